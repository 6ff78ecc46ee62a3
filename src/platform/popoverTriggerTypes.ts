import type { ReactNode } from 'react';

/** Where the trigger sits in the window: its left and top edges and its width. */
export type AnchorBox = { x: number; y: number; width: number };

/** Finds where the trigger sits; `done` may come later, or not at all when it cannot be told. */
export type MeasureAnchor = (done: (box: AnchorBox) => void) => void;

export type PopoverTriggerProps = {
  /** Names the trigger for screen readers. */
  accessibilityLabel: string;
  /** Whether its popover is open, told to screen readers. */
  isOpen: boolean;
  /** Called on a press, with the means of finding where the trigger sits. */
  onPress(measure: MeasureAnchor): void;
  /** What is drawn: the icon that opens the popover. */
  children: ReactNode;
};
