/*
 * Drives the company video store without drawing a scene: a stubbed API, an orientation that
 * records its calls and a tap clock moved by hand go in through the constructor. Two clocks are in
 * play. Jest's fake timers move the 500 ms delay of the detail and the one-second countdown, while
 * clock.advance moves the tap machine. A request has to be awaited before the timers advance,
 * because the delay starts only after the reply. Toasts are read back from memoryToast.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { UShare } from '../../widget/share/UShare';
import { CONTROL_COUNTDOWN_START, DiscoverExploreDetailStore, type CompanyVideoOperations } from './DiscoverExploreDetailStore';
import { MemoryOrientation } from '../../platform/Orientation';
import { manualClock } from '../../test/manualClock';

/**
 * Its cover differs from the list cover that scene() puts in the route item, so a test can tell
 * which of the two is showing.
 */
const VIDEO = { id: 930701, title: '走进云栖数智', description: '研发中心的一天', cover: 'https://img.example.cn/a.png', key: 'https://v.example.cn/a.webm', length_time: '00:02:36' };
/**
 * Every tap lands on this same point, so the tap test varies only the time between taps.
 */
const POINT = { x: 195, y: 300 };
/**
 * The given fields are spread last and replace the defaults inside `data`, as with share_url in
 * the share cases.
 */
const detail = (fields: Record<string, unknown> = {}) => ({ code: 0, message: '', data: { info: [VIDEO], recommend: [{ ...VIDEO, id: 930702 }], share_url: 'https://m.velmora.cn/company-video/930701', ...fields } });

/**
 * Builds a fresh store for each call, so no case sees another's state. The stub has just the two
 * methods the store calls, hence the cast.
 */
function scene(reply: unknown = detail()) {
  const api = { getCompanyVideoDetail: jest.fn(async () => reply), companyVideoLog: jest.fn(async () => ({ code: 0 })) } as unknown as CompanyVideoOperations;
  const orientation = new MemoryOrientation();
  const clock = manualClock();
  const store = new DiscoverExploreDetailStore(api, { id: 930701, cover: 'https://img.example.cn/list.png' }, undefined, orientation, clock.clock);
  return { store, api, orientation, clock };
}

beforeEach(() => {
  // setImmediate and nextTick stay real, so awaited work that relies on them can still finish
  // while setTimeout and setInterval stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  memoryToast.reset();
  setCallSiteHooks({ backToLogin: jest.fn() });
});
afterEach(() => {
  resetCallSiteHooks();
  jest.useRealTimers();
});

describe('the company video scene', () => {
  it('the route item\'s cover at once, the reply\'s cover with the reply, title and video 500 ms later', async () => {
    const { store, api } = scene();
    expect([store.cover, store.first.title, store.first.key]).toEqual(['https://img.example.cn/list.png', '', undefined]);
    await store.reqVideoDetail(930701);
    expect(api.getCompanyVideoDetail).toHaveBeenCalledWith({ id: 930701 });
    // Right after the reply only the cover has changed. The title is still the placeholder's and
    // loading is still on; 499 ms later that holds, and the 500th swaps the detail in.
    expect([store.cover, store.first.title, store.loading]).toEqual([VIDEO.cover, '', true]);
    jest.advanceTimersByTime(499);
    expect(store.first.title).toBe('');
    jest.advanceTimersByTime(1);
    expect([store.first.title, store.first.key, store.loading, store.datas.recommend[0].id]).toEqual([VIDEO.title, VIDEO.key, false, 930702]);
  });

  it('a failed detail keeps what shows; 1004 goes to login; a reply after the close changes nothing', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    const { store } = scene({ code: 1004, message: '登录已失效，请重新登录' });
    await store.reqVideoDetail(930701);
    expect([backToLogin.mock.calls.length, store.loading, store.cover]).toEqual([1, false, 'https://img.example.cn/list.png']);
    const late = scene();
    // Not awaited yet, so the close falls while the request is in flight. Advancing 1000 ms, twice
    // the delay, then proves that no late timer fills in the title.
    const pending = late.store.reqVideoDetail(930701);
    late.store.close();
    await pending;
    jest.advanceTimersByTime(1000);
    expect(late.store.first.title).toBe('');
  });

  // A lost reply and code -1 must end in the same text, since the store overrides that code's own
  // message. Any other refusal, such as code 5, shows the message of the reply.
  it.each([
    ['no reply comes', () => Promise.reject(new Error('offline')), '网络连接请求失败'],
    ['the phone has no connection', () => Promise.resolve({ code: -1, message: '网络未连接，请检查网络设置', data: {} }), '网络连接请求失败'],
    ['a refusal', () => Promise.resolve({ code: 5, message: '视频已下架' }), '视频已下架'],
  ])('when %s the detail says why and keeps the cover, the indicator off', async (_case, answer, text) => {
    const { store, api } = scene();
    (api.getCompanyVideoDetail as jest.Mock).mockImplementation(answer);
    await store.reqVideoDetail(930701);
    expect([memoryToast.lastText(), store.loading, store.cover, store.first.title]).toEqual([text, false, 'https://img.example.cn/list.png', '']);
  });

  it('play, the countdown that hides the controls, the end and the replay from 0', () => {
    const { store } = scene();
    const seek = jest.fn();
    store.attachVideo({ seek });
    store.open();
    store.onLoad(156);
    store.tapPlayButton(false, false);
    expect([store.isPaused, store.isShowControl, store.isShowVideoCover, store.hideContorlRefreshTime]).toEqual([false, true, false, CONTROL_COUNTDOWN_START]);
    // Four ticks take the countdown from 5 to 1 and the controls stay; the fifth reaches 0 and
    // hides them.
    jest.advanceTimersByTime(4000);
    expect(store.isShowControl).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.isShowControl).toBe(false);
    store.onProgress(156);
    store.onEnd();
    expect([store.currentTime, store.isPaused, store.playFromBeginning, store.isShowVideoCover]).toEqual([0, true, true, true]);
    // onEnd left playFromBeginning set, and that flag is what makes this play call seek to 0
    // first.
    store.tapPlayButton(false, false);
    expect(seek).toHaveBeenCalledWith(0);
    store.close();
  });

  it('a single tap resumes a paused video; a double tap does nothing', () => {
    const { store, clock } = scene();
    // Two taps 150 ms apart count as a double, so the video is still paused after the wait. A lone
    // tap takes effect once 200 ms have passed without a second one.
    store.taps.tap(POINT);
    clock.advance(150);
    store.taps.tap(POINT);
    clock.advance(500);
    expect(store.isPaused).toBe(true);
    store.taps.tap(POINT);
    clock.advance(200);
    expect([store.isPaused, store.isShowControl]).toEqual([false, true]);
    // Puts 500 ms between the two taps, so the next is a single of its own and toggles the
    // controls off.
    clock.advance(300);
    store.taps.tap(POINT);
    clock.advance(200);
    expect(store.isShowControl).toBe(false);
  });

  it('a playback error shows "视频播放错误" with its retry; a seek plays a paused video without its cover', () => {
    const { store } = scene();
    store.onError();
    expect([store.requestError, store.error, store.startPlay]).toEqual([true, '视频播放错误', false]);
    const seek = jest.fn();
    store.attachVideo({ seek });
    store.seek(42);
    expect([seek.mock.calls[0][0], store.isPaused, store.isShowVideoCover]).toEqual([42, false, false]);
  });

  it('landscape is full screen; back then locks portrait and stays; the button asks landscape', () => {
    const { store, orientation } = scene();
    store.layout(844, 390);
    expect(store.isFullScreen).toBe(true);
    expect(store.back()).toBe(false);
    // back() only asked for portrait; isFullScreen stays true until a layout or a turn reports it.
    // The button therefore locks portrait a second time here.
    store.switchScreen('android');
    store.layout(390, 844);
    expect(store.isFullScreen).toBe(false);
    store.switchScreen('android');
    // The landscape lock alone changes no flag and no layout followed, so the store still counts
    // as portrait and back may close. That call adds nothing to the recorded list.
    expect(store.back()).toBe(true);
    expect(orientation.calls.map((call) => call.method)).toEqual(['unlockAllOrientations', 'lockToPortrait', 'lockToPortrait', 'unlockAllOrientations', 'lockToLandscape']);
  });

  it.each([
    ['android', 'lockToLandscape'],
    ['ios', 'lockToLandscapeRight'],
  ])('on %s the full-screen button in portrait locks %s', (os, lock) => {
    const { store, orientation } = scene();
    store.switchScreen(os);
    expect(orientation.calls.map((call) => call.method)).toEqual([lock]);
  });

  it('follows the device: a landscape turn is full screen before any layout, portrait leaves it, and back then closes', () => {
    const { store } = scene();
    store.onOrientation('LANDSCAPE-LEFT');
    expect([store.isFullScreen, store.back()]).toEqual([true, false]);
    store.onOrientation('PORTRAIT');
    expect([store.isFullScreen, store.back()]).toEqual([false, true]);
  });

  // The columns after the address are the panel index, the platform value UShare should get, and
  // the toast with its length. A null platform marks a refusal, where nothing may be logged.
  it.each([
    ['微信 shares the video and logs it', 'https://m.velmora.cn/company-video/930701', 1, 2, '分享成功', 'short'],
    ['QQ空间', 'https://m.velmora.cn/company-video/930701', 3, 4, '分享成功', 'short'],
    ['"暂无" refuses with a long toast', '暂无', 1, null, '分享链接出错,请稍后再试', 'long'],
    ['an empty address refuses with a long toast', '', 0, null, '分享链接出错,请稍后再试', 'long'],
  ])('%s', async (_name, shareUrl, index, platform, toast, duration) => {
    const { store, api } = scene(detail({ share_url: shareUrl }));
    await store.reqVideoDetail(930701);
    jest.advanceTimersByTime(500);
    // The seventh argument is the result callback. Calling it at once makes the toast readable
    // straight after share().
    const share = jest.spyOn(UShare, 'share').mockImplementation((...args) => args[6]?.('分享成功'));
    store.share(index);
    expect([memoryToast.last()?.text, memoryToast.last()?.duration]).toEqual([toast, duration]);
    if (platform === null) {
      expect(api.companyVideoLog).not.toHaveBeenCalled();
    } else {
      expect(share).toHaveBeenCalledWith(VIDEO.title, VIDEO.description, shareUrl, VIDEO.cover, platform, {}, expect.any(Function));
      expect(api.companyVideoLog).toHaveBeenCalledWith({ company_video_id: 930701 }, 0);
    }
    share.mockRestore();
  });
});
