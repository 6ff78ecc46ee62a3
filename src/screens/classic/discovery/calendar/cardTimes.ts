import { formatTime12h } from '../../../../core/dates/formatTime12h';

/** "9:00 AM - 5:00 PM" from the wall-clock digits of two timestamps, as they stand. */
export const cardTimes = (start: string | undefined, end: string | undefined): string =>
  `${formatTime12h(start?.slice(11, 16))} - ${formatTime12h(end?.slice(11, 16))}`;
