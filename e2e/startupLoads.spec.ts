/*
 * Starts the web app in a browser against the sandbox and checks what a start leaves in
 * localStorage, which requests it makes and what the page shows when a request fails. Faults and
 * the request log live in the sandbox, outside the page, so a reset runs before each test and
 * again inside a test where a fault must end or the log must start empty. Expected settings are
 * read from the served tenant record, so they follow what the sandbox serves. The failure journeys
 * are generated by crossing the hosts with the kinds of fault.
 */
import { expect, test, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl, type FaultRule } from '../sandbox/client';
import { sandboxUrl } from './sandboxAddress';

const settings = readBuildSettings(process.env);
const control = sandboxControl(sandboxUrl);
const gatewayPath = '/config-gw/Production';
const copyPath = `/copy/${settings.tenant}_en.json`;
const tenantQuery = `tenant_db=${encodeURIComponent(settings.tenant)}&api_key=${encodeURIComponent(settings.apiKey)}`;

// The browser logs every failed request to the console itself; those are the
// faults this journey injects, not faults of the app.
const networkNoise = /Failed to load resource|net::ERR_/;

/**
 * Call this before the first navigation, because errors raised earlier are not seen. The returned
 * array keeps filling while the page lives, so tests compare it at their end.
 */
function collectAppErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !networkNoise.test(message.text())) errors.push(message.text());
  });
  return errors;
}

// AsyncStorage keeps its entries in localStorage on the web.
const storedEntry = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function servedTenantRecord(): Promise<Record<string, string>> {
  const response = await fetch(`${settings.configGateway}/Production?${tenantQuery}`);
  return (await response.json()) as Record<string, string>;
}

// Registered font faces by family name. The browser downloads a face only
// once some text uses it, so registration is what the start-up can promise.
const registeredFontFamilies = (page: Page) =>
  page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/^"|"$/g, '')));

/**
 * The order counts: the test compares this list with the page's registered faces by toEqual, so a
 * missing, extra or moved name fails it.
 */
const embeddedFamilies = [
  'EvilIcons', 'Entypo', 'AntDesign', 'MaterialCommunityIcons', 'MaterialIcons', 'SourceSansProSemiBold',
  'SourceSansProRegular', 'SourceSansProBold', 'Feather', 'FontAwesome', 'FontAwesome5_Brands', 'FontAwesome5_Regular',
  'FontAwesome5_Solid', 'Fontisto', 'Foundation', 'Ionicons', 'Octicons', 'SimpleLineIcons', 'Zocial',
  'SourceSansPro-Regular', 'SourceSansPro-SemiBold', 'SourceSansPro-Bold',
];

async function openMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
}

test.describe('start-up loads', () => {
  test.beforeEach(() => control.reset());

  test('store the tenant settings and the copy texts, again after a reload', async ({ page }) => {
    const errors = collectAppErrors(page);
    const record = await servedTenantRecord();
    await openMain(page);
    // Polled, since the entry may be written after Main is already visible.
    await expect.poll(() => storedEntry(page, 'logo')).toBe(record.logo_square);
    await expect.poll(() => storedEntry(page, 'lenguage')).not.toBeNull();
    const texts = JSON.parse((await storedEntry(page, 'lenguage')) ?? '{}') as Record<string, string>;
    expect(texts['app.signup.wronglogin.alert']).toEqual(expect.any(String));
    // The served colour may carry spaces around it; the stored one must not.
    expect(await storedEntry(page, 'brand_color_primary_action')).toBe(record.brand_color_primary_action.trim());
    expect(await storedEntry(page, 'lenguageSelect')).toBe('en');

    const [request] = await control.log(gatewayPath);
    expect(request.search).toBe(`?${tenantQuery}`);
    await expect.poll(() => registeredFontFamilies(page)).toEqual(embeddedFamilies);

    // Puts in a value the tenant record does not serve, so finding the served colour again proves
    // that the reload wrote it.
    await page.evaluate(() => window.localStorage.setItem('brand_color_primary_action', '#010101'));
    await control.reset();
    await page.reload();
    await expect(page.getByTestId('main')).toBeVisible();
    await expect.poll(() => storedEntry(page, 'brand_color_primary_action')).toBe(record.brand_color_primary_action.trim());
    // The reset came after the first start, so a logged request here belongs to the reload.
    await expect.poll(async () => (await control.log(copyPath)).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  // Three ways to fail: an error status, a body that does not parse, and no answer. The path is
  // left out because the loop below adds it for each host.
  const faults: [string, Omit<FaultRule, 'path'>][] = [
    ['answers 500', { status: 500 }],
    ['answers with a page that is not JSON', { rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['drops the connection', { drop: true }],
  ];
  const hosts: [string, string, string][] = [
    // host, faulted path, entry it would write
    ['the tenant gateway', gatewayPath, 'full_href'],
    ['the copy-text host', copyPath, 'lenguage'],
  ];
  const startFailure = (page: Page) => page.getByRole('alert').filter({ hasText: 'The app could not start. Check your connection and try again.' });

  // Two hosts with three faults give six first-start tests, and each host adds one later-start
  // test, eight in all.
  for (const [host, path, lostEntry] of hosts) {
    for (const [what, fault] of faults) {
      test(`at a first start, say the app could not start when ${host} ${what}, and start on another try`, async ({ page }) => {
        const errors = collectAppErrors(page);
        await control.fault({ path, ...fault });
        await page.goto('/');
        // Waiting for the alert first gives the absence of Main on the next line its meaning;
        // before anything is drawn the count would be zero too.
        await expect(startFailure(page)).toBeVisible();
        await expect(page.getByTestId('main')).toHaveCount(0);
        expect(await storedEntry(page, lostEntry)).toBeNull();

        // The fault has to be gone before the click, or the second try would fail like the first.
        await control.reset();
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(page.getByTestId('main')).toBeVisible();
        expect(await storedEntry(page, lostEntry)).not.toBeNull();
        expect(errors).toEqual([]);
      });
    }

    test(`keep Main up with the stored entries when ${host} fails at a later start`, async ({ page }) => {
      const errors = collectAppErrors(page);
      await openMain(page);
      // The entry must be there before the fault is set. Otherwise null would be compared with
      // null at the end and the test would prove nothing.
      await expect.poll(() => storedEntry(page, lostEntry)).not.toBeNull();
      const stored = await storedEntry(page, lostEntry);
      await control.fault({ path, status: 500 });
      await page.reload();
      await expect(page.getByTestId('main')).toBeVisible();
      // There is no reset between the two starts, so the first start's request is still in the
      // log. A count of two shows that the reload asked as well and met the fault.
      await expect.poll(async () => (await control.log(path)).length).toBeGreaterThanOrEqual(2);
      expect(await storedEntry(page, lostEntry)).toBe(stored);
      expect(errors).toEqual([]);
    });
  }

  test('say it in the phone\'s language, Spanish here', async ({ browser }) => {
    // The locale is fixed when a context is created, so the shared page fixture cannot serve here.
    // With es-US the app is expected to ask for the _es file, the one faulted below.
    const context = await browser.newContext({ locale: 'es-US' });
    const page = await context.newPage();
    await control.fault({ path: `/copy/${settings.tenant}_es.json`, status: 500 });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('La aplicación no pudo iniciarse. Revisa tu conexión e inténtalo de nuevo.');
    await expect(page.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible();
    await context.close();
  });

  test('read a stored language the host has no texts for in English', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on each page load. The check leaves an existing choice alone, so
      // it cannot hide a change the app made.
      if (window.localStorage.getItem('lenguageSelect') === null) window.localStorage.setItem('lenguageSelect', 'fr');
    });
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    // The replace leaves one slash at the end whether or not the setting has one: both "host/copy"
    // and "host/copy/" become "host/copy/".
    const english = (await (await fetch(`${settings.copyTextHost.replace(/\/?$/, '/')}${settings.tenant}_en.json`)).json()) as Record<
      string,
      string
    >;
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: english['app.onboarding.btntext.continue'] })).toBeVisible();
    // Falling back to English must not overwrite the stored choice.
    expect(await storedEntry(page, 'lenguageSelect')).toBe('fr');
  });
});
