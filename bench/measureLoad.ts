import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { firstScreenBinding, firstScreenProbe, type FirstScreen, type LongTask } from './firstScreenProbe';
import { gzipSize } from './gzipSize';

export type LoadMeasure = {
  firstScreenMs: number;
  startupJsGzipBytes: number;
  startupScripts: number;
  /** The longest main-thread task before the screen showed, 0 when none passed 50 ms. */
  longestTaskMs: number;
  /** The summed length of those long tasks. */
  longTasksSumMs: number;
  /** From the last press to the screen, for a load that had one. */
  sincePressMs: number | null;
};

/** What a load does on its page once it has opened, before the screen is awaited: a press, say. */
export type LoadSteps = (page: Page) => Promise<void>;

const longest = (tasks: readonly LongTask[]) => tasks.reduce((most, task) => Math.max(most, task.duration), 0);
const summed = (tasks: readonly LongTask[]) => tasks.reduce((sum, task) => sum + task.duration, 0);

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' || new URL(response.url()).pathname.endsWith('.js');

function withinTime<T>(promise: Promise<T>, timeoutMs: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new Error(message)), timeoutMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * One cold load in a context of its own (empty cache, no stored state): how
 * long until `text` is on screen, and how much compressed script it took.
 * `prepare` may set the context up first (stored entries, request routes).
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  text: string,
  timeoutMs = 60_000,
  prepare?: (context: BrowserContext) => Promise<void>,
  steps?: LoadSteps,
): Promise<LoadMeasure> {
  const context = await browser.newContext();
  try {
    await prepare?.(context);
    let reportShown: (shown: FirstScreen) => void = () => undefined;
    const shownOnPage = new Promise<FirstScreen>((done) => {
      reportShown = done;
    });
    await context.exposeBinding(firstScreenBinding, (_source, shown: FirstScreen) => reportShown(shown));
    await context.addInitScript({ content: firstScreenProbe(text, steps !== undefined) });
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (isScript(response)) bodies.set(response.url(), response.body().catch(() => undefined));
    });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await steps?.(page);
    const shown = await withinTime(shownOnPage, timeoutMs, `"${text}" did not show within ${timeoutMs} ms`);
    let startupJsGzipBytes = 0;
    for (const script of new Set(shown.scripts)) {
      const body = await bodies.get(script);
      if (body === undefined) throw new Error(`no body captured for ${script}`);
      startupJsGzipBytes += gzipSize(body);
    }
    return {
      firstScreenMs: shown.at,
      startupJsGzipBytes,
      startupScripts: new Set(shown.scripts).size,
      longestTaskMs: longest(shown.longTasks),
      longTasksSumMs: summed(shown.longTasks),
      sincePressMs: shown.pressedAt === null ? null : shown.at - shown.pressedAt,
    };
  } finally {
    await context.close();
  }
}
