import { useState } from 'react';

import type { FieldProps } from '../formTypes';
import { choicesSummary, storedChoices, toggledChoice, withOtherText } from './checkboxChoices';

/**
 * The check-box field's answer, starting from the stored one: several choices
 * (the default) as a list, one choice as its text. Every change goes to
 * `onChange` at once, so closing the sheet has nothing left to send.
 */
export function useCheckboxAnswer({ multi, value, onChange }: Pick<FieldProps, 'multi' | 'value' | 'onChange'>) {
  const isMulti = multi !== false;
  const [chosen, setChosen] = useState<readonly string[]>(() => (isMulti ? storedChoices(value) : []));
  const [single, setSingle] = useState(() => (isMulti ? '' : (storedChoices(value)[0] ?? '')));
  const [otherText, setOtherText] = useState('');

  const choose = (next: readonly string[]) => {
    setChosen(next);
    onChange?.(next);
  };
  const chooseOne = (next: string) => {
    setSingle(next);
    onChange?.(next);
  };

  return {
    otherText,
    summary: isMulti ? choicesSummary(chosen) : single,
    isChosen: (choice: string) => (isMulti ? chosen.includes(choice) : single === choice),
    tap: (choice: string) => {
      if (isMulti) return choose(toggledChoice(chosen, choice));
      setOtherText('');
      chooseOne(single === choice ? '' : choice);
    },
    typeOther: (typed: string) => {
      if (isMulti) choose(withOtherText(chosen, otherText, typed));
      else chooseOne(typed);
      setOtherText(typed);
    },
  };
}
