/*
 * Renders both cards and the pay pill on a navigation stack with an app store, and checks the
 * texts shown and what a press does. Storage and geolocation are mocked, and a scripted transport
 * answers and records the requests. Before each test a worker signs in with the warehouse as
 * stored address and the device denies its position, so miles count from that address unless a
 * test changes this. The last table calls `dayMonth` without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDateLocale } from '../../../core/dates/dateLocale';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { createAppStore } from '../../../core/store/createAppStore';
import { screenRouteSlice } from '../../../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../../../core/store/slices/tenantSlices';
import { advanceClock, fixClock } from '../../../platform/clock';
import { getCurrentPosition } from '../../../platform/geolocation';
import { replaceHttpTransport } from '../../../platform/http';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { LongTermOpportunityCard } from './LongTermOpportunityCard';
import { dayMonth, type OpportunityCardData } from './opportunityCardData';
import { PayRateBadge } from './PayRateBadge';
import { ShortTermOpportunityCard } from './ShortTermOpportunityCard';

// Jest lifts these calls above the imports, so the cards already load the mocked modules. For the
// same reason the factories use `require` inside instead of names imported above, which would not
// be set yet.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

/**
 * The same function that the factory above created, typed so that its mock methods can be called.
 */
const devicePosition = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;

const copyKeys = [
  'app.v2.short.term.txt', 'app.v2.starting.txt', 'app.v2.shift.available', 'app.v2.shifts.available', 'app.v2.long.term',
  'app.home.payrate.day.text', 'app.home.payrate.week.text', 'app.home.payrate.month.text',
];
/**
 * Each key serves as its own text, so an expected string shows which key a card looked up, and new
 * wording cannot break a test.
 */
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

// The hotel of the seed; the worker's stored address is the warehouse, 2.55 miles away.
const hotel = { latitude: 39.8006, longitude: -89.6469 };
const warehouse = { latitude: '39.7665', longitude: '-89.6287' };

/**
 * Builds a list record. `fields` is spread last, so a test overrides just what it is about; by
 * default the pay of 16 and the estimate of 192 differ, which makes the estimate appear.
 */
const shortTerm = (fields: OpportunityCardData = {}): OpportunityCardData => ({
  id: 400, title: 'Event Setup Crew', client_name: 'Prairie Capital Events', job_type: 'Event Staff', schedule_category: 'short',
  starting_date: '2027-03-02', available_shifts: 2, pay_rate: 16, show_salary_timeline: 'Hourly', hourly_salary_multiple: 8,
  estimated_payment: 192, ...hotel, ...fields,
});

let sent: SentRequest[];
/**
 * Called when a geocoding request arrives, so a test can swap the answer after `beforeEach` has
 * installed the transport.
 */
let city: () => { status: number; body: unknown };

beforeEach(async () => {
  await signInSeededWorker(warehouse);
  // Past the time the worker's last position is kept, so each test finds its own.
  advanceClock(10 * 60_000);
  // A denial is a resolved result with `ok: false`, not a rejection. Setting it before each test
  // also undoes a position that an earlier test gave.
  devicePosition.mockResolvedValue({ ok: false, reason: 'denied', message: 'denied' });
  city = () => ({ status: 200, body: { city: 'Springfield' } });
  sent = scriptTransport(({ url }) => {
    if (url.includes('reverse-geocode-client')) {
      const { status, body } = city();
      return jsonAnswer(status, body);
    }
    // Any request other than geocoding gets this body, including the detail load that a press
    // starts.
    return jsonAnswer(200, { data: { opportunity: { id: 400 } } });
  });
});
afterEach(() => replaceHttpTransport(null));
afterAll(() => fixClock(null));

/**
 * Fills the store with copy texts, tenant and tab before rendering, so the first drawing already
 * has them. The default tab 2 is not the calendar's 3, so a card gets its bar only when a test
 * passes 3.
 */
async function draw(card: React.ReactElement, tab = 2) {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant({ default_currency_symbol: '$', brand_color_primary_action: '#0A7F5A' }));
  store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(tab));
  const drawn = renderOnStack({ OpportunitiesV2: () => card }, ['OpportunitiesDetailView'], store);
  await settleStack();
  // The card does not wait for its town and miles, so the test must: 20 ms give the pending
  // promises time to resolve, and `act` applies the state updates they cause before the checks
  // run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return drawn;
}

describe('the short-term card', () => {
  it('shows the title, the tags, the first day with the town and the miles, the open shifts and the pay', async () => {
    await draw(<ShortTermOpportunityCard data={shortTerm()} />);
    expect(screen.getByText('Event Setup Crew')).toBeTruthy();
    expect(screen.getByText('Prairie Capital Events')).toBeTruthy();
    expect(screen.getByText('Event Staff')).toBeTruthy();
    expect(screen.getByText('app.v2.short.term.txt • app.v2.starting.txt 02 Mar • Springfield • 2.55 mi')).toBeTruthy();
    expect(screen.getByText('2 app.v2.shifts.available')).toBeTruthy();
    expect(screen.getByText('$16/hr')).toBeTruthy();
    expect(screen.getByText(' Est. $192 hr')).toBeTruthy();
    // The request must carry the site's coordinates, not the worker's; the closing `$` of the
    // pattern rejects further parameters.
    expect(sent.filter(({ url }) => url.includes('reverse-geocode-client'))[0].url).toMatch(/\?latitude=39\.8006&longitude=-89\.6469$/);
  });

  // The plural starts above 1, so 0 takes the singular words. The text "2" shows that a count sent
  // as text is converted before it is compared.
  it.each([
    [0, '0 app.v2.shift.available'],
    [1, '1 app.v2.shift.available'],
    ['2', '2 app.v2.shifts.available'],
  ])('says %p open shifts as "%s"', async (count, text) => {
    await draw(<ShortTermOpportunityCard data={shortTerm({ available_shifts: count })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the pay pill alone when the estimate equals the pay', async () => {
    await draw(<ShortTermOpportunityCard data={shortTerm({ estimated_payment: 16 })} />);
    expect(screen.getByText('$16/hr')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/Est\./)).toBeNull();
  });

  it('measures the miles from the device when it gives a position', async () => {
    devicePosition.mockResolvedValue({ ok: true, coords: { latitude: 39.8017, longitude: -89.6437 } });
    await draw(<ShortTermOpportunityCard data={shortTerm()} />);
    // 0.19 instead of 2.55 shows that the device's position is preferred to the stored address.
    expect(screen.getByText(/Springfield • 0\.19 mi$/)).toBeTruthy();
  });

  it('asks the device once for a whole list of cards', async () => {
    // Drops the calls counted so far but keeps the denied answer from `beforeEach`; `mockReset`
    // would remove that answer as well.
    devicePosition.mockClear();
    await draw(
      <>
        <ShortTermOpportunityCard data={shortTerm()} />
        <ShortTermOpportunityCard data={shortTerm({ id: 401, title: 'Dishwasher' })} />
        <ShortTermOpportunityCard data={shortTerm({ id: 402, title: 'Barista' })} />
      </>,
    );
    // All three cards show miles although the device is asked once, so they share the outcome of
    // one lookup.
    expect(screen.getAllByText(/Springfield • 2\.55 mi$/)).toHaveLength(3);
    expect(devicePosition).toHaveBeenCalledTimes(1);
  });

  it('shows no miles without any position of the worker, and no town when the service fails', async () => {
    // Signs in again without an address. With the device denying its position too, there is
    // nothing left to measure from.
    await signInSeededWorker();
    city = () => ({ status: 500, body: { error: 'down' } });
    // A site of its own: the town of the hotel is already known from the tests above.
    await draw(<ShortTermOpportunityCard data={shortTerm({ latitude: 39.8106, longitude: -89.6469 })} />);
    expect(screen.getByText('app.v2.short.term.txt • app.v2.starting.txt 02 Mar •  • ')).toBeTruthy();
  });

  // The page's params also hold `dataNav` with the value undefined. `toEqual` ignores undefined
  // properties, so `{ id: 400 }` matches, whereas `toStrictEqual` would fail.
  it('opens the detail and loads it when pressed', async () => {
    const { currentRoute } = await draw(<ShortTermOpportunityCard data={shortTerm()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Event Setup Crew' }));
    await settleStack();
    expect(currentRoute()).toBe('OpportunitiesDetailView');
    // From the list: no mark of the opener and no pressed day.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 400 });
    // Searches all recorded requests, since drawing the card may have sent a geocoding request
    // before the press.
    expect(sent.some(({ url }) => /\/api\/v2\/opportunities\/400\?tenant=tarvessa_db$/.test(url))).toBe(true);
  });
});

describe('the short-term card on the week calendar', () => {
  // The fields the week calendar gives an open shift.
  const entry = {
    id: 400, start: '2027-03-04T14:30:00.000Z', end: '2027-03-04T20:00:00.000Z', available_shifts: 2, title: 'Event Setup Crew',
    job_type: 'Event Staff', client_name: 'Prairie Capital Events', schedule_category: 'short', pay_rate: 16,
    hourly_salary_multiple: 8, show_salary_timeline: 'Daily', ...hotel,
  };

  it('shows the shift\u2019s own day and its wall-clock times with the pay between them, whatever the zone', async () => {
    // The flag and the tab are given separately because the card reads them separately: the flag
    // selects the shift layout, tab 3 the bar.
    await draw(<ShortTermOpportunityCard data={entry} navFlag="calendar" />, 3);
    // The entry has no `starting_date`, so the day falls back to `start`.
    expect(screen.getByText(/^app\.v2\.short\.term\.txt • app\.v2\.starting\.txt 04 Mar • Springfield/)).toBeTruthy();
    // Taken from the digits 14:30 in the text: 14 % 12 is 2, and an hour from 12 on reads PM.
    expect(screen.getByText('2:30 PM')).toBeTruthy();
    expect(screen.getByText('8:00 PM')).toBeTruthy();
    expect(screen.getByText('Start time')).toBeTruthy();
    // A daily pay is the rate times the multiple: 16 * 8 = 128.
    expect(screen.getByText('$128/app.home.payrate.day.text')).toBeTruthy();
    // The entry does carry `available_shifts: 2`; the calendar form leaves the count out all the
    // same.
    expect(screen.queryByText(/shifts?\.available/)).toBeNull();
  });

  it('hands the calendar mark and the shift\u2019s start to the detail', async () => {
    const { currentRoute } = await draw(<ShortTermOpportunityCard data={entry} navFlag="calendar" />, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Event Setup Crew' }));
    await settleStack();
    expect(currentRoute()).toBe('OpportunitiesDetailView');
    // The start reaches the page as the unchanged text, not as a parsed date.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dataNav: 'calendar', dayPressed: '2027-03-04T14:30:00.000Z', id: 400 });
  });
});

describe('the long-term card', () => {
  // `job_type` is null here, so the tag has to fall back to `job_type_name`.
  const longTerm = (fields: OpportunityCardData = {}): OpportunityCardData => ({
    id: 410, title: 'Weekday Office Assistant', client_name: 'Sangamon County Offices', job_type: null, job_type_name: 'Receptionist',
    schedule_category: 'recurring', duration: '2027-03-05 - 2027-05-31', pay_rate: 15, show_salary_timeline: 'Daily',
    hourly_salary_multiple: 8, estimated_payment: 120, working_schedule: { days: [0, 2, 4] }, ...hotel, ...fields,
  });

  it('shows the period, the job type name, the hourly pill and the estimate of its pay period', async () => {
    await draw(<LongTermOpportunityCard data={longTerm()} />);
    expect(screen.getByText('Receptionist')).toBeTruthy();
    expect(screen.getByText('app.v2.long.term • 05 Mar - 31 May • Springfield • 2.55 mi')).toBeTruthy();
    // The record is "Daily", yet the card passes "Hourly" to the pill, so the rate stays 15
    // instead of becoming 15 * 8 = 120. The estimate beside it keeps the record's own period.
    expect(screen.getByText('$15/hr')).toBeTruthy();
    expect(screen.getByText(' Est. $ 120 app.home.payrate.day.text')).toBeTruthy();
    expect(screen.getByText('Mo')).toBeTruthy();
  });

  // Pay and estimate are both 120, the case in which the short-term card hides the estimate; these
  // rows pin down that the long-term card makes no such comparison. "Monthly" has no branch of its
  // own and takes the default one.
  it.each([
    ['Hourly', ' Est. $120 hr'],
    ['Weekly', ' Est. $ 120 app.home.payrate.week.text'],
    ['Monthly', ' Est. $120 app.home.payrate.month.text'],
  ])('always shows the estimate, for a %s record as "%s"', async (period, text) => {
    await draw(<LongTermOpportunityCard data={longTerm({ show_salary_timeline: period, estimated_payment: 120, pay_rate: 120 })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no weekday row without worked days', async () => {
    await draw(<LongTermOpportunityCard data={longTerm({ working_schedule: { days: [] } })} />);
    expect(screen.queryByText('Mo')).toBeNull();
  });
});

describe('the pay pill', () => {
  // 12.25 * 3 = 36.75 and 12.5 * 3 = 37.5 round to 37 and 38, so a half goes up. The weekly
  // "300.00" keeps its zeros because only a daily pay is converted to a number.
  it.each([
    ['Hourly', 16, undefined, '$16/hr'],
    ['Daily', 12.25, 3, '$37/app.home.payrate.day.text'],
    ['Daily', 12.5, 3, '$38/app.home.payrate.day.text'],
    ['Weekly', '300.00', undefined, '$300.00/app.home.payrate.week.text'],
    ['Monthly', 2500, undefined, '$2500/app.home.payrate.month.text'],
  ])('a %s pay of %p (multiple %p) reads %s', async (type, pay, multiple, text) => {
    await draw(<PayRateBadge pay={pay} type={type} hourly_salary_multiple={multiple} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the day on a card', () => {
  // The date language outlasts a test, so it goes back to English; otherwise the Spanish row could
  // change the month names in later ones.
  afterEach(() => setDateLocale('en'));

  // 23:30 UTC is already 5 March in zones east of it. The row still expects 04 because only the
  // first ten characters of the text are parsed.
  it.each([
    ['a starting date', 'en', '2027-03-02', '02 Mar'],
    ['the day of a shift start, whatever its hour', 'en', '2027-03-04T23:30:00.000Z', '04 Mar'],
    ['a date in Spanish', 'es-us', '2027-01-15', '15 ene'],
    ['no date', 'en', undefined, ''],
    ['a text that is no date', 'en', 'soon', ''],
  ] as const)('%s', (_name, locale, value, shown) => {
    setDateLocale(locale);
    expect(dayMonth(value)).toBe(shown);
  });
});
