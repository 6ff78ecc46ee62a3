/*
 * Renders the check-out questions in both the keyed and the legacy form and checks that a bad
 * question costs only itself. Storage is replaced by an in-memory module and the date picker by
 * one that throws. `drawQuestions` mounts the component and returns the array its `onAnswer`
 * fills, which a test reads after typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/createAppStore';
import type { FieldDefinition } from '../../../forms/formTypes';
import { errorMonitorRecords, resetErrorMonitor } from '../../../platform/errorMonitor';
import { clearItems } from '../../../testing/memoryStorage';
import { settle } from '../../../testing/settle';
import { CheckoutQuestions } from './CheckoutQuestions';

// Jest lifts this call above the imports, so the factory has to `require` its module itself.
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
// Throws when rendered, not when imported, so the error comes up inside the question's boundary.
jest.mock('../../../platform/DatePicker', () => ({
  DatePicker: () => {
    throw new Error('picker unavailable');
  },
}));

beforeEach(() => {
  clearItems();
  resetErrorMonitor();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `key` and `custom_requirement_id` hold the same text.
 */
const question = (id: number, fields: Record<string, unknown>) => ({ id, key: `custo_req[${id}]`, custom_requirement_id: `custo_req[${id}]`, ...fields });

// As the backend may send them: one whose label is no text, and one whose widget cannot draw.
const questions = [
  question(11, { field_type: 'String', label: 42, subject: 'Damaged' }),
  question(12, { field_type: 'Date', label: 'When did you leave?', subject: 'When did you leave?' }),
  question(13, { field_type: 'String', label: 'How did it go?', subject: 'How did it go?' }),
] as unknown as FieldDefinition[];

async function drawQuestions(isKeyed: boolean, fields = questions) {
  // Filled by later callbacks too, so answers typed after this function returns still show up in
  // it.
  const answers: [string, unknown][] = [];
  render(
    <Provider store={createAppStore()}>
      <CheckoutQuestions fields={fields} isKeyed={isKeyed} recordId={77} onAnswer={(key, value) => answers.push([key, value])} />
    </Provider>,
  );
  await settle();
  return answers;
}

describe.each([
  ['keyed', true],
  ['legacy', false],
])('the %s check-out questions', (_name, isKeyed) => {
  // React warns about a spread `key` once per component, so this comes first.
  it('draw without handing the question\u2019s `key` to React', async () => {
    // Leaves only question 13, which draws normally.
    await drawQuestions(isKeyed, questions.slice(2));
    expect(screen.getByLabelText('How did it go?')).toBeTruthy();
    // `console.error` is the spy set in `beforeEach`, so its calls can be searched.
    const keyWarnings = (console.error as jest.Mock).mock.calls.filter((call) => String(call[0]).includes('"key" prop'));
    expect(keyWarnings).toEqual([]);
  });

  it('lose only a malformed question or one that cannot draw, and report both', async () => {
    const answers = await drawQuestions(isKeyed);
    // The legacy form draws the subject as a heading inside the boundary, so that text must vanish
    // along with the field.
    expect(screen.queryByText('Damaged')).toBeNull();
    expect(screen.queryByText('When did you leave?')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('How did it go?'), 'All good');
    expect(answers).toEqual([['custo_req[13]', 'All good']]);

    const reports = errorMonitorRecords().events;
    // `arrayContaining` accepts further events and any order.
    expect(reports).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ message: 'Form field not drawn: malformed definition' }),
        expect.objectContaining({ kind: 'error', message: 'picker unavailable' }),
      ]),
    );
  });
});
