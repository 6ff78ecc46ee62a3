/*
 * Draws the row above the schedule: a bold title on the left and a round calendar button on the
 * right. The handler, its `status` and its `action` are passed unchanged to `ActionIcon`, so this
 * header neither opens a sheet itself nor remembers whether one is open.
 */
import { StyleSheet, View } from 'react-native';

import { ActionIcon, type ActionIconAction } from '../../../ui/ActionIcon';
import { IconCalendarPlus } from '../../../ui/icons/IconCalendarPlus';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';

export type UpcomingHeaderProps = {
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  action?: ActionIconAction;
};

/** The title over the schedule, with the button that opens the request sheet. */
export function UpcomingHeader({ clickIcon, status, action }: UpcomingHeaderProps) {
  const title = useCopyText('app.shifts.upcoming');
  const secondary = useBrandColor('brand_color_secondary_action');
  // The button shows an icon without words, so this text is given to it as the accessibility
  // label.
  const buttonLabel = useCopyText('app.menu.manageavailability.text');
  return (
    <View style={styles.row}>
      <TextLabel name={title} size={22} weight="bold" color="#413C58" />
      <View style={[styles.circle, { backgroundColor: secondary }]}>
        <ActionIcon name={IconCalendarPlus} size={28} color="#fff" clickIcon={clickIcon} status={status} action={action} accessibilityLabel={buttonLabel} />
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half of the 44-point side, which makes the coloured square a circle; change
 * the three numbers together.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
