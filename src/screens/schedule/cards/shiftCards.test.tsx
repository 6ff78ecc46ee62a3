/*
 * Renders the shift cards on a navigation stack with a real store and checks what the user would
 * see. Time has two independent controls: `fixClock` sets what the cards read as now, and `tick`
 * fires their timers without moving that clock. A test that wants a new time on screen therefore
 * sets the clock first and ticks after. The device position and the build's tenants are mocked, so
 * the results do not depend on the machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../../core/config/AppConfig';
import { createAppStore } from '../../../core/store/createAppStore';
import { screenRouteSlice } from '../../../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../../../core/store/slices/tenantSlices';
import { fixClock } from '../../../platform/clock';
import { getCurrentPosition, type PositionResult } from '../../../platform/geolocation';
import { BreakArt } from '../../../illustrations/cards/BreakArt';
import { BreakArtLunch } from '../../../illustrations/cards/BreakArtLunch';
import { BreakArtRelax } from '../../../illustrations/cards/BreakArtRelax';
import { BreakArtSnack } from '../../../illustrations/cards/BreakArtSnack';
import { CheckInArt } from '../../../illustrations/cards/CheckInArt';
import { CheckInArtLine } from '../../../illustrations/cards/CheckInArtLine';
import { CheckInArtSpare } from '../../../illustrations/cards/CheckInArtSpare';
import { CheckInArtVariant } from '../../../illustrations/cards/CheckInArtVariant';
import { WorkingArt } from '../../../illustrations/cards/WorkingArt';
import { WorkingArtConfigured } from '../../../illustrations/cards/WorkingArtConfigured';
import { WorkingArtGroupA } from '../../../illustrations/cards/WorkingArtGroupA';
import { WorkingArtGroupB } from '../../../illustrations/cards/WorkingArtGroupB';
import { WorkingArtGroupC } from '../../../illustrations/cards/WorkingArtGroupC';
import { WorkingArtVariant } from '../../../illustrations/cards/WorkingArtVariant';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { BreakShiftCard } from './BreakShiftCard';
import { distanceRefreshMs } from './DistanceMiles';
import { LongTermShiftCard } from './LongTermShiftCard';
import { MainShiftCard } from './MainShiftCard';
import type { ScheduleShift } from './scheduleShift';
import { UpcomingShiftCard } from './UpcomingShiftCard';
import { WorkingShiftCard } from './WorkingShiftCard';

// Jest lifts these mocks above the imports, so the factories must load what they need with
// `require` inside.
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
// The bare mock returns undefined, and `DistanceMiles` calls `then` on the result, so `beforeEach`
// has to give it an answer before a card is drawn.
jest.mock('../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));
// The build's tenant, which each picture case sets, and the other firms' tenants the build names.
jest.mock('../../../core/config/AppConfig', () => {
  // The spread makes a fresh `AppConfig` object, so the picture cases can change its tenant
  // without touching the real one.
  const actual = jest.requireActual<typeof import('../../../core/config/AppConfig')>('../../../core/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
jest.mock('../../../core/config/buildSettings', () => {
  // The real parser reads the text below, so the cases also cover its "group=tenant" form with
  // semicolons between the entries.
  const { readBuildSettings } = jest.requireActual<typeof import('../../../../config/buildSettings')>('../../../../config/buildSettings');
  return {
    buildSettings: readBuildSettings({
      TARVESSA_CARD_PICTURE_TENANTS: 'groupA=a_db;groupANoCheckIn=a_bare_db;groupACheckInVariant=a_variant_db;groupB=b_db;groupC=c_db;variant=v_db',
    }),
  };
});

/**
 * The same mock as the cards call, typed so the tests can set its answers and count its calls.
 */
const position = getCurrentPosition as jest.Mock<Promise<PositionResult>>;

// Copy texts map each key to itself, so the screen shows the keys.
const keys = [
  'app.v2.mainshift.title',
  'app.calendar.distance.miles',
  'app.v2.mainshift.viewshift',
  'app.upcomingshift.checkin.button',
  'app.upcomingshift.checkout.button',
  'app.upcomingshift.break.button',
  'app.upcomingshift.endbreak.button',
  'app.v2.you.re.working',
  'app.v2.you.re.on.break',
  'app.v2.breaktime',
  'app.startdate.text',
  'app.enddate.text',
];

/**
 * `extra` replaces top-level fields whole. A test that passes its own `order` loses the default
 * one, coordinates included, and must repeat what it needs.
 */
const shift = (extra: Partial<ScheduleShift> = {}): ScheduleShift => ({
  id: 501,
  start: '2023-01-05T09:00:00.000Z',
  end: '2023-01-05T17:00:00.000Z',
  address: '1 Main St',
  resolution_url: 'https://help.example/501',
  order: { title: 'Warehouse picker', client_name: 'Acme', job_type: 'Picker', latitude: 40.4168, longitude: -3.7038, misc_info: { breaks_allowed: 'allowed' } },
  ...extra,
});

/**
 * Each call builds a fresh store, so nothing carries over between tests. The details route is
 * registered too, which gives a press on a card somewhere to go.
 */
function draw(Card: ComponentType) {
  const store = createAppStore();
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#3C82FF', brand_color_secondary_action: '#ff8800' }));
  store.dispatch(languageSlice.actions.setLanguage(Object.fromEntries(keys.map((key) => [key, key]))));
  return renderOnStack({ UpcomingSchedule: Card }, ['UpcomingScheduleDetails'], store);
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates before the next check. With 0 no interval fires, but a resolved position still gets
 * through.
 */
const tick = (ms = 1000) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });

// Fake timers have to be in place before a card sets its interval. The reset also clears the call
// count, which the position test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  position.mockReset().mockResolvedValue({ ok: true, coords: { latitude: 40.4268, longitude: -3.7038 } });
});

// The fixed clock and fake timers would otherwise last into the next test.
afterEach(() => {
  fixClock(null);
  jest.useRealTimers();
});

describe('MainShiftCard', () => {
  it('counts down to the start every second, with the hour label once hours show', async () => {
    // Built from local parts because the countdown compares the start's digits with the phone's
    // own clock; this way the test holds in any time zone.
    fixClock(new Date(2023, 0, 5, 8, 14, 56).getTime());
    draw(() => <MainShiftCard data={shift()} />);
    // Nothing has ticked yet, so the five-character text shows and no hour label with it.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.queryByText('hour')).toBeNull();

    // From 8:14:57 to 9:00:00 is 45 minutes and 3 seconds. The hour label depends on the text's
    // length, so it shows even with "00" hours.
    fixClock(new Date(2023, 0, 5, 8, 14, 57).getTime());
    await tick();
    expect(screen.getByText('00:45:03')).toBeOnTheScreen();
    expect(screen.getByText('hour')).toBeOnTheScreen();
    fixClock(new Date(2023, 0, 5, 8, 14, 58).getTime());
    await tick();
    expect(screen.getByText('00:45:02')).toBeOnTheScreen();
    expect(screen.getByText('9:00 AM - 5:00 PM')).toBeOnTheScreen();
  });

  it('stops at "00:00" once the start has passed', async () => {
    // Five seconds past the start the time left is negative, so the first tick gives "00:00" and
    // stops the timer; the other two seconds show that it stays so.
    fixClock(new Date(2023, 0, 5, 9, 0, 5).getTime());
    draw(() => <MainShiftCard data={shift()} />);
    await tick(3000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.queryByText('hour')).toBeNull();
  });

  it('shows the miles to the place, asking for the position once, not every second', async () => {
    fixClock(new Date(2023, 0, 5, 8, 30, 0).getTime());
    draw(() => <MainShiftCard data={shift()} />);
    await tick(0);
    // The device is 0.01 degrees of latitude north of the place: 1112 metres, and 1112 / 1609.344
    // rounds to 0.69.
    expect(screen.getByText('0.69')).toBeOnTheScreen();
    // Five countdown redraws pass here, well inside the 30-second refresh, so the count stays at
    // the one request made on mount.
    await tick(5000);
    expect(position).toHaveBeenCalledTimes(1);
    // Now 35 seconds have passed in all: the refresh at 30 seconds has fired and the one at 60 has
    // not, hence two calls.
    await tick(distanceRefreshMs);
    expect(position).toHaveBeenCalledTimes(2);
    expect(position).toHaveBeenCalledWith();
  });

  it('without a device position shows only the label and the address', async () => {
    // A refused position resolves with `ok` false and does not reject, so the miles are simply
    // never set.
    position.mockResolvedValue({ ok: false, reason: 'denied', message: 'no' });
    draw(() => <MainShiftCard data={shift()} />);
    await tick(0);
    expect(screen.getByText('app.calendar.distance.miles')).toBeOnTheScreen();
    expect(screen.getByText('1 Main St')).toBeOnTheScreen();
    // Matches a bare number such as "0.69", the form `milesText` gives. The countdown's "00:00"
    // has a colon and does not match.
    expect(screen.queryByText(/^\d+(\.\d+)?$/)).toBeNull();
  });
});

describe('WorkingShiftCard', () => {
  // Checked in with no breaks taken; only the order's break setting varies between the cases.
  const working = (breaksAllowed: string) =>
    shift({
      reported_timesheet: { timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [] },
      order: { title: 'Warehouse picker', client_name: 'Acme', job_type: 'Picker', misc_info: { breaks_allowed: breaksAllowed } },
    });

  it.each([
    ['allows breaks', 'allowed', true],
    ['does not allow breaks', 'not_allowed', false],
  ])('when the order %s', async (_case, breaksAllowed, hasBreak) => {
    // 13:00 is four hours into the eight from 9:00 to 17:00, which gives the progress value of 50
    // below.
    fixClock(new Date(2023, 0, 5, 13, 0, 0).getTime());
    draw(() => <WorkingShiftCard data={working(breaksAllowed)} />);
    expect(screen.getByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'app.upcomingshift.break.button' }) !== null).toBe(hasBreak);
    expect(screen.getByRole('progressbar', { name: 'Shift progress' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    // The check-in at 08:45:10 keeps its own digits whatever zone the test runs in, and the
    // seconds are dropped.
    expect(screen.getByText('8:45 AM')).toBeOnTheScreen();
    await settleStack();
  });

  it('opens the details page when pressed outside its buttons', async () => {
    const view = draw(() => <WorkingShiftCard data={working('allowed')} />);
    // The title has no press handler of its own, so the event climbs to the nearest parent that
    // has one, the card.
    fireEvent.press(screen.getByText('Warehouse picker'));
    await settleStack();
    expect(view.currentRoute()).toBe('UpcomingScheduleDetails');
  });
});

describe('BreakShiftCard', () => {
  it('shows "00:00" for its first second, then ticks the break clock in the shift\u2019s zone, writing it to the store', async () => {
    // 09:47:09 UTC is 10:47:09 in Madrid.
    fixClock(Date.UTC(2023, 0, 5, 9, 47, 8));
    const data = shift({
      timezo: 'Europe/Madrid',
      reported_timesheet: { timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [{ break_start: '2023-01-05T10:15:00.000Z' }] },
    });
    const view = draw(() => <BreakShiftCard data={data} />);
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    // From the break's start at 10:15:00 to 10:47:09 is 32 minutes and 9 seconds. `Date.UTC` fixes
    // the instant, and the shift's zone turns it into Madrid time.
    fixClock(Date.UTC(2023, 0, 5, 9, 47, 9));
    await tick();
    expect(screen.getByText('00:32:09')).toBeOnTheScreen();
    fixClock(Date.UTC(2023, 0, 5, 9, 47, 10));
    await tick();
    // The store holds the text of the latest tick, one second on from the text checked before.
    expect(view.store.getState().breaksTimer.breakTimer).toBe('00:32:10');
  });
});

describe('BreakShiftCard beside another', () => {
  it('shows its own break clock when two shifts are on a break at once', async () => {
    fixClock(Date.UTC(2023, 0, 5, 10, 0, 0));
    // With the clock at 10:00:00 UTC, breaks begun at 9:50 and 9:59 must read ten minutes and one
    // minute.
    const onBreak = (id: number, breakStart: string) =>
      shift({ id, timezo: 'UTC', reported_timesheet: { timein: '2023-01-05T08:00:00.000Z', shift_breaks: [{ break_start: breakStart }] } });
    draw(() => (
      <>
        <BreakShiftCard data={onBreak(1, '2023-01-05T09:50:00.000Z')} />
        <BreakShiftCard data={onBreak(2, '2023-01-05T09:59:00.000Z')} />
      </>
    ));
    // The second tick redraws both cards after each has ticked once; a text shared between them
    // would then show the same time twice.
    await tick();
    await tick();
    expect(screen.getByText('00:10:00')).toBeOnTheScreen();
    expect(screen.getByText('00:01:00')).toBeOnTheScreen();
  });
});

describe('UpcomingShiftCard and LongTermShiftCard', () => {
  it.each([
    [1, false],
    [3, true],
  ])('on tab %s shows the green bar: %s', (tab, hasBar) => {
    // The end is moved to 16:30 so the range shows minutes other than "00".
    const view = draw(() => <UpcomingShiftCard data={{ ...shift(), end: '2023-01-05T16:30:00.000Z' }} />);
    // The tab changes after the card is drawn, so the case also shows that the card follows the
    // store.
    act(() => {
      view.store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(tab));
    });
    expect(screen.getByText('9:00 AM - 4:30 PM')).toBeOnTheScreen();
    // Looked up by component type; the query gives an empty list and not an error when there is no
    // bar.
    expect(view.UNSAFE_queryAllByType(require('../../../ui/CardBar').CardBar)).toHaveLength(hasBar ? 1 : 0);
  });

  it('shows a contract without a client as only its job-type pill, and its dates in full', () => {
    // No `client_name` and no `recurring`: the first leaves out the client pill, the second the
    // weekday row, which is why "Mo" must be absent.
    draw(() => <LongTermShiftCard data={{ id: 7, title: 'Night cover', job_type: 'Guard', start_date: '2023-01-09', end_date: '2023-03-31' }} />);
    expect(screen.getByText('Guard')).toBeOnTheScreen();
    expect(screen.getByText('31 Mar 2023')).toBeOnTheScreen();
    expect(screen.queryByText('Mo')).toBeNull();
  });
});

describe('the pictures of the shift cards, by the build\u2019s tenant', () => {
  // Read before any case changes it, so the `afterEach` below can put it back.
  const buildTenant = AppConfig.tenant;
  const setBuildTenant = (tenant: string) => {
    // Writes to the copy made by the `AppConfig` mock above, which is the object the cards' code
    // imports as well.
    (AppConfig as { tenant: string }).tenant = tenant;
  };
  afterEach(() => setBuildTenant(buildTenant));

  // The lists name more pictures than any case expects, so a wrong or extra picture shows up in
  // the comparison and not only a missing one.
  const checkInPictures = [CheckInArt, CheckInArtVariant, CheckInArtLine, CheckInArtSpare];
  const breakPictures = [BreakArtSnack, BreakArtLunch, BreakArtRelax, BreakArt];
  const workingPictures = [WorkingArt, WorkingArtConfigured, WorkingArtGroupA, WorkingArtGroupB, WorkingArtGroupC, WorkingArtVariant];
  // Keeps the pictures found at least once in the drawn tree, in the order of the given list.
  const drawnOf = (pictures: readonly ComponentType[]) => pictures.filter((picture) => screen.UNSAFE_queryAllByType(picture).length > 0);

  // The two special group A tenants differ only in the check-in picture: "a_bare_db" has none and
  // "a_variant_db" has the variant, while both keep group A's working picture. "other_db" is in no
  // group and gets the default pair.
  it.each([
    ['tarvessa_db', [CheckInArt], WorkingArtConfigured],
    ['a_db', [CheckInArt], WorkingArtGroupA],
    ['a_bare_db', [], WorkingArtGroupA],
    ['a_variant_db', [CheckInArtVariant], WorkingArtGroupA],
    ['b_db', [CheckInArt], WorkingArtGroupB],
    ['c_db', [CheckInArt], WorkingArtGroupC],
    ['v_db', [CheckInArt], WorkingArtVariant],
    ['other_db', [CheckInArt], WorkingArt],
  ])('for %s the check-in and working cards draw the entry\u2019s pictures, the break card its one picture', async (tenant, checkIn, working) => {
    // The cards ask for their pictures while rendering, so the tenant has to be set before `draw`.
    setBuildTenant(tenant);
    fixClock(new Date(2023, 0, 5, 8, 30, 0).getTime());
    draw(() => (
      <>
        <MainShiftCard data={shift()} />
        <WorkingShiftCard data={shift({ id: 502, reported_timesheet: { timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [] } })} />
        <BreakShiftCard
          data={shift({ id: 503, timezo: 'UTC', reported_timesheet: { timein: '2023-01-05T08:00:00.000Z', shift_breaks: [{ break_start: '2023-01-05T08:10:00.000Z' }] } })}
        />
      </>
    ));
    await tick(0);
    // One comparison covers all three cards, so a failure shows the whole set of pictures for that
    // tenant.
    expect({ checkIn: drawnOf(checkInPictures), working: drawnOf(workingPictures), breakPictures: drawnOf(breakPictures) }).toEqual({
      checkIn,
      working: [working],
      breakPictures: [BreakArtSnack],
    });
    await settleStack();
  });
});
