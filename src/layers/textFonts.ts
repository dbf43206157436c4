/**
 * The families the text panel lists, in order. The extra-fonts screen appends to it for the rest of the run, so a
 * family used from there stays in the panel; a name may stand more than once.
 */
export const fonts: string[] = [
  'Ranchers',
  'Noto Serif',
  'VT323',
  'Rowdies',
  'Caveat',
  'Roboto',
  'Permanent Marker',
  'Bebas Neue',
  'Caveat Brush',
  'Aleo',
  'Amatic SC',
  'Seaweed Script',
  'East Sea Dokdo',
  'Alex Brush',
  'Montserrat',
  'Oswald',
  'Lobster',
  'Roboto Condensed',
  'Abril Fatface',
  'Shadows Into Light',
  'Caveat',
  'Righteous',
  'Playfair Display',
  'Anton',
];
