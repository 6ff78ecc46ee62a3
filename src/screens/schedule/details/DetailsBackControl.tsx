/*
 * Pins a brand-coloured arrow to the top left corner, positioned absolutely so it takes no room in
 * its parent's layout. The top and left safe-area edges keep it clear of the status bar or a
 * notch, and box-none lets touches beside the arrow reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName } from '../../../core/navigation/RootStackParamList';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconArrowLeft } from '../../../ui/icons/IconArrowLeft';
import { useBrandColor } from '../../../ui/useBrandColor';

/** The back arrow over the loading picture: a record that never arrives must not leave the worker stuck. */
export function DetailsBackControl({ target }: { target: RouteName }) {
  const brand = useBrandColor('brand_color_primary_action');
  return (
    <SafeAreaView style={styles.corner} edges={['top', 'left']} pointerEvents="box-none">
      <View style={styles.icon}>
        <ActionIcon name={IconArrowLeft} size={50} color={brand} action="navigate" navigate={target} accessibilityLabel="Back" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  icon: { paddingHorizontal: 5 },
});
