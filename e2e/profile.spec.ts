/*
 * Walks a signed-in worker through the profile screen and checks each change on the page and in
 * the sandbox's request log. The tests start with openProfile, which resets the sandbox, sets its
 * clock and the page's, signs in through the form and lands on the profile. Because of that reset,
 * the positions and counts read from the log hold within one test only, and a fault has to be set
 * after openProfile returns. Console errors are gathered from before the first navigation and
 * compared with an empty list when the test ends.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { encodePng } from '../sandbox/encodePng';
import { profileMessages } from '../src/screens/profile/profileMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, fixedNow, sandboxZone, type Texts } from './seededWorker';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1';
const savePath = `${v1}/create_or_update_jobseeker`;
const uploadPath = '/upload/api/store/S3';
const deletePath = `${v1}/jobseeker/account`;
const preferencesPath = `${v1}/shifts/jobseeker_jobtype_preferences`;
/**
 * The token is used twice: forgetBirthDate sends it itself, and the first test expects it on the
 * page's own save. It must therefore equal the token the sandbox hands out when this worker signs
 * in.
 */
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026', token: 'sbx-worker-token-7Hq2Lm9Tz4' };

// Both clocks stand at Tuesday 5 January 2027, so the birth-date picker opens on that month.
test.use({ timezoneId: sandboxZone });

/**
 * A single-colour 6 by 6 image. Its bytes are the reference for both the uploaded body and the
 * file fetched back afterwards.
 */
const photo = { name: 'me.png', mimeType: 'image/png', buffer: encodePng(6, 6, () => [200, 80, 40, 255]) };

/**
 * The exact match matters: by default Playwright matches a name as a case-insensitive substring,
 * so a short name could hit several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Keeps the log's order, and the tests pick saves by position. Requests with another method on the
 * same path are dropped so that they don't shift those positions.
 */
const posted = async (path: string) => (await control.log(path)).filter((request) => request.method === 'POST');
/**
 * Spreading the storage gives a plain object that can be passed out of the page. A key that isn't
 * stored reads as undefined, which the deletion test relies on.
 */
const localEntries = (page: Page) => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
const secureEntries = (page: Page) => page.evaluate(() => ({ ...window.sessionStorage }) as Record<string, string>);

/** The record as the sandbox keeps it, changed through the worker's own save: a worker who never gave a birth date. */
async function forgetBirthDate(): Promise<void> {
  // Sent from the test process, not from the page, yet it goes to the same save path and so counts
  // as the first POST in the log.
  const answer = await fetch(`${sandboxUrl}${savePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: worker.token },
    body: JSON.stringify({ date_of_birth: '' }),
  });
  // fetch resolves on error statuses too, so without this check a refused save would only surface
  // later as a confusing mismatch on the page.
  if (!answer.ok) throw new Error(`the sandbox save answered ${answer.status}`);
}

/**
 * Signs the seeded worker in on the sign-in page, so the profile finds what a
 * sign-in leaves, and opens the profile by its route. `beforeSignIn` changes
 * the sandbox once it has been reset.
 */
async function openProfile(page: Page, texts: Texts, beforeSignIn?: () => Promise<void>): Promise<void> {
  // The reset comes first so that it cannot undo what beforeSignIn sets up.
  await control.reset();
  await beforeSignIn?.();
  // The sandbox takes a difference, not a time: were fixedNow one hour ahead of the real clock,
  // the offset would be 3,600,000 ms.
  await control.setClockOffset(fixedNow - Date.now());
  // Installed before the first navigation so the app's scripts see the fixed time from the start.
  // The clock keeps running from there, which is why the photo test checks a range and not one
  // value.
  await page.clock.install({ time: fixedNow });
  await page.goto('/SignIn');
  await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
  await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
  await button(page, texts['app.onboarding.btntext.continue']).click();
  // Waiting for the redirect lets the sign-in finish; going to the profile earlier could cut it
  // off before its results are stored.
  await expect(page).toHaveURL(/\/UpcomingSchedule$/);
  await page.goto('/Profile');
  await expect(page.getByRole('heading', { name: 'Ana Morales' })).toBeVisible();
}

test.describe('profile', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    texts = await copyTexts();
    errors = collectConsoleErrors(page);
  });

  // The filter applies to all tests of the group, but it drops just the browser's line for a 500.
  // A failed load with another status, or an error from a script, still fails the test.
  test.afterEach(() => {
    // The browser logs the failed save itself; it is what the journey asks for.
    expect(errors.filter((error) => !/Failed to load resource: the server responded with a status of 500/.test(error))).toEqual([]);
  });

  test('shows the stored fields, and saves the edited ones after refusing a birth date of today', async ({ page }) => {
    await openProfile(page, texts, forgetBirthDate);
    for (const shown of ['218 Maple Avenue, Springfield, IL 62704', worker.email, 'Female', '+1 217 555 0142']) {
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    }
    // With the birth date taken off the record, the read-only view has no such label. Once editing
    // starts, the same text names the button that opens the picker.
    await expect(page.getByText(texts['app.register.birthdate.text'], { exact: true })).toHaveCount(0);

    await button(page, texts['app.account.editprofile.txt']).click();
    await page.getByRole('textbox', { name: profileMessages.namePlaceholder }).fill('Ana M. Morales');
    await page.getByRole('textbox', { name: texts['app.register.phone.text'] }).fill('2175550188');

    await button(page, texts['app.register.birthdate.text']).click();
    // This is the current day by the page's clock, so the refusal depends on openProfile having
    // fixed the time.
    await button(page, '2027-01-05').click();
    await button(page, 'Confirm').click();
    const refusal = page.getByRole('dialog', { name: texts['app.profile.olderthan'] });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The picker stays open for another day.
    await button(page, 'Previous month').click();
    // One day goes through three forms: picked as 2026-12-15, shown as 12-15-2026 and sent as "Dec
    // 15, 2026".
    await button(page, '2026-12-15').click();
    await button(page, 'Confirm').click();
    await expect(button(page, texts['app.register.birthdate.text'])).toHaveText('12-15-2026');

    await button(page, texts['app.register.gender.text']).click();
    await page.getByRole('radio', { name: texts['app.register.gender.text.other'] }).click();
    await expect(button(page, texts['app.register.gender.text'])).toContainText(texts['app.register.gender.text.other']);

    await button(page, texts['app.register.address.text']).click();
    await page.getByRole('textbox', { name: profileMessages.addressSearch }).fill('harbor');
    await button(page, '45 Harbor View Road, Port Alden, CA, USA').click();
    await expect(button(page, texts['app.register.address.text'])).toHaveText('45 Harbor View Road, Port Alden, CA, USA');

    await button(page, texts['app.account.save.txt']).click();
    // The edit button returns once the save has ended, so the log is not read before the request
    // is in it.
    await expect(button(page, texts['app.account.editprofile.txt'])).toBeVisible();
    // The first save in the log is the one that took the birth date off the record.
    const [, save] = await posted(savePath);
    expect(save.headers.authorization).toBe(worker.token);
    // The whole body is compared, so an extra field would fail. The phone number goes out as
    // typed, and the gender as the value "other" whatever the radio's label says.
    expect(save.body).toEqual({
      address: '45 Harbor View Road, Port Alden, CA, USA',
      contact_phone: '2175550188',
      name: 'Ana M. Morales',
      tenant: settings.tenant,
      gender: 'other',
      date_of_birth: 'Dec 15, 2026',
    });

    // A full page load drops what the screen held in memory, so the values below must come from
    // what was stored.
    await page.goto('/Profile');
    await expect(page.getByRole('heading', { name: 'Ana M. Morales' })).toBeVisible();
    for (const shown of ['45 Harbor View Road, Port Alden, CA, USA', '2175550188', 'other', '12-15-2026']) {
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    }
  });

  test('a save the backend fails keeps the worker editing and says so; the next press saves', async ({ page }) => {
    await openProfile(page, texts);
    // With times set to 1, the first press gets the 500 and the second reaches the normal save
    // without lifting the fault.
    await control.fault({ path: savePath, status: 500, body: { error: 'boom' }, times: 1 });
    await button(page, texts['app.account.editprofile.txt']).click();
    const name = page.getByRole('textbox', { name: profileMessages.namePlaceholder });
    await name.fill('Ana M. Morales');
    await button(page, texts['app.account.save.txt']).click();
    await expect(page.getByRole('alert')).toHaveText(profileMessages.notSaved);
    await expect(button(page, texts['app.account.save.txt'])).toBeVisible();
    await expect(name).toHaveValue('Ana M. Morales');
    // The local copy of the name must still be the old one: it may change only after the backend
    // has accepted the save.
    expect((await localEntries(page)).name).toBe('Ana Morales');

    await button(page, texts['app.account.save.txt']).click();
    await expect(page.getByRole('heading', { name: 'Ana M. Morales' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The failed attempt is logged as well, hence two entries: the 500 and the save that went
    // through.
    expect(await posted(savePath)).toHaveLength(2);
    expect((await localEntries(page)).name).toBe('Ana M. Morales');
  });

  test('a save confirmed by a 204 without a body ends the editing, and the record keeps it', async ({ page }) => {
    await openProfile(page, texts);
    // The change is applied although the answer has no body, so the app has neither JSON to parse
    // nor a returned record to show. The reload at the end proves that the record was changed.
    await control.fault({ method: 'POST', path: savePath, status: 204, emptyAfterApply: true });
    await button(page, texts['app.account.editprofile.txt']).click();
    await page.getByRole('textbox', { name: profileMessages.namePlaceholder }).fill('Ana M. Morales');
    await button(page, texts['app.account.save.txt']).click();

    await expect(page.getByRole('heading', { name: 'Ana M. Morales' })).toBeVisible();
    await expect(button(page, texts['app.account.editprofile.txt'])).toBeVisible();
    await expect(page.getByText(profileMessages.notSaved)).toHaveCount(0);
    // Exactly one request: the empty answer must not be taken for a failure and sent again.
    expect(await posted(savePath)).toHaveLength(1);
    expect((await localEntries(page)).name).toBe('Ana M. Morales');

    await page.goto('/Profile');
    await expect(page.getByRole('heading', { name: 'Ana M. Morales' })).toBeVisible();
  });

  test('a new photo is uploaded under the time in milliseconds, saved and shown', async ({ page }) => {
    await openProfile(page, texts);
    // The wait is started before the click, since the chooser event could otherwise fire before
    // anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, profileMessages.changePhoto).click();
    await (await chooser).setFiles(photo);

    // The save carries the address of the uploaded file, so it follows the upload. Once one save
    // is logged, the upload can be read without polling.
    await expect.poll(async () => (await posted(savePath)).length).toBe(1);
    const [upload] = await posted(uploadPath);
    expect(upload.body).toBe(photo.buffer.toString('base64'));
    // The body is base64 text, and the query tells the store to decode it. The file name must be
    // digits only.
    expect(upload.query).toEqual({ key: settings.fileUploadKey, base64decode: 'true', filename: expect.stringMatching(/^\d+$/) });
    const filename = Number(upload.query.filename);
    expect(filename).toBeGreaterThanOrEqual(fixedNow);
    // The page's clock runs on while the test works, so the name may lie up to ten minutes
    // (600,000 ms) after fixedNow, but not before it.
    expect(filename).toBeLessThan(fixedNow + 10 * 60_000);
    const [save] = await posted(savePath);
    const url = (save.body as { profile_url: string }).profile_url;
    // Just the address and the tenant are sent, so a photo change doesn't resend the other profile
    // fields.
    expect(save.body).toEqual({ profile_url: expect.stringMatching(/\/upload\/files\//), tenant: settings.tenant });
    // Fetches the stored file and compares bytes, which shows that the base64 text was decoded and
    // not kept as text.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(photo.buffer);
    await expect(page.locator(`img[src="${url}"]`)).toHaveCount(1);
    expect((await localEntries(page)).profileImage).toBe(url);

    await page.goto('/Profile');
    await expect(page.getByRole('heading', { name: 'Ana Morales' })).toBeVisible();
    await expect(page.locator(`img[src="${url}"]`)).toHaveCount(1);
  });

  test('job preferences open in a full-screen sheet that saves and closes', async ({ page }) => {
    await openProfile(page, texts);
    await button(page, texts['app.account.jobpreferences.txt']).click();
    await expect(page.getByRole('heading', { name: texts['app.jobpreference.title.text'] })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Retail', exact: true }).click();
    const usher = page.getByRole('checkbox', { name: 'Usher' });
    await usher.click();
    await expect(usher).toBeChecked();
    await button(page, texts['app.account.save.txt']).click();
    await expect(page.getByRole('heading', { name: texts['app.jobpreference.title.text'] })).toHaveCount(0);
    await expect(button(page, texts['app.account.editprofile.txt'])).toBeVisible();
    const [save] = await posted(preferencesPath);
    // Checks membership only, so other ids in the list and their order don't matter.
    expect((save.body as { jobtypes: number[] }).jobtypes).toContain(16);
  });

  test('typing DELETE deletes the account, forgets the worker and starts again at Main', async ({ page }) => {
    await openProfile(page, texts);
    await button(page, texts['app.account.editprofile.txt']).click();
    await button(page, texts['app.delete.user']).click();
    const dialog = page.getByRole('dialog', { name: texts['app.delete.account.permanently'] });
    await expect(dialog).toContainText(texts['app.delete.account.txt']);
    const word = dialog.getByRole('textbox', { name: profileMessages.deletionWord });
    const confirm = dialog.getByRole('button', { name: texts['app.delete.my.account'] });
    // The trailing space must keep the button disabled: the typed word is compared as it is,
    // without trimming.
    await word.fill('DELETE ');
    await expect(confirm).toBeDisabled();
    await word.fill('DELETE');
    await expect(confirm).toBeEnabled();
    // Worked out before confirming, while the page is still on the app. A string given to
    // toHaveURL must match the whole address, so a leftover path or query would fail.
    const main = new URL('/', page.url()).href;
    await confirm.click();

    await expect(page).toHaveURL(main);
    const [deletion] = await control.log(deletePath);
    expect(deletion.method).toBe('DELETE');
    // The code sent is "Delete", which differs in case from the "DELETE" the worker types, so the
    // typed text is not what goes out.
    expect(deletion.query).toEqual({ confirmation_code: 'Delete', tenant: settings.tenant });
    const local = await localEntries(page);
    // The login flag stays in storage as the string "false", while the token and the name must be
    // gone altogether.
    expect(local.userLogin).toBe('false');
    expect(local.token).toBeUndefined();
    expect(local.name).toBeUndefined();
    expect((await secureEntries(page))['secure.token']).toBeUndefined();
  });
});
