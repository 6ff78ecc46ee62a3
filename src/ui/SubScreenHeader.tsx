import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName } from '../core/navigation/RootStackParamList';
import { ActionIcon } from './ActionIcon';
import { IconArrowLeft } from './icons/IconArrowLeft';
import { IconQuestionCircle } from './icons/IconQuestionCircle';
import { kitMessages } from './kitMessages';
import { TextLabel } from './TextLabel';
import { useBrandColor } from './useBrandColor';
import { useCopyText } from './useCopyText';

export type SubScreenHeaderProps = {
  /** "false" selects the settings header; anything else the shift header. */
  info?: string;
  /** "calendar" when the shift page was opened from the week calendar. */
  navFlag?: string;
  /** Where the back arrow leads when not from the calendar; absent: the schedule home. */
  route?: RouteName;
  /** The shift's help page; empty or absent: no help link. */
  link?: string;
};

const titleColour = '#585858';
const placeholderColour = '#F2F2F2';

/** Header of the shift page and of the app settings: back arrow and centred title. */
export function SubScreenHeader({ info, navFlag, route, link }: SubScreenHeaderProps) {
  const brand = useBrandColor('brand_color_primary_action');
  const settingsTitle = useCopyText('app.v2.app.settings');
  const shiftTitle = useCopyText('app.v2.live.text');
  const goBack = useCopyText('app.goback.text');

  if (info === 'false') {
    return (
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={styles.row}>
          <View style={styles.settingsRow}>
            <View style={styles.settingsBack}>
              <ActionIcon name={IconArrowLeft} size={50} color={brand} action="navigate" navigate="TempMenu" accessibilityLabel={goBack} />
            </View>
            <TextLabel name={settingsTitle} size={20} color={titleColour} />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  const back: RouteName = navFlag === 'calendar' ? 'Calendar' : (route ?? 'UpcomingSchedule');
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <ActionIcon name={IconArrowLeft} size={50} color={brand} action="navigate" navigate={back} accessibilityLabel="Back" />
        <TextLabel name={shiftTitle} size={20} color={titleColour} />
        {link ? (
          <ActionIcon name={IconQuestionCircle} size={40} color={brand} action="QuestionMark" link={link} accessibilityLabel={kitMessages.help} />
        ) : (
          // Keeps the title centred on shifts without a help page.
          <ActionIcon name={IconQuestionCircle} size={40} color={placeholderColour} disableIcon />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  settingsRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  settingsBack: { position: 'absolute', left: -10 },
});
