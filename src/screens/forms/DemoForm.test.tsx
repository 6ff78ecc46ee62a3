/*
 * Runs the sample form screen on a navigation stack against a sandbox server, from the request to
 * what is drawn. Each failure test sets its fault before drawing the screen, because the request
 * leaves as soon as the screen mounts. The screen then either shows the form or an alert with two
 * buttons: one tries again, the other leaves. Where the second one leads depends on the stack the
 * test built, so the tests differ in whether another screen lies beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultRule } from '../../../sandbox/client';
import { navigationRef } from '../../core/navigation/navigationRef';
import { screenMessages } from '../../core/navigation/screenMessages';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { seedFormCopyTexts } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import DemoForm from './DemoForm';
import { formMessages } from './formMessages';

// Jest lifts these calls above the imports, so each factory has to load its replacement with
// `require` and cannot use an imported name.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';
const sandbox = sandboxPerFile();

beforeEach(async () => {
  // With a worker signed in, a request without an authorization header shows that the call leaves
  // the token out, not merely that there was no session.
  await signInSeededWorker();
  seedFormCopyTexts();
  // The fault cases expect at least one recorded event; one left by an earlier test would satisfy
  // them wrongly.
  resetErrorMonitor();
});

/**
 * Opens the form as the first screen, so there is nothing to go back to and the failure view
 * offers the start page. The longer wait after the stack has settled leaves time for the sandbox's
 * answer to be drawn.
 */
async function showDemoForm() {
  const drawn = renderOnStack({ DemoForm }, ['Main']);
  await settleStack();
  await settle(150);
  return drawn;
}

describe('DemoForm', () => {
  it('asks once, without the token, and draws the sample form but not its HTML', async () => {
    // The sample's credential field may have no widget yet; its report is not what this test is about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDemoForm();
    expect(screen.getByText('Worker onboarding sample')).toBeTruthy();
    expect(screen.getByText('Every kind of question the forms can ask')).toBeTruthy();
    expect(screen.queryByText(/This HTML/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Ana Ruiz');
    // The screen hands no answers back to the form, so the typed text can only be shown from state
    // the form keeps itself.
    expect(screen.getByLabelText('Full name').props.value).toBe('Ana Ruiz');
    const requests = await sandbox.control.log(formPath);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].search).toBe('');
    jest.restoreAllMocks();
  });

  // The cases fail at different points. A missing or null `data` gives no form at all; the
  // all-null record gives a form with no title and an empty field list; in the record with id 901
  // the one field reaches the field parser and is dropped there. The server error and the dropped
  // connection are failures of the call itself.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['an answer without data', { status: 200, body: { status: 200 } }],
    ['a form record whose every value is null', { status: 200, body: { status: 200, data: { id: null, label: null, help_text: null, custom_form_content: null, fields: null } } }],
    [
      'a form without a title whose every field is null',
      { status: 200, body: { status: 200, data: { id: 901, label: null, fields: [{ id: null, field_type: null, label: null, value: null }] } } },
    ],
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('after %s says so and leads to the start page when opened first', async (_name, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.control.fault({ path: formPath, ...fault });
    const { currentRoute } = await showDemoForm();
    expect(screen.getByRole('alert')).toHaveTextContent(formMessages.loadFailed);
    expect(screen.queryByText('Worker onboarding sample')).toBeNull();
    expect(errorMonitorRecords().events).not.toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: screenMessages.goHome }));
    await settleStack();
    expect(currentRoute()).toBe('Main');
    jest.restoreAllMocks();
  });

  it('loads again on request', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is spent on the first load, so the request made by the retry button gets the real
    // sample form.
    await sandbox.control.fault({ path: formPath, drop: true, times: 1 });
    await showDemoForm();
    fireEvent.press(screen.getByRole('button', { name: screenMessages.retry }));
    await settle(150);
    expect(screen.getByText('Worker onboarding sample')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    jest.restoreAllMocks();
  });

  it('goes back to the screen it was opened from', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.control.fault({ path: formPath, status: 500 });
    // Here `Settings` is the first screen and the form is opened on top of it, so the failure view
    // offers the way back instead of the start page.
    const { currentRoute } = renderOnStack({ Settings: () => null, DemoForm });
    await settleStack();
    // Navigating through the ref changes React state outside any rendered event, hence the `act`.
    await act(async () => navigationRef.navigate('DemoForm'));
    await settle(150);
    fireEvent.press(screen.getByRole('button', { name: screenMessages.goBack }));
    await settleStack();
    expect(currentRoute()).toBe('Settings');
    jest.restoreAllMocks();
  });
});
