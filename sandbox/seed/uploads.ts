/*
 * Keeps uploaded files in process memory, in a map from handle to bytes, name and type that starts
 * with one generated PNG card. storeFile works out the type from the leading bytes and returns the
 * handle that findFile later resolves. resetUploads puts the map and the counter back together, so
 * handles start again from 1.
 */
import { encodePng } from '../encodePng';

export type StoredFile = { data: Buffer; filename: string; type: string };

// Same rule as the app's build settings, so both agree on the key with no setup.
export function fileUploadKey(): string {
  const value = process.env.TARVESSA_FILE_UPLOAD_KEY;
  return value !== undefined && value.trim() !== '' ? value.trim() : 'sandboxUploadKey000000';
}

export function sniffType(data: Buffer): string {
  // subarray stops at the end of the data, so an empty or very short buffer matches no signature
  // and falls through to octet-stream.
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return 'application/octet-stream';
}

// The seeded worker's stored certificate points here, so opening it shows something.
function seededFiles(): Map<string, StoredFile> {
  const card = encodePng(320, 200, (x, y) => (y < 48 ? [196, 30, 58, 255] : x % 40 < 2 || y % 40 < 2 ? [220, 224, 230, 255] : [255, 255, 255, 255]));
  return new Map([['seed-cpr-card', { data: card, filename: 'cpr-card', type: 'image/png' }]]);
}

let files = seededFiles();
let nextHandle = 1;

export function resetUploads(): void {
  files = seededFiles();
  nextHandle = 1;
}

export function storeFile(data: Buffer, filename: string): string {
  const handle = `sbx${String(nextHandle).padStart(6, '0')}`;
  nextHandle += 1;
  files.set(handle, { data, filename, type: sniffType(data) });
  return handle;
}

export function findFile(handle: string): StoredFile | undefined {
  return files.get(handle);
}
