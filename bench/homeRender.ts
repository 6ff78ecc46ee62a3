import type { Browser, BrowserContext } from 'playwright-core';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { nodeFetch } from '../sandbox/nodeFetch';
import { measureLoad, type LoadMeasure } from './measureLoad';
import { report } from './report';
import { round3 } from './round3';
import { reportError } from './reportError';
import { summarize } from './summarize';

// How the schedule home copes with a long schedule: the time from navigation
// start until its list shows, for a worker with 50 and with 500 more shifts.
// The list (test id "schedule-list") is drawn only once both schedule answers
// are in and sorted into rows.
const homeTestId = 'schedule-list';
export const homeShiftCounts = [50, 500] as const;

// The seeded worker, signed in as the app leaves it on the web.
const signedInScript = `(() => {
  window.sessionStorage.setItem('secure.token', 'sbx-worker-token-7Hq2Lm9Tz4');
  window.localStorage.setItem('jobseeker_id', '501');
  window.localStorage.setItem('lenguageSelect', 'en');
  window.localStorage.setItem('userLogin', 'true');
})();`;

const sandboxTenant = readBuildSettings({}).tenant;

/**
 * The build calls the backends at its baked-in sandbox address, which another
 * run may share; each load here is routed to a sandbox of its own, so seeding
 * thousands of shifts never reaches anyone else's.
 */
export function routeTo(sandboxUrl: string, builtTenant?: string, signedIn = true): (context: BrowserContext) => Promise<void> {
  const builtOrigin = new URL(readBuildSettings(process.env).mainApiHost).origin;
  return async (context) => {
    await context.route(
      (url) => url.origin === builtOrigin,
      (route) => route.continue({ url: asSandboxTenant(sandboxUrl + route.request().url().slice(builtOrigin.length), builtTenant) }),
    );
    if (signedIn) await context.addInitScript({ content: signedInScript });
  };
}

/**
 * The sandbox knows one tenant: a build for another one has its tenant named
 * in the queries and the copy texts' file name as the sandbox's, so it gets
 * the same answers.
 */
function asSandboxTenant(address: string, builtTenant: string | undefined): string {
  if (builtTenant === undefined) return address;
  const url = new URL(address);
  // The copy texts are files named after the tenant: a first start waits for them.
  url.pathname = url.pathname.replace(`/${builtTenant}_`, `/${sandboxTenant}_`);
  for (const field of ['tenant', 'tenant_db']) {
    if (url.searchParams.get(field) === builtTenant) url.searchParams.set(field, sandboxTenant);
  }
  return url.toString();
}

/**
 * Measures the home of the build served at `appUrl` and reports one line per
 * shift count and their ratio, with the long tasks on the way; those are set
 * against the floor's longest task to its first screen when it is given.
 */
export async function measureHomeRenders(browser: Browser, appUrl: string, loads: number, floorLongestTaskMs?: number): Promise<void> {
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port: 0 });
  try {
    const control = sandboxControl(sandbox.url, nodeFetch as unknown as typeof fetch);
    const prepare = routeTo(sandbox.url);
    const homeUrl = `${appUrl.replace(/\/$/, '')}/UpcomingSchedule`;
    const load = async (count: number): Promise<LoadMeasure> => {
      await control.reset();
      await control.seedShifts(count);
      return measureLoad(browser, homeUrl, homeTestId, 60_000, prepare);
    };
    const measures = new Map<number, LoadMeasure[]>(homeShiftCounts.map((count) => [count, []]));
    const reachable: number[] = [];
    for (const count of homeShiftCounts) {
      try {
        await load(count);
        reachable.push(count);
      } catch (error) {
        reportError('home_first_load', error, 'app');
      }
    }
    // Counts take turns, as the builds do, so a slowing machine skews neither.
    for (let round = 0; round < loads; round++) {
      for (const count of reachable) {
        try {
          measures.get(count)?.push(await load(count));
        } catch (error) {
          reportError('home_load', error, 'app');
        }
      }
    }
    const medians = new Map<number, number>();
    for (const count of homeShiftCounts) {
      const counted = measures.get(count) ?? [];
      const time = summarize(counted.map((measure) => measure.firstScreenMs));
      const longestTask = summarize(counted.map((measure) => measure.longestTaskMs));
      const longTasksSum = summarize(counted.map((measure) => measure.longTasksSumMs));
      if (time === undefined || longestTask === undefined || longTasksSum === undefined) continue;
      medians.set(count, time.median);
      report({
        metric: 'home_render_ms',
        build: 'app',
        shifts: count,
        value: round3(time.median),
        min: round3(time.min),
        max: round3(time.max),
        loads: time.count,
      });
      report({ metric: 'home_longest_task_ms', build: 'app', shifts: count, value: round3(longestTask.median), max: round3(longestTask.max) });
      report({ metric: 'home_long_tasks_sum_ms', build: 'app', shifts: count, value: round3(longTasksSum.median), max: round3(longTasksSum.max) });
      if (floorLongestTaskMs !== undefined && floorLongestTaskMs > 0) {
        report({ metric: 'home_longest_task_floor_ratio', shifts: count, value: round3(longestTask.median / floorLongestTaskMs) });
      }
    }
    const [few, many] = homeShiftCounts.map((count) => medians.get(count));
    if (few !== undefined && many !== undefined) report({ metric: 'home_render_ratio', shifts: `${homeShiftCounts[1]}/${homeShiftCounts[0]}`, value: round3(many / few) });
  } finally {
    await sandbox.close();
  }
}
