/*
 * Drives the custom onboarding step through a real store and a sandbox backend, while the file
 * picker, file reading, alerts, storage and error monitor are doubles. The helpers act as the
 * worker does, by button names, field labels and visible text, and `answerRequired` chains them
 * into a walk from the first page to the last. Tests then check both ends: what the screen and the
 * callbacks show, and which requests the sandbox logged. Faults are set before the request they
 * are meant to hit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FaultRule } from '../../../sandbox/client';
import { onboardingScriptMark } from '../../../sandbox/seed/onboardingForms';
import { createAppStore } from '../../core/store/createAppStore';
import { pickDocument } from '../../platform/documentPicker';
import { readFileAsBase64 } from '../../platform/files';
import { showAlert, type AlertButton } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { seedItems } from '../../testing/memoryStorage';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { CustomOnboardingStep } from './CustomOnboardingStep';
import { onboardingMessages } from './onboardingMessages';

// Jest hoists these calls over the imports, so the step gets the doubles when it loads.
// `pickDocument` and `readFileAsBase64` return undefined until `beforeEach` gives them answers.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

/**
 * The helpers find buttons by these words, such as `Continue` and `Document`, so a text changed
 * here has to be changed in them too.
 */
const copyTexts = {
  'app.onboarding.btntext.continue': 'Continue',
  'app.signup.onboardingfields.alert': 'Please answer the required questions',
  'app.dinamicform.dropdown.text': 'Choose one',
  'app.type.value.text': 'Type a value',
  'app.account.save.txt': 'Save',
  'app.pick.file.text': 'Choose a file',
  'app.pick.image.text': 'Photo',
  'app.pick.document.text': 'Document',
};

const onboardingPath = '/main/api/v1/jobseeker/get_custom_onboarding';
const uploadPath = '/upload/api/store/S3';
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerFile();
// The picked file has an encoded space in its uri and a plain one in its name. Its content is a
// short text in base64, enough for an upload to the sandbox without touching a disk.
beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(copyTexts) });
  jest.clearAllMocks();
  (pickDocument as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Photo%20ID.pdf', name: 'Photo ID.pdf' });
  (readFileAsBase64 as jest.Mock).mockResolvedValue(Buffer.from('%PDF-1.4 id').toString('base64'));
});

/**
 * The forms are fetched and the answers sent on the same path, so requests have to be told apart
 * by method before they are counted.
 */
const requests = async (method: string, path = onboardingPath) => (await sandbox.control.log(path)).filter((each) => each.method === method);
/**
 * The answers travel as JSON in the `form_submission` query parameter, not in the body, so they
 * are parsed from there, giving one entry per submission.
 */
const posted = async () => (await requests('POST')).map((each) => JSON.parse(String(each.query.form_submission)) as unknown);

/**
 * Settling does not promise that the forms have arrived. Tests that need the first page wait for
 * `shown()` as well, while the others wait for `onDone` or a failure message.
 */
async function showStep() {
  const onBack = jest.fn();
  const onDone = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <CustomOnboardingStep onBack={onBack} onDone={onDone} />
    </Provider>,
  );
  await settle();
  return { onBack, onDone };
}

/** Waits until `text` shows. */
const seen = (text: string) =>
  eventually(() => {
    screen.getByText(text);
  });

const shown = () => seen('About you');

/**
 * Settles after the tap so that the page, list or alert it brings up is there for the next line.
 * `getByRole` throws when no button or more than one has the name.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The label opens the list and the choice is then tapped by its text, so that text must be on
 * screen once at that moment.
 */
async function choose(label: string, choice: string) {
  await press(label);
  fireEvent.press(screen.getByText(choice));
  await settle(0);
}

/** Taps the file box and the alert's document button, then lets the picker answer. */
async function pickFile(label: string) {
  // Reads the newest alert, whose third argument holds the buttons, and presses one by hand
  // because the mocked alert draws nothing. If no button is called `Document`, nothing happens
  // here and the lack of a file shows up in later expectations.
  await press(label);
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  buttons.find((button) => button.text === 'Document')?.onPress?.();
  await settle(0);
}

/** Answers the seeded required questions that start empty, leaving the last page on screen. */
async function answerRequired() {
  // Has to start on the first page. It walks forward in page order, since the photo field is not
  // reachable until `Continue` has been pressed, and it leaves the final `Continue`, which sends
  // the answers, to the caller.
  typeInto('Full legal name', 'Ana Worker');
  await choose('Preferred shift', 'Night');
  await press('Continue');
  await pickFile('Photo ID');
  await press('Continue');
  await seen('Read before you start');
}

const overlay = () => screen.queryByTestId('step-overlay');

// The seeded answers: the years and the work areas arrive pre-filled.
const requiredAnswers = (file: unknown) => [
  { value: 'Ana Worker', custom_requirement_id: '1201' },
  { value: '3', custom_requirement_id: '1202' },
  { value: 'Night', custom_requirement_id: '1203' },
  { value: ['Kitchen'], custom_requirement_id: '1204' },
  { value: file, custom_requirement_id: '1205' },
];
const uploaded = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/upload\/files\//);

describe('loading the forms', () => {
  it('ends the step at once for a tenant without forms, posting nothing', async () => {
    await sandbox.control.setOnboardingForms(false);
    const { onDone } = await showStep();
    // The reason passed to `onDone` tells this ending from `submitted`, and the empty POST log
    // shows that no blank submission was made on the way.
    await eventually(() => expect(onDone).toHaveBeenCalledWith('noForms'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(await requests('POST')).toEqual([]);
  });

  it('asks for the forms with the tenant, the api key and the session read at that moment', async () => {
    await showStep();
    await shown();
    const [load] = await requests('GET');
    // `toEqual` compares the whole query, so an extra or lost parameter fails the test; the key's
    // value is left open and just has to be a string.
    expect(load.query).toEqual({ tenant: 'tarvessa_db', api_key: expect.any(String), labs: 'true' });
    expect(load.headers.authorization).toBe(workerToken);
  });

  // Three of these cases answer 200 with something other than a list. They must count as failures,
  // because taking them for a tenant without forms would end the step with `noForms`.
  it.each<[string, Omit<FaultRule, 'path' | 'method' | 'times'>]>([
    ['a server fault', { status: 500 }],
    ['null', { status: 200, body: null }],
    ['a record in place of the list', { status: 200, body: {} }],
    ['an HTML page', { status: 200, rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('says so after %s, and continue loads again without sending anything', async (_name, fault) => {
    await sandbox.control.fault({ method: 'GET', path: onboardingPath, times: 1, ...fault });
    const { onBack, onDone } = await showStep();
    await seen(onboardingMessages.loadFailed);
    expect(onDone).not.toHaveBeenCalled();

    // The same button loads again while no forms are held. Two GETs and no POST show that the tap
    // was not taken as sending an empty set of answers.
    await press('Continue');
    await shown();
    expect(screen.queryByText(onboardingMessages.loadFailed)).toBeNull();
    expect(await requests('GET')).toHaveLength(2);
    expect(await requests('POST')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('the continue button', () => {
  // A style may be a nested array, so it is flattened first and the later entries win, as they do
  // on screen.
  const fillOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

  // The step opens before the schedule home has ever filled the store's tenant record.
  it.each<[string, Record<string, string>, string]>([
    ['the colour the start-up stored', { brand_color_primary_action: ' #0B6E4F ' }, '#0B6E4F'],
    ['the default for a colour stored empty', { brand_color_primary_action: '' }, '#3C82FF'],
    ['the default while no colour is stored', {}, '#3C82FF'],
  ])('is filled with %s, under its white title', async (_case, stored, fill) => {
    // Stored before the render, so the step can find the colour when it opens. The first case has
    // spaces around the value and expects them trimmed: ` #0B6E4F ` becomes `#0B6E4F`.
    seedItems(stored);
    await showStep();
    await shown();
    expect(fillOf('Continue')).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe('white');
  });
});

describe('paging', () => {
  it('moves page by page with continue and the back mark, leaving the step from the first page', async () => {
    const { onBack } = await showStep();
    await shown();
    await press('Continue');
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.queryByText('About you')).toBeNull();
    await press('Back');
    expect(screen.getByText('About you')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
    // The second press is made on the first page and calls `onBack`. As that is a mock, the step
    // stays mounted and the test can go on paging forward from there.
    await press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);

    await press('Continue');
    await press('Continue');
    expect(screen.getByText('Read before you start')).toBeTruthy();
    // The HTML page is shown, its script is not run.
    expect(screen.getByText(/Sign in at the front desk/)).toBeTruthy();
    expect(screen.queryByText(onboardingScriptMark)).toBeNull();
  });
});

describe('sending the answers', () => {
  // The name is filled in but the shift and the photo are not. Paging past them is allowed; the
  // check comes with the last `Continue`, before the upload, so a refused try leaves no stray file
  // behind.
  it('stops at a required question left empty with the alert, sending and uploading nothing', async () => {
    const { onDone } = await showStep();
    await shown();
    typeInto('Full legal name', 'Ana Worker');
    await press('Continue');
    await press('Continue');
    await press('Continue');
    expect(alerts).toHaveBeenCalledWith('Please answer the required questions');
    expect(overlay()).toBeNull();
    expect(screen.getByText('Read before you start')).toBeTruthy();
    expect(await requests('POST')).toEqual([]);
    expect(await requests('POST', uploadPath)).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // With no fault the sandbox gives its own answer, the 200 case; the other case forces a 201 to
  // show that both codes confirm.
  it.each<[string, FaultRule | undefined]>([
    ['200', undefined],
    ['201', { method: 'POST', path: onboardingPath, status: 201, body: { status: 201, message: 'Created' }, times: 1 }],
  ])('ends the step on a confirming %s, every answer sent once, the file uploaded first', async (_name, fault) => {
    if (fault) await sandbox.control.fault(fault);
    const { onDone } = await showStep();
    await shown();
    // Replaces the pre-filled `3` with `0`, a required answer that a loose check for emptiness
    // could take for no answer. It must pass the check and be sent as the string `0`.
    typeInto('Years of experience', '0');
    await answerRequired();
    await press('Continue');
    await eventually(() => expect(onDone).toHaveBeenCalledWith('submitted'));

    const answers = requiredAnswers(uploaded);
    answers[1] = { value: '0', custom_requirement_id: '1202' };
    expect(await posted()).toEqual([answers]);
    const [post] = await requests('POST');
    expect(post.query.tenant).toBe('tarvessa_db');
    expect(post.headers.authorization).toBe(workerToken);
    expect(post.body).toEqual({});
    expect(await requests('POST', uploadPath)).toHaveLength(1);
  });

  // The status inside the body counts too: HTTP 200 with `{ status: 422 }` is a refusal, and an
  // HTML page with 200 confirms nothing. A dropped connection has its own message, because the
  // worker cannot know whether the answers arrived.
  it.each<[string, FaultRule, string]>([
    ['a server fault', { method: 'POST', path: onboardingPath, status: 500, times: 1 }, onboardingMessages.failed],
    ['a refusal in its own words', { method: 'POST', path: onboardingPath, status: 422, body: { error: 'Photo ID is unreadable' }, times: 1 }, 'Photo ID is unreadable'],
    ['a refusal without words', { method: 'POST', path: onboardingPath, status: 200, body: { status: 422 }, times: 1 }, 'Incomplete or malformed data'],
    ['an HTML page with 200', { method: 'POST', path: onboardingPath, status: 200, rawBody: '<html></html>', contentType: 'text/html', times: 1 }, onboardingMessages.failed],
    ['a dropped connection', { method: 'POST', path: onboardingPath, drop: true, times: 1 }, onboardingMessages.unanswered],
    ['a failed upload', { method: 'POST', path: uploadPath, status: 500, times: 1 }, onboardingMessages.uploadFailed],
  ])('after %s says so, takes the overlay down and keeps every answer for another try', async (_name, fault, message) => {
    await sandbox.control.fault(fault);
    const { onDone } = await showStep();
    await shown();
    await answerRequired();
    await press('Continue');
    await seen(message);
    expect(overlay()).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    // The upload comes before the submission, so when it fails nothing has been posted; in the
    // other cases one submission with the full answers was already logged.
    expect(await posted()).toEqual(fault.path === uploadPath ? [] : [requiredAnswers(uploaded)]);

    // Nothing is typed or picked again before this press, so a complete last submission proves
    // that the answers outlived the failure.
    await press('Continue');
    await eventually(() => expect(onDone).toHaveBeenCalledWith('submitted'));
    expect(screen.queryByText(message)).toBeNull();
    expect((await posted()).at(-1)).toEqual(requiredAnswers(uploaded));
  });

  it('holds every tap while the answers are on their way', async () => {
    // The delay keeps the first submission open long enough for a second tap to land while the
    // overlay is up. A single logged POST proves that this tap was ignored and not queued.
    await sandbox.control.fault({ method: 'POST', path: onboardingPath, delayMs: 300, times: 1 });
    const { onDone } = await showStep();
    await shown();
    await answerRequired();
    await press('Continue');
    await eventually(() => expect(overlay()).not.toBeNull());
    await press('Continue');
    await eventually(() => expect(onDone).toHaveBeenCalledWith('submitted'));
    expect(await requests('POST')).toHaveLength(1);
  });
});
