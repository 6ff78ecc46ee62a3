/*
 * Loads the browser's push module under different values of the test flag and checks when it puts
 * its device handle on the global object. With the handle present, the case drives the in-memory
 * device through it and watches the effects through the module's own functions.
 */
import type * as WebPush from './push.web';

/**
 * The flag is read once, while the module loads, so it must be set before an isolated load and put
 * back afterwards, even if loading throws.
 */
function loadInBuild(testHooks: string | undefined): typeof WebPush {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  let loaded: typeof WebPush | undefined;
  try {
    if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
    // A handle from an earlier load outlives its module on the global object and would spoil the
    // checks for its absence.
    delete (globalThis as { __pushDevice?: unknown }).__pushDevice;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof WebPush>('./push.web');
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  }
  if (loaded === undefined) throw new Error('the push layer did not load');
  return loaded;
}

describe('the push layer in the browser', () => {
  it('lets tests of a test build stand in for the phone', async () => {
    const push = loadInBuild('1');
    const handle = globalThis.__pushDevice;
    if (handle === undefined) throw new Error('no test handle');
    const changes = jest.fn();
    const taps = jest.fn();
    push.setAppId('app-1');
    push.setSubscriptionObserver(changes);
    push.setOpenedHandler(taps);
    push.setForegroundHandler(({ display }) => display());

    handle.setPushId('browser-1');
    handle.setPermission('granted');
    handle.emitSubscriptionChange();
    handle.deliver({ title: 'New message', body: 'Hi', additionalData: { notification_type: 'chat' } });
    handle.tap({ title: 'Shift update', body: '', additionalData: {} });

    expect(await push.readDeviceState()).toEqual({ pushId: 'browser-1', permission: 'granted' });
    expect(changes).toHaveBeenCalledWith({ pushId: 'browser-1' });
    // Only the delivered notice is listed; the tapped one goes to the opened handler instead.
    expect(handle.shown().map(({ title }) => title)).toEqual(['New message']);
    expect(taps).toHaveBeenCalledWith(expect.objectContaining({ title: 'Shift update' }));
    expect(handle.settings().appId).toBe('app-1');
    expect(Object.isFrozen(handle)).toBe(true);
  });

  it.each([
    ['no flag', undefined],
    ['another value', 'true'],
  ])('gives other pages no handle (%s)', (_label, flag) => {
    loadInBuild(flag);
    expect(globalThis.__pushDevice).toBeUndefined();
    expect(Object.getOwnPropertyNames(globalThis)).not.toContain('__pushDevice');
  });
});
