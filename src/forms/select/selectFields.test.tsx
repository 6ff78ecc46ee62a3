/*
 * Tests both selects, partly through whole forms and partly by rendering the field alone. The
 * whole forms show what a calling screen receives, while the lone fields allow props that a form
 * would not pass. The state list is requested from a sandbox whose log shows which calls were
 * made.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/AppConfig';

import { DynamicForm } from '../DynamicForm';
import { DynamicFormV2 } from '../DynamicFormV2';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { renderForm, seedFormCopyTexts } from '../../testing/renderForm';
import { settle } from '../../testing/settle';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { DropdownField } from './DropdownField';
import { SelectFieldV2 } from './SelectFieldV2';

// The modules are required inside the factories because Jest hoists `jest.mock` above the imports,
// where imported names are not yet ready.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));

const geographyPath = '/main/api/v1/shifts/get_standard_database_options';
/**
 * Several tests below count calls to the same path, so they rely on the log starting empty for
 * each test.
 */
const sandbox = sandboxPerFile();

beforeEach(async () => {
  await signInSeededWorker();
  seedFormCopyTexts();
});

/**
 * Finds the box by its accessible name, which is the field's label, then lets pending work finish
 * before the list is read.
 */
const openBox = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
};
/**
 * Uses `queryAllByRole` so that an open but empty list yields `[]` instead of throwing.
 */
const offeredTexts = () => screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/.*/).props.children as string);

describe('the select box', () => {
  it('shows the stored text until a choice replaces it, then hands the choice on', async () => {
    const form = await renderForm(DynamicFormV2, [
      { id: 1, field_type: 'Select', label: 'Shift', value: 'Night', options: [{ title: 'Morning' }, { title: 'Night' }] },
    ]);
    // The stored text appears although the list is still closed, so it comes from the box itself.
    expect(screen.getByText('Night')).toBeTruthy();
    await openBox('Shift');
    fireEvent.press(screen.getByText('Morning'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Shift' })).toHaveTextContent('Morning');
    // Each call is value, key, credential flag: the text Morning, the field's `id` 1, and false
    // for an ordinary field.
    expect(form.calls).toEqual([['Morning', 1, false]]);
  });

  it('without choices opens an empty list under the copy-text prompt', async () => {
    await renderForm(DynamicFormV2, [{ id: 1, field_type: 'Select', label: 'Empty' }]);
    expect(screen.getByRole('button', { name: 'Empty' })).toHaveTextContent('Choose one');
    await openBox('Empty');
    // Matching on `expanded: true` proves the box did open, so the empty result below is not just
    // a closed list.
    expect(screen.getByRole('button', { name: 'Empty', expanded: true })).toBeTruthy();
    expect(offeredTexts()).toEqual([]);
  });

  it.each([
    ['required, with its own label row', { required_level: 'required' }, true, true],
    ['optional', {}, true, false],
    ['under a screen-drawn question, even when required', { required_level: 'required', question1: 'Asked above' }, false, false],
  ])('draws the label %s', async (_name, extra, hasLabel, hasAsterisk) => {
    // Rendered without a form so that `question1` can be passed as a screen would pass it.
    render(<DropdownField id={1} question="Shift" options={['Day']} {...extra} />);
    await settle();
    expect(screen.queryByText('Shift') !== null).toBe(hasLabel);
    expect(screen.queryByText('*') !== null).toBe(hasAsterisk);
  });
});

describe('the classic select', () => {
  // The first case has both sources and expects the options to win; the last shows that an empty
  // option list still counts as one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['its options', { options: ['Day', 'Night'], geography_scoped_options: ['Texas'] }, ['Day', 'Night']],
    ['the states when it has no options', { geography_scoped_options: ['Texas', 'Ohio'] }, ['Texas', 'Ohio']],
    ['nothing for an empty option list, states or not', { options: [], geography_scoped_options: ['Texas'] }, []],
  ])('offers %s', async (_name, choices, expected) => {
    await renderForm(DynamicForm, [{ id: 1, field_type: 'Dropdown', question: 'Pick', ...choices }]);
    await openBox('Pick');
    expect(offeredTexts()).toEqual(expected);
  });

  it('with several choices hands on the chosen set at each change', async () => {
    const form = await renderForm(DynamicForm, [{ id: 2, field_type: 'Dropdown', question: 'Days', multi: true, options: ['Mon', 'Tue', 'Wed'] }]);
    for (const day of ['Wed', 'Mon', 'Wed']) fireEvent.press(screen.getByText(day));
    // Wed is ticked, then Mon, then Wed is unticked. The second answer is `['Mon', 'Wed']`
    // although Wed was tapped first, because answers follow choice order.
    expect(form.calls.map(([value]) => value)).toEqual([['Wed'], ['Mon', 'Wed'], ['Mon']]);
  });
});

describe('the new-UI select of a credential sub-field', () => {
  it('offers the standard states, asked for with the token and the tenant', async () => {
    // No `options` are given, so the texts offered below can only come from the loaded list.
    render(<SelectFieldV2 id="geo_level_one" label="Select State" isCredentialField />);
    await settle(100);
    await openBox('Select State');
    expect(offeredTexts()).toEqual(['Alabama', 'California', 'Florida', 'New York', 'Texas']);
    const [request] = await sandbox.control.log(geographyPath);
    // The whole query string is compared, so parameter order and the encoding of the key both
    // matter here.
    expect(request.search).toBe(`?database_type=geo_level_one&tenant=tarvessa_db&api_key=${encodeURIComponent(AppConfig.api_key)}`);
    expect(request.headers.authorization).toBe(workerToken);
  });

  it('keeps its choices when the list cannot be had', async () => {
    // With the secure entries gone the list cannot be loaded, which leaves the hook's result
    // undefined and the field's own choices in place.
    clearSecureEntries();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SelectFieldV2 id="geo_level_one" label="Select State" isCredentialField options={[{ title: 'Kept' }]} />);
    await settle(100);
    await openBox('Select State');
    expect(offeredTexts()).toEqual(['Kept']);
    // One logged call shows that the list was asked for, and that the failure led to no second
    // request during the wait.
    expect(await sandbox.control.log(geographyPath)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('is not asked for by an ordinary select', async () => {
    render(<SelectFieldV2 id={4} label="Shift" options={[{ title: 'Morning' }]} />);
    await settle(100);
    // Without `isCredentialField` the hook's effect returns before requesting anything.
    expect(await sandbox.control.log(geographyPath)).toEqual([]);
  });
});
