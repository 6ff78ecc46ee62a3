/*
 * Runs both file fields inside a whole rendered form, with storage, pickers, link opening and
 * alerts mocked. The tests follow a file from the stored answer to the name in the box, through
 * the alert and a picker, to the address the form reports. A picker's answer must be queued before
 * pickFrom is called, because pressing the alert's button starts the picker at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickDocument } from '../../platform/documentPicker';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { pickImage } from '../../platform/imagePicker';
import { openExternalUrl } from '../../platform/linking';
import { showAlert, type AlertButton } from '../../platform/notify';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { renderForm } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { DynamicForm } from '../DynamicForm';
import { DynamicFormV2 } from '../DynamicFormV2';

// The module is required inside the factory because jest lifts these calls above the imports. The
// form and seedItems then share one memory store.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => ({ ok: true })) }));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * The first three texts equal the English fallbacks in fileMessages. The last two have no
 * fallback: without them FileBoxContent would draw an empty text and the lookups below would fail.
 */
const copyTexts = {
  'app.pick.file.text': 'Choose a file',
  'app.pick.image.text': 'Photo',
  'app.pick.document.text': 'Document',
  'app.selectfile.text': 'Select a file',
  'app.selectfile.text.uploaded': 'File uploaded',
};

const alerts = showAlert as jest.Mock;
const documents = pickDocument as jest.Mock;
const photos = pickImage as jest.Mock;

// Puts back console.warn after the test that silences it.
afterEach(() => jest.restoreAllMocks());
// Storage is emptied before the copy texts go in, since the other order would wipe them. Clearing
// the recorded calls lets a test read `calls[0]` as its own first alert.
beforeEach(() => {
  clearItems();
  seedItems({ lenguage: JSON.stringify(copyTexts) });
  jest.clearAllMocks();
});

const forms = [
  ['classic', DynamicForm],
  ['new-UI', DynamicFormV2],
] as const;

/**
 * The question becomes the box's accessible name, which is how pickFrom finds it.
 */
const fileField = (value?: unknown) => ({ id: 7, field_type: 'File', question: 'Resume', value });

// The name sits under the "uploaded" text, an empty line between; matching collapses the breaks.
const uploadedName = (name: string) => screen.getByText(`File uploaded ${name}`);

/** Taps the box and the alert's button with this text, then lets the picker answer. */
async function pickFrom(buttonText: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
  // Takes the latest alert, because one test picks twice and the earlier alert is still on record.
  const [, , buttons, options] = alerts.mock.calls[alerts.mock.calls.length - 1] as [string, string, AlertButton[], unknown];
  expect(options).toEqual({ isDismissible: true });
  buttons.find((button) => button.text === buttonText)?.onPress?.();
  // onPress returns nothing to await, so the picker's promise needs this turn to settle before the
  // box shows the result.
  await settle(0);
}

describe.each(forms)('the %s file field', (_name, Form) => {
  it('shows a stored upload by name with an open button that opens it', async () => {
    await renderForm(Form, [fileField('https://files.example.com/upload/files/cpr-card.pdf')]);
    expect(uploadedName('cpr-card.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open file' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://files.example.com/upload/files/cpr-card.pdf');
  });

  // A stored answer that is no string counts as none: 42 must not show up as a file called "42".
  it.each([
    ['absent', undefined],
    ['a number', 42],
    ['a record', { url: 'https://files.example.com/x' }],
  ])('prompts for a file when the stored answer is %s', async (_case, value) => {
    await renderForm(Form, [fileField(value)]);
    expect(screen.getByText('Select a file')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open file' })).toBeNull();
  });

  it('offers the photo library and the document picker, and hands back the decoded address of each pick', async () => {
    const form = await renderForm(Form, [fileField('https://files.example.com/upload/files/old.pdf')]);
    expect(alerts).not.toHaveBeenCalled();

    // The shown name is cut from the decoded address, not taken from the picker's `name`: %20
    // becomes a space and %23 a "#".
    documents.mockResolvedValueOnce({ uri: 'file:///cache/My%20scan%20%231.pdf', name: 'My scan #1.pdf' });
    await pickFrom('Document');
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Choose a file', '']);
    expect(uploadedName('My scan #1.pdf')).toBeTruthy();
    // The stored https answer is still in the field, yet a pick hides its button, or it would open
    // the old file under the new name.
    expect(screen.queryByRole('button', { name: 'Open file' })).toBeNull();

    // A null name does no harm, as the address alone supplies 'IMG 0042.jpg'.
    photos.mockResolvedValueOnce({ uri: 'file:///photos/IMG%200042.jpg', name: null });
    await pickFrom('Photo');
    expect(uploadedName('IMG 0042.jpg')).toBeTruthy();
    expect(form.calls).toEqual([
      ['file:///cache/My scan #1.pdf', 7, false],
      ['file:///photos/IMG 0042.jpg', 7, false],
    ]);
  });

  // Backing out resolves to null and returns early, while a failure rejects and goes to
  // captureError. Neither reaches onChange, and just the failure leaves a record.
  it('changes nothing when the picker is backed out of or fails, and reports the failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops records left by earlier tests, since the check below compares the full list of events.
    resetErrorMonitor();
    const form = await renderForm(Form, [fileField()]);
    documents.mockResolvedValueOnce(null);
    await pickFrom('Document');
    photos.mockRejectedValueOnce(new Error('picker already open'));
    await pickFrom('Photo');
    expect(form.calls).toEqual([]);
    expect(screen.getByText('Select a file')).toBeTruthy();
    expect(errorMonitorRecords().events.map((event) => event.message)).toEqual(['picker already open']);
  });
});

describe('the open button', () => {
  // The stored answer is opened as an address, so only a web address gets the button.
  it.each([
    ['an http address', 'http://files.example.com/a.pdf', true],
    ['an https address with spaces around it', '  https://files.example.com/a.pdf ', true],
    ['a local file whose path mentions http', 'file:///cache/http-docs/a.pdf', false],
    ['a script address that mentions http', 'javascript:fetch("http://x")', false],
    ['an address without a host', 'https:///a.pdf', false],
  ])('%s: shown %s', async (_name, value, isShown) => {
    // Outer spaces are trimmed for the pattern test alone; the address handed to the opener keeps
    // them.
    await renderForm(DynamicFormV2, [fileField(value)]);
    expect(screen.queryByRole('button', { name: 'Open file' }) !== null).toBe(isShown);
  });
});
