/*
 * Renders the result pages on a real navigation stack and checks what they show and where their
 * back link leads. Each test opens a page by navigating to it from a plain page underneath, lets
 * the stack settle, then presses the link or reads the text. Copy texts and the early reply come
 * from in-memory storage, which is emptied and seeded again before each test. A test that needs
 * other contents must change them before it opens the page.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { ResultScreenParams } from '../../../../core/navigation/RootStackParamList';
import { eventually } from '../../../../testing/eventually';
import { clearItems, seedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { Text } from '../../../../ui/Text';
import type { ShiftReplyRoute } from '../ShiftReplyScreens';
import AttemptedEarly from './AttemptedEarly';
import Genial from './Genial';
import GenialCheckIn from './GenialCheckIn';
import GenialConfirm from './GenialConfirm';

jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

/**
 * Typed as a full record over the reply routes, so a route added to that type does not compile
 * here until its page is listed.
 */
const pages: Record<ShiftReplyRoute, ComponentType> = { Genial, GenialCheckIn, GenialConfirm, AttemptedEarly };
const keys = [
  'app.great.title.txt', 'app.checkin.finishsubtitle.text', 'app.confirmed.finishsubtitle.text', 'app.great.subtitle.txt',
  'app.great.text1.txt', 'app.menu.hoursregister.text', 'app.goback.text',
];
/**
 * Each key stands as its own text, so the tests can find an element by the key it was drawn from,
 * whatever the real wording is.
 */
const copyTexts = JSON.stringify(Object.fromEntries(keys.map((key) => [key, key])));

function Underneath() {
  return <Text>the page underneath</Text>;
}

/**
 * The page is reached by navigation rather than drawn first, so its params arrive as they do in
 * the app. The stack must settle before and after the move, or the next query could run in
 * mid-transition.
 */
async function openPage(page: ShiftReplyRoute, params: ResultScreenParams | undefined) {
  // The back targets are only registered by name here, not opened, so these tests cover a link
  // whose target is not yet on the stack.
  renderOnStack({ CheckIn: Underneath, [page]: pages[page] }, ['Menu', 'UpcomingShifts', 'HomeScreen']);
  await settleStack();
  act(() => navigationRef.navigate(page, params));
  await settleStack();
}

beforeEach(() => {
  clearItems();
  seedItems({ lenguage: copyTexts });
});

describe('the result pages', () => {
  // The calendar leads to Menu from whichever page is tested with it. Otherwise the page decides:
  // Genial goes to HomeScreen, the others to UpcomingShifts, and missing params or an unknown
  // value such as 'somewhere' take that same path.
  it.each<[ShiftReplyRoute, ResultScreenParams | undefined, string]>([
    ['GenialCheckIn', { screenBefore: 'calendar' }, 'Menu'],
    ['GenialCheckIn', { screenBefore: 'upcoming' }, 'UpcomingShifts'],
    ['GenialCheckIn', undefined, 'UpcomingShifts'],
    ['GenialConfirm', { screenBefore: 'calendar' }, 'Menu'],
    ['GenialConfirm', { screenBefore: 'upcoming' }, 'UpcomingShifts'],
    ['Genial', { screenBefore: 'upcoming' }, 'HomeScreen'],
    ['Genial', undefined, 'HomeScreen'],
    ['Genial', { screenBefore: 'calendar' }, 'Menu'],
    ['AttemptedEarly', { screenBefore: 'calendar' }, 'Menu'],
    ['AttemptedEarly', { screenBefore: 'somewhere' }, 'UpcomingShifts'],
  ])('%s opened with %p leads back to %s', async (page, params, target) => {
    await openPage(page, params);
    // The link has its name only once the copy texts are read from storage, so the query waits for
    // it.
    fireEvent.press(await screen.findByRole('link', { name: 'app.goback.text' }));
    await settleStack();
    expect(screen.getByRole('header', { name: target })).toBeTruthy();
  });

  it('returns to the list the worker came from instead of opening a second one', async () => {
    // Here the target is a real page at the bottom: the stack grows to UpcomingShifts, CheckIn,
    // GenialCheckIn before the link is pressed.
    renderOnStack({ UpcomingShifts: Underneath, CheckIn: Underneath, GenialCheckIn }, []);
    await settleStack();
    act(() => navigationRef.navigate('CheckIn', {}));
    await settleStack();
    act(() => navigationRef.navigate('GenialCheckIn', { screenBefore: 'upcoming' }));
    await settleStack();
    fireEvent.press(await screen.findByRole('link', { name: 'app.goback.text' }));
    await settleStack();
    // One route left proves that the link removed the two pages above the list. A pushed second
    // copy would show the same page but leave a longer list of routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UpcomingShifts']);
  });

  it.each<[ShiftReplyRoute, string, boolean]>([
    ['GenialCheckIn', 'app.checkin.finishsubtitle.text', false],
    ['GenialConfirm', 'app.confirmed.finishsubtitle.text', false],
    ['Genial', 'app.great.subtitle.txt', true],
  ])('%s shows the title and the line %s, the hours hint: %p', async (page, line, hasHint) => {
    await openPage(page, { screenBefore: 'upcoming' });
    expect(await screen.findByRole('header', { name: 'app.great.title.txt' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The hint is matched as one string, both texts joined by a space, because the bold part is
    // nested in the paragraph. Comparing with null lets the same line check presence and absence.
    expect(screen.queryByText('app.great.text1.txt app.menu.hoursregister.text') !== null).toBe(hasHint);
  });

  it('without copy texts keeps a working back link', async () => {
    // Undoes the seeding of beforeEach. The title of the link is then empty, so it is looked up by
    // role alone.
    clearItems();
    await openPage('GenialCheckIn', { screenBefore: 'calendar' });
    fireEvent.press(screen.getByRole('link'));
    await settleStack();
    expect(screen.getByRole('header', { name: 'Menu' })).toBeTruthy();
  });
});

describe('the early check-in page', () => {
  it("shows the backend's whole message, past the part that chose the page", async () => {
    seedItems({ AttemptedEarlyMessage: 'Attempted early check-in. Please try again in 2 hours' });
    await openPage('AttemptedEarly', { screenBefore: 'upcoming' });
    expect(await screen.findByText('Attempted early check-in. Please try again in 2 hours')).toBeTruthy();
  });

  it('shows the later of two early replies, also when the page is brought back', async () => {
    seedItems({ AttemptedEarlyMessage: 'Attempted early check-in. Please try again in 2 hours' });
    await openPage('AttemptedEarly', { screenBefore: 'upcoming' });
    expect(await screen.findByText('Attempted early check-in. Please try again in 2 hours')).toBeTruthy();
    // Moving on to Menu leaves the early page mounted below, without focus and still holding the
    // two-hour message.
    act(() => navigationRef.navigate('Menu'));
    await settleStack();
    seedItems({ AttemptedEarlyMessage: 'Attempted early check-in. Please try again in 25 minutes' });
    // popTo returns to that mounted page instead of making a new one. It gets focus again and
    // rereads the entry; a read done only at mounting would keep showing two hours.
    act(() => navigationRef.dispatch(StackActions.popTo('AttemptedEarly', { screenBefore: 'upcoming' })));
    expect(await screen.findByText('Attempted early check-in. Please try again in 25 minutes')).toBeTruthy();
    expect(screen.queryByText('Attempted early check-in. Please try again in 2 hours')).toBeNull();
  });

  it('without a stored message shows only the back link', async () => {
    await openPage('AttemptedEarly', undefined);
    // Waiting for the named link gives the page time to finish loading, so the absence checked
    // next is not just that of a page still empty.
    await eventually(() => expect(screen.getByRole('link', { name: 'app.goback.text' })).toBeTruthy());
    expect(screen.queryByText(/Attempted/)).toBeNull();
  });
});
