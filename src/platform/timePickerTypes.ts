export type TimePickerOutcome = 'set' | 'dismissed';

export type TimePickerProps = {
  /** The time on show; only its hours and minutes count. */
  value: Date;
  /** Called with each new time the worker turns to. */
  onChange: (picked: Date) => void;
  /**
   * Called when a one-shot picker (Android's dialog) has closed: 'set' after a
   * choice (which `onChange` has heard first), 'dismissed' after Cancel or a
   * tap beside it, when the time stays as it was. Pickers that stay open never
   * call it.
   */
  onClose?: (outcome: TimePickerOutcome) => void;
  width?: number;
  /**
   * The locale the wheel is written in, as "es-US"; the phone's own when left
   * out. Only iOS's wheel takes it: Android's dialog follows the phone, and
   * the browser's wheel shows bare numbers.
   */
  locale?: string;
};
