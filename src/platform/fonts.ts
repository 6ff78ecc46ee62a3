import * as Font from 'expo-font';

export type FontMap = Record<string, string | number | { uri: string }>;

export type FontLoadResult = { ok: true } | { ok: false; error: unknown };

/** Never rejects: the app falls back to system fonts rather than not starting. */
export async function registerFonts(map: FontMap): Promise<FontLoadResult> {
  try {
    await Font.loadAsync(map);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
