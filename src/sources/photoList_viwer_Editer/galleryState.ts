import { LocalImages } from '../../shell';
import { ChangeNotifier } from '../../utils/changeNotifier';
import { RECENT, groupIntoAlbums } from './albums';

export interface GalleryState {
  readonly albumListHidden: boolean;
  readonly currentAlbumName: string;
  readonly currentAlbum: LocalImages;
}

export type GalleryAction = { readonly kind: 'toggleAlbumList' } | { readonly kind: 'chooseAlbum'; readonly name: string; readonly album: LocalImages };

export function startState(localImages: LocalImages): GalleryState {
  return { albumListHidden: true, currentAlbumName: RECENT, currentAlbum: localImages };
}

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  switch (action.kind) {
    case 'toggleAlbumList':
      return { ...state, albumListHidden: !state.albumListHidden };
    case 'chooseAlbum':
      return { ...state, currentAlbumName: action.name, currentAlbum: action.album, albumListHidden: true };
  }
}

/**
 * The albums of the given list, each a list the editor can be handed: "Recent" is the given list itself, then one
 * album per folder name in the order the albums were made. Paths added to the given list later (photos brought in
 * while the gallery is open) join their albums when `catchUp` runs, and a new folder makes a new album; each given
 * path is grouped once and the given list is never changed.
 */
export class GalleryAlbums {
  private readonly byName = new Map<string, LocalImages>();
  private grouped = 0;
  private readonly notifier = new ChangeNotifier();
  readonly subscribe = this.notifier.subscribe;
  readonly getVersion = this.notifier.getVersion;

  constructor(private readonly given: LocalImages) {
    this.byName.set(RECENT, given);
  }

  get albums(): ReadonlyMap<string, LocalImages> {
    return this.byName;
  }

  catchUp(): void {
    const fresh = this.given.paths.slice(this.grouped);
    this.grouped = this.given.paths.length;
    let made = false;
    for (const [name, paths] of groupIntoAlbums(fresh)) {
      if (name === RECENT) continue;
      let album = this.byName.get(name);
      if (!album) {
        album = new LocalImages();
        this.byName.set(name, album);
        made = true;
      }
      album.append(paths);
    }
    if (made) this.notifier.notify();
  }
}
