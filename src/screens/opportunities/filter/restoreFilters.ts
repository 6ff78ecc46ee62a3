import { addLocalDays, formatLocalDate } from '../../../core/dates/localDate';
import type { AppDispatch } from '../../../core/store/createAppStore';
import { daysCalendarSelectedArrSlice } from '../../../core/store/slices/calendarRangeSlice';
import {
  filterModalSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  numberOfWeekSlice,
  orderOpTypeSlice,
  slideFilterSlice,
} from '../../../core/store/slices/interfaceSlices';
import { fetchOpportunities } from '../../../core/store/thunks/opportunityThunks';
import { currentDate } from '../../../platform/clock';

export type RestoreFiltersAction = 'Restore Filters Opp' | 'Restore Filters Calendar';

/** The Monday and the Sunday, "YYYY-MM-DD", of the Monday-to-Sunday week holding `day`. */
export function weekHolding(day: Date): [string, string] {
  const monday = addLocalDays(day, -((day.getDay() + 6) % 7));
  return [formatLocalDate(monday), formatLocalDate(addLocalDays(monday, 6))];
}

const restorers: Record<RestoreFiltersAction, (dispatch: AppDispatch, today: Date) => void> = {
  'Restore Filters Opp': (dispatch) => {
    dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice([]));
    dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([]));
    dispatch(slideFilterSlice.actions.setSlideFilterSlice(0));
    dispatch(orderOpTypeSlice.actions.setOrderOpTypeSlice(0));
    dispatch(filterModalSlice.actions.setFilterModalSlice(false));
    // No paging fields: the list's first five entries, as a fresh start.
    void dispatch(fetchOpportunities({}));
  },
  'Restore Filters Calendar': (dispatch, today) => {
    dispatch(numberOfWeekSlice.actions.setNumberOfWeekSlice(1));
    dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice([...weekHolding(today), '']));
  },
};

const isRestoreAction = (action: string): action is RestoreFiltersAction => Object.prototype.hasOwnProperty.call(restorers, action);

/**
 * Drops a filter sheet's choices; any other action does nothing. The
 * opportunities sheet closes and its list loads unfiltered; the calendar's
 * sheet stays open on the current week (the calendar places days by weekday,
 * so the week must start on a Monday), with its job types kept and nothing
 * reloaded until the worker applies.
 */
export function restoreFilters(action: string, dispatch: AppDispatch, today: Date = currentDate()): void {
  if (isRestoreAction(action)) restorers[action](dispatch, today);
}
