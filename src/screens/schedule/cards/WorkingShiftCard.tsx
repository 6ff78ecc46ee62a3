/*
 * Draws the card of a running shift: header with help icon, progress line, picture, pills, title
 * and buttons. The order decides whether a break button stands beside check-out, and the timesheet
 * supplies the check-in time for the progress line. The card has no timer of its own, so the line
 * moves only when something redraws it. A press outside the buttons and the help icon opens the
 * details page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { workingPictureFor } from '../../../illustrations/cards/ShiftCardPictureTable';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconLogOut } from '../../../ui/icons/IconLogOut';
import { IconQuestionCircle } from '../../../ui/icons/IconQuestionCircle';
import { IconStopwatch } from '../../../ui/icons/IconStopwatch';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { ShiftActionButton } from '../shiftActions/ShiftActionButton';
import { cardStyles } from './cardStyles';
import { Illustration } from './Illustration';
import type { ScheduleShift } from './scheduleShift';
import { ShiftProgressBar } from './ShiftProgressBar';

export type WorkingShiftCardProps = { data: ScheduleShift };

/** The card of a shift under way: its time line, the picture, and check-out (and a break where the order allows one). */
export function WorkingShiftCard({ data }: WorkingShiftCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const title = useCopyText('app.v2.you.re.working');
  const checkOut = useCopyText('app.upcomingshift.checkout.button');
  const takeBreak = useCopyText('app.upcomingshift.break.button');
  // An absent order becomes an empty object, so the card draws with blank order fields and without
  // the break button.
  const order = data.order ?? {};
  // Only the exact text "allowed" brings the break button; "not_allowed", a missing value or
  // missing `misc_info` all leave it out. The same flag sets the check-out button's size: "large"
  // when it stands alone, its default size when it shares the row.
  const isBreakAllowed = order.misc_info?.breaks_allowed === 'allowed';
  // No timesheet or no time in it becomes an empty text, which makes `ShiftProgressBar` leave out
  // the check-in mark.
  const checkin = data.reported_timesheet?.timein ?? '';
  // One value serves the press and both buttons, so they all point at the same shift; a missing id
  // becomes an empty text.
  const id = data.id ?? '';

  // The buttons lie inside this pressable. In React Native the innermost touchable takes the
  // touch, so pressing a button does not also open the details page.
  return (
    <Pressable
      accessibilityLabel={order.title}
      onPress={() => navigation.navigate('UpcomingScheduleDetails', { dataNav: id })}
      style={[cardStyles.card, { padding: 16 }]}
    >
      <View style={cardStyles.header}>
        <TextLabel name={title} color={primary} />
        <ActionIcon name={IconQuestionCircle} color={secondary} action="QuestionMark" link={data.resolution_url} accessibilityLabel="Help" />
      </View>
      <ShiftProgressBar start={data.start} end={data.end} checkin={checkin} />
      <View style={cardStyles.picture}>
        <Illustration image={workingPictureFor()} />
      </View>
      <View style={cardStyles.tags}>
        <Tag name={order.client_name} background={primary} color="white" />
        <Tag name={order.job_type} background="#E87B7B" color="white" />
      </View>
      <Text style={cardStyles.title}>{order.title}</Text>
      <View style={cardStyles.buttons}>
        <ShiftActionButton
          action="Check Out"
          id={id}
          text={checkOut}
          iconName={IconLogOut}
          color={primary}
          background="white"
          size={isBreakAllowed ? undefined : 'large'}
        />
        {isBreakAllowed ? (
          <ShiftActionButton action="Take Break" id={id} text={takeBreak} iconName={IconStopwatch} color="white" background={primary} />
        ) : null}
      </View>
    </Pressable>
  );
}
