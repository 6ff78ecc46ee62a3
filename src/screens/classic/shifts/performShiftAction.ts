import { parseCopyTexts, textOf } from '../../account/accountFrameLoad';
import { changeStatusShifts } from '../../../core/api/shiftCalls';
import { failedWriteVerdict, writeVerdict, type WriteVerdict } from '../../../core/http/writeVerdict';
import type { ResultScreenParams } from '../../../core/navigation/RootStackParamList';
import { readEntry, writeEntry } from '../../../core/storage/storedEntries';
import { CopyTextKeys, HandOverKeys } from '../../../core/storage/storedKeys';
import { ensureLocationPermission, getCurrentPosition } from '../../../platform/geolocation';
import { openAppSettings } from '../../../platform/linking';
import { showAlert } from '../../../platform/notify';
import type { CheckOutAnswer, CheckOutAnswerList } from './checkOutAnswers';
import { locationAlertMessages, shiftActionFailureTitle } from './shiftActionMessages';
import type { ShiftActionVerb } from './shiftActionVerb';
import { shiftReplyScreenFor, type ShiftReplyRoute } from './ShiftReplyScreens';

export type ShiftActionChoices = {
  /** Whether a position fix is taken first (and sent with check-in and check-out). */
  takesPosition: boolean;
  /** The shift's check-out questions; answers go out only when there are some. */
  questions: readonly unknown[];
  /** The page's answers as it holds them, one place per question. */
  answers: CheckOutAnswerList;
  screenBefore: 'upcoming' | 'calendar';
  /** The page's reload step, run once the verb has been sent, whatever its outcome. */
  reload: () => Promise<void> | void;
};

export type OpenResultPage = (route: ShiftReplyRoute, params: ResultScreenParams) => void;

type Position = { latitude: number; longitude: number };

// A check-in is proof of presence: the fix must be fresh and precise.
const positionRequest = { isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 } as const;

async function showLocationAlert(): Promise<void> {
  const texts = parseCopyTexts(await readEntry(CopyTextKeys.lenguage).catch(() => null));
  showAlert(textOf(texts, 'app.upcomingshift.enable.location.text'), '', [
    { text: locationAlertMessages.cancel, style: 'cancel' },
    { text: 'OK', onPress: () => void openAppSettings() },
  ]);
}

/** The answer body of one status call by the one write rule, a rejected call included. */
async function verdictOf(call: Promise<{ data: unknown }>): Promise<WriteVerdict & { body?: unknown }> {
  try {
    const { data } = await call;
    return { ...writeVerdict(data), body: data };
  } catch (error) {
    return failedWriteVerdict(error);
  }
}

function tellFailure(title: string, verdict: WriteVerdict): void {
  showAlert(title, verdict.isTaken ? undefined : verdict.message);
}

// A place the worker never answered (null, or the empty first place the
// list starts with) has nothing to send.
const isAnswered = (place: CheckOutAnswer | null | undefined): place is CheckOutAnswer =>
  place !== null && place !== undefined && (place.key !== undefined || place.counter !== undefined);

function sendVerb(shiftId: string | number, verb: ShiftActionVerb, position: Position | undefined) {
  switch (verb) {
    case 'check-in':
    case 'check-out':
      return position === undefined
        ? changeStatusShifts(undefined, shiftId, verb)
        : changeStatusShifts(undefined, shiftId, verb, '', '', undefined, undefined, undefined, undefined, undefined, position.latitude, position.longitude);
    case 'confirm':
      return changeStatusShifts(undefined, shiftId, verb);
    case 'break-start':
      return changeStatusShifts(undefined, shiftId, verb, undefined, undefined, '');
    case 'break-end':
      return changeStatusShifts(undefined, shiftId, verb, undefined, undefined, undefined, '');
  }
}

async function runReload(reload: ShiftActionChoices['reload']): Promise<void> {
  try {
    await reload();
  } catch {
    // The page keeps what it shows; its own load reports its failures.
  }
}

/**
 * Carries out one shift action: a position fix when the page takes one
 * (the location permission asked for first when it has not been granted),
 * before a check-out the stored answers one call at a time, then the verb.
 * The reply opens its result page, and the page reloads after any outcome
 * of the verb. Every call counts only when its answer confirms it; a failed
 * one is told to the worker and opens no result page, a failed answer call
 * ends the action before the check-out, and the answers stay stored for the
 * next try.
 */
export async function performShiftAction(
  shiftId: string | number,
  verb: ShiftActionVerb,
  choices: ShiftActionChoices,
  openResultPage: OpenResultPage,
): Promise<void> {
  let position: Position | undefined;
  if (choices.takesPosition) {
    // Asked here, where the position is read: the page may be the first the
    // worker opens, and iOS refuses a reading nobody has asked for.
    if ((await ensureLocationPermission()) === 'denied') {
      await showLocationAlert();
      return;
    }
    const fix = await getCurrentPosition(positionRequest);
    if (!fix.ok) {
      await showLocationAlert();
      return;
    }
    position = fix.coords;
  }

  if (verb === 'check-out' && choices.questions.length > 0) {
    for (const place of choices.answers) {
      if (!isAnswered(place)) continue;
      const verdict = await verdictOf(
        changeStatusShifts(undefined, shiftId, 'timesheet_custom_responses', undefined, undefined, undefined, undefined, undefined, place.key, place.counter),
      );
      if (!verdict.isTaken) {
        tellFailure(shiftActionFailureTitle.answers, verdict);
        return;
      }
    }
  }

  const verdict = await verdictOf(sendVerb(shiftId, verb, position));
  const message = typeof verdict.body === 'object' && verdict.body !== null ? (verdict.body as { message?: unknown }).message : undefined;
  const screen = verdict.body === undefined ? undefined : shiftReplyScreenFor(message);
  const params: ResultScreenParams = { screenBefore: choices.screenBefore };

  // The early check-in is a refusal with a page of its own, which tells the
  // worker how long to wait; the other pages only follow a taken write.
  if (screen?.storesMessage === true && typeof message === 'string') {
    try {
      await writeEntry(HandOverKeys.AttemptedEarlyMessage, message);
      openResultPage(screen.route, params);
    } catch {
      showAlert(shiftActionFailureTitle.earlyNotKept, message);
    }
  } else if (!verdict.isTaken) {
    tellFailure(shiftActionFailureTitle[verb], verdict);
  } else if (screen !== undefined) {
    openResultPage(screen.route, params);
  }
  // After a refusal too: "already checked in" means the page is behind the
  // backend, and a page left as it was would offer the same action again.
  await runReload(choices.reload);
}
