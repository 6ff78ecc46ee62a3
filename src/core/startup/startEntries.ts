import { readEntry } from '../storage/storedEntries';
import { CopyTextKeys } from '../storage/storedKeys';
import type { CopyTextTable } from '../store/slices/tenantSlices';

/**
 * Whether this phone holds copy texts and a whole tenant record from some
 * start. The tenant record's last entry is written only after all others,
 * so its presence stands for the record.
 */
export async function hasStartEntries(): Promise<boolean> {
  const [texts, tenantRecord] = await Promise.all([readEntry(CopyTextKeys.lenguage), readEntry('full_href')]).catch(() => [null, null]);
  return texts !== null && tenantRecord !== null;
}

/** The copy texts an earlier start stored; undefined when there are none, or none that read as texts. */
export async function readStoredCopyTexts(): Promise<CopyTextTable | undefined> {
  const stored = await readEntry(CopyTextKeys.lenguage).catch(() => null);
  if (stored === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return undefined;
  }
}

/**
 * At a first start nothing can be drawn with labels before the loads end: it
 * waits for `loads` then, and tells whether they stored what is needed. Once
 * stored, it answers at once and the loads refresh the entries unawaited.
 */
export async function awaitStartEntries(loads: () => Promise<void>): Promise<boolean> {
  if (await hasStartEntries()) return true;
  await loads();
  return hasStartEntries();
}
