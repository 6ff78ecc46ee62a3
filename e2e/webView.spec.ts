import { expect, test } from './accessibleTest';

import { harnessPort } from '../playwright.config';
import { onboardingScriptMark } from '../sandbox/seed/onboardingForms';
import { collectConsoleErrors } from './consoleErrors';

const harness = `http://127.0.0.1:${harnessPort}`;

// The seeded onboarding form's HTML, with a script that would replace the
// page, drawn by the web view the onboarding step uses, under the page's own
// content security policy.
test.describe('a page of backend HTML', () => {
  test('shows its text in a frame that runs none of its scripts', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto(harness);
    const frame = page.locator('iframe[title="Site rules"]');
    await frame.scrollIntoViewIfNeeded();
    await expect(frame).toHaveAttribute('sandbox', '');
    const content = page.frameLocator('iframe[title="Site rules"]');
    await expect(content.getByText('Sign in at the front desk and wear your badge at all times.')).toBeVisible();
    await expect(content.getByText(onboardingScriptMark)).toHaveCount(0);
    const box = await frame.boundingBox();
    expect(box).toMatchObject({ width: 300, height: 500 });
    // The browser says it held the script back; nothing else went wrong.
    expect(errors).toEqual([expect.stringMatching(/^Blocked script execution in 'about:srcdoc'/)]);
  });

  test('is shrunk as a whole where the window is narrower than the page', async ({ page }) => {
    await page.setViewportSize({ width: 240, height: 800 });
    await page.goto(harness);
    const frame = page.locator('iframe[title="Site rules"]');
    await frame.scrollIntoViewIfNeeded();
    await expect(page.frameLocator('iframe[title="Site rules"]').getByText(/Sign in at the front desk/)).toBeVisible();
    const box = await frame.boundingBox();
    // The gallery's padding leaves 208 of the 240.
    expect(box?.width).toBeCloseTo(208, 0);
    expect(box?.height).toBeCloseTo((500 * 208) / 300, 0);
  });
});
