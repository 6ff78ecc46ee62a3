/*
 * Calls the sandbox's endpoints from inside the app's page and checks the status, the body and the
 * allow-origin header. Each request goes through call, which pairs the page's own fetch with the
 * response the browser saw, since neither gives all three by itself. The page has to be open
 * first, so that the requests carry the app's origin.
 */
import { expect, test } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';

const settings = readBuildSettings(process.env);
/**
 * The values are encoded because call compares whole addresses: an unescaped character that the
 * browser rewrites would never match, and the wait would time out.
 */
const tenantQuery = `tenant_db=${encodeURIComponent(settings.tenant)}&api_key=${encodeURIComponent(settings.apiKey)}`;

/**
 * allowOrigin is null when the header is absent. body holds the parsed JSON, or the plain text
 * when parsing fails.
 */
type Answer = { status: number; allowOrigin: string | null; body: unknown };
type Call = { method?: string; headers?: Record<string, string>; body?: string };

// Each call is made by the page itself, so the browser's own CORS rules apply.
test.describe('the sandbox as the web app reaches it', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
  });

  // The allow-origin header is not readable from page scripts, so it is taken
  // from the browser's own view of the answer.
  const call = async (page: import('@playwright/test').Page, url: string, init: Call = {}): Promise<Answer> => {
    // Listening starts before the fetch so the response can't be missed. A preflight goes to the
    // same address, so OPTIONS is skipped to keep its headers from being taken for the real
    // answer's.
    const seen = page.waitForResponse((response) => response.url() === url && response.request().method() !== 'OPTIONS');
    const answer = await fetchFromPage(page, url, init);
    const allowOrigin = (await seen).headers()['access-control-allow-origin'] ?? null;
    return { ...answer, allowOrigin };
  };

  const fetchFromPage = (page: import('@playwright/test').Page, url: string, init: Call) =>
    page.evaluate(
      async ([address, options]) => {
        const response = await fetch(address, options);
        // A response body can be read only once, so it is taken as text and then parsed; calling
        // json() first would lose the text on failure.
        const text = await response.text();
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // keep the text
        }
        return { status: response.status, body };
      },
      [url, init] as const,
    );

  for (const stage of ['Production', 'staging']) {
    test(`serves the tenant record at stage ${stage}`, async ({ page }) => {
      const answer = await call(page, `${settings.configGateway}/${stage}?${tenantQuery}`);
      expect(answer.status).toBe(200);
      expect(answer.allowOrigin).not.toBeNull();
      // Further fields are allowed. The colour needs all six digits: "#1A2b3C" passes and "#fff"
      // does not.
      expect(answer.body).toMatchObject({
        brand_color_primary_action: expect.stringMatching(/^#[0-9a-fA-F]{6}$/),
        segment_key: expect.any(String),
        native_apps_onboarding_1_tile: expect.any(String),
      });
    });
  }

  test('serves both copy-text files with the same keys', async ({ page }) => {
    const [en, es] = await Promise.all(
      ['en', 'es'].map((language) => call(page, `${settings.copyTextHost}/${settings.tenant}_${language}.json`)),
    );
    expect([en.status, es.status]).toEqual([200, 200]);
    // Sorted on both sides because only the set of keys matters, not their order in the files.
    const keys = Object.keys(en.body as object).sort();
    expect(keys).toEqual(Object.keys(es.body as object).sort());
    expect(keys).toEqual(expect.arrayContaining(['app.signup.wronglogin.alert', 'app.requred.fields.check']));
    // One text must differ between the languages, which rules out the same file being served
    // twice.
    expect((en.body as Record<string, string>)['app.v2.footer.more']).not.toEqual(
      (es.body as Record<string, string>)['app.v2.footer.more'],
    );
  });

  test('refuses a wrong password with 401 across origins', async ({ page }) => {
    // The JSON content type makes this a preflighted request. If the preflight were refused, fetch
    // would reject and there would be no 401 to read.
    const answer = await call(page, `${settings.mainApiHost}/api/v1/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'worker@tarvessa.test', password: 'wrong', tenant: settings.tenant, onetimepassword: '' }),
    });
    expect(answer.status).toBe(401);
    expect(answer.allowOrigin).not.toBeNull();
  });
});
