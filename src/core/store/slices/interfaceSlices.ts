/*
 * Holds the interface state that screens share: the toast, the time off being entered, the current
 * screen, filters, job type choices and the break timer text. Single values go through fieldSlice,
 * while groups of related fields have a slice of their own with one setter for each field. The
 * setters store their payload as it comes, without checks. None of these slices is mounted under a
 * key kept across workers, so workerDataCleared returns them to the initial values below.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JobTypeRecord, OpportunityShift } from '../../services/scheduleRecords';
import { fieldSlice } from '../fieldSlice';

export type { JobTypeRecord, OpportunityShift } from '../../services/scheduleRecords';
export type JobTypeId = string | number;

/**
 * Message and status are set by separate actions, and neither touches the other field, so a new
 * message keeps the old status until that is dispatched too. The status starts as '' rather than
 * false, which tells "not set yet" from a stored false.
 */
export const toasterSlice = createSlice({
  name: 'toaster',
  initialState: { responseMessage: '', toasterStatus: '' as string | boolean },
  reducers: {
    setResponseSlice(state, { payload }: PayloadAction<string>) {
      state.responseMessage = payload;
    },
    setToasterSlice(state, { payload }: PayloadAction<boolean>) {
      state.toasterStatus = payload;
    },
  },
});

/**
 * Mounted under three state keys, each holding all three fields, so a value can be read through
 * any of them.
 */
export const timeOffDatesSlice = createSlice({
  name: 'timeOffDates',
  initialState: { timeOffStarts: '', timeOffEnds: '', timeOffMessages: '' },
  reducers: {
    setTimeOffStartSlice(state, { payload }: PayloadAction<string>) {
      state.timeOffStarts = payload;
    },
    setTimeOffEndSlice(state, { payload }: PayloadAction<string>) {
      state.timeOffEnds = payload;
    },
    setTimeOffMessageSlice(state, { payload }: PayloadAction<string>) {
      state.timeOffMessages = payload;
    },
  },
});

export const screenRouteSlice = fieldSlice('screenRoute', 'screen', 1, 'setScreenRouteSlice');
export const breakTimerSlice = fieldSlice('breakTimer', 'breakTimer', '00:00', 'setBreaksTimerSlice');
/**
 * The cast gives the field and its action their element type, which an empty array cannot supply
 * by itself.
 */
export const manageAvailabilityDatesSlice = fieldSlice('manageAvailabilityDates', 'maDates', [] as string[], 'setMaDatesSlice');
export const filterModalSlice = fieldSlice('filterModal', 'filterModal', false, 'setFilterModalSlice');
export const filterModalCalendarSlice = fieldSlice('filterModalCalendar', 'filterModalCalendar', false, 'setFilterModalCalendarSlice');
export const filterCalendarSlice = fieldSlice('filterCalendar', 'filterCalendar', false, 'setFilterCalendarSlice');
export const slideFilterSlice = fieldSlice('slideFilter', 'slideFilter', 0, 'setSlideFilterSlice');
export const jobTypesArrSlice = fieldSlice('jobTypesArr', 'jobTypesArr', [] as JobTypeRecord[], 'setJobTypesSlice');
export const jobTypesSelectedArrSlice = fieldSlice(
  'jobTypesSelectedArr',
  'jobTypesSelectedArr',
  [] as JobTypeId[],
  'setJobTypesSelectedSlice',
);
export const jobTypesOpportunitiesSelectedArrSlice = fieldSlice(
  'jobTypesOpportunitiesSelectedArr',
  'jobTypesOpportunitiesSelectedArr',
  [] as JobTypeId[],
  'setJobTypesOpportunitiesSelectedSlice',
);
/**
 * Separate from the list above: setting one leaves the other as it was, so a change meant for both
 * takes two dispatches.
 */
export const jobTypesOpportunitiesSelectedDoneArrSlice = fieldSlice(
  'jobTypesOpportunitiesSelectedDoneArr',
  'jobTypesOpportunitiesSelectedDoneArr',
  [] as JobTypeId[],
  'setJobTypesOpportunitiesSelectedDoneSlice',
);
export const shiftsOpSelectedSlice = fieldSlice('shiftsOpSelected', 'shiftsOpSelected', [] as OpportunityShift[], 'setShiftsOpSelectedSlice');
export const orderOpTypeSlice = fieldSlice('orderOpType', 'orderOpType', 0, 'setOrderOpTypeSlice');
export const numberOfWeekSlice = fieldSlice('numberOfWeek', 'numberOfWeek', 1, 'setNumberOfWeekSlice');
