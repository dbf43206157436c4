import { describe, expect, it } from 'vitest';
import { LocalImages } from '../../shell';
import { galleryReducer, getlocalimages, startState } from './galleryState';

const CAMERA_A = '/storage/emulated/0/DCIM/Camera/a.jpg';
const SHOT = '/storage/emulated/0/Pictures/Screenshots/s.png';
const CAMERA_B = '/storage/emulated/0/Pictures/Camera/b.jpg';

function given(): LocalImages {
  const images = new LocalImages();
  images.append([CAMERA_A, SHOT, CAMERA_B]);
  return images;
}

describe('the gallery state', () => {
  it('refused photos leave the "Recent" view of every given path and an empty album list', async () => {
    const images = given();
    let state = startState(images);
    state = galleryReducer(state, { kind: 'albumsMade', albums: await getlocalimages(async () => false, images) });
    state = galleryReducer(state, { kind: 'toggleAlbumList' });
    expect(state.currentAlbumName).toBe('Recent');
    expect(state.currentAlbum).toBe(images);
    expect(state.currentAlbum.paths).toEqual([CAMERA_A, SHOT, CAMERA_B]);
    expect([...state.albums.keys()]).toEqual([]);
    expect(state.albumListHidden).toBe(false);
    expect(galleryReducer(state, { kind: 'chooseAlbum', name: 'Camera' })).toBe(state);
  });

  it('granted, "Recent" is the given list itself and a chosen album is shown with the list hidden', async () => {
    const images = given();
    let state = galleryReducer(startState(images), { kind: 'albumsMade', albums: await getlocalimages(async () => true, images) });
    expect([...state.albums.keys()]).toEqual(['Recent', 'Camera', 'Screenshots']);
    expect(state.albums.get('Recent')).toBe(images);

    state = galleryReducer(galleryReducer(state, { kind: 'toggleAlbumList' }), { kind: 'chooseAlbum', name: 'Camera' });
    expect(state.currentAlbumName).toBe('Camera');
    expect(state.currentAlbum.paths).toEqual([CAMERA_A, CAMERA_B]);
    expect(state.albumListHidden).toBe(true);

    state = galleryReducer(state, { kind: 'chooseAlbum', name: 'Recent' });
    expect(state.currentAlbum).toBe(images);
    expect(images.paths).toEqual([CAMERA_A, SHOT, CAMERA_B]);
  });
});
