/*
 * Drives the form editor as a worker would, against a sandbox backend, and checks what is drawn,
 * what is posted and which callbacks run. Storage, alerts, the document picker and file reading
 * are replaced by mocks, while requests go to the sandbox, whose log is read back for the
 * assertions. A test usually loads a seeded form, renders it with `showEditor`, answers through
 * the small helpers and saves. Saving is asynchronous, so a test waits with `eventually` for a
 * callback before it reads the log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FaultRule } from '../../../sandbox/client';
import { onboardingScriptMark } from '../../../sandbox/seed/onboardingForms';
import { getCustomOnboarding, type OnboardingForm } from '../../core/api/onboardingCalls';
import { createAppStore } from '../../core/store/createAppStore';
import { pickDocument } from '../../platform/documentPicker';
import { readFileAsBase64 } from '../../platform/files';
import { showAlert, type AlertButton } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { onboardingMessages } from '../signUp/onboardingMessages';
import { CustomFormEditor, type EditedForm } from './CustomFormEditor';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

/**
 * These words are what the tests look up on the screen, so a changed text here must be changed in
 * `save`, `pickFile` and the alert checks too.
 */
const copyTexts = {
  'app.signup.onboardingfields.alert': 'Please answer the required questions',
  'app.dinamicform.dropdown.text': 'Choose one',
  'app.type.value.text': 'Type a value',
  'app.account.save.txt': 'Save answers',
  'app.pick.file.text': 'Choose a file',
  'app.pick.image.text': 'Photo',
  'app.pick.document.text': 'Document',
};

const onboardingPath = '/main/api/v1/jobseeker/get_custom_onboarding';
const uploadPath = '/upload/api/store/S3';
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerFile();
beforeEach(async () => {
  // Signing in comes before the mocks are cleared, so no call made during it counts in a test.
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
  jest.clearAllMocks();
  // The answers of the picker and the file reader are set afresh for each test; the uri holds the
  // name in escaped form, the name itself a plain space.
  (pickDocument as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Photo%20ID.pdf', name: 'Photo ID.pdf' });
  (readFileAsBase64 as jest.Mock).mockResolvedValue(Buffer.from('%PDF-1.4 id').toString('base64'));
});

const requests = async (path = onboardingPath) => (await sandbox.control.log(path)).filter((each) => each.method === 'POST');
/**
 * The answers travel as JSON text in the `form_submission` query parameter, not in the request
 * body.
 */
const posted = async () => (await requests()).map((each) => JSON.parse(String(each.query.form_submission)) as unknown);

/** One of the seeded forms, as the profile loads them, by its title. */
async function seededForm(title: string): Promise<EditedForm> {
  // The title must match a seeded form: otherwise the index is -1 and the result has no id, a form
  // the editor draws nothing for.
  const forms = await getCustomOnboarding();
  const formIndex = forms.findIndex((form) => form.form_title === title);
  return { ...forms[formIndex], formIndex };
}

async function showEditor(form: EditedForm | null) {
  const handlers = { setLoading: jest.fn(), onDone: jest.fn(), onBack: jest.fn() };
  const store = createAppStore();
  // Every draw uses the same store and handlers, so a rerender changes the form alone and the
  // editor stays mounted with its state.
  const drawn = (shown: EditedForm | null) => (
    <Provider store={store}>
      <CustomFormEditor form={shown} {...handlers} />
    </Provider>
  );
  const { rerender } = render(drawn(form));
  await settle();
  const showForm = async (shown: EditedForm | null) => {
    rerender(drawn(shown));
    await settle();
  };
  // The handlers are returned with `showForm`, so a test can check the calls and swap the form
  // within one mounted editor.
  return { ...handlers, showForm };
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}

const save = () => press('Save answers');
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function choose(label: string, choice: string) {
  // The field is a button that must be pressed first; the choice is then found by its text.
  await press(label);
  fireEvent.press(screen.getByText(choice));
  await settle(0);
}

/** Taps the file box and the alert's document button, then lets the picker answer. */
async function pickFile(label: string) {
  await press(label);
  // The third argument of the latest alert is its list of buttons. The alert is a mock and shows
  // nothing, so the helper calls the button's handler itself.
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  buttons.find((button) => button.text === 'Document')?.onPress?.();
  await settle(0);
}

async function answerAboutYou() {
  // Only the fields that arrive without an answer are filled in here.
  typeInto('Full legal name', 'Ana Worker');
  await choose('Preferred shift', 'Night');
}

// The years and the work areas arrive pre-filled.
const aboutYouAnswers = [
  { value: 'Ana Worker', custom_requirement_id: '1201' },
  { value: '3', custom_requirement_id: '1202' },
  { value: 'Night', custom_requirement_id: '1203' },
  { value: ['Kitchen'], custom_requirement_id: '1204' },
];
/**
 * The sandbox's port and the stored file name vary, so just the start of the address is matched.
 */
const uploaded = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/upload\/files\//);

describe('drawing', () => {
  it.each<[string, EditedForm | null]>([
    ['no form', null],
    ['a form without an id', { fields: [], form_title: 'About you', formIndex: 0 }],
  ])('draws nothing for %s', async (_name, form) => {
    await showEditor(form);
    // The provider draws nothing of its own, so a null tree means the editor drew nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, OnboardingForm['fields'], unknown[]]>([
    ['no field', [], []],
    [
      'fields, one holding an answer',
      [
        { id: 1201, custom_requirement_id: 1201, key: 1201, field_type: 'Freetext', question: 'Full legal name', required_level: 'required' },
        { id: 1202, custom_requirement_id: 1202, key: 1202, field_type: 'Integer', question: 'Years of experience', value: '3' },
      ],
      [{ value: '3', custom_requirement_id: '1202' }],
    ],
  ])('shows an HTML form (%s) as a page that runs no script, draws no field and sends what the fields hold', async (_name, fields, sent) => {
    // The seeded form supplies the HTML page, and its fields are replaced by those of the case.
    const { onDone } = await showEditor({ ...(await seededForm('Site rules')), fields });
    expect(screen.getByLabelText('Site rules')).toBeTruthy();
    expect(screen.getByText('Read before you start')).toBeTruthy();
    expect(screen.getByText(/Sign in at the front desk/)).toBeTruthy();
    // The mark must not turn up as text, neither written by a script nor shown as part of the
    // page.
    expect(screen.queryByText(onboardingScriptMark)).toBeNull();
    expect(screen.queryByText('Full legal name')).toBeNull();
    expect(screen.queryByText('Years of experience')).toBeNull();

    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    // In the second case a required field is empty and still no alert comes: the page draws no
    // fields, so the worker could not fill it in.
    expect(alerts).not.toHaveBeenCalled();
    // Exactly one post is expected, even when there is nothing to answer and the list sent is
    // empty.
    expect(await posted()).toEqual([sent]);
  });

  it('keeps the answers while the owner hands over an equal form, and starts afresh on another', async () => {
    const aboutYou = await seededForm('About you');
    const { showForm, onDone } = await showEditor(aboutYou);
    await answerAboutYou();
    // The copy has the same content but is a new object, so the answers must not depend on the
    // form's identity.
    await showForm({ ...aboutYou });
    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(await posted()).toEqual([aboutYouAnswers]);

    // Going to another form and back drops the typed name, so the next save stops at the alert and
    // the count of posts stays at 1.
    await showForm(await seededForm('Documents'));
    await showForm(aboutYou);
    await save();
    expect(alerts).toHaveBeenCalledWith('Please answer the required questions');
    expect(await posted()).toHaveLength(1);
  });

  it('leaves by the back arrow without sending anything', async () => {
    const { onBack, onDone, setLoading } = await showEditor(await seededForm('About you'));
    typeInto('Full legal name', 'Ana Worker');
    await press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
    // Loading the seeded form does not show up here, because `requests` keeps POST entries only.
    expect(await requests()).toEqual([]);
  });
});

describe('saving', () => {
  // The first case takes the sandbox's normal reply; the second replaces one reply with a 201,
  // which must count as success as well.
  it.each<[string, FaultRule | undefined]>([
    ['200', undefined],
    ['201', { method: 'POST', path: onboardingPath, status: 201, body: { status: 201, message: 'Created' }, times: 1 }],
  ])('sends the pre-filled and the changed answers once each and is done on a confirming %s', async (_name, fault) => {
    if (fault) await sandbox.control.fault(fault);
    const { onDone, setLoading } = await showEditor(await seededForm('About you'));
    await answerAboutYou();
    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));

    // The pre-filled years and work areas are sent along with the two new answers, each under its
    // requirement id written as text.
    expect(await posted()).toEqual([aboutYouAnswers]);
    const [post] = await requests();
    expect(post.query.tenant).toBe('tarvessa_db');
    expect(post.headers.authorization).toBe(workerToken);
    expect(post.body).toEqual({});
    // The overlay goes up once and comes down once; a missing false would leave it on the screen.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends a changed pre-filled answer alone, and finds a required field by its requirement id', async () => {
    // The three identifiers of a field differ here, as the backend may send them.
    const form: EditedForm = {
      id: 9,
      form_title: 'About you',
      formIndex: 0,
      fields: [
        { id: 9001, custom_requirement_id: 1201, key: 77, field_type: 'Freetext', question: 'Full legal name', required_level: 'required' },
        { id: 9002, custom_requirement_id: 1202, key: 78, field_type: 'Integer', question: 'Years of experience', value: '3' },
      ],
    };
    // The name is filed under 1201, not under id 9001 or key 77. A required check that looked by
    // either of those would find no answer and raise the alert.
    const { onDone } = await showEditor(form);
    typeInto('Full legal name', 'Ana Worker');
    typeInto('Years of experience', '5');
    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(alerts).not.toHaveBeenCalled();
    // The typed 5 takes the place of the held 3, so 1202 appears once in the list.
    expect(await posted()).toEqual([
      [
        { value: 'Ana Worker', custom_requirement_id: '1201' },
        { value: '5', custom_requirement_id: '1202' },
      ],
    ]);
  });

  it('stops at a required field left empty with the alert, sending and uploading nothing', async () => {
    const { onDone, setLoading } = await showEditor(await seededForm('Documents'));
    await save();
    expect(alerts).toHaveBeenCalledWith('Please answer the required questions');
    // The overlay is already up when the required check fails, so this early exit has to lower it
    // too.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(await requests()).toEqual([]);
    // The check comes before any upload, so a refused save leaves no file behind.
    expect(await requests(uploadPath)).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('uploads a picked file and sends the address it was stored at', async () => {
    const { onDone } = await showEditor(await seededForm('Documents'));
    await pickFile('Photo ID');
    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(await requests(uploadPath)).toHaveLength(1);
    // The answer is the address of the stored file, so the upload has to finish before the form is
    // posted.
    expect(await posted()).toEqual([[{ value: uploaded, custom_requirement_id: '1205' }]]);
  });

  // Each fault applies to one request, so the first save fails and the second gets a normal reply.
  // The last value is the notice drawn in the editor; undefined means the reason is shown in an
  // alert instead.
  it.each<[string, FaultRule, string | undefined]>([
    ['a failed upload', { method: 'POST', path: uploadPath, status: 500, times: 1 }, onboardingMessages.uploadFailed],
    ['a server fault', { method: 'POST', path: onboardingPath, status: 500, times: 1 }, onboardingMessages.failed],
    ['an HTML page with 200', { method: 'POST', path: onboardingPath, status: 200, rawBody: '<html></html>', contentType: 'text/html', times: 1 }, onboardingMessages.failed],
    ['a dropped connection', { method: 'POST', path: onboardingPath, drop: true, times: 1 }, onboardingMessages.unanswered],
    ['a refusal', { method: 'POST', path: onboardingPath, status: 422, body: { error: 'Photo ID is unreadable' }, times: 1 }, undefined],
  ])('after %s takes the overlay down, says so and keeps every answer for another try', async (_name, fault, notice) => {
    await sandbox.control.fault(fault);
    const { onDone, setLoading } = await showEditor(await seededForm('Documents'));
    await pickFile('Photo ID');
    // Picking the file raised an alert of its own; clearing it lets the checks below see only what
    // saving causes.
    alerts.mockClear();
    await save();
    // `onDone` never comes after a failure, so the lowered overlay is the sign that the try has
    // ended.
    await eventually(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    if (notice === undefined) {
      // For a refusal the backend's own error text is passed on as the alert's message.
      expect(alerts).toHaveBeenCalledWith('Incomplete or malformed data', 'Photo ID is unreadable');
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(notice);
      expect(alerts).not.toHaveBeenCalled();
    }
    expect(onDone).not.toHaveBeenCalled();

    // Nothing is picked or typed again, so this save can succeed only if the editor kept the file.
    await save();
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed try may have left a post in the log, so the last one is compared rather than the
    // whole list.
    expect((await posted()).at(-1)).toEqual([{ value: uploaded, custom_requirement_id: '1205' }]);
  });
});
