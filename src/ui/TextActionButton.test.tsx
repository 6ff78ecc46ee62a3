import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { setDateLocale } from '../core/dates/dateLocale';
import { createAppStore } from '../core/store/createAppStore';
import {
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  shiftsOpSelectedSlice,
  slideFilterSlice,
  type OpportunityShift,
} from '../core/store/slices/interfaceSlices';
import type { JsonRecord } from '../core/models/records';
import { languageSlice, tenantSlice, type TenantRecord } from '../core/store/slices/tenantSlices';
import { replaceHttpTransport } from '../platform/http';
import { showAlert, type AlertButton } from '../platform/notify';
import { storedItems } from '../testing/memoryStorage';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../testing/scriptedTransport';
import { signInSeededWorker } from '../testing/signedInWorker';
import { ApplyNoticeSheet } from './ApplyNoticeSheet';
import { applyNoticeMs, TextActionButton, type TextActionButtonProps } from './TextActionButton';
import { applyMessages } from './textActionButtonHandlers';

// The replacements are required inside the factories because Jest lifts these calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
jest.mock('../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

/**
 * "Go back" labels the notice's undo pill, while "Cancel" and "Apply" label the buttons of the
 * campaign question. The cases find them by these words.
 */
const copyTexts = {
  'app.v2.opportunitiesdetail.select': 'Select the shifts you want to work',
  'app.v2.opportunitiesdetail.modaltext': 'Some shifts are full',
  'app.v2.opportunitiesdetail.modalbuttontext': 'Go back',
  'app.v2.alert.confirmapply': 'Join the waiting list?',
  'app.v2.alert.confirmapply.subtite': 'We will let you know',
  'app.account.cancel.txt': 'Cancel',
  'app.calendar.apply.text': 'Apply',
};

/**
 * The shifts differ in id and open places only. A count of 0 is what brings up the notice before
 * an application goes out.
 */
const open = (id: number): OpportunityShift => ({ id, start: '2027-03-05T08:00:00.000Z', end: '2027-03-05T16:00:00.000Z', open: 2 });
const full = (id: number): OpportunityShift => ({ ...open(id), open: 0 });

/** A JSON answer, a raw one (HTML, an empty body), or `drop`: the connection breaks without one. */
type Answer = { status: number; body: unknown } | { status: number; raw: string } | 'drop';
const applied: Answer = { status: 200, body: { status: 200, message: 'Your application was sent' } };
const list: Answer = { status: 200, body: { data: { opportunities: [] }, total_entries: 0 } };

/** Answers applications and campaign posts as told, and the list reload with an empty list. */
function backend(answer: Answer | Promise<Answer> = applied): SentRequest[] {
  // The reload is told apart by its path and answered at once, whereas a write awaits the given
  // answer. Handing in an unresolved promise therefore keeps a write out for as long as a case
  // needs.
  return scriptTransport(async ({ url }) => {
    const path = new URL(url).pathname;
    const reply = path.endsWith('/opportunities') ? list : await answer;
    // A rejected request with a TypeError is how fetch reports a broken connection, as opposed to
    // an answer with an error status.
    if (reply === 'drop') throw new TypeError('Network request failed');
    if ('raw' in reply) return { status: reply.status, headers: { get: () => 'text/html' }, text: async () => reply.raw };
    return jsonAnswer(reply.status, reply.body);
  });
}

const posts = (sent: SentRequest[]) => sent.filter((request) => request.init.method === 'POST');
/**
 * Gives the whole query as an object, so a comparison with toEqual also catches a parameter that
 * should not have been sent.
 */
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const reloads = (sent: SentRequest[]) => sent.filter((request) => new URL(request.url).pathname.endsWith('/opportunities'));

/**
 * The fraction is the distance slider's position from 0 to 1. Applied and edited job types live in
 * separate slices, and only the applied ones may reach a request.
 */
type Setup = { selection?: OpportunityShift[]; tenant?: JsonRecord; fraction?: number; appliedTypes?: number[]; editedTypes?: number[] };

/** The button on a page that hosts the notice the way the detail page does. */
function drawButton(props: Partial<TextActionButtonProps>, { selection = [], tenant = {}, fraction = 0, appliedTypes = [], editedTypes = [] }: Setup = {}) {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  // The gateway sends numbers and nulls where the store's type names texts.
  store.dispatch(tenantSlice.actions.setTenant(tenant as TenantRecord));
  store.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice(selection));
  store.dispatch(slideFilterSlice.actions.setSlideFilterSlice(fraction));
  store.dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice(appliedTypes));
  store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice(editedTypes));
  // Button and notice share this one state: the button shows the sheet through handleModal, and
  // the sheet hides itself through the same setter. The button learns of an undo by seeing
  // modalVisible turn false, so a host has to pass both. The case's own props are spread last and
  // override the defaults.
  function Page() {
    const [isShown, setIsShown] = useState(false);
    return (
      <>
        <TextActionButton text="Apply for this job" action="ApplyJob" handleModal={setIsShown} modalVisible={isShown} {...props} />
        {isShown ? <ApplyNoticeSheet handleModal={setIsShown} /> : null}
      </>
    );
  }
  return renderOnStack({ OpportunitiesDetailView: Page }, ['OpportunitiesV2', 'Main'], store);
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run, without using up any of the
 * notice's time.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});

const press = async (label = 'Apply for this job') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};

const wait = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

/** The alert's button of that text, pressed. */
const answerAlert = async (text: string) => {
  // Takes the buttons from the third argument of the latest alert. The mock shows nothing and
  // presses nothing, so a question stays open until a case answers it here.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await flush();
};

// Time is faked before the worker signs in, so no timer started from there on runs on the real
// clock. The alert's calls are dropped because several cases expect none.
beforeEach(async () => {
  jest.useFakeTimers();
  await signInSeededWorker();
  alert.mockReset();
});

// Transport, date locale and timers are shared beyond a single case. The language case in
// particular leaves dayjs in Spanish, which would leak into whatever runs next.
afterEach(() => {
  replaceHttpTransport(null);
  setDateLocale('en');
  jest.useRealTimers();
});

describe('"ApplyJob"', () => {
  it('without a selected shift asks the worker to choose and sends nothing', async () => {
    const sent = backend();
    drawButton({});
    await press();
    expect(alert).toHaveBeenCalledWith('Select the shifts you want to work');
    expect(sent).toHaveLength(0);
    await settleStack();
  });

  it('sends the open shifts at once, in the order chosen, then reloads the list and opens it', async () => {
    const sent = backend();
    // The ids are chosen out of numeric order, so sorting them anywhere on the way would show in
    // the request.
    const view = drawButton({}, { selection: [open(15), open(12)] });
    await press();
    await settleStack();

    expect(posts(sent).map(query)).toEqual([{ tenant: 'tarvessa_db', message: 'apply', shifts: '15,12' }]);
    expect(reloads(sent)).toHaveLength(1);
    expect(view.currentRoute()).toBe('OpportunitiesV2');
    expect(alert).not.toHaveBeenCalled();
  });

  // The distance goes out in kilometres: fraction times the tenant's miles times 1.60934. Half of
  // 30 miles gives 24.1401, and half of the fallback of 40 gives 32.1868. With the slider at 0 and
  // no applied types, both parameters are left out altogether.
  it.each<[string, Setup, Record<string, string>]>([
    ['no filter', {}, { tenant: 'tarvessa_db', page: '1', per_page: '5' }],
    [
      'the applied job types, not the ones still being edited',
      { appliedTypes: [3, 7], editedTypes: [9] },
      { tenant: 'tarvessa_db', jobTypes: '3,7', page: '1', per_page: '5' },
    ],
    [
      'the applied distance of the tenant',
      { fraction: 0.5, tenant: { job_notification_distance: 30 } },
      { tenant: 'tarvessa_db', distance: '24.1401', page: '1', per_page: '5' },
    ],
    [
      '40 miles when the tenant sets no distance',
      { fraction: 0.5, tenant: { job_notification_distance: null } },
      { tenant: 'tarvessa_db', distance: '32.1868', page: '1', per_page: '5' },
    ],
  ])('after a success reloads the list with %s', async (_case, setup, expected) => {
    const sent = backend();
    drawButton({}, { ...setup, selection: [open(12)] });
    await press();
    await settleStack();
    expect(reloads(sent).map(query)).toEqual([expected]);
  });

  // The status in the body may come as text, so a strict comparison with the number 200 would turn
  // this success into a refusal.
  it('counts a status of "200" as a success', async () => {
    backend({ status: 200, body: { status: '200', message: 'ok' } });
    const view = drawButton({}, { selection: [open(12)] });
    await press();
    await settleStack();
    expect(view.currentRoute()).toBe('OpportunitiesV2');
  });

  // The wording depends on what is known about the write. A readable refusal shows the office's
  // message, or a general one if it has none. A server error or an unreadable 200 leaves open
  // whether the application arrived, so the worker is told it is unconfirmed and "boom" is not
  // shown. A broken connection has its own text.
  it.each<[string, Answer, string]>([
    ['a refusal as 422, in the office\u2019s words', { status: 422, body: { status: 422, message: 'Shift 12 is not open for applications' } }, 'Shift 12 is not open for applications'],
    ['a refusal in a 200 body, in the office\u2019s words', { status: 200, body: { status: 422, message: 'Overlaps' } }, 'Overlaps'],
    ['a refusal that carries no message', { status: 200, body: { status: 409 } }, applyMessages.refused],
    ['a 200 with an error field', { status: 200, body: { error: 'Closed for applications' } }, 'Closed for applications'],
    ['a server error', { status: 500, body: { error: 'boom' } }, applyMessages.unconfirmed],
    ['HTML with 200', { status: 200, raw: '<html><body>Maintenance</body></html>' }, applyMessages.unconfirmed],
    ['an empty 200', { status: 200, raw: '' }, applyMessages.unconfirmed],
    ['null with 200', { status: 200, body: null }, applyMessages.unconfirmed],
    ['no answer', 'drop', applyMessages.applyFailed],
  ])('after %s tells the worker so and leaves them on the page with the selection', async (_case, answer, message) => {
    const sent = backend(answer);
    const view = drawButton({}, { selection: [open(12)] });
    await press();
    await settleStack();

    expect(alert).toHaveBeenCalledWith(message);
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
    expect(reloads(sent)).toHaveLength(0);
    // The selection has to survive a failure, so that the worker can try again without choosing
    // the shifts anew.
    expect(view.store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([open(12)]);
  });

  it('sends one application however often it is tapped while it is out', async () => {
    const answer = deferred<Answer>();
    const sent = backend(answer.promise);
    drawButton({}, { selection: [open(12)] });
    // The answer is held back, so all three presses fall into the time the first request is under
    // way.
    await press();
    await press();
    await press();
    answer.resolve(applied);
    await flush();
    await settleStack();
    expect(posts(sent)).toHaveLength(1);
  });

  // The guard against double taps must be released on failure too. Otherwise the second press
  // would be swallowed and only one request counted.
  it('can be sent again after a failed try', async () => {
    const sent = backend({ status: 500, body: {} });
    drawButton({}, { selection: [open(12)] });
    await press();
    await press();
    expect(posts(sent)).toHaveLength(2);
    await settleStack();
  });
});

describe('the notice about full shifts', () => {
  it('shows for its time, then hides and sends the whole selection once', async () => {
    const sent = backend();
    const view = drawButton({}, { selection: [full(18), open(12)] });
    await press();

    expect(screen.getByText('Some shifts are full')).toBeTruthy();
    // One millisecond short of the full time nothing may have been sent yet.
    await wait(applyNoticeMs - 1);
    expect(posts(sent)).toHaveLength(0);
    // A press during the wait must neither send at once nor restart the clock: the single
    // millisecond that follows completes the original time, and exactly one application goes out.
    await press();
    await wait(1);
    await settleStack();

    // The full shift is sent along with the open one. The notice informs the worker but does not
    // filter the selection.
    expect(posts(sent).map(query)).toEqual([{ tenant: 'tarvessa_db', message: 'apply', shifts: '18,12' }]);
    expect(view.currentRoute()).toBe('OpportunitiesV2');
  });

  it('is an undo: its pill withdraws the application and nothing is sent', async () => {
    const sent = backend();
    const view = drawButton({}, { selection: [full(18)] });
    await press();
    await wait(2000);
    await press('Go back');

    expect(screen.queryByText('Some shifts are full')).toBeNull();
    // Waits well beyond the notice's time, so a timer that outlived the undo would have fired and
    // shown up as a request.
    await wait(applyNoticeMs * 2);
    expect(sent).toHaveLength(0);
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
    expect(view.store.getState().shiftsOpSelected.shiftsOpSelected).toEqual([full(18)]);
  });

  // The withdrawn wait must leave nothing behind: a surviving first timer would add a second post,
  // and a guard left set would block the only one expected.
  it('after an undo starts afresh on the next press', async () => {
    const sent = backend();
    drawButton({}, { selection: [full(18)] });
    await press();
    await press('Go back');
    await press();
    await wait(applyNoticeMs);
    await settleStack();
    expect(posts(sent)).toHaveLength(1);
  });

  // Leaving the page counts as withdrawal: the pending timer must not send an application the
  // worker can no longer undo.
  it('sends nothing once the page is gone', async () => {
    const sent = backend();
    const view = drawButton({}, { selection: [full(18)] });
    await press();
    view.unmount();
    await wait(applyNoticeMs * 2);
    expect(sent).toHaveLength(0);
  });
});

describe('"ApplyCampaing"', () => {
  // The constant assertion keeps the action a literal type, which the button's props need. Its
  // spelling is the one the button matches on, so it must stay as it is.
  const campaign = { action: 'ApplyCampaing', idCampaign: 410 } as const;

  it('asks first and sends nothing when the worker cancels', async () => {
    const sent = backend();
    drawButton(campaign);
    await press();

    // The order matters in this comparison: the cancelling button comes first, the confirming one
    // second.
    expect(alert).toHaveBeenCalledWith('Join the waiting list?', 'We will let you know', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Apply' }),
    ]);
    await answerAlert('Cancel');
    expect(sent).toHaveLength(0);
    await settleStack();
  });

  it('after the confirmation applies to the campaign and opens the list without reloading it', async () => {
    const sent = backend();
    const view = drawButton(campaign);
    await press();
    // Pressed again while the question is still open, which must not stack a second alert on the
    // first.
    await press();
    expect(alert).toHaveBeenCalledTimes(1);
    await answerAlert('Apply');
    await settleStack();

    const [post] = posts(sent);
    expect(new URL(post.url).pathname).toMatch(/\/shifts\/campaign_update_status$/);
    // Unlike a shift application, which carries its data in the query, this one sends a JSON body,
    // and the worker is put on the waiting list with status "wait".
    expect(JSON.parse(String(post.init.body))).toEqual({ status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' });
    expect(reloads(sent)).toHaveLength(0);
    expect(view.currentRoute()).toBe('OpportunitiesV2');
  });

  it.each<[string, Answer, string]>([
    ['a closed campaign, in the office\u2019s words', { status: 422, body: { status: 422, message: 'This job is closed' } }, 'This job is closed'],
    ['a refusal in a 200 body', { status: 200, body: { status: 404, message: 'No such job' } }, 'No such job'],
    ['HTML with 200', { status: 200, raw: '<html></html>' }, applyMessages.unconfirmed],
    ['a server error', { status: 503, body: {} }, applyMessages.unconfirmed],
    ['no answer', 'drop', applyMessages.campaignFailed],
  ])('after %s says so and stays on the page', async (_case, answer, message) => {
    backend(answer);
    const view = drawButton(campaign);
    await press();
    await answerAlert('Apply');
    await settleStack();
    // The question itself is already an alert call, so only the last call can hold the failure
    // message.
    expect(alert).toHaveBeenLastCalledWith(message);
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
  });
});

describe('while its write is out', () => {
  const button = (name = 'Apply for this job') => screen.getByRole('button', { name });
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  // The last column takes each action to the point where its write starts. An application needs
  // nothing more after the press, while a campaign is sent only once the question is answered.
  it.each<[string, Partial<TextActionButtonProps>, () => Promise<void>]>([
    ['an application', {}, async () => undefined],
    ['a campaign application, once confirmed', { action: 'ApplyCampaing', idCampaign: 410 }, () => answerAlert('Apply')],
  ])('%s shows it is busy, and a second press sends nothing more', async (_name, props, confirm) => {
    const answer = deferred<Answer>();
    const sent = backend(answer.promise);
    drawButton(props, { selection: [open(12)] });
    expect(button()).not.toBeBusy();
    expect(spinners()).toHaveLength(0);

    await press();
    await confirm();
    expect(button()).toBeBusy();
    expect(spinners()).toHaveLength(1);
    await press();
    expect(posts(sent)).toHaveLength(1);
    // The one alert of the campaign is its question. A second would mean that the press while busy
    // had asked again.
    expect(alert).toHaveBeenCalledTimes(props.action === 'ApplyCampaing' ? 1 : 0);

    // Ends the write with a failure on purpose: a success would open the list, while this keeps
    // the button on screen to show that it is idle again.
    answer.resolve({ status: 500, body: {} });
    await flush();
    expect(button()).not.toBeBusy();
    expect(spinners()).toHaveLength(0);
    await settleStack();
  });

  // Busy stands for a request under way, and during the notice none has been sent yet. The extra
  // press must still not lead to a second application.
  it('is not busy while the notice about full shifts waits, which its press cannot cut short', async () => {
    const sent = backend();
    drawButton({}, { selection: [full(18)] });
    await press();
    expect(button()).not.toBeBusy();
    await press();
    await wait(applyNoticeMs);
    await settleStack();
    expect(posts(sent)).toHaveLength(1);
  });
});

describe('"changeLang"', () => {
  it('with Spanish stores the choice, switches the dates and starts again on the first tab', async () => {
    backend({ status: 200, body: {} });
    const view = drawButton({ action: 'changeLang', lang: 'Spanish', text: 'Save' });
    // Moves the stored tab away from the first one beforehand, so the 1 expected below can only
    // come from the language change.
    view.store.dispatch({ type: 'screenRoute/setScreenRouteSlice', payload: 4 });
    await press('Save');
    await settleStack();

    // One choice ends up in two forms: the short code "es" in storage and the regional locale
    // "es-us" for dayjs.
    expect(storedItems().lenguageSelect).toBe('es');
    expect(dayjs.locale()).toBe('es-us');
    expect(view.store.getState().screens.screen).toBe(1);
    expect(view.currentRoute()).toBe('Main');
  });

  // With lang left undefined the press must stop before any effect: the stored language stays
  // "en", no request goes out and the page does not change.
  it('without a language chosen changes nothing', async () => {
    const sent = backend();
    const view = drawButton({ action: 'changeLang', text: 'Save' });
    await press('Save');
    await settleStack();
    expect(storedItems().lenguageSelect).toBe('en');
    expect(sent).toHaveLength(0);
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
  });
});
