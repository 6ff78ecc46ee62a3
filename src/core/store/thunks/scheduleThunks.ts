import { createAsyncThunk } from '@reduxjs/toolkit';

import { getCalendarRange, type JobTypeId } from '../../services/CalendarViewService';
import { getSchedule, getScheduleSandBox, getSpecificShift } from '../../services/UpcomingScheduleService';
import {
  calendarViewSlice,
  upcomingLongTermScheduleSlice,
  upcomingScheduleDetailsSlice,
  upcomingScheduleEmptySlice,
  upcomingScheduleSlice,
} from '../slices/scheduleSlices';
import { createAnswerOrder } from './answerOrder';

// Every action here starts its service call and settles at once; the store
// changes when the answer arrives. Services resolve nothing on a failure
// (having reported it), so nothing here rejects.

const scheduleOrder = createAnswerOrder();
const longTermOrder = createAnswerOrder();
const assignedOrder = createAnswerOrder();
const detailsOrder = createAnswerOrder();
const calendarOrder = createAnswerOrder();

export const fetchUpcomingSchedule = createAsyncThunk('upcomingSchedule/fetchUpcomingSchedule', (_: void, { dispatch }) => {
  const ticket = scheduleOrder.start(dispatch);
  void getScheduleSandBox().then((answer) => {
    // Data first, then the flag: a screen never sees the flag down with old
    // data. The flag comes down whatever happened, or the skeleton stays.
    try {
      if (answer !== undefined && scheduleOrder.accept(dispatch, ticket)) {
        dispatch(upcomingScheduleSlice.actions.setUpcomingSchedule(answer));
      }
      if (answer === undefined) dispatch(upcomingScheduleSlice.actions.setScheduleLoadFailed());
    } finally {
      dispatch(upcomingScheduleSlice.actions.setIsLoading(false));
    }
  });
});

export const fetchUpcomingLongTermSchedule = createAsyncThunk(
  'upcomingLongTermSchedule/fetchUpcomingLongTermSchedule',
  (_: void, { dispatch }) => {
    const ticket = longTermOrder.start(dispatch);
    void getScheduleSandBox().then((answer) => {
      try {
        if (answer !== undefined && longTermOrder.accept(dispatch, ticket)) {
          dispatch(upcomingLongTermScheduleSlice.actions.setUpcomingLongTermSchedule(answer));
        }
        if (answer === undefined) dispatch(upcomingLongTermScheduleSlice.actions.setLongTermLoadFailed());
      } finally {
        dispatch(upcomingLongTermScheduleSlice.actions.setIsLoadingLong(false));
      }
    });
  },
);

export const fetchUpcomingScheduleEmpty = createAsyncThunk('upcomingScheduleEmpty/fetchUpcomingScheduleEmpty', (_: void, { dispatch }) => {
  const ticket = assignedOrder.start(dispatch);
  void getSchedule().then((answer) => {
    const shortTerm = answer?.assignments?.short_term;
    // An answer without the map is treated like a failed one rather than stored as nothing.
    if (shortTerm !== undefined && assignedOrder.accept(dispatch, ticket)) {
      dispatch(upcomingScheduleEmptySlice.actions.setUpcomingScheduleEmpty(shortTerm));
    }
  });
});

export const fetchUpcomingScheduleDetails = createAsyncThunk(
  'upcomingScheduleDetails/fetchUpcomingScheduleDetails',
  (shiftId: string | number, { dispatch }) => {
    const ticket = detailsOrder.start(dispatch, String(shiftId));
    void getSpecificShift(shiftId).then((answer) => {
      const shifts = answer?.shifts;
      if (shifts !== undefined && detailsOrder.accept(dispatch, ticket)) {
        dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails(shifts));
      }
    });
  },
);

export type CalendarViewRequest = readonly [startDate: string, endDate: string, jobTypeIds: readonly JobTypeId[]];

export const fetchCalendarView = createAsyncThunk('calendarView/fetchCalendarView', (request: CalendarViewRequest, { dispatch }) => {
  const [startDate, endDate, jobTypeIds] = request;
  const ticket = calendarOrder.start(dispatch, JSON.stringify([startDate, endDate, jobTypeIds]));
  void getCalendarRange(startDate, endDate, jobTypeIds).then((answer) => {
    // The week on show is the last one asked for; an answer for an earlier
    // range is dropped, and only the current range's answer ends the wait.
    if (!calendarOrder.isCurrent(dispatch, ticket)) return;
    if (answer !== undefined && calendarOrder.accept(dispatch, ticket)) {
      dispatch(calendarViewSlice.actions.setCalendarView(answer));
    }
    dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(true));
  });
});
