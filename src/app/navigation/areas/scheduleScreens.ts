/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

// Main's automatic sign-in comes with the schedule, which a returning worker opens next (see the launch screen).
export { signInAutomatically } from '../../../screens/account/automaticSignIn';

/** One download, fetched when the first of them opens: the schedule home, a shift's page and the calendar. */
export const screens = {
  UpcomingSchedule: () => require('../../../screens/schedule/UpcomingSchedule') as typeof import('../../../screens/schedule/UpcomingSchedule'),
  UpcomingScheduleDetails: () => require('../../../screens/schedule/UpcomingScheduleDetails') as typeof import('../../../screens/schedule/UpcomingScheduleDetails'),
  Calendar: () => require('../../../screens/schedule/Calendar') as typeof import('../../../screens/schedule/Calendar'),
};
