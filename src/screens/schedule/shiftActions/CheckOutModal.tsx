import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { IconClose } from '../../../ui/icons/IconClose';
import { Text } from '../../../ui/Text';

/** 175 ticks of 100 ms: the worker has 17.5 s to stay before the hours correction opens. */
export const checkOutTicks = 175;
export const checkOutTickMs = 100;

export type CheckOutModalProps = {
  isShown: boolean;
  /** Asks the owner to show or hide the panel; the panel only ever asks to hide. */
  handleModal: (shown: boolean) => void;
  /** Called when the count has run out; the owner decides whether to lead on. */
  onCountDone: () => void;
};

/** The panel after a check-out: counts 17.5 s before the hours correction, or stays on the page when asked. */
export function CheckOutModal({ isShown, handleModal, onCountDone }: CheckOutModalProps) {
  return (
    <Modal visible={isShown} transparent animationType="slide" onRequestClose={() => handleModal(false)}>
      {/* Mounted only while shown, so every showing counts from zero. */}
      {isShown ? <CountingPanel handleModal={handleModal} onCountDone={onCountDone} /> : null}
    </Modal>
  );
}

function CountingPanel({ handleModal, onCountDone }: Omit<CheckOutModalProps, 'isShown'>) {
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const great = useCopyText('app.great.text1.txt') ?? '';
  const hoursRegister = useCopyText('app.menu.hoursregister.text') ?? '';
  const stay = useCopyText('app.v2.modalcheckout.stayonthispage');
  const [ticks, setTicks] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTicks((count) => Math.min(count + 1, checkOutTicks)), checkOutTickMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (ticks >= checkOutTicks) onCountDone();
    // onCountDone is the owner's latest handler; only the count decides when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticks]);

  return (
    // The backdrop takes every tap while the panel shows, so the page beneath cannot be used.
    <View style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: primary }]}>
        <View style={[styles.bar, { width: `${(ticks / checkOutTicks) * 100}%` }]} testID="checkOutProgress" />
        <Text style={styles.message}>{`${great}${hoursRegister}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={stay} onPress={() => handleModal(false)} style={[styles.stay, { backgroundColor: secondary }]}>
          <IconClose size={26} color="white" />
          <Text style={styles.stayText}>{stay}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', paddingBottom: 24, alignItems: 'center' },
  bar: { alignSelf: 'flex-start', height: 5, backgroundColor: 'white' },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 16, paddingHorizontal: 16 },
  stay: { flexDirection: 'row', alignItems: 'center', borderRadius: 50, paddingVertical: 8, paddingHorizontal: 16 },
  stayText: { color: 'white', marginLeft: 6 },
});
