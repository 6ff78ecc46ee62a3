import type { LaterScreenName } from './laterScreens';
import { LaunchScreen } from './LaunchScreen';
import type { RouteEntry, ScreenModule } from './RouteEntry';

// Only the launch screen is in the start-up code; the others arrive through
// import() when first opened. Expo's web export puts every module that two
// downloads share into a chunk loaded at start-up, and the screens share most
// of their code (kit, services, schemas), so they come as one download rather
// than one each.
const later = (name: LaterScreenName) => () =>
  import('./laterScreens').then(({ laterScreens }): ScreenModule => ({ default: laterScreens[name] }));

/** Registration order matters: the first route is the one shown at launch. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Main', eager: LaunchScreen },
  { name: 'Welcome', load: later('Welcome') },
  { name: 'LoginScreen', load: later('LoginScreen') },
  { name: 'SignUp', load: later('SignUp') },
  { name: 'SignIn', load: later('SignIn') },
  { name: 'OneTimePassword', load: later('OneTimePassword') },
  { name: 'Chat', load: later('Chat') },
  { name: 'HomeScreen', load: later('HomeScreen') },
  { name: 'HomeScreenV2', load: later('HomeScreenV2') },
  { name: 'Filtro', load: later('Filtro') },
  { name: 'Opportunites', load: later('Opportunites') },
  { name: 'JobDetail', load: later('JobDetail') },
  { name: 'Schedule', load: later('Schedule') },
  { name: 'MapSchedule', load: later('MapSchedule') },
  { name: 'Settings', load: later('Settings') },
  { name: 'TimeSheets', load: later('TimeSheets') },
  { name: 'TimeSheets2', load: later('TimeSheets2') },
  { name: 'Menu', load: later('Menu') },
  { name: 'Postulacion', screen: 'Welcome', load: later('Welcome') },
  { name: 'Profile', load: later('Profile') },
  { name: 'Docs', load: later('Docs') },
  { name: 'RegisterDocuments', load: later('RegisterDocuments') },
  { name: 'TypeOfWorkOne', load: later('TypeOfWorkOne') },
  { name: 'Turns', load: later('Turns') },
  { name: 'CheckIn', load: later('CheckIn') },
  { name: 'CheckOut', load: later('CheckOut') },
  { name: 'WaitingTurn', load: later('WaitingTurn') },
  { name: 'UpcomingShifts', load: later('UpcomingShifts') },
  { name: 'PendingShifts', load: later('PendingShifts') },
  { name: 'ConfirmTurn', load: later('ConfirmTurn') },
  { name: 'TimeSheetQuestions', load: later('TimeSheetQuestions') },
  { name: 'RegisterHours', load: later('RegisterHours') },
  { name: 'GenialUpdate', load: later('GenialUpdate') },
  { name: 'Genial', load: later('Genial') },
  { name: 'GenialCheckIn', load: later('GenialCheckIn') },
  { name: 'GenialConfirm', load: later('GenialConfirm') },
  { name: 'AttemptedEarly', load: later('AttemptedEarly') },
  { name: 'Notificaciones', load: later('Notificaciones') },
  { name: 'Inbox', load: later('Inbox') },
  { name: 'PrevSignUp', load: later('PrevSignUp') },
  { name: 'CalendarMonth', load: later('CalendarMonth') },
  { name: 'CalendarWeek', load: later('CalendarWeek') },
  { name: 'Agenda', load: later('Agenda') },
  { name: 'VerifyTokenEmail', load: later('VerifyTokenEmail') },
  { name: 'VerifyNewEmail', load: later('VerifyNewEmail') },
  { name: 'MA', load: later('MA') },
  { name: 'ConfirmAvailibilityUpdate', load: later('ConfirmAvailibilityUpdate') },
  { name: 'Bank', load: later('Bank') },
  { name: 'EducationExperience', load: later('EducationExperience') },
  { name: 'Test', load: later('Test') },
  { name: 'UpcomingSchedule', load: later('UpcomingSchedule') },
  { name: 'UpcomingScheduleDetails', load: later('UpcomingScheduleDetails') },
  { name: 'TempMenu', load: later('TempMenu') },
  { name: 'AppSettings', load: later('AppSettings') },
  { name: 'Calendar', load: later('Calendar') },
  { name: 'OpportunitiesV2', load: later('OpportunitiesV2') },
  { name: 'OpportunitiesDetailView', load: later('OpportunitiesDetailView') },
  { name: 'DemoForm', load: later('DemoForm') },
];
