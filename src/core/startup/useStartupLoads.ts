import { useEffect } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { registerEmbeddedFonts } from './registerEmbeddedFonts';
import { startAfterShowLoads, startFirstDrawLoads } from './startupLoads';

// Once per run, however often the root is drawn or mounted.
function once(work: () => void): () => void {
  let hasRun = false;
  return () => {
    if (hasRun) return;
    hasRun = true;
    work();
  };
}

const onFirstDraw = once(() => void startFirstDrawLoads());

const onFirstShow = once(() =>
  afterFirstPaint(() => {
    registerEmbeddedFonts();
    void startAfterShowLoads();
  }),
);

/** The root's start-up work; nothing here delays what is shown. */
export function useStartupLoads(): void {
  onFirstDraw();
  useEffect(onFirstShow, []);
}
