/*
 * Checks which required onboarding field is reported as still unanswered, first for answers
 * recorded one at a time, then for a value prefilled from storage. Both tables run over the same
 * five field definitions, and a case expects either the definition of the missing field or
 * undefined when nothing is missing.
 */
import { prefilledAnswers, recordAnswer } from '../../forms/formAnswers';
import type { FieldDefinition, FieldKey, FieldValue, FormAnswers } from '../../forms/formTypes';
import { firstUnansweredRequired } from './requiredCheck';

// As the main API sends them: keyed by custom_requirement_id or id, never by `key`.
const name: FieldDefinition = { id: 1201, custom_requirement_id: 1201, field_type: 'Freetext', required_level: 'required' };
/**
 * The id is text here and a number in the field above; an answer recorded under 1202 has to match
 * both forms, which works because the check compares keys as text.
 */
const years: FieldDefinition = { id: 1202, custom_requirement_id: '1202', field_type: 'Integer', required_level: 'required' };
/**
 * Without a `custom_requirement_id` the key falls back to the `id`, 1204.
 */
const areas: FieldDefinition = { id: 1204, field_type: 'Checkbox', required_level: 'required', multi: true };
/**
 * The two ids differ on purpose: an answer recorded under 77 must not count for this field.
 */
const badge: FieldDefinition = { id: 77, custom_requirement_id: 'badge_no', field_type: 'Freetext', required_level: 'required' };
const note: FieldDefinition = { id: 1210, field_type: 'Freetext', required_level: 'optional' };
const fields = [name, years, areas, badge, note];

/**
 * Replays the changes in order on top of `start`, so a later pair for a key wins: 'B-7' and then
 * '' under "badge_no" ends as unanswered.
 */
const answered = (changes: readonly [FieldValue, FieldKey][], start: FormAnswers = {}) =>
  changes.reduce((answers, [value, key]) => recordAnswer(answers, value, key, false), start);

const all: [FieldValue, FieldKey][] = [['Ana', 1201], ['0', 1202], [[], 1204], ['B-7', 'badge_no']];

describe('the required check', () => {
  it.each<[string, FormAnswers, FieldDefinition | undefined]>([
    ['every required field answered, an empty list and "0" among them', answered(all), undefined],
    ['nothing answered: the first required field', {}, name],
    ['one left out: that one', answered(all.filter(([, key]) => key !== 1204)), areas],
    ['one changed back to empty: that one', answered([...all, ['', 'badge_no']]), badge],
    ['a field found by its custom_requirement_id, not its id', answered([...all.filter(([, key]) => key !== 'badge_no'), ['B-7', 77]]), badge],
    ['a numeric key matched by the same number as text', answered([['Ana', '1201'], ['3', 1202], [[], '1204'], ['B-7', 'badge_no']]), undefined],
    ['only an optional field left empty', answered([...all, ['', 1210]]), undefined],
  ])('with %s', (_name, answers, missing) => {
    expect(firstUnansweredRequired(fields, answers)).toBe(missing);
  });

  it.each<[string, unknown, FieldDefinition | undefined]>([
    ['a stored text', 'B-7', undefined],
    ['a stored 0', 0, undefined],
    ['a stored false', false, undefined],
    ['a stored empty text', '', badge],
    ['a stored credential record', { certificate_name: 'CPR' }, badge],
  ])('counts %s the worker left alone', (_name, value, missing) => {
    // The stored value sits under the id (77) and still answers the field keyed "badge_no".
    const start = prefilledAnswers([{ ...badge, value }]);
    // The first three pairs answer name, years and areas, which leaves the stored badge value
    // alone to decide the result.
    expect(firstUnansweredRequired(fields, answered(all.slice(0, 3), start))).toBe(missing);
  });
});
