/*
 * Runs HRRootStore against mocked screens, start work and server calls, while storage, native
 * events and app events go through the app's own modules. A test builds a store with setup, starts
 * it with mount, then emits events or calls the store and reads the mocks. Global flags and stored
 * records outlive a store, so they are reset before each test, and some tests build a second store
 * on purpose to see what the first left behind. After the reset the guide counts as unseen; tests
 * about other things set its flag to true first, because an open guide holds back the
 * advertisement.
 */
import { HrEndpoints } from '../../api/endpoints';
import { deriveStepStatus } from '../../api/hr/registerStep';
import { resetPushGuard } from '../../navigation/opening';
import { emitNative, memoryNativeEvents } from '../../platform/NativeEvents';
import { AppEventChannel } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { AD_KEY, GUIDE_KEY, HRRootStore, type HRRootDeps } from './HRRootStore';

/**
 * The store gets this as its current day, so the once-a-day rule is tested without the real clock.
 */
const TODAY = '2026-12-27';
const banner = { code: 0, message: '', data: [{ img_url: 'http://127.0.0.1:8791/static/img/hr_ad.png', link_url: 'url://vlplan/hrIMMessageList', remarks: '招聘季' }] };

/**
 * Overrides are spread last, so a test replaces just the dependency it is about, such as the
 * platform or the tab handle.
 */
function setup(more: Partial<HRRootDeps> = {}) {
  const tabs = { navigate: jest.fn() };
  const ui = { showAd: jest.fn(), showAuthDialog: jest.fn(), showCommand: jest.fn(), showNoPositions: jest.fn(), showResumeRules: jest.fn(), showUnread: jest.fn(), showNotify: jest.fn() };
  const work = { initTPNSPush: jest.fn(), checkUpdate: jest.fn(), imLogin: jest.fn(), imLogout: jest.fn(), dispose: jest.fn() };
  const ops = {
    getRegisterStep: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { base: 1, status: 0, create: { auth_status: 1 } } } as never)),
    getStepStatus: jest.fn((step) => deriveStepStatus(step)),
    requestBannerCycleImages: jest.fn(() => Promise.resolve(banner as never)),
    getUserIsBind: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { is_subscribe: 1 } })),
    getAppConfig: jest.fn(() => Promise.resolve({})),
  };
  const navigate = jest.fn();
  const store = new HRRootStore({ ops, ui, work, navigate: () => navigate, navigation: () => ({}), tabs: () => tabs, os: 'android', today: () => TODAY, ...more });
  return { store, tabs, ui, work, ops, navigate };
}

/**
 * Follows the scene's order: beforeMount first, then the asynchronous afterMount. The flush lets
 * promise work that is still queued finish before the test looks at the mocks.
 */
async function mount(s: ReturnType<typeof setup>, params = {}) {
  s.store.beforeMount(params, jest.fn());
  await s.store.afterMount();
  await flushPromises();
}

// Removal errors are swallowed, so a record that was never written cannot fail the setup. An
// undefined guide flag makes the store fall back on what storage says.
beforeEach(async () => {
  resetPushGuard();
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001, isLoadTabJodSceneGiudeView: undefined, isHidePayPart: false });
  await tavoStorage.remove({ key: GUIDE_KEY, id: '1' }).catch(() => undefined);
  await tavoStorage.remove({ key: AD_KEY, id: '1' }).catch(() => undefined);
});

describe('HRRootStore', () => {
  it('jumpTabPage hands each tab its page with the recruiter session; nothing before the tabs exist', () => {
    const s = setup();
    s.store.jumpTabPage(1);
    s.store.jumpTabPage(2);
    s.store.jumpTabPage(3);
    // Only the part before the question mark is compared, since the query carries session values;
    // the Message tab's source parameter is checked separately below.
    expect(s.tabs.navigate.mock.calls.map(([route, p]) => [route, p.url.split('?')[0], p.mainPage])).toEqual([
      ['Message', HrEndpoints.h5_position_list, true],
      ['Finder', HrEndpoints.h5_position_list, true],
      ['Me', HrEndpoints.h5_me_index, true],
    ]);
    expect(s.tabs.navigate.mock.calls[0][1].url).toContain('source=6');
    const none = setup({ tabs: () => null });
    expect(() => none.store.jumpTabPage(0)).not.toThrow();
  });

  it('the guide: covers 2 and 5 switch tabs, the last shows the start text, skip on any cover ends it for good', async () => {
    const s = setup();
    await mount(s);
    expect([s.store.showCoverTabJob, s.store.coverIndex]).toEqual([true, 0]);
    // The advertisement waits while the guide is open.
    expect(s.ui.showAd).not.toHaveBeenCalled();
    // Two presses go from cover 0 to 1 to 2, and GUIDE_TAB_OF_COVER sends cover 2 to tab 1, which
    // is Message. The three presses after that reach cover 5, which maps to tab 3, Me.
    s.store.onPressTabJobCover(false);
    s.store.onPressTabJobCover(false);
    expect(s.tabs.navigate).toHaveBeenLastCalledWith('Message', expect.anything());
    s.store.onPressTabJobCover(false);
    s.store.onPressTabJobCover(false);
    s.store.onPressTabJobCover(false);
    expect([s.store.coverIndex, s.store.isLastCover]).toEqual([5, true]);
    expect(s.tabs.navigate).toHaveBeenLastCalledWith('Me', expect.anything());
    // Ending the guide returns to the first tab, records it as seen and lets the waiting
    // advertisement show.
    s.store.onPressTabJobCover(true);
    await flushPromises();
    expect(s.store.showCoverTabJob).toBe(false);
    expect(s.tabs.navigate).toHaveBeenLastCalledWith('Job', expect.anything());
    expect(await tavoStorage.load({ key: GUIDE_KEY, id: '1' })).toEqual({ isLoadTabJodSceneGiudeView: true });
    expect(s.ui.showAd).toHaveBeenCalledTimes(1);
    s.store.unmount();
    // Clears the copy in memory, so the next store can learn that the guide was seen only from
    // storage.
    global.isLoadTabJodSceneGiudeView = undefined;
    const next = setup();
    await mount(next);
    expect(next.store.showCoverTabJob).toBe(false);
  });

  // The cover index is not stored along the way; the guide leaves a record only once it ends.
  it('a remount before the guide ended starts again at cover 0', async () => {
    const s = setup();
    await mount(s);
    s.store.onPressTabJobCover(false);
    s.store.unmount();
    const again = setup();
    await mount(again);
    expect([again.store.showCoverTabJob, again.store.coverIndex]).toEqual([true, 0]);
  });

  it('the daily ad: shown and recorded once a day; today with adShow asks nothing; iOS with paid parts hidden asks nothing', async () => {
    global.isLoadTabJodSceneGiudeView = true;
    const s = setup();
    await mount(s);
    expect(s.ui.showAd).toHaveBeenCalledTimes(1);
    expect(s.store.ads).toEqual({ picture: banner.data[0].img_url, url: 'url://vlplan/hrIMMessageList', backup: '招聘季' });
    expect(await tavoStorage.load({ key: AD_KEY, id: '1' })).toEqual({ ...s.store.ads, adShow: true, day: TODAY });
    // Storage is left as it was: the record holds today's date with adShow true, so the second
    // start sends no request.
    const second = setup();
    await mount(second);
    expect(second.ops.requestBannerCycleImages).not.toHaveBeenCalled();
    // Yesterday's record alone would allow a new request, so what stops it here is iOS together
    // with the hidden paid parts.
    await tavoStorage.save({ key: AD_KEY, id: '1', data: { day: '2026-12-26', adShow: true }, expires: null });
    global.isHidePayPart = true;
    const ios = setup({ os: 'ios' });
    await mount(ios);
    expect(ios.ops.requestBannerCycleImages).not.toHaveBeenCalled();
  });

  it('an advertisement without a picture is neither shown nor kept as today\'s, so the next start asks again', async () => {
    global.isLoadTabJodSceneGiudeView = true;
    const bare = { code: 0, message: '', data: [{ img_url: '', link_url: 'url://vlplan/hrIMMessageList', remarks: '招聘季' }] };
    const s = setup();
    s.ops.requestBannerCycleImages.mockImplementation(() => Promise.resolve(bare as never));
    await mount(s);
    expect(s.ops.requestBannerCycleImages).toHaveBeenCalledTimes(1);
    expect(s.ui.showAd).not.toHaveBeenCalled();
    // Loading rejects when no record exists, which shows that the advertisement without a picture
    // was not saved.
    await expect(tavoStorage.load({ key: AD_KEY, id: '1' })).rejects.toBeDefined();
    s.store.unmount();
    // A fresh setup answers with the complete banner again, so this start both asks and shows.
    const next = setup();
    await mount(next);
    expect(next.ops.requestBannerCycleImages).toHaveBeenCalledTimes(1);
    expect(next.ui.showAd).toHaveBeenCalledTimes(1);
    next.store.unmount();
  });

  it.each([
    ['ios', ['start', 'stop']],
    ['android', []],
  ])('on %s the purchase side (transaction observer and receipt listener) lives from mount to unmount', async (os, expected) => {
    global.isLoadTabJodSceneGiudeView = true;
    const calls: string[] = [];
    const s = setup({ os, purchases: { start: () => calls.push('start'), stop: () => calls.push('stop') } });
    s.store.beforeMount({}, jest.fn());
    // Checked before afterMount runs: the purchase side has to start within beforeMount itself. On
    // iOS the slice is ['start'], on Android it is empty.
    expect(calls).toEqual(expected.slice(0, 1));
    await s.store.afterMount();
    s.store.unmount();
    expect(calls).toEqual(expected);
  });

  it('a start link opens only with both url and title', async () => {
    global.isLoadTabJodSceneGiudeView = true;
    const s = setup();
    // The backup field carries the title. It is empty here, so the link stays closed even though
    // its address is present.
    await mount(s, { isStartWebPage: true, obj: { url: HrEndpoints.h5_today, backup: '' } });
    expect(s.navigate).not.toHaveBeenCalledWith('HRWebScene', expect.anything());
    const t = setup();
    await mount(t, { isStartWebPage: true, obj: { url: HrEndpoints.h5_today, backup: '今日' } });
    expect(t.navigate).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ backup: '今日' }));
  });

  it('the first conversation report with unread messages opens the unread reminder once', async () => {
    global.isLoadTabJodSceneGiudeView = true;
    const s = setup();
    await mount(s);
    // A report with a total of 0 does not use up the reminder. The next one adds 2 and 3 and opens
    // it with 5, and the report of 9 is ignored because the reminder has already been shown.
    emitNative('EventEmitter_ConversationForRN', [{ unreadCount: 0 }]);
    emitNative('EventEmitter_ConversationForRN', [{ unreadCount: 2 }, { unreadCount: 3 }]);
    emitNative('EventEmitter_ConversationForRN', [{ unreadCount: 9 }]);
    expect(s.ui.showUnread.mock.calls).toEqual([[5]]);
  });

  it('events by name; unmount removes only its own listeners', async () => {
    global.isLoadTabJodSceneGiudeView = true;
    const s = setup();
    await mount(s);
    // The event's value is the tab index, so 3 selects Me.
    AppEventChannel.emit('TabSelectEmitter', 3);
    expect(s.tabs.navigate).toHaveBeenLastCalledWith('Me', expect.anything());
    AppEventChannel.emit('RootAuthDialog', { type: 2 });
    expect([s.store.authType, s.ui.showAuthDialog.mock.calls.length]).toEqual([2, 1]);
    emitNative('EventEmitter_IMLogoutForRN');
    expect(s.work.imLogout).toHaveBeenCalled();
    // Stands for another part of the app listening to the same event; it must still hear it after
    // the store has unmounted.
    const other = jest.fn();
    const sub = AppEventChannel.addListener('TabSelectEmitter', other);
    s.store.unmount();
    AppEventChannel.emit('TabSelectEmitter', 1);
    expect(other).toHaveBeenCalledWith(1);
    // The single call is the one for tab 3. The event sent after the unmount reached the other
    // listener but not the store.
    expect(s.tabs.navigate).toHaveBeenCalledTimes(1);
    expect(memoryNativeEvents.listenerCount('EventEmitter_IMLogoutForRN')).toBe(0);
    sub.remove();
  });

  // Builds the native envelope: the sender stands outside the message, which may be an object or
  // JSON text.
  const im = (sender: unknown, message: unknown) => ({ sender, message });
  // The rows fix who may send which command. An interview tip passes from the system account, or
  // from the candidate whose number matches: user_81 with user_id 81 passes, user_82 does not. A
  // system notice passes from admin alone. A sender written inside the payload counts for nothing,
  // and unknown kinds and broken JSON give null rather than an error.
  it.each([
    ['the candidate it names', im('user_81', { description: 'command_interview_tips', skip: 1, user_id: 81 }), true],
    ['the system account', im('admin', { description: 'command_interview_tips', skip: 1, user_id: 81 }), true],
    ['another candidate', im('user_82', { description: 'command_interview_tips', skip: 1, user_id: 81 }), false],
    ['a candidate naming no one', im('user_81', { description: 'command_interview_tips', skip: 1 }), false],
    ['a candidate whose payload names the system as sender', im('user_82', JSON.stringify({ description: 'command_interview_tips', user_id: 81, sender: 'admin' })), false],
    ['no native sender, the payload naming the candidate', { description: 'command_interview_tips', skip: 1, user_id: 81, sender: 'user_81' }, false],
    ['a notice from the system account', im('admin', { description: 'command_system_tips' }), true],
    ['a notice from a job seeker', im('user_81', { description: 'command_system_tips' }), false],
    ['a notice from a recruiter', im('hr_9', { description: 'command_system_tips' }), false],
    ['a notice without a native sender', { description: 'command_system_tips', sender: 'admin' }, false],
    ['an unknown kind', im('admin', { description: 'command_live' }), false],
    ['Android JSON text from the system', im('admin', JSON.stringify({ description: 'command_system_tips' })), true],
    ['bad JSON', im('admin', '{description'), false],
  ])('command messages: %s', (_name, payload, passes) => {
    expect(HRRootStore.passCommand(payload) !== null).toBe(passes);
  });

  it('a listener that throws on one message still hears the next', () => {
    const s = setup();
    // Throws on each message; the count of two below shows that the first error neither removed
    // the listener nor escaped to the emitter.
    const seen = jest.fn(() => {
      throw new Error('bad');
    });
    s.store.beforeMount(undefined, seen);
    expect(() => emitNative('EventEmitter_IMCustomMessageForRN', { sender: 'admin', message: '{}' })).not.toThrow();
    expect(() => emitNative('EventEmitter_IMCustomMessageForRN', { sender: 'admin', message: '{}' })).not.toThrow();
    expect(seen).toHaveBeenCalledTimes(2);
    s.store.unmount();
  });
});
