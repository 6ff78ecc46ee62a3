export type DatePickerMode = 'date' | 'datetime';

/** A modal picker: it shows while `isVisible`, and ends with one of its two callbacks. */
export type DatePickerProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The day first shown; today when absent. */
  date?: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
