import { useEffect, useRef, useState } from 'react';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import type { AnalyticsEventName } from '../../core/analytics/AnalyticsEvent';
import { emptyFrameEntries, startFrameLoad, textOf, type FrameEntries, type FrameLoadOptions } from './accountFrameLoad';

export type AccountFrame = FrameEntries & { t: (key: string) => string };

/**
 * Runs the frame's load routine and sends the screen's analytics event once,
 * when the screen opens; coming back to it from another screen does neither.
 */
export function useAccountFrame(event: AnalyticsEventName, options: FrameLoadOptions = {}): AccountFrame {
  const [entries, setEntries] = useState<FrameEntries>(emptyFrameEntries);
  const opening = useRef({ event, options });

  useEffect(() => {
    AnalyticsClient.track(opening.current.event);
    return startFrameLoad(opening.current.options, setEntries);
  }, []);

  return { ...entries, t: (key: string) => textOf(entries.texts, key) };
}
