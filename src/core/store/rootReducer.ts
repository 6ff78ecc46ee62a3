import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { connectionSlice, languageConfigSlice } from './slices/appSlices';
import { daysCalendarSelectedArrSlice } from './slices/calendarRangeSlice';
import {
  breakTimerSlice,
  filterCalendarSlice,
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesArrSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  jobTypesSelectedArrSlice,
  manageAvailabilityDatesSlice,
  numberOfWeekSlice,
  orderOpTypeSlice,
  screenRouteSlice,
  shiftsOpSelectedSlice,
  slideFilterSlice,
  timeOffDatesSlice,
  toasterSlice,
} from './slices/interfaceSlices';
import { opportunitiesDetailsSlice, opportunitiesSlice } from './slices/opportunitySlices';
import {
  calendarViewSlice,
  upcomingLongTermScheduleSlice,
  upcomingScheduleDetailsSlice,
  upcomingScheduleEmptySlice,
  upcomingScheduleSlice,
} from './slices/scheduleSlices';
import { languageSlice, tenantSlice } from './slices/tenantSlices';

// A slice mounted under several keys keeps a full copy under each; every copy
// sees every action of its slice, so they never drift apart.
const appReducer = combineReducers({
  upcomingSchedule: upcomingScheduleSlice.reducer,
  upcomingScheduleEmpty: upcomingScheduleEmptySlice.reducer,
  upcomingLongTermSchedule: upcomingLongTermScheduleSlice.reducer,
  upcomingScheduleDetails: upcomingScheduleDetailsSlice.reducer,
  connection: connectionSlice.reducer,
  screens: screenRouteSlice.reducer,
  breaksTimer: breakTimerSlice.reducer,
  maDate: manageAvailabilityDatesSlice.reducer,
  timeOffEnd: timeOffDatesSlice.reducer,
  timeOffStart: timeOffDatesSlice.reducer,
  timeOffMessage: timeOffDatesSlice.reducer,
  responseMessage: toasterSlice.reducer,
  toasterStatus: toasterSlice.reducer,
  tenant: tenantSlice.reducer,
  language: languageSlice.reducer,
  languageConfig: languageConfigSlice.reducer,
  filterModal: filterModalSlice.reducer,
  filterModalCalendar: filterModalCalendarSlice.reducer,
  slideFilter: slideFilterSlice.reducer,
  calendarView: calendarViewSlice.reducer,
  hasItemsCalendar: calendarViewSlice.reducer,
  opportunities: opportunitiesSlice.reducer,
  isLoadingMore: opportunitiesSlice.reducer,
  isLoadingFirst: opportunitiesSlice.reducer,
  isNoMoreData: opportunitiesSlice.reducer,
  isLoading: upcomingScheduleSlice.reducer,
  isLoadingLong: upcomingLongTermScheduleSlice.reducer,
  opportunitiesDetails: opportunitiesDetailsSlice.reducer,
  jobTypesArr: jobTypesArrSlice.reducer,
  jobTypesSelectedArr: jobTypesSelectedArrSlice.reducer,
  jobTypesOpportunitiesSelectedArr: jobTypesOpportunitiesSelectedArrSlice.reducer,
  jobTypesOpportunitiesSelectedDoneArr: jobTypesOpportunitiesSelectedDoneArrSlice.reducer,
  daysCalendarSelectedStart: daysCalendarSelectedArrSlice.reducer,
  daysCalendarSelectedEnd: daysCalendarSelectedArrSlice.reducer,
  selectedDay: daysCalendarSelectedArrSlice.reducer,
  numberOfWeek: numberOfWeekSlice.reducer,
  filterCalendar: filterCalendarSlice.reducer,
  shiftsOpSelected: shiftsOpSelectedSlice.reducer,
  orderOpType: orderOpTypeSlice.reducer,
});

export type StoreState = ReturnType<typeof appReducer>;

/** Another worker signs in, or the worker signs out: what the store holds of the last one goes. */
export const workerDataCleared = createAction('session/workerDataCleared');

// What the store holds of one worker: their shifts, calendar, applications,
// availability, time off and a running break. The tenant, the copy texts,
// the language, the connection and the interface's own choices (filters,
// the calendar's week, open sheets) stay.
export const perWorkerStateKeys = [
  'upcomingSchedule', 'upcomingScheduleEmpty', 'upcomingLongTermSchedule', 'upcomingScheduleDetails', 'isLoading',
  'isLoadingLong', 'calendarView', 'hasItemsCalendar', 'opportunities', 'isLoadingMore', 'isLoadingFirst', 'isNoMoreData',
  'opportunitiesDetails', 'shiftsOpSelected', 'maDate', 'timeOffEnd', 'timeOffStart', 'timeOffMessage', 'breaksTimer',
] as const satisfies readonly (keyof StoreState)[];

export function rootReducer(state: Partial<StoreState> | undefined, action: UnknownAction): StoreState {
  if (!workerDataCleared.match(action) || state === undefined) return appReducer(state, action);
  // A slice handed no state starts from its initial one.
  const kept: Partial<StoreState> = { ...state };
  for (const key of perWorkerStateKeys) delete kept[key];
  return appReducer(kept, action);
}
