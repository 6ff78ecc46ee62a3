/** The suggested credentials first; the other view holds the rest. */
export type CredentialsView = 'suggested' | 'other';

// Any record: `suggested` passes through the field check untyped.
type Sorted = { readonly [key: string]: unknown };

/** A requirement the tenant never sorted (no `suggested`) belongs to both views. */
export function isShownIn(requirement: Sorted, view: CredentialsView): boolean {
  return view === 'suggested' ? requirement.suggested !== false : requirement.suggested !== true;
}

export function hasOtherView(requirements: readonly Sorted[]): boolean {
  return requirements.some((requirement) => isShownIn(requirement, 'other'));
}

export function credentialsTitle(view: CredentialsView, copy: (key: string) => string | undefined): string {
  const documents = copy('app.menu.documents.text') ?? '';
  return view === 'suggested' ? documents : `${copy('app.menu.documents.othertext') ?? ''} ${documents}`;
}
