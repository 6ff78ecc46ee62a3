import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { checkIn, checkOutShift } from '../../../core/services/UpcomingScheduleService';
import { useAppDispatch } from '../../../core/store/hooks';
import { fetchUpcomingSchedule, fetchUpcomingScheduleDetails } from '../../../core/store/thunks/scheduleThunks';
import { currentDate } from '../../../platform/clock';
import { getCurrentPosition, type PositionOptions } from '../../../platform/geolocation';
import { requestTimeLimitMs } from '../../../platform/http';
import { showToast } from '../../../platform/notify';
import type { IconProps } from '../../../ui/icons/IconProps';
import { InnerSpinner } from '../../../ui/InnerSpinner';
import { Text } from '../../../ui/Text';
import { useBreakAction } from './breakActions';
import { CheckOutModal } from './CheckOutModal';
import { buildCheckoutAnswers, isTaken, refusalText, type CheckoutPosition } from './checkoutAnswers';
import { showLocationAlert } from './locationAlert';
import { keepPendingAnswers, sendPendingAnswers } from './pendingCheckoutAnswers';
import { readCheckOutState } from './readCheckOutState';
import { shiftActionMessages } from './shiftActionMessages';
import type { ShiftActionName } from './shiftActionName';

/**
 * A check-in or check-out records where the worker stands, so only a fresh,
 * precise fix will do; finding it may take as long as a request may.
 */
export const shiftActionPositionOptions: PositionOptions = { isHighAccuracy: true, timeoutMs: requestTimeLimitMs, maximumAgeMs: 10_000 };

export type ShiftActionButtonProps = {
  action: ShiftActionName;
  id: string | number;
  /** The shift's help link, handed to the details page. */
  link?: string;
  /** The check-out answers by question key; given, even empty, it makes "Check Out" post them. */
  valueRef?: { readonly current: Readonly<Record<string, unknown>> };
  /** The id of the shift's timesheet, under which the answers are posted. */
  reportId?: string | number;
  text?: string;
  iconName?: ComponentType<IconProps>;
  color?: string;
  background?: string;
  /** "large" spans the container; otherwise two buttons share a row. */
  size?: 'large' | string;
  /**
   * Told true once this button's check-out was taken and its answers are
   * still to go out, false once they went: the owner keeps the button on
   * show meanwhile, so a retry can send them.
   */
  onAnswersPending?: (pending: boolean) => void;
};

type CheckOutProgress = 'posting' | 'posted' | 'failed';

/** What a taken check-out leaves for its answers: they go out with its position and time, under its timesheet. */
type TakenCheckOut = { position: CheckoutPosition; answeredAt: Date; reportId: string | number | undefined };

const hasId = (value: string | number | undefined): value is string | number => value !== undefined && String(value).trim() !== '';

/** The one button through which the worker changes a shift: check in, breaks, check out, or opening its details. */
export function ShiftActionButton({ action, id, link, valueRef, reportId, text, iconName: Icon, color, background, size, onAnswersPending }: ShiftActionButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [isBusy, setIsBusy] = useState(false);
  const [isModalShown, setIsModalShown] = useState(false);
  // A ref as well as state: two taps within one frame both see the state unset.
  const busyRef = useRef(false);
  const progressRef = useRef<CheckOutProgress>('posted');
  const countDoneRef = useRef(false);
  const modalShownRef = useRef(false);
  // Set once this button's check-out was taken, so a retry after a failed
  // answers post sends only the answers.
  const checkedOutRef = useRef<TakenCheckOut | undefined>(undefined);

  const refetch = useCallback(() => {
    void dispatch(fetchUpcomingSchedule());
    void dispatch(fetchUpcomingScheduleDetails(id));
  }, [dispatch, id]);

  const runBreak = useBreakAction(id, refetch);

  const openDetails = useCallback(() => navigation.navigate('UpcomingScheduleDetails', { dataNav: id, link }), [navigation, id, link]);

  const hideModal = useCallback(() => {
    modalShownRef.current = false;
    setIsModalShown(false);
  }, []);

  const leadOn = useCallback(() => {
    hideModal();
    refetch();
    navigation.navigate('RegisterHours');
  }, [hideModal, refetch, navigation]);

  const askPosition = async (): Promise<CheckoutPosition | undefined> => {
    const position = await getCurrentPosition(shiftActionPositionOptions);
    if (!position.ok) {
      showLocationAlert();
      return undefined;
    }
    return position.coords;
  };

  // The hours correction must never follow a check-out that did not go through.
  const fail = (message: string) => {
    progressRef.current = 'failed';
    hideModal();
    refetch();
    showToast(message);
  };

  /** The check-out itself; undefined when it was not taken (the worker has been told). */
  const takeCheckOut = async (position: CheckoutPosition, answers: Readonly<Record<string, unknown>>): Promise<TakenCheckOut | undefined> => {
    // Kept before the request: whatever becomes of it, the answers outlive the page.
    if (hasId(reportId)) {
      await keepPendingAnswers(id, { reportId, body: buildCheckoutAnswers(answers, position, currentDate()), isCheckOutConfirmed: false });
    }
    const outcome = await checkOutShift(id, position.latitude, position.longitude);
    if (outcome.kind === 'taken') return { position, answeredAt: currentDate(), reportId };
    // Without an answer the check-out may have landed all the same; a refusal
    // may be the backend saying an earlier, unanswered one did. The shift
    // record tells.
    const reread = await readCheckOutState(id);
    if (reread.state === 'checkedOut') return { position, answeredAt: currentDate(), reportId: hasId(reportId) ? reportId : reread.reportId };
    if (outcome.kind === 'unanswered' && reread.state === 'unknown') fail(shiftActionMessages.checkOutUnknown);
    else fail(outcome.kind === 'refused' && outcome.message !== undefined ? outcome.message.trim() : shiftActionMessages.checkOutFailed);
    return undefined;
  };

  const postCheckOut = async (answers: Readonly<Record<string, unknown>>) => {
    let taken = checkedOutRef.current;
    if (taken === undefined) {
      const position = await askPosition();
      if (position === undefined) return;
      progressRef.current = 'posting';
      taken = await takeCheckOut(position, answers);
      if (taken === undefined) return;
      checkedOutRef.current = taken;
      onAnswersPending?.(true);
    }
    progressRef.current = 'posting';
    countDoneRef.current = false;
    // The panel says the check-out is done, so it shows only once it is.
    modalShownRef.current = true;
    setIsModalShown(true);
    const pendingReport = taken.reportId;
    if (!hasId(pendingReport)) {
      fail(shiftActionMessages.answersFailed);
      return;
    }
    const pending = { reportId: pendingReport, body: buildCheckoutAnswers(answers, taken.position, taken.answeredAt), isCheckOutConfirmed: true };
    await keepPendingAnswers(id, pending);
    if (!(await sendPendingAnswers(id, pending))) {
      fail(shiftActionMessages.answersFailed);
      return;
    }
    onAnswersPending?.(false);
    progressRef.current = 'posted';
    // The count may have ended while the answers were still going out.
    if (countDoneRef.current && modalShownRef.current) leadOn();
  };

  const run = async () => {
    switch (action) {
      case 'View Shift':
        openDetails();
        return;
      case 'Check In': {
        const position = await askPosition();
        if (position === undefined) return;
        const answer = await checkIn('check-in', id, position.latitude, position.longitude);
        refetch();
        if (!isTaken(answer)) showToast(refusalText(answer, shiftActionMessages.checkInFailed));
        return;
      }
      case 'Check Out': {
        if (valueRef !== undefined) {
          await postCheckOut(valueRef.current);
          return;
        }
        const position = await askPosition();
        if (position !== undefined) openDetails();
        return;
      }
      case 'Take Break':
      case 'End Break':
        await runBreak(action);
        return;
    }
  };

  const onPress = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    void run().finally(() => {
      busyRef.current = false;
      setIsBusy(false);
    });
  };

  const onCountDone = () => {
    countDoneRef.current = true;
    if (progressRef.current === 'posted') leadOn();
  };

  const onModalChange = (shown: boolean) => {
    if (shown) return;
    hideModal();
    refetch();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: isBusy, disabled: isBusy }}
        // The browser build reads the busy state only from this form.
        aria-busy={isBusy}
        disabled={isBusy}
        onPress={onPress}
        style={[styles.box, size === 'large' ? styles.large : styles.half, { borderColor: color, backgroundColor: background }]}
      >
        <View style={styles.content} pointerEvents="none">
          {isBusy ? <InnerSpinner size="small" color={color} /> : Icon ? <Icon size={24} color={color} /> : null}
          <Text style={[styles.label, { color }]}>{text}</Text>
        </View>
      </Pressable>
      <CheckOutModal isShown={isModalShown} handleModal={onModalChange} onCountDone={onCountDone} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  large: { width: '100%' },
  half: { width: '48%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 16, marginLeft: 6 },
});
