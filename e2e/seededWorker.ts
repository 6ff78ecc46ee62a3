import type { Page } from '@playwright/test';

import { readBuildSettings } from '../config/buildSettings';

const settings = readBuildSettings(process.env);

export type Texts = Record<string, string>;

/** The English copy texts as the copy host serves them, so journeys find controls by what the worker reads. */
export const copyTexts = async (): Promise<Texts> => (await (await fetch(`${settings.copyTextHost}/${settings.tenant}_en.json`)).json()) as Texts;

/** Starts the page signed in as the sandbox's seeded worker, as a finished sign-in leaves it. */
export async function signInSeededWorker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.sessionStorage.setItem('secure.token', 'sbx-worker-token-7Hq2Lm9Tz4');
    window.localStorage.setItem('jobseeker_id', '501');
    window.localStorage.setItem('lenguageSelect', 'en');
    window.localStorage.setItem('userLogin', 'true');
  });
}
