import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import type { AnalyticsEventName } from '../../core/analytics/AnalyticsEvent';
import type { StoreState } from '../../core/store/rootReducer';
import { heldCopyTexts } from '../../ui/useCopyText';
import { emptyFrameEntries, startFrameLoad, textOf, type FrameEntries, type FrameLoadOptions } from './accountFrameLoad';

export type AccountFrame = FrameEntries & { t: (key: string) => string };

/**
 * Runs the frame's load routine and sends the screen's analytics event once,
 * when the screen opens; coming back to it from another screen does neither.
 */
export function useAccountFrame(event: AnalyticsEventName, options: FrameLoadOptions = {}): AccountFrame {
  const store = useStore<StoreState>();
  // Until the first read, the texts the store holds: a first frame without
  // words would leave the fields, links and buttons without names.
  const [entries, setEntries] = useState<FrameEntries>(() => ({ ...emptyFrameEntries, texts: heldCopyTexts(store.getState()) }));
  const opening = useRef({ event, options });

  useEffect(() => {
    AnalyticsClient.track(opening.current.event);
    return startFrameLoad(opening.current.options, setEntries);
  }, []);

  return { ...entries, t: (key: string) => textOf(entries.texts, key) };
}
