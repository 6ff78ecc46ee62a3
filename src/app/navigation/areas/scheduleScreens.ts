import Calendar from '../../../screens/schedule/Calendar';
import UpcomingSchedule from '../../../screens/schedule/UpcomingSchedule';
import UpcomingScheduleDetails from '../../../screens/schedule/UpcomingScheduleDetails';

// Main's automatic sign-in comes with the schedule, which a returning worker opens next (see the launch screen).
export { signInAutomatically } from '../../../screens/account/automaticSignIn';

/** One download, fetched when the first of them opens: the schedule home, a shift's page and the calendar. */
export const screens = {
  UpcomingSchedule,
  UpcomingScheduleDetails,
  Calendar,
};
