import type { Browser, BrowserContext, Response } from 'playwright-core';

import { firstScreenGlobal, firstScreenProbe, type FirstScreen } from './firstScreenProbe';
import { gzipSize } from './gzipSize';

export type LoadMeasure = { firstScreenMs: number; startupJsGzipBytes: number; startupScripts: number };

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' || new URL(response.url()).pathname.endsWith('.js');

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
): Promise<LoadMeasure> {
  const context = await browser.newContext();
  try {
    await prepare?.(context);
    await context.addInitScript({ content: firstScreenProbe(text) });
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (isScript(response)) bodies.set(response.url(), response.body().catch(() => undefined));
    });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const handle = await page.waitForFunction(`window.${firstScreenGlobal}`, undefined, { timeout: timeoutMs });
    const shown = (await handle.jsonValue()) as FirstScreen;
    let startupJsGzipBytes = 0;
    for (const script of new Set(shown.scripts)) {
      const body = await bodies.get(script);
      if (body === undefined) throw new Error(`no body captured for ${script}`);
      startupJsGzipBytes += gzipSize(body);
    }
    return { firstScreenMs: shown.at, startupJsGzipBytes, startupScripts: new Set(shown.scripts).size };
  } finally {
    await context.close();
  }
}
