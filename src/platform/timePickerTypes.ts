export type TimePickerProps = {
  /** The time on show; only its hours and minutes count. */
  value: Date;
  /** Called with each new time the worker turns to. */
  onChange: (picked: Date) => void;
  /** Called when a one-shot picker (Android's dialog) has closed, chosen or not. */
  onClose?: () => void;
  width?: number;
};
