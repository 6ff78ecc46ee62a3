/*
 * Measures the trigger at the moment of a press and passes its window position to the popover's
 * owner. The owner receives a function and calls it with a callback when it wants the box.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { PopoverTriggerProps } from './popoverTriggerTypes';

export type { AnchorBox, MeasureAnchor, PopoverTriggerProps } from './popoverTriggerTypes';

/** The icon that opens a popover: on the phone a pressable that may sit inside another. */
export function PopoverTrigger({ accessibilityLabel, isOpen, onPress, children }: PopoverTriggerProps) {
  const ref = useRef<View>(null);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isOpen }}
      hitSlop={8}
      onPress={() =>
        onPress((done) =>
          ref.current?.measureInWindow((x, y, width) => {
            // When a coordinate is missing or not a number, done is not called, so the owner gets
            // no box.
            if ([x, y, width].every(Number.isFinite)) done({ x, y, width });
          }),
        )
      }
    >
      {children}
    </Pressable>
  );
}
