/*
 * Pins down the small pure helpers behind the shift page: break texts, weekday flags, back and
 * help targets, record reading and phone addresses. Table rows feed literal inputs straight to one
 * helper and compare the result, so they share no state and can run in any order. The last test
 * alone touches storage: it empties the in-memory store, awaits the write, then reads back
 * everything stored.
 */
import { clearItems, storedItems } from '../../../testing/memoryStorage';
import { breakCardTexts, wallClockIso } from './detailTimes';
import { backTargetOf, hasKeyedQuestions, helpLinkOf } from './detailsRoute';
import { legacyAnswersKey, writeLegacyAnswers } from './legacyAnswersEntry';
import { assignedDayFlags, dayTimes, weekdayNames } from './recurringDays';
import { telAddressOf } from './RoundActionButton';
import { checkoutQuestionFields, customValueList, detailOf, isRemoteShift } from './shiftDetail';

// Jest hoists this call above the imports, so the factory has to load its module with require. The
// helper under test and this file then share one in-memory store, which is how storedItems sees
// what setItem wrote.
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

describe('break cards', () => {
  // Minutes are floored: 10:15:00 to 10:44:59 is 29 min 59 s and gives 29. The hour is formatted
  // from the first 19 characters, without the Z, so the phone's zone cannot shift 10:15.
  it.each([
    ['an ended break, by its stored digits', { break_start: '2023-01-05T10:15:00.000Z', break_end: '2023-01-05T10:44:59.000Z' }, { hour: '10:15 AM', time: '29 min' }],
    ['a running break', { break_start: '2023-01-05 09:05:00' }, { hour: '09:05 AM', time: '' }],
    ['an afternoon break with a space-separated stamp', { break_start: '2023-01-05 14:00:00', break_end: '2023-01-05 14:30:00' }, { hour: '02:00 PM', time: '30 min' }],
  ])('%s', (_case, entry, texts) => {
    expect(breakCardTexts(entry)).toEqual(texts);
  });

  // Fractions and any zone mark are cut off and Z is put on the bare digits. Text that does not
  // begin with a full date and time gives an empty string rather than an invalid date.
  it.each([
    ['2023-01-05 08:45:10', '2023-01-05T08:45:10Z'],
    ['2023-01-05T08:45:10.000Z', '2023-01-05T08:45:10Z'],
    [null, ''],
    ['soon', ''],
  ])('gives the time line %p as %p', (text, iso) => {
    expect(wallClockIso(text)).toBe(iso);
  });
});

describe('assigned days of a recurring contract', () => {
  // The numeric keys 0 and 4 become the texts "0" and "4" in the object, which is why dayTimes
  // looks up String(index).
  const contract = (days: unknown[]) => ({ recurrence: { days, days_time_hash: { 0: ['08:00', '12:00'], 4: ['09:00', '13:00'] } } });

  it.each([
    ['texts', ['0', '4']],
    ['numbers', [0, 4]],
  ])('reads days 0 and 4 given as %s', (_case, days) => {
    expect(assignedDayFlags(contract(days))).toEqual([true, false, false, false, true, false, false]);
    expect(dayTimes(contract(days), 4)).toEqual(['09:00', '13:00']);
    // Day 2 has no pair in days_time_hash. The times come from that map alone; the days list is
    // not consulted.
    expect(dayTimes(contract(days), 2)).toBeUndefined();
  });

  it('has no flags without a contract and ignores days that are no weekday index', () => {
    expect(assignedDayFlags(undefined)).toEqual([]);
    // The null entry matters most: Number(null) is 0 and would flag Monday, so only numbers and
    // texts are converted. "x" becomes NaN and 1.5 is no integer, which leaves just index 6,
    // Sunday.
    expect(assignedDayFlags(contract(['x', 1.5, null, '6']))).toEqual([false, false, false, false, false, false, true]);
  });

  it.each([
    ['en', 'Monday', 'Sunday'],
    ['es', 'Lunes', 'Domingo'],
  ])('names the weekdays in %s, Monday first', (language, first, last) => {
    const names = weekdayNames(language);
    expect([names[0], names[6]]).toEqual([first, last]);
  });

  it.each([[null], ['fr']])('has no weekday names for %p', (language) => {
    expect(weekdayNames(language)).toEqual([]);
  });
});

describe('where the page leads', () => {
  // The first row carries both fields to show that the calendar flag wins over prevRoute.
  it.each([
    [{ navFlag: 'calendar', prevRoute: 'HomeScreenV2' as const }, 'Calendar'],
    [{ prevRoute: 'HomeScreenV2' as const }, 'HomeScreenV2'],
    [{}, 'UpcomingSchedule'],
    [undefined, 'UpcomingSchedule'],
  ])('goes back from %p to %s', (params, target) => {
    expect(backTargetOf(params)).toBe(target);
  });

  // Entry 502 exists but has an empty address, while 503 is absent; both must end as an empty
  // link.
  const assigned = { 501: { resolution_url: 'https://help.example/501' }, 502: { resolution_url: '' } };
  it.each([
    ['a listed short-term shift', { schedule_category: 'short' }, 501, 'https://help.example/501'],
    ['a shift id given as text', { schedule_category: 'short' }, '501', 'https://help.example/501'],
    ['an empty help address', { schedule_category: 'short' }, 502, ''],
    ['a shift not in the list', { schedule_category: 'short' }, 503, ''],
    ['another category', { schedule_category: 'recurring' }, 501, ''],
  ])('has a help link for %s: %p', (_case, detail, id, link) => {
    expect(helpLinkOf(detail, assigned, id)).toBe(link);
  });

  it('has no help link before the list has loaded', () => {
    // The empty list is what the store holds before the jobs arrive, so it must not be indexed
    // like the loaded map.
    expect(helpLinkOf({ schedule_category: 'short' }, [], 501)).toBe('');
  });
});

describe('reading the record', () => {
  // Presence of either key decides, so even "false" and an empty text count. An empty list means
  // no tenant record at all.
  it.each([
    [{ timesheet_questions: 'false' }, true],
    [{ migration_of_custom_form_to_afc: '' }, true],
    [{ other: 'true' }, false],
    [[], false],
  ])('takes the keyed questions for tenant %p: %p', (tenant, keyed) => {
    expect(hasKeyedQuestions(tenant)).toBe(keyed);
  });

  it.each([
    ['false', false], ['', false], [null, false], [undefined, false], [false, false], ['true', true], [true, true],
  ])('treats is_remote %p as remote: %p', (value, remote) => {
    expect(isRemoteShift(value)).toBe(remote);
  });

  // The record's own id, 9502, differs from its shift's id, 501, and only the latter is compared.
  // Hence a bare { id: 501 } without a shift does not match.
  it('matches the stored record to the shift loosely, and nothing else', () => {
    const stored = { id: 9502, shift: { id: 501 } };
    expect(detailOf(stored, '501')).toBe(stored);
    expect(detailOf(stored, 502)).toBeUndefined();
    expect(detailOf([], 501)).toBeUndefined();
    expect(detailOf({ id: 501 }, 501)).toBeUndefined();
  });

  it('takes the one definition of each question entry of the first form', () => {
    const field = { key: 'custo_req[12]', field_type: 'String' };
    // Of the first form's three entries only [field] has an object in first place; the empty list
    // and the text are skipped. The second form's "x" is never reached.
    expect(checkoutQuestionFields({ checkout_default_questions: [{ fields: [[field], [], 'broken' as never] }, { fields: [[{ key: 'x' }]] }] })).toEqual([field]);
    expect(checkoutQuestionFields({ checkout_default_questions: null })).toEqual([]);
  });

  it('takes custom values from a list or a map, in order', () => {
    const a = { subject: 'A' };
    const b = { subject: 'B' };
    expect(customValueList([a, b])).toEqual([a, b]);
    // Object.values follows insertion order for keys such as these; integer-like keys would be
    // sorted numerically instead.
    expect(customValueList({ first: a, second: b })).toEqual([a, b]);
    expect(customValueList(false)).toEqual([]);
  });
});

describe('outside addresses', () => {
  // A leading plus survives while spaces, brackets and hyphens go. Text without a digit gives
  // undefined, so there is no address to dial.
  it.each([
    ['+1 217 555 0110', 'tel:+12175550110'],
    ['(217) 555-0110', 'tel:2175550110'],
    ['', undefined],
    ['call the desk', undefined],
  ])('dials %p as %p', (number, address) => {
    expect(telAddressOf(number)).toBe(address);
  });

  it('keeps the legacy answers under a prefixed entry, whatever the record id', async () => {
    clearItems();
    await writeLegacyAnswers('token', [{ key: 'How did it go?', counter: 'Fine' }]);
    expect(legacyAnswersKey(9502)).toBe('CheckOutAnswers_9502');
    // Comparing the whole store also proves that no bare "token" entry was written beside the
    // prefixed one.
    expect(storedItems()).toEqual({ CheckOutAnswers_token: JSON.stringify([{ key: 'How did it go?', counter: 'Fine' }]) });
  });
});
