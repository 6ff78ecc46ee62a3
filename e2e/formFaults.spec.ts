/*
 * Puts the demo form in front of unusual backend answers and checks that it copes: a save answered
 * with 201, a stored answer in a one-choice box, a repeated signature and a range of failed loads.
 * Fault rules set through the sandbox control replace the answer for one method and path, and have
 * to be in place before the request they are meant for. openDemoForm opens the form, and sign
 * draws on its signature pad with the mouse. The load failures share one test body, run once for
 * each entry of a table.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl, type FaultRule } from '../sandbox/client';
import { sampleForm } from '../sandbox/seed/sampleForm';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { signInSeededWorker } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';
const savePath = '/main/api/v1/jobseeker/get_custom_onboarding';
const loadFailed = 'The form could not be loaded. Check your connection and try again.';

// The widgets read the copy texts from storage when first shown, so the
// journey lets the start-up loads store them before opening the form.
async function openDemoForm(page: Page): Promise<void> {
  await page.goto('/');
  // getItem gives null until the key is written, so polling for something else waits for the
  // start-up loads.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('lenguage'))).not.toBeNull();
  await page.goto('/DemoForm');
}

/** Draws one stroke across the open pad, between two points given as fractions of its size, and confirms it. */
async function sign(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.getByRole('button', { name: 'Signature' }).click();
  // The pad slides in; a stroke drawn while it moves lands beside it.
  const surface = page.getByTestId('signature-pad-surface');
  // Still over a few looks in a row, as the slide may not have begun at the first.
  let pad = await surface.boundingBox();
  // Counts looks in a row with an unchanged position. With y at 400 first and then 200, 0, 0, 0,
  // 0, the count runs 0, 0, 1, 2, 3 and the wait ends.
  let stillLooks = 0;
  await expect
    .poll(async () => {
      const now = await surface.boundingBox();
      // A missing box or any movement sets the count back to zero, so pauses before and after a
      // move are not added together.
      stillLooks = now !== null && pad !== null && now.x === pad.x && now.y === pad.y ? stillLooks + 1 : 0;
      pad = now;
      return stillLooks;
    }, { intervals: [100] })
    .toBeGreaterThanOrEqual(3);
  // Three still looks already imply a box; the check narrows the type for the arithmetic below.
  if (pad === null) throw new Error('the signature pad is not on the page');
  // Fractions become page coordinates: a pad at x 20 and 300 wide, with 0.3 given, puts the
  // pointer at 20 + 90 = 110.
  await page.mouse.move(pad.x + pad.width * from[0], pad.y + pad.height * from[1]);
  await page.mouse.down();
  // Eight steps send moves in between, so the pad sees a drawn line and not one jump.
  await page.mouse.move(pad.x + pad.width * to[0], pad.y + pad.height * to[1], { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The pad has to be gone before the caller reads the picture or presses Signature again.
  await expect(surface).toHaveCount(0);
}

const signatureSource = (page: Page) => page.getByTestId('signature-image').locator('img').getAttribute('src');

test.describe('form faults', () => {
  // Tests here leave fault rules set when they end and read the log from its first entry, so each
  // has to begin from a reset sandbox.
  test.beforeEach(() => control.reset());

  test('a credential saved with 201 is done', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Credentials are a signed-in worker's: the state list of the editor asks with the session.
    await signInSeededWorker(page);
    // The 201 stands both in the HTTP status and in the body, so the save has to count as done
    // whichever of them is read.
    await control.fault({ method: 'POST', path: savePath, status: 201, body: { status: 201, message: 'Created' } });
    await openDemoForm(page);
    await page.getByRole('button', { name: 'CPR / BLS Certification' }).click();

    const day = new Date();
    day.setDate(15);
    // getMonth counts from zero, so January gives 0 + 1, padded to "01". The local getters keep
    // the day in the machine's own time zone, where toISOString would turn it into UTC.
    const dayName = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
    await page.getByRole('button', { name: 'Issue Date' }).click();
    await page.getByRole('button', { name: dayName }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();

    await expect(page.getByRole('dialog', { name: 'Saving your credential' })).toBeVisible();
    const [save] = await control.log(savePath);
    expect(save.body).toMatchObject({ custom_requirement_id: 'cert_11' });
    expect(errors).toEqual([]);
  });

  test('a one-choice check box shows its stored answer', async ({ page }) => {
    const form = sampleForm();
    // Copies the sample and changes only field 7; the other fields pass through as they are.
    const fields = form.fields.map((field) => (field.id === 7 ? { ...field, value: 'No' } : field));
    await control.fault({ method: 'GET', path: formPath, body: { status: 200, data: { ...form, fields } } });
    await openDemoForm(page);
    await expect(page.getByRole('button', { name: 'Own transport' })).toHaveText('No');
    await page.getByRole('button', { name: 'Own transport' }).click();
    await expect(page.getByRole('checkbox', { name: 'No' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Yes' })).not.toBeChecked();
  });

  test('a signed field is signed again, and the second signature is kept', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openDemoForm(page);
    await expect(page.getByText('Worker onboarding sample')).toBeVisible();

    await sign(page, [0.3, 0.3], [0.6, 0.6]);
    const first = await signatureSource(page);
    expect(first).toMatch(/^data:image\//);

    // This stroke falls to the left where the first fell to the right, so the two pictures have to
    // differ and an unchanged picture would be noticed.
    await sign(page, [0.65, 0.35], [0.35, 0.65]);
    const second = await signatureSource(page);
    expect(second).toMatch(/^data:image\//);
    expect(second).not.toBe(first);
    expect(errors).toEqual([]);
  });

  // The path is left out of the type because the loop adds it, together with the method, to each
  // rule.
  const loadFaults: [string, Omit<FaultRule, 'path'>][] = [
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
    ['no answer within the time limit', { hang: true }],
    [
      'a form record whose every value is null',
      { status: 200, body: { status: 200, data: { id: null, label: null, help_text: null, custom_form_content: null, fields: null } } },
    ],
  ];
  for (const [name, fault] of loadFaults) {
    test(`the form load answering ${name} shows a message and a way out`, async ({ page }) => {
      await control.fault({ method: 'GET', path: formPath, ...fault });
      // The page's clock has to be replaced before the app loads, or its request timer would run
      // on real time and the jump below would not reach it.
      if (fault.hang) await page.clock.install();
      await openDemoForm(page);
      if (fault.hang) {
        // Time may only be moved once the request has arrived; a jump made before that would pass
        // before the app's timer was running.
        await expect.poll(async () => (await control.log(formPath)).length).toBeGreaterThan(0);
        // The app's limit for one request; the page's clock is moved past it rather than waited out.
        await page.clock.fastForward(15_000);
      }
      await expect(page.getByRole('alert')).toHaveText(loadFailed);
      await expect(page.getByText('Worker onboarding sample')).toHaveCount(0);

      // Once the backend answers again, another try shows the form.
      await control.liftFault(formPath, 'GET');
      // The fault is lifted before this press, since the new request would otherwise meet the same
      // answer. The test does not reload the page, so the form has to recover in place.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Worker onboarding sample')).toBeVisible();
    });
  }

  test('the way back from a failed form load leads to the start page when it was opened first', async ({ page }) => {
    await control.fault({ method: 'GET', path: formPath, status: 500 });
    await openDemoForm(page);
    await page.getByRole('button', { name: 'Go to the start page' }).click();
    // The URL check retries until the address changes, so the missing alert is then judged on the
    // page arrived at.
    await expect(page).not.toHaveURL(/DemoForm/);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
