import { captureError } from '../../platform/errorMonitor';
import { DroppedRecordError } from '../http/DroppedRecordError';
import { reportMalformedAnswer } from '../http/reportMalformedAnswer';
import { isJsonRecord } from '../models/records';

// The start-up's own two answers are checked here by hand, as `checkAnswer`
// checks the others with a schema: a first start waits for them before its
// first screen, and the schema library would come in the start-up code with
// them, weighing nearly as much as the app's own start-up modules together.

/**
 * The tenant record with every setting as text, as the classic screens keep
 * them: switches "true"/"false", numbers as their digits, a list or record as
 * its JSON. A setting that is `null` is left out, so its default applies: any
 * setting may be missing.
 */
export type TenantSettings = Partial<Record<string, string>>;

/** The copy texts by key; an entry that is no text is left out. */
export type CopyTexts = Record<string, string>;

const settingText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value) || isJsonRecord(value)) return JSON.stringify(value);
  return undefined;
};

const copyText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The record's values `read` takes, each as text; the others are left out and
 * reported once the record is taken. A list is refused rather than read as an
 * empty record: it would overwrite every stored setting (or text) with nothing.
 */
function checkedTexts(data: unknown, call: string, read: (value: unknown) => string | undefined, expected: string): Record<string, string> {
  if (!isJsonRecord(data)) throw reportMalformedAnswer(call, ['(root): a JSON object']);
  const kept: Record<string, string> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const text = read(value);
    if (text === undefined) dropped.push(`[${key}]`);
    else kept[key] = text;
  }
  const issues = [`(root): ${expected}`];
  for (const record of dropped) captureError(new DroppedRecordError(call, record, issues), { call, record, issues });
  return kept;
}

export function checkTenantSettings(data: unknown): TenantSettings {
  return checkedTexts(data, 'getTenant', settingText, 'a text, number, switch, list or record');
}

export function checkCopyTexts(data: unknown): CopyTexts {
  return checkedTexts(data, 'getLanguage', copyText, 'a text');
}
