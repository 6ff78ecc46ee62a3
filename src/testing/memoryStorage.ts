// Stands in for src/platform/storage in unit tests. The key-value store's own
// Jest mock reads an empty text back as null, and empty texts are real values
// here (most tenant defaults are ""). Same exports as the platform module.
const items = new Map<string, string>();
let failingKey: string | null = null;

export async function getItem(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (key === failingKey) throw new Error(`disk full while writing ${key}`);
  items.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  items.delete(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  keys.forEach((key) => items.delete(key));
}

export async function getAllKeys(): Promise<string[]> {
  return [...items.keys()];
}

/** Everything stored now, for assertions. */
export function storedItems(): Record<string, string> {
  return Object.fromEntries(items);
}

/** Seeds entries as an earlier run would have left them. */
export function seedItems(entries: Record<string, string>): void {
  Object.entries(entries).forEach(([key, value]) => items.set(key, value));
}

/** Makes every write to `key` fail until cleared. */
export function failWritesTo(key: string | null): void {
  failingKey = key;
}

export function clearItems(): void {
  items.clear();
  failingKey = null;
}
