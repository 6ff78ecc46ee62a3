/*
 * Runs the Docs screen against a sandbox backend, with the device's storage, picker, file reading,
 * link opening and alerts mocked. Setup signs a seeded worker in, then openDocs renders the screen
 * and waits for the opening load to take the overlay down. Tests press what a worker would press
 * and compare four places: what is drawn, the alerts, the device's stored items and the sandbox's
 * request log or worker record. Faults are registered on the sandbox by path, so their place
 * relative to the setup calls decides which request they hit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { pickDocument } from '../../platform/documentPicker';
import { readFileAsBase64 } from '../../platform/files';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import Docs from './Docs';
import { docsLabels, docsMessages } from './docsMessages';

// Jest hoists these mock calls above the imports, so Docs and its helpers load the mocked modules
// although the imports stand first.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
// There is no default answer here: a test that presses the resume box must queue one first, or the
// screen would call then on undefined.
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn() }));
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

/**
 * Stored as JSON under lenguage, from where the screen takes its wording. 'Documents' and 'Resume'
 * differ so that the heading tests can tell which title was chosen.
 */
const copyTexts = {
  'app.menu.documents.text': 'Documents',
  'app.documents.resume': 'Resume',
  'app.documents.subtitle': 'Your resume and credentials',
  'app.documents.subtitle2': 'Keep your resume up to date',
  'app.selectfile.text': 'Select a file',
  'app.account.save.txt': 'Save',
  'app.updatecertificate.text': 'Update',
  'app.credentials.done': 'Credential saved',
  'app.requred.fields.check': 'Please fill in all required fields',
};

const requirementsPath = '/main/api/v1/jobseeker/get_credentials_requirements';
const savePath = '/main/api/v1/create_or_update_jobseeker';
const uploadPath = '/upload/api/store/S3';
const oldResume = 'https://files.example.org/resumes/ana-2025.pdf';

const alerts = showAlert as jest.Mock;
/**
 * First argument of each alert, in order; an empty list therefore also proves that no alert was
 * shown.
 */
const alertTitles = () => alerts.mock.calls.map((call) => call[0] as string);

const sandbox = sandboxPerFile();
/**
 * Talks to the sandbox directly rather than through the app. Its requests still land in the
 * sandbox's log, so tests that count saves must include those made during setup.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  nodeFetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/** The resume the sandbox's worker record holds, as the next sign-in would bring it. */
async function backendResume(): Promise<unknown> {
  const answer = await post('/main/api/v1/sign_in', { email: 'worker@tarvessa.test', password: 'Worker#2026', tenant: 'tarvessa_db', onetimepassword: '' });
  return ((await answer.json()) as { jobseeker: { profiletype: unknown } }).jobseeker.profiletype;
}

/** A resume kept from an earlier sign-in, on the device and on the worker record alike. */
async function keepResume(address: string): Promise<void> {
  // Both places get the same address, so a failed change can be checked against each of them
  // separately.
  await post(savePath, { profiletype: address }, { Authorization: workerToken });
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts), resume: address });
}

beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
  await post('/__control/document-requirements', {});
  // Drops the calls recorded so far, so alertTitles starts empty in each test.
  jest.clearAllMocks();
  // The picked addresses name no real file; this text is what an upload reads instead.
  (readFileAsBase64 as jest.Mock).mockResolvedValue(Buffer.from('%PDF-1.4 resume').toString('base64'));
  (openExternalUrl as jest.Mock).mockResolvedValue({ ok: true });
});

/**
 * Relies on the overlay's test ID being absent from the tree while the overlay is not visible.
 */
const isBusy = () => screen.queryByTestId('docs-busy') !== null;

async function openDocs() {
  renderOnStack({ Docs });
  // Checked straight after rendering, with no wait: the overlay has to be there from the first
  // frame.
  expect(isBusy()).toBe(true);
  await eventually(() => expect(isBusy()).toBe(false));
  await settleStack();
}

/**
 * The box's accessible name is its text: the resume's address, a local file's name, or the prompt
 * to select a file.
 */
const resumeBox = (text: string) => screen.getByRole('button', { name: text });
const credentialTitles = ['CPR / BLS Certification', 'Food Handler Card', 'Certified Nursing Assistant License', 'Forklift Operator Certificate'];
/**
 * A saved credential is found by the label docsLabels.saved builds from its title, so a missing
 * label means no mark.
 */
const isChecked = (title: string) => screen.queryByLabelText(docsLabels.saved(title)) !== null;

/**
 * Works only while no resume is held, because it finds the box by its select-a-file prompt.
 */
function pickResume(uri: string) {
  // Queued before the press, since the press calls the picker at once.
  (pickDocument as jest.Mock).mockResolvedValueOnce({ uri, name: null });
  fireEvent.press(resumeBox(copyTexts['app.selectfile.text']));
}

describe('Docs: the credentials', () => {
  it('lists every requirement but those with all seven sub-fields hidden, checked while they hold a certificate', async () => {
    await openDocs();
    const listed = ['Tuberculosis Test', 'Hepatitis B Vaccination', ...credentialTitles];
    for (const title of listed) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    for (const title of ['Background Check Consent', 'Uniform Policy Acknowledgement']) {
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
    // Filtering keeps the order of listed, so the expected titles stand in that order: the second
    // and third of six.
    expect(listed.filter(isChecked)).toEqual(['Hepatitis B Vaccination', 'CPR / BLS Certification']);
  });

  // Null leaves the sandbox's ordinary answer in place; the other rows change only how the
  // credential save is answered, not the list request.
  it.each<[string, FaultRule | null]>([
    ['200', null],
    ['201 with a record', { method: 'POST', path: '/main/api/v1/jobseeker/get_custom_onboarding', status: 201, body: { status: 201, message: 'Created' } }],
    ['204 without a body', { method: 'POST', path: '/main/api/v1/jobseeker/get_custom_onboarding', status: 204, emptyAfterApply: true }],
  ])('shows the mark once a save is answered %s, and fetches the list again', async (_name, fault) => {
    if (fault !== null) await sandbox.control.fault(fault);
    await openDocs();
    expect(isChecked('Tuberculosis Test')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tuberculosis Test' }));
    // Lets the credential's editor open before its date input is looked up.
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
    // Matches the 15th of whichever month the picker opens on, such as 2030-04-15, so the test
    // does not depend on today's date.
    fireEvent.press(screen.getByLabelText(/^\d{4}-\d{2}-15$/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await eventually(() => expect(alertTitles()).toEqual(['Credential saved']));
    await eventually(() => expect(isBusy()).toBe(false));
    expect(isChecked('Tuberculosis Test')).toBe(true);
    // One request from the opening load and one from the reload after the save.
    expect(await sandbox.control.log(requirementsPath)).toHaveLength(2);
  });

  it('keeps the saved certificate for the next visit', async () => {
    await openDocs();
    fireEvent.press(screen.getByRole('button', { name: 'Tuberculosis Test' }));
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
    fireEvent.press(screen.getByLabelText(/^\d{4}-\d{2}-15$/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await eventually(() => expect(alertTitles()).toEqual(['Credential saved']));
    // Unmounting throws away the first screen's state, so the mark found below has to come from a
    // fresh load.
    screen.unmount();

    await openDocs();
    expect(isChecked('Tuberculosis Test')).toBe(true);
  });

  // With times set to 1 the fault is used up by the opening load, and the retry gets the sandbox's
  // normal answer.
  it.each<[string, FaultRule]>([
    ['a server fault', { method: 'GET', path: requirementsPath, status: 500, body: { error: 'x' }, times: 1 }],
    ['a page with 200', { method: 'GET', path: requirementsPath, status: 200, rawBody: '<html></html>', contentType: 'text/html', times: 1 }],
    ['a dropped connection', { method: 'GET', path: requirementsPath, drop: true, times: 1 }],
  ])('says so when the list does not come (%s), takes the overlay down, and lists it on another try', async (_name, fault) => {
    await keepResume(oldResume);
    await sandbox.control.fault(fault);
    await openDocs();
    expect(screen.getByText(docsMessages.loadFailed)).toBeTruthy();
    // Nothing had been listed before the failure, so there are no earlier credentials to keep on
    // screen.
    expect(screen.queryByRole('button', { name: 'Food Handler Card' })).toBeNull();
    // The resume comes from the device's entries, which are still applied when the list request
    // fails.
    expect(resumeBox(oldResume)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: docsMessages.retry }));
    // The reload raises the busy count within the press itself, so no wait is needed here.
    expect(isBusy()).toBe(true);
    await eventually(() => expect(isBusy()).toBe(false));
    expect(screen.queryByText(docsMessages.loadFailed)).toBeNull();
    expect(screen.getByRole('button', { name: 'Food Handler Card' })).toBeTruthy();
  });
});

describe('Docs: the heading', () => {
  // Only the text 'true' selects the documents title; 'false' and a missing setting both give the
  // resume title.
  it.each<[string, string | undefined, string, string]>([
    ['collects certifications', 'true', 'Documents', 'Your resume and credentials'],
    ['does not', 'false', 'Resume', 'Keep your resume up to date'],
    ['never said', undefined, 'Resume', 'Keep your resume up to date'],
  ])('when the tenant %s', async (_name, setting, title, subtitle) => {
    // Signs in again over the common setup. For the third row the key is left out altogether
    // rather than given as undefined.
    await signInSeededWorker({ lenguage: JSON.stringify(copyTexts), ...(setting === undefined ? {} : { get_certifications_from_staff: setting }) });
    await openDocs();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The credentials are listed under their own heading either way.
    const headings = screen.getAllByText('Documents').filter((text) => text.props.accessibilityRole !== 'header');
    // In the first row the page title reads 'Documents' too. Leaving out texts with the header
    // role takes that one away, and the section heading must remain.
    expect(headings).toHaveLength(1);
  });
});

describe('Docs: the resume', () => {
  it('uploads a picked file, puts it on the worker record and keeps what the record holds', async () => {
    await openDocs();
    expect(screen.queryByRole('button', { name: docsLabels.openResume })).toBeNull();

    // The encoded space and the second dot are deliberate input: the path decodes to 'My
    // CV.final.pdf', and the upload's filename is cut at the first dot, giving 'My CV'.
    pickResume('file:///cache/DocumentPicker/My%20CV.final.pdf');
    await eventually(() => expect(screen.getByText(/\/upload\/files\/sbx\d+$/)).toBeTruthy());
    await eventually(() => expect(isBusy()).toBe(false));
    const [upload] = await sandbox.control.log(uploadPath);
    expect(upload.query.filename).toBe('My CV');
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///cache/DocumentPicker/My CV.final.pdf');
    const [save] = await sandbox.control.log(savePath);
    // The sandbox numbers its uploads, so the address is taken from the save request instead of
    // being written out here.
    const address = (save.body as { profiletype: string }).profiletype;
    // The whole body is compared: the save sends the resume's address and no other part of the
    // worker record.
    expect(save.body).toEqual({ profiletype: expect.stringMatching(/\/upload\/files\/sbx\d+$/) });
    expect(save.headers.authorization).toBe(workerToken);

    expect(resumeBox(address)).toBeTruthy();
    expect(storedItems().resume).toBe(address);
    // A new sign-in reads the worker record itself, independently of what the device has stored.
    expect(await backendResume()).toBe(address);
    expect(alertTitles()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: docsLabels.openResume }));
    expect(openExternalUrl).toHaveBeenCalledWith(address);
  });

  it('takes a save answered 204 without a body as done, keeping the address it sent', async () => {
    // The sandbox applies the save and then answers with nothing, so the screen has no returned
    // record to take the address from.
    await sandbox.control.fault({ method: 'POST', path: savePath, status: 204, emptyAfterApply: true });
    await openDocs();
    pickResume('file:///cache/DocumentPicker/cv.pdf');
    await eventually(() => expect(screen.getByText(/\/upload\/files\/sbx\d+$/)).toBeTruthy());
    await eventually(() => expect(isBusy()).toBe(false));
    const [save] = await sandbox.control.log(savePath);
    const address = (save.body as { profiletype: string }).profiletype;
    expect(storedItems().resume).toBe(address);
    expect(await backendResume()).toBe(address);
    expect(alertTitles()).toEqual([]);
  });

  it('changes nothing when the picker is closed without a file', async () => {
    await keepResume(oldResume);
    await openDocs();
    // Null is the picker's answer when it is closed without a choice.
    (pickDocument as jest.Mock).mockResolvedValueOnce(null);
    fireEvent.press(resumeBox(oldResume));
    await settle();
    expect(isBusy()).toBe(false);
    expect(await sandbox.control.log(uploadPath)).toEqual([]);
    // The single entry is the save made by keepResume; the screen has added none.
    expect(await sandbox.control.log(savePath)).toHaveLength(1);
  });

  it('shows a local path by its file name, with nothing to open', async () => {
    await signInSeededWorker({ lenguage: JSON.stringify(copyTexts), resume: 'file:///data/cache/DocumentPicker/cv.pdf' });
    await openDocs();
    // Of the local path only the last segment, cv.pdf, is shown.
    expect(resumeBox('cv.pdf')).toBeTruthy();
    expect(screen.queryByRole('button', { name: docsLabels.openResume })).toBeNull();
  });

  it('removes the resume on the device and on the worker record, so a later visit and sign-in show none', async () => {
    await keepResume(oldResume);
    await openDocs();
    expect(resumeBox(oldResume)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: docsLabels.removeResume }));
    expect(isBusy()).toBe(true);
    await eventually(() => expect(isBusy()).toBe(false));
    const saves = await sandbox.control.log(savePath);
    // The log also holds the save made by keepResume, hence the last entry. A removal is sent as
    // an empty address, not as a missing field.
    expect(saves[saves.length - 1].body).toEqual({ profiletype: '' });
    expect(resumeBox(copyTexts['app.selectfile.text'])).toBeTruthy();
    expect(screen.queryByRole('button', { name: docsLabels.openResume })).toBeNull();
    // The stored key stays, holding an empty string, which the screen treats as no resume.
    expect(storedItems().resume).toBe('');
    expect(await backendResume()).toBe('');
    screen.unmount();

    await openDocs();
    expect(resumeBox(copyTexts['app.selectfile.text'])).toBeTruthy();
  });

  // Upload faults and record faults have different messages. The last row answers 200 with status
  // 422 in its body and a foreign address: the body's status must win, and that address must not
  // be shown.
  it.each<[string, FaultRule, string]>([
    ['the upload is dropped', { path: uploadPath, drop: true }, docsMessages.uploadFailed],
    ['the file store answers an error', { path: uploadPath, status: 500, body: { error: 'x' } }, docsMessages.uploadFailed],
    ['the file store names no address', { path: uploadPath, status: 200, body: {} }, docsMessages.uploadFailed],
    ['the record save fails', { method: 'POST', path: savePath, status: 500, body: { error: 'x' } }, docsMessages.saveFailed],
    ['the record save answers a page', { method: 'POST', path: savePath, status: 200, rawBody: '<html></html>', contentType: 'text/html' }, docsMessages.saveFailed],
    [
      'the record save is refused in its body',
      { method: 'POST', path: savePath, status: 200, body: { status: 422, error: 'Not allowed', jobseeker: { profiletype: 'https://x.example/cv' } } },
      docsMessages.saveFailed,
    ],
  ])('says so when %s, takes the overlay down and keeps the old resume', async (_name, fault, message) => {
    await keepResume(oldResume);
    await openDocs();
    // Set after keepResume, whose own save uses the same path and would otherwise meet the fault.
    await sandbox.control.fault(fault);
    (pickDocument as jest.Mock).mockResolvedValueOnce({ uri: 'file:///cache/new-cv.pdf', name: null });
    fireEvent.press(resumeBox(oldResume));

    await eventually(() => expect(alertTitles()).toEqual([message]));
    // Needs no wait: the overlay's count is lowered before the alert is raised, and a failed
    // change starts no reload.
    expect(isBusy()).toBe(false);
    expect(resumeBox(oldResume)).toBeTruthy();
    expect(storedItems().resume).toBe(oldResume);
    await sandbox.control.liftFault(fault.path);
    expect(await backendResume()).toBe(oldResume);
  });

  it('says so when the removal is not taken, and keeps the resume', async () => {
    await keepResume(oldResume);
    await openDocs();
    await sandbox.control.fault({ method: 'POST', path: savePath, status: 500, body: { error: 'x' } });
    fireEvent.press(screen.getByRole('button', { name: docsLabels.removeResume }));

    // A removal goes through the same save path as a replacement but has its own failure text.
    await eventually(() => expect(alertTitles()).toEqual([docsMessages.removeFailed]));
    expect(isBusy()).toBe(false);
    expect(resumeBox(oldResume)).toBeTruthy();
    expect(storedItems().resume).toBe(oldResume);
  });
});
