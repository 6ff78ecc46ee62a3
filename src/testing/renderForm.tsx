import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store/createAppStore';

import { seedItems } from './memoryStorage';
import { settle } from './settle';
import './suiteTimeout';
import { recordAnswer } from '../forms/formAnswers';
import type { DynamicFormProps, FieldKey, FieldValue, FormAnswers } from '../forms/formTypes';

/** Copy texts the widgets look up, as the start-up loads store them. */
export const formCopyTexts = {
  'app.type.value.text': 'Type a value',
  'app.dinamicform.dropdown.text': 'Choose one',
  'app.account.save.txt': 'Save',
};

export function seedFormCopyTexts(): void {
  seedItems({ lenguage: JSON.stringify(formCopyTexts) });
}

export type FormCall = [value: FieldValue, key: FieldKey | undefined, isCredential: boolean];

/** Draws a form the way the calling screens do, inside the app's store: every change folded into their answers. */
export async function renderForm(Form: ComponentType<DynamicFormProps>, fields: readonly unknown[]) {
  let answers: FormAnswers = {};
  const calls: FormCall[] = [];
  const store = createAppStore();
  const drawing = (shown: readonly unknown[]) => (
    <Provider store={store}>
      <Form
        form={{ fields: shown }}
        form_title="Sample"
        form_description="About the sample"
        formIndex={0}
        onChange={(value, key, isCredential) => {
          calls.push([value, key, isCredential]);
          if (key !== undefined) answers = recordAnswer(answers, value, key, isCredential);
        }}
      />
    </Provider>
  );
  const utils = render(drawing(fields));
  await settle();
  /** Draws the same form again, as a screen does when it reloads its definitions. */
  const redraw = (shown: readonly unknown[]) => utils.rerender(drawing(shown));
  return { ...utils, redraw, answers: () => answers, calls };
}
