import { useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PopoverTrigger, type MeasureAnchor } from '../platform/PopoverTrigger';

export type PopoverProps = {
  /** What is drawn in place: the icon that opens the popover. */
  anchor: ReactNode;
  /** Names the anchor for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
};

type Place = { left: number; bottom: number; width: number };

const gap = 6;
const margin = 10;
const greatestWidth = 320;

/**
 * An icon that opens a small bubble above itself. The bubble is drawn in a
 * modal, beside the icon and not inside it, so nothing pressable of the bubble
 * sits within the icon or within a pressable card around it. A press outside
 * the bubble, the back button or Escape closes it.
 */
export function Popover({ anchor, accessibilityLabel, children }: PopoverProps) {
  const [place, setPlace] = useState<Place | undefined>(undefined);

  const open = (measure: MeasureAnchor) => {
    const window = Dimensions.get('window');
    const width = Math.min(greatestWidth, window.width - 2 * margin);
    // Shown at once; placed above the anchor as soon as it has been measured.
    setPlace({ left: margin, bottom: window.height / 2, width });
    measure(({ x, y, width: anchorWidth }) => {
      const centred = x + anchorWidth / 2 - width / 2;
      setPlace({ left: Math.max(margin, Math.min(centred, window.width - width - margin)), bottom: window.height - y + gap, width });
    });
  };
  const close = () => setPlace(undefined);

  return (
    <>
      <PopoverTrigger accessibilityLabel={accessibilityLabel} isOpen={place !== undefined} onPress={open}>
        {anchor}
      </PopoverTrigger>
      <Modal transparent visible={place !== undefined} onRequestClose={close} animationType="none">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        {place !== undefined ? (
          <View accessibilityRole="summary" style={[styles.bubble, { left: place.left, bottom: place.bottom, width: place.width }]}>
            {children}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
