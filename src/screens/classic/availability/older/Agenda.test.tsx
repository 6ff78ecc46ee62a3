/** The older agenda on a real stack, drawn from the assignments it is handed, at a fixed time. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { applyDateLocaleToCalendars } from '../../../../platform/calendarLocale';
import { fixClock } from '../../../../platform/clock';
import { eventually } from '../../../../testing/eventually';
import { clearItems, seedItems, storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { Text } from '../../../../ui/Text';
import Agenda from './Agenda';

// Jest hoists this above the imports, so the page writes to the same in-memory store that the
// tests seed and read back.
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

// Tuesday 5 January 2027, 08:45 on the phone. The agenda's first window starts
// 15 days earlier; a test renderer draws only the first rows of a list, so the
// shifts of this fixture lie on those first days.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();

/**
 * Three shifts with 25 December left out, so one test can check both the contract's cards and an
 * empty day between them. Each shift has its own gate text, which shows later whose instruction
 * was stored.
 */
const contract = {
  id: 40,
  title: 'Winter Contract',
  address: '9 Long Ave',
  is_remote: 0,
  client_name: 'Acme Storage',
  combined_shifts: [
    { start: '2026-12-23T08:00:00.000Z', end: '2026-12-23T16:00:00.000Z', post_instruction: 'Gate B' },
    { start: '2026-12-24T08:00:00.000Z', end: '2026-12-24T12:00:00.000Z', post_instruction: 'Gate C' },
    { start: '2026-12-26T09:00:00.000Z', end: '2026-12-26T13:00:00.000Z', post_instruction: 'Gate D' },
  ],
};
/**
 * Short-term assignments are keyed by id. Two share 22 December, which checks that a day can hold
 * several cards, and one lies on 21 December, the first day of the window (5 January minus 15
 * days). The remote flag appears as 0, 1 and false to cover both forms.
 */
const assignedJobs = {
  data: {
    assignments: {
      short_term: {
        31: { id: 31, start: '2026-12-22T13:05:00.000Z', end: '2026-12-22T17:00:00.000Z', address: '12 Dock Rd', campaign: { title: 'Morning Packer', is_remote: 0 } },
        32: { id: 32, start: '2026-12-22T14:00:00.000Z', end: '2026-12-22T17:30:00.000Z', address: '5 Home Way', campaign: { title: 'Call Desk', is_remote: 1 } },
        33: { id: 33, start: '2026-12-21T09:00:00.000Z', end: '2026-12-21T12:30:00.000Z', address: '1 First St', campaign: { title: 'Opening Shift', is_remote: false } },
      },
      long_term: { 40: contract },
    },
  },
};

function Opener() {
  return <Text>Opener</Text>;
}

/**
 * The default applies only when no argument is given, so open({}) really opens the page without
 * assignments. The stack starts on the Menu route and the agenda is reached through navigationRef,
 * which is how the params get to it.
 */
async function open(params: { data?: typeof assignedJobs; chanelang?: string } = { data: assignedJobs }) {
  const drawn = renderOnStack({ Menu: Opener, Agenda }, ['CheckIn']);
  await settleStack();
  act(() => navigationRef.navigate('Agenda', params));
  await settleStack();
  return drawn;
}

/**
 * Cards are found by the accessibility label the card builds, the name followed by the start's
 * first ten characters. The day is needed because a contract repeats its name on each of its days.
 */
const card = (name: string, day: string) => screen.getByRole('button', { name: `${name} ${day}` });

// The store is emptied before it is seeded, so a shift record written by an earlier test can't
// satisfy a later check.
beforeEach(() => {
  clearItems();
  seedItems({ brand_color_bg_dark: '#1B1B1F', lenguageSelect: 'en' });
  fixClock(fixedNow);
});
// The dayjs locale is global, so the Spanish test would leak into later ones. The calendars are
// updated after the locale is reset because they take it over from there.
afterEach(() => {
  fixClock(null);
  dayjs.locale('en');
  applyDateLocaleToCalendars();
});

describe('the older agenda', () => {
  it('lists every assignment of a date, the first day of the window included, once the month is filled', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    // The page fills a month one second after the calendar asks for it, so the first card has to
    // be waited for. The checks after it can then read the tree directly.
    await eventually(() => expect(card('Morning Packer', '2026-12-22')).toBeTruthy());
    expect(card('Call Desk', '2026-12-22')).toBeTruthy();
    expect(card('Opening Shift', '2026-12-21')).toBeTruthy();
    // A contract's shifts are one card each, on their own days.
    for (const day of ['2026-12-23', '2026-12-24', '2026-12-26']) expect(card('Winter Contract', day)).toBeTruthy();
    // A day without shifts is drawn as an empty day.
    expect(within(screen.getByLabelText('2026-12-25')).getByLabelText('Day add box')).toBeTruthy();
    // The header starts with today's month, although the list's first rows are in December.
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(screen.getByText('More dates')).toBeTruthy();
    // Filling the month redraws the page; the opening event must still be sent once.
    expect(track.mock.calls.filter(([event]) => event === 'Agenda Screen Opened')).toHaveLength(1);
  });

  it('shows where each shift is, its date and its hours', async () => {
    await open();
    await eventually(() => expect(card('Morning Packer', '2026-12-22')).toBeTruthy());
    // The search is limited to one card, since "Call Desk" shows the same date and a search of the
    // whole screen would find both.
    const onSite = within(card('Morning Packer', '2026-12-22'));
    expect(onSite.getByText('12 Dock Rd')).toBeTruthy();
    expect(onSite.getByText('Dec 22, 2026')).toBeTruthy();
    // The leading space is part of the text the card builds. The 13:05 in the stored start is read
    // as written, so the expected hour doesn't depend on the phone's zone.
    expect(onSite.getByText(' 1:05 PM - 5:00 PM')).toBeTruthy();
    const remote = within(card('Call Desk', '2026-12-22'));
    expect(remote.getByText('Remote')).toBeTruthy();
    // This assignment does have an address; a remote shift must not show it.
    expect(remote.queryByText('5 Home Way')).toBeNull();
    expect(within(card('Opening Shift', '2026-12-21')).getByText(' 09:00 AM - 12:30 PM')).toBeTruthy();
  });

  it('a tap hands the whole contract over and opens one check-in page', async () => {
    const { currentRoute } = await open();
    await eventually(() => expect(card('Winter Contract', '2026-12-24')).toBeTruthy());
    fireEvent.press(card('Winter Contract', '2026-12-24'));
    // Follows the first press with no await between them, so it arrives while the first hand-over
    // is still being written and must be ignored.
    fireEvent.press(card('Winter Contract', '2026-12-24'));
    await eventually(() => expect(currentRoute()).toBe('CheckIn'));
    // Deep equality with the fixture shows that all three shifts travel along, not just the one
    // tapped.
    expect((navigationRef.getCurrentRoute()?.params as { dataNav?: unknown }).dataNav).toEqual(contract);
    expect((navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'CheckIn')).toHaveLength(1);
    // The contract's first shift stands for it, whichever of its days was tapped.
    expect(storedItems()).toEqual(
      expect.objectContaining({ id: '40', title: 'Winter Contract', addressShift: '9 Long Ave', start: contract.combined_shifts[0].start, post_instruction: 'Gate B' }),
    );
  });

  it('a day press changes only the header month', async () => {
    await open();
    await eventually(() => expect(card('Morning Packer', '2026-12-22')).toBeTruthy());
    // The pattern is anchored at the end only, so whatever the calendar puts before the day in its
    // test id is accepted. The day may be in a hidden part of the calendar, hence
    // includeHiddenElements, and the first match is enough.
    fireEvent.press(screen.getAllByTestId(/day_2026-12-28$/, { includeHiddenElements: true })[0]);
    expect(screen.getByText('December 2026')).toBeTruthy();
    // Longer than the page's fill delay of one second, so a refill started by the press would have
    // landed before the cards are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect(card('Morning Packer', '2026-12-22')).toBeTruthy();
    expect(card('Call Desk', '2026-12-22')).toBeTruthy();
  });

  it('speaks the language it is handed', async () => {
    // The language comes as a route param and has to win over the "en" seeded in storage.
    await open({ data: assignedJobs, chanelang: 'es' });
    await eventually(() => expect(card('Morning Packer', '2026-12-22')).toBeTruthy());
    expect(screen.getByText('enero 2027')).toBeTruthy();
    expect(within(card('Morning Packer', '2026-12-22')).getByText('22 de dic de 2026')).toBeTruthy();
  });

  it('without assignments shows only empty days', async () => {
    await open({});
    // Waiting for an empty day first proves that the month was filled; without it the next check
    // would pass on a list not yet drawn.
    await eventually(() => expect(within(screen.getByLabelText('2026-12-21')).getByLabelText('Day add box')).toBeTruthy());
    // Card labels end in their date, so this pattern would catch a card on any day from 20 to 29
    // December.
    expect(screen.queryByRole('button', { name: /2026-12-2/ })).toBeNull();
  });
});
