/** @jest-environment node */
import type { FaultRule } from '../../../../sandbox/client';
import { AppConfig } from '../../../core/config/AppConfig';
import { ensureLocationPermission, getCurrentPosition, type PositionResult } from '../../../platform/geolocation';
import { openAppSettings } from '../../../platform/linking';
import { showAlert } from '../../../platform/notify';
import { storedItems } from '../../../testing/memoryStorage';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../testing/testSandbox';
import type { CheckOutAnswerList } from './checkOutAnswers';
import { performShiftAction, type ShiftActionChoices } from './performShiftAction';

// Jest moves these calls above the imports, where no imported name can be used yet, so the
// factories load the in-memory modules through require.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/geolocation', () => ({ ensureLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('../../../platform/notify', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerFile();
/**
 * The answer calls and the verb itself all post to this path, so one log filter shows both kinds
 * and their order among each other.
 */
const statusPath = '/main/api/v1/shifts/shift_update_status/';

// Seeded shifts of the worker: 7101 starts in 20 minutes (no timesheet),
// 7102 is checked in, 7104 is checked out.
const due = 7101;
const working = 7102;
/**
 * The const assertion keeps ok as the literal true, which makes this the successful kind of
 * position result. The same two coordinates are expected back in the check-in body.
 */
const at = { ok: true, coords: { latitude: 40, longitude: -73 } } as const;
const html = { rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' };

const fixMock = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;
const permissionMock = ensureLocationPermission as jest.MockedFunction<typeof ensureLocationPermission>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Both are made anew before each test. choices() reads reload at the moment it is called, so call
 * it inside a test body: in an it.each table, built while the tests are collected, it would still
 * pick up undefined.
 */
let reload: jest.Mock;
let opened: [string, unknown][];

/**
 * Overrides are spread last and win. By default the page takes a position and has no questions, so
 * a plain check-out sends no answers.
 */
function choices(overrides: Partial<ShiftActionChoices> = {}): ShiftActionChoices {
  return { takesPosition: true, questions: [], answers: [], screenBefore: 'upcoming', reload, ...overrides };
}

/**
 * Records each opened page as a [route, params] pair instead of navigating. The default choices
 * are evaluated per call, after beforeEach has set the current reload.
 */
const run = (shiftId: string | number, verb: Parameters<typeof performShiftAction>[1], given: ShiftActionChoices = choices()) =>
  performShiftAction(shiftId, verb, given, (route, params) => opened.push([route, params]));

/**
 * The bodies as the sandbox received them. Tests compare this list as a whole, so a call too many
 * fails them just as a missing one does.
 */
const sentBodies = async () => (await sandbox.control.log(statusPath)).map((entry) => entry.body);

// The default is the good path: permission granted and a position found. mockReset also drops what
// an earlier test had made a mock return, while openAppSettings is only cleared, which keeps the
// async implementation from its factory.
beforeEach(async () => {
  // One copy text is seeded under the key the location alert reads for its title, so the alert can
  // be matched by its exact wording.
  await signInSeededWorker({ lenguage: JSON.stringify({ 'app.upcomingshift.enable.location.text': 'Turn on location to check in' }) });
  fixMock.mockReset().mockResolvedValue(at);
  permissionMock.mockReset().mockResolvedValue('granted');
  alertMock.mockReset();
  (openAppSettings as jest.Mock).mockClear();
  reload = jest.fn(async () => undefined);
  opened = [];
});

describe('a shift action', () => {
  it('checks in with one precise, fresh fix, opens the check-in page and reloads', async () => {
    await run(due, 'check-in');
    expect(permissionMock).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the smaller number is the earlier call. The
    // permission must come first, because a denied one ends the action before the position is
    // read.
    expect(permissionMock.mock.invocationCallOrder[0]).toBeLessThan(fixMock.mock.invocationCallOrder[0]);
    expect(fixMock).toHaveBeenCalledTimes(1);
    expect(fixMock).toHaveBeenCalledWith({ isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 });
    // The empty times belong to the variant with a position: sendVerb passes two empty texts ahead
    // of the coordinates. Without a position it passes neither, as the calendar test below
    // expects.
    expect(await sentBodies()).toEqual([
      { check_in_time: '', check_out_time: '', message: 'check-in', shifts: due, tenant: AppConfig.tenant, latitude: 40, longitude: -73 },
    ]);
    expect(opened).toEqual([['GenialCheckIn', { screenBefore: 'upcoming' }]]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Both rows run with takesPosition on. The position is read for them as well, but sendVerb hands
  // it on only for check-in and check-out, so these bodies must be free of coordinates.
  it.each<[string, Parameters<typeof performShiftAction>[1], string | number, Record<string, unknown>]>([
    ['confirm sends no position', 'confirm', 8001, { message: 'confirm', shifts: 8001, tenant: AppConfig.tenant }],
    ['a break start sends its empty time', 'break-start', working, { message: 'break-start', shifts: working, tenant: AppConfig.tenant, break_start_time: '' }],
  ])('%s', async (_case, verb, shiftId, body) => {
    await run(shiftId, verb);
    expect(fixMock).toHaveBeenCalledTimes(1);
    expect(await sentBodies()).toEqual([body]);
  });

  it('on a page that takes no position sends the check-in alone, without times or position', async () => {
    // The id is given as text here and must arrive as text: '7101' is not turned into the number
    // 7101 on its way to the body.
    await run(String(due), 'check-in', choices({ takesPosition: false, screenBefore: 'calendar' }));
    expect(permissionMock).not.toHaveBeenCalled();
    expect(fixMock).not.toHaveBeenCalled();
    expect(await sentBodies()).toEqual([{ message: 'check-in', shifts: String(due), tenant: AppConfig.tenant }]);
    expect(opened).toEqual([['GenialCheckIn', { screenBefore: 'calendar' }]]);
  });

  // 'refused' is a marker of this table, not a position result: it makes the permission call
  // answer 'denied', while the other rows grant the permission and let the reading itself fail.
  it.each<[string, PositionResult | 'refused']>([
    ['permission refused when asked', 'refused'],
    ['refused', { ok: false, reason: 'denied', message: 'denied' }],
    ['not found in time', { ok: false, reason: 'timeout', message: 'timeout' }],
  ])('with the position %s shows the location alert and sends nothing', async (_case, failure) => {
    if (failure === 'refused') permissionMock.mockResolvedValue('denied');
    else fixMock.mockResolvedValue(failure);
    // A break start carries no coordinates in its body, yet it is held back too: when the page
    // takes a position, every verb waits for one.
    await run(working, 'break-start');
    // A refused permission is not followed by a reading that would fail anyway.
    expect(fixMock).toHaveBeenCalledTimes(failure === 'refused' ? 0 : 1);
    expect(await sentBodies()).toEqual([]);
    expect(opened).toEqual([]);
    // The action returns before the verb is sent, and the reload step belongs to a sent verb only.
    expect(reload).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Turn on location to check in', '', ['Cancel', 'OK']]);
    // Cancel comes without a handler, hence the optional call; pressing it must leave the settings
    // closed. Only the second button, OK, opens them.
    buttons?.[0].onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('stores the whole early reply before its page opens, and reloads', async () => {
    const early = 'Attempted early check-in. Please try again in 2 hours';
    // The refusal sits in the body, not in the HTTP status. Its message selects a page that stores
    // the text, and that case is decided before the general handling of refusals, so no failure
    // alert is due.
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, body: { status: 422, message: early } });
    // Calls the action directly instead of through run, because storage has to be looked at in the
    // very moment the page opens. AttemptedEarly reads the entry when it gets focus, so a later
    // write could leave it empty.
    await performShiftAction(due, 'check-in', choices(), (route, params) => {
      opened.push([route, params]);
      expect(storedItems().AttemptedEarlyMessage).toBe(early);
    });
    expect(opened).toEqual([['AttemptedEarly', { screenBefore: 'upcoming' }]]);
    expect(reload).toHaveBeenCalledTimes(1);
    // This check also guards the expectation inside the callback above. The callback runs within
    // the action's own try block, so a failed expect there is caught and turned into an alert
    // instead of failing the test by itself.
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a check-in from a page left behind is refused, told, and reloads the page', async () => {
    await run(due, 'check-in');
    // The first call has already checked the shift in, so the backend refuses the second. The list
    // of opened pages stays at one entry, while the reload count goes to two: it runs after a
    // refusal as well.
    await run(due, 'check-in');
    expect(opened).toEqual([['GenialCheckIn', { screenBefore: 'upcoming' }]]);
    expect(alertMock).toHaveBeenCalledWith('We could not check you in. Please try again.', 'You have already checked in');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('opens no page for a reply that names none, and still reloads', async () => {
    // The write is taken, but its reply message maps to no page, so the action goes straight on to
    // the reload.
    await run(working, 'break-start');
    expect(opened).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('a check-out', () => {
  // The action looks only at whether this list is empty. The subject sent to the backend comes
  // from the key of each answer, not from here.
  const questions = [{ subject: 'Mileage' }, { subject: 'Tools' }, { subject: 'Notes' }];

  it('sends the answered places only, one after another, then the check-out', async () => {
    // The empty object and the null are places without an answer and are skipped. The other two go
    // out in list order, so Notes comes before Tools although the questions name Tools first.
    const answers: CheckOutAnswerList = [{}, null, { key: 'Notes', counter: 'All fine' }, { key: 'Tools', counter: ['Hammer', 'Saw'] }];
    await run(String(working), 'check-out', choices({ questions, answers }));
    const bodies = await sentBodies();
    // Each answer call is awaited before the next begins, so the log order is the sending order
    // and the check-out comes last.
    expect(bodies.map((body) => (body as { message: string }).message)).toEqual(['timesheet_custom_responses', 'timesheet_custom_responses', 'check-out']);
    expect(bodies[0]).toEqual({ message: 'timesheet_custom_responses', shifts: String(working), tenant: AppConfig.tenant, subject: 'Notes', value: 'All fine' });
    expect(bodies[1]).toMatchObject({ subject: 'Tools', value: ['Hammer', 'Saw'] });
    expect(opened).toEqual([['Genial', { screenBefore: 'upcoming' }]]);
  });

  it('sends no answers when the shift has no questions', async () => {
    // An answer is present, but the question list is empty by default, and that alone keeps it
    // from being sent.
    await run(working, 'check-out', choices({ answers: [{ key: 'Mileage', counter: '12' }] }));
    expect((await sentBodies()).map((body) => (body as { message: string }).message)).toEqual(['check-out']);
  });

  it('stops when the second answer call fails: the check-out is not sent, the worker is told, the answers stay', async () => {
    const answers: CheckOutAnswerList = [{ key: 'Mileage', counter: '12' }, { key: 'Tools', counter: 'Saw' }, { key: 'Notes', counter: 'ok' }];
    // The answers are compared as text taken beforehand, since the action receives this same
    // array: comparing the array with itself would not reveal a change made in place.
    const before = JSON.stringify(answers);
    // Faults are matched newest first: the first call passes, the second gets the 500.
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, status: 500 });
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, delayMs: 0 });
    await run(working, 'check-out', choices({ questions, answers }));
    // The failed call for Tools is in the log too, because it did reach the sandbox. Notes and the
    // check-out are absent, as the first failure ends the loop and the whole action.
    expect((await sentBodies()).map((body) => (body as { subject: string }).subject)).toEqual(['Mileage', 'Tools']);
    expect(opened).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][0]).toMatch(/answers could not be sent/);
    expect(JSON.stringify(answers)).toBe(before);
  });

  it('after a failed check-out, the next try sends the answers and the check-out again', async () => {
    const answers: CheckOutAnswerList = [{ key: 'Mileage', counter: '12' }];
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, status: 500 });
    // With a single answer the first call is Mileage, which uses up this harmless rule. The second
    // call is the check-out, and it meets the 500.
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, delayMs: 0 });
    await run(working, 'check-out', choices({ questions, answers }));
    expect(opened).toEqual([]);
    await run(working, 'check-out', choices({ questions, answers }));
    // Nothing remembers that Mileage already went through, so the second try starts from the top:
    // two calls per try, four in all.
    expect((await sentBodies()).map((body) => (body as { message: string }).message)).toEqual([
      'timesheet_custom_responses', 'check-out', 'timesheet_custom_responses', 'check-out',
    ]);
    expect(opened).toEqual([['Genial', { screenBefore: 'upcoming' }]]);
  });
});

describe('a status call that does not go through', () => {
  // The last column is the text shown under the alert title. It is undefined where the reply gives
  // no message meant for the worker, as with the 500, whose error text is not passed on. In the
  // fourth row the 422 in the body outweighs what the message says, and its leading space is gone
  // when it is told.
  it.each<[string, Omit<FaultRule, 'path'>, string | undefined]>([
    ['a 500', { status: 500, body: { error: 'Internal error' } }, undefined],
    ['an HTML page with 200', html, undefined],
    ['a refusal inside a 200', { body: { status: 422, message: 'You have already checked in' } }, 'You have already checked in'],
    ['a check-in reply that carries a refusal', { body: { status: 422, message: ' You have checked in' } }, 'You have checked in'],
    ['a dropped connection', { drop: true }, undefined],
  ])('with %s is told to the worker, opens no page and brings the page up to date', async (_case, fault, told) => {
    // The rule applies to one call, which is the check-in itself. The row is spread last, so it
    // can carry a status, a body, raw HTML or a dropped connection.
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, ...fault });
    await run(due, 'check-in');
    expect(opened).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('We could not check you in. Please try again.', told);
  });
});
