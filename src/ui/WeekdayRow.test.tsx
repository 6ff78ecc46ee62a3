/*
 * Checks which weekday boxes are highlighted and in which language they are labelled. Storage and
 * the device language are both replaced, so a test controls the two inputs of the language choice.
 * The row renders nothing until the stored choice has been read, which is why drawRow seeds first,
 * then renders, then settles. The labels and highlighted helpers query the screen when called, so
 * they also see the result of a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { deviceLanguageCode } from '../platform/device';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { settle } from '../testing/settle';
import { WeekdayRow, type WeekdayRowProps } from './WeekdayRow';

// The factory requires the module itself, because jest hoists this call above the imports. The row
// then reads the same store that seedItems writes to.
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
// Only deviceLanguageCode is replaced; the bare jest.fn() returns undefined until beforeEach gives
// it a language.
jest.mock('../platform/device', () => ({ ...jest.requireActual('../platform/device'), deviceLanguageCode: jest.fn() }));

const deviceLanguage = deviceLanguageCode as jest.MockedFunction<typeof deviceLanguageCode>;

beforeEach(() => {
  clearItems();
  deviceLanguage.mockReturnValue('en');
});

const english = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const spanish = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];

/**
 * A null language leaves storage unseeded, which exercises the fallback to the device language.
 * The props are spread last, so a test may override the background.
 */
async function drawRow(props: WeekdayRowProps, language: string | null = 'en') {
  if (language !== null) seedItems({ lenguageSelect: language });
  const rendered = render(<WeekdayRow background="#1F6FEB" {...props} />);
  await settle();
  return rendered;
}

/**
 * Two word characters match every label of both languages, and queryAll gives an empty list
 * instead of throwing when nothing is drawn.
 */
const labels = () => screen.queryAllByText(/^\w\w$/).map((label) => label.props.children as string);
/**
 * A day counts as highlighted by its white label, not by its box fill; flatten merges the label's
 * style array before the colour is read.
 */
const highlighted = () =>
  screen
    .queryAllByText(/^\w\w$/)
    .filter((label) => StyleSheet.flatten(label.props.style).color === 'white')
    .map((label) => label.props.children as string);

describe('WeekdayRow highlights', () => {
  // Entries go through parseInt: '2' becomes 2 and lights 'We'. 7, 9 and -1 fall outside the
  // indexes 0 to 6, and 'x' and '' become NaN, so they light nothing while all seven labels are
  // still drawn.
  it.each<[string, WeekdayRowProps['recurrence'], string[]]>([
    ['weekday numbers sent as texts', ['0', '2', '4'], ['Mo', 'We', 'Fr']],
    ['Sunday as 6', [6], ['Su']],
    ['numbers and texts mixed', [1, '3'], ['Tu', 'Th']],
    ['nothing for 7, negative numbers or non-numbers', [7, '9', '-1', 'x', ''], []],
    ['nothing for a missing recurrence', undefined, []],
  ])('%s', async (_case, recurrence, days) => {
    await drawRow({ recurrence });
    expect(labels()).toEqual(english);
    expect(highlighted()).toEqual(days);
  });

  it('fills a highlighted day with the background and greys the others', async () => {
    await drawRow({ recurrence: [0] });
    // The boxes are direct children of the row in label order, so a label's index in english is
    // also its box's index.
    const boxes = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    const boxOf = (label: string) => StyleSheet.flatten(boxes[english.indexOf(label)].props.style);
    expect(boxOf('Mo')).toMatchObject({ backgroundColor: '#1F6FEB', borderRadius: 4, padding: 12, marginRight: 6 });
    expect(boxOf('Tu')).toMatchObject({ backgroundColor: '#D9D9D9' });
    expect(StyleSheet.flatten(screen.getByText('Mo').props.style)).toMatchObject({ fontWeight: 'bold', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText('Tu').props.style)).toMatchObject({
      color: '#585858',
      fontWeight: 'normal',
      fontSize: 12,
    });
  });

  it('follows a new recurrence given to the same row', async () => {
    const { rerender } = await drawRow({ recurrence: ['0'] });
    // The row stays mounted with its labels already read, so no settle is needed: the highlighted
    // days are worked out on each render.
    rerender(<WeekdayRow background="#1F6FEB" recurrence={['5', '6']} />);
    expect(highlighted()).toEqual(['Sa', 'Su']);
  });
});

describe('WeekdayRow labels', () => {
  it('draws nothing until the language choice has been read', async () => {
    seedItems({ lenguageSelect: 'es' });
    render(<WeekdayRow recurrence={[0]} background="#1F6FEB" />);
    // Looked at before settling, while the storage read is still pending.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(labels()).toEqual(spanish);
  });

  // Each case gives the stored choice, the device language and the expected labels. Only 'en' and
  // 'es' count as stored choices, so 'fr' gives way to the device, and a 'de' device ends up with
  // English.
  it.each<[string, string | null, string, string[]]>([
    ['a stored English choice on a Spanish device', 'en', 'es', english],
    ['a stored Spanish choice on an English device', 'es', 'en', spanish],
    ['no stored choice, Spanish device', null, 'es', spanish],
    ['an unknown stored choice, English device', 'fr', 'en', english],
    ['an unknown stored choice, device of another language', 'de', 'de', english],
  ])('picks the labels for %s', async (_case, stored, device, expected) => {
    deviceLanguage.mockReturnValue(device);
    await drawRow({ recurrence: [] }, stored);
    expect(labels()).toEqual(expected);
  });
});
