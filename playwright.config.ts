import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromiumPath';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `http://127.0.0.1:${sandboxPort}/__control/log`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx scripts/serveDist.ts dist ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
