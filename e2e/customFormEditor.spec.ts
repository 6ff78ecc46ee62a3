/*
 * Follows two custom forms opened from the profile, one that asks for a file and one that is plain
 * HTML. Saving the first takes two requests: the file is uploaded, and the address it is kept at
 * becomes the answer in the onboarding submission. Both are read back from the sandbox's log, and
 * the stored bytes are compared with the picked file. The HTML form is checked for showing its
 * text while its script stays idle.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { onboardingScriptMark } from '../sandbox/seed/onboardingForms';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const onboardingPath = '/main/api/v1/jobseeker/get_custom_onboarding';
const uploadPath = '/upload/api/store/S3';

const posted = async (path: string) => (await control.log(path)).filter((request) => request.method === 'POST');

/** What the sandbox keeps at an uploaded file's address. */
const storedContent = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());

const photoId = { name: 'id card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 id card') };

/** Opens the profile signed in, once the start-up has stored the copy texts the editor reads. */
async function openProfile(page: Page): Promise<void> {
  await control.reset();
  await signInSeededWorker(page);
  await page.goto('/Profile');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lenguage'))).not.toBeNull();
}

// The forms' entries follow the fixed ones, and a form may share a fixed
// entry's name (the seeded "Documents" does), so the forms must have arrived
// before the last entry of that name is the form's.
async function openForm(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('button', { name: 'Site rules', exact: true })).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).last().click();
}

let texts: Texts;
test.beforeAll(async () => {
  texts = await copyTexts();
});

test.describe('a custom form opened from the profile', () => {
  test('asks for an empty required field, then sends the uploaded file address', async ({ page }) => {
    await openProfile(page);
    await openForm(page, 'Documents');
    const save = page.getByRole('button', { name: texts['app.account.save.txt'], exact: true });
    await expect(save).toBeVisible();

    await test.step('the empty photo ID stops the save', async () => {
      await save.click();
      const alert = page.getByRole('dialog', { name: texts['app.signup.onboardingfields.alert'] });
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      // Both paths are checked, because a refused save must neither send the form nor upload
      // anything.
      expect(await posted(onboardingPath)).toEqual([]);
      expect(await posted(uploadPath)).toEqual([]);
    });

    await test.step('a picked file goes up and its address is sent', async () => {
      const photoIdBox = page.getByRole('button', { name: 'Photo ID' });
      await photoIdBox.click();
      // The wait starts before the click that opens the chooser and is awaited afterwards; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: texts['app.pick.document.text'] }).click();
      await (await chooser).setFiles(photoId);
      await expect(photoIdBox).toContainText(photoId.name);
      await save.click();
      // The button's going away marks the end of the save, so the log can be read below without
      // polling.
      await expect(save).toBeHidden();

      const sent = await posted(onboardingPath);
      expect(sent).toHaveLength(1);
      // The answers travel in the query as a JSON string, which is why the body is empty and the
      // submission has to be parsed.
      expect(sent[0].body).toEqual({});
      const submission = JSON.parse(String(sent[0].query.form_submission)) as { value: unknown; custom_requirement_id: string }[];
      // The address is made during the upload, so only its path is matched; the id names the field
      // being answered.
      expect(submission).toEqual([{ value: expect.stringMatching(/\/upload\/files\//), custom_requirement_id: '1205' }]);
      // Fetching the submitted address proves that it leads to the picked file and is not merely
      // well formed.
      expect(await storedContent(String(submission[0].value))).toEqual(photoId.buffer);
      const uploads = await posted(uploadPath);
      expect(uploads).toHaveLength(1);
      // The upload sends the file as bare base64 text, so the logged body is compared with the
      // same encoding of the buffer.
      expect(uploads[0].body).toBe(photoId.buffer.toString('base64'));
    });
  });

  test('shows an HTML form in a frame that runs none of its scripts', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openProfile(page);
    await openForm(page, 'Site rules');
    const frame = page.locator('iframe[title="Site rules"]');
    // An empty `sandbox` attribute applies every restriction, scripts included; each token added
    // to it would lift one.
    await expect(frame).toHaveAttribute('sandbox', '');
    const content = page.frameLocator('iframe[title="Site rules"]');
    await expect(content.getByText('Sign in at the front desk and wear your badge at all times.')).toBeVisible();
    // Looked for inside the frame and in the page around it, once the visible rules have shown
    // that the frame is loaded.
    await expect(content.getByText(onboardingScriptMark)).toHaveCount(0);
    await expect(page.getByText(onboardingScriptMark)).toHaveCount(0);
    // The browser says it held the script back; nothing else went wrong.
    expect(errors).toEqual([expect.stringMatching(/^Blocked script execution in 'about:srcdoc'/)]);
  });
});
