import { deleteUser, getAppVersion, oneTimePassword, verifyToken } from './accountCalls';
import {
  getCalendarInfo,
  getManage,
  removeAvailabiltyBlock,
  removeAvailabiltyDay,
  updateAvailability,
} from './calendarCalls';
import { getConversation, getMessages, postMessage } from './chatCalls';
import { LoginHttp } from './loginHttp';
import {
  createEditEducation,
  createEditExperience,
  deleteEducation,
  deleteExperience,
  getBankInfo,
  getCredentials,
  getEduAndExpe,
  getFileUrl,
} from './profileCalls';
import {
  changeStatusShifts,
  getAvailableShifts,
  getNextShifts,
  getPendingShifts,
  getSchedule,
  getSpecificShift,
  updateCampaign,
} from './shiftCalls';
import { SignUpHTTP } from './signUpHttp';
import { getLanguage, getTenant } from './tenantLoaders';
import { getTimesheets } from './timesheetCalls';

// The classic screens reach the main API and the gateways through this one
// catalogue; each call lives in the file of its family.
export const ApiService = {
  LoginHttp,
  SignUpHTTP,
  getTenant,
  getLanguage,
  getAppVersion,
  oneTimePassword,
  verifyToken,
  deleteUser,
  changeStatusShifts,
  getAvailableShifts,
  getSchedule,
  getSpecificShift,
  getPendingShifts,
  updateCampaign,
  getNextShifts,
  getCalendarInfo,
  getManage,
  updateAvailability,
  removeAvailabiltyBlock,
  removeAvailabiltyDay,
  getBankInfo,
  getFileUrl,
  getCredentials,
  getEduAndExpe,
  createEditExperience,
  deleteExperience,
  createEditEducation,
  deleteEducation,
  getTimesheets,
  getConversation,
  getMessages,
  postMessage,
} as const;
