/*
 * Drives the documents page in a browser against the sandbox backend and compares what the worker
 * sees with what the backend received. Before each test the sandbox is reset, document
 * requirements are added, the copy texts are fetched and the worker signs in; openDocs then
 * reaches the page. The request log, read through posted, gives the bodies that were sent, while
 * backendResume asks the backend what it now holds. Console errors gather in a shared array that
 * has to be empty when a test ends.
 */
import { expect, test, type Page } from './accessibleTest';
import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

import { sandboxControl } from '../sandbox/client';
import { encodePng } from '../sandbox/encodePng';
import { docsLabels } from '../src/screens/profile/docsMessages';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const savePath = '/main/api/v1/create_or_update_jobseeker';
const uploadPath = '/upload/api/store/S3';
const credentialSavePath = '/main/api/v1/jobseeker/get_custom_onboarding';
/**
 * Anchored at both ends, so a button name or a saved value has to be the address and nothing more.
 */
const uploadedAddress = /^http:\/\/127\.0\.0\.1:\d+\/upload\/files\/sbx\d+$/;

const resume = { name: 'resume scan.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [72, 117, 233, 255]) };

/**
 * Other methods on the path are dropped and the log's order is kept, so index 0 is the first save
 * and index 1 the second.
 */
const posted = async (path: string) => (await control.log(path)).filter((request) => request.method === 'POST');

/** The resume the worker record holds, as the next sign-in brings it. */
async function backendResume(): Promise<unknown> {
  const answer = await fetch(`${sandboxUrl}/main/api/v1/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'worker@tarvessa.test', password: 'Worker#2026', tenant: 'tarvessa_db', onetimepassword: '' }),
  });
  return ((await answer.json()) as { jobseeker: { profiletype: unknown } }).jobseeker.profiletype;
}

/** Opens the documents page once the start-up has stored the copy texts it reads. */
async function openDocs(page: Page, texts: Texts): Promise<void> {
  await page.goto('/');
  // Going on to /Docs before this key exists could show the page without its texts, and the
  // heading below would not be found.
  await page.waitForFunction(() => window.localStorage.getItem('lenguage') !== null);
  await page.goto('/Docs');
  await expect(page.getByRole('heading', { name: texts['app.menu.documents.text'], exact: true })).toBeVisible();
  // A count of zero also holds before anything is drawn, so the wait for the heading has to come
  // first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('documents page', () => {
  let texts: Texts;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    await control.reset();
    const added = await fetch(`${sandboxUrl}/__control/document-requirements`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    // fetch resolves on an error status too; without this check a refused set-up would only
    // surface later as a missing credential.
    expect(added.ok).toBe(true);
    texts = await copyTexts();
    // Listening starts before the sign-in, so errors logged during the sign-in count as well.
    errors = collectConsoleErrors(page);
    await signInSeededWorker(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a resume is uploaded, opened in a page of its own, and removed for good', async ({ page, context }) => {
    await openDocs(page, texts);
    const prompt = page.getByRole('button', { name: texts['app.selectfile.text'], exact: true });
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: docsLabels.openResume })).toHaveCount(0);

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await prompt.click();
    await (await chooser).setFiles(resume);
    const shown = page.getByRole('button', { name: uploadedAddress });
    await expect(shown).toBeVisible();
    const [upload] = await posted(uploadPath);
    // The upload is named after the file without its extension: "resume scan.png" goes out as
    // "resume scan".
    expect(upload.query.filename).toBe('resume scan');
    const [save] = await posted(savePath);
    const address = (save.body as { profiletype: string }).profiletype;
    expect(save.body).toEqual({ profiletype: expect.stringMatching(uploadedAddress) });
    await expect(shown).toHaveAccessibleName(address);
    // Fetches the stored file and compares its bytes with those chosen, so a file altered on the
    // way fails here.
    expect(Buffer.from(await (await fetch(address)).arrayBuffer())).toEqual(resume.buffer);
    expect(await backendResume()).toBe(address);

    // As with the file chooser, the wait for the new page starts before the press that opens it.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: docsLabels.openResume }).click();
    const filePage = await opened;
    // A new page can be reported before it has reached its address, hence the polling.
    await expect.poll(() => filePage.url()).toBe(address);
    // The file's page gets no hold on the app's.
    expect(await filePage.evaluate(() => window.opener)).toBeNull();
    await filePage.close();

    await page.getByRole('button', { name: docsLabels.removeResume }).click();
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: docsLabels.openResume })).toHaveCount(0);
    const saves = await posted(savePath);
    // One save from the upload and one from the removal; a repeated save would break the count.
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toEqual({ profiletype: '' });
    expect(await backendResume()).toBe('');

    // Locators are looked up afresh at each use, so prompt still works on the reloaded page, which
    // can no longer lean on what the app held in memory.
    await page.reload();
    await expect(page.getByRole('heading', { name: texts['app.menu.documents.text'], exact: true })).toBeVisible();
    await expect(prompt).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('resume'))).toBe('');
  });

  test('a saved credential gets its check mark; those with every sub-field hidden are not listed', async ({ page }) => {
    await openDocs(page, texts);
    await expect(page.getByRole('button', { name: 'Hepatitis B Vaccination' })).toBeVisible();
    await expect(page.getByRole('img', { name: docsLabels.saved('Hepatitis B Vaccination') })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Uniform Policy Acknowledgement' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Background Check Consent' })).toHaveCount(0);
    // Checked as absent now and as visible after the save, so the mark is shown to come from this
    // save.
    const mark = page.getByRole('img', { name: docsLabels.saved('Tuberculosis Test') });
    await expect(mark).toHaveCount(0);

    await page.getByRole('button', { name: 'Tuberculosis Test' }).click();
    await page.getByRole('button', { name: 'Expiry Date' }).click();
    // Day 15 exists in every month, and dayjs clamps when adding a month: 31 January gives 28 or
    // 29 February, then the 15th. The single press on "Next month" below matches the one month
    // added here.
    const expiry = dayjs().add(1, 'month').date(15);
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: expiry.format('YYYY-MM-DD') }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Several buttons can carry this name, and Playwright refuses to click an ambiguous match, so
    // the last one is taken.
    await page.getByRole('button', { name: texts['app.account.save.txt'], exact: true }).last().click();
    const done = page.getByRole('dialog', { name: texts['app.credentials.done'] });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'OK' }).click();

    await expect(mark).toBeVisible();
    const [saved] = await posted(credentialSavePath);
    // The date goes out as text in the es-us locale, though the picker names its days as
    // YYYY-MM-DD. Importing the locale only registers it, so it has to be chosen here.
    expect(saved.body).toMatchObject({
      custom_requirement_id: 'cert_21',
      value: { certificate_name: 'Tuberculosis Test', expiry_date: expiry.locale('es-us').format('MMM DD, YYYY') },
    });

    await page.reload();
    await expect(mark).toBeVisible();
  });
});
