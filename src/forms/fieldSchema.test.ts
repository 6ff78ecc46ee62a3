/*
 * Feeds raw field data to the two parsers and looks at the verdict they return, a field or a
 * problem text. One table holds data that must pass, one test checks that a passed field keeps its
 * unread keys, and a last table pins the exact problem for data that must be refused. Both parsers
 * run through the same check, so most rows use just one of them, picked to suit the shape of the
 * options.
 */
import { parseClassicField, parseFieldV2, type FieldCheck } from './fieldSchema';
import type { FieldDefinition } from './formTypes';

type Parse = (raw: unknown) => FieldCheck<FieldDefinition>;

describe('the field checks', () => {
  // Null has to pass wherever the backend may leave a key unset. In the gap row, items[0] is null
  // and still counts as a place, so 'B' stays beside the second option.
  it.each<[string, Parse, unknown]>([
    ['keys the backend leaves null', parseFieldV2, { id: 1, field_type: 'String', label: null, items: null, multi: null, options: null }],
    ['a credential key beside a numeric id', parseFieldV2, { custom_requirement_id: 'cert_11', id: 11, cert_name: 'CPR', required_fields: [] }],
    ['new-UI choices as a map', parseFieldV2, { id: 5, field_type: 'Select', options: { en: { title: 'English' }, es: { title: null } } }],
    ['choice labels with a gap', parseClassicField, { id: 6, field_type: 'Dropdown', options: ['a', 'b'], items: [null, { label: 'B' }] }],
    ['keys the engine does not read', parseClassicField, { id: 'q1', field_type: 'Freetext', tenant_note: { any: 'thing' } }],
  ])('take %s', (_name, parse, raw) => {
    expect(parse(raw).ok).toBe(true);
  });

  // An array passes as `value` because that entry is typed unknown; narrowing it is left to the
  // widget.
  it('carries the keys the engine does not read to the widget', () => {
    expect(parseClassicField({ id: 'q1', value: ['x'], tenant_note: 'kept' })).toEqual({
      ok: true,
      field: { id: 'q1', value: ['x'], tenant_note: 'kept' },
    });
  });

  // The problem names the outermost key: the bad choice at options[1] gives 'bad options', without
  // the index. An empty or null key passes the schema and is caught afterwards by fieldKeyOf,
  // hence 'no key' and not 'bad id'.
  it.each<[string, Parse, unknown, string]>([
    ['a list', parseFieldV2, [{ id: 1 }], 'not a record'],
    ['null', parseClassicField, null, 'not a record'],
    ['no key', parseFieldV2, { field_type: 'String' }, 'no key'],
    ['an empty key', parseFieldV2, { custom_requirement_id: '', id: null }, 'no key'],
    ['a key that is no finite number', parseFieldV2, { id: Infinity }, 'bad id'],
    ['a label that is a number', parseFieldV2, { id: 1, label: 7 }, 'bad label'],
    ['a date mode it does not know', parseClassicField, { id: 1, mode: 'time' }, 'bad mode'],
    ['required fields that are not texts', parseFieldV2, { id: 1, required_fields: ['a', 2] }, 'bad required_fields'],
    ['a choice that is no record', parseFieldV2, { id: 1, options: [{ title: 'a' }, 'b'] }, 'bad options'],
    ['classic choices as records', parseClassicField, { id: 1, options: [{ title: 'a' }] }, 'bad options'],
  ])('refuse %s', (_name, parse, raw, problem) => {
    expect(parse(raw)).toEqual({ ok: false, problem });
  });
});
