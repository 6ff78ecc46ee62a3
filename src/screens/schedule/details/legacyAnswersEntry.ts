import { setItem } from '../../../platform/storage';

/**
 * The key-value entry of a shift's legacy check-out answers. The record id
 * comes from the backend, so it is never the entry's whole name: an id such
 * as "token" would otherwise overwrite a session entry.
 */
export function legacyAnswersKey(recordId: string | number): string {
  return `CheckOutAnswers_${String(recordId)}`;
}

export type LegacyAnswer = { key: string; counter: unknown };

export function writeLegacyAnswers(recordId: string | number, answers: readonly (LegacyAnswer | null)[]): Promise<void> {
  return setItem(legacyAnswersKey(recordId), JSON.stringify(answers));
}
