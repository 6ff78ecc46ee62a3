/*
 * Takes a file by POST, stores it under a handle and serves it again by GET. The upload reply
 * carries the address with that handle, which the read route looks up.
 */
import { jsonReply, rawReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { fileUploadKey, findFile, storeFile } from '../seed/uploads';

const maxBytes = 10 * 1024 * 1024;
/**
 * Checks only the alphabet and up to two closing padding signs, not the length.
 */
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

function store(request: SandboxRequest): SandboxReply {
  if (request.query.get('key') !== fileUploadKey()) return jsonReply(403, { error: 'Invalid key' });
  // Base64 that happens to read as JSON (only digits) arrives parsed; it is still text.
  const body = typeof request.body === 'number' ? String(request.body) : request.body;
  if (typeof body !== 'string' || body === '') return jsonReply(400, { error: 'The body must be the file content' });
  let data: Buffer;
  if (request.query.get('base64decode') === 'true') {
    // Line breaks in wrapped Base64 would fail the pattern, so they go first.
    const compact = body.replace(/\s+/g, '');
    if (!base64Text.test(compact)) return jsonReply(400, { error: 'The body is not Base64' });
    // `Buffer.from` skips characters it cannot decode without an error, hence the test above.
    data = Buffer.from(compact, 'base64');
  } else {
    data = Buffer.from(body, 'utf8');
  }
  // The limit counts decoded bytes, 10,485,760 at most, so the Base64 text itself may be about a
  // third longer.
  if (data.length > maxBytes) return jsonReply(413, { error: 'File too large' });
  const filename = request.query.get('filename') ?? '';
  const handle = storeFile(data, filename);
  const stored = findFile(handle);
  return jsonReply(200, {
    url: `${request.origin}/upload/files/${handle}`,
    size: data.length,
    type: stored?.type ?? 'application/octet-stream',
    filename: filename === '' ? handle : filename,
    key: handle,
    container: 'tarvessa-sandbox',
  });
}

function read(request: SandboxRequest): SandboxReply {
  const file = findFile(request.params.handle);
  return file === undefined ? jsonReply(404, { error: 'No such file' }) : rawReply(200, file.data, file.type);
}

export const fileUploadRoutes: readonly Route[] = [
  { method: 'POST', path: '/upload/api/store/S3', handler: store },
  { method: 'GET', path: '/upload/files/:handle', handler: read },
];
