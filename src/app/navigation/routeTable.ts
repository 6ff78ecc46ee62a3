import { nextTask } from '../../platform/nextTask';
import { LaunchScreen } from './LaunchScreen';
import type { RouteEntry, ScreenModule } from './RouteEntry';

// Only the launch screen is in the start-up code; the others come in one
// download per area (account, schedule, opportunities...), fetched when the
// first of its routes opens, so a failed download costs only its own area.
// What areas share comes in one more download, fetched with the first of them
// (config/sharedChunkOnDemand.js), so none of it weighs on the start.
// A screen's modules are set up when it opens, in a task after the download's
// own: the page can paint in between, and the screen does not wait on its
// neighbours' set-up. `setUpFirst` names a screen's heaviest parts, each set up
// in a task of its own before the screen.
type AreaModule = {
  screens: Record<string, () => ScreenModule>;
  setUpFirst?: Partial<Record<string, readonly (() => unknown)[]>>;
};

function area<M extends AreaModule>(load: () => Promise<M>) {
  return (name: keyof M['screens'] & string) => async (): Promise<ScreenModule> => {
    const module = await load();
    for (const part of module.setUpFirst?.[name] ?? []) {
      await nextTask();
      part();
    }
    await nextTask();
    return module.screens[name]();
  };
}

const account = area(() => import('./areas/accountScreens'));
const signUp = area(() => import('./areas/signUpScreens'));
const schedule = area(() => import('./areas/scheduleScreens'));
const opportunities = area(() => import('./areas/opportunitiesScreens'));
const timesheets = area(() => import('./areas/timesheetsScreens'));
const profile = area(() => import('./areas/profileScreens'));
const menus = area(() => import('./areas/menusScreens'));
const classic = area(() => import('./areas/classicScreens'));

/** Registration order matters: the first route is the one shown at launch. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Main', eager: LaunchScreen },
  { name: 'Welcome', load: classic('Welcome') },
  { name: 'LoginScreen', load: account('LoginScreen') },
  { name: 'SignUp', load: signUp('SignUp') },
  { name: 'SignIn', load: account('SignIn') },
  { name: 'OneTimePassword', load: account('OneTimePassword') },
  { name: 'Chat', load: menus('Chat') },
  { name: 'HomeScreen', load: classic('HomeScreen') },
  { name: 'HomeScreenV2', load: classic('HomeScreenV2') },
  { name: 'Filtro', load: classic('Filtro') },
  { name: 'Opportunites', load: classic('Opportunites') },
  { name: 'JobDetail', load: classic('JobDetail') },
  { name: 'Schedule', load: classic('Schedule') },
  { name: 'MapSchedule', load: classic('MapSchedule') },
  { name: 'Settings', load: menus('Settings') },
  { name: 'TimeSheets', load: timesheets('TimeSheets') },
  { name: 'TimeSheets2', load: timesheets('TimeSheets2') },
  { name: 'Menu', load: menus('Menu') },
  { name: 'Postulacion', screen: 'Welcome', load: classic('Welcome') },
  { name: 'Profile', load: profile('Profile') },
  { name: 'Docs', load: profile('Docs') },
  { name: 'RegisterDocuments', load: classic('RegisterDocuments') },
  { name: 'TypeOfWorkOne', load: classic('TypeOfWorkOne') },
  { name: 'Turns', load: classic('Turns') },
  { name: 'CheckIn', load: classic('CheckIn') },
  { name: 'CheckOut', load: classic('CheckOut') },
  { name: 'WaitingTurn', load: classic('WaitingTurn') },
  { name: 'UpcomingShifts', load: classic('UpcomingShifts') },
  { name: 'PendingShifts', load: classic('PendingShifts') },
  { name: 'ConfirmTurn', load: classic('ConfirmTurn') },
  { name: 'TimeSheetQuestions', load: timesheets('TimeSheetQuestions') },
  { name: 'RegisterHours', load: timesheets('RegisterHours') },
  { name: 'GenialUpdate', load: timesheets('GenialUpdate') },
  { name: 'Genial', load: classic('Genial') },
  { name: 'GenialCheckIn', load: classic('GenialCheckIn') },
  { name: 'GenialConfirm', load: classic('GenialConfirm') },
  { name: 'AttemptedEarly', load: classic('AttemptedEarly') },
  { name: 'Notificaciones', load: menus('Notificaciones') },
  { name: 'Inbox', load: menus('Inbox') },
  { name: 'PrevSignUp', load: account('PrevSignUp') },
  { name: 'CalendarMonth', load: classic('CalendarMonth') },
  { name: 'CalendarWeek', load: classic('CalendarWeek') },
  { name: 'Agenda', load: classic('Agenda') },
  { name: 'VerifyTokenEmail', load: account('VerifyTokenEmail') },
  { name: 'VerifyNewEmail', load: account('VerifyNewEmail') },
  { name: 'MA', load: classic('MA') },
  { name: 'ConfirmAvailibilityUpdate', load: classic('ConfirmAvailibilityUpdate') },
  { name: 'Bank', load: menus('Bank') },
  { name: 'EducationExperience', load: profile('EducationExperience') },
  { name: 'Test', load: classic('Test') },
  { name: 'UpcomingSchedule', load: schedule('UpcomingSchedule') },
  { name: 'UpcomingScheduleDetails', load: schedule('UpcomingScheduleDetails') },
  { name: 'TempMenu', load: menus('TempMenu') },
  { name: 'AppSettings', load: menus('AppSettings') },
  { name: 'Calendar', load: schedule('Calendar') },
  { name: 'OpportunitiesV2', load: opportunities('OpportunitiesV2') },
  { name: 'OpportunitiesDetailView', load: opportunities('OpportunitiesDetailView') },
  { name: 'DemoForm', load: profile('DemoForm') },
];
