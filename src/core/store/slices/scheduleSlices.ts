import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isJsonRecord, type Maybe } from '../../models/records';
import type {
  LongTermContract,
  ScheduleDay,
  ShiftDetailRecord,
  ShiftRecord,
  UnifiedCalendar,
  UpcomingScheduleList,
} from '../../services/scheduleRecords';
import { fieldSlice } from '../fieldSlice';

/**
 * How the first load of a schedule list went: until one answer has been
 * stored, a failed load must not pass for a worker with nothing scheduled.
 * A later failure leaves it "loaded", with the earlier answer on show.
 */
export type FirstLoad = 'waiting' | 'loaded' | 'failed';

// The services hand over checked records only; the reducers' `isJsonRecord`
// guards keep a stray `null` from throwing inside a reducer, where it would
// also stop the dispatches that end a loading state.
export const upcomingScheduleSlice = createSlice({
  name: 'upcomingSchedule',
  initialState: {
    upcomingSchedule: [] as Maybe<Record<string, ScheduleDay>> | undefined,
    isLoading: true,
    firstLoad: 'waiting' as FirstLoad,
  },
  reducers: {
    setUpcomingSchedule(state, { payload }: PayloadAction<UpcomingScheduleList>) {
      if (!isJsonRecord(payload) || !isJsonRecord(payload.calendar_hash)) {
        if (state.firstLoad !== 'loaded') state.firstLoad = 'failed';
        return;
      }
      state.upcomingSchedule = payload.calendar_hash;
      state.firstLoad = 'loaded';
    },
    setIsLoading(state, { payload }: PayloadAction<boolean>) {
      state.isLoading = payload;
    },
    setScheduleLoadFailed(state) {
      if (state.firstLoad !== 'loaded') state.firstLoad = 'failed';
    },
  },
});

export const upcomingLongTermScheduleSlice = createSlice({
  name: 'upcomingLongTermSchedule',
  initialState: {
    upcomingLongTermSchedule: [] as LongTermContract[] | undefined,
    isLoadingLong: true,
    firstLoadLong: 'waiting' as FirstLoad,
  },
  reducers: {
    setUpcomingLongTermSchedule(state, { payload }: PayloadAction<Pick<UpcomingScheduleList, 'long_term_contracts'>>) {
      if (!isJsonRecord(payload)) {
        if (state.firstLoadLong !== 'loaded') state.firstLoadLong = 'failed';
        return;
      }
      state.upcomingLongTermSchedule = payload.long_term_contracts;
      state.firstLoadLong = 'loaded';
    },
    setIsLoadingLong(state, { payload }: PayloadAction<boolean>) {
      state.isLoadingLong = payload;
    },
    setLongTermLoadFailed(state) {
      if (state.firstLoadLong !== 'loaded') state.firstLoadLong = 'failed';
    },
  },
});

export const upcomingScheduleEmptySlice = fieldSlice(
  'upcomingScheduleEmpty',
  'upcomingScheduleEmpty',
  [] as Maybe<Record<string, ShiftRecord>>,
  'setUpcomingScheduleEmpty',
);

export const upcomingScheduleDetailsSlice = createSlice({
  name: 'upcomingScheduleDetails',
  initialState: { upcomingScheduleDetails: [] as Maybe<ShiftDetailRecord> },
  reducers: {
    setUpcomingScheduleDetails(state, { payload }: PayloadAction<ShiftDetailRecord[]>) {
      // An answer without shift records must not wipe the shift on show.
      if (Array.isArray(payload) && isJsonRecord(payload[0])) state.upcomingScheduleDetails = payload[0];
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
      if (isJsonRecord(payload)) state.calendarView = payload;
    },
    setHasItemsCalendarSlice(state, { payload }: PayloadAction<boolean>) {
      state.hasItemsCalendar = payload;
    },
  },
});
