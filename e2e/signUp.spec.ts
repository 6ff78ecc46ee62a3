/*
 * Drives a browser through the whole sign-up wizard as one new worker and checks both what the
 * screen shows and which requests the sandbox logged. A hook first resets the sandbox, switches
 * the optional inputs on and loads the copy texts by which many controls are found. One long test
 * then registers the worker and fills in the steps in turn. They share the page and the sandbox's
 * log, so their order matters: later steps count on the uploads and sends earlier ones left
 * behind. A closing hook fails the test on unexpected console errors.
 */
import { expect, test, type Page } from './accessibleTest';
import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { brandColors } from '../sandbox/seed/brandColors';
import { encodePng } from '../sandbox/encodePng';
import { allJobTypes } from '../sandbox/seed/jobTypes';
import { onboardingScriptMark } from '../sandbox/seed/onboardingForms';
import { collectConsoleErrors } from './consoleErrors';
import { countColour, countContrasting, decodePng } from './pngPixels';
import { sandboxUrl } from './sandboxAddress';
import { sandboxCodes } from './sandboxCodes';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
/**
 * These are compared with the path of logged requests, so they hold no query; the query is checked
 * separately.
 */
const uploadPath = '/upload/api/store/S3';
const savePath = '/main/api/v1/create_or_update_jobseeker';
const preferencesPath = '/main/api/v1/shifts/jobseeker_jobtype_preferences';
const onboardingPath = '/main/api/v1/jobseeker/get_custom_onboarding';

/**
 * A key missing from the file reads as undefined at run time, and a role locator given an
 * undefined name matches on the role alone.
 */
type Texts = Record<string, string>;

const copyTexts = async () => (await (await fetch(`${settings.copyTextHost}/${settings.tenant}_en.json`)).json()) as Texts;

/**
 * Lays the given values over the sandbox's tenant record. It must finish before the page opens,
 * because the wizard decides from that record which inputs to draw.
 */
async function setTenant(overrides: Record<string, string | null>): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });
  // fetch resolves on error statuses too. Without this check a refused override would show up much
  // later, as an input that never appears.
  if (!answer.ok) throw new Error(`sandbox control tenant answered ${answer.status}`);
}

/**
 * Drops other methods logged for the same path, so that counts and positions refer to sends alone.
 */
const posted = async (path: string) => (await control.log(path)).filter((request) => request.method === 'POST');

/** What the sandbox keeps at an uploaded file's address. */
const storedContent = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());

/**
 * The route must end the address or be followed by a query: SignUp matches "/SignUp" and
 * "/SignUp?a=1" but not "/SignUpDone". The expectation retries until it holds, so callers must
 * await it.
 */
const showsRoute = (page: Page, route: string) => expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));

/**
 * A picture of 4 by 4 pixels in a single colour. The three files differ in content, which lets the
 * upload checks tell which one ended up at which address.
 */
const photo = { name: 'portrait.png', mimeType: 'image/png', buffer: encodePng(4, 4, () => [72, 117, 233, 255]) };
const resume = { name: 'resume.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 resume of Ana Ruiz') };
const photoId = { name: 'id card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 id card') };

/** Registers a fresh worker, verifies the address with the e-mailed code, and lands on the wizard's first form. */
async function reachSignUp(page: Page, texts: Texts, email: string): Promise<void> {
  const { verificationCode } = await sandboxCodes();
  // From the first screen, so the start-up has stored the copy texts the wizard reads.
  await page.goto('/');
  // Two intro screens and a closing button lead to the login page, whose link opens the
  // registration form.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await page.getByRole('link', { name: texts['app.login.buttonsignup.btn.text'] }).click();
  await expect(page.getByRole('heading', { name: texts['app.signup.title.text'] })).toBeVisible();
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill('Fresh#2026');
  // No name is given, so this relies on the form having a single checkbox; a second one would make
  // the click fail as ambiguous.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
  await page.getByRole('textbox', { name: texts['app.verify.input.text'] }).fill(verificationCode);
  await page.getByRole('button', { name: texts['app.verify.button.text'] }).click();
  // The route alone can change before the form is drawn, so the heading is awaited as well before
  // callers start typing.
  await showsRoute(page, 'SignUp');
  await expect(page.getByRole('heading', { name: texts['app.signupform.title.text'] })).toBeVisible();
}

/** Picks through the file chooser the button opens. */
async function chooseFile(page: Page, open: () => Promise<void>, file: typeof photo): Promise<void> {
  // The wait starts before the click, or the event could pass unseen. It is not awaited yet, since
  // the chooser opens only once open() has run.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** Moves the open date picker from the month it shows (`from`'s) to `day`'s, and taps that day. */
async function pickDay(page: Page, day: dayjs.Dayjs, from = dayjs()): Promise<void> {
  // Both dates are taken back to the first of their month, because diff counts whole months. From
  // 31 January to 15 February it would give 0, while 1 February minus 1 January gives 1. Earlier
  // months come out negative, and the same month gives 0 and skips the loop.
  const months = day.startOf('month').diff(from.startOf('month'), 'month');
  for (let step = 0; step < Math.abs(months); step += 1) {
    await page.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
  }
  // Day buttons are named by their full date, so the 12th of one month cannot be mistaken for the
  // 12th of another.
  await page.getByRole('button', { name: day.format('YYYY-MM-DD') }).click();
}

test.describe('sign-up wizard', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // The steps below expect exact numbers of requests, so the sandbox has to start afresh for
    // each test.
    await control.reset();
    // Every optional input of the form and the credentials step on, whatever the seed holds.
    await setTenant({
      date_of_birth_ask_staff_status: 'true',
      gender_staff_status: 'true',
      profile_pic_ask_staff_status: 'true',
      ask_for_npi_to_candidate: 'true',
      special_tab_on_onboarding_candidate_for_certificates: 'true',
    });
    texts = await copyTexts();
    // Listening starts before the first navigation, so errors from the start-up are collected too.
    errors = collectConsoleErrors(page);
  });

  test.afterEach(() => {
    // The browser says it held back the HTML form's script; that is what the frame is for.
    expect(errors.filter((error) => !/^Blocked script execution in 'about:srcdoc'/.test(error))).toEqual([]);
  });

  test('a new worker goes through every step, from personal data to the schedule', async ({ page }) => {
    // Triples the time limit, as one test covers the whole wizard.
    test.slow();
    const email = 'ana.ruiz@tarvessa.test';
    // The same label returns on several steps, so the button is looked up anew at each call. The
    // exact match keeps longer names containing the label out.
    const continueButton = () => page.getByRole('button', { name: texts['app.onboarding.btntext.continue'], exact: true });
    await reachSignUp(page, texts, email);

    // This is a past day in the previous month, whatever today is. On 31 March, subtracting a
    // month gives the last day of February, and date(12) then makes it 12 February.
    const birthDay = dayjs().subtract(1, 'month').date(12);
    await test.step('personal data', async () => {
      await page.getByRole('textbox', { name: texts['app.register.name.text'] }).fill('Ana Ruiz');

      // The pattern accepts whichever country is preset, so the test does not depend on the
      // default.
      await page.getByRole('button', { name: /^Country: / }).click();
      await page.getByRole('button', { name: 'Mexico, +52' }).click();
      await expect(page.getByRole('button', { name: 'Country: Mexico, +52' })).toBeVisible();
      await page.getByRole('textbox', { name: texts['app.register.phone.text'] }).fill('33 1234 5678');

      await page.getByRole('button', { name: texts['app.register.birthdate.text'] }).click();
      const tomorrow = dayjs().add(1, 'day');
      // The picker opens on the current month. On 30 April tomorrow is 1 May, so its button is
      // there only after one step forward.
      if (!tomorrow.isSame(dayjs(), 'month')) await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByRole('button', { name: tomorrow.format('YYYY-MM-DD') })).toBeDisabled();
      // The picker may already have moved on to tomorrow's month, so counting starts there. On 30
      // April it shows May, and 12 March is two steps back instead of one.
      await pickDay(page, birthDay, tomorrow);
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The locale is set on this date itself, so the month name is English whatever default dayjs
      // has.
      await expect(page.getByRole('button', { name: texts['app.register.birthdate.text'] })).toHaveText(
        birthDay.locale('en').format('MMMM D, YYYY'),
      );

      await page.getByRole('button', { name: texts['app.register.address.text'] }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('harbor');
      await page.getByRole('button', { name: '45 Harbor View Road, Port Alden, CA, USA' }).click();
      // The search box going away shows that the address picker has closed, so the form can be
      // used again.
      await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: texts['app.register.address.text'] })).toHaveText(
        '45 Harbor View Road, Port Alden, CA, USA',
      );

      await page.getByRole('textbox', { name: texts['app.register.NPI.text'] }).fill('1234567893');

      const photoBox = page.getByRole('button', { name: texts['app.register.photo.text'] });
      // This box opens the file chooser directly, so its own click serves as the opener.
      await chooseFile(page, () => photoBox.click(), photo);
      await expect(photoBox).toContainText(photo.name);
      const resumeBox = page.getByRole('button', { name: texts['app.register.resume.text'] });
      await chooseFile(page, () => resumeBox.click(), resume);
      await expect(resumeBox).toContainText(resume.name);

      // Name matching is otherwise by substring and ignores case, so a short label could also hit
      // a longer one.
      const female = page.getByRole('radio', { name: texts['app.register.gender.text.femenine'], exact: true });
      await female.click();
      await expect(female).toBeChecked();
      await expect(page.getByRole('radio', { name: texts['app.register.gender.text.other'], exact: true })).not.toBeChecked();

      await continueButton().click();
      // The next step's heading marks the personal data as saved, which lets the following step
      // read the log once, without polling.
      await expect(page.getByRole('heading', { name: texts['app.jobpreference.title.text'] })).toBeVisible();
    });

    await test.step('the files go up before the record is saved with their addresses', async () => {
      // The whole log is kept in one list, because positions in it are what prove that both
      // uploads came before the save. Reading each path separately would lose that order.
      const log = (await control.log()).filter((request) => request.method === 'POST');
      const uploads = log.filter((request) => request.path === uploadPath);
      const saves = log.filter((request) => request.path === savePath);
      expect(uploads).toHaveLength(2);
      expect(saves).toHaveLength(1);
      for (const upload of uploads) {
        expect(upload.query).toEqual({ key: settings.fileUploadKey, base64decode: 'true' });
        expect(log.indexOf(upload)).toBeLessThan(log.indexOf(saves[0]));
      }
      // Both sides are sorted, since either file may arrive first. The bodies are base64 text,
      // matching the base64decode flag in the query.
      expect(uploads.map((upload) => upload.body).sort()).toEqual(
        [photo.buffer.toString('base64'), resume.buffer.toString('base64')].sort(),
      );

      const body = saves[0].body as Record<string, string>;
      // The whole body is compared, so an extra field fails as well. The phone, typed as "33 1234
      // 5678", is sent with the dialling code and grouped three, three and four. The resume's
      // address goes in profiletype and the portrait's in profile_url.
      expect(body).toEqual({
        name: 'Ana Ruiz',
        contact_phone: '+52 331 234 5678',
        contact_email: email,
        address: '45 Harbor View Road, Port Alden, CA, USA',
        date_of_birth: birthDay.locale('en').format('MMMM D, YYYY'),
        gender: 'Female',
        profiletype: expect.stringMatching(/\/upload\/files\//),
        profile_url: expect.stringMatching(/\/upload\/files\//),
        tenant: settings.tenant,
        npi: '1234567893',
      });
      // Each address holds its own file, not the other one.
      expect(await storedContent(body.profiletype)).toEqual(resume.buffer);
      expect(await storedContent(body.profile_url)).toEqual(photo.buffer);
      expect(saves[0].headers.authorization).toEqual(expect.any(String));
      // The page keeps both addresses in local storage too. A missing key reads as null and fails
      // against the saved address.
      expect(await page.evaluate(() => [localStorage.getItem('profileImage'), localStorage.getItem('resume')])).toEqual([
        body.profile_url,
        body.profiletype,
      ]);
    });

    await test.step('job preferences', async () => {
      // A new worker starts from the tenant's suggested job types; the categories they belong to are on.
      const suggested = allJobTypes().filter((type) => type.interested).map((type) => String(type.id));
      await expect(page.getByRole('checkbox', { name: 'Hospitality' })).toBeChecked();
      // Retail Associate is not offered until its category, Retail, is switched on by the next
      // click.
      await expect(page.getByRole('checkbox', { name: 'Retail Associate' })).toHaveCount(0);
      await page.getByRole('checkbox', { name: 'Retail', exact: true }).click();
      const usher = page.getByRole('checkbox', { name: 'Usher' });
      const retailAssociate = page.getByRole('checkbox', { name: 'Retail Associate' });
      // Chosen against the list's order, which the save must not restore.
      await usher.click();
      await retailAssociate.click();
      await expect(usher).toBeChecked();
      await expect(retailAssociate).toBeChecked();
      await continueButton().click();
      await expect(page.getByText('About you', { exact: true })).toBeVisible();

      const [save] = await posted(preferencesPath);
      // Usher is 16 and Retail Associate is 13, so the expected list ends in the order of the
      // clicks, after the suggested types.
      const chosen = [...suggested, '16', '13'];
      // The same choice travels twice: as strings in the query and as numbers in the body.
      expect(save.query).toEqual({ tenant: settings.tenant, 'jobtypes[]': chosen });
      expect(save.body).toEqual({ jobtypes: chosen.map(Number), tenant: settings.tenant });
    });

    await test.step('custom onboarding', async () => {
      // The store's tenant record is still empty this early: the button must be
      // filled with the tenant's colour all the same, its title legible on it.
      const title = continueButton().getByText(texts['app.onboarding.btntext.continue'], { exact: true });
      const shot = decodePng(await title.screenshot());
      // More than a quarter of the pixels must have the button's colour: in a shot of 60 by 20,
      // that is over 300 of 1200. Comparing both results in one object reports them together when
      // either fails.
      expect({
        // The title's box is tight around its strokes: the fill shows in the gaps.
        filled: countColour(shot, brandColors.primaryAction) > (shot.width * shot.height) / 4,
        legible: countContrasting(shot, 3) > 40,
      }).toEqual({ filled: true, legible: true });

      await page.getByRole('textbox', { name: 'Full legal name' }).fill('Ana María Ruiz');
      await page.getByRole('button', { name: 'Preferred shift' }).click();
      await page.getByRole('menuitem', { name: 'Night' }).click();
      await expect(page.getByRole('button', { name: 'Preferred shift' })).toHaveText('Night');
      await continueButton().click();
      await expect(page.getByRole('button', { name: 'Photo ID' })).toBeVisible();
      // Continue is pressed without a photo ID on purpose. The page lets the worker pass, and the
      // missing file is raised only at the end.
      await continueButton().click();

      // The frame is looked up again at each use, so this locator still works after the worker
      // goes back and returns.
      const frame = page.frameLocator('iframe[title="Site rules"]');
      // Waiting for the visible text first shows that the frame has loaded; otherwise the script's
      // mark could be absent merely because nothing was drawn yet.
      await expect(frame.getByText('Sign in at the front desk and wear your badge at all times.')).toBeVisible();
      await expect(frame.getByText(onboardingScriptMark)).toHaveCount(0);

      // The photo ID is still missing: nothing is sent.
      await continueButton().click();
      const alert = page.getByRole('dialog', { name: texts['app.signup.onboardingfields.alert'] });
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      expect(await posted(onboardingPath)).toEqual([]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      const photoIdBox = page.getByRole('button', { name: 'Photo ID' });
      await photoIdBox.click();
      // Unlike the portrait's box, this one opens a dialog first, and the file chooser comes from
      // the dialog's document button.
      await chooseFile(page, () => page.getByRole('dialog').getByRole('button', { name: texts['app.pick.document.text'] }).click(), photoId);
      await expect(photoIdBox).toContainText(photoId.name);
      await continueButton().click();
      await expect(frame.getByText(/Sign in at the front desk/)).toBeVisible();
      await continueButton().click();
      await expect(page.getByRole('heading', { name: texts['app.menu.documents.text'], exact: true })).toBeVisible();

      const sent = await posted(onboardingPath);
      expect(sent).toHaveLength(1);
      // The answers travel as JSON text in the query, and the body stays empty.
      expect(sent[0].body).toEqual({});
      const submission = JSON.parse(String(sent[0].query.form_submission)) as { value: unknown; custom_requirement_id: string }[];
      // The entries follow the order of the forms. The test never enters '3' or 'Kitchen', so
      // those answers must already be filled in when the forms open.
      expect(submission).toEqual([
        { value: 'Ana María Ruiz', custom_requirement_id: '1201' },
        { value: '3', custom_requirement_id: '1202' },
        { value: 'Night', custom_requirement_id: '1203' },
        { value: ['Kitchen'], custom_requirement_id: '1204' },
        { value: expect.stringMatching(/\/upload\/files\//), custom_requirement_id: '1205' },
      ]);
      const fileAddress = String(submission[4].value);
      expect(await storedContent(fileAddress)).toEqual(photoId.buffer);
      const uploads = await posted(uploadPath);
      // Two uploads came from the personal data, so the photo ID is the third, at index 2.
      expect(uploads).toHaveLength(3);
      expect(uploads[2].body).toBe(photoId.buffer.toString('base64'));
    });

    await test.step('credentials', async () => {
      // The exact match matters because the other list's heading also contains this text.
      const heading = page.getByRole('heading', { name: texts['app.menu.documents.text'], exact: true });
      await expect(page.getByRole('button', { name: 'CPR / BLS Certification' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Certified Nursing Assistant License' })).toHaveCount(0);
      await page.getByRole('button', { name: texts['app.menu.documents.othertext'], exact: true }).click();
      const otherHeading = `${texts['app.menu.documents.othertext']} ${texts['app.menu.documents.text']}`;
      await expect(page.getByRole('heading', { name: otherHeading })).toBeVisible();
      await expect(page.getByRole('button', { name: 'CPR / BLS Certification' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Certified Nursing Assistant License' }).click();
      await page.getByRole('textbox', { name: 'Credential Id' }).fill('CNA-IL-448120');
      // The 15th of next month is in the future on any day. From 31 January, adding a month gives
      // the end of February, and date(15) makes it 15 February.
      const expiry = dayjs().add(1, 'month').date(15);
      await page.getByRole('button', { name: 'Expiry Date' }).click();
      await pickDay(page, expiry);
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The list behind the editor has a save button with the same name, so the last one in the
      // page is taken.
      await page.getByRole('button', { name: texts['app.account.save.txt'], exact: true }).last().click();
      const done = page.getByRole('dialog', { name: texts['app.credentials.done'] });
      await expect(done).toBeVisible();
      await done.getByRole('button', { name: 'OK' }).click();

      // Credentials are posted to the same path as the onboarding answers, so the first entry, the
      // answers, is skipped.
      const saves = (await posted(onboardingPath)).slice(1);
      expect(saves).toHaveLength(1);
      expect(saves[0].body).toMatchObject({
        custom_requirement_id: 'cert_13',
        value: {
          certificate_name: 'Certified Nursing Assistant License',
          credential_id: 'CNA-IL-448120',
          // The form's date widget writes days in its own Spanish short form.
          expiry_date: expiry.locale('es-us').format('MMM DD, YYYY'),
          geo_level_one: 'Illinois',
        },
      });

      await expect(page.getByRole('heading', { name: otherHeading })).toBeVisible();
      // The editor slides away once the credential is saved.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(heading).toBeVisible();
      // With the editor closed and the main list showing again, this save button ends the wizard.
      await page.getByRole('button', { name: texts['app.account.save.txt'], exact: true }).click();
      await showsRoute(page, 'UpcomingSchedule');
    });
  });
});
