/*
 * Runs the credentials step against a sandbox backend over HTTP, with storage, alerts, date picker
 * and error monitor replaced by doubles. A seeded worker is signed in before a test; the test then
 * may bend the backend through a fault or a control route, renders the step, and judges it by the
 * lines drawn, the callbacks called and the requests logged. That order matters, because the load
 * starts on mount and a fault set after the render could come too late for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { requestTimeLimitMs } from '../../platform/http';
import { showAlert } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { CredentialsStep } from './CredentialsStep';
import { credentialsStepMessages } from './credentialsStepMessages';

// Jest lifts these calls above the imports, so the step is loaded with the doubles already in
// place. The factories call `require` themselves because they run before the file's own imports
// are ready.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

const copyTexts = {
  'app.menu.documents.text': 'Documents',
  'app.menu.documents.othertext': 'Other',
  'app.account.save.txt': 'Save',
  'app.updatecertificate.text': 'Update',
  'app.credentials.done': 'Credential saved',
  'app.required.fields.asterisk': 'Fields marked with * are required',
};

const tenantPath = '/config-gw/Production';
const requirementsPath = '/main/api/v1/jobseeker/get_credentials_requirements';

/**
 * The unsorted credential belongs to neither group and is expected in both views: two suggested
 * plus it make three lines at first, and two others plus it make three on request.
 */
const suggested = ['CPR / BLS Certification', 'Food Handler Card'];
const others = ['Certified Nursing Assistant License', 'Background Check Consent'];
const unsorted = 'Forklift Operator Certificate';

const sandbox = sandboxPerFile();
const steer = (path: string, body: unknown) =>
  nodeFetch(`${sandbox.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * JSON keeps `null` and the empty string apart, so a test can set the switch to either and prove
 * that both are handled.
 */
const setCertificatesSwitch = (value: string | null) =>
  steer('tenant', { overrides: { special_tab_on_onboarding_candidate_for_certificates: value } });

// The mocks are cleared after the sign-in, so a call made while signing in cannot be counted by a
// test. Clearing drops recorded calls and keeps the implementations.
beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
  jest.clearAllMocks();
});

/**
 * Fits tests that end in a list or a failure. When the step is skipped it stays in its loading
 * state and the overlay stays up, so waiting here would time out; those tests render the step
 * themselves and wait for `onFinish`.
 */
async function showStep() {
  const onBack = jest.fn();
  const onFinish = jest.fn();
  render(<CredentialsStep onBack={onBack} onFinish={onFinish} />);
  expect(screen.getByTestId('step-overlay')).toBeTruthy();
  await eventually(() => expect(screen.queryByTestId('step-overlay')).toBeNull());
  return { onBack, onFinish };
}

/** The credential lines shown, the other-view box and the button left out. */
const shownLines = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && label !== 'Back' && label !== 'Other');

/** Presses the other-view box or the back mark, and lets the credentials drawn anew read their copy texts. */
async function switchView(name: 'Other' | 'Back') {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}

const title = () => screen.getByRole('header').props.children as string;

describe('CredentialsStep', () => {
  it('lists the suggested and unsorted credentials first, the rest on request, and moves between the views', async () => {
    const { onBack, onFinish } = await showStep();
    expect(title()).toBe('Documents');
    expect(shownLines()).toEqual([...suggested, unsorted]);

    await switchView('Other');
    expect(title()).toBe('Other Documents');
    expect(shownLines()).toEqual([...others, unsorted]);
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();

    await switchView('Back');
    expect(title()).toBe('Documents');
    // Save pressed in the other view leads back to the suggested one. Neither callback may have
    // run by then; the same button ends the step once the first view is showing again.
    await switchView('Other');
    fireEvent.press(screen.getByText('Save'));
    await settle(0);
    expect(title()).toBe('Documents');
    expect(onBack).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('offers no other view when every credential is suggested', async () => {
    // With no unsuggested and no unsorted credential, the other view would be empty, so its box
    // must not be drawn.
    await sandbox.control.fault({
      path: requirementsPath,
      body: [
        { id: 21, label: 'First aid', suggested: true },
        { id: 22, label: 'Driving licence', suggested: true },
      ],
    });
    await showStep();
    expect(shownLines()).toEqual(['First aid', 'Driving licence']);
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });

  // The switch has to be exactly `true`: a leading space is enough to skip the step. The empty
  // request log proves that the switch is judged before the requirements are fetched.
  it.each<[string, string | null]>([
    ['"false"', 'false'],
    ['missing', null],
    ['empty', ''],
    ['" true"', ' true'],
  ])('ends at once, asking for no credentials, when the switch is %s', async (_name, value) => {
    await setCertificatesSwitch(value);
    const onFinish = jest.fn();
    render(<CredentialsStep onBack={jest.fn()} onFinish={onFinish} />);
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('header')).toBeNull();
    expect(await sandbox.control.log(requirementsPath)).toEqual([]);
  });

  it('ends at once when the tenant suggests none of its credentials', async () => {
    await steer('credentials', { suggested: false });
    const onFinish = jest.fn();
    render(<CredentialsStep onBack={jest.fn()} onFinish={onFinish} />);
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('header')).toBeNull();
    // One logged request shows that this skip was decided from the fetched list, not from the
    // tenant's switch.
    expect(await sandbox.control.log(requirementsPath)).toHaveLength(1);
  });

  describe('when a load fails', () => {
    it.each<[string, string, Omit<FaultRule, 'path'>]>([
      ['the tenant record answers 500', tenantPath, { status: 500, body: { error: 'down' } }],
      ['the tenant record is a page', tenantPath, { status: 200, rawBody: '<html></html>', contentType: 'text/html' }],
      ['the tenant record does not come', tenantPath, { drop: true }],
      ['the requirements answer 500', requirementsPath, { status: 500, body: { error: 'down' } }],
      ['the requirements are null', requirementsPath, { body: null }],
      ['the requirements are no list', requirementsPath, { body: { id: 11 } }],
      ['the requirements do not come', requirementsPath, { drop: true }],
    ])('after %s, offers another try that sends both again, or the end', async (_name, path, fault) => {
      // `times: 1` spends the fault on the first load, so the retry meets a working backend and
      // the test can expect the full list.
      await sandbox.control.fault({ path, times: 1, ...fault });
      const { onFinish } = await showStep();
      expect(screen.getByRole('alert')).toHaveTextContent(credentialsStepMessages.loadFailed);
      expect(screen.queryByRole('header')).toBeNull();
      expect(onFinish).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: credentialsStepMessages.retry }));
      await eventually(() => expect(screen.queryByTestId('step-overlay')).toBeNull());
      expect(shownLines()).toEqual([...suggested, unsorted]);
      expect(await sandbox.control.log(tenantPath)).toHaveLength(2);
      // The tenant record is read first and a failure there stops the load. A tenant fault
      // therefore gives 0 + 1 requirements requests over the two tries, and a requirements fault
      // gives 1 + 1, while the tenant record is read twice in both cases.
      expect(await sandbox.control.log(requirementsPath)).toHaveLength(path === tenantPath ? 1 : 2);
      expect(onFinish).not.toHaveBeenCalled();
    });

    it('lets the worker finish instead', async () => {
      await sandbox.control.fault({ path: requirementsPath, status: 500, body: { error: 'down' } });
      const { onFinish } = await showStep();
      fireEvent.press(screen.getByRole('button', { name: credentialsStepMessages.finish }));
      expect(onFinish).toHaveBeenCalledTimes(1);
    });

    it('takes the overlay down once the time limit passes', async () => {
      await sandbox.control.fault({ path: tenantPath, hang: true });
      // The clock is faked before the render so that the request's time limit is scheduled on it.
      // `setImmediate`, `nextTick` and `queueMicrotask` stay real, since the sandbox's socket
      // traffic and promises still have to move while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        render(<CredentialsStep onBack={jest.fn()} onFinish={jest.fn()} />);
        // Waits on the sockets alone: any timer step would spend the time limit.
        await act(async () => {
          while ((await sandbox.control.log(tenantPath)).length === 0) await new Promise<void>((resolve) => setImmediate(resolve));
        });
        // Stopping one millisecond short and then adding that one pins the limit from both sides:
        // the overlay is still up at `requestTimeLimitMs - 1` and gone at `requestTimeLimitMs`.
        await act(async () => {
          jest.advanceTimersByTime(requestTimeLimitMs - 1);
        });
        expect(screen.getByTestId('step-overlay')).toBeTruthy();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(screen.getByRole('alert')).toHaveTextContent(credentialsStepMessages.loadFailed);
        expect(screen.queryByTestId('step-overlay')).toBeNull();
      } finally {
        // Restored even when an expectation throws; otherwise later tests that wait on real time
        // would hang on a stopped clock.
        jest.useRealTimers();
      }
    });
  });

  it('loads the list again after a save, so a credential drawn anew shows what was saved', async () => {
    await showStep();
    fireEvent.press(screen.getByRole('button', { name: 'CPR / BLS Certification' }));
    await settle(0);
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect((showAlert as jest.Mock).mock.calls.map((call) => call[0])).toContain('Credential saved'));
    // The first request is the load on mount and the second is the reload after the save. The
    // settling that follows lets the new list reach the state before the views are switched.
    await eventually(async () => expect(await sandbox.control.log(requirementsPath)).toHaveLength(2));
    await settle();

    // The other view leaves the suggested credentials out, so coming back draws them from the list.
    await switchView('Other');
    await switchView('Back');
    fireEvent.press(screen.getByRole('button', { name: 'CPR / BLS Certification' }));
    await settle(0);
    // The field was unmounted by the switch of views, so its typed text is gone and this value has
    // to come from the reloaded list.
    expect(screen.getByLabelText('Issuing Authority').props.value).toBe('County Health');
  });
});
