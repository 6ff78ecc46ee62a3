/**
 * One path segment from a value that is not ours (an id from an answer or a
 * stored entry): slashes, "?" and "#" are encoded, and "." or ".." are turned
 * into escapes so that address normalisation cannot climb out of the path.
 */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
