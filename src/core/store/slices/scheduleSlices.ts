import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonRecord, Maybe } from '../../models/records';
import { fieldSlice } from '../fieldSlice';

export type CalendarDay = JsonRecord;
export type LongTermContract = JsonRecord;
export type ShiftDetailRecord = JsonRecord;
export type UnifiedCalendar = JsonRecord;
export type UpcomingScheduleList = {
  calendar_hash?: Record<string, CalendarDay>;
  long_term_contracts?: LongTermContract[];
} & JsonRecord;

export const upcomingScheduleSlice = createSlice({
  name: 'upcomingSchedule',
  initialState: {
    upcomingSchedule: [] as Maybe<Record<string, CalendarDay>> | undefined,
    isLoading: true,
  },
  reducers: {
    setUpcomingSchedule(state, { payload }: PayloadAction<UpcomingScheduleList>) {
      state.upcomingSchedule = payload.calendar_hash;
    },
    setIsLoading(state, { payload }: PayloadAction<boolean>) {
      state.isLoading = payload;
    },
  },
});

export const upcomingLongTermScheduleSlice = createSlice({
  name: 'upcomingLongTermSchedule',
  initialState: {
    upcomingLongTermSchedule: [] as LongTermContract[] | undefined,
    isLoadingLong: true,
  },
  reducers: {
    setUpcomingLongTermSchedule(state, { payload }: PayloadAction<UpcomingScheduleList>) {
      state.upcomingLongTermSchedule = payload.long_term_contracts;
    },
    setIsLoadingLong(state, { payload }: PayloadAction<boolean>) {
      state.isLoadingLong = payload;
    },
  },
});

export const upcomingScheduleEmptySlice = fieldSlice(
  'upcomingScheduleEmpty',
  'upcomingScheduleEmpty',
  [] as Maybe<Record<string, JsonRecord>>,
  'setUpcomingScheduleEmpty',
);

export const upcomingScheduleDetailsSlice = createSlice({
  name: 'upcomingScheduleDetails',
  initialState: { upcomingScheduleDetails: [] as Maybe<ShiftDetailRecord> },
  reducers: {
    setUpcomingScheduleDetails(state, { payload }: PayloadAction<ShiftDetailRecord[]>) {
      // An answer without shift records must not wipe the shift on show.
      if (payload.length > 0) state.upcomingScheduleDetails = payload[0];
    },
  },
});

export const calendarViewSlice = createSlice({
  name: 'calendarView',
  initialState: {
    calendarView: [] as Maybe<UnifiedCalendar>,
    hasItemsCalendar: false,
  },
  reducers: {
    setCalendarView(state, { payload }: PayloadAction<UnifiedCalendar>) {
      state.calendarView = payload;
    },
    setHasItemsCalendarSlice(state, { payload }: PayloadAction<boolean>) {
      state.hasItemsCalendar = payload;
    },
  },
});
