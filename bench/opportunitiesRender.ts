import type { Browser, BrowserContext } from 'playwright-core';

import { sandboxControl } from '../sandbox/client';
import { nodeFetch } from '../sandbox/nodeFetch';
import { routeTo } from './homeRender';
import { measureLoad, type LoadMeasure } from './measureLoad';
import { report } from './report';
import { round3 } from './round3';
import { reportError } from './reportError';
import { summarize } from './summarize';

// How the opportunities list copes with a long list: the time from navigation
// start until it shows (test id "opportunities-list") when it holds 50 and
// when it holds 500 entries. The list grows only by load-mores of five, so the
// bench asks for the long list at once: its first request is sent with the
// page size that many load-mores would have reached.
const listTestId = 'opportunities-list';
export const listedOpportunityCounts = [50, 500] as const;

function asking(count: number, sandboxUrl: string): (context: BrowserContext) => Promise<void> {
  const routed = routeTo(sandboxUrl);
  return async (context) => {
    await routed(context);
    // Registered last, so it runs first and hands the grown request on to the sandbox route.
    await context.route(
      (url) => url.pathname.endsWith('/api/v2/opportunities'),
      (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('per_page', String(count));
        return route.fallback({ url: url.toString() });
      },
    );
  };
}

/** Measures the opportunities list of the build served at `appUrl`; one line per count and their ratio. */
export async function measureOpportunityRenders(browser: Browser, appUrl: string, loads: number): Promise<void> {
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port: 0 });
  try {
    const control = sandboxControl(sandbox.url, nodeFetch as unknown as typeof fetch);
    const listUrl = `${appUrl.replace(/\/$/, '')}/OpportunitiesV2`;
    await control.reset();
    // Enough open orders for the longest list; every load asks for its own count of them.
    await control.seedOpportunities(Math.max(...listedOpportunityCounts));
    const load = (count: number): Promise<LoadMeasure> => measureLoad(browser, listUrl, listTestId, 60_000, asking(count, sandbox.url));
    const measures = new Map<number, number[]>(listedOpportunityCounts.map((count) => [count, []]));
    const reachable: number[] = [];
    for (const count of listedOpportunityCounts) {
      try {
        await load(count);
        reachable.push(count);
      } catch (error) {
        reportError('opportunities_first_load', error, 'app');
      }
    }
    // Counts take turns, so a machine that slows down skews neither.
    for (let round = 0; round < loads; round++) {
      for (const count of reachable) {
        try {
          measures.get(count)?.push((await load(count)).firstScreenMs);
        } catch (error) {
          reportError('opportunities_load', error, 'app');
        }
      }
    }
    const medians = new Map<number, number>();
    for (const count of listedOpportunityCounts) {
      const time = summarize(measures.get(count) ?? []);
      if (time === undefined) continue;
      medians.set(count, time.median);
      report({
        metric: 'opportunities_render_ms',
        build: 'app',
        opportunities: count,
        value: round3(time.median),
        min: round3(time.min),
        max: round3(time.max),
        loads: time.count,
      });
    }
    const [few, many] = listedOpportunityCounts.map((count) => medians.get(count));
    if (few !== undefined && many !== undefined) {
      report({ metric: 'opportunities_render_ratio', opportunities: `${listedOpportunityCounts[1]}/${listedOpportunityCounts[0]}`, value: round3(many / few) });
    }
  } finally {
    await sandbox.close();
  }
}
