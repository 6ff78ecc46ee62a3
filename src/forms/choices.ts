import type { ChoiceItem, ChoiceRecord } from './formTypes';

const isRecord = (value: unknown): value is ChoiceRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The titles of new-UI choice records, given as a list or as a map taken in its order. */
export function choiceTitles(options: unknown): string[] {
  const records = Array.isArray(options) ? options : isRecord(options) ? Object.values(options) : [];
  return records.flatMap((record: unknown) => (isRecord(record) && typeof record.title === 'string' ? [record.title] : []));
}

/** Classic choices: a list of texts. */
export function choiceTexts(options: unknown): string[] {
  return Array.isArray(options) ? options.filter((option): option is string => typeof option === 'string') : [];
}

/** What line i shows: `items[i].label` when set, else the choice's own text. */
export function shownChoice(choice: string, index: number, items: readonly (ChoiceItem | null)[] | null | undefined): string {
  const label = items?.[index]?.label;
  return typeof label === 'string' && label !== '' ? label : choice;
}
