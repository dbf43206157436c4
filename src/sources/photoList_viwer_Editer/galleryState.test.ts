/*
 * Checks how a given photo list is split into folder albums and how the reducer shows a chosen
 * one. Albums exist only after `catchUp` has run, so each case calls it before looking any up. The
 * second case then grows the given list and runs it again.
 */
import { describe, expect, it } from 'vitest';
import { LocalImages } from '../../shell';
import { GalleryAlbums, galleryReducer, startState } from './galleryState';

const CAMERA_A = '/storage/emulated/0/DCIM/Camera/a.jpg';
const SHOT = '/storage/emulated/0/Pictures/Screenshots/s.png';
/**
 * Shares only its folder's name with the first photo, not its parent path, yet both belong in one
 * "Camera" album.
 */
const CAMERA_B = '/storage/emulated/0/Pictures/Camera/b.jpg';
const TRIP = '/storage/emulated/0/Pictures/Trip_2024/IMG_0001.jpg';
const CAMERA_C = '/storage/emulated/0/Download/Camera/c.jpg';

function given(): LocalImages {
  const images = new LocalImages();
  images.append([CAMERA_A, SHOT, CAMERA_B]);
  return images;
}

/**
 * Lists the albums as pairs in map order, so comparing the result checks the order of the albums
 * too.
 */
const contents = (albums: GalleryAlbums) => [...albums.albums].map(([name, images]) => [name, images.paths]);

describe('the gallery state', () => {
  it('"Recent" is the given list itself; a chosen album is shown with the list hidden', () => {
    const images = given();
    const albums = new GalleryAlbums(images);
    albums.catchUp();
    expect(albums.albums.get('Recent')).toBe(images);
    expect(contents(albums)).toEqual([
      ['Recent', [CAMERA_A, SHOT, CAMERA_B]],
      ['Camera', [CAMERA_A, CAMERA_B]],
      ['Screenshots', [SHOT]],
    ]);

    let state = galleryReducer(startState(images), { kind: 'toggleAlbumList' });
    expect(state.albumListHidden).toBe(false);
    state = galleryReducer(state, { kind: 'chooseAlbum', name: 'Camera', album: albums.albums.get('Camera')! });
    expect(state.currentAlbumName).toBe('Camera');
    expect(state.currentAlbum.paths).toEqual([CAMERA_A, CAMERA_B]);
    expect(state.albumListHidden).toBe(true);
  });

  it('photos added to the given list later join their albums, and a new folder makes a new album', () => {
    const images = given();
    const albums = new GalleryAlbums(images);
    albums.catchUp();
    const camera = albums.albums.get('Camera')!;
    let made = 0;
    // Subscribed after the first `catchUp`, so the albums made there are not counted.
    albums.subscribe(() => made++);

    images.append([TRIP, CAMERA_C]);
    albums.catchUp();
    // The second run finds no paths past the five already grouped, so it must neither append
    // duplicates nor notify again.
    albums.catchUp();
    expect(albums.albums.get('Camera')).toBe(camera);
    expect(contents(albums)).toEqual([
      ['Recent', [CAMERA_A, SHOT, CAMERA_B, TRIP, CAMERA_C]],
      ['Camera', [CAMERA_A, CAMERA_B, CAMERA_C]],
      ['Screenshots', [SHOT]],
      ['Trip_2024', [TRIP]],
    ]);
    // Only the trip photo makes an album; the new camera photo joins an existing one, which sends
    // no notice from here.
    expect(made).toBe(1);
    expect(images.paths).toEqual([CAMERA_A, SHOT, CAMERA_B, TRIP, CAMERA_C]);
  });
});
