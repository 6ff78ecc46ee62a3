/*
 * Lists the stack's routes, each with the loader that fetches its screen. `RootNavigator` turns
 * the entries into stack screens through `lazyScreen`, and `linking` builds the browser paths from
 * the same names, so an entry added here reaches both. A name must be a key of
 * `RootStackParamList`, but the array type does not check that every key has an entry or that none
 * is listed twice. Routes loaded through `placeholder` share one module, which receives the name
 * to show as `screenName`.
 */
import type { ComponentType } from 'react';

import Main from '../../screens/account/Main';
import type { RouteName } from './RootStackParamList';

/**
 * `lazyScreen` fills `screenName` from the entry's `screen`, or from its `name` when `screen` is
 * absent.
 */
export type ScreenProps = { screenName: string };
/**
 * The shape `lazy` expects of a loaded module: the screen has to be the default export, so a
 * module with named exports alone does not type-check as a route.
 */
export type ScreenModule = { default: ComponentType<ScreenProps> };
/**
 * `screen` names the screen drawn when it is not the route's own. `eager`
 * ships the screen in the start-up code: only the launch screen does, so it
 * shows without waiting for a second download.
 */
export type RouteEntry = {
  /**
   * Serves as the stack's route name, the React key and the browser path, so renaming a route also
   * changes its address; `Main` is the exception, with an empty path.
   */
  name: RouteName;
  /**
   * Changes the `screenName` prop and not the module: `Postulacion` reports `Welcome` but still
   * runs its own `load`.
   */
  screen?: string;
  /**
   * A function and not a promise, so building the table starts no download. `lazy` calls it on the
   * first draw and reuses the loaded module afterwards.
   */
  load: () => Promise<ScreenModule>;
  /**
   * When this is set, `lazyScreen` returns before it reaches `load`. The component must be
   * imported statically to be given here, and that import is what puts it in the start-up code.
   */
  eager?: ScreenModule['default'];
};

// Each screen is fetched through import() so a web build only downloads the
// start-up code and the first screen; the others arrive when first opened.
const placeholder = () => import('../../screens/placeholder/PlaceholderScreen');

/** Registration order matters: the first route is the one shown at launch. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Main', load: () => import('../../screens/account/Main'), eager: Main },
  { name: 'Welcome', load: placeholder },
  { name: 'LoginScreen', load: () => import('../../screens/account/LoginScreen') },
  { name: 'SignUp', load: placeholder },
  { name: 'SignIn', load: () => import('../../screens/account/SignIn') },
  { name: 'OneTimePassword', load: () => import('../../screens/account/OneTimePassword') },
  { name: 'Chat', load: placeholder },
  { name: 'HomeScreen', load: placeholder },
  { name: 'HomeScreenV2', load: placeholder },
  { name: 'Filtro', load: placeholder },
  { name: 'Opportunites', load: placeholder },
  { name: 'JobDetail', load: placeholder },
  { name: 'Schedule', load: placeholder },
  { name: 'MapSchedule', load: placeholder },
  { name: 'Settings', load: placeholder },
  { name: 'TimeSheets', load: () => import('../../screens/timesheets/TimeSheets') },
  { name: 'TimeSheets2', load: () => import('../../screens/timesheets/TimeSheets2') },
  { name: 'Menu', load: placeholder },
  { name: 'Postulacion', screen: 'Welcome', load: placeholder },
  { name: 'Profile', load: placeholder },
  { name: 'Docs', load: placeholder },
  { name: 'RegisterDocuments', load: placeholder },
  { name: 'TypeOfWorkOne', load: placeholder },
  { name: 'Turns', load: placeholder },
  { name: 'CheckIn', load: placeholder },
  { name: 'CheckOut', load: placeholder },
  { name: 'WaitingTurn', load: placeholder },
  { name: 'UpcomingShifts', load: placeholder },
  { name: 'PendingShifts', load: placeholder },
  { name: 'ConfirmTurn', load: placeholder },
  { name: 'TimeSheetQuestions', load: () => import('../../screens/timesheets/TimeSheetQuestions') },
  { name: 'RegisterHours', load: () => import('../../screens/timesheets/RegisterHours') },
  { name: 'GenialUpdate', load: () => import('../../screens/timesheets/GenialUpdate') },
  { name: 'Genial', load: placeholder },
  { name: 'GenialCheckIn', load: placeholder },
  { name: 'GenialConfirm', load: placeholder },
  { name: 'AttemptedEarly', load: placeholder },
  { name: 'Notificaciones', load: placeholder },
  { name: 'Inbox', load: placeholder },
  { name: 'PrevSignUp', load: () => import('../../screens/account/PrevSignUp') },
  { name: 'CalendarMonth', load: placeholder },
  { name: 'CalendarWeek', load: placeholder },
  { name: 'Agenda', load: placeholder },
  { name: 'VerifyTokenEmail', load: () => import('../../screens/account/VerifyTokenEmail') },
  { name: 'VerifyNewEmail', load: () => import('../../screens/account/VerifyNewEmail') },
  { name: 'MA', load: placeholder },
  { name: 'ConfirmAvailibilityUpdate', load: placeholder },
  { name: 'Bank', load: placeholder },
  { name: 'EducationExperience', load: placeholder },
  { name: 'Test', load: placeholder },
  { name: 'UpcomingSchedule', load: () => import('../../screens/schedule/UpcomingSchedule') },
  { name: 'UpcomingScheduleDetails', load: () => import('../../screens/schedule/UpcomingScheduleDetails') },
  { name: 'TempMenu', load: placeholder },
  { name: 'AppSettings', load: placeholder },
  { name: 'Calendar', load: () => import('../../screens/schedule/Calendar') },
  { name: 'OpportunitiesV2', load: () => import('../../screens/opportunities/OpportunitiesV2') },
  { name: 'OpportunitiesDetailView', load: () => import('../../screens/opportunities/OpportunitiesDetailView') },
  { name: 'DemoForm', load: () => import('../../screens/forms/DemoForm') },
];
