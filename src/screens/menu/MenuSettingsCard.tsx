/*
 * Draws a card with two rows, one opening the app settings and one signing out. Both rows share a
 * component that looks up its own text and brand colour, so the card passes only the icon, the
 * text key, the spacing and the action.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGear } from '../../ui/icons/IconGear';
import { IconLogOut } from '../../ui/icons/IconLogOut';
import type { IconProps } from '../../ui/icons/IconProps';
import { IconTextRow } from '../../ui/IconTextRow';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { useOpenRoute } from '../../ui/useOpenRoute';
import { useSignOut } from './useSignOut';

/**
 * The icon is passed as a component, not as a drawn element, because the row below gives it its
 * colour and size. Leaving top out hands undefined to IconTextRow.
 */
type SettingsEntryProps = { icon: ComponentType<IconProps>; textKey: string; top?: number; onPress: () => void };

function SettingsEntry({ icon, textKey, top, onPress }: SettingsEntryProps) {
  // A text that is not there yet becomes an empty string, so the row and its spoken label stay
  // strings.
  const text = useCopyText(textKey) ?? '';
  const iconColor = useBrandColor('brand_color_secondary_action');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <IconTextRow name={icon} colorIcon={iconColor} text={text} size={16} color="#585858" weight="400" top={top} />
    </Pressable>
  );
}

/** The app settings and the sign-out, which forgets everything this device kept. */
export function MenuSettingsCard() {
  const openRoute = useOpenRoute();
  const signOut = useSignOut('full', 'Main');
  return (
    <View style={styles.card}>
      <SettingsEntry icon={IconGear} textKey="app.v2.app.settings" onPress={() => openRoute('AppSettings')} />
      <SettingsEntry icon={IconLogOut} textKey="app.v2.sign.out" top={10} onPress={() => void signOut()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, elevation: 2 },
});
