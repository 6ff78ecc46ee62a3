/*
 * Renders the classic and the new-UI form from raw field definitions, works the widgets as a
 * worker would, and compares the answers collected under each field's key. Small helpers build the
 * gestures, and the tables pair a definition with a gesture and its expected answer. Definitions a
 * form cannot draw must disappear without taking their neighbours along and must leave one report
 * in the error monitor. The last group checks what the calling screen receives, that widgets keep
 * their contents across a redraw, and how defaults combine with passed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { errorMonitorRecords, resetErrorMonitor } from '../platform/errorMonitor';
import { clearItems } from '../testing/memoryStorage';
import { renderForm, seedFormCopyTexts } from '../testing/renderForm';
import { settle } from '../testing/settle';
import { DynamicField } from './DynamicField';
import { DynamicForm } from './DynamicForm';
import { DynamicFormV2 } from './DynamicFormV2';
import type { DynamicFormProps, FormAnswers } from './formTypes';

jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
jest.mock('../platform/DatePicker', () => require('../platform/DatePicker.web'));
jest.mock('react-native-view-shot', () => require('../testing/fakeViewShot'));
// The picked address has its space percent-encoded, while the file rows expect `Photo ID.pdf` with
// a plain space, so the answer must hold the decoded path.
jest.mock('../platform/documentPicker', () => ({
  pickDocument: jest.fn(async () => ({ uri: 'file:///cache/Photo%20ID.pdf', name: 'Photo ID.pdf' })),
}));
// The worker answers the file field's "photo or document" question with the document picker.
jest.mock('../platform/notify', () => ({
  showAlert: jest.fn((_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => buttons[1]?.onPress?.()),
  showToast: jest.fn(),
}));

// Storage and the monitor's records outlive a single test. The records have to start empty because
// tests compare the entire event list, and the copy texts are seeded after the clearing.
beforeEach(() => {
  clearItems();
  seedFormCopyTexts();
  resetErrorMonitor();
});

/**
 * A gesture is built while the table is read, before anything is rendered, so the helpers return a
 * function that looks up its elements only when the test calls it.
 */
type Answering = () => Promise<void> | void;

/**
 * The wait after the press lets updates it started finish before the next lookup, for example a
 * list that has just opened.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle(0);
};
const typeInto = (label: string, text: string): Answering => () => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};
/**
 * Opens the list by its label, then presses one choice; a single choice needs no confirmation.
 */
const choose = (label: string, choice: string): Answering => async () => {
  await press(screen.getByRole('button', { name: label }));
  await press(screen.getByText(choice));
};
/**
 * Opens the list once and presses the choices one after another, so the list has to stay open
 * between them.
 */
const tick = (label: string, ...choices: string[]): Answering => async () => {
  await press(screen.getByRole('button', { name: label }));
  for (const choice of choices) await press(screen.getByText(choice));
};
/**
 * For choices that are already on the form, with no list to open first.
 */
const toggle = (...choices: string[]): Answering => async () => {
  for (const choice of choices) await press(screen.getByText(choice));
};
/**
 * The answer goes out on Confirm, not on pressing the day. Rows using this helper store a value in
 * the same month as the day they pick, so the picker has a date to open at.
 */
const pickDay = (label: string, isoDay: string): Answering => async () => {
  await press(screen.getByRole('button', { name: label }));
  await press(screen.getByLabelText(isoDay));
  await press(screen.getByRole('button', { name: 'Confirm' }));
};

/**
 * The press runs through the mocked alert, whose second button starts the asynchronous document
 * pick; the extra wait gives that chain time to deliver the file.
 */
const pickFile = (label: string): Answering => async () => {
  await press(screen.getByRole('button', { name: label }));
  await settle(0);
};
const sign = (label: string): Answering => async () => {
  await press(screen.getByRole('button', { name: label }));
  // The test renderer lays nothing out; the pad draws once it knows its size.
  fireEvent(screen.getByTestId('signature-pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  // The surface is looked up after the first layout event because it is drawn only once the pad
  // has a size.
  const surface = screen.getByTestId('signature-pad-surface');
  // The second layout event goes to the surface's parent, or to the surface itself if it has none.
  fireEvent(surface.parent ?? surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
  // Grant, move and release together make one stroke from (20, 30) to (80, 60), so there is
  // something to capture when Confirm is pressed.
  fireEvent(surface, 'responderGrant', { nativeEvent: { locationX: 20, locationY: 30 } });
  fireEvent(surface, 'responderMove', { nativeEvent: { locationX: 80, locationY: 60 } });
  fireEvent(surface, 'responderRelease', { nativeEvent: { locationX: 80, locationY: 60 } });
  await press(screen.getByRole('button', { name: 'Confirm' }));
  // The signature becomes an image asynchronously, so this wait is longer than the others.
  await settle(50);
};

/**
 * Giving both forms the same component type lets one table mix them.
 */
const classic: ComponentType<DynamicFormProps> = DynamicForm;
const v2: ComponentType<DynamicFormProps> = DynamicFormV2;

describe('a form answers each type word of its vocabulary', () => {
  // The rows also fix the key rule. A filled `custom_requirement_id` wins over `id`, as with
  // `cert_7` over 70; an empty one falls back to `id`, as with 11. The text key `2` comes back as
  // the number 2, while the word `shift` stays text. Number fields answer with text, so `07` keeps
  // its zero. Several choices come back in option order: Spanish is pressed before English, yet
  // the answer is English, Spanish.
  it.each<[string, ComponentType<DynamicFormProps>, Record<string, unknown>, Answering, FormAnswers]>([
    ['classic Freetext', classic, { id: 1, field_type: 'Freetext', question: 'Name' }, typeInto('Name', 'Ana'), { 1: { value: 'Ana', custom_requirement_id: 1 } }],
    ['classic Integer, numeric text key', classic, { id: '2', type: 'Integer', label: 'Age' }, typeInto('Age', '42'), { 2: { value: '42', custom_requirement_id: 2 } }],
    [
      'classic Dropdown, required',
      classic,
      { id: 3, field_type: 'Dropdown', question: 'Shift', options: ['Day', 'Night'], required_level: 'required' },
      choose('Shift', 'Night'),
      { 3: { value: 'Night', custom_requirement_id: 3 } },
    ],
    [
      'classic Checkbox, several by default',
      classic,
      { id: 4, field_type: 'Checkbox', question: 'Areas', options: ['Kitchen', 'Bar'] },
      tick('Areas', 'Kitchen', 'Bar'),
      { 4: { value: ['Kitchen', 'Bar'], custom_requirement_id: 4 } },
    ],
    ['classic Date', classic, { id: 5, field_type: 'Date', question: 'Start', value: 'mar 01, 2026' }, pickDay('Start', '2026-03-05'), { 5: { value: 'mar 05, 2026', custom_requirement_id: 5 } }],
    ['classic DateTime drops the time', classic, { id: 6, field_type: 'DateTime', title: 'Shift start', value: '2026-03-01' }, pickDay('Shift start', '2026-03-05'), { 6: { value: 'mar 05, 2026', custom_requirement_id: 6 } }],
    [
      'classic credential key with a known word',
      classic,
      { custom_requirement_id: 'cert_7', id: 70, field_type: 'Freetext', question: 'Licence no.' },
      typeInto('Licence no.', 'L-1'),
      { cert_7: { value: 'L-1', custom_requirement_id: 'cert_7' } },
    ],
    ['new-UI String, empty requirement id', v2, { custom_requirement_id: '', id: 11, field_type: 'String', label: 'Full name' }, typeInto('Full name', 'Ana Ruiz'), { 11: { value: 'Ana Ruiz', custom_requirement_id: 11 } }],
    ['new-UI Text under an empty field_type', v2, { id: 12, field_type: '', type: 'Text', title: 'Nickname' }, typeInto('Nickname', 'Ani'), { 12: { value: 'Ani', custom_requirement_id: 12 } }],
    ['new-UI Number stays text', v2, { id: 13, field_type: 'Number', question: 'Years', value: 2 }, typeInto('Years', '07'), { 13: { value: '07', custom_requirement_id: 13 } }],
    [
      'new-UI Select, word key',
      v2,
      { id: 'shift', field_type: 'Select', label: 'Preferred shift', options: [{ title: 'Morning' }, { title: 'Night' }] },
      choose('Preferred shift', 'Morning'),
      { shift: { value: 'Morning', custom_requirement_id: 'shift' } },
    ],
    [
      'new-UI Select, several from a map',
      v2,
      { id: 14, field_type: 'Select', label: 'Languages', multi: true, options: { en: { title: 'English' }, es: { title: 'Spanish' } } },
      toggle('Spanish', 'English'),
      { 14: { value: ['English', 'Spanish'], custom_requirement_id: 14 } },
    ],
    [
      'new-UI Checkbox with an other line',
      v2,
      { id: 15, field_type: 'Checkbox', label: 'Areas', options: [{ title: 'Kitchen' }, { title: 'other' }], items: [{ label: 'Kitchen area' }] },
      async () => {
        // The choice is found by its item label, `Kitchen area`, but the answer holds the option's
        // title, `Kitchen`.
        await tick('Areas', 'Kitchen area')();
        // The typed text takes the place of the `other` option, so the answer holds `Garden` and
        // not the word `other`.
        fireEvent.changeText(screen.getByLabelText('other'), 'Garden');
      },
      { 15: { value: ['Kitchen', 'Garden'], custom_requirement_id: 15 } },
    ],
    [
      'new-UI Checkbox, one choice',
      v2,
      { id: 16, field_type: 'Checkbox', label: 'Car', multi: false, options: [{ title: 'Yes' }, { title: 'No' }] },
      tick('Car', 'No'),
      { 16: { value: 'No', custom_requirement_id: 16 } },
    ],
    ['classic File', classic, { id: 18, field_type: 'File', question: 'ID scan' }, pickFile('ID scan'), { 18: { value: 'file:///cache/Photo ID.pdf', custom_requirement_id: 18 } }],
    ['new-UI File', v2, { id: 19, field_type: 'File', label: 'ID scan' }, pickFile('ID scan'), { 19: { value: 'file:///cache/Photo ID.pdf', custom_requirement_id: 19 } }],
    [
      'new-UI Esign',
      v2,
      { id: 20, field_type: 'Esign', question: 'Signature' },
      sign('Signature'),
      { 20: { value: expect.stringMatching(/^data:image\/png;base64,/), custom_requirement_id: 20 } },
    ],
    ['new-UI Date', v2, { id: 17, field_type: 'Date', label: 'Available', value: 'dic 30, 2026' }, pickDay('Available', '2026-12-01'), { 17: { value: 'dic 01, 2026', custom_requirement_id: 17 } }],
  ])('%s', async (_name, Form, definition, answer, expected) => {
    const form = await renderForm(Form, [definition]);
    await answer();
    expect(form.answers()).toEqual(expected);
    // A field that draws properly must not leave a report either, which sets these rows apart from
    // the ones below.
    expect(errorMonitorRecords().events).toEqual([]);
  });
});

describe('a field the form cannot draw is left out and reported', () => {
  // The monitor echoes each report to the console in development.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Puts the real `console.warn` back so that the silencing stays within this group.
  afterEach(() => jest.restoreAllMocks());
  // A valid field placed after the faulty one; seeing it drawn shows that a bad definition does
  // not stop the rest of the list.
  const drawnSibling = { id: 99, field_type: 'Date', question: 'Drawn sibling' };
  // Type words count only in their own form and in exact case. `constructor` is listed because a
  // plain object inherits a property of that name, so a bare lookup would find something for it. A
  // label of the wrong type rejects the whole field: with label 7, the valid question `Lost` must
  // not be used in its place.
  it.each<[string, ComponentType<DynamicFormProps>, unknown]>([
    ['a classic word in a new-UI form', v2, { id: 1, field_type: 'Dropdown', label: 'Lost', options: [] }],
    ['"Freetext" in a new-UI form', v2, { id: 1, field_type: 'Freetext', question: 'Lost' }],
    ['"DateTime" in a new-UI form', v2, { id: 1, field_type: 'DateTime', question: 'Lost' }],
    ['a new-UI word in a classic form', classic, { id: 1, field_type: 'Select', question: 'Lost' }],
    ['"String" in a classic form', classic, { id: 1, field_type: 'String', question: 'Lost' }],
    ['"Esign" in a classic form', classic, { id: 1, field_type: 'Esign', question: 'Lost' }],
    ['a word differing in case', classic, { id: 1, field_type: 'freetext', question: 'Lost' }],
    ['an unknown word', v2, { id: 1, field_type: 'Slider', label: 'Lost' }],
    ['no word at all', v2, { id: 1, label: 'Lost' }],
    ['a word of Object itself', v2, { id: 1, field_type: 'constructor', label: 'Lost' }],
    ['not a record', v2, 'Lost'],
    ['null', classic, null],
    ['no key', v2, { field_type: 'String', label: 'Lost' }],
    ['a key that is a record', v2, { id: { n: 1 }, field_type: 'String', label: 'Lost' }],
    ['a label that is a number', v2, { id: 1, field_type: 'String', label: 7, question: 'Lost' }],
    ['new-UI options as texts', v2, { id: 1, field_type: 'Select', label: 'Lost', options: ['a', 'b'] }],
    ['classic options as records', classic, { id: 1, field_type: 'Dropdown', question: 'Lost', options: [{ title: 'a' }] }],
    ['multi as a text', classic, { id: 1, field_type: 'Checkbox', question: 'Lost', multi: 'yes' }],
  ])('%s', async (_name, Form, definition) => {
    await renderForm(Form, [definition, drawnSibling]);
    expect(screen.queryByText('Lost')).toBeNull();
    expect(screen.getByText('Drawn sibling')).toBeTruthy();
    expect(screen.getByText('Sample')).toBeTruthy();
    // The array has a single entry, so a second report for the same field, or one for the sibling,
    // would fail the test.
    expect(errorMonitorRecords().events).toEqual([expect.objectContaining({ kind: 'message', message: expect.stringContaining('not drawn') })]);
  });

  // An empty list is a valid form, not a fault, so nothing is reported.
  it('shows the header alone for an empty field list', async () => {
    await renderForm(v2, []);
    expect(screen.getByText('Sample')).toBeTruthy();
    expect(screen.getByText('About the sample')).toBeTruthy();
    expect(errorMonitorRecords().events).toEqual([]);
  });
});

describe('the form hands its calling screen', () => {
  it('the value, the key and the credential mark; a numeric key is never a credential', async () => {
    // Both keys contain a 3, but only the text key `cert_3` gets the credential mark.
    const form = await renderForm(classic, [
      { id: 'cert_3', field_type: 'Freetext', question: 'Cert text' },
      { id: 3, field_type: 'Freetext', question: 'Plain' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Cert text'), 'a');
    // Emptying a field is a change too: the empty text must reach the screen, not be swallowed as
    // no answer.
    fireEvent.changeText(screen.getByLabelText('Plain'), '');
    expect(form.calls).toEqual([
      ['a', 'cert_3', true],
      ['', 3, false],
    ]);
  });

  it('keeps each widget and what it holds when it is drawn again with fresh definitions', async () => {
    // A function, so that each draw gets newly made definition objects and no widget can be kept
    // merely because its object is the same.
    const fields = () => [
      { id: 1, field_type: 'String', label: 'First' },
      { id: 2, field_type: 'String', label: 'Second' },
    ];
    const form = await renderForm(v2, fields());
    fireEvent.changeText(screen.getByLabelText('Second'), 'kept');
    // The order is reversed as well. Widgets matched by position would leave `kept` in the first
    // place, now under the label `First`; matched by key, it moves along with `Second`.
    form.redraw([...fields()].reverse());
    expect(screen.getByLabelText('Second').props.value).toBe('kept');
    expect(screen.getByLabelText('First').props.value).toBe('');
  });

  it('gives number words the number pad and the date word its own mode when the definition names one', async () => {
    await renderForm(v2, [
      { id: 1, field_type: 'Number', label: 'Count' },
      { id: 2, field_type: 'Date', label: 'When', mode: 'datetime' },
    ]);
    expect(screen.getByLabelText('Count').props.keyboardType).toBe('number-pad');
    // The Time input appears only if the definition's `datetime` replaced the `date` that
    // `DateFieldV2` falls back to.
    await press(screen.getByRole('button', { name: 'When' }));
    expect(screen.getByLabelText('Time')).toBeTruthy();
  });

  it('keeps an added default when a caller passes the key without a value', async () => {
    // Draws the field without a form around it. An explicit undefined still counts as a key when
    // props are spread, so a plain spread over the defaults would erase the number pad that
    // `Integer` adds.
    render(<DynamicField id={1} field_type="Integer" question="Hours" inputType={undefined} />);
    await settle();
    expect(screen.getByLabelText('Hours').props.keyboardType).toBe('number-pad');
  });
});
