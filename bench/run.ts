/*
 * Builds two web exports, the app and a floor project, serves each from a local port and times
 * cold loads of both in Chromium, reporting each figure as it is ready. The two entries of
 * `targets` carry the state: the build fills their folder, serving fills `url`, and the load
 * rounds fill `measures`, which are summarized last. A build or load that fails is reported and
 * left out, so later steps work with what remains. The app's own render, sign-in and card picture
 * measurements follow, then everything opened is closed and the output folders are removed.
 */
import { renameSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromiumPath';
import { serveDist } from '../scripts/serveDist';
import { allJsGzipBytes } from './allJsGzipBytes';
import { measureCardPictureHomes } from './cardPictureHomes';
import type { Build } from './Build';
import { exportWeb } from './exportWeb';
import { freePort } from './freePort';
import { measureHomeRenders } from './homeRender';
import { makeFloorProject } from './makeFloorProject';
import { measureLoad, type LoadMeasure } from './measureLoad';
import { measureOpportunityRenders } from './opportunitiesRender';
import { report } from './report';
import { round3 } from './round3';
import { measureSignInToHome } from './signInToHome';
import { reportError } from './reportError';
import { startSandboxIfFree } from './startSandboxIfFree';
import { summarize } from './summarize';

const repoRoot = resolve(__dirname, '..');
const floorProject = join(repoRoot, 'dist-bench-floor-project');
// Odd, so the median is a load that happened rather than an average of two.
const loads = Math.max(7, Math.floor(Number(process.env.BENCH_LOADS)) || 9);

/**
 * `url` stays unset until the build's server is listening, and `measures` gets one entry per
 * counted load that succeeded, so it stays empty for a build that failed or never reached its
 * first screen.
 */
type Target = { build: Build; dist: string; text: string; url?: string; measures: LoadMeasure[] };

const targets: Target[] = [
  // The app's first screen is Main, and it shows without any backend answering.
  { build: 'app', dist: join(repoRoot, 'dist-bench-app'), text: 'main', measures: [] },
  { build: 'floor', dist: join(repoRoot, 'dist-bench-floor'), text: 'floor', measures: [] },
];

/**
 * Runs before the builds as well as after them, so folders left by an interrupted run cannot mix
 * with new output. `force` lets it pass over folders that do not exist.
 */
function removeOutputs() {
  for (const dir of [...targets.map((target) => target.dist), floorProject]) rmSync(dir, { recursive: true, force: true });
}

/**
 * Resolves to false instead of throwing, so one build failing still lets the other be measured.
 */
async function build(target: Target): Promise<boolean> {
  try {
    if (target.build === 'app') {
      await exportWeb(repoRoot, target.dist);
    } else {
      makeFloorProject(repoRoot, floorProject);
      // The CLI refuses an output folder whose path prefixes the project's,
      // which "dist-bench-floor" does to "dist-bench-floor-project".
      const inside = join(floorProject, 'dist');
      await exportWeb(floorProject, inside);
      // A rename works here because both paths lie under the repository root, and the target
      // folder was removed before the builds began.
      renameSync(inside, target.dist);
    }
    // Inside the try, so a build whose scripts cannot be counted is dropped from the load rounds
    // too.
    report({ metric: 'all_js_gzip_bytes', build: target.build, value: allJsGzipBytes(target.dist) });
    return true;
  } catch (error) {
    reportError('build', error, target.build);
    return false;
  }
}

/**
 * `close` calls back only once every connection has ended. The browser's kept-alive connections
 * could hold that up, so they are cut right after the server stops accepting new ones.
 */
function closeServer(server: Server) {
  return new Promise<void>((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

async function measureAll(browser: Browser, ready: Target[]) {
  // A first, uncounted load each: it proves the build reaches its first
  // screen at all, and takes the server's cold disk reads out of the figures.
  const reachable: Target[] = [];
  for (const target of ready) {
    try {
      await measureLoad(browser, target.url ?? '', target.text);
      reachable.push(target);
    } catch (error) {
      reportError('first_screen', error, target.build);
    }
  }
  // Builds take turns, so a machine that slows down during the run slows
  // both alike instead of skewing the ratio.
  for (let round = 0; round < loads; round++) {
    for (const target of reachable) {
      try {
        // Awaited one at a time, so loads never compete with each other for the machine. A load
        // that fails leaves its build with one measure fewer, and the reported `loads` shows how
        // many counted.
        target.measures.push(await measureLoad(browser, target.url ?? '', target.text));
      } catch (error) {
        reportError('load', error, target.build);
      }
    }
  }
}

/**
 * Gives back the floor's median longest task, unrounded, for the home render measurement to use.
 * It is undefined when the floor has no counted load.
 */
function reportMeasures(): number | undefined {
  const medians: Partial<Record<Build, { js: number; time: number; longestTask: number }>> = {};
  for (const target of targets) {
    const js = summarize(target.measures.map((measure) => measure.startupJsGzipBytes));
    const time = summarize(target.measures.map((measure) => measure.firstScreenMs));
    // A build without any counted load has no median: it gets no lines here and no entry in
    // `medians`, which also leaves out the ratios below.
    if (js === undefined || time === undefined) continue;
    const files = Math.max(...target.measures.map((measure) => measure.startupScripts));
    report({ metric: 'startup_js_gzip_bytes', build: target.build, value: js.median, files });
    report({
      metric: 'time_to_first_screen_ms',
      build: target.build,
      value: round3(time.median),
      min: round3(time.min),
      max: round3(time.max),
      loads: time.count,
    });
    const longestTask = summarize(target.measures.map((measure) => measure.longestTaskMs));
    const longTasksSum = summarize(target.measures.map((measure) => measure.longTasksSumMs));
    // These lists are as long as the ones above, so they are not empty here; the check narrows the
    // types.
    if (longestTask === undefined || longTasksSum === undefined) continue;
    report({ metric: 'first_screen_longest_task_ms', build: target.build, value: round3(longestTask.median), max: round3(longestTask.max) });
    report({ metric: 'first_screen_long_tasks_sum_ms', build: target.build, value: round3(longTasksSum.median), max: round3(longTasksSum.max) });
    medians[target.build] = { js: js.median, time: time.median, longestTask: longestTask.median };
  }
  const { app, floor } = medians;
  if (app && floor) {
    // The ratios divide unrounded medians and round once at the end: 300000 bytes against 120000
    // gives 2.5.
    report({ metric: 'startup_js_ratio', value: round3(app.js / floor.js) });
    report({ metric: 'time_ratio', value: round3(app.time / floor.time) });
  }
  return floor?.longestTask;
}

async function main() {
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let closeSandbox: (() => Promise<void>) | undefined;
  removeOutputs();
  try {
    const ready: Target[] = [];
    for (const target of targets) if (await build(target)) ready.push(target);
    // The `finally` below still runs on this return and removes what the failed builds left.
    if (ready.length === 0) return;

    try {
      const sandbox = await startSandboxIfFree();
      report({ metric: 'sandbox', status: sandbox.status });
      if (sandbox.status === 'started') closeSandbox = sandbox.close;
    } catch (error) {
      // Without a sandbox the run goes on: the first screens are expected to show without a
      // backend answering.
      reportError('sandbox', error);
    }

    const executablePath = findChromium();
    // Ends the run through the `finally` below and is then reported under the `bench` stage; the
    // bundle sizes are already out by now.
    if (executablePath === undefined) throw new Error('Chromium not found (set CHROMIUM_PATH)');
    for (const target of ready) {
      const port = await freePort();
      servers.push(await serveDist(target.dist, port));
      target.url = `http://127.0.0.1:${port}/`;
    }
    browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
    await measureAll(browser, ready);
    const floorLongestTask = reportMeasures();
    const app = ready.find((target) => target.build === 'app');
    if (app?.url !== undefined) {
      // Each of these measurements catches its own failure, so one that breaks does not keep the
      // next from running.
      await measureHomeRenders(browser, app.url, loads, floorLongestTask).catch((error: unknown) => reportError('home', error, 'app'));
      await measureSignInToHome(browser, app.url, loads).catch((error: unknown) => reportError('signin', error, 'app'));
      await measureOpportunityRenders(browser, app.url, loads).catch((error: unknown) => reportError('opportunities', error, 'app'));
    }
    await measureCardPictureHomes(browser, repoRoot, loads).catch((error: unknown) => reportError('card_pictures', error));
  } finally {
    // The browser goes first, so no page is still loading when its server closes, and the folders
    // go last, once nothing serves from them. Failures to close the browser or the sandbox are
    // reported rather than thrown, so the later steps still run.
    await browser?.close().catch((error: unknown) => reportError('cleanup', error));
    await Promise.all(servers.map(closeServer));
    await closeSandbox?.().catch((error: unknown) => reportError('cleanup', error));
    removeOutputs();
  }
}

// The explicit exit also ends the process when something still holds a handle open.
main()
  .catch((error: unknown) => reportError('bench', error))
  // A benchmark reports; it never fails the pipeline that runs it.
  .finally(() => process.exit(0));
