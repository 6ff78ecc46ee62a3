/*
 * Runs the same checks against both text fields, so the two looks cannot drift apart in how they
 * seed, edit and label an answer. Storage is replaced by an in-memory one that is emptied and
 * given copy texts before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearItems } from '../../testing/memoryStorage';
import { seedFormCopyTexts } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { TextField } from './TextField';
import { TextFieldV2 } from './TextFieldV2';

// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

beforeEach(() => {
  clearItems();
  seedFormCopyTexts();
});

describe.each([
  ['classic', TextField],
  ['new-UI', TextFieldV2],
])('the %s text field', (_name, Field) => {
  it('shows a stored number as its digits and hands back every edit as text, the cleared one too', async () => {
    const onChange = jest.fn();
    render(<Field id={1} question="Hours" value={40} inputType="number-pad" onChange={onChange} />);
    await settle();
    const input = screen.getByLabelText('Hours');
    expect(input.props.value).toBe('40');
    expect(input.props.placeholder).toBe('Type a value');
    // The second character is the letter O, not a zero: it shows that a number field passes on
    // text that is no number, unchanged.
    fireEvent.changeText(input, '4O');
    fireEvent.changeText(input, '');
    expect(onChange.mock.calls).toEqual([['4O'], ['']]);
    expect(input.props.value).toBe('');
  });

  it('takes no label from placeholder, and draws an asterisk only when required', async () => {
    const { rerender } = render(<Field id={1} placeholder="Not a label" marginVertical={15} />);
    await settle();
    expect(screen.queryByText('Not a label')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
    // The same field is updated, not mounted anew, so the mark can be checked without waiting for
    // another read of the copy texts.
    rerender(<Field id={1} isRequired />);
    expect(screen.getByText('*')).toBeTruthy();
  });
});
