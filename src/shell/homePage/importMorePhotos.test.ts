/*
 * Runs importMorePhotos over a route stack, in-memory storage and a list that holds one path, with
 * the test playing the dialog's part. Nothing is rendered: setUp reads onAdded from the props of
 * the pushed dialog element, and the tests call it directly. Popping the stack then closes the
 * dialog and lets the import resolve.
 */
import type { ReactElement, ReactNode } from 'react';
import { expect, it } from 'vitest';
import { RouteStack } from '../../platform/navigator';
import { navigatorOver } from '../../platform/navigator/NavigatorContext';
import { memoryStorage } from '../../platform/storage';
import type { PhotoGrantDialog } from '../../ui/photoGrant/PhotoGrantDialog';
import { importMorePhotos } from './importMorePhotos';
import { LocalImages } from './localImages';

const SELECTED = '/storage/emulated/0/Pictures/Selected';

function setUp() {
  const stack = new RouteStack<ReactNode>();
  // Gives the dialog a route to lie over, so that popping leaves the stack at home.
  void stack.push('home');
  const images = new LocalImages();
  images.append(['/storage/emulated/0/DCIM/a.jpg']);
  // Not awaited here, as it resolves only after a test has closed the dialog.
  const importing = importMorePhotos(navigatorOver(stack), memoryStorage(), images);
  // Relies on the import pushing its dialog before it first gives up control; a wait ahead of the
  // push would leave "home" on top.
  const dialog = stack.top!;
  const onAdded = (dialog.view as ReactElement<Parameters<typeof PhotoGrantDialog>[0]>).props.onAdded;
  return { stack, images, importing, dialog, onAdded };
}

it('appends every photo that arrived and the list lacks, also when the dialog is then left by the back gesture', async () => {
  const { stack, images, importing, dialog, onAdded } = setUp();
  expect(dialog.kind).toBe('dialog');
  onAdded([`${SELECTED}/IMG_0001.jpg`, `${SELECTED}/holiday_2024.jpg`]);
  // A second pick with one photo again, and one the list holds already: each shows once.
  onAdded([`${SELECTED}/c_d.png`, `${SELECTED}/IMG_0001.jpg`, '/storage/emulated/0/DCIM/a.jpg']);
  // Closes the dialog without handing over a result, so the paths have to come from the onAdded
  // calls.
  stack.popFromHistory();
  // Three of the five paths remain, in order of first arrival: IMG_0001.jpg came twice, and a.jpg
  // was in the list from setUp.
  const added = [`${SELECTED}/IMG_0001.jpg`, `${SELECTED}/holiday_2024.jpg`, `${SELECTED}/c_d.png`];
  await expect(importing).resolves.toEqual(added);
  expect(images.paths).toEqual(['/storage/emulated/0/DCIM/a.jpg', ...added]);
});

it('adds nothing when the dialog is dismissed', async () => {
  const { stack, images, importing } = setUp();
  stack.popFromHistory();
  await expect(importing).resolves.toEqual([]);
  expect(images.paths).toHaveLength(1);
});
