/*
 * Runs JobPreferencesStep against a sandbox backend and checks both the screen and the requests
 * that reached it. Each test signs in a seeded worker, renders the step and waits for its first
 * read, then taps chips or buttons by their accessible names. Faults set through the sandbox's
 * control make a read or save fail. The last group swaps the HTTP transport for a scripted one and
 * fakes the clock, so that a read which never answers can be tested without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { replaceHttpTransport } from '../../platform/http';
import { deferred, jsonAnswer, scriptTransport } from '../../testing/scriptedTransport';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { jobPreferenceText } from './jobPreferenceMessages';
import { JobPreferencesStep } from './JobPreferencesStep';

// Jest lifts these calls above the imports, so the step's own modules get the in-memory stores
// too. The factories use require because imported names are not ready at that point.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));

const copyTexts: Record<string, string> = require('../../../sandbox/copy/tarvessa_db_en.json');
/**
 * With no copy to look in, jobPreferenceText gives its own wording, and the tests expect the
 * screen to show just that.
 */
const noCopy = () => undefined;
const loadFailed = jobPreferenceText(noCopy, 'app.jobpreference.loadfailed.text');
const saveFailed = jobPreferenceText(noCopy, 'app.jobpreference.savefailed.text');
const retry = jobPreferenceText(noCopy, 'app.jobpreference.retry.text');

const path = '/main/api/v1/shifts/jobseeker_jobtype_preferences';
const sandbox = sandboxPerFile();

// The copy is stored as a JSON string under the key 'lenguage'; the headings and button labels
// expected below come from it.
beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
});

/**
 * The wait lets the opening read finish, so callers start from a loaded or failed step and not
 * from the loading one.
 */
async function showStep(saveText?: boolean) {
  const onBack = jest.fn();
  const onFinish = jest.fn();
  render(<JobPreferencesStep onBack={onBack} onFinish={onFinish} saveText={saveText} />);
  await settle(150);
  return { onBack, onFinish };
}

/**
 * Throws when no chip has that name, so isOn and tap also prove that the chip is on the screen.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
const isOn = (name: string) => chip(name).props.accessibilityState.checked as boolean;
const tap = (name: string) => fireEvent.press(chip(name));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(150);
};
/**
 * Lists category chips and job type chips together, in screen order. Tests that want the job types
 * alone cut off the first five. With no chips it gives an empty list instead of throwing.
 */
const shownChips = () => screen.queryAllByRole('checkbox').map((each) => each.props.accessibilityLabel as string);
/**
 * The sandbox's log holds reads and saves of the same path, hence the filter by method.
 */
const requests = async (method: string) => (await sandbox.control.log(path)).filter((each) => each.method === method);

/**
 * In the order the step shows them, which the slice and the comparison of all chips rely on.
 */
const categories = ['Hospitality', 'Healthcare', 'Warehouse', 'Events', 'Retail'];

describe('JobPreferencesStep', () => {
  it('opens on the worker\u2019s choice: the chosen categories on, their job types shown once, the untagged hidden', async () => {
    await showStep();
    expect(screen.getByRole('header')).toHaveTextContent('Job preferences');
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('category-divider')).toBeTruthy();
    expect(categories.map(isOn)).toEqual([true, true, true, true, false]);
    // Event Staff is in two chosen categories; Receptionist (chosen, no tag) and the Retail job are not shown.
    expect(shownChips().slice(categories.length)).toEqual([
      'Server', 'Bartender', 'Line Cook', 'Dishwasher', 'Certified Nursing Assistant', 'Medical Assistant',
      'Picker', 'Forklift Operator', 'Event Staff', 'Care Aide', 'Barista', 'Usher',
    ]);
    expect(['Server', 'Bartender', 'Event Staff', 'Usher'].map(isOn)).toEqual([true, false, true, false]);
    expect(screen.queryByTestId('step-overlay')).toBeNull();
  });

  it.each([
    ['continue in the wizard', undefined, 'Continue'],
    ['save in the profile', true, 'Save'],
  ])('labels its button %s', async (_name, saveText, label) => {
    const { onBack } = await showStep(saveText);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The seeded choice is 1, 3, 6, 7, 9, 10, 14. Tapping Bartender appends 2 and tapping Server
  // removes 1, which leaves 3, 6, 7, 9, 10, 14, 2. Switching categories off hides chips but takes
  // no job type out of the choice.
  it('saves the choice in the order it was made, hidden job types included, then finishes', async () => {
    const { onFinish } = await showStep();
    tap('Bartender');
    tap('Server');
    tap('Hospitality');
    expect(screen.queryByRole('checkbox', { name: 'Bartender' })).toBeNull();
    // Shown again, the chips take the choice as it is now.
    tap('Hospitality');
    expect([isOn('Bartender'), isOn('Server')]).toEqual([true, false]);
    tap('Hospitality');
    tap('Warehouse');
    tap('Healthcare');
    tap('Events');
    // The four categories that were on are now off, so the divider and the job type chips are gone
    // and just the five category chips remain.
    expect(screen.queryByTestId('category-divider')).toBeNull();
    expect(shownChips()).toEqual(categories);

    await press('Continue');
    const [sent] = await requests('POST');
    // The ids travel twice, in the query string and in the body, and both must keep the same
    // order.
    expect(sent.search).toBe('?tenant=tarvessa_db&jobtypes[]=3&jobtypes[]=6&jobtypes[]=7&jobtypes[]=9&jobtypes[]=10&jobtypes[]=14&jobtypes[]=2');
    expect(sent.body).toEqual({ jobtypes: [3, 6, 7, 9, 10, 14, 2], tenant: 'tarvessa_db' });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Without group tags the step has no categories to draw, so all 16 job types appear, among them
  // Receptionist, which the category view leaves out for want of a tag.
  it('shows the flat list of job types for a tenant without categories, and saves an empty choice as such', async () => {
    await nodeFetch(`${sandbox.url}/__control/job-types`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ groupTags: false }),
    });
    const { onFinish } = await showStep();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(shownChips()).toHaveLength(16);
    const chosen = ['Server', 'Line Cook', 'Medical Assistant', 'Picker', 'Receptionist', 'Event Staff', 'Care Aide'];
    expect(shownChips().filter(isOn)).toEqual(chosen);
    // Each of the seven chosen chips is tapped once, which turns them all off and leaves nothing
    // to send.
    chosen.forEach(tap);

    await press('Continue');
    const [sent] = await requests('POST');
    // With no ids the query ends in a bare ampersand, and the body still carries an empty list, so
    // the backend is told that nothing is chosen.
    expect(sent.search).toBe('?tenant=tarvessa_db&');
    expect(sent.body).toEqual({ jobtypes: [], tenant: 'tarvessa_db' });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The fault applies once, so the opening read fails and the one started by the retry button gets
  // through.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a record in place of the list', { body: { status: 200 } }],
    ['HTML with 200', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('after %s says the read failed, and its button reads again instead of saving', async (_name, fault) => {
    await sandbox.control.fault({ path, method: 'GET', times: 1, ...fault });
    const { onFinish } = await showStep();
    expect(screen.getByRole('alert')).toHaveTextContent(loadFailed);
    expect(shownChips()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    await press(retry);
    // One read from opening and one from the retry. The absence of a POST shows that the button
    // did not save the empty choice a failed read leaves behind.
    expect(await requests('GET')).toHaveLength(2);
    expect(await requests('POST')).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(isOn('Server')).toBe(true);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  // The second press of Continue runs after the single fault is used up. Both requests must carry
  // the same body, which shows that a failed save leaves the choice as it was, with Bartender's 2
  // still at its end.
  it.each<[string, Omit<FaultRule, 'path'>, string]>([
    ['a server error', { status: 500 }, saveFailed],
    ['a dropped connection', { drop: true }, saveFailed],
    ['an answer that confirms nothing', { empty: true }, saveFailed],
    ['a refusal in the backend\u2019s words', { status: 422, body: { status: 422, message: 'Choose at most five' } }, 'Your job preferences were not saved: Choose at most five'],
  ])('after %s stays with the choice and says the save failed', async (_name, fault, message) => {
    await sandbox.control.fault({ path, method: 'POST', times: 1, ...fault });
    const { onFinish } = await showStep();
    tap('Bartender');
    await press('Continue');
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(isOn('Bartender')).toBe(true);
    expect(screen.queryByTestId('step-overlay')).toBeNull();

    await press('Continue');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect((await requests('POST')).map((each) => each.body)).toEqual([
      { jobtypes: [1, 3, 6, 7, 9, 10, 14, 2], tenant: 'tarvessa_db' },
      { jobtypes: [1, 3, 6, 7, 9, 10, 14, 2], tenant: 'tarvessa_db' },
    ]);
  });

  // The 200 ms delay keeps the first save open while the second press lands. The presses go
  // through fireEvent because the press helper would wait in between, and the 400 ms pause
  // outlasts the delay.
  it('sends one save for two quick presses, under the wait layer', async () => {
    await sandbox.control.fault({ path, method: 'POST', delayMs: 200 });
    const { onFinish } = await showStep();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('step-overlay')).toBeTruthy();
    await settle(400);
    expect(await requests('POST')).toHaveLength(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

// Real timers and the normal transport are put back after the test, so the fakes do not carry
// over.
describe('JobPreferencesStep past the time limit', () => {
  afterEach(() => {
    jest.useRealTimers();
    replaceHttpTransport(null);
  });

  it('says the read failed and reads again, sending no save', async () => {
    // Never settled, so the time limit is the one thing that can end the first read.
    const stalled = deferred<never>();
    let reads = 0;
    const sent = scriptTransport(() => {
      reads += 1;
      return reads === 1 ? stalled.promise : jsonAnswer(200, [{ id: 1, name: 'Server', group_tags: null, interested: true }]);
    });
    // Faked before the render, so that the timer the read starts is a fake one and moving the
    // clock by 15 seconds fires it at once.
    jest.useFakeTimers();
    render(<JobPreferencesStep onBack={jest.fn()} onFinish={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByRole('alert')).toHaveTextContent(loadFailed);

    fireEvent.press(screen.getByRole('button', { name: retry }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The one job type has null for its group tags, so it appears in the flat list with no
    // category chips before it.
    expect(shownChips()).toEqual(['Server']);
    expect(sent.map(({ init }) => init.method)).toEqual(['GET', 'GET']);
  });
});
