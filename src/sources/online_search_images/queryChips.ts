/** A chip: the catalogue key of its label and the query text it sends. */
export interface QueryChip {
  readonly key: string;
  readonly query: string;
}

/** The trending panel of search mode, row by row. */
export const TRENDING_ROWS: readonly (readonly QueryChip[])[] = [
  [
    { key: 'animal_', query: 'animals' },
    { key: 'naturephotos_', query: 'nature photos' },
    { key: 'travel_', query: 'travel journey' },
  ],
  [
    { key: 'sky_', query: 'sky' },
    { key: 'beach_', query: 'sea beach' },
    { key: 'cat_', query: 'cat animal' },
    { key: 'forest_', query: 'forest' },
  ],
  [
    { key: 'flowers_', query: 'flowers' },
    { key: 'landscapes_', query: 'landscapes' },
    { key: 'tiger_', query: 'tiger animal' },
    { key: 'wallpaper_', query: 'wallpaper' },
  ],
];

/** The strip under the app bar, in both modes. Its first chip asks for "animals" in search mode. */
export function chipStrip(searchMode: boolean): readonly QueryChip[] {
  return [
    { key: 'animal_', query: searchMode ? 'animals' : 'animal' },
    { key: 'christmas_', query: 'christmas' },
    { key: 'dark_', query: 'dark nature' },
    { key: 'water_', query: 'water' },
    { key: 'sunset_', query: 'sunset' },
    { key: 'business_', query: 'business' },
    { key: 'space_', query: 'space' },
    { key: 'birds_', query: 'birds' },
    { key: 'coffee_', query: 'coffee' },
    { key: 'naturewallpapers_', query: 'nature' },
  ];
}
