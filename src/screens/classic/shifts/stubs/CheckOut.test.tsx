/*
 * Renders the early check-out page on a test stack and checks what it draws from a schedule answer
 * given by the sandboxed backend. A test registers that answer with scheduleAnswers before it
 * calls openCheckOut, because the page asks for the schedule as soon as it mounts. The sandbox's
 * request log is the second witness: it shows when the schedule was asked, and that pressing the
 * button sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { settle } from '../../../../testing/settle';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import CheckOut from './CheckOut';

// Jest lifts these mocks above the imports, so each factory has to require its in-memory module
// itself.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';

/**
 * The fields come last, so a case's own values replace the defaults. The latitude is a number
 * while the longitude and the remote flag are texts, so the page is tried with mixed types.
 */
const assignment = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  start: '2027-01-06T13:05:00.000Z',
  end: '2027-01-06T21:30:00.000Z',
  price: 18,
  address: '900 S 6th St, Springfield, IL 62703',
  latitude: 39.7928,
  longitude: '-89.6495',
  is_remote: 'false',
  campaign: { title: `Packing shift ${id}`, notes: '<p>Wear <b>safety shoes</b>.</p>' },
  ...fields,
});

/**
 * Every answer also carries the long-term assignment 99, so the case without short-term ones would
 * draw something if the page took long-term ones too.
 */
const scheduleAnswers = (shortTerm: Record<string, unknown>) =>
  sandbox.control.fault({ path: schedulePath, body: { data: { assignments: { short_term: shortTerm, long_term: { 99: { id: 99 } } } } } });

/**
 * Entries given by a case override the symbol and colour set here. The extra route gives the
 * button somewhere to go.
 */
async function openCheckOut(entries: Record<string, string> = {}) {
  await signInClassicWorker({ default_currency_symbol: '$', brand_color_primary_action: '#0A7F5A', ...entries });
  const drawn = renderOnStack({ CheckOut }, ['Genial']);
  await settleStack();
  return drawn;
}

describe('the early check-out page', () => {
  it('shows the one assignment, and its button opens the result page without sending anything', async () => {
    await scheduleAnswers({ 41: assignment(41) });
    const { currentRoute } = await openCheckOut();
    await eventually(() => expect(screen.getByText('Packing shift 41')).toBeTruthy());
    expect(screen.getByText('$18')).toBeTruthy();
    expect(screen.getByTestId('homeGlyph')).toBeTruthy();
    expect(screen.getByTestId('drawnMap')).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
    expect(screen.getByText('safety shoes')).toBeTruthy();
    expect(screen.getByText('Turnos')).toBeTruthy();
    expect(screen.getByText('1:05 PM - 9:30 PM')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Check out' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#0A7F5A' });

    fireEvent.press(button);
    await eventually(() => expect(currentRoute()).toBe('Genial'));
    // The pause lets a request set off by the press reach the log. The whole log is compared, so
    // one extra request of any kind fails the test.
    await settle(100);
    expect((await sandbox.control.log()).map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${schedulePath}`]);
  });

  // Just the text "false" earns the home glyph; the boolean false gets the location glyph like the
  // true values.
  it.each([
    ['the text "false"', 'false', 'homeGlyph'],
    ['true', true, 'locationGlyph'],
    ['false as a flag', false, 'locationGlyph'],
    ['the text "true"', 'true', 'locationGlyph'],
  ])('marks a remote flag of %s with its glyph', async (_name, isRemote, glyph) => {
    await scheduleAnswers({ 41: assignment(41, { is_remote: isRemote }) });
    await openCheckOut();
    await eventually(() => expect(screen.getByTestId(glyph)).toBeTruthy());
    expect(screen.getByTestId('drawnMap')).toBeTruthy();
  });

  // The morning hour keeps its leading zero (09:00 AM), while the afternoon hour in the first test
  // has none (1:05 PM).
  it('shows a morning shift\u2019s times as the classic clock writes them, and the price alone without a symbol', async () => {
    await scheduleAnswers({ 41: assignment(41, { start: '2027-01-06T09:00:00.000Z', end: '2027-01-06T12:00:00.000Z' }) });
    await openCheckOut({ default_currency_symbol: '' });
    await eventually(() => expect(screen.getByText('09:00 AM - 12:00 PM')).toBeTruthy());
    expect(screen.getByText('18')).toBeTruthy();
  });

  it.each([
    ['no short-term assignment', {}, {}, undefined],
    ['several, and no hand-over names one', { 41: assignment(41), 42: assignment(42) }, {}, undefined],
    ['several, and the hand-over names one', { 41: assignment(41), 42: assignment(42) }, { jobDetail: '42' }, 'Packing shift 42'],
  ])('with %s', async (_name, shortTerm, entries, shown) => {
    await scheduleAnswers(shortTerm);
    await openCheckOut(entries);
    // A blank page gives nothing on screen to wait for. Without waiting for the request and a
    // little longer, the checks for absence would pass before the answer had arrived.
    await eventually(async () => expect(await sandbox.control.log(schedulePath)).toHaveLength(1));
    await settle(100);
    if (shown === undefined) {
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText('Descripción')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
