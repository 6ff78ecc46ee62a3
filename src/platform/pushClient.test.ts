/*
 * Checks the in-memory push client together with the device that plays the phone for it. Each case
 * creates its own pair, acts on the device side by delivering, tapping, changing state or
 * answering the prompt, and reads the outcome on the client side. Handlers and observers are
 * single slots: setting one replaces the last.
 */
import { createPushClient } from './pushClient';
import type { PushNotice } from './pushTypes';

const notice = (title: string, additionalData: Record<string, unknown> = {}): PushNotice => ({ title, body: '', additionalData });

/**
 * Sets the app id at once, because notices delivered before that are dropped.
 */
const setUp = () => {
  const push = createPushClient();
  push.client.setAppId('app-1');
  return push;
};

describe('notices in the foreground', () => {
  // The early notice is lost rather than queued: setting the app id afterwards does not bring it
  // back.
  it('reach nothing before the client has its app id, and show without a handler once it has', () => {
    const { client, device } = createPushClient();
    device.deliver(notice('early'));
    client.setAppId('app-1');
    device.deliver(notice('later'));
    expect(client.shownNotices().map(({ title }) => title)).toEqual(['later']);
  });

  // The comma expressions call both ends in a row. Only the first may count, so suppress followed
  // by display shows nothing and a double display lists the notice once.
  it.each([
    ['displayed', (end: { display(): void; suppress(): void }) => end.display(), ['New message']],
    ['suppressed', (end: { display(): void; suppress(): void }) => end.suppress(), []],
    ['displayed twice', (end: { display(): void; suppress(): void }) => (end.display(), end.display()), ['New message']],
    ['suppressed, then displayed', (end: { display(): void; suppress(): void }) => (end.suppress(), end.display()), []],
  ])('end once, as the handler first says (%s)', (_name, handle, shown) => {
    const { client, device } = setUp();
    const watched: string[] = [];
    client.watchShown(({ title }) => watched.push(title));
    client.setForegroundHandler(handle);
    device.deliver(notice('New message'));
    expect(client.shownNotices().map(({ title }) => title)).toEqual(shown);
    // The watcher and the list must agree: a notice that is not shown is not announced, and a
    // shown one is announced once.
    expect(watched).toEqual(shown);
  });

  it('go to the latest handler alone', () => {
    const { client, device } = setUp();
    const first = jest.fn();
    client.setForegroundHandler(first);
    client.setForegroundHandler(({ display }) => display());
    device.deliver(notice('Shift update'));
    expect(first).not.toHaveBeenCalled();
    expect(client.shownNotices()).toHaveLength(1);
  });
});

describe('taps and subscription changes', () => {
  it('route nothing until a handler is set, then only to the latest one', () => {
    const { client, device } = setUp();
    device.tap(notice('ignored'));
    const first = jest.fn();
    const second = jest.fn();
    client.setOpenedHandler(first);
    client.setOpenedHandler(second);
    device.tap(notice('Open me', { notification_type: 'chat' }));
    client.openShown(notice('From the banner'));
    expect(first).not.toHaveBeenCalled();
    // The banner's notice takes the same route as a device tap, and the tap made before any
    // handler was set is not replayed.
    expect(second.mock.calls.map(([tapped]: [PushNotice]) => tapped.title)).toEqual(['Open me', 'From the banner']);
  });

  it('tell only the latest observer, with the push id the device holds then', () => {
    const { client, device } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    client.setSubscriptionObserver(first);
    client.setSubscriptionObserver(second);
    device.emitSubscriptionChange();
    // Changing the id tells the observer nothing by itself; only the two emitted changes are
    // heard, each with the id held at that moment.
    device.setPushId('device-7');
    device.emitSubscriptionChange();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ pushId: null }], [{ pushId: 'device-7' }]]);
  });

  it('leave the device state as set, read as a copy', async () => {
    const { client, device } = setUp();
    device.setPushId('device-7');
    device.setPermission('granted');
    const state = await client.readDeviceState();
    // Writing to the returned state must not reach the device, so the next read still gives
    // device-7.
    state.pushId = 'changed';
    expect(await client.readDeviceState()).toEqual({ pushId: 'device-7', permission: 'granted' });
  });
});

describe('the permission prompt (iOS)', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the worker on an undecided phone, then answers at once without asking', async () => {
    const { client, device } = setUp();
    const answers: boolean[] = [];
    client.promptForPermission((isAllowed) => answers.push(isAllowed));
    // While the permission is undecided the answer is held back until the device answers the
    // prompt.
    expect(answers).toEqual([]);
    device.answerPrompt(false);
    expect(answers).toEqual([false]);
    client.promptForPermission((isAllowed) => answers.push(isAllowed));
    // An answer to a decided permission may arrive in a microtask, so pending ones get their turn
    // before the check.
    await Promise.resolve();
    expect(answers).toEqual([false, false]);
    expect((await client.readDeviceState()).permission).toBe('denied');
  });

  // Asks fall at 150, 300 and 450 ms, giving three refusals. The permission is then granted, the
  // ask at 600 ms sees it, and that answer stops the interval.
  it('lets a page that asks again every 150 ms see the permission granted in the settings at the next ask', async () => {
    jest.useFakeTimers();
    const { client, device } = setUp();
    device.setPermission('denied');
    let answers = 0;
    let isAllowed = false;
    const asking = setInterval(() => {
      client.promptForPermission((allowed) => {
        answers += 1;
        if (allowed) {
          isAllowed = true;
          clearInterval(asking);
        }
      });
    }, 150);
    // The async form also lets promise callbacks run between timers, which answers delivered
    // through a promise need.
    await jest.advanceTimersByTimeAsync(450);
    expect({ answers, isAllowed }).toEqual({ answers: 3, isAllowed: false });

    device.setPermission('granted');
    await jest.advanceTimersByTimeAsync(150);
    expect({ answers, isAllowed }).toEqual({ answers: 4, isAllowed: true });
    // Another 600 ms would hold four more asks if the interval were still running, so an unchanged
    // count proves it stopped.
    await jest.advanceTimersByTimeAsync(600);
    expect(answers).toBe(4);
  });
});
