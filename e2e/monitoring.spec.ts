import { expect, test, type Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import type { ReceivedAnalyticsEvent, ReceivedErrorReport } from '../sandbox/routes/monitoring';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';

const control = sandboxControl(sandboxUrl);
const formPath = '/main/api/v1/form_rendering_engine_sandbox/form';
const segmentKey = 'sbx0segment0write0key00000000000';

async function received<T>(what: 'errors' | 'analytics'): Promise<T[]> {
  const response = await fetch(`${sandboxUrl}/__control/${what}`);
  return (await response.json()) as T[];
}

type Notice = {
  error: { class: string; message: string };
  request: { context: Record<string, unknown> };
  server: { environment_name: string };
};

// Every address the page asked for, so that a call to a vendor's own host shows.
function requestedHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const { protocol, host } = new URL(request.url());
    if (protocol.startsWith('http')) hosts.add(host);
  });
  return hosts;
}

test.describe('monitoring', () => {
  test.beforeEach(() => control.reset());

  test('the first screen’s event reaches the analytics host, and only that host', async ({ page, baseURL }) => {
    const errors = collectConsoleErrors(page);
    const hosts = requestedHosts(page);
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();

    // Reported before the tenant's key arrived, held, then sent once the client was up.
    await expect
      .poll(async () => (await received<ReceivedAnalyticsEvent>('analytics')).map(({ event }) => event.event))
      .toContain('Main Intro Screen Opened');
    const [opened] = (await received<ReceivedAnalyticsEvent>('analytics')).filter(
      ({ event }) => event.event === 'Main Intro Screen Opened',
    );
    expect(opened.event).toMatchObject({ type: 'track', writeKey: segmentKey });

    expect([...hosts].sort()).toEqual([new URL(sandboxUrl).host, new URL(baseURL ?? '').host].sort());
    expect(errors).toEqual([]);
  });

  test('a screen’s failing load reaches the error monitor with its context', async ({ page }) => {
    await control.fault({ path: formPath, status: 500 });
    await page.goto('/DemoForm');

    await expect.poll(async () => (await received<ReceivedErrorReport>('errors')).length).toBeGreaterThan(0);
    const notices = (await received<ReceivedErrorReport>('errors')).map(({ notice }) => notice as Notice);
    expect(notices).toContainEqual(
      expect.objectContaining({
        request: expect.objectContaining({
          context: expect.objectContaining({ request: 'form_rendering_engine_sandbox/form' }),
        }),
        server: expect.objectContaining({ environment_name: 'production' }),
      }),
    );
  });
});
