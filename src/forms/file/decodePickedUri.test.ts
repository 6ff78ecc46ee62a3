/*
 * Pins how a picked address is decoded and how a display name is cut from it, including addresses
 * on which decodeURIComponent throws.
 */
import { decodePickedUri, fileNameOf } from './decodePickedUri';

describe('decodePickedUri', () => {
  // In the row that is not UTF-8, the last "%" makes the whole decode throw. The run %E9%20 is
  // then tried piece by piece: %E9 stays as written and %20 becomes a space.
  it.each([
    ['spaces and accents', 'file:///cache/Carn%C3%A9%20de%20salud.pdf', 'file:///cache/Carné de salud.pdf'],
    ['an address with nothing encoded', 'file:///cache/scan.pdf', 'file:///cache/scan.pdf'],
    ['once only: an encoded "%" stays a "%"', 'file:///cache/100%2520done.pdf', 'file:///cache/100%20done.pdf'],
    ['a stray "%" left unencoded', 'file:///cache/100% done.pdf', 'file:///cache/100% done.pdf'],
    ['a stray "%" beside real escapes', 'file:///cache/My%20scan%.pdf', 'file:///cache/My scan%.pdf'],
    ['a "%" at the very end', 'file:///cache/rate%', 'file:///cache/rate%'],
    ['an escape run that is not UTF-8', 'file:///cache/caf%E9%20bar%.pdf', 'file:///cache/caf%E9 bar%.pdf'],
    ['a browser file address with its name', 'blob:http://localhost:8081/5f1c#/scan%20final.pdf', 'blob:http://localhost:8081/5f1c#/scan final.pdf'],
  ])('decodes %s', (_name, uri, decoded) => {
    expect(decodePickedUri(uri)).toBe(decoded);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; a
  // closing slash leaves an empty name.
  it.each([
    ['file:///cache/Carné de salud.pdf', 'Carné de salud.pdf'],
    ['https://files.example.com/upload/files/abc123', 'abc123'],
    ['no-slash.pdf', 'no-slash.pdf'],
    ['https://files.example.com/dir/', ''],
  ])('names %s by its last part', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
