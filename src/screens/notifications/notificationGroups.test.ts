/*
 * Checks how notification records are grouped, titled and timed, in whichever of two phone zones
 * the process runs. Each table case holds its records once and the expected groups for both zones,
 * so covering the whole table takes one run per zone. `shown` flattens the groups into titles and
 * lines of text, which lets one comparison check day, order and time together. The date locale is
 * shared by the run, so it goes back to English after each test.
 */
import type { NotificationRecord } from '../../core/api/notificationCalls';
import { setDateLocale } from '../../core/dates/dateLocale';
import type { UnitZone } from '../../../scripts/unitZones';
import { createdAtInstant, dayTitle, entryTime, groupNotifications } from './notificationGroups';

/**
 * The cast is unchecked: under a TZ outside the table, `expected[zone]` is undefined and the table
 * cases fail.
 */
const zone = process.env.TZ as UnitZone;

const entry = (subject: string, created_at: string): NotificationRecord => ({ subject, created_at });

/** Each group as its title and its entries' subjects with their times. */
const shown = (records: NotificationRecord[]) =>
  groupNotifications(records).map(({ day, entries }) => [dayTitle(day), entries.map((e) => `${e.subject} ${entryTime(e)}`)]);

afterEach(() => setDateLocale('en'));

describe('grouping the notification list by the day the phone shows', () => {
  // Times are UTC; the groups and times are those of the phone's zone.
  const cases: [string, NotificationRecord[], Record<UnitZone, [string, string[]][]>][] = [
    [
      '10:00 on 5 March and 23:00 on 4 March',
      [entry('older', '2027-03-04 23:00:00'), entry('newer', '2027-03-05 10:00:00')],
      {
        'America/New_York': [['05 March', ['newer 05:00 AM']], ['04 March', ['older 06:00 PM']]],
        'Asia/Kolkata': [['05 March', ['newer 03:30 PM', 'older 04:30 AM']]],
      },
    ],
    [
      '02:00 on 5 March',
      [entry('early', '2027-03-05T02:00:00')],
      {
        'America/New_York': [['04 March', ['early 09:00 PM']]],
        'Asia/Kolkata': [['05 March', ['early 07:30 AM']]],
      },
    ],
    [
      'a quarter of an hour either side of a UTC midnight',
      [entry('before', '2027-01-04 23:45:00'), entry('after', '2027-01-05T00:15:00.000Z')],
      {
        'America/New_York': [['04 January', ['after 07:15 PM', 'before 06:45 PM']]],
        'Asia/Kolkata': [['05 January', ['after 05:45 AM', 'before 05:15 AM']]],
      },
    ],
    [
      'the same day and month of two years',
      [entry('last year', '2026-01-05 12:00:00'), entry('this year', '2027-01-05 12:00:00')],
      {
        'America/New_York': [['05 January', ['this year 07:00 AM']], ['05 January', ['last year 07:00 AM']]],
        'Asia/Kolkata': [['05 January', ['this year 05:30 PM']], ['05 January', ['last year 05:30 PM']]],
      },
    ],
  ];

  it.each(cases)('files %s under the local day it shows, newest first', (_name, records, expected) => {
    expect(shown(records)).toEqual(expected[zone]);
  });

  it('keeps the order of the answer for entries of the same second, and orders the groups by their newest entry', () => {
    // Noon UTC is 07:00 AM in New York and 05:30 PM in Kolkata, the same calendar day, so this
    // expectation needs no zone. `latest` comes last here yet its group must lead, because sorting
    // happens before grouping.
    const records = [
      entry('first', '2027-03-01 12:00:00'),
      entry('second', '2027-03-01 12:00:00'),
      entry('latest', '2027-03-03 12:00:00'),
    ];
    expect(groupNotifications(records).map(({ entries }) => entries.map((e) => e.subject))).toEqual([['latest'], ['first', 'second']]);
  });

  it.each([
    ['no time', '2027-03-05'],
    ['a day that does not exist', '2027-02-30 10:00:00'],
    ['an hour past the day', '2027-03-05 24:10:00'],
    ['words', 'yesterday'],
    ['an empty text', ''],
  ])('leaves out an entry with %s', (_name, createdAt) => {
    // The pattern alone does not catch every row: 30 February matches it, but `Date.UTC` rolls it
    // over to 2 March, and comparing the month back exposes that.
    expect(createdAtInstant(createdAt)).toBeUndefined();
    expect(groupNotifications([entry('unreadable', createdAt), entry('kept', '2027-03-05 12:00:00')]).flatMap((g) => g.entries)).toEqual([
      entry('kept', '2027-03-05 12:00:00'),
    ]);
  });

  it('writes the titles and times in Spanish when the worker reads Spanish', () => {
    setDateLocale('es-us');
    expect(dayTitle('2027-03-05')).toBe('05 marzo');
    // The digits are pinned, while the wording after them is left to the locale.
    expect(entryTime(entry('x', '2027-03-05 12:00:00'))).toMatch(/^\d{2}:\d{2} /);
  });
});
