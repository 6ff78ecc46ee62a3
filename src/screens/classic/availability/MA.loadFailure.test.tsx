/** The availability agenda when its answer does not come, on a real stack against the sandbox's classic worker. */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FaultRule } from '../../../../sandbox/client';
import { fixClock } from '../../../platform/clock';
import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../testing/testSandbox';
import { agendaMessages } from './agendaMessages';
import MA from './MA';

// Jest lifts these calls above the imports, so MA and its helpers already load the in-memory
// modules; a factory may not lean on an import, hence the `require` inside.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../../platform/timePicker', () => require('../../../platform/timePicker.web'));

const texts = require('../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
const sandbox = sandboxPerFile();
const managePath = '/main/api/v1/shifts/my_calendar_schedule';
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();

beforeEach(async () => {
  // The sandbox is moved by the gap between the fixed moment and the real one, so both sides agree
  // on which day is today.
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
  await signInClassicWorker({ lenguage: JSON.stringify(texts) });
});
afterEach(() => fixClock(null));

/**
 * Waits for no shift, as with a fault none will come; each test waits for the sign it expects.
 */
async function open() {
  renderOnStack({ MA }, ['CheckIn', 'ConfirmAvailibilityUpdate']);
  await settleStack();
}

const startDates = async () => (await sandbox.control.log(managePath)).map((sent) => new URLSearchParams(sent.search).get('start_date'));

describe('an agenda that does not arrive', () => {
  // All four must end in the same catch: MA reads `.data` of the answer inside its `try`, so an
  // answer of null fails there just as a rejected call does.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('after %s says so in place of an empty agenda, and another try shows it', async (_case, fault) => {
    // Set before the screen opens, so its first request meets the fault, which then holds until it
    // is lifted.
    await sandbox.control.fault({ path: managePath, ...fault });
    await open();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(agendaMessages.notLoaded));
    expect(screen.queryByText('Evening Sorter')).toBeNull();
    // The month is set before the request goes out, so the header has it even though the load
    // failed.
    expect(screen.getByText('January 2027')).toBeTruthy();

    await sandbox.control.liftFault(managePath);
    fireEvent.press(screen.getByRole('button', { name: agendaMessages.retry }));
    await eventually(() => expect(screen.getByText('Evening Sorter')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a pressed day that does not arrive says so, and another try asks for that day again', async () => {
    await open();
    await eventually(() => expect(screen.getByText('Evening Sorter')).toBeTruthy());
    // One failing request is enough: it hits the press, and the retry gets through without lifting
    // anything.
    await sandbox.control.fault({ path: managePath, status: 500, times: 1 });
    fireEvent.press(screen.getAllByTestId(/day_2027-01-14$/, { includeHiddenElements: true })[0]);
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(agendaMessages.notLoaded));

    fireEvent.press(screen.getByRole('button', { name: agendaMessages.retry }));
    await eventually(() => expect(screen.queryByRole('alert')).toBeNull());
    // The failed press and its retry both carry the plain day; a retry of coming into view would
    // have sent the long date text instead.
    await eventually(async () => expect((await startDates()).slice(-2)).toEqual(['2027-01-14', '2027-01-14']));
  });
});
