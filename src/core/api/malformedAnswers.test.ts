/** @jest-environment node */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { scriptTransport } from '../../testing/scriptedTransport';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { deleteUser, getAppVersion, oneTimePassword, verifyToken } from './accountCalls';
import { getCalendarInfo, getManage } from './calendarCalls';
import { getConversation, getMessages, postMessage } from './chatCalls';
import { getGeographyOptions, getSampleForm } from './formCalls';
import { getCustomOnboarding, submitCustomOnboarding } from './onboardingCalls';
import {
  createEditEducation,
  deleteEducation,
  getBankInfo,
  getCredentials,
  getEduAndExpe,
  getFileUrl,
  saveCredential,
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

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQ=') }));

// Every call is driven with a 200 whose body is one malformed answer. Each
// must end as a typed failure (AnswerShapeError, reported to the monitor, or
// the call's own documented failure value) or as a cleaned result that holds
// only well-formed records; a TypeError from reading the body would fail the
// row as an unexpected error.

class PageText {
  constructor(readonly text: string) {}
}

const htmlPage = new PageText('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');

function answerOf(body: unknown): HttpAnswer {
  const text = body instanceof PageText ? body.text : JSON.stringify(body);
  const type = body instanceof PageText ? 'text/html' : 'application/json';
  return { status: 200, headers: { get: () => type }, text: async () => text };
}

type Outcome = { fails: string } | { resolves: unknown };

/** The call rejects with AnswerShapeError naming `call`. */
const fails = (call: string): Outcome => ({ fails: call });
/** The call resolves `value` (a cleaned answer, or its documented failure value). */
const resolves = (value: unknown): Outcome => ({ resolves: value });
const response = (data: unknown): Outcome => resolves({ status: 200, data });

const education = { id: 7101, course: 'CNA Program', year: '2023-05-20', institute: 'Lincoln Land Community College' };

const cases: [string, () => Promise<unknown>, string, unknown, Outcome][] = [
  // account
  ['getAppVersion', getAppVersion, 'null', null, resolves(undefined)],
  ['getAppVersion', getAppVersion, 'a status that is a number', { data: { status: 2 } }, resolves(undefined)],
  ['getAppVersion', getAppVersion, 'an HTML page', htmlPage, resolves(undefined)],
  ['getAppVersion', getAppVersion, '{}', {}, response({})],
  ['oneTimePassword', () => oneTimePassword('worker@tarvessa.test'), 'null', null, fails('oneTimePassword')],
  ['oneTimePassword', () => oneTimePassword('worker@tarvessa.test'), 'a message that is a list', { status: 200, message: ['x'] },
    response({ status: 200, message: undefined })],
  ['verifyToken', () => verifyToken('735102', '1003', 'unverified@tarvessa.test'), 'null', null, fails('verifyToken')],
  ['verifyToken', () => verifyToken('735102', '1003', 'unverified@tarvessa.test'), 'a status that is a record',
    { verification_status: { ok: true } }, fails('verifyToken')],
  ['verifyToken', () => verifyToken('735102', '1003', 'unverified@tarvessa.test'), 'an HTML page', htmlPage, fails('verifyToken')],
  ['deleteUser', deleteUser, 'an HTML page', htmlPage, fails('deleteUser')],

  // calendar
  ['getCalendarInfo', () => getCalendarInfo('2027-01-04', '2027-01-10'), 'null', null, fails('getCalendarInfo')],
  ['getCalendarInfo', () => getCalendarInfo('2027-01-04', '2027-01-10'), '{}', {}, response({})],
  ['getCalendarInfo', () => getCalendarInfo('2027-01-04', '2027-01-10'), 'null days and records',
    { calendar_hash: { '2027-01-04': null, '2027-01-05': { availability: [null, { id: 9701 }], scheduled_shifts: 'x' },
      '2027-01-06': { blocked: [{ id: 9702 }, 3] } }, scheduled_shifts: { 7101: null, 7102: { id: 7102 } } },
    response({ calendar_hash: { '2027-01-06': { blocked: [{ id: 9702 }] } }, scheduled_shifts: { 7102: { id: 7102 } } })],
  ['getCalendarInfo', () => getCalendarInfo('2027-01-04', '2027-01-10'), 'a list for the days', { calendar_hash: [1, 2] }, fails('getCalendarInfo')],
  ['getManage', () => getManage(), 'an HTML page', htmlPage, fails('getManage')],
  ['getManage', () => getManage(), 'a null day', { data: { response_data: { '2027-01-04': null, '2027-01-05': { availability: [] } } } },
    resolves({ data: { response_data: { '2027-01-05': { availability: [] } } } })],

  // chat
  ['getMessages', getMessages, 'null conversations', { data: [null, { chat_key: 'k1', title: 'Support' }, { chat_key: 5 }] },
    response({ data: [{ chat_key: 'k1', title: 'Support' }] })],
  ['getMessages', getMessages, 'null', null, fails('getMessages')],
  ['getConversation', () => getConversation('k1'), 'null messages', { data: { chat_key: 'k1', messages: [null, { id: 1, message: 'Hi' }] } },
    response({ data: { chat_key: 'k1', messages: [{ id: 1, message: 'Hi' }] } })],
  ['getConversation', () => getConversation('k1'), 'a title that is a number', { data: { title: 5 } }, fails('getConversation')],
  ['postMessage', () => postMessage('k1', 'Running late'), 'an HTML page', htmlPage, fails('postMessage')],

  // forms
  ['getGeographyOptions', getGeographyOptions, 'null options', [null, { id: 1, title: 'Texas' }, { id: 2 }, { id: 3, title: 7 }],
    response([{ id: 1, title: 'Texas' }])],
  ['getGeographyOptions', getGeographyOptions, '{} for the list', {}, fails('getGeographyOptions')],
  ['getSampleForm', getSampleForm, 'null', null, fails('getSampleForm')],
  ['getSampleForm', getSampleForm, 'a label that is a number', { data: { label: 5, fields: [] } }, fails('getSampleForm')],
  ['getSampleForm', getSampleForm, 'fields left for the form to check', { data: { id: 901, fields: [null, { id: 1 }] } },
    response({ data: { id: 901, fields: [null, { id: 1 }] } })],

  // onboarding
  ['getCustomOnboarding', getCustomOnboarding, 'null', null, fails('getCustomOnboarding')],
  ['getCustomOnboarding', getCustomOnboarding, '{} for the list', {}, fails('getCustomOnboarding')],
  ['getCustomOnboarding', getCustomOnboarding, 'an HTML page', htmlPage, fails('getCustomOnboarding')],
  ['getCustomOnboarding', getCustomOnboarding, 'null and damaged forms, fields left for the form to check',
    [null, { id: 301, fields: [null, { id: 1 }] }, { id: 302, form_title: 5 }, { id: 303, fields: null, custom_form_content: '<p>Rules</p>' }],
    resolves([{ id: 301, fields: [null, { id: 1 }] }, { id: 303, fields: [], custom_form_content: '<p>Rules</p>' }])],
  ['submitCustomOnboarding', () => submitCustomOnboarding([]), 'null', null, resolves({ kind: 'failed' })],
  ['submitCustomOnboarding', () => submitCustomOnboarding([]), 'an HTML page', htmlPage, resolves({ kind: 'failed' })],

  // profile
  ['getBankInfo', getBankInfo, 'null', null, fails('jobseeker/bank_connection_setup_status')],
  ['getBankInfo', getBankInfo, 'a status that is a number', { account_status: 1 }, fails('jobseeker/bank_connection_setup_status')],
  ['getCredentials', getCredentials, 'null requirements', [null, { id: 11, cert_name: 'CPR' }, 'x'], resolves([{ id: 11, cert_name: 'CPR' }])],
  ['getCredentials', getCredentials, '{} for the list', {}, fails('jobseeker/get_credentials_requirements')],
  ['getEduAndExpe', getEduAndExpe, 'null and damaged entries',
    { data: { education: [null, education, { ...education, id: 7102, year: 2020 }], experience: [{ id: 8101 }] } },
    resolves({ data: { education: [education], experience: [] } })],
  ['getEduAndExpe', getEduAndExpe, 'an HTML page', htmlPage, fails('jobseeker/education_and_experience')],
  ['getFileUrl', () => getFileUrl('file:///tmp/scan.pdf'), 'a url that is a number', { url: 5 }, fails('getFileUrl')],
  ['getFileUrl', () => getFileUrl('file:///tmp/scan.pdf'), 'null', null, fails('getFileUrl')],
  ['saveCredential', () => saveCredential({ custom_requirement_id: 'cert_11', value: {} }), 'null', null, fails('saveCredential')],
  ['createEditEducation', () => createEditEducation('Course', '2020', 'School', ''), 'an HTML page', htmlPage,
    fails('jobseeker/individual_education_update')],
  ['deleteEducation', () => deleteEducation(7101), 'null', null, fails('jobseeker/individual_education_update')],

  // shifts
  ['changeStatusShifts', () => changeStatusShifts(undefined, 7101, 'check-in'), 'null', null, fails('changeStatusShifts')],
  ['changeStatusShifts', () => changeStatusShifts(undefined, 7101, 'check-in'), 'an HTML page', htmlPage, fails('changeStatusShifts')],
  ['changeStatusShifts', () => changeStatusShifts(undefined, 7101, 'check-in'), 'a refusal with a message that is a number',
    { status: 422, message: 5 }, response({ status: 422, message: undefined })],
  ['getSchedule', getSchedule, 'null and damaged shifts',
    { data: { assignments: { short_term: { 7101: null, 7102: { id: 7102, start: 5 }, 7103: { id: 7103 } }, long_term: [] } } },
    response({ data: { assignments: { short_term: { 7103: { id: 7103 } }, long_term: {} } } })],
  ['getSchedule', getSchedule, 'null', null, fails('getSchedule')],
  ['getAvailableShifts', getAvailableShifts, 'null campaigns and shifts',
    { data: { campaigns: [null, { id: 410, misc_info: null, shifts: [null, { id: 8001, open: 2 }, { id: 8002, start: false }] }] } },
    response({ data: { campaigns: [{ id: 410, misc_info: undefined, shifts: [{ id: 8001, open: 2 }] }] } })],
  ['getAvailableShifts', getAvailableShifts, 'an HTML page', htmlPage, fails('getAvailableShifts')],
  ['getSpecificShift', () => getSpecificShift(7102), 'null and damaged records',
    { data: { shifts: [null, { id: 1, report: null }, { id: 2, report: { timein: 5 } }, { id: 3, shift: 'x' }] } },
    response({ data: { shifts: [{ id: 1, report: null }] } })],
  ['getPendingShifts', getPendingShifts, 'null tenders', { data: { shifts: [null, { shift_id: 8001, tender_status: 'wait' }, { tender_status: 1 }] } },
    response({ data: { shifts: [{ shift_id: 8001, tender_status: 'wait' }] } })],
  ['getNextShifts', getNextShifts, 'null shifts', { data: { shifts: [null, 'x'] } }, response({ data: { shifts: [] } })],
  ['updateCampaign', () => updateCampaign(410, undefined, 'wait'), 'an HTML page', htmlPage, fails('updateCampaign')],

  // sign-up
  ['SignUpHTTP', () => SignUpHTTP('new@tarvessa.test', 'Fresh#2026'), 'null', null, fails('SignUpHTTP')],
  ['SignUpHTTP', () => SignUpHTTP('new@tarvessa.test', 'Fresh#2026'), '{}', {}, fails('SignUpHTTP')],
  ['SignUpHTTP', () => SignUpHTTP('new@tarvessa.test', 'Fresh#2026'), 'an empty token', { user: { authentication_token: '', id: 1 } },
    fails('SignUpHTTP')],
  ['SignUpHTTP', () => SignUpHTTP('new@tarvessa.test', 'Fresh#2026'), 'a null id', { user: { authentication_token: 't', id: null } },
    fails('SignUpHTTP')],
  ['SignUpHTTP', () => SignUpHTTP('new@tarvessa.test', 'Fresh#2026'), 'an HTML page', htmlPage, fails('SignUpHTTP')],

  // tenant and copy texts
  ['getTenant', getTenant, 'null', null, resolves(undefined)],
  ['getTenant', getTenant, 'an HTML page', htmlPage, resolves(undefined)],
  ['getTenant', getTenant, 'an empty list', [], resolves(undefined)],
  ['getTenant', getTenant, 'settings of other types', { logo_square: null, default_currency_symbol: 5, brand_swatches: ['#111111'] },
    resolves({ default_currency_symbol: '5', brand_swatches: '["#111111"]' })],
  ['getLanguage', getLanguage, 'null', null, fails('getLanguage')],
  ['getLanguage', getLanguage, 'an HTML page', htmlPage, fails('getLanguage')],
  ['getLanguage', getLanguage, 'texts that are no text', { 'app.ok': 'OK', 'app.count': 5, 'app.none': null }, resolves('{"app.ok":"OK"}')],

  // timesheets
  ['getTimesheets', getTimesheets, 'null', null, fails('getTimesheets')],
  ['getTimesheets', getTimesheets, '{} for the list', {}, fails('getTimesheets')],
  ['getTimesheets', getTimesheets, 'null and damaged entries',
    [null, { shift_id: 1, timein: 5 }, { shift_id: 2, timein: '2026-12-28 09:00:00', timeout: null, pay_rate: 17 }, { shift_id: 3, shift_breaks: 'x' }],
    resolves({ data: [{ shift_id: 2, timein: '2026-12-28 09:00:00', timeout: undefined }] })],
];

beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  resetErrorMonitor();
  seedItems({ userId: '1001', jobseeker_id: '501', lenguageSelect: 'en' });
  await setSecureItem('token', 'sbx-worker-token-7Hq2Lm9Tz4');
  // The monitor echoes each report to the console in development.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  replaceHttpTransport(null);
});

describe('a malformed 200 answer', () => {
  const rows = cases.map(([name, call, what, body, outcome]) => [name, what, call, body, outcome] as const);
  it.each(rows)('%s given %s', async (_name, _what, call, body, outcome) => {
    scriptTransport(() => answerOf(body));
    const settled = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('fails' in outcome) {
      expect(settled).toEqual({ error: expect.any(AnswerShapeError) });
      expect(settled).toMatchObject({ error: { call: outcome.fails } });
      expect(errorMonitorRecords().events).toContainEqual(
        expect.objectContaining({ name: 'AnswerShapeError', extra: expect.objectContaining({ call: outcome.fails }) }),
      );
    } else {
      expect(settled).toEqual({ value: outcome.resolves });
    }
  });
});

describe('what a malformed answer leaves stored', () => {
  it('keeps the session when the deletion is not confirmed', async () => {
    scriptTransport(() => answerOf(htmlPage));
    await expect(deleteUser()).rejects.toBeInstanceOf(AnswerShapeError);
    expect(secureEntries()).toMatchObject({ token: 'sbx-worker-token-7Hq2Lm9Tz4' });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getSchedule', getSchedule, 'ActiveJobsCache'],
    ['getTimesheets', getTimesheets, 'TimeSheetCache'],
    ['getLanguage', getLanguage, 'lenguage'],
  ])('%s leaves %s as it was', async (_name, call, entry) => {
    seedItems({ [entry]: '{"kept":true}' });
    scriptTransport(() => answerOf(null));
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
    expect(storedItems()[entry]).toBe('{"kept":true}');
  });

  it('caches the cleaned schedule, not the damaged one', async () => {
    scriptTransport(() => answerOf({ data: { assignments: { short_term: { 7101: null, 7103: { id: 7103 } } } } }));
    await getSchedule();
    expect(JSON.parse(storedItems().ActiveJobsCache)).toEqual({ data: { assignments: { short_term: { 7103: { id: 7103 } } } } });
  });
});
