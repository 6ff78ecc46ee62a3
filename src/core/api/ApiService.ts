import { getLanguage, getTenant } from './tenantLoaders';

/**
 * A call whose module is fetched with its first use. The start-up code then
 * carries neither the call families nor their answer schemas, though the
 * launch screen names this catalogue.
 */
function onFirstUse<A extends unknown[], R>(load: () => Promise<(...args: A) => Promise<R>>): (...args: A) => Promise<R> {
  return async (...args) => (await load())(...args);
}

const account = () => import('./accountCalls');
const calendar = () => import('./calendarCalls');
const chat = () => import('./chatCalls');
const login = () => import('./loginHttp');
const profile = () => import('./profileCalls');
const shifts = () => import('./shiftCalls');
const signUp = () => import('./signUpHttp');
const timesheets = () => import('./timesheetCalls');

// The classic screens reach the main API and the gateways through this one
// catalogue; each call lives in the file of its family. The tenant loaders are
// part of start-up anyway, so they are named directly.
export const ApiService = {
  LoginHttp: onFirstUse(async () => (await login()).LoginHttp),
  SignUpHTTP: onFirstUse(async () => (await signUp()).SignUpHTTP),
  getTenant,
  getLanguage,
  getAppVersion: onFirstUse(async () => (await account()).getAppVersion),
  oneTimePassword: onFirstUse(async () => (await account()).oneTimePassword),
  verifyToken: onFirstUse(async () => (await account()).verifyToken),
  deleteUser: onFirstUse(async () => (await account()).deleteUser),
  changeStatusShifts: onFirstUse(async () => (await shifts()).changeStatusShifts),
  getAvailableShifts: onFirstUse(async () => (await shifts()).getAvailableShifts),
  getSchedule: onFirstUse(async () => (await shifts()).getSchedule),
  getSpecificShift: onFirstUse(async () => (await shifts()).getSpecificShift),
  getPendingShifts: onFirstUse(async () => (await shifts()).getPendingShifts),
  updateCampaign: onFirstUse(async () => (await shifts()).updateCampaign),
  getNextShifts: onFirstUse(async () => (await shifts()).getNextShifts),
  getCalendarInfo: onFirstUse(async () => (await calendar()).getCalendarInfo),
  getManage: onFirstUse(async () => (await calendar()).getManage),
  updateAvailability: onFirstUse(async () => (await calendar()).updateAvailability),
  removeAvailabiltyBlock: onFirstUse(async () => (await calendar()).removeAvailabiltyBlock),
  removeAvailabiltyDay: onFirstUse(async () => (await calendar()).removeAvailabiltyDay),
  getBankInfo: onFirstUse(async () => (await profile()).getBankInfo),
  getFileUrl: onFirstUse(async () => (await profile()).getFileUrl),
  getCredentials: onFirstUse(async () => (await profile()).getCredentials),
  getEduAndExpe: onFirstUse(async () => (await profile()).getEduAndExpe),
  createEditExperience: onFirstUse(async () => (await profile()).createEditExperience),
  deleteExperience: onFirstUse(async () => (await profile()).deleteExperience),
  createEditEducation: onFirstUse(async () => (await profile()).createEditEducation),
  deleteEducation: onFirstUse(async () => (await profile()).deleteEducation),
  getTimesheets: onFirstUse(async () => (await timesheets()).getTimesheets),
  getConversation: onFirstUse(async () => (await chat()).getConversation),
  getMessages: onFirstUse(async () => (await chat()).getMessages),
  postMessage: onFirstUse(async () => (await chat()).postMessage),
} as const;
