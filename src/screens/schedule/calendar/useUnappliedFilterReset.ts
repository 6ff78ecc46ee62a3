import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { StoreState } from '../../../core/store/rootReducer';
import { daysCalendarSelectedArrSlice } from '../../../core/store/slices/calendarRangeSlice';
import { jobTypesSelectedArrSlice } from '../../../core/store/slices/interfaceSlices';

type FilterSnapshot = {
  start: string;
  end: string;
  selectedDay: string | number | undefined;
  jobTypes: StoreState['jobTypesSelectedArr']['jobTypesSelectedArr'];
};

const snapshotOf = (state: StoreState): FilterSnapshot => ({
  start: state.daysCalendarSelectedStart.daysCalendarSelectedStart,
  end: state.daysCalendarSelectedEnd.daysCalendarSelectedEnd,
  selectedDay: state.selectedDay.selectedDay,
  jobTypes: state.jobTypesSelectedArr.jobTypesSelectedArr,
});

/**
 * The filter sheet writes its edits to the store as the worker makes them.
 * When it closes without being applied, the range, the selected day and the
 * job types go back to what they were when it opened, so the next load (a
 * page, a request made from the calendar) asks for the week on show.
 */
export function useUnappliedFilterReset(): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const isShown = useAppSelector((state) => state.filterModalCalendar.filterModalCalendar);
  const opened = useRef<FilterSnapshot | null>(null);

  useEffect(() => {
    if (isShown) {
      opened.current = snapshotOf(store.getState());
      return;
    }
    const before = opened.current;
    opened.current = null;
    // Applying raises the applied flag in the same press that closes the sheet.
    if (before === null || store.getState().filterCalendar.filterCalendar) return;
    dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice([before.start, before.end, before.selectedDay ?? '']));
    dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([...before.jobTypes]));
  }, [isShown, dispatch, store]);
}
