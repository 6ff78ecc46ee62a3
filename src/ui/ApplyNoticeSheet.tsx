/*
 * Draws a notice text above an undo pill, on a sheet filled with the tenant's primary colour. The
 * sheet holds no state and no timer: it only reports the tap through `handleModal`, and the owner
 * decides what hiding means for the waiting application.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconUndo } from './icons/IconUndo';
import { Text } from './Text';
import { useBrandColor } from './useBrandColor';
import { useCopyText } from './useCopyText';

/**
 * The sheet only ever passes false; showing it is up to the owner.
 */
export type ApplyNoticeSheetProps = { handleModal: (isVisible: boolean) => void };

/**
 * Shown while an application holding a full shift waits to go out. Its pill
 * hides the notice, which takes the application back before it is sent.
 */
export function ApplyNoticeSheet({ handleModal }: ApplyNoticeSheetProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const accent = useBrandColor('brand_color_secondary_action');
  const notice = useCopyText('app.v2.opportunitiesdetail.modaltext');
  const undo = useCopyText('app.v2.opportunitiesdetail.modalbuttontext');
  return (
    <View style={[styles.sheet, { backgroundColor: primary }]}>
      <Text style={styles.notice}>{notice}</Text>
      <Pressable accessibilityRole="button" onPress={() => handleModal(false)} style={[styles.pill, { backgroundColor: accent }]}>
        <IconUndo size={28} color="#fff" />
        <Text style={styles.pillText}>{undo}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed values belong here. The two brand colours come from hooks, so they are merged in at
 * render time.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  notice: { fontSize: 16, color: '#fff', textAlign: 'center' },
  pill: {
    width: 130,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 6,
    marginTop: 18,
  },
  pillText: { fontSize: 16, color: '#fff', marginLeft: 4 },
});
