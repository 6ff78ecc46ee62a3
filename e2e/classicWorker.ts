import type { Page } from '@playwright/test';

import { sandboxControl } from '../sandbox/client';
import { sandboxUrl } from './sandboxAddress';
import { fixedNow } from './seededWorker';

export { classicContractIds, classicShiftIds } from '../sandbox/seed/classicWorker';

const control = sandboxControl(sandboxUrl);

/** Changes the tenant record the app reads at start; null removes a setting. */
export async function setTenantSettings(overrides: Record<string, string | null>): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__control/tenant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ overrides }),
  });
  if (!answer.ok) throw new Error(`sandbox control tenant answered ${answer.status}`);
}

/** Starts the page signed in as the sandbox's classic worker, as a finished sign-in leaves it. */
export async function signInClassicWorker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame too, and a sandboxed frame may not touch storage.
    if (window.self !== window.top) return;
    window.sessionStorage.setItem('secure.token', 'sbx-classic-token-6Tn3Wq8Hd2');
    window.localStorage.setItem('jobseeker_id', '470');
    window.localStorage.setItem('lenguageSelect', 'en');
    window.localStorage.setItem('userLogin', 'true');
  });
}

/**
 * Opens `path` (a route name as the URL path, e.g. "/UpcomingShifts") for the
 * classic worker of a classic tenant ("v0"), with the sandbox reset and both
 * clocks at `fixedNow`, running in step from there. `beforeOpening` changes
 * the sandbox (faults, tenant settings) once it has been reset.
 */
export async function openClassicAtFixedTime(page: Page, path: string, beforeOpening?: () => Promise<void>): Promise<void> {
  await control.reset();
  await control.setClockOffset(fixedNow - Date.now());
  await setTenantSettings({ native_apps_new_ui_2023v1: 'v0' });
  await beforeOpening?.();
  await page.clock.install({ time: fixedNow });
  await signInClassicWorker(page);
  await page.goto(path);
}
