import type { ChoiceRecordsV2, FieldDefinition, FieldDefinitionV2, ClassicFieldDefinition, Vocabulary } from './formTypes';
import { fieldKeyOf } from './fieldKeys';

// Form definitions come from tenant-edited backend data, so every field is
// checked here before a widget reads it: a widget may then trust the types of
// the keys it reads, and a damaged field costs that field alone.

export type FieldCheck<Field> = { ok: true; field: Field } | { ok: false; problem: string };

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;
const optional =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);

const isText: Check = (value) => typeof value === 'string';
const isKey: Check = (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isTextList: Check = (value) => Array.isArray(value) && value.every(isText);
const isChoiceRecords = (value: unknown): value is ChoiceRecordsV2 => {
  const records = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : undefined;
  return records !== undefined && records.every((record) => isRecord(record) && optional(isText)(record.title));
};

const sharedChecks: Readonly<Record<string, Check>> = {
  custom_requirement_id: optional(isKey),
  id: optional(isKey),
  field_type: optional(isText),
  type: optional(isText),
  question: optional(isText),
  subject: optional(isText),
  label: optional(isText),
  title: optional(isText),
  placeholder: optional(isText),
  items: optional((value) => Array.isArray(value) && value.every((item) => item === null || (isRecord(item) && optional(isText)(item.label)))),
  multi: optional((value) => typeof value === 'boolean'),
  required_level: optional(isText),
  mode: (value) => value === undefined || value === 'date' || value === 'datetime',
  cert_name: optional(isText),
  required_fields: optional(isTextList),
  hidden_fields: optional(isTextList),
  geography_scoped: optional((value) => typeof value === 'string' || typeof value === 'boolean'),
  geography_scoped_options: optional(isTextList),
  geo_level_one: optional(isText),
};

const optionChecks: Readonly<Record<Vocabulary, Check>> = {
  classic: optional(isTextList),
  v2: optional(isChoiceRecords),
};

function checkField(raw: unknown, vocabulary: Vocabulary): FieldCheck<FieldDefinition> {
  if (!isRecord(raw)) return { ok: false, problem: 'not a record' };
  for (const [key, check] of Object.entries(sharedChecks)) {
    if (!check(raw[key])) return { ok: false, problem: `bad ${key}` };
  }
  if (!optionChecks[vocabulary](raw.options)) return { ok: false, problem: 'bad options' };
  const field = raw as FieldDefinition;
  // Without a key the answer could not be told apart from its siblings'.
  if (fieldKeyOf(field) === undefined) return { ok: false, problem: 'no key' };
  return { ok: true, field };
}

export function parseClassicField(raw: unknown): FieldCheck<ClassicFieldDefinition> {
  return checkField(raw, 'classic') as FieldCheck<ClassicFieldDefinition>;
}

export function parseFieldV2(raw: unknown): FieldCheck<FieldDefinitionV2> {
  return checkField(raw, 'v2') as FieldCheck<FieldDefinitionV2>;
}

export const fieldParsers: Readonly<Record<Vocabulary, (raw: unknown) => FieldCheck<FieldDefinition>>> = {
  classic: parseClassicField,
  v2: parseFieldV2,
};
