import { defineConfig } from '@playwright/test';

import { sandboxPort, sandboxUrl } from './e2e/sandboxAddress';
import { chromiumArgs, findChromium } from './scripts/chromiumPath';

// `npm run e2e` (scripts/e2e.ts) sets these to free ports and a matching
// export; set by hand, they run single journeys against an export of your own.
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
export const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? webPort + 1);
// Separate export folders let several checkouts' journeys run side by side.
const distDir = process.env.E2E_DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // One retry keeps a run on a loaded machine from failing on timing alone;
  // a real fault fails both tries, and a retried pass is listed as flaky.
  retries: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  // Never a server that was already listening: that could be someone's
  // `npm start` or another run's sandbox, which the journeys would reset and
  // which could go away under them. A busy port fails the run at once instead.
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `${sandboxUrl}/__control/log`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveDist.ts ${distDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveDist.ts ${distDir}-harness ${harnessPort}`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: false,
    },
  ],
});
