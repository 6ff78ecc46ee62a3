import { formatLocalDate } from '../../../../core/dates/localDate';
import { categoryColour } from './shiftCategories';

export type SampleEvent = { id: number; date: string; title: string; colour: string };

const title = 'Titulo del trabajo';

/** The week strip's sample events: the strip shows no real shifts yet. */
export const sampleEvents: readonly SampleEvent[] = [
  { id: 0, date: '2021-05-03', title, colour: categoryColour.shortTerm },
  { id: 1, date: '2021-05-04', title, colour: categoryColour.longTerm },
  { id: 2, date: '2021-05-19', title, colour: categoryColour.remote },
  { id: 3, date: '2021-05-08', title, colour: categoryColour.remote },
  { id: 4, date: '2021-05-08', title, colour: categoryColour.remote },
  { id: 5, date: '2021-05-09', title, colour: categoryColour.remote },
  { id: 6, date: '2021-05-09', title, colour: categoryColour.remote },
  { id: 7, date: '2021-05-09', title, colour: categoryColour.remote },
];

/** The seven days, Monday to Sunday, of the week that holds `today`, at local midnight. */
export function weekOf(today: Date): Date[] {
  const sinceMonday = (today.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, index) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday + index));
}

/** A day's events, in table order. */
export const eventsOn = (day: Date): SampleEvent[] => sampleEvents.filter((event) => event.date === formatLocalDate(day));
