import type { OnboardingEntry } from '../../core/api/onboardingCalls';
import type { FormAnswer, FormAnswers, PrefilledAnswer } from '../../forms/formTypes';

export type SubmittedValue = OnboardingEntry['value'];

const isPrefilled = (answer: FormAnswer | PrefilledAnswer): answer is PrefilledAnswer => 'prefilled' in answer;

/**
 * What an answer sends, or nothing. Only a missing value, `null` and the
 * empty text count as unanswered: a 0 or `false` the worker chose is an
 * answer, and so is an empty list. A record is a credential's value, which
 * the credential editor saves by itself.
 */
function sentValueOf(answer: FormAnswer | PrefilledAnswer): SubmittedValue | undefined {
  const value: unknown = isPrefilled(answer) ? answer.prefilled : answer.value;
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'boolean') return value;
  // NaN and the infinities would reach the backend as null.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

const isWholeNumberKey = (key: string) => /^\d+$/.test(key);

/**
 * Whole-number keys first, rising, then the others in the order in which they
 * were first set. `recordAnswer` keeps a key where it was when its answer
 * changes, so the map's own order is the order of first setting.
 */
export function answerKeysInOrder(answers: FormAnswers): string[] {
  const keys = Object.keys(answers);
  const whole = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !isWholeNumberKey(key))];
}

/** One entry per answer that sends something, in key order, each under its answer key as text. */
export function submissionEntries(answers: FormAnswers): OnboardingEntry[] {
  return answerKeysInOrder(answers).flatMap((key) => {
    const value = sentValueOf(answers[key]);
    return value === undefined ? [] : [{ value, custom_requirement_id: key }];
  });
}

/**
 * The keys of the fields that have an answer to send: a pre-filled answer
 * sits under the field's `id` but answers the field by its key.
 */
export function answeredFieldKeys(answers: FormAnswers): Set<string> {
  const keys = new Set<string>();
  for (const [key, answer] of Object.entries(answers)) {
    if (sentValueOf(answer) !== undefined) keys.add(isPrefilled(answer) ? answer.fieldKey : key);
  }
  return keys;
}

/**
 * A file picked on the phone (file://) or in the browser (a blob: or data:
 * address) that must be uploaded before its address means anything to the
 * backend. Only a text that is such an address as a whole counts, so a typed
 * answer that merely mentions one is sent as typed.
 */
export function isLocalFileAddress(value: SubmittedValue): value is string {
  return typeof value === 'string' && /^(file:\/\/|blob:|data:)/i.test(value);
}

export type UploadedSubmission = { ok: true; entries: OnboardingEntry[] } | { ok: false; error: unknown };

/**
 * The entries with every local file replaced by the address it was stored
 * at. The uploads run side by side; one that fails, or gives no address,
 * fails the whole submission, so that no answer goes without its file.
 */
export async function withUploadedFiles(
  entries: readonly OnboardingEntry[],
  upload: (path: string) => Promise<string | undefined>,
): Promise<UploadedSubmission> {
  const results = await Promise.allSettled(
    entries.map(async (entry) => {
      if (!isLocalFileAddress(entry.value)) return entry;
      const address = await upload(entry.value);
      if (address === undefined || address === '') throw new Error('The upload gave no address');
      return { ...entry, value: address };
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed !== undefined) return { ok: false, error: failed.reason };
  return { ok: true, entries: results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])) };
}
