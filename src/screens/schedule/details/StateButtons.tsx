import { StyleSheet, View } from 'react-native';

import { IconCloseCircle } from '../../../ui/icons/IconCloseCircle';
import { IconLogIn } from '../../../ui/icons/IconLogIn';
import { IconLogOut } from '../../../ui/icons/IconLogOut';
import { IconStopwatch } from '../../../ui/icons/IconStopwatch';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import type { ShiftDayState } from '../cards/shiftDayState';
import { ShiftActionButton } from '../shiftActions/ShiftActionButton';
import type { CheckoutAnswers } from './CheckoutQuestions';

export type StateButtonsProps = {
  state: ShiftDayState;
  shiftId: string | number;
  reportId?: string | number;
  isBreakAllowed: boolean;
  answers: { readonly current: CheckoutAnswers };
  /** A check-out from this page went through but its answers did not: "Check Out" stays to send them again. */
  isAnswersPending: boolean;
  onAnswersPending: (pending: boolean) => void;
};

/**
 * The buttons that move the shift on. Every button sits in the one row under
 * its own key, so "Check Out" keeps its instance (and with it the knowledge
 * that the check-out was taken) when the row around it changes.
 */
export function StateButtons({ state, shiftId, reportId, isBreakAllowed, answers, isAnswersPending, onAnswersPending }: StateButtonsProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const checkIn = useCopyText('app.upcomingshift.checkin.button');
  const checkOut = useCopyText('app.upcomingshift.checkout.button');
  const takeBreak = useCopyText('app.upcomingshift.break.button');
  const endBreak = useCopyText('app.upcomingshift.endbreak.button');
  const isWorking = state === 'Working';
  const showsCheckOut = isWorking || isAnswersPending;
  const showsBreak = isWorking && isBreakAllowed && !isAnswersPending;

  return (
    <View style={styles.row}>
      {state === 'CheckInDue' && !isAnswersPending ? (
        <ShiftActionButton key="checkIn" action="Check In" id={shiftId} text={checkIn} iconName={IconLogIn} color="white" background={primary} size="large" />
      ) : null}
      {state === 'OnBreak' && !isAnswersPending ? (
        <ShiftActionButton key="endBreak" action="End Break" id={shiftId} text={endBreak} iconName={IconCloseCircle} color="white" background={primary} size="large" />
      ) : null}
      {showsCheckOut ? (
        <ShiftActionButton
          key="checkOut"
          action="Check Out"
          id={shiftId}
          valueRef={answers}
          reportId={reportId}
          text={checkOut}
          iconName={IconLogOut}
          color={primary}
          background="#FFF"
          size={showsBreak ? undefined : 'large'}
          onAnswersPending={onAnswersPending}
        />
      ) : null}
      {showsBreak ? (
        <ShiftActionButton key="takeBreak" action="Take Break" id={shiftId} text={takeBreak} iconName={IconStopwatch} color="white" background={primary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginVertical: 16 },
});
