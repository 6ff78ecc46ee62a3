import { getItem, setItem } from '../../../platform/storage';

/** One answered check-out question: the question's `subject` and the worker's answer. */
export type CheckOutAnswer = { key?: string; counter?: unknown };

/** One place per check-out question, in the shift's question order; null where never answered. */
export type CheckOutAnswerList = (CheckOutAnswer | null)[];

// The answers live under the shift's id alone, as earlier versions of the app
// stored them. Only decimal digits are taken as that name, so an id from an
// answer can never name (and overwrite) another entry such as the token.
function entryName(shiftId: string | number): string | undefined {
  const name = typeof shiftId === 'number' ? (Number.isSafeInteger(shiftId) && shiftId >= 0 ? String(shiftId) : '') : shiftId.trim();
  return /^\d+$/.test(name) ? name : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function placeOf(value: unknown): CheckOutAnswer | null {
  if (!isRecord(value)) return null;
  const place: CheckOutAnswer = {};
  if (typeof value.key === 'string') place.key = value.key;
  if ('counter' in value) place.counter = value.counter;
  return place;
}

/** The stored answers of a shift; an empty list when none are stored or the text is damaged. */
export async function readCheckOutAnswers(shiftId: string | number): Promise<CheckOutAnswerList> {
  const name = entryName(shiftId);
  if (name === undefined) return [];
  const text = await getItem(name);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(placeOf) : [];
  } catch {
    return [];
  }
}

/** Replaces the stored answers of a shift with `answers` as a whole. */
export async function writeCheckOutAnswers(shiftId: string | number, answers: CheckOutAnswerList): Promise<void> {
  const name = entryName(shiftId);
  if (name === undefined) throw new Error('A shift id must be decimal digits to name its answers');
  await setItem(name, JSON.stringify(answers));
}
