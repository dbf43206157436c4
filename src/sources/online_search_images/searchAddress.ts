/** Letters, digits and "-._~": the only bytes a query value carries as they are. */
function unreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a) || byte === 0x2d || byte === 0x2e || byte === 0x5f || byte === 0x7e
  );
}

/**
 * Percent-encodes text as one query value: every UTF-8 byte but the unreserved ones becomes "%" and two upper-case hex
 * digits, so "&", "=", "+" and blanks stay inside the value. A lone surrogate (which encodeURIComponent throws on) is
 * sent as U+FFFD.
 */
export function encodeQueryValue(text: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(text)) {
    encoded += unreserved(byte) ? String.fromCharCode(byte) : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The search address: the service's own parameters, then the key, then the query text. */
export function searchAddress(fku: string, key: string, query: string): string {
  return `${fku}&api_key=${encodeQueryValue(key)}&text=${encodeQueryValue(query)}`;
}
