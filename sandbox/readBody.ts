import type { IncomingMessage } from 'node:http';

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  // Several app calls send JSON without a JSON content type, so the text is
  // tried as JSON whatever the header says.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
