/*
 * Exercises the phone input from the outside: the device region picks the starting country, typed
 * text is reported as a formatted number, and choosing a country reports again. The localization
 * module is mocked, so each test decides the region before it renders. Assertions look at the
 * arguments given to the change callback and at the country button's label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { PhoneInput } from './PhoneInput';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Must run before the render whose starting country it is meant to decide.
 */
function setRegion(regionCode: string | null) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en', regionCode } as ReturnType<typeof getLocales>[number]]);
}

function renderPhone() {
  const onChangeFormattedText = jest.fn();
  render(<PhoneInput placeholder="Phone" onChangeFormattedText={onChangeFormattedText} />);
  return onChangeFormattedText;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone'), text);
/**
 * The prefix tells this button from the rows of the open list, which are named like "Spain, +34".
 */
const countryButton = () => screen.getByRole('button', { name: /^Country: / });
const pickCountry = (name: string) => {
  fireEvent.press(countryButton());
  fireEvent.press(screen.getByRole('button', { name }));
};

beforeEach(() => setRegion('US'));

describe('the phone input', () => {
  // No case expects a report on mounting; the first one comes with typing.
  it.each([
    ["the device's region", 'MX', 'Country: Mexico, +52', '+52 555 123 4567'],
    ['a region in small letters', 'gb', 'Country: United Kingdom, +44', '+44 555 123 4567'],
    ['the United States for a region it does not list', 'JP', 'Country: United States, +1', '+1 555 123 4567'],
    ['the United States without a region', null, 'Country: United States, +1', '+1 555 123 4567'],
  ])('starts at %s', (_name, region, label, formatted) => {
    setRegion(region);
    const reported = renderPhone();
    expect(countryButton().props.accessibilityLabel).toBe(label);
    expect(reported).not.toHaveBeenCalled();
    type('5551234567');
    expect(reported).toHaveBeenLastCalledWith(formatted);
  });

  // Digits are expected in threes, with a single leftover digit joined to the group before it: ten
  // digits end in 4567, eleven split 3-3-3-2, and thirteen split 3-3-3-4.
  it.each([
    ['a lone digit', '5', '+1 5'],
    ['a short number', '55512', '+1 555 12'],
    ['a number typed with its own separators', '(555) 123-4567', '+1 555 123 4567'],
    ['eleven digits, never ending on one', '55512345678', '+1 555 123 456 78'],
    ['thirteen digits', '5551234567890', '+1 555 123 456 7890'],
    ['no digit as nothing, as when the input is cleared', ' - ', ''],
  ])('reports the whole number for %s', (_name, typed, formatted) => {
    const reported = renderPhone();
    type(typed);
    // Comparing the whole call list also proves that one edit gives exactly one report.
    expect(reported.mock.calls).toEqual([[formatted]]);
    // The field keeps the text as typed; formatting appears only in the report.
    expect(screen.getByLabelText('Phone').props.value).toBe(typed);
  });

  it('reformats the number typed when the country changes, and keeps the new one for what follows', () => {
    const reported = renderPhone();
    type('612345678');
    pickCountry('Spain, +34');
    expect(reported).toHaveBeenLastCalledWith('+34 612 345 678');
    expect(countryButton().props.accessibilityLabel).toBe('Country: Spain, +34');
    // changeText replaces the whole text, so this is a ten-digit number and not digits added to
    // the earlier nine.
    type('6123456789');
    expect(reported).toHaveBeenLastCalledWith('+34 612 345 6789');
    expect(screen.queryByRole('button', { name: 'Spain, +34' })).toBeNull();
  });

  it('reports nothing typed as nothing after a country change', () => {
    const reported = renderPhone();
    pickCountry('India, +91');
    // The report is empty and not a bare "+91", so an untouched field never looks filled in.
    expect(reported.mock.calls).toEqual([['']]);
  });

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
