/*
 * Exercises the phone input through what a user sees and what the parent is told: the text shown
 * is grouped as the chosen country writes it, while the text reported starts with the dialling
 * code and has its own grouping. The device region is mocked, since it decides the country a fresh
 * input starts with. The tests then type, delete and switch countries, and compare the shown text,
 * the reported text and the warning for impossible numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { PhoneInput } from './PhoneInput';
import { phoneInputMessages } from './phoneInputMessages';

// Jest lifts this call above the imports, so PhoneInput already gets the mocked module when it
// loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Must run before the render: the input picks its starting country once, on mount, and a later
 * change of region would not reach it.
 */
function setRegion(regionCode: string | null) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en', regionCode } as ReturnType<typeof getLocales>[number]]);
}

/**
 * Hands back the callback so that a test can check the exact calls, including that there were
 * none.
 */
function renderPhone() {
  const onChangeFormattedText = jest.fn();
  render(<PhoneInput placeholder="Phone" onChangeFormattedText={onChangeFormattedText} />);
  return onChangeFormattedText;
}

const input = () => screen.getByLabelText('Phone');
const shown = (): string => input().props.value;
/**
 * Replaces the whole text in one change, like a paste; typeKeys builds on it to add one character
 * at a time to the formatted text.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/** Key by key at the end of what is shown, as a worker types. */
const typeKeys = (keys: string) => [...keys].forEach((key) => type(shown() + key));
/**
 * The prefix tells this button from the rows of the list, which are named "Spain, +34" without it.
 */
const countryButton = () => screen.getByRole('button', { name: /^Country: / });
/**
 * Takes the full label of a row, dialling code included, because a string name has to match
 * exactly.
 */
const pickCountry = (name: string) => {
  fireEvent.press(countryButton());
  fireEvent.press(screen.getByRole('button', { name }));
};
const saysImpossible = () => screen.queryByText(phoneInputMessages.impossible) !== null;

// The default for tests that set no region; a test calling setRegion itself overrides it before
// rendering.
beforeEach(() => setRegion('US'));

describe('the phone input', () => {
  it.each([
    ["the device's region", 'MX', 'Country: Mexico, +52', '+52 555 123 4567'],
    ['a region in small letters', 'gb', 'Country: United Kingdom, +44', '+44 555 123 4567'],
    ['a region of any country the number rules know', 'JP', 'Country: Japan, +81', '+81 555 123 4567'],
    ['the United States for a region it does not list', 'AQ', 'Country: United States, +1', '+1 555 123 4567'],
    ['the United States without a region', null, 'Country: United States, +1', '+1 555 123 4567'],
  ])('starts at %s', (_name, region, label, formatted) => {
    setRegion(region);
    const reported = renderPhone();
    expect(countryButton().props.accessibilityLabel).toBe(label);
    // Mounting alone reports nothing, so the parent hears of a number only after a change.
    expect(reported).not.toHaveBeenCalled();
    type('5551234567');
    expect(reported).toHaveBeenLastCalledWith(formatted);
  });

  it('offers every country the number rules know, by name', () => {
    renderPhone();
    fireEvent.press(countryButton());
    // Cancel lies in the same sheet but has no accessibilityLabel, so String turns its label into
    // 'undefined' and the filter drops it.
    const names = within(screen.getByLabelText('Countries'))
      .getAllByRole('button')
      .map((option) => String(option.props.accessibilityLabel))
      .filter((name) => name !== 'undefined');
    expect(names.length).toBeGreaterThan(240);
    // Åland right after Afghanistan shows the order follows the alphabet as people read it; by
    // character code Å would come after Z.
    expect(names.slice(0, 2)).toEqual(['Afghanistan, +93', 'Åland Islands, +358']);
    expect(names.at(-1)).toBe('Zimbabwe, +263');
    expect(names).toEqual(expect.arrayContaining(['Japan, +81', 'Kosovo, +383', 'Canada, +1', 'United States, +1']));
  });

  // Each row gives the text typed, the text reported and the text shown. The two formats differ on
  // purpose: 55512 is reported as "+1 555 12" but shown as "(555) 12". With eleven digits the
  // report ends in "456 78", so no digit is left standing alone.
  it.each([
    ['a lone digit', '5', '+1 5', '5'],
    ['a short number', '55512', '+1 555 12', '(555) 12'],
    ['a number typed with its own separators', '(555) 123-4567', '+1 555 123 4567', '(555) 123-4567'],
    ['eleven digits, never ending on one', '55512345678', '+1 555 123 456 78', '55512345678'],
    ['thirteen digits', '5551234567890', '+1 555 123 456 7890', '5551234567890'],
    ['no digit as nothing, as when the input is cleared', ' - ', '', ''],
    ['a number after its trunk prefix, without it', '12175550188', '+1 217 555 0188', '1 (217) 555-0188'],
    ['a number typed with its own code, with that code', '+52 33 1234 5678', '+52 331 234 5678', '+52 33 1234 5678'],
  ])('reports the whole number for %s', (_name, typed, formatted, shownAs) => {
    const reported = renderPhone();
    type(typed);
    // Comparing all calls also proves that one edit leads to one report.
    expect(reported.mock.calls).toEqual([[formatted]]);
    expect(shown()).toBe(shownAs);
  });

  // Here the text is entered key by key, so each key lands behind separators the input itself has
  // just added, as in "(217) 5" after "(217)". Those separators must not count as typed
  // characters.
  it.each([
    ['United States, +1', '2175550188', ['2', '21', '(217)', '(217) 5', '(217) 555-0', '(217) 555-0188'], '+1 217 555 0188'],
    ['Mexico, +52', '3312345678', ['3', '33', '33 1', '33 1234', '33 1234 5', '33 1234 5678'], '+52 331 234 5678'],
    ['United Kingdom, +44', '07400123456', ['0', '07', '074', '07400', '07400 1', '07400 123456'], '+44 740 012 3456'],
    ['Spain, +34', '612345678', ['6', '61', '612', '612 3', '612 34 5', '612 34 56 78'], '+34 612 345 678'],
  ])('in %s writes the number as the country does while it is typed', (country, keys, steps, formatted) => {
    const reported = renderPhone();
    pickCountry(country);
    const seen: string[] = [];
    [...keys].forEach((key) => {
      type(shown() + key);
      seen.push(shown());
    });
    // The listed steps are a selection and their order is not checked here; the next line pins the
    // final text.
    expect(seen).toEqual(expect.arrayContaining(steps));
    expect(seen.at(-1)).toBe(steps.at(-1));
    expect(reported).toHaveBeenLastCalledWith(formatted);
  });

  // Deleting a bracket leaves the digits unchanged, and formatting them again would bring the
  // bracket straight back. The digit before it has to go too: "(217)" cut to "(217" becomes "21",
  // and "(217) 555" without its bracket becomes "(215) 55".
  it.each([
    ['a digit at the end', '2175550188', (text: string) => text.slice(0, -1), '(217) 555-018'],
    ['the closing bracket at the end, with the digit before it', '217', (text: string) => text.slice(0, -1), '21'],
    ['the closing bracket inside, with the digit before it', '217555', (text: string) => text.slice(0, 4) + text.slice(5), '(215) 55'],
  ])('takes away %s on a backspace', (_name, keys, backspace, after) => {
    renderPhone();
    typeKeys(keys);
    type(backspace(shown()));
    expect(shown()).toBe(after);
  });

  // A number still being typed, such as 21755, is not yet wrong. A warning is due for one that is
  // too long, like the eleven digits 21755501889, or has an impossible start, like 0312345678 in
  // Mexico.
  it.each([
    ['United States, +1', '2175550188', false],
    ['United States, +1', '21755', false],
    ['United States, +1', '5551234567', true],
    ['United States, +1', '21755501889', true],
    ['Mexico, +52', '3312345678', false],
    ['Mexico, +52', '0312345678', true],
    ['United Kingdom, +44', '07400123456', false],
    ['United Kingdom, +44', '0740012345', true],
    ['Spain, +34', '912345678', false],
    ['Spain, +34', '012345678', true],
  ])('in %s says %s is no number of the country: %s', (country, typed, impossible) => {
    renderPhone();
    pickCountry(country);
    type(typed);
    expect(saysImpossible()).toBe(impossible);
  });

  // The verdict depends on the country as well as the digits, so it must be worked out again after
  // a pick. The leading zero, impossible in the United States, stays in the Italian number.
  it('says nothing is wrong once the country chosen is one the number belongs to', () => {
    renderPhone();
    type('0312345678');
    expect(saysImpossible()).toBe(true);
    pickCountry('Italy, +39');
    expect(saysImpossible()).toBe(false);
    expect(shown()).toBe('031 234 5678');
  });

  // The digits survive the switch while the United States separators are replaced by Spanish
  // grouping.
  it('reformats the number typed when the country changes, and keeps the new one for what follows', () => {
    const reported = renderPhone();
    type('612345678');
    pickCountry('Spain, +34');
    expect(reported).toHaveBeenLastCalledWith('+34 612 345 678');
    expect(countryButton().props.accessibilityLabel).toBe('Country: Spain, +34');
    type('6123456789');
    expect(reported).toHaveBeenLastCalledWith('+34 612 345 6789');
    // The row is gone because a choice also closes the list.
    expect(screen.queryByRole('button', { name: 'Spain, +34' })).toBeNull();
  });

  it('reports nothing typed as nothing after a country change', () => {
    const reported = renderPhone();
    pickCountry('India, +91');
    // A pick always reports, even with an empty input, and then the text is empty and not a bare
    // "+91".
    expect(reported.mock.calls).toEqual([['']]);
  });

  // Canada shares +1 with the United States, so the label also shows that the region chose the
  // country and not the dialling code.
  it('keeps the country and reports nothing when the list is closed without a choice', () => {
    setRegion('CA');
    const reported = renderPhone();
    fireEvent.press(countryButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(countryButton().props.accessibilityLabel).toBe('Country: Canada, +1');
    expect(screen.queryByRole('button', { name: 'Spain, +34' })).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});
