/*
 * Drives `PushSetup` against in-memory push modules and checks which native calls it makes and
 * when a tapped notification opens its link. `make` builds one instance with spies for opening
 * links and binding the device; events then arrive through the general module's `emit`, through
 * `emitNative`, or by calling a handler directly. Fake timers stand in for the opening delay and
 * the alias retry. The push modules and `global` are shared between tests, which is why
 * `resetSession` runs before each.
 */
import { emitNative } from '../../platform/NativeEvents';
import { memoryPushService, memoryVendorPush } from '../../platform/Push';
import { resetSession } from '../../test/resetSession';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { ALIAS_RETRY_MS, PushSetup, PUSH_TO_MESSAGE_CENTER } from './PushSetup';

/**
 * Defaults to a phone with a vendor module and a device id; the id must be non-empty, since
 * `PushSetup` skips the alias without one.
 */
function make(os: string, { vendor = true, deviceId = 'dev-001' } = {}) {
  const openLink = jest.fn();
  const bindDevice = jest.fn();
  const setup = new PushSetup({
    os,
    push: memoryPushService,
    vendorPush: vendor ? memoryVendorPush : null,
    deviceId: () => deviceId,
    bindDevice,
    openLink,
  });
  return { setup, openLink, bindDevice };
}

const methods = (calls: { method: string }[]) => calls.map((c) => c.method);

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('push set-up', () => {
  it('a maker-push ROM uses the vendor module and never sets up the general push', async () => {
    memoryVendorPush.supported = true;
    global.pushable = true;
    const { setup } = make('android');
    setup.initAndroidPush();
    await Promise.resolve();
    // The order is fixed by `initAndroidPush`: launch notification, then alias, then the switch.
    // With `pushable` not true the last call would be `pausePush`.
    expect(methods(memoryVendorPush.calls)).toEqual(['isSupportPush', 'getLaunchNotification', 'setAlias', 'resumePush']);
    expect(memoryPushService.calls).toEqual([]);
    setup.dispose();
  });

  it('Android without the vendor module sets up nothing', () => {
    const { setup } = make('android', { vendor: false });
    setup.initAndroidPush();
    expect(memoryPushService.calls).toEqual([]);
  });

  // The third column is checked for iOS only. On Android the registration callback sets the alias
  // whatever the switch says, so `setAlias` may appear there next to `stopPush`.
  it.each([
    ['android', 'stopPush', 'setAlias'],
    ['ios', 'deleteAlias', 'stopPush'],
  ])('with push off on %s: %s', (os, expected, absent) => {
    global.pushable = false;
    const { setup } = make(os);
    setup.initPush();
    const calls = methods(memoryPushService.calls);
    expect(calls).toContain(expected);
    if (os === 'ios') expect(calls).not.toContain(absent);
    setup.dispose();
  });

  it('a failed Android alias is tried once more after 8 s', () => {
    // Two failures are lined up, but the retry passes no result callback, so a second failure
    // cannot schedule a third attempt.
    memoryPushService.aliasErrorCodes = [6002, 6002];
    const { setup } = make('android');
    setup.setAndroidPushAlias();
    jest.advanceTimersByTime(ALIAS_RETRY_MS);
    // Another 16 s pass to show that the count stays at two: one call at 0 s and one at 8 s.
    jest.advanceTimersByTime(ALIAS_RETRY_MS * 2);
    expect(methods(memoryPushService.calls).filter((m) => m === 'setAlias')).toHaveLength(2);
  });
});

describe('opening a notification', () => {
  it('a JSON link opens one second later', () => {
    const { setup, openLink } = make('ios');
    setup.initPush();
    // `extras` is a JSON string here, and the numeric `notify_type` 2 reaches `openLink` as the
    // string '2'.
    memoryPushService.emit('openNotification', { extras: JSON.stringify({ url: 'url://vlplan/liveList', notify_type: 2 }) });
    jest.advanceTimersByTime(999);
    expect(openLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openLink).toHaveBeenCalledWith('url://vlplan/liveList', '2');
  });

  it('empty extras only tell the message centre; a notification without url opens the empty link', () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(PUSH_TO_MESSAGE_CENTER, heard);
    const { setup, openLink } = make('ios');
    setup.openNotificationEvent({ extras: '' });
    // Twice the opening delay, so an opening scheduled by mistake would have fired before the
    // check.
    jest.advanceTimersByTime(2000);
    expect(heard).toHaveBeenCalledWith({});
    expect(openLink).not.toHaveBeenCalled();
    // Extras may also be a plain object. This call comes after the `not.toHaveBeenCalled` check
    // because it does open a link.
    setup.openNotificationEvent({ extras: { notify_type: 5 } });
    jest.advanceTimersByTime(1000);
    expect(openLink).toHaveBeenCalledWith('', '5');
    sub.remove();
  });

  // The second `initPush` finds `generalListening` set and adds no listeners; without that flag
  // one tap would schedule two openings.
  it('after two logins one tap opens once', () => {
    const { setup, openLink } = make('ios');
    setup.initPush();
    setup.initPush();
    memoryPushService.emit('openNotification', { extras: { url: 'https://h5.velmora.example/a' } });
    jest.advanceTimersByTime(1000);
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('the vendor notification event opens, and after unmount nothing is heard and no opening fires', async () => {
    memoryVendorPush.supported = true;
    const { setup, openLink } = make('android');
    setup.initAndroidPush();
    await Promise.resolve();
    // The vendor payload carries `url` at its top level, not under `extras`. Sent before
    // `dispose`, it leaves a pending opening that `dispose` must clear; the second one, sent
    // afterwards, tests that the listener is gone.
    emitNative('receiveRemoteNotification', { url: 'url://vlplan/testing' });
    setup.dispose();
    jest.advanceTimersByTime(1000);
    emitNative('receiveRemoteNotification', { url: 'url://vlplan/testing' });
    jest.advanceTimersByTime(1000);
    expect(openLink).not.toHaveBeenCalled();
  });
});
