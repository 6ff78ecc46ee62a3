import type { WriteOutcome } from '../../core/http/writeOutcome';

type CopyText = (key: string) => string | undefined;

// The step's failure texts: a tenant's copy texts may carry them under these
// keys; the English ones stand in where they do not.
const fallbacks = {
  'app.jobpreference.loadfailed.text': 'Your job preferences could not be loaded, so nothing can be saved yet. Check your connection and try again.',
  'app.jobpreference.savefailed.text': 'Your job preferences could not be saved. Check your connection and try again.',
  'app.jobpreference.retry.text': 'Try again',
} as const;

type FallbackKey = keyof typeof fallbacks;

export const jobPreferenceText = (copy: CopyText, key: FallbackKey): string => copy(key) ?? fallbacks[key];

/** What the worker reads after a save that was not taken; the backend's own words when it refused with some. */
export function saveFailureText(copy: CopyText, outcome: Exclude<WriteOutcome, { kind: 'accepted' }>): string {
  return outcome.kind === 'refused' && outcome.message !== undefined
    ? `Your job preferences were not saved: ${outcome.message}`
    : jobPreferenceText(copy, 'app.jobpreference.savefailed.text');
}

/** The back mark shows an icon only. */
export const backLabel = 'Back';
