import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField } from '../core/http/checkAnswer';
import type { ClassicFieldDefinition, FieldDefinition, FieldDefinitionV2, Vocabulary } from './formTypes';
import { fieldKeyOf } from './fieldKeys';

// Form definitions come from tenant-edited backend data, so every field is
// checked here before a widget reads it: a widget may then trust the types of
// the keys it reads, and a damaged field costs that field alone.

export type FieldCheck<Field> = { ok: true; field: Field } | { ok: false; problem: string };

const text = v.nullish(v.string());
const textList = v.nullish(v.array(v.string()));
const key = v.nullish(v.union([v.string(), v.pipe(v.number(), v.finite())]));

// A choice's own `null` title or label reads as none, as the widgets read them.
export const choiceRecord = answerRecord({ title: optionalField(v.string()) });
// New-UI choices come as a list, or as a map taken in its order.
export const choiceRecords = v.union([
  v.array(choiceRecord),
  v.pipe(jsonRecord, v.record(v.string(), choiceRecord)),
]);

const sharedEntries = {
  custom_requirement_id: key,
  id: key,
  field_type: text,
  type: text,
  question: text,
  subject: text,
  label: text,
  title: text,
  placeholder: text,
  items: v.nullish(v.array(v.nullable(answerRecord({ label: optionalField(v.string()) })))),
  multi: v.nullish(v.boolean()),
  required_level: text,
  /** The stored answer; its form depends on the widget, so each widget narrows it. */
  value: v.optional(v.unknown()),
  mode: v.optional(v.picklist(['date', 'datetime'])),
  cert_name: text,
  required_fields: textList,
  hidden_fields: textList,
  geography_scoped: v.nullish(v.union([v.string(), v.boolean()])),
  geography_scoped_options: textList,
  geo_level_one: text,
};

/** The keys both vocabularies share, checked alike. */
export const sharedFieldEntries = answerRecord(sharedEntries);
export const classicField = answerRecord({ ...sharedEntries, options: textList });
export const fieldV2 = answerRecord({ ...sharedEntries, options: v.nullish(choiceRecords) });

function checkField<S extends typeof classicField | typeof fieldV2>(schema: S, raw: unknown): FieldCheck<v.InferOutput<S>> {
  const result = v.safeParse(schema, raw);
  if (!result.success) {
    // The first wrong key names the problem; without a path the field itself is wrong.
    const [name] = result.issues[0].path ?? [];
    return { ok: false, problem: name === undefined ? 'not a record' : `bad ${String(name.key)}` };
  }
  // Without a key the answer could not be told apart from its siblings'.
  if (fieldKeyOf(result.output) === undefined) return { ok: false, problem: 'no key' };
  return { ok: true, field: result.output };
}

export function parseClassicField(raw: unknown): FieldCheck<ClassicFieldDefinition> {
  return checkField(classicField, raw);
}

export function parseFieldV2(raw: unknown): FieldCheck<FieldDefinitionV2> {
  return checkField(fieldV2, raw);
}

export const fieldParsers: Readonly<Record<Vocabulary, (raw: unknown) => FieldCheck<FieldDefinition>>> = {
  classic: parseClassicField,
  v2: parseFieldV2,
};
