/*
 * Drives the credential field as a worker would, from the drawn entry through the editor to the
 * request the sandbox backend receives. Device features such as storage, alerts, the document
 * picker and file reading are replaced by mocks, while requirements, uploads and saves go through
 * the sandbox, whose log shows what was sent. The helpers open the editor, pick a day and pick a
 * file; tests that need an exact list of alerts clear the mock after picking, because the file
 * choice is itself an alert. Requirement 12 starts with nothing saved, and requirement 11 already
 * holds a certificate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getCredentials } from '../../core/api/profileCalls';
import { pickDocument } from '../../platform/documentPicker';
import { readFileAsBase64 } from '../../platform/files';
import { showAlert, type AlertButton } from '../../platform/notify';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { DynamicField } from '../DynamicField';
import { DynamicFieldV2 } from '../DynamicFieldV2';
import type { CredentialEntryProps, FieldProps } from '../formTypes';
import { credentialMessages } from './credentialMessages';

// Jest hoists these mock calls above the imports, so the modules under test load the replacements
// from the start. The factories use require because an imported binding would not be ready at that
// point.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
// The web date picker is drawn in place of the native one, which gives pickDay day cells and a
// Confirm button it can press.
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

/**
 * These texts are seeded with the signed-in worker, and the tests find buttons and compare alerts
 * by them. Changing a value here means changing the matching assertions.
 */
const copyTexts = {
  'app.open.text': 'Open',
  'app.leave.sure.questio': 'Are you sure you want to leave?',
  'app.lose.all.changes': 'Any changes you made will be lost.',
  'app.exit.text': 'Exit',
  'app.manageavailability.cancelbutton.text': 'Cancel',
  'app.required.fields.asterisk': 'Fields marked with * are required',
  'app.account.save.txt': 'Save',
  'app.updatecertificate.text': 'Update',
  'app.requred.fields.check': 'Please fill in all required fields',
  'app.credentials.done': 'Credential saved',
  'app.pick.file.text': 'Choose a file',
  'app.pick.image.text': 'Photo',
  'app.pick.document.text': 'Document',
};

const savePath = '/main/api/v1/jobseeker/get_custom_onboarding';
const uploadPath = '/upload/api/store/S3';
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerFile();
// Signing in comes before clearing, so calls made during sign-in are not counted in a test. The
// file content is set afterwards, and each test starts with a readable file.
beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
  jest.clearAllMocks();
  (readFileAsBase64 as jest.Mock).mockResolvedValue(Buffer.from('%PDF-1.4 card').toString('base64'));
});

type Requirement = FieldProps & { id: number | string };

/**
 * Takes the requirement from the sandbox through the app's own call, so the field is drawn with
 * what the backend sends. Ids are compared strictly, so 12 does not match "12". An unknown id
 * throws with its name instead of drawing an empty field.
 */
async function requirement(id: number | string): Promise<Requirement> {
  const list = (await getCredentials()) as Requirement[];
  const found = list.find((each) => each.id === id);
  if (found === undefined) throw new Error(`no requirement ${id}`);
  return found;
}

/**
 * `extra` is spread last, so a test can override any prop, `reloadCredentials` included. The
 * returned mock only counts calls: it brings no new value back to the field.
 */
async function drawRequirement(Field: typeof DynamicField, id: number | string, extra: Partial<FieldProps> = {}) {
  const reload = jest.fn();
  render(<Field {...(await requirement(id))} isCredential reloadCredentials={reload} {...extra} />);
  await settle();
  return reload;
}

const alertTitles = () => alerts.mock.calls.map((call) => call[0]);
/** The worker's choice in the last alert, answered as a press is: inside act. */
function pressAlertButton(text: string) {
  // Reads the buttons from the third argument of the latest alert, so it has to run after the
  // alert was raised and before another one replaces it.
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
/**
 * Looks for the title of requirement 12, so it cannot tell whether the editor of requirement 11 is
 * open.
 */
const isEditorOpen = () => screen.queryByRole('header', { name: 'Food Handler Card' }) !== null;
const saves = () => sandbox.control.log(savePath);

/** Opens the editor and lets its copy texts load. */
async function openEditor(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}

/**
 * Picks the 15th of the month the picker opens on, a day every month has. The pattern must match
 * exactly one cell, because getByLabelText throws on several. The field then holds a text such as
 * "mar 15, 2026".
 */
async function pickDay(box: string) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(screen.getByLabelText(/^\d{4}-\d{2}-15$/));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle(0);
}

/**
 * The picker's answer is queued before the press that leads to it. Pressing the field raises an
 * alert that offers the kinds of file, and "Document" goes on to the picker. The name is null, so
 * the upload's file name has to come from the uri.
 */
async function pickCertificateFile(uri: string) {
  (pickDocument as jest.Mock).mockResolvedValueOnce({ uri, name: null });
  fireEvent.press(screen.getByRole('button', { name: 'Certificate File' }));
  pressAlertButton('Document');
  await settle(0);
}

describe('the credential field', () => {
  it('uploads the picked file and saves, telling the worker only once the backend has taken it', async () => {
    const reload = await drawRequirement(DynamicFieldV2, 12);
    expect(screen.queryByTestId('credential-saved-badge')).toBeNull();
    await openEditor('Food Handler Card');
    expect(isEditorOpen()).toBe(true);
    expect(screen.queryByLabelText('Credential Url')).toBeNull();

    // This typed name does not reach the backend; the request checked below carries "Food Handler
    // Card".
    fireEvent.changeText(screen.getByLabelText('Certificate Name'), 'My own name for it');
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');
    await pickDay('Expiry Date');
    await pickCertificateFile('file:///cache/Food%20card.pdf');
    // Drops the file choice alert, which would otherwise be in the exact alert lists below.
    alerts.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The saving state is set before the first await in the frame's save, so it shows right after
    // the press, while no alert has been raised yet.
    expect(screen.getByTestId('credential-saving')).toBeTruthy();
    expect(alertTitles()).toEqual([]);

    await waitFor(() => expect(alertTitles()).toEqual(['Credential saved']));
    expect(isEditorOpen()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The mock reload leaves the `value` prop as it was, so this badge comes from the certificate
    // the frame stored itself after the save.
    expect(screen.getByTestId('credential-saved-badge')).toBeTruthy();

    const [save] = await saves();
    // Nothing was stored before, so `cert_request_id` falls back to the requirement's plain id 12,
    // while `custom_requirement_id` carries the prefixed form "cert_12".
    expect(save.body).toMatchObject({
      custom_requirement_id: 'cert_12',
      value: {
        // Every change writes the requirement's own certificate name.
        certificate_name: 'Food Handler Card',
        issuing_authority: 'County Health',
        expiry_date: expect.stringMatching(/^[a-z]{3} 15, \d{4}$/),
        certificate_file: expect.stringMatching(/\/upload\/files\/sbx\d+$/),
        cert_request_id: 12,
      },
    });
    const [upload] = await sandbox.control.log(uploadPath);
    // "Food%20card.pdf" is sent decoded and without its extension.
    expect(upload.query.filename).toBe('Food card');
  });

  it('is done when the save answers 201 with a record', async () => {
    // Replaces the sandbox's usual answer, to show that a 201 confirms a save as well.
    await sandbox.control.fault({ method: 'POST', path: savePath, status: 201, body: { status: 201, message: 'Created' } });
    const reload = await drawRequirement(DynamicFieldV2, 12);
    await openEditor('Food Handler Card');
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');
    await pickDay('Expiry Date');
    await pickCertificateFile('file:///cache/card.pdf');
    alerts.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alertTitles()).toEqual(['Credential saved']));
    expect(isEditorOpen()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Only the 422 counts as a refusal. The 500, the 200 with an HTML page and the dropped upload
  // all leave the save unconfirmed, so a 200 status alone is not enough. The rows hold functions
  // so that each answer is set up inside its own test.
  it.each<[string, () => Promise<void>, string]>([
    ['the save is refused', () => sandbox.control.fault({ method: 'POST', path: savePath, status: 422, body: { status: 422, error: 'x' } }), credentialMessages.saveRefused],
    ['the server fails', () => sandbox.control.fault({ method: 'POST', path: savePath, status: 500, body: { error: 'x' } }), credentialMessages.saveUnconfirmed],
    ['the save answers 200 with a page', () => sandbox.control.fault({ method: 'POST', path: savePath, status: 200, rawBody: '<html></html>', contentType: 'text/html' }), credentialMessages.saveUnconfirmed],
    ['the upload fails', () => sandbox.control.fault({ path: uploadPath, drop: true }), credentialMessages.saveUnconfirmed],
  ])('when %s shows only the failure and keeps the editor with its entries', async (_name, breakIt, message) => {
    await breakIt();
    const reload = await drawRequirement(DynamicFieldV2, 12);
    await openEditor('Food Handler Card');
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');
    await pickDay('Expiry Date');
    await pickCertificateFile('file:///cache/card.pdf');
    alerts.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The exact list also proves that "Credential saved" was not shown next to the failure.
    await waitFor(() => expect(alertTitles()).toEqual([message]));
    expect(screen.queryByTestId('credential-saving')).toBeNull();
    // On a failure the frame returns before it stores, closes or reloads, so the sub-form stays
    // mounted with what was typed.
    expect(isEditorOpen()).toBe(true);
    expect(screen.getByLabelText('Issuing Authority').props.value).toBe('County Health');
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('credential-saved-badge')).toBeNull();
  });

  it('sends nothing while a required sub-field is empty', async () => {
    await drawRequirement(DynamicFieldV2, 12);
    await openEditor('Food Handler Card');
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Gives a request that should not exist time to reach the log before the log is read.
    await settle();
    expect(alertTitles()).toEqual(['Please fill in all required fields']);
    expect(isEditorOpen()).toBe(true);
    expect(await saves()).toEqual([]);
  });

  it('asks before leaving, and drops the entries when the worker leaves', async () => {
    await drawRequirement(DynamicFieldV2, 12);
    await openEditor('Food Handler Card');
    fireEvent.changeText(screen.getByLabelText('Issuing Authority'), 'County Health');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first two arguments are the alert's title and message; the third holds the buttons that
    // pressAlertButton uses.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Are you sure you want to leave?', 'Any changes you made will be lost.']);
    pressAlertButton('Cancel');
    expect(isEditorOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pressAlertButton('Exit');
    await settle(0);
    expect(isEditorOpen()).toBe(false);

    await openEditor('Food Handler Card');
    // The typed text is gone because it was not handed to the frame, which learns of entries only
    // through a save. The name is back because it is prefilled from the requirement.
    expect(screen.getByLabelText('Issuing Authority').props.value).toBe('');
    expect(screen.getByLabelText('Certificate Name').props.value).toBe('Food Handler Card');
  });

  it("draws the caller's entry and opens the editor from it", async () => {
    const entries: CredentialEntryProps[] = [];
    // With `renderItem` given, the frame draws no CredentialEntry, so the "Open" text is absent.
    // Returning null is enough here, as the test works on the recorded entries.
    await drawRequirement(DynamicField, 11, {
      renderItem: (entry) => {
        entries.push(entry);
        return null;
      },
    });
    expect(entries[0]).toMatchObject({ title: 'CPR / BLS Certification', value: expect.objectContaining({ key: 'cr_3391' }) });
    expect(screen.queryByText('Open')).toBeNull();
    // Each draw records a fresh entry, so the last one holds the current `onOpen`. It is called
    // directly and not through fireEvent, so the state change is wrapped in act here.
    await act(async () => entries[entries.length - 1].onOpen());
    await settle(0);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});

describe('the classic certificate sub-form', () => {
  it('makes the expiry date be picked again after a new issue date', async () => {
    await drawRequirement(DynamicField, 11);
    // The expected texts are read from the sandbox, so the test follows the seeded certificate
    // instead of repeating its values.
    const stored = (await requirement(11)).value as Record<string, string>;
    expect(screen.getByTestId('credential-saved-badge')).toBeTruthy();
    await openEditor('CPR / BLS Certification');
    expect(screen.getByRole('button', { name: 'Expiry Date' })).toHaveTextContent(stored.expiry_date);

    await pickDay('Issue Date');
    // The new issue date has emptied the stored expiry date, and the field shows its placeholder.
    // That is why the next press on "Update" is stopped by the required check.
    expect(screen.getByRole('button', { name: 'Expiry Date' })).toHaveTextContent('Select Date');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(alertTitles()).toEqual(['Please fill in all required fields']);

    await pickDay('Expiry Date');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Uses toContain because the earlier required-fields alert was not cleared and is still in the
    // list.
    await waitFor(() => expect(alertTitles()).toContain('Credential saved'));
    const [save] = await saves();
    expect(save.body).toMatchObject({
      custom_requirement_id: 'cert_11',
      value: {
        issue_date: expect.stringMatching(/ 15, /),
        expiry_date: expect.stringMatching(/ 15, /),
        certificate_file: stored.certificate_file,
        cert_request_id: 'cr_3391',
      },
    });
    // The stored file was left alone, so its address is sent again as it is and nothing is
    // uploaded.
    expect(await sandbox.control.log(uploadPath)).toEqual([]);
  });
});
