/*
 * Checks that `registerFonts` hands its map to expo-font unchanged and turns both outcomes into a
 * result object. The font module is mocked, so no font is loaded.
 */
import * as Font from 'expo-font';

import { registerFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('registerFonts', () => {
  it('passes the map through and reports success', async () => {
    loadAsync.mockResolvedValue(undefined);
    const map = { Heading: 12, Body: { uri: 'https://cdn.example.com/body.ttf' } };
    await expect(registerFonts(map)).resolves.toEqual({ ok: true });
    expect(loadAsync).toHaveBeenCalledWith(map);
  });

  it('resolves with the error instead of rejecting', async () => {
    // The same error object must come back, so callers can still report the cause.
    const error = new Error('font file missing');
    loadAsync.mockRejectedValue(error);
    await expect(registerFonts({ Heading: 12 })).resolves.toEqual({ ok: false, error });
  });
});
