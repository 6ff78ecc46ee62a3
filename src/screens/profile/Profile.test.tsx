/** The profile on a real stack and store against the sandbox; only the pickers, the file reading and the alerts are stand-ins. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { createAppStore } from '../../core/store/createAppStore';
import { languageSlice } from '../../core/store/slices/tenantSlices';
import { fixClock } from '../../platform/clock';
import { readFileAsBase64 } from '../../platform/files';
import { pickImage } from '../../platform/imagePicker';
import { showAlert, showToast } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import Profile from './Profile';
import { profileMessages } from './profileMessages';

// Jest lifts these calls above the imports, so the page already gets the in-memory stores when it
// is loaded. The factories use require because the imported names are not ready when they run.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// Plain mocks, whose recorded calls alerted and told read back.
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The web picker takes the native one's place, so a test can choose a day by pressing a button
// named after it, such as '2027-01-04', and then Confirm.
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

const sandbox = sandboxPerFile();
const v1 = '/main/api/v1';
/**
 * Serves both the edited fields and the photo, so posted returns the saves of both kinds.
 */
const savePath = `${v1}/create_or_update_jobseeker`;
const uploadPath = '/upload/api/store/S3';
const deletePath = `${v1}/jobseeker/account`;
// Tuesday 5 January 2027, 08:45 on the phone.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();

/**
 * The tests find buttons and fields by these values, so a changed wording has to be changed in the
 * lookups too.
 */
const texts = {
  'app.account.editprofile.txt': 'Edit profile',
  'app.account.cancel.txt': 'Cancel',
  'app.account.save.txt': 'Save',
  'app.register.address.text': 'Address',
  'app.login.inputusername.text': 'Email',
  'app.register.gender.text': 'Gender',
  'app.register.gender.text.femenine': 'Female',
  'app.register.gender.text.masculine': 'Male',
  'app.register.gender.text.other': 'Other',
  'app.register.phone.text': 'Phone',
  'app.register.birthdate.text': 'Date of birth',
  'app.profile.olderthan': 'Please pick a date of birth in the past',
  'app.account.jobpreferences.txt': 'Job preferences',
  'app.menu.documents.text': 'Documents',
  'app.documents.resume': 'Resume',
  'app.delete.user': 'Delete account',
  'app.delete.account.permanently': 'Delete account permanently',
  'app.delete.account.txt': 'Type "delete" to confirm.',
  'app.delete.my.account': 'Delete my account',
};

/** The seeded worker's entries as the sign-in leaves them. */
const signedInEntries = {
  lenguage: JSON.stringify(texts),
  name: 'Ana Morales',
  email: 'worker@tarvessa.test',
  phone: '+1 217 555 0142',
  address: '218 Maple Avenue, Springfield, IL 62704',
  gender: 'Female',
  birthdate: '1994-06-12',
};

/**
 * Changes the tenant's settings in the sandbox. Call it before the page opens, as the page loads
 * the tenant record while opening.
 */
const setTenant = (overrides: Record<string, string | null>) =>
  nodeFetch(`${sandbox.url}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });

/** The worker record as the next sign-in reads it. */
async function backendRecord(): Promise<Record<string, unknown>> {
  // Signs in again with a request outside the app, so the checks see what the backend kept and not
  // what the phone stored.
  const answer = await nodeFetch(`${sandbox.url}${v1}/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'worker@tarvessa.test', password: 'Worker#2026', tenant: 'tarvessa_db', onetimepassword: '' }),
  });
  return ((await answer.json()) as { jobseeker: Record<string, unknown> }).jobseeker;
}

const posted = async () => (await sandbox.control.log(savePath)).map(({ body }) => body as Record<string, unknown>);
/**
 * getByRole throws unless exactly one button matches, so a press also proves that the button is
 * there and unique. 'Documents', which the viewing page shows twice, could not be pressed this
 * way.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the first argument of each call since the last mockClear, in call order, so comparing with
 * a list also catches an extra alert.
 */
const alerted = () => (showAlert as jest.Mock).mock.calls.map(([title]: [string]) => title);
const told = () => (showToast as jest.Mock).mock.calls.map(([message]: [string]) => message);
/**
 * Uses the Save button as the sign of editing mode. queryByRole gives null where getByRole would
 * throw, which lets editingEnded wait for the button to go.
 */
const isEditing = () => screen.queryByRole('button', { name: 'Save' }) !== null;

/** Waits for the viewing mode and for the reload that follows it, whose tenant record lands last. */
async function editingEnded() {
  await eventually(() => expect(isEditing()).toBe(false));
  await settle(150);
}

beforeEach(async () => {
  // Set before anything is drawn: the birth date check and the name of an uploaded photo both
  // depend on the current time.
  fixClock(fixedNow);
  (showAlert as jest.Mock).mockClear();
  (showToast as jest.Mock).mockClear();
  // mockReset also drops the answers given by mockResolvedValue, so one test's photo cannot reach
  // the next. The alert and toast mocks have no answers, so clearing their calls is enough.
  (pickImage as jest.Mock).mockReset();
  (readFileAsBase64 as jest.Mock).mockReset();
});
afterEach(() => fixClock(null));

/**
 * Signs in first, so that the stored entries are there when the page reads them, then draws the
 * page and waits for its opening loads. Custom entries should carry the name the heading will
 * show; without one the wait falls back to Ana Morales.
 */
async function openProfile(entries: Record<string, string> = signedInEntries) {
  await signInSeededWorker(entries);
  const utils = renderOnStack({ Profile }, ['Main', 'Docs', 'EducationExperience']);
  await openProfileLoads(entries.name);
  return utils;
}

async function openProfileLoads(name = signedInEntries.name) {
  await eventually(() => expect(screen.getByRole('heading', { name })).toBeTruthy());
  // The opening loads: the tenant's forms, asked for once the token is read, and the tenant
  // record, whose place-search key the page takes once every setting is stored (the site last).
  await eventually(() => expect(screen.getByRole('button', { name: 'Site rules' })).toBeTruthy());
  await eventually(() => expect(storedItems()).toHaveProperty('full_href'));
  await settle();
}

/** Waits for the tenant's switches: the gender shows only once they arrived. */
const switchesArrived = () => eventually(() => expect(screen.getByText('Gender')).toBeTruthy());

describe('viewing the profile', () => {
  it("shows the stored fields, the tenant's fields, and an entry per link and custom form", async () => {
    // The spy has to be in place before the page opens, or the opening event would be missed.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openProfile();
    await switchesArrived();
    // The stored birth date 1994-06-12 is shown month first, as 06-12-1994.
    for (const shown of ['218 Maple Avenue, Springfield, IL 62704', 'worker@tarvessa.test', 'Female', '+1 217 555 0142', '06-12-1994']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Collects the buttons' labels in drawing order. Buttons with no accessibilityLabel of their
    // own drop out, which is why 'Edit profile' is not in the expected list.
    const entries = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      // The bottom bar's tabs are named by copy texts of the store, which the profile does not load.
      .filter((label) => label !== undefined && label !== '' && !['Back', profileMessages.changePhoto].includes(label));
    // The store holds no tenant record until the schedule home has loaded one, so no education entry.
    expect(entries).toEqual(['Job preferences', 'Documents', 'About you', 'Documents', 'Site rules']);
    // The page draws again as its loads arrive, yet the event must be sent once.
    expect(track.mock.calls.filter(([event]) => event === 'Profile Screen Opened')).toHaveLength(1);
    track.mockRestore();
  });

  it('names its buttons from the first frame with the copy texts the store holds, before its own read', async () => {
    await signInSeededWorker(signedInEntries);
    const store = createAppStore();
    // The texts go into the store before the first render, and the names are checked right after
    // it with no wait in between. A name that came only from the page's own read would be too
    // late.
    store.dispatch(languageSlice.actions.setLanguage(texts));
    renderOnStack({ Profile }, ['Main', 'Docs', 'EducationExperience'], store);
    for (const name of ['Edit profile', 'Job preferences']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // Lets the opening loads finish inside this test, so that their answers do not arrive after
    // it.
    await openProfileLoads();
  });

  it('shows neither gender nor birth date nor photo when the tenant asks for none, and labels the resume', async () => {
    // 'false', 'TRUE' and null must each hide their field: the gender, the birth date and the
    // photo button in turn. The capitals matter, as 'TRUE' is not taken for a yes.
    await setTenant({
      gender_staff_status: 'false',
      date_of_birth_ask_staff_status: 'TRUE',
      profile_pic_ask_staff_status: null,
      get_certifications_from_staff: '',
    });
    await openProfile();
    await eventually(() => expect(screen.queryByRole('button', { name: profileMessages.changePhoto })).toBeNull());
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    // The signed-in entries do hold a gender and a birth date, so it is the tenant's settings that
    // keep them off the page.
    expect(screen.queryByText('Female')).toBeNull();
    expect(screen.queryByText('06-12-1994')).toBeNull();
  });

  it('reads a Spanish gender in English and the sign-up wizard\'s long birth date as that day', async () => {
    // 'Mujer' has to show as 'Female' because the chosen language is English, and 'June 12, 1994'
    // as 06-12-1994, the same day in the page's own format.
    await openProfile({ ...signedInEntries, gender: 'Mujer', birthdate: 'June 12, 1994', lenguageSelect: 'en' });
    await switchesArrived();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('06-12-1994')).toBeTruthy();
  });
});

describe('saving the profile', () => {
  // Waits for the Gender button because gender and birth date join the form only when the tenant's
  // settings have arrived; a save before that would leave them out. A test that switches the
  // gender off cannot use this helper, as the wait would fail.
  async function openEditing(entries: Record<string, string> = signedInEntries) {
    const utils = await openProfile(entries);
    press('Edit profile');
    await eventually(() => expect(screen.getByRole('button', { name: 'Gender' })).toBeTruthy());
    return utils;
  }

  it('refuses a birth date of today, then sends the edited fields and keeps them', async () => {
    // With no stored gender, the Gender button shows its own label in place of a value, which is
    // checked before one is picked.
    await openEditing({ ...signedInEntries, birthdate: '', gender: '' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana M. Morales');
    fireEvent.changeText(screen.getByLabelText('Phone'), '2175550188');
    expect(within(screen.getByRole('button', { name: 'Gender' })).getByText('Gender')).toBeTruthy();
    press('Gender');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));

    press('Date of birth');
    // The fixed clock says 5 January 2027, so this is today and gets refused. The picker stays
    // open after the alert, and the day before is then taken without opening it again.
    press('2027-01-05');
    press('Confirm');
    expect(alerted()).toEqual(['Please pick a date of birth in the past']);
    press('2027-01-04');
    press('Confirm');
    expect(within(screen.getByRole('button', { name: 'Date of birth' })).getByText('01-04-2027')).toBeTruthy();

    press('Address');
    fireEvent.changeText(screen.getByLabelText('Search'), 'harbor');
    // The press itself is the condition: it throws until the suggestion is drawn, is tried again,
    // and ends the wait once it succeeds.
    await eventually(() => press('45 Harbor View Road, Port Alden, CA, USA'));
    expect(screen.queryByLabelText('Search')).toBeNull();

    press('Save');
    await editingEnded();
    // Compares the whole list, so a second request or an extra field would fail too. The day
    // picked as 2027-01-04 travels as 'Jan 04, 2027', and the choice 'Other' travels in lower
    // case.
    expect(await posted()).toEqual([
      {
        address: '45 Harbor View Road, Port Alden, CA, USA',
        contact_phone: '2175550188',
        name: 'Ana M. Morales',
        tenant: 'tarvessa_db',
        gender: 'other',
        date_of_birth: 'Jan 04, 2027',
      },
    ]);
    const [request] = await sandbox.control.log(savePath);
    expect(request.headers.authorization).toBe(workerToken);
    // The phone keeps the birth date as 2027-01-04, not in the form that was sent, so the page can
    // read it back.
    expect(storedItems()).toMatchObject({
      name: 'Ana M. Morales',
      phone: '2175550188',
      address: '45 Harbor View Road, Port Alden, CA, USA',
      birthdate: '2027-01-04',
      gender: 'other',
    });
    expect(screen.getByRole('heading', { name: 'Ana M. Morales' })).toBeTruthy();
    expect(screen.getByText('01-04-2027')).toBeTruthy();
    expect(await backendRecord()).toMatchObject({ name: 'Ana M. Morales', gender: 'other', date_of_birth: 'Jan 04, 2027' });
  });

  it('sends the held birth date in the form the backend takes and stores it as it was', async () => {
    await openEditing();
    press('Save');
    await editingEnded();
    const [body] = await posted();
    // The stored 1994-06-12 is rewritten for the request alone, and the next check makes sure that
    // the sent form does not replace the stored one.
    expect(body).toMatchObject({ date_of_birth: 'Jun 12, 1994', gender: 'Female' });
    expect(storedItems().birthdate).toBe('1994-06-12');
  });

  it('refuses a name of two characters with an alert and sends nothing', async () => {
    await openEditing();
    fireEvent.changeText(screen.getByLabelText('Name'), 'An');
    press('Save');
    // Gives a request that should not exist the time to reach the log; without the pause the empty
    // list would prove little.
    await settle();
    expect(alerted()).toEqual(['All fields required!']);
    expect(await posted()).toEqual([]);
    expect(isEditing()).toBe(true);
  });

  it('sends no gender and no birth date while the tenant asks for neither', async () => {
    await setTenant({ gender_staff_status: null, date_of_birth_ask_staff_status: 'false' });
    // Opens the page directly, as openEditing would wait for a Gender button that never comes
    // here.
    await openProfile();
    press('Edit profile');
    expect(screen.queryByRole('button', { name: 'Gender' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Date of birth' })).toBeNull();
    press('Save');
    await editingEnded();
    // The keys have to be absent, not sent with empty values. The comparison also fixes their
    // order in the body.
    expect(Object.keys((await posted())[0])).toEqual(['address', 'contact_phone', 'name', 'tenant']);
  });

  // Three ways for a save to fail. When the backend gives its own words, as in 'Address is not
  // valid', the message carries them; otherwise the general one is shown.
  it.each([
    ['a server fault', { status: 500, body: { error: 'boom' } }, profileMessages.notSaved],
    ['a refusal with its words', { status: 422, body: { error: 'Address is not valid' } }, profileMessages.notSavedBecause('Address is not valid')],
    ['no answer', { drop: true as const }, profileMessages.notSaved],
  ])('says so on %s, keeps editing with the typed values and stores nothing; the next press saves', async (_name, fault, message) => {
    await openEditing();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana M. Morales');
    // times: 1 uses the fault up on the first save, so the second press reaches the working
    // backend.
    await sandbox.control.fault({ path: savePath, times: 1, ...fault });
    press('Save');
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
    expect(isEditing()).toBe(true);
    expect(screen.getByLabelText('Name').props.value).toBe('Ana M. Morales');
    // The phone's copy changes only after the backend has accepted the save, so a failed one
    // leaves the old name stored while the input keeps the typed one.
    expect(storedItems().name).toBe('Ana Morales');
    expect(screen.queryByTestId('profile-busy')).toBeNull();

    press('Save');
    await editingEnded();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(storedItems().name).toBe('Ana M. Morales');
  });

  it('keeps what was typed after Cancel, and sends nothing', async () => {
    await openEditing();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed Name');
    // Cancel leaves editing without undoing it: the heading shows the typed name, while the
    // phone's copy stays at 'Ana Morales' and no save is sent.
    press('Cancel');
    await editingEnded();
    expect(screen.getByRole('heading', { name: 'Typed Name' })).toBeTruthy();
    expect(await posted()).toEqual([]);
    expect(storedItems().name).toBe('Ana Morales');
  });
});

describe('changing the photo', () => {
  // Finds a saved photo by its content, as the address is not known beforehand: it downloads each
  // posted profile_url and compares the bytes, as base64, with what the file reading was told to
  // return. Every save in the test must be a photo's, since a body without profile_url would give
  // no address to fetch.
  const photoUrlOf = (content: string) => async () => {
    const saved = (await posted()).map((body) => String(body.profile_url));
    for (const url of saved) {
      if (Buffer.from(await (await nodeFetch(url)).arrayBuffer()).toString('base64') === content) return url;
    }
    throw new Error(`no saved photo holds ${content}`);
  };
  // Takes the first Image in the tree for the photo, so an image drawn ahead of it would break the
  // tests that use this.
  const shownPhoto = () => screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source as { uri?: string };

  it('uploads the picked photo under the time in milliseconds, saves it and shows it', async () => {
    // The picker gives an encoded address, and the file must be read under its decoded name:
    // My%20photo.jpg becomes 'My photo.jpg'.
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///cache/My%20photo.jpg', name: 'My photo.jpg' });
    (readFileAsBase64 as jest.Mock).mockResolvedValue('AAAA');
    await openProfile();
    press(profileMessages.changePhoto);
    await eventually(() => expect(shownPhoto().uri).toEqual(expect.stringContaining('/upload/files/')));
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///cache/My photo.jpg');
    const [upload] = await sandbox.control.log(uploadPath);
    // The upload is named after the fixed time, not after the picked file.
    expect(upload.query.filename).toBe(String(fixedNow));
    const url = await photoUrlOf('AAAA')();
    // A photo's save carries no other profile fields, so it cannot send along half-edited ones.
    expect((await posted())[0]).toEqual({ profile_url: url, tenant: 'tarvessa_db' });
    expect(storedItems().profileImage).toBe(url);
    expect(shownPhoto()).toEqual({ uri: url });
  });

  // Upload and save run one after the other, and a failure in either must end the same way: one
  // toast, and the old photo both stored and shown.
  it.each([
    ['the upload', uploadPath],
    ['the save', savePath],
  ])('says so when %s fails and keeps the old photo', async (_name, path) => {
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///cache/me.jpg', name: null });
    (readFileAsBase64 as jest.Mock).mockResolvedValue('AAAA');
    await openProfile({ ...signedInEntries, profileImage: 'http://files.test/old.jpg' });
    await sandbox.control.fault({ path, status: 500, body: { error: 'boom' } });
    press(profileMessages.changePhoto);
    await eventually(() => expect(told()).toEqual([profileMessages.photoNotSaved]));
    expect(storedItems().profileImage).toBe('http://files.test/old.jpg');
    expect(shownPhoto()).toEqual({ uri: 'http://files.test/old.jpg' });
  });

  it('ends on the later of two changes when the earlier upload is slower', async () => {
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///cache/me.jpg', name: null });
    // The two contents tell the photos apart later: the first change reads 'AAAA', the second
    // 'BBBB'.
    (readFileAsBase64 as jest.Mock).mockResolvedValueOnce('AAAA').mockResolvedValueOnce('BBBB');
    await openProfile();
    await sandbox.control.fault({ path: uploadPath, delayMs: 400, times: 1 });
    press(profileMessages.changePhoto);
    await settle();
    // The second press waits until the first upload is logged, so that the one-time delay of 400
    // ms falls on the earlier photo.
    await eventually(async () => expect(await sandbox.control.log(uploadPath)).toHaveLength(1));
    press(profileMessages.changePhoto);
    // Past the slow upload and both saves.
    await settle(800);
    const [first, later] = [await photoUrlOf('AAAA')(), await photoUrlOf('BBBB')()];
    // The second upload has no delay and could finish first, yet the saves must arrive in the
    // order of the presses. Otherwise the earlier photo would be saved last and win on the
    // backend.
    expect((await posted()).map((body) => body.profile_url)).toEqual([first, later]);
    expect(storedItems().profileImage).toBe(later);
    expect(shownPhoto()).toEqual({ uri: later });
    expect((await backendRecord()).profile_url).toBe(later);
  });

  it('shows the busy layer only while the library is open', async () => {
    let answerPicker: (picked: null) => void = () => undefined;
    // Keeps the picker open until the test answers it. The Promise constructor runs its function
    // at once, so answerPicker is already the real resolve when the button is pressed.
    (pickImage as jest.Mock).mockReturnValue(new Promise((resolve) => (answerPicker = resolve)));
    await openProfile();
    press(profileMessages.changePhoto);
    expect(screen.getByTestId('profile-busy')).toBeTruthy();
    // null stands for leaving the library without a photo: the busy layer goes and nothing is
    // uploaded.
    answerPicker(null);
    await eventually(() => expect(screen.queryByTestId('profile-busy')).toBeNull());
    expect(await sandbox.control.log(uploadPath)).toEqual([]);
  });
});

describe("the tenant's custom forms", () => {
  const onboardingPath = `${v1}/jobseeker/get_custom_onboarding`;
  // Loading and sending a form share one path, so the method is what tells a load from a send.
  const formLoads = async () => (await sandbox.control.log(onboardingPath)).filter((request) => request.method === 'GET');

  it('open in the editor, which its back closes', async () => {
    await openProfile();
    // The editor reads its copy texts and draws its fields once open.
    await act(async () => press('About you'));
    await settle(100);
    expect(screen.getByText('Full legal name')).toBeTruthy();
    // The editor's back is drawn over the page's own.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    expect(screen.queryByText('Full legal name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Site rules' })).toBeTruthy();
  });

  it('load again once a form was sent, under the busy layer, and then close the editor', async () => {
    await openProfile();
    await act(async () => press('Site rules'));
    await eventually(() => expect(screen.getByText('Read before you start')).toBeTruthy());
    press('Save');
    // Waiting on the log, not the drawn tree: querying the tree in a tight loop holds the send back.
    // The wait runs inside act, as the answers redraw the page meanwhile.
    await act(() => eventually(async () => expect(await formLoads()).toHaveLength(2)));
    await eventually(() => expect(screen.queryByText('Read before you start')).toBeNull());
    await eventually(() => expect(screen.queryByTestId('profile-busy')).toBeNull());
    expect((await sandbox.control.log(onboardingPath)).filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // Two of the four cases answer with status 200, so the status alone does not prove that the
  // forms arrived; the body has to be checked as well.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('that do not arrive (%s) are said to be missing, with another try that shows them, the stored profile on show meanwhile', async (_case, fault) => {
    await sandbox.control.fault({ path: onboardingPath, method: 'GET', ...fault });
    await signInSeededWorker(signedInEntries);
    // Draws the page without openProfile, which would wait for the 'Site rules' button that cannot
    // appear while the fault lasts.
    renderOnStack({ Profile }, ['Main', 'Docs', 'EducationExperience']);
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(profileMessages.formsNotLoaded));
    expect(screen.getByRole('heading', { name: signedInEntries.name })).toBeTruthy();
    expect(screen.getByText('worker@tarvessa.test')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Site rules' })).toBeNull();

    // The fault has no limit on its uses, so it must be lifted before the retry can succeed.
    await sandbox.control.liftFault(onboardingPath);
    press(profileMessages.retry);
    await eventually(() => expect(screen.getByRole('button', { name: 'Site rules' })).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
    // The tenant record lands last, as in every opening.
    await eventually(() => expect(storedItems()).toHaveProperty('full_href'));
    await settle();
  });

  it('keep the forms on show when a load after a sent form fails, and say so', async () => {
    await openProfile();
    await act(async () => press('Site rules'));
    await eventually(() => expect(screen.getByText('Read before you start')).toBeTruthy());
    // Set after the opening and for GET alone: the form itself is still sent, and just the load
    // that follows it fails.
    await sandbox.control.fault({ path: onboardingPath, method: 'GET', status: 500, body: { error: 'down' } });
    press('Save');
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(profileMessages.formsNotLoaded));
    await eventually(() => expect(screen.queryByTestId('profile-busy')).toBeNull());
    // A failed reload must not replace the forms already loaded with an empty list.
    expect(screen.getByRole('button', { name: 'Site rules' })).toBeTruthy();
    await settle(150);
  });
});

describe('deleting the account', () => {
  async function openDeletion() {
    const utils = await openProfile();
    // Puts the user's entry into the secure store, so the tests can show that it goes with the
    // account and stays when the deletion fails.
    await setSecureItem('user', 'worker@tarvessa.test');
    press('Edit profile');
    press('Delete account');
    expect(screen.getByRole('heading', { name: 'Delete account permanently' })).toBeTruthy();
    return utils;
  }
  // A function, so that each check looks at the button as it is drawn now, not as it was before
  // the typing.
  const confirmButton = () => screen.getByRole('button', { name: 'Delete my account' });

  it('takes only the confirming word, then deletes, forgets the worker and starts again at Main', async () => {
    const { currentRoute } = await openDeletion();
    // The trailing space keeps the button disabled, while capitals do not matter: 'DELETE' passes
    // here and 'delete' in the failure cases below.
    fireEvent.changeText(screen.getByLabelText(profileMessages.deletionWord), 'DELETE ');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(profileMessages.deletionWord), 'DELETE');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await eventually(() => expect(currentRoute()).toBe('Main'));
    await settleStack();
    const [request] = await sandbox.control.log(deletePath);
    expect(request.method).toBe('DELETE');
    // The request carries the fixed code 'Delete' although 'DELETE' was typed.
    expect(request.search).toBe('?confirmation_code=Delete&tenant=tarvessa_db');
    expect(secureEntries()).toEqual({});
    expect(storedItems().userLogin).toBe('false');
    // The worker's own entries must go, while the copy texts under 'lenguage' stay for the next
    // sign-in page.
    for (const key of ['name', 'email', 'phone', 'address', 'jobseeker_id']) expect(storedItems()).not.toHaveProperty(key);
    expect(storedItems()).toHaveProperty('lenguage');
    // The backend keeps the record and marks it inactive, which is why it can still be read here.
    expect((await backendRecord()).active).toBe(0);
  });

  it('closes on Cancel and starts empty when opened again', async () => {
    await openDeletion();
    // The Spanish word is accepted as well.
    fireEvent.changeText(screen.getByLabelText(profileMessages.deletionWord), 'Eliminar');
    expect(confirmButton()).toBeEnabled();
    // Searches inside the dialog, because the page under it is still in editing mode and has a
    // Cancel button of its own.
    fireEvent.press(within(screen.getByLabelText('Delete account permanently')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('heading', { name: 'Delete account permanently' })).toBeNull();
    press('Delete account');
    expect(screen.getByLabelText(profileMessages.deletionWord).props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    expect(await sandbox.control.log(deletePath)).toEqual([]);
  });

  // The second case is an HTTP 200 whose body reports 422. Judging by the HTTP status alone would
  // sign the worker out with the account still there.
  it.each([
    ['a server fault', { status: 500, body: { error: 'boom' } }],
    ['a 200 that reports a refusal', { body: { status: 422, message: 'Account has open shifts' } }],
  ])('says so on %s and keeps the worker signed in', async (_name, fault) => {
    const { currentRoute } = await openDeletion();
    await sandbox.control.fault({ path: deletePath, ...fault });
    fireEvent.changeText(screen.getByLabelText(profileMessages.deletionWord), 'delete');
    fireEvent.press(confirmButton());
    await eventually(() => expect(told()).toEqual([profileMessages.accountNotDeleted]));
    expect(currentRoute()).toBe('Profile');
    expect(screen.getByRole('heading', { name: 'Delete account permanently' })).toBeTruthy();
    // Token, user and stored profile must all survive, so that the worker can go on or try again.
    expect(secureEntries()).toMatchObject({ token: workerToken, user: 'worker@tarvessa.test' });
    expect(storedItems()).toMatchObject({ userLogin: 'true', name: 'Ana Morales' });
  });
});
