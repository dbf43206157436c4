/** Path rules shared by every storage: absolute, "/"-separated, and no segment that could climb or alias a folder. */

export class InvalidPathError extends Error {
  constructor(path: string, why: string) {
    super(`Invalid storage path ${JSON.stringify(path)}: ${why}`);
    this.name = 'InvalidPathError';
  }
}

/** The segments of an absolute path; "/" has none. Throws InvalidPathError for anything else. */
export function splitPath(path: string): string[] {
  if (!path.startsWith('/')) throw new InvalidPathError(path, 'it must start with "/"');
  if (path === '/') return [];
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '') throw new InvalidPathError(path, 'it has an empty segment');
    if (segment === '.' || segment === '..') throw new InvalidPathError(path, `it has a "${segment}" segment`);
  }
  return segments;
}

export function joinPath(segments: readonly string[]): string {
  return '/' + segments.join('/');
}

/** The path of an entry named `name` inside the folder `folder`. */
export function childPath(folder: string, name: string): string {
  return folder === '/' ? `/${name}` : `${folder}/${name}`;
}

/** The folder holding `path`; the root has none. */
export function parentPath(path: string): string {
  const segments = splitPath(path);
  if (segments.length === 0) throw new InvalidPathError(path, 'the root has no parent');
  return joinPath(segments.slice(0, -1));
}

/** The last segment of `path`; the root has none. */
export function baseName(path: string): string {
  const segments = splitPath(path);
  if (segments.length === 0) throw new InvalidPathError(path, 'the root has no name');
  return segments[segments.length - 1];
}
