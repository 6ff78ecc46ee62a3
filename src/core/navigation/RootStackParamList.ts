import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JsonRecord } from '../models/records';

export type UpcomingScheduleDetailsParams = {
  dataNav?: string | number;
  prevRoute?: keyof RootStackParamList;
  dataLong?: JsonRecord;
  recurring?: boolean;
  navFlag?: string;
  link?: string;
};

/**
 * `dataNav` is the opener's mark ("calendar" from the week calendar),
 * `dayPressed` the start of the calendar card pressed, and `id` the
 * opportunity whose record the opener asked for, so the page can tell it
 * from a record left in the store by an earlier opening.
 */
export type OpportunitiesDetailViewParams = { dataNav?: string; dayPressed?: string; id?: string | number };
export type ResultScreenParams = { screenBefore?: string };
/** The assignment the check-in page shows (its lists hand it over), or the id of a shift it fetches itself. */
export type CheckInParams = { dataNav?: JsonRecord | string | number };
/** The chat channel a tapped chat notification names. */
export type ChatParams = { id?: string; name?: string; picture?: string };
export type VerifyTokenEmailParams = { email?: string; authentication_token?: string; id?: string | number };
/** The job shown and the calendar day ("ddd D MMM") whose shifts start ticked, "" for none. */
export type JobDetailParams = { data?: JsonRecord; daySelectCalendarView?: string };

/** The verified account the sign-up wizard completes. */
export type SignUpParams = { email?: string; authentication_token?: string };

// One param list for the whole stack, so a misspelt route name or a missing
// parameter is a type error rather than a blank screen.
export type RootStackParamList = {
  Main: undefined;
  Welcome: undefined;
  LoginScreen: NavigatorScreenParams<LoginStackParamList> | undefined;
  SignUp: SignUpParams | undefined;
  SignIn: undefined;
  OneTimePassword: undefined;
  Chat: ChatParams | undefined;
  HomeScreen: undefined;
  HomeScreenV2: undefined;
  Filtro: undefined;
  Opportunites: undefined;
  JobDetail: JobDetailParams | undefined;
  Schedule: undefined;
  MapSchedule: undefined;
  Settings: undefined;
  TimeSheets: undefined;
  TimeSheets2: undefined;
  Menu: undefined;
  Postulacion: undefined;
  Profile: undefined;
  Docs: undefined;
  RegisterDocuments: undefined;
  TypeOfWorkOne: undefined;
  Turns: undefined;
  CheckIn: CheckInParams | undefined;
  CheckOut: undefined;
  WaitingTurn: undefined;
  UpcomingShifts: { changelang?: string } | undefined;
  PendingShifts: undefined;
  ConfirmTurn: { dataNav?: JsonRecord } | undefined;
  TimeSheetQuestions: { dataNav?: JsonRecord[] } | undefined;
  RegisterHours: undefined;
  GenialUpdate: undefined;
  Genial: ResultScreenParams | undefined;
  GenialCheckIn: ResultScreenParams | undefined;
  GenialConfirm: ResultScreenParams | undefined;
  AttemptedEarly: ResultScreenParams | undefined;
  Notificaciones: undefined;
  Inbox: undefined;
  PrevSignUp: undefined;
  CalendarMonth: undefined;
  CalendarWeek: undefined;
  Agenda: { data?: JsonRecord; chanelang?: string } | undefined;
  VerifyTokenEmail: VerifyTokenEmailParams | undefined;
  VerifyNewEmail: undefined;
  MA: { data?: JsonRecord } | undefined;
  ConfirmAvailibilityUpdate: ResultScreenParams | undefined;
  Bank: undefined;
  EducationExperience: undefined;
  Test: undefined;
  UpcomingSchedule: undefined;
  UpcomingScheduleDetails: UpcomingScheduleDetailsParams | undefined;
  TempMenu: undefined;
  AppSettings: undefined;
  Calendar: undefined;
  OpportunitiesV2: undefined;
  OpportunitiesDetailView: OpportunitiesDetailViewParams | undefined;
  DemoForm: undefined;
};

export type LoginStackParamList = { SignIn: undefined };

export type RouteName = keyof RootStackParamList;
