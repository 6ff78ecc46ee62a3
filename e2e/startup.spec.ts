import { expect, test, type Locator, type Page } from './accessibleTest';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import type { ReceivedAnalyticsEvent, ReceivedErrorReport } from '../sandbox/routes/monitoring';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';

const control = sandboxControl(sandboxUrl);
const settings = readBuildSettings(process.env);

type Script = { address: string; text: string };

/** Reads, when called, every script the page has fetched since this was called. */
function scriptsFetchedFromNow(page: Page): () => Promise<Script[]> {
  const addresses: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') addresses.push(response.url());
  });
  // Fetched again apart from the page: a body the page fetched can be gone
  // once the page moves on, and the static files do not change.
  return () => Promise.all([...addresses].map(async (address) => ({ address, text: await (await page.request.get(address)).text() })));
}

/** Every script the page fetched from opening `path` until `shown` is visible. */
async function scriptsLoadedUntil(page: Page, path: string, shown: (page: Page) => Locator): Promise<Script[]> {
  const fetched = scriptsFetchedFromNow(page);
  await page.goto(path);
  await expect(shown(page)).toBeVisible();
  return fetched();
}

/** The addresses of the scripts that hold `marker`. */
const holding = (scripts: Script[], marker: string) => scripts.filter(({ text }) => text.includes(marker)).map(({ address }) => address);

// Strings that only the code of later screens holds: the signature pad, the
// drawn map layer and the check-out sheet.
const laterScreenMarkers = [
  ['the signature pad', 'signature-pad'],
  ['the map layer', 'M0 0C-6 -8 -11 -13 -11 -19A11 11 0 0 1 11 -19C11 -13 6 -8 0 0Z'],
  ['the check-out sheet', 'app.v2.modalcheckout.stayonthispage'],
] as const;

// Strings that only each service's client holds: the hosts its own builds send to.
const clientMarkers = [
  ['the analytics client', 'api.segment.io'],
  ['the error monitor client', 'api.honeybadger.io'],
] as const;

async function tenantRecord(): Promise<Record<string, unknown>> {
  const query = `tenant_db=${encodeURIComponent(settings.tenant)}&api_key=${encodeURIComponent(settings.apiKey)}`;
  return (await fetch(`${settings.configGateway}/Production?${query}`)).json() as Promise<Record<string, unknown>>;
}

async function received<T>(what: 'errors' | 'analytics'): Promise<T[]> {
  return (await fetch(`${sandboxUrl}/__control/${what}`)).json() as Promise<T[]>;
}

const sentEventNames = async () => (await received<ReceivedAnalyticsEvent>('analytics')).map(({ event }) => event.event);
const sentErrorMessages = async () =>
  (await received<ReceivedErrorReport>('errors')).map(({ notice }) => (notice as { error?: { message?: string } }).error?.message);

test.describe('the web app', () => {
  test('opens on Main against the sandbox without errors', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [route, shown] of [
    ['Test', (page: Page) => page.getByText('THIS IS A TEST version 2', { exact: true })],
    ['RegisterDocuments', (page: Page) => page.getByText('Agregar documentos', { exact: true })],
    ['Postulacion', (page: Page) => page.getByRole('img', { name: 'Application sent' })],
  ] as const) {
    test(`reaches ${route} by its route name`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/${route}`);
      await expect(shown(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('loads no code of any later area before Main shows, and fetches the home’s area only after', async ({ page }) => {
    // The moment Main is first drawn, taken in the page, against which each script's request is set.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="main"]') === null) return;
        observer.disconnect();
        (window as unknown as { mainShownAt: number }).mainShownAt = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const fetched = scriptsFetchedFromNow(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
    // The home's area comes once the first screen is on show and the page is idle.
    await expect.poll(async () => (await fetched()).some(({ address }) => /\/scheduleScreens-/.test(address))).toBe(true);
    const requestedBeforeMain = await page.evaluate(() => {
      const shownAt = (window as unknown as { mainShownAt: number }).mainShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => entry.name);
    });
    const all = await fetched();
    const atStart = all.filter(({ address }) => requestedBeforeMain.includes(address));
    expect(atStart.map(({ address }) => new URL(address).pathname).filter((path) => /Screens-|__common-/.test(path))).toEqual([]);

    const forLogin = await scriptsLoadedUntil(page, '/LoginScreen', (shown) => shown.getByRole('button', { name: 'Show password' }));
    for (const [what, marker] of laterScreenMarkers) {
      // Each marker is in the build, so its absence at start means something.
      expect(holding([...all, ...forLogin], marker), `${what} is in the later scripts`).not.toEqual([]);
      expect(holding(atStart, marker), `${what} is not in the start-up scripts`).toEqual([]);
    }
  });

  test.describe('with the services’ clients', () => {
    test.beforeEach(() => control.reset());
    test.afterEach(() => control.reset());

    test('loads neither client before Main shows, the analytics one with the first event and the monitor’s with the first report', async ({ page }) => {
      // A tenant without analytics, on a start without failures: neither client is due, so any
      // code of theirs the page holds once Main shows came with the scripts every start loads.
      const withoutAnalytics = { ...(await tenantRecord()), segment_key: '' };
      await control.fault({ method: 'GET', path: new URL(`${settings.configGateway}/Production`).pathname, status: 200, body: withoutAnalytics });
      const atStart = await scriptsLoadedUntil(page, '/', (shown) => shown.getByTestId('main'));
      await control.reset();

      const fetched = scriptsFetchedFromNow(page);
      await page.goto('/');
      await expect(page.getByTestId('main')).toBeVisible();
      await expect.poll(sentEventNames).toContain('Main Intro Screen Opened');
      const beforeReport = await fetched();
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('Thrown to fetch the monitor');
        }, 0);
      });
      await expect.poll(sentErrorMessages).toContain('Thrown to fetch the monitor');
      const afterReport = await fetched();

      const [[analytics, analyticsMarker], [monitor, monitorMarker]] = clientMarkers;
      for (const [what, marker] of clientMarkers) {
        expect(holding(atStart, marker), `${what} is not in the start-up scripts`).toEqual([]);
        // Each marker is in the build, so its absence at start means something.
        expect(holding(afterReport, marker), `${what} is in a later script`).toHaveLength(1);
      }
      expect(holding(beforeReport, analyticsMarker), `${analytics} came with the first event`).toHaveLength(1);
      expect(holding(beforeReport, monitorMarker), `${monitor} waited for the first report`).toEqual([]);
      // The report waited for the client, and went out once.
      expect((await sentErrorMessages()).filter((message) => message === 'Thrown to fetch the monitor')).toHaveLength(1);
    });
  });
});
