import { configureStore } from '@reduxjs/toolkit';

import { chooseDateLocale } from '../dates/dateLocaleChoice';
import { rootReducer, type StoreState } from './rootReducer';
import { initialCalendarRange } from './slices/calendarRangeSlice';

export function createAppStore(preloadedState?: Partial<StoreState>) {
  // One reading of "today" for all three copies of the calendar range, so a
  // store created around midnight cannot hold two different weeks.
  const week = initialCalendarRange();
  chooseDateLocale('en-us');
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      daysCalendarSelectedStart: week,
      daysCalendarSelectedEnd: week,
      selectedDay: week,
      ...preloadedState,
    },
    // The store carries backend records as they arrive; they are plain JSON,
    // but the checks would walk every large schedule map on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
