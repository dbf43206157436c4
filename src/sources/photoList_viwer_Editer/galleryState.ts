import { LocalImages } from '../../shell';
import { RECENT, groupIntoAlbums } from './albums';

/** Album names, in the order the albums were made, to their lists. "Recent" is the given list itself. */
export type GalleryAlbums = ReadonlyMap<string, LocalImages>;

export interface GalleryState {
  readonly albumListHidden: boolean;
  readonly albums: GalleryAlbums;
  readonly currentAlbumName: string;
  readonly currentAlbum: LocalImages;
}

export type GalleryAction =
  | { readonly kind: 'toggleAlbumList' }
  | { readonly kind: 'albumsMade'; readonly albums: GalleryAlbums }
  | { readonly kind: 'chooseAlbum'; readonly name: string };

const NO_ALBUMS: GalleryAlbums = new Map();

/** Until the albums are made (and for good when photos are refused) the grid shows every given path as "Recent". */
export function startState(localImages: LocalImages): GalleryState {
  return { albumListHidden: true, albums: NO_ALBUMS, currentAlbumName: RECENT, currentAlbum: localImages };
}

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  switch (action.kind) {
    case 'toggleAlbumList':
      return { ...state, albumListHidden: !state.albumListHidden };
    case 'albumsMade':
      return { ...state, albums: action.albums };
    case 'chooseAlbum': {
      const album = state.albums.get(action.name);
      return album ? { ...state, currentAlbumName: action.name, currentAlbum: album, albumListHidden: true } : state;
    }
  }
}

/**
 * Once photos are granted, groups the given paths into albums, each a list the editor can be handed; refused, there
 * are none. The storage is not read again: the albums come from the given list alone.
 */
export async function getlocalimages(grant: () => Promise<boolean>, localImages: LocalImages): Promise<GalleryAlbums> {
  if (!(await grant())) return NO_ALBUMS;
  const albums = new Map<string, LocalImages>();
  for (const [name, paths] of groupIntoAlbums(localImages.paths)) albums.set(name, name === RECENT ? localImages : imagesOf(paths));
  return albums;
}

function imagesOf(paths: readonly string[]): LocalImages {
  const images = new LocalImages();
  images.append(paths);
  return images;
}
