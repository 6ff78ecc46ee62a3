/*
 * Drives real break buttons against a scripted backend to pin down the guard that lets one break
 * write run per shift. A tap goes through the button and the shared break action to the fake
 * transport, which answers it and records the request. The tests then read the recorded writes and
 * the mocked toast. Time is faked, so the guard's settle period passes only when a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../core/store/createAppStore';
import { replaceHttpTransport } from '../../../platform/http';
import { showToast } from '../../../platform/notify';
import { renderOnStack } from '../../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { breakTapSettleMs } from './breakActions';
import { ShiftActionButton } from './ShiftActionButton';
import { shiftActionMessages } from './shiftActionMessages';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const toast = showToast as jest.Mock;

let sent: SentRequest[];
/** The break starts the backend took: a second one for a running break is refused, as the sandbox does. */
let breaksRunning: Set<string>;

beforeEach(async () => {
  jest.useFakeTimers();
  await signInSeededWorker();
  toast.mockReset();
  breaksRunning = new Set();
  // The answers depend on breaksRunning, so a second start for a running shift gets a 422 until a
  // break-end removes it. Refetches must be answered too, because the guard waits for a stored
  // schedule or its time limit before it settles.
  sent = scriptTransport(async ({ url }) => {
    const address = new URL(url);
    const message = address.searchParams.get('message');
    const shift = address.searchParams.get('shifts') ?? '';
    if (message === 'break-start') {
      if (breaksRunning.has(shift)) return jsonAnswer(422, { status: 422, message: 'A break is already running' });
      breaksRunning.add(shift);
      return jsonAnswer(200, { status: 200, message: 'Enjoy your break' });
    }
    if (message === 'break-end') {
      breaksRunning.delete(shift);
      return jsonAnswer(200, { status: 200, message: 'Your break has ended' });
    }
    if (address.pathname.endsWith('upcoming_schedule_list')) return jsonAnswer(200, { calendar_hash: {} });
    return jsonAnswer(200, { data: { shifts: [] } });
  });
});

afterEach(() => {
  replaceHttpTransport(null);
  jest.useRealTimers();
});

/**
 * Advancing inside act lets promises and the state updates they cause finish before the next step;
 * wait(0) does this without moving the clock.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Only POSTs count, reduced to strings such as "break-start 501".
 */
const breakWrites = () =>
  sent
    .filter((request) => request.init.method === 'POST')
    .map((request) => `${new URL(request.url).searchParams.get('message')} ${new URL(request.url).searchParams.get('shifts')}`);

/** Two buttons for each shift, as a card and the details page beneath it draw them. */
function drawButtons(buttons: { label: string; action: 'Take Break' | 'End Break'; id: number }[]) {
  const Screen = () => (
    <>
      {buttons.map(({ label, action, id }) => (
        <ShiftActionButton key={label} id={id} action={action} text={label} />
      ))}
    </>
  );
  // The guard is kept per store, so a new store for each render shares it among the drawn buttons
  // but not between tests.
  return renderOnStack({ UpcomingSchedule: Screen }, ['UpcomingScheduleDetails'], createAppStore());
}

/**
 * A string name must match in full, so "Take break" does not also find "Take break on the details
 * page".
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('break writes, one per shift', () => {
  it('five quick taps over the buttons of one shift send one break start and tell of no failure', async () => {
    drawButtons([
      { label: 'Take break', action: 'Take Break', id: 501 },
      { label: 'Take break on the details page', action: 'Take Break', id: 501 },
      { label: 'End break', action: 'End Break', id: 501 },
    ]);
    await wait(0);
    // Taps land at 0, 100, 200, 300 and 400 ms, all inside the 1000 ms settle time. The third and
    // fourth press other buttons, whose own busy flags are unset, so only the shared guard stops
    // them.
    for (const label of ['Take break', 'Take break', 'Take break on the details page', 'End break', 'Take break']) {
      tap(label);
      await wait(100);
    }
    await wait(breakTapSettleMs);

    expect(breakWrites()).toEqual(['break-start 501']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('lets another shift take its break meanwhile', async () => {
    drawButtons([
      { label: 'Take break 501', action: 'Take Break', id: 501 },
      { label: 'Take break 502', action: 'Take Break', id: 502 },
    ]);
    await wait(0);
    tap('Take break 501');
    tap('Take break 502');
    await wait(breakTapSettleMs + 100);
    // Sorted because the order of the two writes does not matter here.
    expect(breakWrites().sort()).toEqual(['break-start 501', 'break-start 502']);
  });

  it('takes the next action once the refreshed schedule is in and the burst is over', async () => {
    drawButtons([
      { label: 'Take break', action: 'Take Break', id: 501 },
      { label: 'End break', action: 'End Break', id: 501 },
    ]);
    await wait(0);
    tap('Take break');
    // The extra 100 ms gets past the guard's release; a tap before that would be dropped silently.
    await wait(breakTapSettleMs + 100);
    tap('End break');
    await wait(breakTapSettleMs + 100);
    expect(breakWrites()).toEqual(['break-start 501', 'break-end 501']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('still tells the worker of a break the backend refused', async () => {
    // Marking the break as running beforehand makes the first start a refusal. The second tap
    // comes while the guard still holds, so exactly one toast is expected.
    breaksRunning.add('501');
    drawButtons([{ label: 'Take break', action: 'Take Break', id: 501 }]);
    await wait(0);
    tap('Take break');
    await wait(100);
    tap('Take break');
    await wait(breakTapSettleMs);
    expect(toast.mock.calls).toEqual([[shiftActionMessages.breakStartFailed]]);
  });
});
