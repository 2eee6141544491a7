/*
 * Runs HRSettingStore without a device or a server, with every dependency faked by deps(), and
 * checks the version row and the cancellation logout. The tests share the global session object,
 * the toast memory and the event emitter, so each one sets the globals it relies on and the last
 * one removes its extra listener. Results are read from the store's fields, the last toast text
 * and the call counts of the fakes.
 */
import { memoryToast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { global } from '../../session/global';
import { type HRSettingDeps, HRSettingStore } from './HRSettingStore';

/**
 * The installed build and the server's build are both 100, so the untouched fakes lead to the
 * "newest version" answer. extra is spread last, so a test names only what it changes.
 */
function deps(extra: Partial<HRSettingDeps> = {}): HRSettingDeps {
  return {
    os: 'android',
    versionName: () => '1.0.0',
    buildNumber: () => 100,
    cache: { readCacheSize: async () => '3.20MB', clearCache: async () => true, clearWebCache: () => undefined } as never,
    getApkInfo: jest.fn().mockResolvedValue({ code: 0, message: '', data: { versioncode: 100, versionname: '1.0.0' } }),
    fetchStoreVersion: jest.fn(),
    downloadRunning: async () => false,
    openStorePage: jest.fn(),
    ...extra,
  };
}

const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() });

describe('HRSettingStore', () => {
  it('with a download running, a press only clears the mark', async () => {
    global.hasNewVersion = true;
    const d = deps({ downloadRunning: async () => true });
    const store = new HRSettingStore(navigation(), d);
    store.open();
    expect(store.versionValue).toBe('发现新版本');
    store.versionTap();
    // versionTap does not wait for the package check it starts, so this gives that check a turn to
    // see the running download. The mark itself is already cleared by then.
    await Promise.resolve();
    expect(store.hasNewVersion).toBe(false);
    expect(global.hasNewVersion).toBe(false);
    expect(d.getApkInfo).not.toHaveBeenCalled();
  });

  it('an equal build number says "已经是最新版本"', async () => {
    const store = new HRSettingStore(navigation(), deps());
    await store.checkPackage();
    expect(memoryToast.lastText()).toBe('已经是最新版本');
  });

  it('a press while the package check runs says "请求中稍后再点" and asks the server once', async () => {
    // Holds the resolver of the server's reply, so the test decides when the first check may
    // finish.
    let answer: (reply: unknown) => void = () => undefined;
    const d = deps({ getApkInfo: jest.fn(() => new Promise((resolve) => (answer = resolve))) as never });
    const store = new HRSettingStore(navigation(), d);
    // Not awaited on purpose: checkPackage enters its gate before its first await, so the second
    // call below already finds it taken.
    const first = store.checkPackage();
    await store.checkPackage();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: { versioncode: 100, versionname: '1.0.0' } });
    await first;
    expect(d.getApkInfo).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('已经是最新版本');
  });

  it('the cancellation logs out without a question, on the page\'s own listener only', () => {
    // The fake clock has to be in place before the event is emitted, because the delayed part of
    // the logout sets its timer then.
    jest.useFakeTimers();
    Object.assign(global, { hr_TokenId: 'b', hr_userid: 5001 });
    const other = jest.fn();
    // A foreign listener on the same event shows that unmount removes only the store's own: it is
    // called by both emits, the one before unmount and the one after.
    const kept = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, other);
    const store = new HRSettingStore(navigation(), deps());
    store.mount();
    UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.WriteOff);
    expect(store.loggingOut).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(global.hr_TokenId).toBeNull();
    store.unmount();
    UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.WriteOff);
    expect(other).toHaveBeenCalledTimes(2);
    kept.remove();
    jest.useRealTimers();
  });
});
