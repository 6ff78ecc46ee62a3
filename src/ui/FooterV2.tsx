/*
 * Draws a row of five tabs from one table, each an icon button with a label below it. FooterV2
 * reads the active-tab number and the brand colour once from the store and passes them down; each
 * tab looks up its own label and picks its colours. A tap hands the route and the tab number to
 * ActionIcon, and the highlight moves when the store number changes.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../core/navigation/RootStackParamList';
import { useAppSelector } from '../core/store/hooks';
import { ActionIcon } from './ActionIcon';
import { IconCalendar } from './icons/IconCalendar';
import { IconDonutChart } from './icons/IconDonutChart';
import { IconGrid } from './icons/IconGrid';
import type { IconProps } from './icons/IconProps';
import { IconMenu } from './icons/IconMenu';
import { IconRocket } from './icons/IconRocket';
import { TextLabel } from './TextLabel';
import { useBrandColor } from './useBrandColor';
import { useCopyText } from './useCopyText';

/**
 * The tab number ties an entry to the store: it is sent on a tap and compared with the active
 * number to draw the highlight.
 */
type FooterTab = { tab: number; icon: ComponentType<IconProps>; route: RouteName; labelKey: string };

/**
 * Array order is the order on screen. The numbers must stay unique, as they also serve as React
 * keys.
 */
const tabs: readonly FooterTab[] = [
  { tab: 1, icon: IconGrid, route: 'UpcomingSchedule', labelKey: 'app.v2.footer.dashboard' },
  { tab: 2, icon: IconRocket, route: 'OpportunitiesV2', labelKey: 'app.v2.footer.opportunities' },
  { tab: 3, icon: IconCalendar, route: 'Calendar', labelKey: 'app.v2.footer.calendar' },
  { tab: 4, icon: IconDonutChart, route: 'TimeSheets', labelKey: 'app.v2.footer.timesheets' },
  { tab: 5, icon: IconMenu, route: 'TempMenu', labelKey: 'app.v2.footer.more' },
];

/**
 * Must match the tab number of the IconMenu entry above, or the red icon moves to another tab.
 */
const MORE_TAB = 5;
const inactiveColor = '#C9C9C9';

type FooterTabButtonProps = FooterTab & { isActive: boolean; brandColor: string | undefined };

function FooterTabButton({ tab, icon, route, labelKey, isActive, brandColor }: FooterTabButtonProps) {
  // Until the copy texts load the label is empty, but the icon can already be tapped.
  const label = useCopyText(labelKey) ?? '';
  // The "more" tab marks itself in red rather than in the brand colour.
  const activeIconColor = tab === MORE_TAB ? 'red' : brandColor;
  return (
    <View style={styles.tab}>
      <ActionIcon
        name={icon}
        size={32}
        color={isActive ? activeIconColor : inactiveColor}
        action="navigate"
        navigate={route}
        index={tab}
        accessibilityLabel={label}
      />
      <TextLabel name={label} color={isActive ? brandColor : inactiveColor} size={10} weight="bold" />
    </View>
  );
}

/**
 * The bottom bar of the new-UI screens. The highlight follows the active-tab
 * number in the store, which only code that opens a tab sets, not the route
 * on show.
 */
export function FooterV2() {
  // Converted to a number because the highlight uses strict equality: a stored "3" would otherwise
  // never match tab 3.
  const activeTab = useAppSelector((state) => Number(state.screens.screen));
  // Undefined until the tenant record is there; the active tab then falls back to the default
  // colours of icon and label.
  const brandColor = useBrandColor('brand_color_primary_action');
  return (
    <View style={styles.bar}>
      {tabs.map((entry) => (
        <FooterTabButton key={entry.tab} {...entry} isActive={activeTab === entry.tab} brandColor={brandColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 75,
    paddingBottom: 14,
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
