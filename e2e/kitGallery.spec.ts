import { expect, test } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { countColour, decodePng } from './pngPixels';
import { harnessPort } from '../playwright.config';
import { sandboxUrl } from './sandboxAddress';

const harness = `http://127.0.0.1:${harnessPort}`;
const control = sandboxControl(sandboxUrl);

async function tenantRecord(): Promise<Record<string, string>> {
  const settings = await fetch(`${sandboxUrl}/config-gw/Production?tenant_db=tarvessa_db&api_key=${process.env.TARVESSA_API_KEY ?? 'tvK7mQ2pL9xR4sW8nB3cZa'}`);
  return (await settings.json()) as Record<string, string>;
}

// The kit takes its colours from the tenant record at run time: the same
// page drawn for two tenants must show each one's brand colour, and only it.
// The gallery hands no piece the brand colour, so a piece that ignores the
// store's record shows none of it.
test.describe('the kit in a tenant colours', () => {
  test.beforeEach(() => control.reset());

  for (const brand of ['#1F6FEB', '#C2185B']) {
    test(`draws the kit in ${brand}`, async ({ page }) => {
      const record = await tenantRecord();
      await control.fault({ method: 'GET', path: '/config-gw/Production', status: 200, body: { ...record, brand_color_primary_action: brand } });
      await page.goto(harness);
      await expect(page.getByTestId('gallery-icons').getByText('IconRocket', { exact: true })).toBeVisible();
      const other = brand === '#1F6FEB' ? '#C2185B' : '#1F6FEB';
      // The toast slides in over a second and a half.
      await expect
        .poll(async () => countColour(decodePng(await page.getByTestId('gallery-toaster').screenshot()), brand), { timeout: 5000 })
        .toBeGreaterThan(2000);
      for (const [section, least] of [
        ['gallery-footer', 100],
        ['gallery-headers', 20],
        ['gallery-toaster', 2000],
        ['gallery-empty', 1000],
      ] as const) {
        const shot = decodePng(await page.getByTestId(section).screenshot());
        expect({ section, brand: countColour(shot, brand) > least, other: countColour(shot, other) }).toEqual({
          section,
          brand: true,
          other: 0,
        });
      }
      // Pieces coloured by their props: the other tenant's colour must not leak in either.
      for (const section of ['gallery-kit', 'gallery-icons']) {
        expect(countColour(decodePng(await page.getByTestId(section).screenshot()), other)).toBe(0);
      }
    });
  }
});
