import { useState } from 'react';

import type { FieldProps } from '../formTypes';
import { storedText } from '../storedText';

/** The shown text of a text field: the stored answer at first, then every edit, each handed on. */
export function useFieldText({ value, onChange }: Pick<FieldProps, 'value' | 'onChange'>) {
  const [text, setText] = useState(() => storedText(value));
  const edit = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  return [text, edit] as const;
}
