const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.tiff', '.psd', '.raw'];

/**
 * A local image is a path with a picture ending, in this letter case, and exactly one "." in the whole path, so
 * hidden folders and names with extra dots are left out. It looks at the path alone, not at what the entry is.
 */
export function isLocalImagePath(path: string): boolean {
  return PICTURE_ENDINGS.some((ending) => path.endsWith(ending)) && path.indexOf('.') === path.lastIndexOf('.');
}

/** The home scan also leaves out everything whose path names android in either case (app data, caches). */
export function keptByHomeScan(path: string): boolean {
  return !path.includes('android') && !path.includes('Android') && isLocalImagePath(path);
}
