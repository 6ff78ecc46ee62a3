import { useRef, type KeyboardEvent, type MouseEvent } from 'react';

import type { PopoverTriggerProps } from './popoverTriggerTypes';

export type { AnchorBox, MeasureAnchor, PopoverTriggerProps } from './popoverTriggerTypes';

/**
 * The icon that opens a popover, in the browser. It often sits inside a card
 * that is pressable as a whole, which react-native-web draws as a <button>;
 * a <button> may not hold another, so this one is a span that takes the
 * button's role, its focus and its keys. Its press stays its own: the card
 * around it does not open.
 */
export function PopoverTrigger({ accessibilityLabel, isOpen, onPress, children }: PopoverTriggerProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const press = () =>
    onPress((done) => {
      const box = ref.current?.getBoundingClientRect();
      if (box !== undefined) done({ x: box.left, y: box.top, width: box.width });
    });
  return (
    <span
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      aria-haspopup="dialog"
      aria-expanded={isOpen}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        press();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        press();
      }}
    >
      {children}
    </span>
  );
}
