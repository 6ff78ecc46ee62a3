/*
 * Checks the assembled store from the outside: its starting shape, its action names, what reducers
 * keep of a payload, and that copies of one slice stay equal. Tests that need a store build a
 * fresh one through createAppStore, dispatch slice actions and read the result from getState. The
 * clock is fixed around them because the opening week comes from today's date; the week tests at
 * the end pass their own date instead.
 */
import { fixClock } from '../../platform/clock';
import { currentDateLocale } from '../dates/dateLocale';
import { createAppStore } from './createAppStore';
import { initialCalendarRange, daysCalendarSelectedArrSlice } from './slices/calendarRangeSlice';
import { timeOffDatesSlice, screenRouteSlice, toasterSlice } from './slices/interfaceSlices';
import { opportunitiesSlice } from './slices/opportunitySlices';
import { upcomingScheduleDetailsSlice, upcomingScheduleSlice } from './slices/scheduleSlices';

// Wednesday 30 December 2026, mid-morning local time.
const wednesday = new Date(2026, 11, 30, 10, 15).getTime();
/**
 * For Wednesday getDay() is 3, so (3 + 6) % 7 steps back 2 days to Monday the 28th, and 6 days on
 * is Sunday 3 January. The three range keys share this value, as createAppStore fills them from
 * one reading.
 */
const week = { daysCalendarSelectedStart: '2026-12-28', daysCalendarSelectedEnd: '2027-01-03', selectedDay: '' };

/**
 * Key order counts, since the first test compares the key lists as arrays. Keys that mount the
 * same slice repeat its whole state, so a field added to the opportunities slice has to be added
 * here four times.
 */
const expectedInitialState = {
  upcomingSchedule: { upcomingSchedule: [], isLoading: true, firstLoad: 'waiting' },
  upcomingScheduleEmpty: { upcomingScheduleEmpty: [] },
  upcomingLongTermSchedule: { upcomingLongTermSchedule: [], isLoadingLong: true, firstLoadLong: 'waiting' },
  upcomingScheduleDetails: { upcomingScheduleDetails: [] },
  connection: { offline: true },
  screens: { screen: 1 },
  breaksTimer: { breakTimer: '00:00' },
  maDate: { maDates: [] },
  timeOffEnd: { timeOffStarts: '', timeOffEnds: '', timeOffMessages: '' },
  timeOffStart: { timeOffStarts: '', timeOffEnds: '', timeOffMessages: '' },
  timeOffMessage: { timeOffStarts: '', timeOffEnds: '', timeOffMessages: '' },
  responseMessage: { responseMessage: '', toasterStatus: '' },
  toasterStatus: { responseMessage: '', toasterStatus: '' },
  tenant: { tenant: [] },
  language: { language: [] },
  languageConfig: { languageConfig: 'en' },
  filterModal: { filterModal: false },
  filterModalCalendar: { filterModalCalendar: false },
  slideFilter: { slideFilter: 0 },
  calendarView: { calendarView: [], hasItemsCalendar: false },
  hasItemsCalendar: { calendarView: [], hasItemsCalendar: false },
  opportunities: { opportunities: [], isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false, hasLoadFailed: false, failedDetailId: null },
  isLoadingMore: { opportunities: [], isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false, hasLoadFailed: false, failedDetailId: null },
  isLoadingFirst: { opportunities: [], isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false, hasLoadFailed: false, failedDetailId: null },
  isNoMoreData: { opportunities: [], isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false, hasLoadFailed: false, failedDetailId: null },
  isLoading: { upcomingSchedule: [], isLoading: true, firstLoad: 'waiting' },
  isLoadingLong: { upcomingLongTermSchedule: [], isLoadingLong: true, firstLoadLong: 'waiting' },
  opportunitiesDetails: { opportunitiesDetails: [] },
  jobTypesArr: { jobTypesArr: [] },
  jobTypesSelectedArr: { jobTypesSelectedArr: [] },
  jobTypesOpportunitiesSelectedArr: { jobTypesOpportunitiesSelectedArr: [] },
  jobTypesOpportunitiesSelectedDoneArr: { jobTypesOpportunitiesSelectedDoneArr: [] },
  daysCalendarSelectedStart: week,
  daysCalendarSelectedEnd: week,
  selectedDay: week,
  numberOfWeek: { numberOfWeek: 1 },
  filterCalendar: { filterCalendar: false },
  shiftsOpSelected: { shiftsOpSelected: [] },
  orderOpType: { orderOpType: 0 },
};

describe('the application store', () => {
  // Has to come before the store is created: createAppStore reads the date at that moment, and the
  // expected week matches only the fixed one.
  beforeEach(() => fixClock(wednesday));
  afterEach(() => fixClock(null));

  it('holds its 39 keys in order with their initial values', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(Object.keys(expectedInitialState));
    expect(Object.keys(state)).toHaveLength(39);
    expect(state).toEqual(expectedInitialState);
  });

  it('makes en-us the date locale when it is created', () => {
    createAppStore();
    // The store passes 'en-us' when it is created, but the value read back is 'en'.
    expect(currentDateLocale()).toBe('en');
  });

  // The first column only names the test. The keys in the last column all mount one slice, so a
  // single action must reach each of them.
  it.each([
    ['timeOffStart', timeOffDatesSlice.actions.setTimeOffStartSlice('09:30'), ['timeOffStart', 'timeOffEnd', 'timeOffMessage']],
    ['toasterStatus', toasterSlice.actions.setToasterSlice(true), ['responseMessage', 'toasterStatus']],
    ['isLoading', upcomingScheduleSlice.actions.setIsLoading(false), ['upcomingSchedule', 'isLoading']],
    ['isLoadingMore', opportunitiesSlice.actions.setIsLoadingMoreSlice(true), ['opportunities', 'isLoadingMore', 'isLoadingFirst', 'isNoMoreData']],
  ] as const)('keeps every copy equal after an action read through %s', (_, action, keys) => {
    const store = createAppStore();
    const before = store.getState()[keys[0]];
    store.dispatch(action);
    const copies = keys.map((key) => store.getState()[key]);
    copies.forEach((copy) => expect(copy).toEqual(copies[0]));
    // Equal copies alone would also pass if the action changed nothing, so the payloads differ
    // from the initial values, such as false where isLoading starts as true.
    expect(copies[0]).not.toEqual(before);
  });

  it('names actions after their slice', () => {
    // The prefix is the slice's own name, not the key it is mounted under, which is `screens`
    // here.
    expect(screenRouteSlice.actions.setScreenRouteSlice(2).type).toBe('screenRoute/setScreenRouteSlice');
    expect(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice([]).type).toBe(
      'daysCalendarSelectedArr/setDaysCalendarSelectedSlice',
    );
  });

  it('stores only the parts of a payload the slice keeps', () => {
    const store = createAppStore();
    const hash = { '2026-12-31': { shifts: [] } };
    store.dispatch(upcomingScheduleSlice.actions.setUpcomingSchedule({ calendar_hash: hash, long_term_contracts: [] }));
    store.dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([{ id: 7 }, { id: 8 }]));
    // Raised first so that the last assertion proves something: the flag starts as false, and it
    // is setOpportunities that lowers it again.
    store.dispatch(opportunitiesSlice.actions.setIsLoadingMoreSlice(true));
    store.dispatch(opportunitiesSlice.actions.setOpportunities([{ id: 1 }]));
    const state = store.getState();
    expect(state.isLoading.upcomingSchedule).toEqual(hash);
    expect(state.upcomingScheduleDetails.upcomingScheduleDetails).toEqual({ id: 7 });
    expect(state.isLoadingMore.isLoadingMore).toBe(false);
  });

  it('keeps the shown shift when a detail answer holds no records', () => {
    const store = createAppStore();
    store.dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([{ id: 7 }]));
    store.dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([]));
    expect(store.getState().upcomingScheduleDetails.upcomingScheduleDetails).toEqual({ id: 7 });
  });

  it('leaves the selected day absent when the range comes without one', () => {
    const store = createAppStore();
    store.dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-01-04', '2027-01-10', 2]));
    expect(store.getState().selectedDay.selectedDay).toBe(2);
    // With two entries payload[2] is undefined, so the day 2 stored above must not survive into
    // the new week.
    store.dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-01-11', '2027-01-17']));
    const range = store.getState().selectedDay;
    // toEqual treats an undefined property as a missing one, so this holds although the reducer
    // does assign selectedDay.
    expect(range).toEqual({ daysCalendarSelectedStart: '2027-01-11', daysCalendarSelectedEnd: '2027-01-17' });
    expect('selectedDay' in range && range.selectedDay !== undefined).toBe(false);
  });
});

describe('the initial calendar week', () => {
  // Date counts months from 0, so 11 is December and 3 is April. Sunday is the case that needs the
  // modulo: getDay() is 0 and (0 + 6) % 7 goes back 6 days, from 3 January to 28 December, where a
  // plain getDay() - 1 would land on Monday the 4th. The times close to midnight show that the
  // hour does not shift the week.
  it.each([
    ['a Monday', new Date(2026, 11, 28, 8), '2026-12-28', '2027-01-03'],
    ['a Wednesday', new Date(2026, 11, 30, 23, 59), '2026-12-28', '2027-01-03'],
    ['a Saturday', new Date(2027, 0, 2, 0, 1), '2026-12-28', '2027-01-03'],
    ['a Sunday (the week ending that day)', new Date(2027, 0, 3, 12), '2026-12-28', '2027-01-03'],
    ['across a month end', new Date(2027, 3, 2, 9), '2027-03-29', '2027-04-04'],
  ])('on %s', (_, today, start, end) => {
    expect(initialCalendarRange(today)).toEqual({
      daysCalendarSelectedStart: start,
      daysCalendarSelectedEnd: end,
      selectedDay: '',
    });
  });
});
