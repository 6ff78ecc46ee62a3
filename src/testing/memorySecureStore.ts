// Stands in for the platform's secure store in unit tests: the native module
// does nothing under Jest. Same exports as src/platform/secureStore.
const entries = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  entries.delete(key);
}

/** What the secure store holds now, for assertions. */
export function secureEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function clearSecureEntries(): void {
  entries.clear();
}
