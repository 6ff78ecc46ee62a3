import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { readBuildSettings } from '../config/buildSettings';
import { sandboxControl } from '../sandbox/client';
import { nodeFetch } from '../sandbox/nodeFetch';
import { serveDist } from '../scripts/serveDist';
import { exportWeb } from './exportWeb';
import { freePort } from './freePort';
import { routeTo } from './homeRender';
import { measureLoad } from './measureLoad';
import { report } from './report';
import { round3 } from './round3';
import { reportError } from './reportError';
import { summarize } from './summarize';

// What the shift cards' pictures cost the schedule home: the home with 50
// shifts (its check-in, working and break cards among them) in a build for a
// tenant of each kind of picture entry, against a build for a tenant without
// one, which draws the default pictures. The cards choose by the build's
// tenant, so each tenant is a build of its own.
const shifts = 50;
const withoutEntry = 'none';

type Case = { entry: string; tenant: string; url?: string; times: number[] };

function cases(): Case[] {
  const { tenant: ownTenant, cardPictureTenants } = readBuildSettings({});
  const firstOfKind = new Map<string, string>();
  for (const [tenant, kind] of Object.entries(cardPictureTenants)) if (!firstOfKind.has(kind)) firstOfKind.set(kind, tenant);
  return [
    { entry: withoutEntry, tenant: 'plainfirm_db', times: [] },
    { entry: 'configured', tenant: ownTenant, times: [] },
    ...[...firstOfKind].map(([entry, tenant]) => ({ entry, tenant, times: [] })),
  ];
}

/** Builds the app once per tenant, measures each home in turns, and reports each against the tenant without an entry. */
export async function measureCardPictureHomes(browser: Browser, repoRoot: string, loads: number): Promise<void> {
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port: 0 });
  const servers: Server[] = [];
  const all = cases();
  const dists = all.map(({ tenant }) => join(repoRoot, `dist-bench-pictures-${tenant}`));
  try {
    const ready: Case[] = [];
    for (const [index, item] of all.entries()) {
      try {
        await exportWeb(repoRoot, dists[index], { TARVESSA_TENANT: item.tenant });
        const port = await freePort();
        servers.push(await serveDist(dists[index], port));
        item.url = `http://127.0.0.1:${port}/UpcomingSchedule`;
        ready.push(item);
      } catch (error) {
        reportError(`card_picture_build:${item.entry}`, error, 'app');
      }
    }
    const control = sandboxControl(sandbox.url, nodeFetch as unknown as typeof fetch);
    const load = async (item: Case) => {
      await control.reset();
      await control.seedShifts(shifts);
      return measureLoad(browser, item.url ?? '', 'schedule-list', 60_000, routeTo(sandbox.url, item.tenant));
    };
    const reachable: Case[] = [];
    for (const item of ready) {
      try {
        await load(item);
        reachable.push(item);
      } catch (error) {
        reportError(`card_picture_first_load:${item.entry}`, error, 'app');
      }
    }
    // Tenants take turns, so a machine that slows down skews none of them.
    for (let round = 0; round < loads; round++) {
      for (const item of reachable) {
        try {
          item.times.push((await load(item)).firstScreenMs);
        } catch (error) {
          reportError(`card_picture_load:${item.entry}`, error, 'app');
        }
      }
    }
    const medians = new Map<string, number>();
    for (const item of all) {
      const time = summarize(item.times);
      if (time === undefined) continue;
      medians.set(item.entry, time.median);
      report({
        metric: 'card_picture_home_ms',
        entry: item.entry,
        tenant: item.tenant,
        shifts,
        value: round3(time.median),
        min: round3(time.min),
        max: round3(time.max),
        loads: time.count,
      });
    }
    const base = medians.get(withoutEntry);
    if (base === undefined) return;
    for (const [entry, median] of medians) {
      if (entry !== withoutEntry) report({ metric: 'card_picture_home_ratio', entry, value: round3(median / base) });
    }
  } finally {
    await Promise.all(servers.map((server) => new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    })));
    await sandbox.close();
    for (const dist of dists) rmSync(dist, { recursive: true, force: true });
  }
}
