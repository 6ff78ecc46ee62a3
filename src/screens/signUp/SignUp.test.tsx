/** The wizard on a real stack and store against the sandbox; the later steps are stand-ins that report as the real ones do. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../core/navigation/navigationRef';
import { pickDocument } from '../../platform/documentPicker';
import { readFileAsBase64 } from '../../platform/files';
import { pickImage } from '../../platform/imagePicker';
import { showToast } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { sandboxPerFile } from '../../testing/testSandbox';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import SignUp from './SignUp';
import { signUpMessages } from './signUpMessages';

// The factories call require because jest lifts these mocks above the imports. The app and this
// test then share one in-memory module, so seedItems feeds the wizard and storedItems shows what
// it wrote.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// This and the two pickers below get their results in beforeEach; a bare jest.fn returns
// undefined, on which the form's then call would throw.
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The web picker draws its days as buttons labelled with ISO dates, which lets the birth date test
// press them.
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

// Each stand-in shows its name and one button per report its real step makes.
function mockStep(name: string, reports: Record<string, (props: Record<string, (how?: string) => void>) => void>) {
  // Loaded inside the function because the lifted mocks can run it before the imports above are
  // ready. The name has to start with mock, or jest refuses its use inside a factory.
  const { createElement } = require('react') as typeof import('react');
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  return (props: Record<string, (how?: string) => void>) =>
    createElement(
      View,
      null,
      createElement(Text, { accessibilityRole: 'header' }, name),
      ...Object.entries(reports).map(([label, report]) =>
        createElement(Pressable, { key: label, accessibilityRole: 'button', onPress: () => report(props) }, createElement(Text, null, label)),
      ),
    );
}
jest.mock('./JobPreferencesStep', () => ({
  JobPreferencesStep: mockStep('Job preferences', { 'Preferences back': (p) => p.onBack(), 'Preferences saved': (p) => p.onFinish() }),
}));
// Two buttons end this step because the reported value matters later: it decides where going back
// from the credentials leads.
jest.mock('./CustomOnboardingStep', () => ({
  CustomOnboardingStep: mockStep('Onboarding forms', {
    'Onboarding back': (p) => p.onBack(),
    'Forms sent': (p) => p.onDone('submitted'),
    'No forms': (p) => p.onDone('noForms'),
  }),
}));
jest.mock('./CredentialsStep', () => ({
  CredentialsStep: mockStep('Credentials', { 'Credentials back': (p) => p.onBack(), 'Credentials done': (p) => p.onFinish() }),
}));

const sandbox = sandboxPerFile();
const savePath = '/main/api/v1/create_or_update_jobseeker';
const uploadPath = '/upload/api/store/S3';
const params = { email: 'worker@tarvessa.test', authentication_token: 'sbx-worker-token-7Hq2Lm9Tz4' };

/**
 * The tests find inputs and buttons by these strings, so a change here needs the same change in
 * the queries. The first one is also the title that shownStep filters out.
 */
const texts = {
  'app.signupform.title.text': 'Your details',
  'app.register.name.text': 'Name',
  'app.register.phone.text': 'Phone',
  'app.register.birthdate.text': 'Birth date',
  'app.register.address.text': 'Address',
  'app.register.NPI.text': 'NPI number',
  'app.register.photo.text': 'Add a photo',
  'app.register.resume.text': 'Add your resume',
  'app.register.gender.text': 'Gender',
  'app.register.gender.text.femenine': 'Female',
  'app.register.gender.text.masculine': 'Male',
  'app.register.gender.text.other': 'Other',
  'app.onboarding.btntext.continue': 'Continue',
  'app.signup.onboardingfields.alert': 'Please complete the required fields',
};

/**
 * Overrides tenant settings in the sandbox. It has to be awaited before the wizard opens, so that
 * the settings are in place when it asks for them.
 */
const setTenant = (overrides: Record<string, string | null>) =>
  nodeFetch(`${sandbox.url}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });

beforeEach(() => {
  clearItems();
  clearSecureEntries();
  seedItems({ lenguage: JSON.stringify(texts), lenguageSelect: 'en' });
  // told reads the whole call list of this mock and the tests compare it exactly, so messages from
  // an earlier test must not remain.
  (showToast as jest.Mock).mockClear();
  (readFileAsBase64 as jest.Mock).mockResolvedValue('JVBERi0xLjQ=');
  // The address is percent-encoded and the name is plain; the form is later expected to show the
  // plain name. The photo below comes without a name.
  (pickDocument as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Rosa%20CV.pdf', name: 'Rosa CV.pdf' });
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///cache/me.jpg', name: null });
});

const told = () => (showToast as jest.Mock).mock.calls.map(([text]: [string]) => text);
/**
 * getByRole throws unless exactly one button has the name, so every press also checks that its
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the headers on screen without the form's own title. An empty list means the form is in
 * front and not that the screen is blank, since getAllByRole throws when it finds no header.
 */
const shownStep = () => screen.getAllByRole('header').map((header) => header.props.children as string).filter((text) => text !== 'Your details');

/**
 * Settings load after the first drawing, so a test that needs an optional input still has to wait
 * for it.
 */
async function openWizard() {
  const utils = renderOnStack({ SignUp: () => <SignUp /> }, ['UpcomingSchedule']);
  // The stack shows its first route without parameters; the verification opens it with them.
  await act(async () => navigationRef.setParams(params));
  await settle();
  return utils;
}

/**
 * Fills name, phone, address and resume and leaves the optional inputs alone. The wizard must be
 * open with the form in front.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Rosa Delgado');
  fireEvent.changeText(screen.getByLabelText('Phone'), '2175550188');
  press('Address');
  // Typing is enough: the panel passes each text on as the address, and no suggestion has to be
  // chosen. Back then only closes the panel.
  fireEvent.changeText(screen.getByLabelText('Search'), '9 Birch Lane, Springfield');
  press('Back');
  press('Add your resume');
  // The picker answers through a promise, so the resume reaches the form only after this wait.
  await settle();
}

/**
 * The step changes only after the uploads and the save have succeeded, hence the wait instead of a
 * direct check.
 */
async function continueTo(step: string) {
  press('Continue');
  await eventually(() => expect(shownStep()).toEqual([step]));
}

const savedBodies = async () => (await sandbox.control.log(savePath)).map(({ body }) => body as Record<string, unknown>);

describe('the personal-data step', () => {
  it('shows the optional inputs once the tenant asks for them and sends what was entered', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openWizard();
    // The input appears once the tenant's flags have arrived, and fillRequired does not wait for
    // them.
    await eventually(() => expect(screen.getByLabelText('NPI number')).toBeTruthy());
    await fillRequired();
    fireEvent.changeText(screen.getByLabelText('NPI number'), '1234567893');
    press('Add a photo');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await continueTo('Job preferences');

    // One upload for the photo and one for the resume.
    expect(await sandbox.control.log(uploadPath)).toHaveLength(2);
    const [body] = await savedBodies();
    // Comparing arrays fixes the order of the keys as well as their presence. The birth date is
    // asked for but left blank here, so its key is sent with an empty string.
    expect(Object.keys(body)).toEqual([
      'name', 'contact_phone', 'contact_email', 'address', 'date_of_birth', 'gender', 'profiletype', 'profile_url', 'tenant', 'npi',
    ]);
    expect(body).toMatchObject({
      name: 'Rosa Delgado',
      contact_email: 'worker@tarvessa.test',
      address: '9 Birch Lane, Springfield',
      date_of_birth: '',
      gender: 'Male',
      npi: '1234567893',
      tenant: 'tarvessa_db',
    });
    // Only the ending is compared, because a country code may come first: +1 (217) 555-0188
    // becomes 12175550188, which still ends in the number typed.
    expect(String(body.contact_phone).replace(/\D/g, '')).toMatch(/2175550188$/);
    expect(storedItems()).toMatchObject({ userId: '1001', user_id: '1001', jobseeker_id: '501', npi: '1234567893', gender: 'Male' });
    expect(storedItems()).not.toHaveProperty('userLogin');
    // Filtered by event name, so other tracked events do not count. One call is expected although
    // the wizard is drawn again many times.
    expect(track.mock.calls.filter(([event]) => event === 'SignUp Screen Opened')).toHaveLength(1);
    track.mockRestore();
  });

  it('hides the optional inputs and sends none of them when the tenant turns them off', async () => {
    // Four different values that must all count as off: the text false, null, TRUE in capitals and
    // an empty string.
    await setTenant({ date_of_birth_ask_staff_status: 'false', gender_staff_status: null, profile_pic_ask_staff_status: 'TRUE', ask_for_npi_to_candidate: '' });
    await openWizard();
    // Inputs that stay hidden give nothing to wait for, so a fixed pause lets the settings arrive
    // before their absence is checked.
    await settle(100);
    for (const name of ['Birth date', 'Add a photo']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByLabelText('NPI number')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    await fillRequired();
    await continueTo('Job preferences');
    const [body] = await savedBodies();
    // Inputs that are turned off leave their keys out altogether instead of sending them empty.
    // profile_url stays in the body even without the photo box.
    expect(Object.keys(body)).toEqual(['name', 'contact_phone', 'contact_email', 'address', 'profiletype', 'profile_url', 'tenant']);
    expect(storedItems()).not.toHaveProperty('npi');
  });

  it('says which values are missing and sends nothing', async () => {
    await openWizard();
    // Phone and address are left out on purpose, while a resume is chosen so that there would be
    // something to upload.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Rosa Delgado');
    press('Add your resume');
    await settle();
    press('Continue');
    await settle();
    // Two values are missing, yet one message is expected.
    expect(told()).toEqual(['Please complete the required fields']);
    // The check has to come before the uploads, or the chosen resume would already have been sent.
    expect(await sandbox.control.log(uploadPath)).toEqual([]);
    expect(await savedBodies()).toEqual([]);
    expect(shownStep()).toEqual([]);
  });

  it('writes the birth date in full, never after today, and opens the picker on the chosen day', async () => {
    await openWizard();
    await eventually(() => expect(screen.getByRole('button', { name: 'Birth date' })).toBeTruthy());
    press('Birth date');
    const today = new Date();
    // Built from local date parts to match the picker's labels; toISOString could name the
    // neighbouring day.
    const iso = (day: Date) =>
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // A day past the end of the month rolls over: 31 January plus one becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // On the last day of a month tomorrow belongs to a month the picker is not showing, so there
    // is no button to check.
    if (tomorrow.getMonth() === today.getMonth()) expect(screen.getByRole('button', { name: iso(tomorrow), disabled: true })).toBeTruthy();
    press('Previous month');
    // In January the month becomes -1, which Date reads as December of the year before. The 15th
    // exists in every month and, being in the previous month, is never after today.
    const chosen = new Date(today.getFullYear(), today.getMonth() - 1, 15);
    press(iso(chosen));
    press('Confirm');
    const written = chosen.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    expect(within(screen.getByRole('button', { name: 'Birth date' })).getByText(written)).toBeTruthy();

    press('Birth date');
    // Reopening must show the stored day, which proves that the text kept in the form is read back
    // as the same date.
    expect(screen.getByRole('button', { name: iso(chosen), selected: true })).toBeTruthy();
  });
});

describe('a failed save', () => {
  // Each fault applies to one request, so the second press goes through. The last case answers
  // with status 200 but without ids, which has to count as a failure too.
  it.each([
    ['the save fails', { path: savePath, status: 500, times: 1 }],
    ['an upload fails', { path: uploadPath, status: 500, times: 1 }],
    ['the save answers without the ids', { path: savePath, status: 200, body: { status: 200 }, times: 1 }],
  ])('when %s, is told, keeps every value, and goes on when pressed again', async (_name, fault) => {
    await sandbox.control.fault(fault);
    await openWizard();
    await fillRequired();
    press('Continue');
    await eventually(() => expect(told()).toEqual([signUpMessages.notSaved]));
    // The overlay must be gone, or the worker could not press again.
    expect(screen.queryByTestId('step-overlay')).toBeNull();
    expect(shownStep()).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Rosa Delgado');
    // The number was typed as bare digits; the input shows it formatted.
    expect(screen.getByLabelText('Phone').props.value).toBe('(217) 555-0188');
    expect(within(screen.getByRole('button', { name: 'Address' })).getByText('9 Birch Lane, Springfield')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Add your resume' })).getByText('Rosa CV.pdf')).toBeTruthy();

    // Nothing is filled in again before this press, so the second attempt runs on the values that
    // were kept.
    await continueTo('Job preferences');
    const bodies = await savedBodies();
    // Reads the last body, so the check holds whether or not the first attempt got as far as the
    // save request.
    expect(bodies.at(-1)).toMatchObject({ name: 'Rosa Delgado', address: '9 Birch Lane, Springfield' });
    expect(storedItems()).toMatchObject({ userId: '1001', jobseeker_id: '501' });
  });

  it('is sent once for a double press', async () => {
    await openWizard();
    await fillRequired();
    press('Continue');
    // Follows without a wait, so it arrives while the first save is still under way.
    press('Continue');
    await eventually(() => expect(shownStep()).toEqual(['Job preferences']));
    expect(await savedBodies()).toHaveLength(1);
  });
});

describe('the steps', () => {
  // Each row gives the buttons to press after the job preferences have opened and the step
  // expected at the end, where an empty string stands for the form. Going back from the
  // credentials depends on the report: after Forms sent it leads to the onboarding forms, after No
  // forms it skips them. Going forward again shows the onboarding step even so.
  it.each<[string, string[], string]>([
    ['back from the job preferences to the form', ['Preferences back'], ''],
    ['on to the onboarding forms', ['Preferences saved'], 'Onboarding forms'],
    ['back from the onboarding forms', ['Preferences saved', 'Onboarding back'], 'Job preferences'],
    ['on to the credentials', ['Preferences saved', 'Forms sent'], 'Credentials'],
    ['back from the credentials to the forms that were sent', ['Preferences saved', 'Forms sent', 'Credentials back'], 'Onboarding forms'],
    ['back from the credentials past a step without forms', ['Preferences saved', 'No forms', 'Credentials back'], 'Job preferences'],
    ['on again after that', ['Preferences saved', 'No forms', 'Credentials back', 'Preferences saved'], 'Onboarding forms'],
  ])('%s', async (_name, presses, expected) => {
    await openWizard();
    await fillRequired();
    await continueTo('Job preferences');
    // Each button exists only while its step is shown, so a wrong turn on the way fails at the
    // next press.
    for (const name of presses) {
      press(name);
      await settle(0);
    }
    expect(shownStep()).toEqual(expected === '' ? [] : [expected]);
  });

  it('shows the form as it was on the way back, and sends it again, files included', async () => {
    await openWizard();
    await fillRequired();
    await continueTo('Job preferences');
    press('Preferences back');
    await settle(0);
    expect(screen.getByLabelText('Name').props.value).toBe('Rosa Delgado');
    expect(screen.getByLabelText('Phone').props.value).toBe('(217) 555-0188');
    await continueTo('Job preferences');
    const [first, second] = await savedBodies();
    // Uploaded again, the resume is stored under a new address.
    expect(second.profiletype).not.toBe(first.profiletype);
    // The resume address is blanked on both sides because it is expected to differ; all other
    // values must be equal.
    expect({ ...second, profiletype: '' }).toEqual({ ...first, profiletype: '' });
    // No photo was chosen, so each of the two saves uploads the resume alone.
    expect(await sandbox.control.log(uploadPath)).toHaveLength(2);
  });

  it('drops the cached chat and notification lists when the onboarding ends', async () => {
    // Covers chat lists with a number in the key as well as the two fixed keys. TimeSheetCache is
    // there to show that other entries survive.
    seedItems({ chat_list_12: '[]', chat_list_40: '[]', chats_list: '[]', notifications_list: '[]', TimeSheetCache: '{}' });
    await openWizard();
    await fillRequired();
    await continueTo('Job preferences');
    press('Preferences saved');
    await settle(0);
    press('No forms');
    // The wizard does not wait for the removal before moving on, so the entries may disappear a
    // little after the step changes.
    await eventually(() => expect(Object.keys(storedItems()).filter((key) => key.includes('list'))).toEqual([]));
    expect(storedItems()).toHaveProperty('TimeSheetCache');
  });

  it('opens the schedule home at the end, without turning the automatic sign-in on', async () => {
    const { currentRoute } = await openWizard();
    await fillRequired();
    await continueTo('Job preferences');
    // The last press navigates only because the credentials are the current step; the wizard
    // ignores that report at any other step.
    for (const name of ['Preferences saved', 'Forms sent', 'Credentials done']) {
      press(name);
      await settle(0);
    }
    await eventually(() => expect(currentRoute()).toBe('UpcomingSchedule'));
    expect(storedItems()).not.toHaveProperty('userLogin');
  });
});
