/*
 * Gathers the screens into one object through static imports, so loading this module sets up every
 * screen at once. The area modules differ: most of them wrap each screen in a function that
 * requires it when called. The values here are the components themselves, not modules with a
 * `default`, so a loader that must give a ScreenModule has to wrap the one it picks. LoginScreen
 * is a nested stack that draws SignIn, and SignIn is also an entry of its own. The automatic
 * sign-in is exported beside the object, not in it, because it is a function to call and not a
 * screen.
 */
import OneTimePassword from '../../screens/account/OneTimePassword';
import PrevSignUp from '../../screens/account/PrevSignUp';
import SignIn from '../../screens/account/SignIn';
import VerifyNewEmail from '../../screens/account/VerifyNewEmail';
import VerifyTokenEmail from '../../screens/account/VerifyTokenEmail';
import Bank from '../../screens/bank/Bank';
import HomeScreenV2 from '../../screens/classic/discovery/calendar/HomeScreenV2';
import Filtro from '../../screens/classic/discovery/filter/Filtro';
import HomeScreen from '../../screens/classic/discovery/home/HomeScreen';
import ConfirmTurn from '../../screens/classic/shifts/applications/ConfirmTurn';
import PendingShifts from '../../screens/classic/shifts/applications/PendingShifts';
import CheckOut from '../../screens/classic/shifts/stubs/CheckOut';
import Turns from '../../screens/classic/shifts/stubs/Turns';
import WaitingTurn from '../../screens/classic/shifts/stubs/WaitingTurn';
import DemoForm from '../../screens/forms/DemoForm';
import Inbox from '../../screens/inbox/Inbox';
import Chat from '../../screens/menu/Chat';
import Menu from '../../screens/menu/Menu';
import Settings from '../../screens/menu/Settings';
import TempMenu from '../../screens/menu/TempMenu';
import Notificaciones from '../../screens/notifications/Notificaciones';
import OpportunitiesDetailView from '../../screens/opportunities/OpportunitiesDetailView';
import OpportunitiesV2 from '../../screens/opportunities/OpportunitiesV2';
import Docs from '../../screens/profile/Docs';
import EducationExperience from '../../screens/profile/EducationExperience';
import Profile from '../../screens/profile/Profile';
import Calendar from '../../screens/schedule/Calendar';
import CheckIn from '../../screens/classic/shifts/checkIn/CheckIn';
import UpcomingSchedule from '../../screens/schedule/UpcomingSchedule';
import UpcomingScheduleDetails from '../../screens/schedule/UpcomingScheduleDetails';
import SignUp from '../../screens/signUp/SignUp';
import GenialUpdate from '../../screens/timesheets/GenialUpdate';
import AttemptedEarly from '../../screens/classic/shifts/results/AttemptedEarly';
import Genial from '../../screens/classic/shifts/results/Genial';
import GenialCheckIn from '../../screens/classic/shifts/results/GenialCheckIn';
import GenialConfirm from '../../screens/classic/shifts/results/GenialConfirm';
import RegisterHours from '../../screens/timesheets/RegisterHours';
import TimeSheetQuestions from '../../screens/timesheets/TimeSheetQuestions';
import TimeSheets from '../../screens/timesheets/TimeSheets';
import TimeSheets2 from '../../screens/timesheets/TimeSheets2';
import AppSettings from '../../screens/settings/AppSettings';
import UpcomingShifts from '../../screens/classic/shifts/upcoming/UpcomingShifts';
import JobDetail from '../../screens/classic/discovery/job/JobDetail';
import Welcome from '../../screens/classic/discovery/job/Welcome';
import MapSchedule from '../../screens/classic/discovery/early/MapSchedule';
import Opportunites from '../../screens/classic/discovery/early/Opportunites';
import Schedule from '../../screens/classic/discovery/early/Schedule';
import ConfirmAvailibilityUpdate from '../../screens/classic/availability/ConfirmAvailibilityUpdate';
import MA from '../../screens/classic/availability/MA';
import Agenda from '../../screens/classic/availability/older/Agenda';
import CalendarMonth from '../../screens/classic/availability/older/CalendarMonth';
import CalendarWeek from '../../screens/classic/availability/older/CalendarWeek';
import RegisterDocuments from '../../screens/classic/availability/early/RegisterDocuments';
import Test from '../../screens/classic/availability/early/Test';
import TypeOfWorkOne from '../../screens/classic/availability/early/TypeOfWorkOne';
import LoginScreen from './LoginScreen';
import type { ScreenComponent } from './RouteEntry';

// Main's automatic sign-in comes in the same download (see the launch screen).
export { signInAutomatically } from '../../screens/account/automaticSignIn';

/**
 * The route table's screens after the launch screen, as one module so the web
 * build fetches them in one download (see the route table for why).
 */
export const laterScreens = {
  LoginScreen,
  SignIn,
  OneTimePassword,
  PrevSignUp,
  VerifyTokenEmail,
  SignUp,
  VerifyNewEmail,
  UpcomingSchedule,
  UpcomingScheduleDetails,
  Calendar,
  CheckIn,
  OpportunitiesV2,
  OpportunitiesDetailView,
  TimeSheets,
  TimeSheets2,
  TimeSheetQuestions,
  RegisterHours,
  GenialUpdate,
  Genial,
  GenialCheckIn,
  GenialConfirm,
  AttemptedEarly,
  Docs,
  EducationExperience,
  Profile,
  DemoForm,
  Notificaciones,
  TempMenu,
  Menu,
  Settings,
  Chat,
  AppSettings,
  Inbox,
  Bank,
  UpcomingShifts,
  PendingShifts,
  ConfirmTurn,
  Turns,
  CheckOut,
  WaitingTurn,
  HomeScreen,
  JobDetail,
  Welcome,
  HomeScreenV2,
  Filtro,
  Opportunites,
  Schedule,
  MapSchedule,
  MA,
  ConfirmAvailibilityUpdate,
  Agenda,
  CalendarMonth,
  CalendarWeek,
  RegisterDocuments,
  TypeOfWorkOne,
  Test,
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the object's keys, such as 'SignIn' or 'Calendar', so a misspelt name fails to
 * compile. This relies on `satisfies`, which checks that each value is a ScreenComponent but keeps
 * the exact keys; annotating the object as Record<string, ScreenComponent> would widen this type
 * to plain string. 'Main' is not a member, since the launch screen is not in the object. A new
 * screen needs its import and its entry above, and its name then joins this type by itself.
 */
export type LaterScreenName = keyof typeof laterScreens;
