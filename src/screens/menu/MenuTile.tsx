/*
 * Draws a coloured tile that opens one route when tapped. The caller supplies the icon, the text
 * and the route, and says whether the tile shares its line with two others; the fill comes from
 * the tenant's primary brand colour.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RouteName } from '../../core/navigation/RootStackParamList';
import { ActionIcon } from '../../ui/ActionIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { Text } from '../../ui/Text';
import { useBrandColor } from '../../ui/useBrandColor';
import { useOpenRoute } from '../../ui/useOpenRoute';

export type MenuTileProps = {
  icon: ComponentType<IconProps>;
  text: string;
  route: RouteName;
  /** Three tiles share the line. */
  isNarrow: boolean;
};

export function MenuTile({ icon, text, route, isNarrow }: MenuTileProps) {
  const fill = useBrandColor('brand_color_primary_action');
  const openRoute = useOpenRoute();
  // Three narrow tiles take 90% of the line and two wide ones 96%, which leaves the rest for the
  // gaps between them. A third tile at 48% would not fit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => openRoute(route)}
      style={[styles.tile, { backgroundColor: fill, width: isNarrow ? '30%' : '48%' }]}
    >
      {/* The tile takes the tap; the icon is only its picture. */}
      <ActionIcon name={icon} size={40} color="#FFF" disableIcon />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 86, borderRadius: 8, elevation: 2, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFF', fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
