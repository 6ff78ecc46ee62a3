/** The agenda going back, 20 s after each saved change, to the day it was at when the change was made. */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { ExpandableAgenda } from '../../../platform/ExpandableAgenda';
import { fixClock } from '../../../platform/clock';
import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../testing/testSandbox';
import ConfirmAvailibilityUpdate from './ConfirmAvailibilityUpdate';
import MA from './MA';

/**
 * `at` counts in the test's own milliseconds, on the scale of `mockLong.elapsed`, not in clock
 * time.
 */
type HeldTimer = { at: number; run: () => void };

// The agenda's short rebuild timers run for real, as the sandbox answers in real
// time; the long ones wait on a time of the test's own, moved by `advance`.
const mockLong = { elapsed: 0, held: new Set<HeldTimer>() };
/**
 * The days the agenda was drawn with, the latest last. The `mock` prefix is what lets Jest's
 * lifted factories refer to these variables.
 */
const mockShown: string[] = [];

jest.mock('../../../platform/clock', () => {
  const actual = jest.requireActual<typeof import('../../../platform/clock')>('../../../platform/clock');
  return {
    ...actual,
    after: (ms: number, run: () => void) => {
      // The limit parts MA's two delays: the 2,000 ms rebuild runs for real, the 20,000 ms return
      // is held.
      if (ms < 10_000) return actual.after(ms, run);
      const timer = { at: mockLong.elapsed + ms, run };
      mockLong.held.add(timer);
      // Like the real one, hands back a cancel function; MA calls it for returns still waiting
      // when it unmounts.
      return () => mockLong.held.delete(timer);
    },
  };
});
jest.mock('../../../platform/ExpandableAgenda', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../platform/ExpandableAgenda')>('../../../platform/ExpandableAgenda');
  return {
    ExpandableAgenda: (props: ComponentProps<typeof ExpandableAgenda<unknown>>) => {
      // Notes the day at each render and then draws the real agenda, so what the test sees is the
      // prop MA passed.
      mockShown.push(props.selected);
      return createElement(actual.ExpandableAgenda, props);
    },
  };
});
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../../platform/timePicker', () => require('../../../platform/timePicker.web'));

const texts = require('../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
const sandbox = sandboxPerFile();
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox: every focus puts the agenda at that day.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
const today = '2027-01-05';

beforeEach(async () => {
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
  // These live as long as the module, so a timer or day left by one test would otherwise count in
  // the next.
  mockLong.elapsed = 0;
  mockLong.held.clear();
  mockShown.length = 0;
});
afterEach(() => fixClock(null));

/** Moves the test's own time on by `ms`, firing the long timers that fall due, in order; tells how many fired. */
async function advance(ms: number): Promise<number> {
  const until = mockLong.elapsed + ms;
  let fired = 0;
  for (;;) {
    // Looked up afresh on each turn, so a timer set by one that has just fired is also seen if it
    // falls due by `until`. The limit is inclusive: from 19,999, a step of 1 fires a timer due at
    // 20,000.
    const [next] = [...mockLong.held].filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at);
    if (next === undefined) break;
    mockLong.held.delete(next);
    // Time stands at the timer's own moment while it runs, so a long timer it sets counts from
    // there and not from the end of the step.
    mockLong.elapsed = next.at;
    await act(async () => next.run());
    fired += 1;
  }
  mockLong.elapsed = until;
  return fired;
}

const shownDay = () => mockShown.at(-1);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function open() {
  await signInClassicWorker({ lenguage: JSON.stringify(texts) });
  const drawn = renderOnStack({ MA, ConfirmAvailibilityUpdate }, ['Menu']);
  await settleStack();
  // Once the shift is drawn, the first load has already put the agenda at today, so it can't
  // overwrite a day pressed next.
  await eventually(() => expect(screen.getByText('Evening Sorter')).toBeTruthy());
  return drawn;
}

async function pressDay(day: string) {
  fireEvent.press(screen.getAllByTestId(new RegExp(`day_${day}$`), { includeHiddenElements: true })[0]);
  await eventually(() => expect(shownDay()).toBe(day));
}

/** Takes one day off through the panel, then follows the confirmation back to the agenda, which comes into view again. */
async function takeDayOffAndReturn(day: string, currentRoute: () => string | undefined) {
  press(texts['app.manageavailability.add.time.off']);
  fireEvent.press(screen.getByTestId(`pickDays.day_${day}`, { includeHiddenElements: true }));
  press(texts['app.education.submit.text']);
  await eventually(() => expect(screen.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeTruthy());
  fireEvent.press(screen.getByText(texts['app.goback.text']));
  await eventually(() => expect(currentRoute()).toBe('MA'));
  // Coming into view loads again and selects today; waiting for that keeps the later move back to
  // the pressed day from being mistaken for the old selection.
  await eventually(() => expect(shownDay()).toBe(today));
}

describe('after a saved change', () => {
  it('the agenda goes back to the pressed day 20 s later, not sooner, and only once', async () => {
    const { currentRoute } = await open();
    expect(shownDay()).toBe(today);
    await pressDay('2027-01-14');
    await takeDayOffAndReturn('2027-01-20', currentRoute);
    // The change was made at 0, so its return is due at 20,000: 19,999 fires none, one more fires
    // it.
    expect(await advance(19_999)).toBe(0);
    expect(shownDay()).toBe(today);
    expect(await advance(1)).toBe(1);
    expect(shownDay()).toBe('2027-01-14');
    // The change has had its return: a day pressed afterwards stays.
    await pressDay('2027-01-18');
    expect(await advance(60_000)).toBe(0);
    expect(shownDay()).toBe('2027-01-18');
  });

  it('a second change within the 20 s adds its own return: each goes back to its own day, 20 s after its change', async () => {
    const { currentRoute } = await open();
    await pressDay('2027-01-14');
    await takeDayOffAndReturn('2027-01-20', currentRoute);
    await advance(5_000);
    await pressDay('2027-01-18');
    await takeDayOffAndReturn('2027-01-21', currentRoute);
    // Changes at 0 and 5,000 fall due at 20,000 and 25,000. The steps stop 1 ms before each: 5,000
    // + 14,999 = 19,999, then 20,000, then 24,999, then 25,000.
    await advance(14_999);
    expect(shownDay()).toBe(today);
    await advance(1);
    expect(shownDay()).toBe('2027-01-14');
    await advance(4_999);
    expect(shownDay()).toBe('2027-01-14');
    await advance(1);
    expect(shownDay()).toBe('2027-01-18');
  });

  it('nothing goes back once the agenda has left the stack', async () => {
    const { currentRoute } = await open();
    await pressDay('2027-01-14');
    await takeDayOffAndReturn('2027-01-20', currentRoute);
    // Shows that a return was waiting, so the 0 below comes from the cancelling at unmount and not
    // from a timer that was never set.
    expect(mockLong.held.size).toBe(1);
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] })));
    await eventually(() => expect(currentRoute()).toBe('Menu'));
    expect(mockLong.held.size).toBe(0);
    expect(await advance(20_000)).toBe(0);
  });
});
