import type { Browser } from 'playwright-core';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { nodeFetch } from '../sandbox/nodeFetch';
import { routeTo } from './homeRender';
import { measureLoad } from './measureLoad';
import { report } from './report';
import { round3 } from './round3';
import { reportError } from './reportError';
import { summarize } from './summarize';

// The seeded worker's sign-in, as a worker does it on the sign-in page: the
// time from the press of its button to the schedule home's list painted.
const worker = { email: 'worker@tarvessa.test', password: 'Worker#2026' };
const homeTestId = 'schedule-list';

type Texts = Record<string, string>;

/** Measures sign-in to home of the build served at `appUrl`, cold loads each; one line. */
export async function measureSignInToHome(browser: Browser, appUrl: string, loads: number): Promise<void> {
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port: 0 });
  try {
    const control = sandboxControl(sandbox.url, nodeFetch as unknown as typeof fetch);
    const settings = readBuildSettings(process.env);
    const copyTextPath = new URL(settings.copyTextHost).pathname.replace(/\/$/, '');
    const texts = (await (await nodeFetch(`${sandbox.url}${copyTextPath}/${settings.tenant}_en.json`)).json()) as Texts;
    const signInUrl = `${appUrl.replace(/\/$/, '')}/SignIn`;
    const load = async () => {
      await control.reset();
      return measureLoad(browser, signInUrl, homeTestId, 60_000, routeTo(sandbox.url, undefined, false), async (page) => {
        await page.getByRole('textbox', { name: texts['app.login.inputusername.text'] }).fill(worker.email);
        await page.getByRole('textbox', { name: texts['app.login.inputpassword.text'] }).fill(worker.password);
        await page.getByRole('button', { name: texts['app.onboarding.btntext.continue'] }).click();
      });
    };
    // Uncounted, as for the other figures: it proves the way through at all.
    await load();
    const times: number[] = [];
    for (let round = 0; round < loads; round++) {
      try {
        const { sincePressMs } = await load();
        if (sincePressMs !== null) times.push(sincePressMs);
      } catch (error) {
        reportError('signin_load', error, 'app');
      }
    }
    const time = summarize(times);
    if (time === undefined) return;
    report({ metric: 'signin_to_home_ms', build: 'app', value: round3(time.median), min: round3(time.min), max: round3(time.max), loads: time.count });
  } finally {
    await sandbox.close();
  }
}
