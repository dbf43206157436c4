/*
 * Checks how a flat list of photo paths is grouped into named albums. Each row gives the paths and
 * the folder albums expected from them; "Recent" is left out of the rows because the shared
 * assertions expect it first every time.
 */
import { expect, it } from 'vitest';
import { groupIntoAlbums } from './albums';

/**
 * The last segment is "0", which is why a photo directly under it lands in an album of that name.
 */
const ROOT = '/storage/emulated/0';

it.each<[string, string[], [string, string[]][]]>([
  [
    'folders of one name in different places share one album, in the order of the list',
    [`${ROOT}/DCIM/Camera/a.jpg`, `${ROOT}/Pictures/Screenshots/s.png`, `${ROOT}/Pictures/Camera/b.jpg`],
    [
      ['Camera', [`${ROOT}/DCIM/Camera/a.jpg`, `${ROOT}/Pictures/Camera/b.jpg`]],
      ['Screenshots', [`${ROOT}/Pictures/Screenshots/s.png`]],
    ],
  ],
  [
    'an "Android" or "android" folder at the top of the volume joins no album; other spellings and depths do',
    [`${ROOT}/Android/media/x.jpg`, `${ROOT}/android/x.jpg`, `${ROOT}/ANDROID/x.jpg`, `${ROOT}/Pictures/Android/y.jpg`],
    [
      ['ANDROID', [`${ROOT}/ANDROID/x.jpg`]],
      ['Android', [`${ROOT}/Pictures/Android/y.jpg`]],
    ],
  ],
  [
    'endings count only in their own letter case',
    [`${ROOT}/DCIM/a.JPG`, `${ROOT}/DCIM/b.webp`, `${ROOT}/DCIM/c`, ...['jpg', 'jpeg', 'png', 'gif', 'tiff', 'psd', 'raw'].map((e) => `${ROOT}/All/x.${e}`)],
    [['All', ['jpg', 'jpeg', 'png', 'gif', 'tiff', 'psd', 'raw'].map((e) => `${ROOT}/All/x.${e}`)]],
  ],
  ['a second "." in the name or in a folder keeps a path out', [`${ROOT}/DCIM/photo.edit.jpg`, `${ROOT}/my.folder/a.jpg`], []],
  ['a photo at the top of the volume forms the album "0"', [`${ROOT}/a.jpg`], [['0', [`${ROOT}/a.jpg`]]]],
  [
    'short paths: a parent folder makes an album, no parent folder no album',
    ['/sdcard/a.jpg', '/DCIM/Camera/b.png', '/c.png', 'd.png', '', '//e.png'],
    [
      ['sdcard', ['/sdcard/a.jpg']],
      ['Camera', ['/DCIM/Camera/b.png']],
    ],
  ],
  [
    'a folder named "Recent" makes no second "Recent": its photos are in "Recent" already',
    [`${ROOT}/Recent/r1.jpg`, `${ROOT}/DCIM/Recent/r2.jpg`, `${ROOT}/DCIM/Camera/a.jpg`],
    [['Camera', [`${ROOT}/DCIM/Camera/a.jpg`]]],
  ],
  ['an empty list gives "Recent" alone', [], []],
])('%s', (_case, paths, folderAlbums) => {
  // Frozen, so sorting or adding to the list in place would throw.
  const given = Object.freeze([...paths]);
  const albums = groupIntoAlbums(given);
  // A Map iterates in insertion order, so this checks the order of the albums too.
  expect([...albums.keys()]).toEqual(['Recent', ...folderAlbums.map(([name]) => name)]);
  // The very same array, not a copy: paths that join no folder album, such as photo.edit.jpg, are
  // still in "Recent".
  expect(albums.get('Recent')).toBe(given);
  expect([...albums].slice(1)).toEqual(folderAlbums);
  expect(given).toEqual(paths);
});
