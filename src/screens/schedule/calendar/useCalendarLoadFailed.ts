import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '../../../core/store/rootReducer';

/**
 * Whether the last load of the week left the calendar as it was. A load
 * lowers `hasItemsCalendar` and raises it when it settles; an answer always
 * stores a new calendar, so a load that settles with the old one has failed.
 */
export function useCalendarLoadFailed(): boolean {
  const store = useStore<StoreState>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const first = store.getState();
    let beforeLoad = first.calendarView.calendarView;
    let isLoading = !first.hasItemsCalendar.hasItemsCalendar;
    return store.subscribe(() => {
      const state = store.getState();
      const calendar = state.calendarView.calendarView;
      if (!state.hasItemsCalendar.hasItemsCalendar) {
        if (!isLoading) beforeLoad = calendar;
        isLoading = true;
        return;
      }
      if (isLoading) {
        isLoading = false;
        setFailed(calendar === beforeLoad);
      } else if (calendar !== beforeLoad) {
        // A reload after a request, which shows no loading, brought a calendar.
        beforeLoad = calendar;
        setFailed(false);
      }
    });
  }, [store]);

  return failed;
}
