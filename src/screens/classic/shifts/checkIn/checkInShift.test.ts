/*
 * Covers the rules that turn a fetched record into what the check-in page shows: the timesheet
 * state, the choice of fields, the narrow update after an action, and the wording of the pay unit.
 */
import { setMessageLanguage, type MessageLanguage } from '../../../../core/messages/messageLanguage';
import { payUnitText, shownShiftFromDetail, timesheetStateOf, withFetchedState } from './checkInShift';

describe('the timesheet state of a fetched shift', () => {
  // Without a check-in time the state is "none"; with one, only a filled check-out time closes it,
  // and null and an empty string both leave it open.
  it.each([
    ['no report', undefined, 'none'],
    ['a null report', null, 'none'],
    ['a report without a check-in time', { timein: null, timeout: null, shift_breaks: [] }, 'none'],
    ['a check-in without a check-out', { timein: '2027-01-05T07:32:00.000Z', timeout: null }, 'open'],
    ['an empty check-out time', { timein: '2027-01-05T07:32:00.000Z', timeout: '' }, 'open'],
    ['a check-out time', { timein: '2027-01-05T07:32:00.000Z', timeout: '2027-01-05T15:30:00.000Z' }, 'closed'],
  ])('with %s is %s', (_name, report, state) => {
    expect(timesheetStateOf(report)).toBe(state);
  });
});

describe('a shift read from its fetched record', () => {
  // The two ids differ, 9310 against 540, so reading the wrong one would show. The longitude is a
  // string and must come out as a number.
  const detail = {
    id: 9310,
    title: 'Warehouse Associate',
    is_remote: 0,
    latitude: 39.79,
    longitude: '-89.65',
    tender: { availability_freshness: null },
    misc_info: { client_name_post_hire: 'Capital Packaging' },
    shift: { id: 540, start: '2027-01-05T07:30:00.000Z', contact_name: 'Sam Ortiz' },
    report: { timein: '2027-01-05T07:32:00.000Z', timeout: null },
  };

  it('takes the shift id, times and contacts from `shift`, never the top-level id', () => {
    // `toMatchObject` checks just the fields listed here, so further fields of the result do not
    // break it.
    expect(shownShiftFromDetail(detail)).toMatchObject({
      id: 540, title: 'Warehouse Associate', remoteFlag: '0', latitude: 39.79, longitude: -89.65, start: '2027-01-05T07:30:00.000Z',
      lastConfirmation: null, timesheet: 'open', contactName: 'Sam Ortiz', clientName: 'Capital Packaging', payUnit: undefined,
    });
  });

  it('after an action follows only the state and the last confirmation of the new record', () => {
    const shown = shownShiftFromDetail(detail);
    // The title changes as well, to prove that it is not taken over along with the state and the
    // confirmation.
    const later = { ...detail, title: 'Renamed', tender: { availability_freshness: '2027-01-05T08:45:00.000Z' }, report: { ...detail.report, timeout: '2027-01-05T15:30:00.000Z' } };
    expect(withFetchedState(shown, later)).toEqual({ ...shown, timesheet: 'closed', lastConfirmation: '2027-01-05T08:45:00.000Z' });
  });
});

describe('the pay line\'s unit', () => {
  afterEach(() => setMessageLanguage('en'));

  // Only "Hourly" is translated; another unit passes through as it stands, and a missing one reads
  // as an empty text.
  it.each<[MessageLanguage, string | undefined, string]>([
    ['en', 'Hourly', 'hr'],
    ['es', 'Hourly', 'hora'],
    ['es', 'Daily', 'Daily'],
    ['es', undefined, ''],
  ])('in %s, for %s, reads %p', (language, unit, expected) => {
    setMessageLanguage(language);
    expect(payUnitText(unit)).toBe(expected);
  });
});
