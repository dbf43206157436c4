import { isLocalImagePath } from '../../shell';

/** The album of every given path. A fixed English word, like a folder's own name, not a catalogue text. */
export const RECENT = 'Recent';

/**
 * Album names to their paths, in the order the albums were made: "Recent" first, mapped to the given list itself,
 * then every folder album with its paths in the given order.
 */
export type Albums = ReadonlyMap<string, readonly string[]>;

/**
 * The folder album a path joins: its parent folder's name. Paths under an "Android" folder at the volume's top (app
 * data), with an ending that is not a picture's or with a second "." join none. So does a path without a parent
 * folder name, and one whose folder is itself named "Recent": its path is in "Recent" already.
 */
export function folderAlbumOf(path: string): string | undefined {
  const segments = path.split('/');
  if (segments[4] === 'Android' || segments[4] === 'android') return undefined;
  if (!isLocalImagePath(path)) return undefined;
  const folder = segments.length >= 2 ? segments[segments.length - 2] : '';
  return folder === '' || folder === RECENT ? undefined : folder;
}

/**
 * Groups paths into "Recent" and one album per parent-folder name, so folders of one name in different places share
 * an album. The given list is never changed and each of its paths is visited once.
 */
export function groupIntoAlbums(paths: readonly string[]): Albums {
  const folders = new Map<string, string[]>();
  for (const path of paths) {
    const name = folderAlbumOf(path);
    if (name === undefined) continue;
    const album = folders.get(name);
    if (album) album.push(path);
    else folders.set(name, [path]);
  }
  return new Map<string, readonly string[]>([[RECENT, paths], ...folders]);
}
