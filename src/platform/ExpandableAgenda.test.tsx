/*
 * Drives the agenda from both sides, by a pressed calendar day and by a moved list, and checks
 * that calendar, list and callbacks agree. A spy on scrollToLocation shows where the list was
 * sent, while moveList and showAtTop hand it the scroll and visibility events. Most tests start
 * from opened, which waits out the first scroll and clears what it recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, SectionList, TouchableOpacity } from 'react-native';

import { eventually } from '../testing/eventually';
import { Text } from './Text';
import { applyDateLocaleToCalendars } from './calendarLocale';
import { ExpandableAgenda, type ExpandableAgendaProps } from './ExpandableAgenda';

/**
 * A day's position here is also its section index in the list: '2027-01-09' is 5.
 */
const days = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11'];
const items: Record<string, string[]> = Object.fromEntries(days.map((day) => [day, [`Shift ${day}`]]));

/**
 * Time passes inside act, so updates set off by timers are applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function draw(props: Partial<ExpandableAgendaProps<string>> = {}) {
  applyDateLocaleToCalendars();
  const handlers = { onDayPress: jest.fn(), onDayChange: jest.fn(), onMonthRequest: jest.fn() };
  const element = (more: Partial<ExpandableAgendaProps<string>>) => (
    <ExpandableAgenda
      items={items}
      selected="2027-01-05"
      renderEntry={(entry) => <Text>{entry}</Text>}
      renderEmptyDay={(day) => <Text>{`Nothing on ${day}`}</Text>}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const drawn = render(element({}));
  // Each redraw starts again from the props given to draw; changes from an earlier redraw are not
  // carried over.
  return { ...handlers, redraw: (more: Partial<ExpandableAgendaProps<string>>) => drawn.rerender(element(more)) };
}

/** The days the calendar draws as chosen, each once, whether in its week strip or its month. */
function chosenDays(): string[] {
  // Hidden elements count too, since the strip or the month may be out of sight. The day is what
  // follows 'day_' in the test id. With no day chosen the query throws.
  const chosen = screen.getAllByLabelText(/ selected /, { includeHiddenElements: true }).map((day) => String(day.props.testID).replace(/^.*day_/, ''));
  return [...new Set(chosen)];
}

const list = () => screen.UNSAFE_getByType(SectionList);

/** The list moves, by the worker or to a day it was sent to, as it does in a browser: without saying when it stops. */
function moveList() {
  const moved = { contentOffset: { x: 0, y: 120 }, contentSize: { width: 320, height: 2_000 }, layoutMeasurement: { width: 320, height: 600 } };
  fireEvent.scroll(list().findByType(ScrollView), { nativeEvent: moved });
}

/** The list's first row on show is `day`'s. */
function showAtTop(day: string) {
  // The row has to match the shape of the agenda's own list data, since its handler is called with
  // it directly.
  const row = { day, entries: items[day] };
  const section = { title: day, data: [row] };
  // Nothing is laid out under test, so the list cannot work out its visible rows by itself and the
  // handler is called by hand.
  act(() => list().props.onViewableItemsChanged?.({ viewableItems: [{ item: row, key: day, index: 0, isViewable: true, section }], changed: [] }));
}

/** Drawn, and the list has gone to the day it opens on and stands still. */
async function opened(props: Partial<ExpandableAgendaProps<string>> = {}) {
  const drawn = draw(props);
  await eventually(() => expect(scrolledTo).toHaveBeenCalled());
  moveList();
  // Until the list counts as still, a day reported at its top is not taken for the calendar day,
  // so tests that scroll by hand need this pause first.
  await wait(1_300);
  scrolledTo.mockClear();
  // onMonthRequest is left uncleared: the test of month requests counts the one made on opening.
  drawn.onDayChange.mockClear();
  return drawn;
}

let scrolledTo: jest.SpyInstance;
beforeEach(() => {
  // The spy sits on the prototype, so it catches the agenda's list without a ref to it, and the
  // real method still runs.
  scrolledTo = jest.spyOn(SectionList.prototype, 'scrollToLocation');
});
afterEach(() => scrolledTo.mockRestore());

const sectionsScrolledTo = () => scrolledTo.mock.calls.map(([location]) => location.sectionIndex);

describe('ExpandableAgenda', () => {
  it('draws each entry of the shown days and an empty day by its own drawing', async () => {
    const onEmpty = jest.fn();
    render(
      <ExpandableAgenda
        items={{ '2027-01-05': ['Shift A', 'Shift B'], '2027-01-06': [] }}
        selected="2027-01-05"
        renderEntry={(entry, isFirst) => <Text>{`${entry}${isFirst ? ' first' : ''}`}</Text>}
        renderEmptyDay={(day) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Add ${day}`} onPress={() => onEmpty(day)} />
        )}
      />,
    );
    expect(await screen.findByText('Shift A first')).toBeOnTheScreen();
    expect(screen.getByText('Shift B')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add 2027-01-06' }));
    expect(onEmpty).toHaveBeenCalledWith('2027-01-06');
    // Lets timers that are still pending fire while the agenda is mounted, not after the test has
    // ended.
    await wait(600);
  });

  it('a pressed day brings the list to it and becomes the calendar day', async () => {
    const { onDayPress, onDayChange } = await opened();
    expect(chosenDays()).toEqual(['2027-01-05']);
    // The same day may be drawn in both the week strip and the month, so the first match is
    // pressed.
    fireEvent.press(screen.getAllByTestId(/day_2027-01-09$/, { includeHiddenElements: true })[0]);
    expect(onDayPress).toHaveBeenCalledWith('2027-01-09');
    expect(onDayChange).toHaveBeenCalledWith('2027-01-09');
    expect(chosenDays()).toEqual(['2027-01-09']);
    expect(sectionsScrolledTo().at(-1)).toBe(days.indexOf('2027-01-09'));
    await wait(1_300);
  });

  it('the day at the top of a scrolled list becomes the calendar day, without moving the list again', async () => {
    const { onDayChange, onDayPress } = await opened();
    moveList();
    showAtTop('2027-01-08');
    expect(chosenDays()).toEqual(['2027-01-08']);
    expect(onDayChange).toHaveBeenLastCalledWith('2027-01-08');
    expect(onDayPress).not.toHaveBeenCalled();
    // Guards against a loop in which the list moves the calendar and the calendar then sends the
    // list off again.
    expect(scrolledTo).not.toHaveBeenCalled();
    await wait(300);
  });

  it('the days passed on the way to a pressed day are not taken for the calendar day; once the list is still, its top day is', async () => {
    const { onDayChange } = await opened();
    fireEvent.press(screen.getAllByTestId(/day_2027-01-10$/, { includeHiddenElements: true })[0]);
    moveList();
    // 7 January lies between the opening day, the 5th, and the pressed 10th, so it stands for a
    // row that only passes by.
    showAtTop('2027-01-07');
    expect(chosenDays()).toEqual(['2027-01-10']);
    expect(onDayChange).not.toHaveBeenCalledWith('2027-01-07');
    await wait(1_300);
    moveList();
    showAtTop('2027-01-11');
    expect(chosenDays()).toEqual(['2027-01-11']);
    expect(onDayChange).toHaveBeenLastCalledWith('2027-01-11');
    await wait(300);
  });

  it('a new `selected` moves the calendar and the list to it', async () => {
    const { onDayChange, redraw } = await opened();
    redraw({ selected: '2027-01-10' });
    expect(chosenDays()).toEqual(['2027-01-10']);
    expect(onDayChange).toHaveBeenLastCalledWith('2027-01-10');
    expect(sectionsScrolledTo().at(-1)).toBe(days.indexOf('2027-01-10'));
    await wait(1_300);
  });

  // The second row holds 4 to 6 January, so the 7th is absent until the redraw, when it becomes
  // section 3.
  it.each([
    ['none', {}],
    ['only the days before it', Object.fromEntries(days.slice(0, 3).map((day) => [day, items[day]]))],
  ])('goes to its day once the list holds it, when the list first holds %s', async (_name, before) => {
    const { redraw } = draw({ items: before, selected: '2027-01-07' });
    await wait(1_300);
    // With no section for the day yet, no scroll may be asked for.
    expect(scrolledTo).not.toHaveBeenCalled();
    redraw({ items, selected: '2027-01-07' });
    await eventually(() => expect(sectionsScrolledTo().at(-1)).toBe(days.indexOf('2027-01-07')));
    expect(chosenDays()).toEqual(['2027-01-07']);
    await wait(1_300);
  });

  it('asks for the month it opens on, then for each month the calendar moves into', async () => {
    const { onMonthRequest } = await opened();
    expect(onMonthRequest.mock.calls).toEqual([['2027-01-05']]);
    // 1 February has no entries in the list, so the request has to come from the calendar's move
    // alone. It carries the day itself, not a month.
    fireEvent.press(screen.getAllByTestId(/day_2027-02-01$/, { includeHiddenElements: true })[0]);
    expect(onMonthRequest.mock.calls).toEqual([['2027-01-05'], ['2027-02-01']]);
    await wait(1_300);
  });
});
