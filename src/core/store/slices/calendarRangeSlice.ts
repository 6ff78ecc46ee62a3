/*
 * Computes the opening calendar week and stores the range picked later. The initial state is a
 * function, so the date is read when a reducer starts without state, not when the module loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { currentDate } from '../../../platform/clock';
import { addLocalDays, formatLocalDate } from '../../dates/localDate';

export type CalendarRangeState = {
  daysCalendarSelectedStart: string;
  daysCalendarSelectedEnd: string;
  selectedDay?: string | number;
};

/** The week the calendar opens on: the Monday-to-Sunday week holding today. */
export function initialCalendarRange(today: Date = currentDate()): CalendarRangeState {
  const start = addLocalDays(today, -((today.getDay() + 6) % 7));
  return {
    daysCalendarSelectedStart: formatLocalDate(start),
    daysCalendarSelectedEnd: formatLocalDate(addLocalDays(start, 6)),
    selectedDay: '',
  };
}

export const daysCalendarSelectedArrSlice = createSlice({
  name: 'daysCalendarSelectedArr',
  initialState: initialCalendarRange,
  reducers: {
    // The payload goes by position: start, end, then the day. Leaving out the third entry
    // overwrites the earlier day with undefined.
    setDaysCalendarSelectedSlice(state, { payload }: PayloadAction<(string | number)[]>) {
      state.daysCalendarSelectedStart = payload[0] as string;
      state.daysCalendarSelectedEnd = payload[1] as string;
      state.selectedDay = payload[2];
    },
  },
});
