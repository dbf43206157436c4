/*
 * Checks the path helpers from both sides: valid paths must survive being taken apart and put
 * together again, and malformed ones must throw InvalidPathError with a message naming the reason.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError, baseName, childPath, joinPath, parentPath, splitPath } from './paths';

describe('splitPath', () => {
  // Only segments that are exactly "." or ".." are refused, so ".hidden", "b..c" and "..." pass as
  // ordinary names.
  it.each([
    ['/', []],
    ['/storage', ['storage']],
    ['/storage/emulated/0/DCIM/a.jpg', ['storage', 'emulated', '0', 'DCIM', 'a.jpg']],
    ['/a/.hidden/b..c/...', ['a', '.hidden', 'b..c', '...']],
  ])('%s', (path, segments) => {
    expect(splitPath(path)).toEqual(segments);
    expect(joinPath(segments)).toBe(path);
  });

  // A trailing slash counts as an empty segment: "/storage/0/" splits into "storage", "0" and "".
  it.each([
    ['', /start with "\/"/],
    ['storage/emulated', /start with "\/"/],
    ['/storage/../etc', /"\.\." segment/],
    ['/storage/./0', /"\." segment/],
    ['/storage//0', /empty segment/],
    ['/storage/0/', /empty segment/],
  ])('rejects %j', (path, message) => {
    expect(() => splitPath(path)).toThrow(InvalidPathError);
    expect(() => splitPath(path)).toThrow(message);
  });
});

describe('path parts', () => {
  it.each([
    ['/a.jpg', '/', 'a.jpg'],
    ['/storage/emulated/0/DCIM/a.jpg', '/storage/emulated/0/DCIM', 'a.jpg'],
  ])('%s', (path, parent, name) => {
    expect(parentPath(path)).toBe(parent);
    expect(baseName(path)).toBe(name);
    // For "/a.jpg" the parent is "/", and joining must not give "//a.jpg".
    expect(childPath(parent, name)).toBe(path);
  });

  it('the root has neither parent nor name', () => {
    expect(() => parentPath('/')).toThrow(/no parent/);
    expect(() => baseName('/')).toThrow(/no name/);
  });

  it('validates before taking parts', () => {
    expect(() => parentPath('/a/../b')).toThrow(InvalidPathError);
  });
});
