/*
 * Checks where a tapped notification leads and which notices show in the foreground.
 * `PushNotificationsSetup` is mounted on a test stack, taps and arrivals are played through
 * `pushDevice`, and the results are read from the current route and from `shownNotices`. The push
 * device and `activeChatRef` outlive a single test, so both are put back before each one.
 */
import { act } from '@testing-library/react-native';

import { shownNotices } from '../../platform/push';
import { pushDevice } from '../../platform/pushClient';
import type { PushNotice } from '../../platform/pushTypes';
import { eventually } from '../../testing/eventually';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { navigationRef } from '../navigation/navigationRef';
import { activeChatRef } from './activeChatRef';
import { PushNotificationsSetup } from './PushNotificationsSetup';

// Jest hoists these calls above the imports, so the modules imported at the top already see the
// replacements; that is also why the factories use `require` and not imported names.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const notice = (title: string, additionalData: Record<string, unknown>): PushNotice => ({ title, body: '', additionalData });
const chatNotice = notice('Ana: are you coming?', { notification_type: 'chat', channel_id: 'ch-17', channel_name: 'Front desk', channel_picture: 'https://pics.example/desk.png' });

function HomeWithSetup() {
  return <PushNotificationsSetup />;
}
function HomeWithout() {
  return null;
}

async function drawHome(hasSetup: boolean) {
  const view = renderOnStack({ HomeScreen: hasSetup ? HomeWithSetup : HomeWithout }, ['Chat', 'Notificaciones']);
  await settleStack();
  // The handlers go in with the client's set-up, once the stored entries are read.
  if (hasSetup) await eventually(() => expect(pushDevice.settings().appId).not.toBeNull());
  return view;
}

/**
 * The tap navigates and so redraws the stack, which is why it runs inside `act`; the stack has to
 * settle before a test reads the route.
 */
const tap = async (tapped: PushNotice) => {
  await act(async () => pushDevice.tap(tapped));
  await settleStack();
};

// `activeChatRef` is module state: a `ch-17` left by one foreground case would hold back the chat
// notice of the next.
beforeEach(async () => {
  pushDevice.reset();
  activeChatRef.current = null;
  await signInSeededWorker({ userId: '1001' });
});

describe('a tapped notification', () => {
  // Only the mounted set-up installs the handlers, so both a chat tap and a plain one leave the
  // route where it was.
  it('is routed nowhere before the set-up was mounted in this run', async () => {
    const view = await drawHome(false);
    await tap(chatNotice);
    await tap(notice('Shift changed', {}));
    expect(view.currentRoute()).toBe('HomeScreen');
  });

  it("opens a chat notification's chat with its id, name and picture", async () => {
    const view = await drawHome(true);
    await tap(chatNotice);
    expect(view.currentRoute()).toBe('Chat');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ch-17', name: 'Front desk', picture: 'https://pics.example/desk.png' });
  });

  // The type alone decides: the first case carries a channel id and still opens the list. In the
  // last, `['chat']` is no text, so `pushNotificationData` reads the type as missing.
  it.each([
    ['another type', { notification_type: 'shift', channel_id: 'ch-17' }],
    ['no type', {}],
    ['a type that is no text', { notification_type: ['chat'] }],
  ])('opens the notification list for %s', async (_name, data) => {
    const view = await drawHome(true);
    await tap(notice('Shift changed', data));
    expect(view.currentRoute()).toBe('Notificaciones');
  });
});

describe('a notification in the foreground', () => {
  // In the fourth case the numeric 17 becomes `'17'` before the strict comparison with the channel
  // on screen; left as a number it would never match, and the notice would show.
  it.each([
    ['a chat while no chat is on screen shows', null, chatNotice, true],
    ['a chat of another channel than the one on screen shows', 'ch-3', chatNotice, true],
    ['a chat of the channel on screen is held back', 'ch-17', chatNotice, false],
    ['a chat whose numeric channel id is the one on screen is held back', '17', notice('Hi', { notification_type: 'chat', channel_id: 17 }), false],
    ['another type shows, even with its channel on screen', 'ch-17', notice('New shift', { notification_type: 'shift', channel_id: 'ch-17' }), true],
  ])('%s', async (_name, onScreen, arriving, isShown) => {
    await drawHome(true);
    // Set after the set-up is mounted, because the resolver reads the ref at each arrival and not
    // when it is built.
    activeChatRef.current = onScreen;
    pushDevice.deliver(arriving);
    expect(shownNotices()).toEqual(isShown ? [arriving] : []);
  });
});
