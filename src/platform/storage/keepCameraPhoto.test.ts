/*
 * Keeps four camera shots in one memory storage and checks the path each gets and that its bytes
 * outlast the later shots.
 */
import { expect, it } from 'vitest';
import { memoryStorage } from './memoryStorage';
import { keepCameraPhoto } from './keepCameraPhoto';

const TEMP = '/data/user/0/app.lumeno/cache';
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 2);

it('keeps every shot, the same name twice included, as its own file the home scan would take as a local image', async () => {
  const storage = memoryStorage();
  const shots = [
    { name: 'image.jpg', bytes: JPEG },
    { name: 'image.jpg', bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 3) },
    { name: 'my.holiday.png', bytes: PNG },
    { name: '../../x', bytes: PNG },
  ];
  const paths = [];
  // One at a time, because a free name is sought among files already written; in parallel both
  // image.jpg shots could get the same one.
  for (const shot of shots) paths.push(await keepCameraPhoto(storage, shot));
  expect(paths).toEqual([`${TEMP}/image.jpg`, `${TEMP}/image_1.jpg`, `${TEMP}/my_holiday.png`, `${TEMP}/x.png`]);
  // The two image.jpg shots differ in their last byte, so an overwrite would show.
  for (const [i, path] of paths.entries()) expect(await storage.readFile(path)).toEqual(shots[i].bytes);
});
