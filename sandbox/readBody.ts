import type { IncomingMessage } from 'node:http';

/**
 * The most a request body may hold. The largest the app sends is a file for
 * the upload service as Base64, whose 10 MB cap grows by a third in that form.
 */
export const maxBodyBytes = 16 * 1024 * 1024;

export type ReadBody = { kind: 'body'; body: unknown } | { kind: 'tooLarge' };

/**
 * Reads the body whole, or stops keeping it once it grows past `limit`: the
 * rest is read and dropped, so the client can still be answered.
 */
export async function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<ReadBody> {
  const declared = Number(request.headers['content-length']);
  let tooLarge = Number.isFinite(declared) && declared > limit;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    if (tooLarge) continue;
    size += (chunk as Buffer).length;
    if (size > limit) {
      tooLarge = true;
      chunks.length = 0;
    } else {
      chunks.push(chunk as Buffer);
    }
  }
  if (tooLarge) return { kind: 'tooLarge' };
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return { kind: 'body', body: null };
  // Several app calls send JSON without a JSON content type, so the text is
  // tried as JSON whatever the header says.
  try {
    return { kind: 'body', body: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'body', body: text };
  }
}
