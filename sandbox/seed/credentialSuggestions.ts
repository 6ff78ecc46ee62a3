import type { CredentialRequirement } from './profile';

// Tests switch the tenant to one that puts no credential first, to see the
// sign-up wizard leave out its credentials step although there are
// requirements. Cleared by the sandbox reset.
let isNothingSuggested = false;

export function setNothingSuggested(next: boolean): void {
  isNothingSuggested = next;
}

export function resetCredentialSuggestions(): void {
  isNothingSuggested = false;
}

/**
 * The requirements as served: as seeded, or with every suggested one turned
 * down. One that never said is left without `suggested`, as the backend sends it.
 */
export function servedRequirements(requirements: readonly CredentialRequirement[]): readonly CredentialRequirement[] {
  if (!isNothingSuggested) return requirements;
  return requirements.map((requirement) => (requirement.suggested === true ? { ...requirement, suggested: false } : requirement));
}
