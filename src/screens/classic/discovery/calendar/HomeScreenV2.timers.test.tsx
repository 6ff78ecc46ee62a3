/*
 * Checks the screen's two timers, the pull-down indicator and the idle reload, by moving a fake
 * clock instead of waiting. A scripted transport answers the requests and records them, so loads
 * can be counted by address. While `held` is an array, calendar answers are kept back until the
 * test resolves them.
 */
import { act, screen } from '@testing-library/react-native';

import { fixClock } from '../../../../platform/clock';
import { replaceHttpTransport, type HttpAnswer } from '../../../../platform/http';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type Deferred, type SentRequest } from '../../../../testing/scriptedTransport';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import HomeScreenV2 from './HomeScreenV2';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/geolocation', () => ({
  requestLocationPermission: jest.fn(async () => 'denied'),
  getCurrentPosition: jest.fn(),
}));

const today = '2027-01-05';
const calendar = {
  calendar_hash: {
    [today]: { blocked: [{ id: 1, block_start: `${today}T12:00:00.000Z`, block_end: `${today}T13:00:00.000Z`, source_message: 'Dentist appointment', created_at: 'x' }] },
  },
};

let sent: SentRequest[];
/** When set, calendar answers wait for the test to hand them out. */
let held: Deferred<void>[] | null;

beforeEach(async () => {
  await signInClassicWorker();
  fixClock(new Date(2027, 0, 5, 8, 45).getTime());
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that asynchronous work can still
  // settle while `setTimeout` waits for the test to move time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  held = null;
  sent = scriptTransport(({ url }) => {
    if (!url.includes('jobseeker_unified_calendar')) return jsonAnswer(200, {});
    const answer: HttpAnswer = jsonAnswer(200, calendar);
    // `held` is read at each request, so a test can let the first load through and hold back the
    // ones that follow.
    if (held === null) return answer;
    const later = deferred<void>();
    held.push(later);
    return later.promise.then(() => answer);
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

const calendarLoads = () => sent.filter(({ url }) => url.includes('jobseeker_unified_calendar')).length;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The control is read from the panel's props at each call, because a redraw replaces the element
 * and its `refreshing` value.
 */
const refreshControl = () =>
  (screen.getByTestId('calendar-day-panel').props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } }).props;

async function openDayView() {
  renderOnStack({ HomeScreenV2 });
  await settleStack();
  await advance(100);
  expect(screen.getByText('Dentist appointment')).toBeTruthy();
}

describe('the calendar day view over time', () => {
  it('hides the pull-down indicator after two seconds whether or not the answer came, keeping the day on show', async () => {
    await openDayView();
    held = [];
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
    // 1990 ms is just short of the 2000 ms limit and the next 20 ms pass it, while the held answer
    // is still out.
    await advance(1990);
    expect(refreshControl().refreshing).toBe(true);
    await advance(20);
    expect(refreshControl().refreshing).toBe(false);
    expect(calendarLoads()).toBe(2);
    // Releases the held answer so that no load is left waiting when the test ends.
    await act(async () => held?.forEach((answer) => answer.resolve()));
  });

  it('loads its page again after 25 minutes without a redraw', async () => {
    await openDayView();
    // 1,499,000 ms, plus at most the 100 ms spent in `openDayView`, stays under the 1,500,000 ms
    // limit; the further 1100 ms pass it in either case.
    await advance(25 * 60_000 - 1000);
    expect(calendarLoads()).toBe(1);
    await advance(1100);
    expect(calendarLoads()).toBe(2);
  });
});
