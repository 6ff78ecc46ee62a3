import type { AppDispatch } from '../createAppStore';
import type { StoreState } from '../rootReducer';
import { fetchCalendarView, fetchUpcomingSchedule } from './scheduleThunks';

/** The week calendar's request for the range and job types it shows now. */
export function shownWeekRequest(state: StoreState): Parameters<typeof fetchCalendarView>[0] {
  return [
    state.daysCalendarSelectedStart.daysCalendarSelectedStart,
    state.daysCalendarSelectedEnd.daysCalendarSelectedEnd,
    state.jobTypesSelectedArr.jobTypesSelectedArr,
  ];
}

/** After a change to availability or time off, both views that show it reload. */
export function reloadScheduleViews(dispatch: AppDispatch, getState: () => StoreState): void {
  dispatch(fetchUpcomingSchedule());
  dispatch(fetchCalendarView(shownWeekRequest(getState())));
}
