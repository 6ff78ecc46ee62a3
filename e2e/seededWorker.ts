import type { Locator, Page } from '@playwright/test';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { sandboxUrl } from './sandboxAddress';

const settings = readBuildSettings(process.env);

export type Texts = Record<string, string>;

/** The English copy texts as the copy host serves them, so journeys find controls by what the worker reads. */
export const copyTexts = async (): Promise<Texts> => (await (await fetch(`${settings.copyTextHost}/${settings.tenant}_en.json`)).json()) as Texts;

/** Starts the page signed in as the sandbox's seeded worker, as a finished sign-in leaves it. */
export async function signInSeededWorker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame too, and a sandboxed frame may not touch storage.
    if (window.self !== window.top) return;
    window.sessionStorage.setItem('secure.token', 'sbx-worker-token-7Hq2Lm9Tz4');
    window.localStorage.setItem('jobseeker_id', '501');
    window.localStorage.setItem('lenguageSelect', 'en');
    window.localStorage.setItem('userLogin', 'true');
  });
}

// The sandbox lays its seed out in the zone it runs in, which is this
// process's zone; the browser runs in the same one at a fixed time:
// Tuesday 5 January 2027, 08:45.
export const sandboxZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
export const fixedNow = new Date(2027, 0, 5, 8, 45, 0).getTime();

const control = sandboxControl(sandboxUrl);

/**
 * Opens the schedule home with the sandbox reset and both clocks at `fixedNow`,
 * running in step from there. `beforeOpening` changes the sandbox (faults,
 * extra seed) once it has been reset.
 */
export async function openHomeAtFixedTime(page: Page, beforeOpening?: () => Promise<void>): Promise<void> {
  await control.reset();
  await control.setClockOffset(fixedNow - Date.now());
  await beforeOpening?.();
  await page.clock.install({ time: fixedNow });
  await signInSeededWorker(page);
  await page.goto('/UpcomingSchedule');
}

/** The card that shows a shift's title together with the given button: their innermost common block. */
export const shiftCard = (page: Page, title: string, button: string): Locator =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: button, exact: true }) })
    .last();
