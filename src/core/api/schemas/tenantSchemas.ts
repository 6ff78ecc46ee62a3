import * as v from 'valibot';

import { checkAnswer, jsonRecord, wellFormedValues } from '../../http/checkAnswer';

const settingText = v.union([
  v.string(),
  v.pipe(v.union([v.number(), v.boolean()]), v.transform(String)),
  v.pipe(
    v.union([v.array(v.unknown()), jsonRecord]),
    v.transform((value) => JSON.stringify(value)),
  ),
]);

// A list is refused rather than read as an empty record: it would overwrite
// every stored setting (or text) with nothing.
const tenantSettingsSchema = v.pipe(jsonRecord, wellFormedValues(settingText));

const copyTextsSchema = v.pipe(jsonRecord, wellFormedValues(v.string()));

/**
 * The tenant record with every setting as text, as the classic screens keep
 * them: switches "true"/"false", numbers as their digits, a list or record as
 * its JSON. A setting that is `null` is left out, so its default applies: any
 * setting may be missing.
 */
export type TenantSettings = Partial<v.InferOutput<typeof tenantSettingsSchema>>;

/** The copy texts by key; an entry that is no text is left out. */
export type CopyTexts = v.InferOutput<typeof copyTextsSchema>;

export function checkTenantSettings(data: unknown): TenantSettings {
  return checkAnswer(tenantSettingsSchema, data, 'getTenant');
}

export function checkCopyTexts(data: unknown): CopyTexts {
  return checkAnswer(copyTextsSchema, data, 'getLanguage');
}
