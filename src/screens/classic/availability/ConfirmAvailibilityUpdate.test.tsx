/*
 * Runs the confirmation page on a real navigation stack with in-memory storage. The open helper
 * stores a change kind, signs a worker in and navigates with or without screenBefore; the tests
 * then read the message or follow the link. Expected words come from the same copy-text file that
 * is put in storage, except for the withdrawn time off, whose words are fixed messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { setMessageLanguage } from '../../../core/messages/messageLanguage';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { signInClassicWorker } from '../../../testing/signedInWorker';
import ConfirmAvailibilityUpdate from './ConfirmAvailibilityUpdate';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

const texts = require('../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;

/**
 * An undefined changeKind leaves the entry out of storage altogether, which covers the page opened
 * with no change recorded.
 */
async function open(changeKind: string | undefined, screenBefore?: string) {
  await signInClassicWorker({ lenguage: JSON.stringify(texts), ...(changeKind === undefined ? {} : { AvailibilityUpdate: changeKind }) });
  const drawn = renderOnStack({ MA: () => null, ConfirmAvailibilityUpdate }, ['Menu']);
  act(() => navigationRef.navigate('ConfirmAvailibilityUpdate', screenBefore === undefined ? undefined : { screenBefore }));
  await settleStack();
  return drawn;
}

describe('ConfirmAvailibilityUpdate', () => {
  it.each([
    ['time off', texts['app.confirmed.timeoffupdated.text']],
    ['remove', texts['app.confirmed.availibilityupdatedremove.text']],
    ['remove time off', 'Your time off has been removed.'],
    ['Automatically submit request for this day', texts['app.confirmed.availibilityupdated.text']],
    [undefined, texts['app.confirmed.availibilityupdated.text']],
  ])('after the change kind %p says %p', async (changeKind, message) => {
    await open(changeKind);
    await eventually(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText(texts['app.great.title.txt'])).toBeTruthy();
  });

  it('names a withdrawn time off in the worker\'s language', async () => {
    setMessageLanguage('es');
    try {
      await open('remove time off');
      await eventually(() => expect(screen.getByText('Tu tiempo libre se ha quitado.')).toBeTruthy());
      expect(screen.queryByText(texts['app.confirmed.availibilityupdatedremove.text'])).toBeNull();
    } finally {
      // The language outlives this test, so it is put back even when an expectation fails; later
      // tests expect English.
      setMessageLanguage('en');
    }
  });

  // Only 'calendar' leads to the menu; a missing screenBefore goes to MA like any other.
  it.each([
    ['MA', 'MA'],
    [undefined, 'MA'],
    ['calendar', 'Menu'],
  ])('opened after %p, the link leads to %s', async (screenBefore, target) => {
    const { currentRoute } = await open('remove', screenBefore);
    fireEvent.press(await screen.findByText(texts['app.goback.text']));
    await eventually(() => expect(currentRoute()).toBe(target));
  });
});
