import { fireEvent, screen } from '@testing-library/react-native';

import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { seedFormCopyTexts } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import DemoForm from './DemoForm';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';
const sandbox = sandboxPerFile();

beforeEach(async () => {
  await signInSeededWorker();
  seedFormCopyTexts();
  resetErrorMonitor();
});

async function showDemoForm() {
  renderOnStack({ DemoForm });
  await settleStack();
  await settle(150);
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
    expect(screen.getByLabelText('Full name').props.value).toBe('Ana Ruiz');
    const requests = await sandbox.control.log(formPath);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].search).toBe('');
    jest.restoreAllMocks();
  });

  it.each([
    ['an answer without data', { status: 200, body: { status: 200 } }, false],
    ['a failed request', { status: 500, body: { error: 'down' } }, true],
  ])('stays blank after %s', async (_name, answer, isReported) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.control.fault({ path: formPath, ...answer });
    await showDemoForm();
    expect(screen.queryByText('Worker onboarding sample')).toBeNull();
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(errorMonitorRecords().events.some((event) => event.kind === 'error')).toBe(isReported);
    jest.restoreAllMocks();
  });
});
