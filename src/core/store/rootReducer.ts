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

/** Another worker signs in or registers, or the worker signs out: what the store holds of the last one goes. */
export const workerDataCleared = createAction('session/workerDataCleared');

// What the store holds of the device and the tenant rather than of a worker:
// the tenant's record, its copy texts, the language chosen on this device and
// whether the device is online. Every other key goes with the worker (their
// shifts, calendar, applications, availability, time off, a running break,
// the job types fetched with their session, their filters and sort order, the
// weeks they picked, an open sheet, a toast about their shift, the tab they
// were on), so a key added later cannot carry one worker's data to the next
// by being forgotten here.
export const keptAcrossWorkersStateKeys = ['tenant', 'language', 'languageConfig', 'connection'] as const satisfies readonly (keyof StoreState)[];

export function rootReducer(state: Partial<StoreState> | undefined, action: UnknownAction): StoreState {
  if (!workerDataCleared.match(action) || state === undefined) return appReducer(state, action);
  // A slice handed no state starts from its initial one.
  const kept = Object.fromEntries(keptAcrossWorkersStateKeys.map((key) => [key, state[key]])) as Partial<StoreState>;
  return appReducer(kept, action);
}
