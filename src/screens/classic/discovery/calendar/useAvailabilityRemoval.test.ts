import { act, renderHook } from '@testing-library/react-native';

import { getCalendarInfo } from '../../../../core/api/calendarCalls';
import { fixClock } from '../../../../platform/clock';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { storedItems } from '../../../../testing/memoryStorage';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { useAvailabilityRemoval } from './useAvailabilityRemoval';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

const sandbox = sandboxPerFile();
const togglePath = '/main/api/v1/shifts/toggle_availability';
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox: today is offered twice, the 8th once.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();

beforeEach(async () => {
  await signInClassicWorker();
  fixClock(fixedNow);
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  jest.mocked(showAlert).mockClear();
});
afterEach(() => fixClock(null));

const removedDates = async () => (await sandbox.control.log(togglePath)).map(({ search }) => new URLSearchParams(search).get('date'));
const offersOn = async (day: string) => (await getCalendarInfo(day, day)).data.calendar_hash?.[day]?.availability ?? [];

describe('withdrawing the offered days of a card', () => {
  it('sends one removal for each date the card holds, every one of them, then stores "remove"', async () => {
    expect(await offersOn('2027-01-08')).not.toEqual([]);
    const onRemoved = jest.fn();
    const { result } = renderHook(() => useAvailabilityRemoval(onRemoved));
    act(() => result.current.remove({ kind: 'days', days: ['2027-01-05', '2027-01-08', '2027-01-05'] }));
    await eventually(() => expect(onRemoved).toHaveBeenCalledTimes(1));
    expect(await removedDates()).toEqual(['2027-01-05', '2027-01-08']);
    expect(await offersOn('2027-01-05')).toEqual([]);
    expect(await offersOn('2027-01-08')).toEqual([]);
    expect(storedItems().AvailibilityUpdate).toBe('remove');
    expect(showAlert).not.toHaveBeenCalled();
    await eventually(() => expect(result.current.busyCard).toBeUndefined());
  });
});
