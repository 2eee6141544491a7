/*
 * Exercises the settings store and its text helpers without a device: rows and values, the version
 * check for each platform, the logout and the cache. `deps` supplies fake platform answers that a
 * test can override, while the session globals, event emitters and memory helpers are shared
 * between tests. That sharing is why a reset runs before each test and listeners are removed at
 * the end. Several store methods start async work without returning a promise, so tests let
 * pending callbacks run before they check results.
 */
import { memoryToast } from '../../platform/Toast';
import { memoryCacheHelper } from '../../platform/CacheHelper';
import { LoginSuccessEmitter, MessageBadgeEmitter, UpdateEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { LOGOUT_DELAY_MS } from '../../navigation/SessionHelpers';
import { MoreSettingStore, settingRows, versionText, videoSettingText, type MoreSettingDeps } from './MoreSettingStore';

const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() });

/**
 * `over` is spread last, so a test names only the answers it cares about. By default the installed
 * build and the offered `versioncode` are both 12, which means no update.
 */
function deps(over: Partial<MoreSettingDeps> = {}): MoreSettingDeps {
  return {
    os: 'android',
    versionName: () => '1.0.0',
    buildNumber: () => 12,
    cache: memoryCacheHelper,
    getApkInfo: jest.fn(async () => ({ code: 0, message: '', data: { versioncode: 12, versionname: '1.0.0', apkurl: 'a.apk', patch_file_path: 'https://dl.velmora.example/' } })),
    fetchStoreVersion: jest.fn(async () => undefined),
    downloadRunning: jest.fn(async () => false),
    openStorePage: jest.fn(),
    // Answers synchronously, so the patch code is set before `mount()` returns. The code "0" adds
    // nothing to the version text.
    readPatchCode: (done) => done('0'),
    notificationsAllowed: jest.fn(async () => true),
    ...over,
  };
}

beforeEach(() => resetSession());

describe('the settings rows and values', () => {
  it('shows only the general rows and no logout bar signed out', () => {
    expect(settingRows(false, 'android', false).map((row) => row.title)).toEqual(['视频自动播放', '个性化设置', '清除缓存', '使用手册', '关于我们', '版本更新']);
    // The icon row needs both conditions, iOS and a true third argument.
    expect(settingRows(false, 'ios', true).map((row) => row.title)).toContain('图标设置');
    expect(settingRows(true, 'android', false).map((row) => row.title)).toEqual([
      '账号与安全', '隐私设置', '视频自动播放', '打招呼设置', '个性化设置', '推荐投递', '简历代投', '清除缓存', '使用手册', '关于我们', '版本更新',
    ]);
    expect(new MoreSettingStore(navigation(), deps()).isLogin).toBe(false);
  });

  it.each([
    [0, '移动流量和WI-FI环境下'],
    [1, '仅在WI-FI环境下'],
    [2, '关闭'],
    [7, ''],
    [undefined, ''],
  ])('reads the auto-play choice %p as %p', (value, text) => expect(videoSettingText(value)).toBe(text));

  // A missing patch and "0" both leave the plain version, while "3" is added in brackets. With a
  // new version the note replaces the version and the patch altogether.
  it.each([
    [false, '0', 'v1.0.0'],
    [false, undefined, 'v1.0.0'],
    [false, '3', 'v1.0.0(3)'],
    [true, '3', '发现新版本'],
  ])('writes the version (new %p, patch %p) as %p', (hasNew, patch, text) => expect(versionText(hasNew, '1.0.0', '', patch)).toBe(text));

  it('starts from the session\'s auto-play choice and follows the event', () => {
    global.videoAutoPlayType = 1;
    const store = new MoreSettingStore(navigation(), deps());
    store.open();
    expect(store.videoSettingValue).toBe('仅在WI-FI环境下');
    store.mount();
    // Calls the method that the listener added by `mount()` runs, in place of sending the event
    // itself.
    store.setVideoValue(2);
    expect(store.videoSettingValue).toBe('关闭');
    store.unmount();
  });
});

describe('the version row on Android', () => {
  it('sends nothing while a package download runs', async () => {
    const d = deps({ downloadRunning: jest.fn(async () => true) });
    // Must be set before `open()`, which copies the flag into the store on Android only.
    global.hasNewVersion = true;
    const store = new MoreSettingStore(navigation(), d);
    store.open();
    expect(store.isHaveNewVersion).toBe(true);
    store.versionTap();
    expect(store.isHaveNewVersion).toBe(false);
    expect(global.hasNewVersion).toBe(false);
    // `versionTap()` has already started a check that it doesn't wait for. Awaiting a second one
    // gives the first time to stop at `downloadRunning` too, so the expectations below cover both.
    await store.requestApkInfo();
    expect(d.getApkInfo).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBeUndefined();
  });

  it('toasts "已经是最新版本" for the installed build, and opens the dialog for a newer one', async () => {
    const store = new MoreSettingStore(navigation(), deps());
    await store.requestApkInfo();
    expect(memoryToast.lastText()).toBe('已经是最新版本');
    // Build 11 is below the offered 12, so this store reports an update. The expected address is
    // `patch_file_path` and `apkurl` joined as they stand; the slash between them comes from the
    // path.
    const newer = new MoreSettingStore(navigation(), deps({ buildNumber: () => 11 }));
    newer.showUpdateDialog = jest.fn();
    await newer.requestApkInfo();
    expect(newer.showUpdateDialog).toHaveBeenCalledTimes(1);
    expect(newer.downloadAddress).toBe('https://dl.velmora.example/a.apk');
    expect(newer.isHaveNewVersion).toBe(true);
  });
});

describe('the store check on iOS', () => {
  // The installed version is 1.0.0, so only 1.2.0 sets the mark; an equal or older store version
  // leaves it unset.
  it.each([
    ['1.2.0', true],
    ['1.0.0', false],
    ['0.9.9', false],
  ])('a store version %p marks a new version: %p', async (version, marked) => {
    const store = new MoreSettingStore(navigation(), deps({ os: 'ios', fetchStoreVersion: jest.fn(async () => version) }));
    store.open();
    // `open()` doesn't return the store check's promise. Waiting for `setImmediate` lets the
    // pending promise callbacks finish before the mark is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isHaveNewVersion).toBe(marked);
  });
});

describe('the version row of the web build', () => {
  // Any system other than iOS or Android takes the last branch of `versionTap()`, which shows the
  // toast straight away.
  it('answers "已经是最新版本" without asking for a package', () => {
    const d = deps({ os: 'web' });
    const store = new MoreSettingStore(navigation(), d);
    store.versionTap();
    expect(memoryToast.lastText()).toBe('已经是最新版本');
    expect(d.getApkInfo).not.toHaveBeenCalled();
  });
});

describe('the logout', () => {
  // The session ends on a timer, which these tests advance by hand. Real timers return afterwards
  // for the tests outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fills both the session globals and the stored token record, so that the logout can be seen to
  // clear each of them.
  async function signedIn() {
    global.TokenId = 'tok';
    global.userid = 100001;
    global.hr_TokenId = 'hr-tok';
    global.deliveryCount = 2;
    await tavoStorage.save({ key: 'appTokenId', id: '1', data: { tokenID: 'tok' }, expires: null });
  }

  it('ends the session 1500 ms after "确定": records, globals, events, the callback once, the login scene', async () => {
    await signedIn();
    const nav = navigation();
    const callback = jest.fn();
    const loggedOut = jest.fn();
    const badges = jest.fn();
    const out = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, loggedOut);
    const badge = MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, badges);
    const store = new MoreSettingStore(nav, deps(), callback);
    store.exitAccount();
    expect(store.showProgressBar).toBe(true);
    // Stops one millisecond short of the delay: the indicator is already showing, but the callback
    // must not have run. The next millisecond completes the logout.
    jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
    expect([loggedOut.mock.calls.length, badges.mock.calls.length]).toEqual([1, 1]);
    expect([global.TokenId, global.userid, global.hr_TokenId, global.deliveryCount]).toEqual([null, null, null, undefined]);
    await expect(tavoStorage.load({ key: 'appTokenId', id: '1' })).rejects.toBeTruthy();
    // The login opens over a guest main screen, so its close has somewhere to go.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 1, routes: [expect.objectContaining({ name: 'NewRootScene' }), expect.objectContaining({ name: 'LoginDefaultScene' })] }) }),
    );
    // The store's `exiting` flag stays set after the first logout, so this call returns at once
    // and the callback count remains 1.
    store.exitAccount();
    jest.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    out.remove();
    badge.remove();
  });

  it('logs out on "WriteOff" without a dialog, and leaves another listener of it in place', async () => {
    await signedIn();
    const other = jest.fn();
    const kept = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.WriteOff, other);
    const nav = navigation();
    const store = new MoreSettingStore(nav, deps());
    store.mount();
    UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.WriteOff);
    jest.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(global.TokenId).toBeNull();
    expect(nav.dispatch).toHaveBeenCalled();
    // Removes the store's own listener only. The other one hears the event both before and after
    // this, hence its two calls.
    store.unmount();
    UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.WriteOff);
    expect(other).toHaveBeenCalledTimes(2);
    kept.remove();
  });
});

describe('the cache', () => {
  // A successful clearing sets the size to zero, while a failed one leaves the size read earlier:
  // 3 * 1024 * 1024 bytes, shown as "3.00MB".
  it.each([
    [true, '清除缓存成功', '0.00MB'],
    [false, '清除缓存失败', '3.00MB'],
  ])('clearing that succeeds %p toasts %p', async (succeeds, text, size) => {
    memoryCacheHelper.bytes = 3 * 1024 * 1024;
    memoryCacheHelper.clearSucceeds = succeeds;
    const store = new MoreSettingStore(navigation(), deps());
    store.open();
    // These two turns let the size read started by `open()` arrive before the clearing begins. The
    // pair after `clearCache()` does the same for its result.
    await Promise.resolve();
    await Promise.resolve();
    store.clearCache();
    await Promise.resolve();
    await Promise.resolve();
    expect(memoryToast.lastText()).toBe(text);
    expect(store.cacheSize).toBe(size);
  });
});
