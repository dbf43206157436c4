/** A path's last "/" segment: a photo's file name. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
