/** @jest-environment jsdom */
import { readFileAsBase64 } from './files';

/**
 * The parts of a fetch response that `readFileAsBase64` uses.
 */
type LocalAnswer = { status: number; ok: boolean; blob(): Promise<Blob> };

/**
 * Status 0 gives `ok: false`, as in a real response, so that case passes only because the reader
 * accepts 0 explicitly.
 */
const answer = (status: number, content: string): LocalAnswer => ({
  status,
  ok: status >= 200 && status < 300,
  // A real Blob, because jsdom's FileReader has to read it.
  blob: async () => new Blob([content], { type: 'application/pdf' }),
});

const platformFetch = global.fetch;
let readLocal: jest.Mock<Promise<LocalAnswer>, [string]>;
afterAll(() => {
  global.fetch = platformFetch;
});
// A new mock for each test, so no answer carries over from the previous one.
beforeEach(() => {
  readLocal = jest.fn();
  global.fetch = readLocal as unknown as typeof fetch;
});

describe('readFileAsBase64', () => {
  // Android and iOS answer local reads with 0 or 200; both carry the file.
  it.each([0, 200])('gives the Base64 content alone, without the data-address prefix (status %i)', async (status) => {
    readLocal.mockResolvedValue(answer(status, '%PDF-1.4 scan'));
    await expect(readFileAsBase64('file:///cache/scan.pdf')).resolves.toBe(Buffer.from('%PDF-1.4 scan').toString('base64'));
    expect(readLocal).toHaveBeenCalledWith('file:///cache/scan.pdf');
  });

  it('gives an empty text for an empty file', async () => {
    readLocal.mockResolvedValue(answer(200, ''));
    await expect(readFileAsBase64('blob:http://localhost/1')).resolves.toBe('');
  });

  it.each([
    ['a missing file', () => readLocal.mockResolvedValue(answer(404, 'Not found'))],
    ['an address the platform cannot open', () => readLocal.mockRejectedValue(new TypeError('Network request failed'))],
  ])('fails on %s instead of uploading something else', async (_name, arrange) => {
    // The rows hold functions because the table is built before `beforeEach` has created the mock
    // they set up.
    arrange();
    await expect(readFileAsBase64('file:///cache/gone.pdf')).rejects.toThrow();
  });
});
