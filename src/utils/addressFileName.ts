/**
 * The file name of a picture from the web: the last segment of its address's path, without the query or fragment,
 * percent-escapes undone, and with nothing but letters, digits, blanks, "." "_" and "-" (the rest becomes "_").
 */
export function addressFileName(address: string): string {
  let segment: string;
  try {
    segment = new URL(address).pathname.split('/').pop() ?? '';
  } catch {
    segment = '';
  }
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" that escapes nothing: the name keeps it as written.
  }
  return segment.replace(/[^\p{L}\p{N} ._-]+/gu, '_');
}
