import { readEntry } from '../../core/storage/storedEntries';
import type { TenantSettingKey } from '../../core/storage/storedKeys';

/** One intro slide, as the tenant record left it in the key-value store; a field is absent when nothing is stored. */
export type IntroSlide = { key: '1' | '2' | '3'; title?: string; text?: string; image?: string };

const slideKeys = ['1', '2', '3'] as const;

const entryOf = (slide: IntroSlide['key'], field: 'tile' | 'desc' | 'image') =>
  `native_apps_onboarding_${slide}_${field}` as TenantSettingKey;

/** The three slides from their nine entries, read in order: each slide's title, text and picture. */
export async function readIntroSlides(): Promise<IntroSlide[]> {
  const slides: IntroSlide[] = [];
  for (const key of slideKeys) {
    const title = await readEntry(entryOf(key, 'tile'));
    const text = await readEntry(entryOf(key, 'desc'));
    const image = await readEntry(entryOf(key, 'image'));
    slides.push({ key, title: title ?? undefined, text: text ?? undefined, image: image ?? undefined });
  }
  return slides;
}
