import { useCallback, useEffect, useRef, useState } from 'react';

import { getCalendarInfo } from '../../../../core/api/calendarCalls';
import type { UnifiedCalendar } from '../../../../core/services/scheduleRecords';
import { currentDate } from '../../../../platform/clock';
import { pageRange } from './calendarPages';

export type CalendarPages = {
  /** The answer of the last page asked, once it came. */
  answer: UnifiedCalendar | undefined;
  isLoading: boolean;
  hasFailed: boolean;
  /** Asks for a page; `isQuiet` keeps the strip on show (a refresh). */
  load: (page: number, isQuiet?: boolean) => void;
};

/**
 * The calendar answer of the page range on show. Page moves can follow each
 * other faster than their answers come, so only the page asked last counts:
 * an earlier answer that comes later is dropped. A failed load ends the wait
 * and keeps the answer in hand.
 */
export function useCalendarPages(): CalendarPages {
  const [answer, setAnswer] = useState<UnifiedCalendar>();
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const lastAsked = useRef(0);

  useEffect(
    () => () => {
      // Nothing that comes after the screen closed is applied.
      lastAsked.current = Number.NaN;
    },
    [],
  );

  const load = useCallback((page: number, isQuiet = false) => {
    const asked = lastAsked.current + 1;
    lastAsked.current = asked;
    if (!isQuiet) setIsLoading(true);
    const { start, end } = pageRange(page, currentDate());
    getCalendarInfo(start, end).then(
      (response) => {
        if (lastAsked.current !== asked) return;
        setAnswer(response.data);
        setHasFailed(false);
        setIsLoading(false);
      },
      () => {
        if (lastAsked.current !== asked) return;
        setHasFailed(true);
        setIsLoading(false);
      },
    );
  }, []);

  return { answer, isLoading, hasFailed, load };
}
