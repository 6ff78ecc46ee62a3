import { gzipSync } from 'node:zlib';

/** Bytes on the wire when the server compresses as hard as it can. */
export function gzipSize(data: Buffer | string): number {
  return gzipSync(data, { level: 9 }).length;
}
