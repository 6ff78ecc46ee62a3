import { useState } from 'react';

import type { FieldProps } from '../formTypes';
import { storedText } from '../storedText';
import { formatFieldDate } from './fieldDates';

/** A date field's state: the picker's visibility and the shown text (the stored answer until a day is confirmed). */
export function useDatePick({ value, onChange }: Pick<FieldProps, 'value' | 'onChange'>) {
  const [isOpen, setIsOpen] = useState(false);
  const [shownText, setShownText] = useState(() => storedText(value));
  return {
    isOpen,
    shownText,
    open: () => setIsOpen(true),
    cancel: () => setIsOpen(false),
    confirm: (date: Date) => {
      setIsOpen(false);
      const text = formatFieldDate(date);
      setShownText(text);
      onChange?.(text);
    },
  };
}
