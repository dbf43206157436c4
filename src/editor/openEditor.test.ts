/*
 * Opens the editor through a navigator that only records what is pushed, then checks the route
 * kind and the props for a photo with a file and a picture without one. The pushed element is
 * inspected but not rendered, so the editor's code need not load.
 */
import type { ReactElement, ReactNode } from 'react';
import { expect, it } from 'vitest';
import { LocalImages } from '../shell';
import type { ImageEditorProps } from './ImageEditor';
import { openEditor, type EditorOpening } from './openEditor';

const PHOTO = '/storage/emulated/0/DCIM/Camera/IMG_1.jpg';
const image = new Uint8Array([1, 2, 3]);
const localImages = new LocalImages();

it.each<[string, EditorOpening, Pick<ImageEditorProps, 'fileName' | 'sourcePath'>]>([
  ['a photo of the gallery, saved under its file name, hands its path on', { image, localImages, sourcePath: PHOTO }, { fileName: 'IMG_1.jpg', sourcePath: PHOTO }],
  [
    'a picture without a file keeps the name it is given and hands on no path',
    { image, localImages, fileName: 'ImageCollage.png' },
    { fileName: 'ImageCollage.png', sourcePath: '' },
  ],
])('%s', (_, opening, names) => {
  const pushed: { view: ReactNode; kind?: string }[] = [];
  openEditor({ push: async (view, options) => void pushed.push({ view, kind: options?.kind }) }, opening);
  expect(pushed).toHaveLength(1);
  // openEditor pushes without options, which leaves the kind undefined; that counts as a page.
  expect(pushed[0].kind ?? 'page').toBe('page');
  expect((pushed[0].view as ReactElement<ImageEditorProps>).props).toEqual({ image, localImages, ...names });
});
