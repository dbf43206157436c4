/** The name a cut-out is saved under when its photo has no file of its own; the save screen needs a bare name. */
export const DEFAULT_CUTOUT_NAME = 'cutout.png';

/** The photo file's own name: what follows the last "/" of its path, or the default when that is empty. */
export function cutoutFileName(sourcePath: string): string {
  const name = sourcePath.slice(sourcePath.lastIndexOf('/') + 1);
  return name === '' ? DEFAULT_CUTOUT_NAME : name;
}
