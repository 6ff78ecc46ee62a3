/*
 * Checks how pickDocument and pickImage turn the answers of the two Expo pickers into one picked
 * file or null. Both libraries are mocked: a case sets what the picker resolves to, calls the
 * wrapper, and compares the result or the options passed on.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickDocument } from './documentPicker';
import { pickImage } from './imagePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const documentPicker = getDocumentAsync as jest.Mock;
const imageLibrary = launchImageLibraryAsync as jest.Mock;

// A reset drops the resolved value as well as the recorded calls, so no case can pass on an answer
// left by another.
beforeEach(() => {
  documentPicker.mockReset();
  imageLibrary.mockReset();
});

describe('the phone pickers', () => {
  it('ask for any document, or one photo without its content', async () => {
    documentPicker.mockResolvedValue({ canceled: true, assets: null });
    imageLibrary.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument();
    await pickImage();
    // Only the options named here are pinned; others may be added without breaking the case.
    expect(documentPicker).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
    expect(imageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false }),
    );
  });

  // An empty asset list counts as backing out, even though the picker did not report a cancel. The
  // address stays percent-encoded while the name is plain.
  it.each([
    ['a backed-out picker', { canceled: true, assets: null }, null],
    ['no file at all', { canceled: false, assets: [] }, null],
    [
      'several files, of which the first counts',
      {
        canceled: false,
        assets: [
          { uri: 'file:///cache/My%20scan.pdf', name: 'My scan.pdf' },
          { uri: 'file:///cache/other.pdf', name: 'other.pdf' },
        ],
      },
      { uri: 'file:///cache/My%20scan.pdf', name: 'My scan.pdf' },
    ],
  ])('document picker: %s', async (_name, result, picked) => {
    documentPicker.mockResolvedValue(result);
    await expect(pickDocument()).resolves.toEqual(picked);
  });

  it('photo library: gives the photo address and its name when the platform tells it', async () => {
    // The picker calls the name fileName; its null must come through as name: null, not be made up
    // from the address.
    imageLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photos/IMG_1.jpg', fileName: null }] });
    await expect(pickImage()).resolves.toEqual({ uri: 'file:///photos/IMG_1.jpg', name: null });
  });
});
