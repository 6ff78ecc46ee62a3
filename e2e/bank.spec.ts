/*
 * Follows a worker from the bank page to the payment provider's page in the sandbox and back, and
 * checks what the bank page says before and after connecting. The tests share one worker, so each
 * starts from a reset sandbox and a new sign-in. Page loads of the provider are counted in the
 * sandbox log.
 */
import { expect, test } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { bankMessages } from '../src/screens/bank/bankMessages';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, signInSeededWorker, type Texts } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const statusPath = '/main/api/v1/jobseeker/bank_connection_setup_status';

let texts: Texts;

test.describe('the bank page', () => {
  test.beforeAll(async () => {
    texts = await copyTexts();
  });

  test.beforeEach(async ({ page }) => {
    await control.reset();
    await signInSeededWorker(page);
  });

  test("sends a worker without a connected account to the provider's page, and says connected once it is", async ({ page, context }) => {
    // Locators are looked up when they are used, so they can be built before the page is opened
    // and reused after it is opened again.
    const connect = page.getByRole('button', { name: `${texts['app.bank.btntext.stripe']} Stripe` });
    const connected = page.getByText(`${texts['app.bank.connected.stripe']} with Stripe ✓`);
    await page.goto('/Bank');
    await expect(page.getByText('Get paid with direct deposit')).toBeVisible();
    await expect(connected).toHaveCount(0);

    // Listening and clicking start together, so a page that opens at once is not missed.
    const [provider] = await Promise.all([context.waitForEvent('page'), connect.click()]);
    await provider.waitForLoadState();
    expect(provider.url()).toBe(`${sandboxUrl}/payments-provider/onboarding/501`);
    await provider.getByRole('button', { name: 'Connect bank account' }).click();
    await expect(provider.getByRole('heading', { name: 'Bank account connected' })).toBeVisible();
    // Coming back from the provider asks for nothing: the page stays as it was.
    await page.bringToFront();
    await expect(connect).toBeVisible();

    // Opening the page anew is what makes it show the connected state; the tab left open above
    // still offers the button.
    await page.goto('/Bank');
    await expect(connected).toBeVisible();
    await expect(connect).toHaveCount(0);
  });

  test("opens the provider's page once for a double tap", async ({ page }) => {
    // Counted where the pages are served: the accessibility check opens blank pages of its own.
    const providerLoads = async () => (await control.log('/payments-provider/onboarding/501')).length;
    await page.goto('/Bank');
    const connect = page.getByRole('button', { name: `${texts['app.bank.btntext.stripe']} Stripe` });
    await expect(connect).toBeVisible();

    await connect.dblclick();
    // The poll passes as soon as the count is 1, even if a second load is on its way, so the count
    // is read again after the pause.
    await expect.poll(providerLoads).toBe(1);
    // A second page would open within moments of the first.
    await page.waitForTimeout(500);
    expect(await providerLoads()).toBe(1);
  });

  test('says so when the status cannot be loaded', async ({ page }) => {
    // Set before the page opens, because the status is read while it loads.
    await control.fault({ path: statusPath, status: 500, body: { error: 'boom' } });
    await page.goto('/Bank');
    await expect(page.getByText(bankMessages.failed)).toBeVisible();
    await expect(page.getByText(/with Stripe/)).toHaveCount(0);
  });
});
