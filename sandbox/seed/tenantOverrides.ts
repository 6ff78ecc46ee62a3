/**
 * Changes tests make to the tenant record: a text replaces the seeded value,
 * `null` takes the setting out of the record, as a tenant that never set it.
 * Cleared by the sandbox reset.
 */
export type TenantOverrides = Readonly<Record<string, string | null>>;

let overrides: TenantOverrides = {};

export function setTenantOverrides(next: TenantOverrides): void {
  overrides = { ...overrides, ...next };
}

export function resetTenantOverrides(): void {
  overrides = {};
}

export function applyTenantOverrides<T extends Record<string, string>>(record: T): Record<string, string> {
  const result: Record<string, string> = { ...record };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === null) delete result[key];
    else result[key] = value;
  }
  return result;
}

/** Reads a control body `{ "overrides": { setting: text | null } }`. */
export function parseTenantOverrides(body: unknown): TenantOverrides | string {
  const given = typeof body === 'object' && body !== null ? (body as { overrides?: unknown }).overrides : undefined;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return 'overrides must be an object';
  const parsed: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(given)) {
    if (value !== null && typeof value !== 'string') return `overrides.${key} must be a text or null`;
    parsed[key] = value;
  }
  return parsed;
}
