/*
 * Drives the check-box field of both generations through whole forms: it seeds a stored value,
 * opens the sheet, taps or types, and reads back the closed box, the ticks and the recorded
 * onChange calls. Storage is replaced by the in-memory one, which is emptied and given the form
 * texts again before each test, so no test depends on another's leftovers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { clearItems } from '../../testing/memoryStorage';
import { renderForm, seedFormCopyTexts } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { DynamicForm } from '../DynamicForm';
import { DynamicFormV2 } from '../DynamicFormV2';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

beforeEach(() => {
  clearItems();
  seedFormCopyTexts();
  resetErrorMonitor();
});

/**
 * Leaves multi unset, so it is a several-choice field; tests spread it and override only what they
 * vary.
 */
const areas = { id: 1, field_type: 'Checkbox', question: 'Areas', placeholder: 'Pick areas', options: ['Kitchen', 'Bar', 'Garden'] };

/**
 * Finds the closed box by its accessible name, so the name passed must be the field's label or
 * whatever stands in for it.
 */
async function openSheet(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}
/**
 * Returns the ticked texts in the order they are passed, not the order of ticking, so expected
 * lists must follow the argument order.
 */
const tickedTexts = (...texts: string[]) => texts.filter((text) => screen.queryByRole('checkbox', { name: text, checked: true }) !== null);

describe('a field starts from its stored answer', () => {
  // Columns: case name, stored value, ticked texts, text of the closed box. The last two rows have
  // no answer, so the box shows the placeholder.
  it.each<[string, unknown, string[], string]>([
    ['a plain text', 'Bar', ['Bar'], ' Bar'],
    ['a JSON list', '["Kitchen","Garden"]', ['Kitchen', 'Garden'], ' Kitchen, Garden'],
    ['a list already parsed', ['Garden'], ['Garden'], ' Garden'],
    ['nothing', undefined, [], 'Pick areas'],
    ['an empty text', '', [], 'Pick areas'],
  ])('%s', async (_name, value, chosen, summary) => {
    await renderForm(DynamicForm, [{ ...areas, value }]);
    expect(screen.getByRole('button', { name: 'Areas' })).toHaveTextContent(summary);
    await openSheet('Areas');
    expect(tickedTexts('Kitchen', 'Bar', 'Garden')).toEqual(chosen);
  });

  // With one choice the summary is the bare text without a leading space, and a stored list gives
  // its first entry: '["Garden"]' parses to one entry, which becomes "Garden".
  it.each<[string, unknown, string[], string]>([
    ['a text', 'Bar', ['Bar'], 'Bar'],
    ['a one-entry JSON list', '["Garden"]', ['Garden'], 'Garden'],
    ['nothing', undefined, [], 'Pick areas'],
  ])('with one choice, %s', async (_name, value, chosen, summary) => {
    await renderForm(DynamicFormV2, [{ ...areas, field_type: 'Checkbox', label: 'Areas', multi: false, value, options: [{ title: 'Kitchen' }, { title: 'Bar' }, { title: 'Garden' }] }]);
    expect(screen.getByRole('button', { name: 'Areas' })).toHaveTextContent(summary);
    await openSheet('Areas');
    expect(tickedTexts('Kitchen', 'Bar', 'Garden')).toEqual(chosen);
  });

  // "[Kitchen" begins like a list but does not parse, so it is kept whole as one chosen text and
  // shown after the summary's space.
  it('keeps a damaged stored list as the text it is, and reports it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderForm(DynamicForm, [{ ...areas, value: '[Kitchen' }]);
    expect(screen.getByRole('button', { name: 'Areas' })).toHaveTextContent(' [Kitchen');
    expect(errorMonitorRecords().events).toEqual([expect.objectContaining({ message: 'Check-box answer is not a JSON list' })]);
    jest.restoreAllMocks();
  });
});

describe('ticking choices', () => {
  it('adds and takes out texts, and the save buttons close the sheet', async () => {
    const form = await renderForm(DynamicForm, [areas]);
    await openSheet('Areas');
    // The chosen list goes from empty to Garden, then Garden and Kitchen, then Kitchen alone: a
    // new text joins at the end, and the second tap on Garden removes just that one.
    for (const text of ['Garden', 'Kitchen', 'Garden']) fireEvent.press(screen.getByText(text));
    expect(form.calls.map(([value]) => value)).toEqual([['Garden'], ['Garden', 'Kitchen'], ['Kitchen']]);
    const [top, bottom] = screen.getAllByRole('button', { name: 'Save' });
    expect(bottom).toBeTruthy();
    fireEvent.press(top);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Areas' })).toHaveTextContent(' Kitchen');
    // Still three calls, one for each tap: closing the sheet sends nothing.
    expect(form.calls).toHaveLength(3);
  });

  it('with one choice ticks only the exact text and takes it back on a second tap', async () => {
    const form = await renderForm(DynamicFormV2, [
      { id: 2, field_type: 'Checkbox', label: 'Car', placeholder: 'Pick one', multi: false, value: 'Yes', options: [{ title: 'Yes' }, { title: 'Yes please' }] },
    ]);
    await openSheet('Car');
    fireEvent.press(screen.getByText('Yes please'));
    // "Yes please" contains "Yes", so a comparison by part of the text would tick both lines.
    expect(tickedTexts('Yes', 'Yes please')).toEqual(['Yes please']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    // Taking back the single choice sends an empty text, not undefined or an empty list.
    expect(form.calls.map(([value]) => value)).toEqual(['Yes please', 'Yes', '']);
  });

  it('hands on the choice text, never the label shown for it', async () => {
    const form = await renderForm(DynamicFormV2, [
      { id: 3, field_type: 'Checkbox', label: 'Desk', options: [{ title: 'fd' }], items: [{ label: 'Front desk' }] },
    ]);
    await openSheet('Desk');
    fireEvent.press(screen.getByText('Front desk'));
    // The value is a list because multi is unset, and it holds the raw "fd"; the 3 after it is the
    // field's id.
    expect(form.calls).toEqual([[['fd'], 3, false]]);
  });
});

describe('the other line', () => {
  // The check is case-sensitive and looks anywhere in the text: "another" holds "other" from its
  // third letter on, while "Other" does not match.
  it.each([
    ['"other" in lower case', 'other', true],
    ['the letters inside a longer word', 'another place', true],
    ['only a capitalised "Other"', 'Other', false],
  ])('is made by %s', async (_name, title, isOther) => {
    await renderForm(DynamicFormV2, [{ id: 4, field_type: 'Checkbox', label: 'Where', options: [{ title }] }]);
    await openSheet('Where');
    expect(screen.queryByText('Other: ') !== null).toBe(isOther);
  });

  it('replaces its typed text in the chosen list and leaves no empty text behind', async () => {
    const form = await renderForm(DynamicForm, [{ ...areas, options: ['Kitchen', 'other'] }]);
    await openSheet('Areas');
    fireEvent.press(screen.getByText('Kitchen'));
    // "G" is added after Kitchen, "Ga" takes the place of "G", and the empty text takes the place
    // of "Ga" and is then filtered out, which leaves Kitchen.
    for (const typed of ['G', 'Ga', '']) fireEvent.changeText(screen.getByLabelText('other'), typed);
    expect(form.calls.map(([value]) => value)).toEqual([['Kitchen'], ['Kitchen', 'G'], ['Kitchen', 'Ga'], ['Kitchen']]);
  });

  it('with one choice is the answer itself until a choice is tapped', async () => {
    const form = await renderForm(DynamicForm, [{ ...areas, multi: false, options: ['Kitchen', 'other'] }]);
    await openSheet('Areas');
    fireEvent.changeText(screen.getByLabelText('other'), 'Roof');
    fireEvent.press(screen.getByText('Kitchen'));
    // Tapping a choice must also empty the input, or it would still show "Roof" when the answer is
    // already "Kitchen".
    expect(screen.getByLabelText('other').props.value).toBe('');
    expect(form.calls.map(([value]) => value)).toEqual(['Roof', 'Kitchen']);
  });
});

describe("a check-out question's field", () => {
  it('without a question or a placeholder, is a button named by its subject', async () => {
    await renderForm(DynamicForm, [{ id: 2, field_type: 'Checkbox', subject: 'Equipment used', options: ['Scanner', 'Forklift'] }]);
    await openSheet('Equipment used');
    expect(screen.getByRole('checkbox', { name: 'Forklift' })).toBeOnTheScreen();
  });
});
