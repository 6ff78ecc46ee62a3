/*
 * Checks in one table when the credentials step is left out. Rows with the switch on vary the
 * requirements. Rows with any other switch value keep a list that would show the step, so the
 * switch alone can cause the skip.
 */
import type { JsonRecord } from '../../core/models/records';
import { isCredentialsStepSkipped } from './credentialsStepSkip';

const allSuggested: JsonRecord[] = [
  { id: 1, suggested: true },
  { id: 2, suggested: true },
];
/**
 * Covers both ways of not coming first: `suggested` set to false, and no `suggested` at all.
 */
const noneSuggested: JsonRecord[] = [
  { id: 1, suggested: false },
  { id: 2 },
];
/**
 * A single true among the three is enough to keep the step.
 */
const someUnsorted: JsonRecord[] = [{ id: 1, suggested: true }, { id: 2 }, { id: 3, suggested: false }];
// Only a true `suggested` puts a credential first; a text that reads like it does not.
const suggestedAsText: JsonRecord[] = [{ id: 1, suggested: 'true' }];

describe('isCredentialsStepSkipped', () => {
  it.each<[string, string | undefined, JsonRecord[], boolean]>([
    ['switch on, all suggested', 'true', allSuggested, false],
    ['switch on, one suggested among unsorted and others', 'true', someUnsorted, false],
    ['switch on, none suggested', 'true', noneSuggested, true],
    ['switch on, no requirements', 'true', [], true],
    ['switch on, suggested only as a text', 'true', suggestedAsText, true],
    ['switch "false"', 'false', allSuggested, true],
    ['switch missing', undefined, allSuggested, true],
    ['switch empty', '', allSuggested, true],
    ['switch " true"', ' true', allSuggested, true],
    ['switch "TRUE"', 'TRUE', allSuggested, true],
  ])('%s', (_name, certificates, requirements, isSkipped) => {
    // A missing switch is tested as a record without the key, not as a key that holds undefined.
    const tenant = certificates === undefined ? {} : { special_tab_on_onboarding_candidate_for_certificates: certificates };
    expect(isCredentialsStepSkipped(tenant, requirements)).toBe(isSkipped);
  });
});
