import { useEffect } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { registerEmbeddedFonts } from './registerEmbeddedFonts';
import { startAfterShowLoads, startFirstDrawLoads } from './startupLoads';

// Once per run, however often the root is drawn or mounted; each call gives the first call's result.
function once<T>(work: () => T): () => T {
  let result: { value: T } | undefined;
  return () => {
    result ??= { value: work() };
    return result.value;
  };
}

const onFirstDraw = once(() => startFirstDrawLoads());

const onFirstShow = once(() =>
  afterFirstPaint(() => {
    registerEmbeddedFonts();
    void startAfterShowLoads();
  }),
);

/**
 * The root's start-up work; nothing here delays what is shown. Gives the
 * first draw's loads, which a first start waits for (see StartupGate).
 */
export function useStartupLoads(): Promise<void> {
  const firstDrawLoads = onFirstDraw();
  useEffect(onFirstShow, []);
  return firstDrawLoads;
}
