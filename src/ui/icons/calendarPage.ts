import { bar, frame } from './lineOutlines';

/** The page shared by the calendar icons: a rounded square with a header line and two binding rings. */
export const calendarPage = [
  frame(6.5, 8.5, 19, 17, 3),
  bar([7, 13.5], [25, 13.5]),
  bar([11.5, 6.5], [11.5, 10.5]),
  bar([20.5, 6.5], [20.5, 10.5]),
].join('');
