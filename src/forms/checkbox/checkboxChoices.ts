import { captureMessage } from '../../platform/errorMonitor';

const asText = (entry: unknown): string[] =>
  typeof entry === 'string' ? [entry] : typeof entry === 'number' && Number.isFinite(entry) ? [String(entry)] : [];

/**
 * The chosen texts a several-choice field starts from. A text beginning with
 * "[" is a stored JSON list; one that does not read as a list is still the
 * worker's answer, so it is kept as one text rather than lost (and reported,
 * since the backend wrote something it should not have).
 */
export function storedChoices(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(asText);
  if (typeof value === 'number') return asText(value);
  if (typeof value !== 'string' || value === '') return [];
  if (!value.startsWith('[')) return [value];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.flatMap(asText);
  } catch {
    // Reported below.
  }
  captureMessage('Check-box answer is not a JSON list', { value });
  return [value];
}

/** The closed box's text: each chosen text after a space, joined by commas. */
export function choicesSummary(chosen: readonly string[]): string {
  return chosen.map((text) => ` ${text}`).join(',');
}

/** Lowercase "other" anywhere in the shown text makes the line a free-text answer. */
export const isOtherLine = (shownText: string) => shownText.includes('other');

/** The chosen list after the "other" line changed from `previous` to `typed`. */
export function withOtherText(chosen: readonly string[], previous: string, typed: string): string[] {
  const next = previous !== '' ? chosen.map((text) => (text === previous ? typed : text)) : [...chosen, typed];
  return next.filter((text) => text !== '');
}

/** The chosen list after a tap on an ordinary line: taken out when chosen, else added once. */
export function toggledChoice(chosen: readonly string[], choice: string): string[] {
  return chosen.includes(choice) ? chosen.filter((text) => text !== choice) : [...chosen, choice];
}
