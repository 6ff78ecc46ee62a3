/*
 * Drives the education and experience page through its visible controls against a sandbox backend,
 * then checks both what is on screen and what the sandbox logged. Each test signs in a seeded
 * worker, fixes the clock and renders the page on a stack; helpers then press, type and pick days,
 * and faults set on the sandbox stand for slow, refusing or broken answers. Alerts are mocks, so a
 * test reads their recorded calls and answers them by running a button's own callback. A fault has
 * to be set before the action whose request it should hit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { FaultRule, LoggedRequest } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { createAppStore } from '../../core/store/createAppStore';
import { tenantSlice } from '../../core/store/slices/tenantSlices';
import { fixClock } from '../../platform/clock';
import { showAlert, type AlertButton } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import EducationExperience from './EducationExperience';
import { educationLabels, educationMessages } from './educationMessages';

// Jest's Babel plugin lifts these mocks above the imports, so the factories load their
// replacements with require instead of using an imported name.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));
// The browser's picker: one button per day, named by its ISO day.
jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

/**
 * The same copy is seeded as the worker's language and used for lookups, so tests find controls by
 * text key and not by a wording repeated here.
 */
const texts = require('../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
const label = (key: string) => texts[key];

const jobseeker = '/main/api/v1/jobseeker';
const educationPath = `${jobseeker}/individual_education_update`;
const experiencePath = `${jobseeker}/individual_experience_update`;
const listsPath = `${jobseeker}/education_and_experience`;
const tenantPath = '/config-gw/Production';

const nursing = 'Certified Nursing Assistant Program';
const warehouse = 'Warehouse Associate';
const caregiver = 'Caregiver';

const alerts = showAlert as jest.Mock;
const sandbox = sandboxPerFile();
/**
 * Changes the tenant record the sandbox serves. It has to run before the page is rendered, because
 * the page asks for that record when it mounts.
 */
const setTenantSwitches = (overrides: Record<string, string>) =>
  nodeFetch(`${sandbox.url}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });

beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(texts) });
  // Runs after the sign-in, so alerts or toasts recorded during it do not count in the test. It
  // clears recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  // Months count from 0 in a JavaScript Date, so 2 is March and "today" is 18 March 2026, 10:00
  // local time. The picked days and the picker's upper limit depend on it.
  fixClock(new Date(2026, 2, 18, 10, 0).getTime());
});
afterEach(() => fixClock(null));

/**
 * Saving and deleting share one path per kind of record, so the log for a path has to be narrowed
 * by method as well.
 */
const requests = async (method: string, path: string) => (await sandbox.control.log(path)).filter((each) => each.method === method);
const queryOf = (request: LoggedRequest) => request.query;

/** Opens the page and waits for the seeded lists; `store` stands for one the schedule home has filled. */
async function showPage(store = createAppStore(), firstCard = nursing) {
  // The default store is created anew for each call. A caller whose tenant hides education must
  // pass another firstCard, since the wait below would otherwise never find the nursing record.
  const drawn = renderOnStack({ EducationExperience }, [], store);
  await settleStack();
  await eventually(() => {
    screen.getByText(firstCard);
  });
  return drawn;
}

/**
 * getByRole throws when no such button is shown or when several match, so every press also checks
 * that exactly one is there.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByLabelText(label(key)), text);
const valueOf = (key: string): unknown => screen.getByLabelText(label(key)).props.value;

/**
 * Opens the picker by the field's label, chooses the day and confirms. The day has to be
 * 2026-03-18 or earlier, as later ones are disabled under the fixed clock.
 */
async function pickDay(key: string, day: string) {
  await press(label(key));
  await press(day);
  await press('Confirm');
}

/**
 * Flips the page from its starting education position and waits for a seeded job, so what follows
 * does not act on the previous list.
 */
async function showExperience() {
  fireEvent.press(screen.getByRole('switch', { name: educationLabels.sectionSwitch }));
  await eventually(() => {
    screen.getByText(warehouse);
  });
}

const alertTitles = () => alerts.mock.calls.map((call) => call[0] as string);

/** Presses `button` in the latest alert titled `title`. */
async function answerAlert(title: string, button: string) {
  // Searches from the newest call, because the same title can come up twice in a test, as when a
  // deletion is first cancelled and then confirmed. The spread copies the list first, since
  // reverse() would reorder the mock's own record.
  const call = [...alerts.mock.calls].reverse().find((each) => each[0] === title);
  if (call === undefined) throw new Error(`no alert "${title}"; saw ${JSON.stringify(alertTitles())}`);
  // Buttons such as Cancel carry no onPress, and pressing them then runs nothing.
  (call[2] as AlertButton[]).find((each) => each.text === button)?.onPress?.();
  await settle(0);
}

/**
 * The submit button is drawn only while the editor is visible, so its presence tells whether the
 * editor is open.
 */
const isEditorOpen = () => screen.queryByRole('button', { name: label('app.education.submit.text') }) !== null;

function systemBack() {
  // The slide animation picks the editor out from other modals, such as one a date picker may
  // draw. Firing requestClose calls onRequestClose, which React Native uses for the Android back
  // button.
  const editor = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true && modal.props.animationType === 'slide');
  if (editor === undefined) throw new Error('the editor is not open');
  fireEvent(editor, 'requestClose');
}

/**
 * Opens the editor through "+" and fills each education field, leaving the submit to the caller so
 * that a test can set a fault or check state first.
 */
async function fillEducation(course: string, institute: string) {
  await press(label('app.education.add.new.education.text'));
  type('app.education.course.name.text', course);
  await pickDay('app.education.graduation.year.text', '2026-03-02');
  type('app.education.institute.name.text', institute);
}

/**
 * Leaves the end date, the reference's name and their email unset. The saves below succeed like
 * this, so those are not needed for a complete form.
 */
async function fillExperience(title: string) {
  await press(label('app.education.add.new.experience.text'));
  type('app.education.job.title.text', title);
  type('app.education.organization.name.text', 'Bean Co');
  type('app.education.job.description.text', 'Espresso bar and till');
  type('app.education.reference.phone.text', '2175550100');
  await pickDay('app.education.start.date.text', '2026-03-02');
}

describe('education', () => {
  it('says Done only once the backend has taken a new record, then lists it with its year', async () => {
    await showPage();
    await fillEducation('Phlebotomy', 'Capital Area Career Center');
    // Holds back the next save for 300 ms, which gives the checks below time to see the page while
    // the request is still under way.
    await sandbox.control.fault({ method: 'POST', path: educationPath, delayMs: 300, times: 1 });
    await press(label('app.education.submit.text'));

    // The save has not been answered yet: an alert here would mean Done was claimed too early.
    expect(alertTitles()).toEqual([]);
    expect(screen.getByRole('button', { name: label('app.education.submit.text') })).toBeBusy();
    await eventually(() => expect(alertTitles()).toEqual([educationMessages.doneTitle]));
    // Takes the message and the buttons, arguments 1 and 2 of the call, as the title was checked
    // just above.
    expect(alerts.mock.calls[0].slice(1, 3)).toEqual(['Phlebotomy was created', [{ text: 'Ok' }]]);

    const [sent] = await requests('POST', educationPath);
    // toEqual fixes the whole query, so an extra or missing parameter fails as well. The empty id
    // marks a new record, whereas an edit sends the record's own.
    expect(queryOf(sent)).toEqual({
      tenant: 'tarvessa_db',
      institute: 'Capital Area Career Center',
      course: 'Phlebotomy',
      year: '2026-03-02',
      id: '',
    });
    // The lists are asked for again only after the answer, never beside it.
    const loads = await requests('GET', listsPath);
    // One load comes from opening the page and the second from the save.
    expect(loads).toHaveLength(2);
    // A reload sent beside the save would be logged almost at the same moment; one that waited for
    // the delayed answer comes at least 300 ms after it.
    expect(Date.parse(loads[1].at) - Date.parse(sent.at)).toBeGreaterThanOrEqual(300);
    await eventually(() => {
      screen.getByText('Phlebotomy');
    });
    expect(screen.getByText('2026')).toBeTruthy();
    expect(isEditorOpen()).toBe(false);
  });

  it('opens a record with its values and changes it in place', async () => {
    await showPage();
    await press(educationLabels.edit(nursing));
    expect(screen.getByText(educationMessages.editEducation)).toBeTruthy();
    expect(valueOf('app.education.course.name.text')).toBe(nursing);
    expect(valueOf('app.education.institute.name.text')).toBe('Lincoln Land Community College');
    type('app.education.course.name.text', 'CNA Program (honours)');
    await press(label('app.education.submit.text'));
    await eventually(() => {
      screen.getByText('CNA Program (honours)');
    });
    const [sent] = await requests('POST', educationPath);
    // The id 7101 belongs to the opened record, which makes this a change and not a second record.
    expect(queryOf(sent)).toMatchObject({ id: '7101', course: 'CNA Program (honours)' });
    // The old name has to be gone and the other seeded record still there: together they show that
    // one card was replaced and none added or lost.
    expect(screen.queryByText(nursing)).toBeNull();
    expect(screen.getByText('High School Diploma')).toBeTruthy();
  });

  it('opens "+" empty after the system back left an opened record in the editor', async () => {
    await showPage();
    await press(educationLabels.edit(nursing));
    // The system back only hides the editor and leaves the nursing record's values in the form,
    // which is the state "+" must not carry over.
    systemBack();
    await settle(0);
    expect(isEditorOpen()).toBe(false);
    await press(label('app.education.add.new.education.text'));
    expect(valueOf('app.education.course.name.text')).toBe('');
    expect(valueOf('app.education.institute.name.text')).toBe('');
    // The date button exposes a held day as its accessibility value, so undefined means that no
    // year is left from the opened record.
    expect(screen.getByRole('button', { name: label('app.education.graduation.year.text') }).props.accessibilityValue?.text).toBeUndefined();
  });

  it('lets no date after today be picked', async () => {
    await showPage();
    await press(label('app.education.add.new.education.text'));
    await press(label('app.education.graduation.year.text'));
    // The limit includes today: with the clock at 18 March the 18th can still be chosen, and the
    // 19th is the first disabled day.
    expect(screen.getByRole('button', { name: '2026-03-18' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '2026-03-19' })).toBeDisabled();
  });
});

describe('experience', () => {
  it('sends a current job without the end date picked before, with is_current "false", and shows it as Present', async () => {
    await showPage();
    await showExperience();
    await fillExperience('Barista');
    // Picks an end date first on purpose, so the test proves that ticking the box keeps an already
    // held day out of the request.
    await pickDay('app.education.end.date.text', '2026-03-16');
    fireEvent.press(screen.getByRole('checkbox', { name: label('app.education.currently.job') }));
    await settle(0);
    // Ticking the box removes the end date control itself, not only its value from what is sent.
    expect(screen.queryByRole('button', { name: label('app.education.end.date.text') })).toBeNull();
    await press(label('app.education.submit.text'));

    await eventually(() => expect(alertTitles()).toEqual([educationMessages.doneTitle]));
    expect(alerts.mock.calls[0][1]).toBe('Barista was created');
    const [sent] = await requests('POST', experiencePath);
    // The flag on the wire runs opposite to its name: a job still held goes out as is_current
    // "false" with an empty end_date. Turning it round would break this exchange with the backend.
    expect(queryOf(sent)).toEqual({
      tenant: 'tarvessa_db',
      title: 'Barista',
      company: 'Bean Co',
      description: 'Espresso bar and till',
      client_name: '',
      client_email: '',
      client_phone: '2175550100',
      start_date: '2026-03-02',
      end_date: '',
      is_current: 'false',
      id: '',
    });
    await eventually(() => {
      // The start 2026-03-02 is shown as "Mar. 2026", and the empty end date as "Present".
      screen.getByText('Mar. 2026 - Present');
    });
  });

  it('sends an ended job with its end date and is_current "true"', async () => {
    await showPage();
    await showExperience();
    await fillExperience('Line Cook');
    await pickDay('app.education.end.date.text', '2026-03-16');
    await press(label('app.education.submit.text'));
    await eventually(() => {
      // Both days, 2 and 16 March, fall in one month, so the range names the same month twice.
      screen.getByText('Mar. 2026 - Mar. 2026');
    });
    const [sent] = await requests('POST', experiencePath);
    // The counterpart of the current job above: an end date goes together with is_current "true".
    expect(queryOf(sent)).toMatchObject({ end_date: '2026-03-16', is_current: 'true' });
  });

  // The last column says whether the end date button should be there once the saved record is
  // opened.
  it.each([
    ['an ended job shows its end date', warehouse, true],
    ['the current job hides it', caregiver, false],
  ])('opens a record as it was saved: %s', async (_name, title, isEndShown) => {
    await showPage();
    await showExperience();
    await press(educationLabels.edit(title));
    expect(screen.getByText(educationMessages.editExperience)).toBeTruthy();
    expect(valueOf('app.education.job.title.text')).toBe(title);
    expect(screen.queryByRole('button', { name: label('app.education.end.date.text') }) !== null).toBe(isEndShown);
  });

  it('changes an opened record in place, keeping its id', async () => {
    await showPage();
    await showExperience();
    await press(educationLabels.edit(caregiver));
    type('app.education.job.title.text', 'Senior Caregiver');
    await press(label('app.education.submit.text'));
    await eventually(() => {
      screen.getByText('Senior Caregiver');
    });
    const [sent] = await requests('POST', experiencePath);
    // The job was opened as current and the box never touched, so it must go out as current again,
    // with its id 8102 and no end date.
    expect(queryOf(sent)).toMatchObject({ id: '8102', is_current: 'false', end_date: '' });
    expect(screen.getByText(warehouse)).toBeTruthy();
  });
});

describe('saving', () => {
  // Columns: test name, kind of record, the fields to fill by text key, and the path that must
  // stay unused. The kind also completes the key of the "+" button.
  it.each<[string, string, Record<string, string>, string]>([
    ['education without a course', 'education', { 'app.education.institute.name.text': 'School' }, educationPath],
    ['education without an institute', 'education', { 'app.education.course.name.text': 'Course' }, educationPath],
    ['experience without a description', 'experience',
      { 'app.education.job.title.text': 'Cook', 'app.education.organization.name.text': 'Diner' }, experiencePath],
  ])('stops %s with the "Empty fields" alert, sending nothing', async (_name, kind, fields, path) => {
    await showPage();
    if (kind === 'experience') await showExperience();
    await press(label(`app.education.add.new.${kind}.text`));
    for (const [key, text] of Object.entries(fields)) type(key, text);
    await press(label('app.education.submit.text'));
    // Comparing the whole list of calls shows that this alert came up exactly once and no other
    // did.
    expect(alerts.mock.calls).toEqual([[educationMessages.emptyFieldsTitle, educationMessages.emptyFieldsMessage, [{ text: 'OK' }]]]);
    expect(await requests('POST', path)).toEqual([]);
    expect(isEditorOpen()).toBe(true);
  });

  // Columns: test name, kind, the fault without its path, and the expected message. The path is
  // added in the test from the kind. Only the refusal carries a reason to pass on; the 500 and the
  // dropped connection expect the message without one.
  it.each<[string, 'education' | 'experience', Omit<FaultRule, 'path'>, string]>([
    ['a server error', 'education', { status: 500 }, educationMessages.notSaved(undefined)],
    ['a 200 that reports a refusal', 'experience', { body: { status: 422, message: 'Title is too long' } }, educationMessages.notSaved('Title is too long')],
    ['a dropped connection', 'education', { drop: true }, educationMessages.notSaved(undefined)],
  ])('tells of %s without Done and keeps the editor with its values', async (_name, kind, fault, message) => {
    await showPage();
    if (kind === 'experience') await showExperience();
    const path = kind === 'education' ? educationPath : experiencePath;
    // Limited to POST, so the fault touches the save and leaves the list requests alone.
    await sandbox.control.fault({ method: 'POST', path, ...fault });
    if (kind === 'education') await fillEducation('Phlebotomy', 'Capital Area Career Center');
    else await fillExperience('Barista');
    await press(label('app.education.submit.text'));

    await eventually(() => expect(alertTitles()).toEqual([educationMessages.notSavedTitle]));
    expect(alerts.mock.calls[0][1]).toBe(message);
    expect(isEditorOpen()).toBe(true);
    // The button must be usable again, or the worker could not retry with the values that were
    // kept.
    expect(screen.getByRole('button', { name: label('app.education.submit.text') })).not.toBeBusy();
    if (kind === 'education') expect(valueOf('app.education.course.name.text')).toBe('Phlebotomy');
    else expect(valueOf('app.education.job.title.text')).toBe('Barista');
    // Only the load from opening the page: a failed save does not ask for the lists again.
    expect(await requests('GET', listsPath)).toHaveLength(1);
  });
});

describe('deleting', () => {
  // The path decides which list is shown first, and the id is the one the DELETE must carry.
  it.each([
    ['an education record', nursing, educationPath, '7101'],
    ['an experience record', warehouse, experiencePath, '8101'],
  ])('asks first; Cancel sends nothing, OK deletes %s and loads the lists again', async (_name, title, path, id) => {
    await showPage();
    if (path === experiencePath) await showExperience();
    await press(educationLabels.remove(title));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([educationMessages.deleteTitle, educationMessages.deleteMessage]);
    expect((alerts.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Cancel', 'OK']);

    // Cancelling has to leave the card in place, which the second press on the same delete button
    // relies on.
    await answerAlert(educationMessages.deleteTitle, 'Cancel');
    expect(await requests('DELETE', path)).toEqual([]);

    await press(educationLabels.remove(title));
    await answerAlert(educationMessages.deleteTitle, 'OK');
    // The page takes no card out by itself, so the title disappears only once the lists have been
    // loaded again.
    await eventually(() => expect(screen.queryByText(title)).toBeNull());
    const [sent] = await requests('DELETE', path);
    expect(queryOf(sent)).toEqual({ tenant: 'tarvessa_db', id });
  });

  it('tells of a failed deletion and keeps the card', async () => {
    await showPage();
    await sandbox.control.fault({ method: 'DELETE', path: educationPath, status: 500 });
    await press(educationLabels.remove(nursing));
    await answerAlert(educationMessages.deleteTitle, 'OK');
    // toContain is used because the confirmation question is already among the recorded alerts.
    await eventually(() => expect(alertTitles()).toContain(educationMessages.notDeletedTitle));
    expect(screen.getByText(nursing)).toBeTruthy();
    // Still the opening load alone: after a failed deletion the card stays because the lists are
    // not touched.
    expect(await requests('GET', listsPath)).toHaveLength(1);
  });
});

describe('lists that do not arrive', () => {
  // Queries without throwing, so the same helper can show that "+" is absent after a failure and
  // present after the retry.
  const addEducation = () => screen.queryByRole('button', { name: label('app.education.add.new.education.text') });

  // Two of these answer with status 200, so the status alone does not make a load good: an HTML
  // page and a null body count as failures too.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('after %s are said to be missing in place of an empty list to add to, and another try shows them', async (_case, fault) => {
    await sandbox.control.fault({ method: 'GET', path: listsPath, ...fault });
    // Rendered directly, as showPage would wait for a card that cannot arrive while the fault is
    // set.
    renderOnStack({ EducationExperience }, [], createAppStore());
    await settleStack();
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(educationMessages.notLoaded));
    expect(addEducation()).toBeNull();

    // The fault was set without a times limit, so it is lifted before the retry is pressed.
    await sandbox.control.liftFault(listsPath);
    await press(educationMessages.retry);
    await eventually(() => expect(screen.getByText(nursing)).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(addEducation()).toBeTruthy();
  });

  it('keep the lists on show when the load after a deletion fails, and say so above them', async () => {
    await showPage();
    // Set after the page has its lists, so only the reload fails. The deletion itself succeeds,
    // and the nursing card then stays from the earlier load.
    await sandbox.control.fault({ method: 'GET', path: listsPath, status: 500 });
    await press(educationLabels.remove(nursing));
    await answerAlert(educationMessages.deleteTitle, 'OK');
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(educationMessages.notLoaded));
    expect(screen.getByText(nursing)).toBeTruthy();
  });
});

describe('the switch', () => {
  // Reads the section headings in the order drawn. An empty result means that neither section is
  // on screen.
  const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children as string);

  // Columns: test name, tenant overrides, then the headings expected before and after one flip.
  // With experience only, both positions show it; with education only, the second position shows
  // nothing.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['both sections', {}, ['Education'], ['Experience']],
    ['experience only', { special_tab_on_onboarding_candidate_for_education: 'false' }, ['Experience'], ['Experience']],
    ['education only', { special_tab_on_onboarding_candidate_for_experience: 'false' }, ['Education'], []],
  ])('with a tenant asking for %s, shows the sections it asks for in each position', async (_name, overrides, first, second) => {
    await setTenantSwitches(overrides);
    renderOnStack({ EducationExperience });
    await settleStack();
    await eventually(() => expect(sectionTitles()).toEqual(first));
    fireEvent.press(screen.getByRole('switch', { name: educationLabels.sectionSwitch }));
    await settle(0);
    expect(sectionTitles()).toEqual(second);
  });

  it('reads the switches from the record the schedule home left in the store, asking for none', async () => {
    const store = createAppStore();
    // Filled before the render, so the page finds a record at its first draw and has no reason to
    // ask for one.
    store.dispatch(
      tenantSlice.actions.setTenant({
        special_tab_on_onboarding_candidate_for_education: 'false',
        special_tab_on_onboarding_candidate_for_experience: 'true',
      }),
    );
    // Education is switched off in this record, so the first card to wait for is a job.
    await showPage(store, warehouse);
    expect(sectionTitles()).toEqual(['Experience']);
    expect(await sandbox.control.log(tenantPath)).toEqual([]);
  });
});
