/*
 * Fills in every widget of the sample form in one journey and then proves that none of the answers
 * left the page. Widgets are found by their accessible names, and most are read back before the
 * next one is touched, so a failure points at the widget concerned. The steps share one page and
 * build on each other. The sandbox's log is read last, when any request the widgets could have
 * caused is in it.
 */
import { expect, test, type Page } from './accessibleTest';
import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';

const control = sandboxControl(sandboxUrl);
const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';

// The widgets read the copy texts from storage when first shown, so the
// journey lets the start-up loads store them before opening the form.
async function openDemoForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('lenguage'))).not.toBeNull();
  await page.goto('/DemoForm');
  await expect(page.getByText('Worker onboarding sample')).toBeVisible();
}

test.describe('DemoForm', () => {
  test.beforeEach(() => control.reset());

  test('the sample form is filled in with every widget', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openDemoForm(page);
    await expect(page.getByText('This HTML belongs to the classic screens.')).toHaveCount(0);

    await page.getByLabel('Full name').fill('Ana Ruiz');
    await page.getByLabel('Preferred name').fill('Ani');
    const years = page.getByLabel('Years of experience');
    // The form brings 2 as its preset value; `fill` replaces it, so the field then holds 7 and not
    // 27.
    await expect(years).toHaveValue('2');
    await years.fill('7');

    await page.getByRole('button', { name: 'Preferred shift' }).click();
    await page.getByRole('menuitem', { name: 'Night' }).click();
    await expect(page.getByRole('button', { name: 'Preferred shift' })).toHaveText('Night');

    await page.getByRole('checkbox', { name: 'Spanish' }).click();
    await expect(page.getByRole('checkbox', { name: 'Spanish' })).toBeChecked();

    await page.getByRole('button', { name: 'Work areas' }).click();
    await page.getByRole('checkbox', { name: 'Kitchen' }).click();
    await page.getByRole('checkbox', { name: 'Front desk / reception' }).click();
    await page.getByLabel('another area').fill('Garden');
    await page.getByRole('button', { name: 'Save' }).last().click();
    // `toHaveText` normalises whitespace, so the leading space carries no weight. The summary cuts
    // "Front desk / reception" to "Front desk" and puts the typed area last.
    await expect(page.getByRole('button', { name: 'Work areas' })).toHaveText(' Kitchen, Front desk, Garden');

    await page.getByRole('button', { name: 'Own transport' }).click();
    await page.getByRole('checkbox', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByRole('button', { name: 'Own transport' })).toHaveText('Yes');

    // The 15th exists in every month, and next month is a single press away in the calendar. Even
    // from 31 January this holds: adding a month gives the last day of February, and the date is
    // then set to 15 February.
    const day = dayjs().add(1, 'month').date(15);
    await page.getByRole('button', { name: 'Available from' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: day.format('YYYY-MM-DD') }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The calendar names its days in ISO form, while the closed field shows the date in the
    // `es-us` locale, so the same day is formatted in two ways.
    await expect(page.getByRole('button', { name: 'Available from' })).toHaveText(day.locale('es-us').format('MMM DD, YYYY'));

    await page.getByRole('button', { name: 'Photo ID' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'id card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByRole('button', { name: 'Photo ID' })).toContainText('id card.pdf');

    await page.getByRole('button', { name: 'Signature' }).click();
    // The pad slides in; a stroke drawn while it moves lands beside it.
    const surface = page.getByTestId('signature-pad-surface');
    // Still over a few looks in a row, as the slide may not have begun at the first.
    let pad = await surface.boundingBox();
    let stillLooks = 0;
    await expect
      .poll(
        async () => {
          const now = await surface.boundingBox();
          // Counts looks in a row at an unmoved pad; a move or a missing box sets it back to 0.
          // With x at 400 before the poll and then 200, 0, 0, 0, 0, the count runs 0, 0, 1, 2, 3
          // and the wait ends.
          stillLooks = now !== null && pad !== null && now.x === pad.x && now.y === pad.y ? stillLooks + 1 : 0;
          pad = now;
          return stillLooks;
        },
        { intervals: [100] },
      )
      .toBeGreaterThanOrEqual(3);
    // A missing box resets the count, so three still looks imply a box; the check narrows the type
    // for the arithmetic below.
    if (pad === null) throw new Error('the signature pad is not on the page');
    // The stroke is placed by fractions of the box, so it stays on the pad at any size. For a pad
    // 300 by 200 it runs from (90, 60) to (180, 120) inside it, with eight moves on the way.
    await page.mouse.move(pad.x + pad.width * 0.3, pad.y + pad.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(pad.x + pad.width * 0.6, pad.y + pad.height * 0.6, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('signature-image')).toBeVisible();

    // The sample screen keeps its answers and sends none.
    const sent = (await control.log()).filter((request) => request.method !== 'GET' && request.method !== 'OPTIONS');
    expect(sent).toEqual([]);
    // The form is fetched exactly once, so working the widgets does not load it again.
    expect(await control.log(formPath)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
