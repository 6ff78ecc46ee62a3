import { currentMessageLanguage, type MessageLanguage } from './messageLanguage';

/** One message the app writes itself, in each language it speaks. */
export type FixedMessage = Readonly<Record<MessageLanguage, string>>;

/**
 * The texts that are this app's own, not the tenant's copy texts: each key
 * reads, when it is read, in the worker's current language, so a table kept
 * at module level follows a change of language without being rebuilt.
 */
export function fixedMessages<Key extends string>(table: Readonly<Record<Key, FixedMessage>>): Readonly<Record<Key, string>> {
  const texts = {} as Record<Key, string>;
  for (const key of Object.keys(table) as Key[]) {
    Object.defineProperty(texts, key, { enumerable: true, get: () => table[key][currentMessageLanguage()] });
  }
  return Object.freeze(texts);
}
