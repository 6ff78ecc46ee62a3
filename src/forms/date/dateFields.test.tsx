/*
 * Drives both date fields through the web picker, pressing the box, a day and then Confirm or
 * Cancel, and checks the text shown and the answer handed back. The first group covers what the
 * fields share through `useDatePick`; the second covers the expiry limit, which `DateField` alone
 * applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setDateLocale } from '../../core/dates/dateLocale';
import { settle } from '../../testing/settle';
import type { FieldValue } from '../formTypes';
import { DateField } from './DateField';
import { DateFieldV2 } from './DateFieldV2';

jest.mock('../../platform/DatePicker', () => require('../../platform/DatePicker.web'));

// The locale is shared by the whole module, so a test that changes it would otherwise affect the
// next one.
afterEach(() => setDateLocale('en'));

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(0);
}
const box = (name: string) => screen.getByRole('button', { name });

describe('picking a day', () => {
  it.each([
    ['date', 'date'],
    ['date and time', 'datetime'],
  ] as const)('in mode %s hands back the day in the answer form, in Spanish month names whatever the app shows', async (_name, mode) => {
    setDateLocale('en');
    const changes: FieldValue[] = [];
    render(<DateFieldV2 id={1} label="Start" mode={mode} value="sep 01, 2026" onChange={(value) => changes.push(value)} />);
    await tap('Start');
    fireEvent.press(screen.getByLabelText('2026-09-05'));
    // The time is entered to show that it is dropped: 18:45 appears nowhere in the expected
    // answer.
    if (mode === 'datetime') fireEvent.changeText(screen.getByLabelText('Time'), '18:45');
    await tap('Confirm');
    // The lowercase `sep` is the Spanish form; English would give `Sep 05, 2026`.
    expect(changes).toEqual(['sep 05, 2026']);
    expect(box('Start')).toHaveTextContent('sep 05, 2026');
    // `formatFieldDate` sets Spanish on a single dayjs value, so the global locale must still be
    // English afterwards.
    expect(dayjs.locale()).toBe('en');
  });

  it('hands nothing back when cancelled, and shows a stored answer exactly as stored', async () => {
    const onChange = jest.fn();
    render(<DateField id={1} question="Start" value="2020-01-31T00:00:00Z" onChange={onChange} />);
    expect(box('Start')).toHaveTextContent('2020-01-31T00:00:00Z');
    await tap('Start');
    await tap('Cancel');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('prompts while there is no answer', () => {
    render(<DateFieldV2 id={1} placeholder="Start" />);
    expect(box('Start')).toHaveTextContent('Select Date');
  });
});

describe('the classic expiry rule', () => {
  const expiry = { id: 'expiry_date', question: 'Expiry Date' } as const;
  // A day counts as pickable unless a disabled button carries its ISO label.
  const isPickable = (day: string) => screen.queryByRole('button', { name: day, disabled: true }) === null;

  it('offers no day before the issue day, and hides a stored expiry before it', async () => {
    render(<DateField {...expiry} value="mar 01, 2026" expireDate="mar 10, 2026" />);
    expect(box('Expiry Date')).not.toHaveTextContent('mar 01, 2026');
    // A hidden expiry leaves the box empty; the prompt is for a field without an answer.
    expect(box('Expiry Date')).not.toHaveTextContent('Select Date');
    await tap('Expiry Date');
    // The issue day itself stays allowed: with an issue day of March 10, the 9th is disabled and
    // the 10th is not.
    expect([isPickable('2026-03-09'), isPickable('2026-03-10')]).toEqual([false, true]);
  });

  it.each<[string, Record<string, string>]>([
    ['without an issue date', {}],
    ['with an issue date it cannot read', { expireDate: 'soon' }],
    ['on a field that is not the expiry', { question: 'Issue Date', expireDate: 'mar 10, 2026' }],
  ])('constrains nothing %s', async (_name, extra) => {
    // `extra` is spread last so that a row can replace the question, which is what turns the
    // expiry rule on.
    render(<DateField {...expiry} value="mar 01, 2026" {...extra} />);
    expect(screen.getByText('mar 01, 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('mar 01, 2026'));
    await settle(0);
    expect(isPickable('2026-03-01')).toBe(true);
  });

  it('reads English month names and ISO days as issue days too', async () => {
    // The ISO expiry and the English issue date take different branches of `parseFieldDate`, and
    // March 1 still compares as earlier than March 10.
    render(<DateField {...expiry} value="2026-03-01" expireDate="Mar 10, 2026" />);
    expect(box('Expiry Date')).not.toHaveTextContent('2026-03-01');
  });
});
