import { currentMessageLanguage, type MessageLanguage } from './messageLanguage';

/** A message as a text, or as a function that words it around the values it is given. */
type Wording = string | ((...values: never[]) => string);

type Widened<Text> = Text extends string ? string : Text;

/**
 * One message the app writes itself, in each language it speaks. The Spanish
 * takes what the English takes, so one call site serves both.
 */
export type FixedMessage<Text = string> = { readonly en: Text; readonly es: NoInfer<Widened<Text>> };

/**
 * The texts that are this app's own, not the tenant's copy texts: each key
 * reads, when it is read, in the worker's current language, so a table kept
 * at module level follows a change of language without being rebuilt. A
 * function comes in the language of the moment it is read: call it where it
 * is read rather than keeping it.
 */
export function fixedMessages<Table extends Readonly<Record<string, Wording>>>(table: {
  readonly [Key in keyof Table]: FixedMessage<Table[Key]>;
}): { readonly [Key in keyof Table]: Widened<Table[Key]> } {
  const texts = {} as { [Key in keyof Table]: Widened<Table[Key]> };
  for (const key of Object.keys(table) as (keyof Table & string)[]) {
    const wordings = table[key] as Readonly<Record<MessageLanguage, Widened<Table[typeof key]>>>;
    Object.defineProperty(texts, key, { enumerable: true, get: () => wordings[currentMessageLanguage()] });
  }
  return Object.freeze(texts);
}
