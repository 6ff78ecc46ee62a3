/*
 * Walks the education and experience page through creating, changing and deleting records, and
 * through a create that the backend refuses. Small helpers find controls by role and accessible
 * name, pickDay and submitDone carry the repeated form steps, and openPage brings the browser to
 * the loaded page. The copy texts fetched before each test supply many of the names searched for,
 * so the tests follow the wording the app is given. The sandbox's log then confirms which requests
 * the presses caused.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { educationLabels, educationMessages } from '../src/screens/profile/educationMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, openHomeAtFixedTime, sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const educationPath = '/main/api/v1/jobseeker/individual_education_update';
const experiencePath = '/main/api/v1/jobseeker/individual_experience_update';

// The clocks stand at Tuesday 5 January 2027, so the pickers open on that month.
test.use({ timezoneId: sandboxZone });

/**
 * Exact names matter because one record's name can contain another's: a loose search for "Barista"
 * would also find "Head Barista".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * Opens the picker by the field's name, presses the day by its YYYY-MM-DD name and confirms. It
 * never changes the month, so the day has to lie in the month the picker opens on.
 */
async function pickDay(page: Page, name: string, day: string) {
  await button(page, name).click();
  await button(page, day).click();
  await button(page, 'Confirm').click();
}

/** Presses Submit and answers the "Done" alert, which names the saved record. */
async function submitDone(page: Page, texts: Texts, name: string) {
  // Serves a change as well as a create, since the alert is checked against the same created(name)
  // text in both cases.
  await button(page, texts['app.education.submit.text']).click();
  const done = dialog(page, educationMessages.doneTitle);
  await expect(done).toContainText(educationMessages.created(name));
  await done.getByRole('button', { name: educationMessages.doneButton }).click();
  // Waiting for Submit to vanish means the form has closed before the caller looks for the record
  // in the list.
  await expect(button(page, texts['app.education.submit.text'])).toHaveCount(0);
}

/** The page as the profile reaches it: after the schedule home has shown, with the tenant record in the store. */
async function openPage(page: Page, texts: Texts) {
  await openHomeAtFixedTime(page);
  await expect(button(page, texts['app.v2.footer.timesheets'])).toBeVisible();
  await page.goto('/EducationExperience');
  // This education is there before the test adds anything, so seeing it means the list has loaded.
  await expect(page.getByText('Certified Nursing Assistant Program')).toBeVisible();
}

test.describe('education and experience', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    texts = await copyTexts();
    // The array is filled while the page runs. Each test checks it for itself, because the refused
    // create has to allow for one expected report.
    errors = collectConsoleErrors(page);
  });

  test('adds an education and a current job, changes one and deletes it', async ({ page }) => {
    await openPage(page, texts);

    await button(page, texts['app.education.add.new.education.text']).click();
    await field(page, texts['app.education.course.name.text']).fill('Phlebotomy');
    await pickDay(page, texts['app.education.graduation.year.text'], '2027-01-04');
    await expect(button(page, '2027-01-06')).toHaveCount(0);
    await field(page, texts['app.education.institute.name.text']).fill('Capital Area Career Center');
    await submitDone(page, texts, 'Phlebotomy');
    await expect(page.getByText('Phlebotomy', { exact: true })).toBeVisible();
    // The list shows only the year of the picked 2027-01-04; the exact match would not accept the
    // full date.
    await expect(page.getByText('2027', { exact: true })).toBeVisible();

    // The switch changes the page from educations to jobs; the job awaited next shows that the
    // change has happened.
    await page.getByRole('switch', { name: educationLabels.sectionSwitch }).click();
    await expect(page.getByText('Warehouse Associate', { exact: true })).toBeVisible();
    await button(page, texts['app.education.add.new.experience.text']).click();
    await field(page, texts['app.education.job.title.text']).fill('Barista');
    await field(page, texts['app.education.organization.name.text']).fill('Bean Co');
    await pickDay(page, texts['app.education.start.date.text'], '2027-01-01');
    await page.getByRole('checkbox', { name: texts['app.education.currently.job'] }).click();
    // Ticking the current-job box takes the end date field away, so none is filled in, and the
    // listed period ends in "Present".
    await expect(button(page, texts['app.education.end.date.text'])).toHaveCount(0);
    await field(page, texts['app.education.job.description.text']).fill('Espresso bar and till');
    await submitDone(page, texts, 'Barista');
    await expect(page.getByText('Jan. 2027 - Present')).toBeVisible();
    // Only one POST has gone to this path so far, so the first entry is the create. Its values are
    // read from the query, not from a body.
    const [created] = (await control.log(experiencePath)).filter((entry) => entry.method === 'POST');
    expect(created.query).toMatchObject({ start_date: '2027-01-01', end_date: '', is_current: 'false', id: '' });

    // The button's label is built from the record's title, which is why the removal further down
    // has to use the new title.
    await button(page, educationLabels.edit('Barista')).click();
    await expect(page.getByText(educationMessages.editExperience)).toBeVisible();
    await field(page, texts['app.education.job.title.text']).fill('Head Barista');
    await submitDone(page, texts, 'Head Barista');
    await expect(page.getByText('Head Barista', { exact: true })).toBeVisible();
    // Shows that the change replaced the record instead of adding a second one beside it.
    await expect(page.getByText('Barista', { exact: true })).toHaveCount(0);

    await button(page, educationLabels.remove('Head Barista')).click();
    const confirm = dialog(page, educationMessages.deleteTitle);
    await expect(confirm).toContainText(educationMessages.deleteMessage.trim());
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Head Barista', { exact: true })).toHaveCount(0);
    // The neighbouring job has to survive, so a delete that clears too much is caught.
    await expect(page.getByText('Warehouse Associate', { exact: true })).toBeVisible();
    // The create and the change are both POSTs, followed by the DELETE. The log for this path is
    // compared whole, so it has to be empty when the test begins, and one extra request of any
    // method fails the check.
    expect((await control.log(experiencePath)).map((entry) => entry.method)).toEqual(['POST', 'POST', 'DELETE']);
    expect(errors).toEqual([]);
  });

  test('a refused create shows no "Done" and keeps what was typed', async ({ page }) => {
    await openPage(page, texts);
    // Set once the page has loaded and for POST alone, so reading the records is untouched and
    // only the create is refused.
    await control.fault({ method: 'POST', path: educationPath, status: 500 });

    await button(page, texts['app.education.add.new.education.text']).click();
    await field(page, texts['app.education.course.name.text']).fill('Phlebotomy');
    await field(page, texts['app.education.institute.name.text']).fill('Capital Area Career Center');
    await button(page, texts['app.education.submit.text']).click();

    const refused = dialog(page, educationMessages.notSavedTitle);
    await expect(refused).toContainText(educationMessages.notSaved(undefined));
    // Checked after the refusal is visible; any earlier, the count of zero would hold simply
    // because no answer had come.
    await expect(dialog(page, educationMessages.doneTitle)).toHaveCount(0);
    await refused.getByRole('button', { name: educationMessages.ok }).click();
    await expect(field(page, texts['app.education.course.name.text'])).toHaveValue('Phlebotomy');
    await expect(field(page, texts['app.education.institute.name.text'])).toHaveValue('Capital Area Career Center');
    // getByText does not match what is typed in a text field, so this looks for a listed record
    // and not for the value kept in the form.
    await expect(page.getByText('Phlebotomy', { exact: true })).toHaveCount(0);
    // The browser reports the refused request itself; the app adds nothing.
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  });
});
