/*
 * Builds a single page from two tables of name and component pairs. The first table becomes
 * wrapping rows of cells with the icon above its name; the second becomes a column of
 * illustrations, each below its name. One optional colour goes to the icons, while the
 * illustrations get no props. The name in a pair serves as React key, visible label and end of the
 * test ID, and the gallery test relies on the last two agreeing. A new entry needs an import and a
 * pair here, and the counts in that test must move with it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthHeaderArt } from '../../illustrations/AuthHeaderArt';
import { IntroArt1 } from '../../illustrations/IntroArt1';
import { IntroArt2 } from '../../illustrations/IntroArt2';
import { IntroArt3 } from '../../illustrations/IntroArt3';
import { IntroBackgroundArt } from '../../illustrations/IntroBackgroundArt';
import { Text } from '../Text';
import { IconAlarmClock } from './IconAlarmClock';
import { IconArrowLeft } from './IconArrowLeft';
import { IconBank } from './IconBank';
import { IconCalendar } from './IconCalendar';
import { IconCalendarDays } from './IconCalendarDays';
import { IconCalendarPlus } from './IconCalendarPlus';
import { IconChatBubble } from './IconChatBubble';
import { IconCheckCircle } from './IconCheckCircle';
import { IconChevronLeft } from './IconChevronLeft';
import { IconChevronRight } from './IconChevronRight';
import { IconClock } from './IconClock';
import { IconClose } from './IconClose';
import { IconCloseCircle } from './IconCloseCircle';
import { IconDonutChart } from './IconDonutChart';
import { IconEllipsisCircle } from './IconEllipsisCircle';
import { IconEye } from './IconEye';
import { IconGear } from './IconGear';
import { IconGrid } from './IconGrid';
import { IconImage } from './IconImage';
import { IconLifebuoy } from './IconLifebuoy';
import { IconLogIn } from './IconLogIn';
import { IconLogOut } from './IconLogOut';
import { IconMapPin } from './IconMapPin';
import { IconMenu } from './IconMenu';
import { IconNotification } from './IconNotification';
import { IconPen } from './IconPen';
import { IconPhone } from './IconPhone';
import type { IconProps } from './IconProps';
import { IconQuestionCircle } from './IconQuestionCircle';
import { IconReceipt } from './IconReceipt';
import { IconRocket } from './IconRocket';
import { IconSliders } from './IconSliders';
import { IconStopwatch } from './IconStopwatch';
import { IconUndo } from './IconUndo';

// Names are written out: a production web build shortens function names.
const icons: [string, ComponentType<IconProps>][] = [
  ['IconGrid', IconGrid],
  ['IconRocket', IconRocket],
  ['IconCalendar', IconCalendar],
  ['IconDonutChart', IconDonutChart],
  ['IconMenu', IconMenu],
  ['IconChatBubble', IconChatBubble],
  ['IconNotification', IconNotification],
  ['IconQuestionCircle', IconQuestionCircle],
  ['IconMapPin', IconMapPin],
  ['IconClock', IconClock],
  ['IconStopwatch', IconStopwatch],
  ['IconClose', IconClose],
  ['IconCloseCircle', IconCloseCircle],
  ['IconCalendarDays', IconCalendarDays],
  ['IconCalendarPlus', IconCalendarPlus],
  ['IconEye', IconEye],
  ['IconLogIn', IconLogIn],
  ['IconLogOut', IconLogOut],
  ['IconArrowLeft', IconArrowLeft],
  ['IconPhone', IconPhone],
  ['IconImage', IconImage],
  ['IconPen', IconPen],
  ['IconAlarmClock', IconAlarmClock],
  ['IconBank', IconBank],
  ['IconReceipt', IconReceipt],
  ['IconGear', IconGear],
  ['IconLifebuoy', IconLifebuoy],
  ['IconChevronRight', IconChevronRight],
  ['IconChevronLeft', IconChevronLeft],
  ['IconSliders', IconSliders],
  ['IconCheckCircle', IconCheckCircle],
  ['IconEllipsisCircle', IconEllipsisCircle],
  ['IconUndo', IconUndo],
];

/**
 * The pictures are rendered without props, so a component listed here must not require any. The
 * order of the pairs is the order on the page.
 */
const illustrations: [string, ComponentType][] = [
  ['AuthHeaderArt', AuthHeaderArt],
  ['IntroBackgroundArt', IntroBackgroundArt],
  ['IntroArt1', IntroArt1],
  ['IntroArt2', IntroArt2],
  ['IntroArt3', IntroArt3],
];

/**
 * Without a colour the icons receive undefined: those that colour their own paths turn black, the
 * others keep the drawing's default.
 */
export type IconGalleryProps = { color?: string };

/** Every icon with its name, then every account illustration, for checking them by eye in a browser. */
export function IconGallery({ color }: IconGalleryProps) {
  // The two lists are separate arrays, so a key has to be unique only within its own table. The
  // prefixes `icon-` and `illustration-` keep the test IDs of the two lists apart.
  return (
    <View style={styles.page}>
      <View style={styles.icons}>
        {icons.map(([name, Icon]) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <Icon color={color} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      {illustrations.map(([name, Picture]) => (
        <View key={name} style={styles.picture} testID={`illustration-${name}`}>
          <Text style={styles.name}>{name}</Text>
          <Picture />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells have a fixed width so that the icons line up in columns: a page 360 points wide leaves 328
 * inside its padding, which is exactly three cells of 104 with two gaps of 8.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 104, alignItems: 'center', paddingVertical: 8, gap: 4 },
  name: { fontSize: 10, textAlign: 'center' },
  picture: { alignItems: 'flex-start', gap: 4, overflow: 'hidden' },
});
