/** Percent-encodes one value as an RFC 3986 URI component (also `!'()*`). */
export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds "?a=1&b=2" from name/value pairs in order. Pairs whose value is
 * undefined are left out (optional parameters). `trailingAmpersand` ends every
 * pair with "&", the last one included.
 */
export function buildQuery(
  pairs: [string, QueryValue][],
  options: { trailingAmpersand?: boolean } = {},
): string {
  const parts = pairs
    .filter((pair): pair is [string, string | number | boolean | null] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${value === null ? '' : encodeValue(value)}`);
  if (parts.length === 0) return '';
  return options.trailingAmpersand
    ? `?${parts.map((p) => `${p}&`).join('')}`
    : `?${parts.join('&')}`;
}

/** Whether a value is "." or "..", as it stands or once its escapes are decoded. */
export function isDotSegment(value: string | number): boolean {
  let text = String(value);
  for (let round = 0; round < 4; round++) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

/**
 * One path segment, percent-encoded. "." and ".." (also escaped) would name
 * another path, so they are refused; the guards refuse them first.
 */
export function segment(value: string | number): string {
  if (isDotSegment(value)) throw new Error('A path segment may not be "." or ".."');
  return encodeValue(value);
}
