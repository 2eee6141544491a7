/*
 * Drives VideoPlayDetailStore without any screen or server: setup() builds a store on fake API
 * calls, ports and a clock moved by hand, and the tests then call store methods and check the
 * requests, port calls, alerts and toasts that result. The groups go from paging to loading, then
 * to likes and collections, and end with the comment drawer. The session object, the action times,
 * the toast memory and the call-site hooks live in modules and outlast a test. The first two are
 * set again before each test, while tests that install hooks put them back themselves.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { cellphoneNetworkType } from '../api/core/networkState';
import { MemoryOrientation } from '../platform/Orientation';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { videoAutoPlayType } from '../widget/AppConstants';
import { actionTimes, needsNextPage, VideoPlayDetailStore, type DetailEnv, type DetailOperations, type PlayerPort, type VideoPlayDetailParams } from './VideoPlayDetailStore';

/**
 * Builds the success envelope, where code 0 means accepted. Refusals are written out in the tests
 * with another code.
 */
const ok = (data: unknown, message = '') => Promise.resolve({ code: 0, message, data });
/**
 * The server position of 12 is there to differ from the local record's 40 in the resume test, and
 * the like count starts at 0 so that a flip shows as 1. The extra fields are spread last and
 * replace whole properties: passing a play_url with just an empty mp4 drops pm3u8 as well.
 */
const videoReply = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `视频${id}`,
  type: 'video',
  clip_id: 0,
  current_time: 12,
  has_praise: 0,
  share_url: `https://m.velmora.cn/video/${id}`,
  play_url: { mp4: `http://127.0.0.1:8790/static/video/career-clip.webm`, pm3u8: '' },
  statistics: { video_id: id, fabulous_count: 0, comment_count: 2 },
  ...extra,
});
const listRow = (id: number) => ({ id, video_id: id, clip_id: 0, type: 'video', title: `视频${id}` });

/**
 * By default the store opens video 5101 and finds no local play record. Passing 'fails' as local
 * makes the record lookup reject instead.
 */
function setup(params: Partial<VideoPlayDetailParams> = {}, local: { hasData: boolean; data: Record<string, unknown> } | 'fails' = { hasData: false, data: {} }) {
  // In seconds this is 1,800,000,000, the figure the consent test counts back from.
  let now = 1_800_000_000_000;
  const alerts: string[] = [];
  // Due times are absolute on the fake clock, so a timer of 800 ms set at the start is due at
  // 1,800,000,000,800.
  const timers: { at: number; run: () => void }[] = [];
  // The replies fit together: the default episode 62 stands second among 61, 62 and 63, and list
  // page n returns ten rows with ids from 1000 + 10n, so page 1 gives 1010 to 1019. Neither later
  // pages nor the tests' own rows from 2000 collide with these.
  const api = {
    getVideoDetail: jest.fn((p: { id: number }) => ok(videoReply(p.id))),
    getClipDetail: jest.fn(() => ok({ video_list: [{ id: 61 }, { id: 62 }, { id: 63 }], default_video: videoReply(62, { type: 'clip', clip_id: 60 }) })),
    videoParise: jest.fn(() => ok({})),
    videoCollection: jest.fn(() => ok({}, '')),
    videoShare: jest.fn(() => ok({})),
    getVideoList: jest.fn((p: { page: number }) => ok({ data: Array.from({ length: 10 }, (_, i) => listRow(1000 + p.page * 10 + i)), current_page: p.page })),
    getVideoCollectionList: jest.fn(() => ok({ data: [], current_page: 1 })),
    getVideoViewLog: jest.fn(() => ok({ data: [], current_page: 1 })),
  };
  const getRecordData = jest.fn(() => (local === 'fails' ? Promise.reject(new Error('db not open')) : Promise.resolve(local)));
  const orientation = new MemoryOrientation();
  const env: DetailEnv = {
    records: { getRecordData } as unknown as DetailEnv['records'],
    orientation,
    // Reads the variable on each call, so the store sees every move made by tick or advance.
    nowMs: () => now,
    toast: (text) => memoryToast.showLong(text),
    alert: ({ message }) => alerts.push(message),
    setTimeout: (run, ms) => timers.push({ at: now + ms, run }),
    // Clearing does nothing here: a timer the store has cleared still runs once advance reaches
    // its time.
    clearTimeout: () => undefined,
    saveConsent: jest.fn(),
    os: 'android',
  };
  const player: jest.Mocked<PlayerPort> = {
    changePlayInfo: jest.fn(),
    setRecord: jest.fn(),
    setAutoPlayState: jest.fn(),
    startToPlay: jest.fn(),
    requestErrorMethod: jest.fn(),
    updateLayout: jest.fn(),
    _onTapPlayButton: jest.fn(),
  };
  const drawer = { open: jest.fn(), close: jest.fn() };
  const panel = { show: jest.fn(), dismiss: jest.fn(), isShowing: jest.fn(() => false), setShowing: jest.fn(), setNeedRequest: jest.fn() };
  const store = new VideoPlayDetailStore({ id: 5101, type: 'video', ...params }, api as unknown as DetailOperations, env);
  store.attach({ player, drawer, panel });
  // Moves the clock and then runs what is due. Due timers leave the list before the first one
  // runs, so a timer set inside a callback waits for a later advance, even if its delay is 0. They
  // run in the order they were set, not by due time.
  const advance = (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    for (const timer of due) timers.splice(timers.indexOf(timer), 1);
    due.forEach((timer) => timer.run());
  };
  // Unlike advance, tick moves the clock without running timers, which suits the tests of the tap
  // guard.
  return { store, api, player, drawer, panel, alerts, orientation, getRecordData, advance, tick: (ms: number) => (now += ms) };
}

/**
 * This is the real setTimeout, not the fake one in env. Its callback comes after the pending
 * promise callbacks, so replies that are already resolved have been handled when it returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every setup starts at the same clock time. Without this reset, a collect in one test would come
// 0 ms after the collect of an earlier one and be ignored by the tap guard.
beforeEach(() => {
  actionTimes.like = 0;
  actionTimes.collect = 0;
  // Signed in and on Wi-Fi is the starting point; this also repairs the session after tests that
  // sign out or switch to mobile data.
  Object.assign(global, { TokenId: 'token', userid: 100001, networkType: cellphoneNetworkType.cellphoneNetworkTypeWIFI, videoAutoPlayType: videoAutoPlayType.videoAutoPlayOnlyWIFI, signAllowPlayTime: 0 });
});

describe('paging through the list', () => {
  // Ten rows make one full page, with ids 2000 to 2009.
  const rows = Array.from({ length: 10 }, (_, i) => listRow(2000 + i));

  it('asks for page 2 at mount when opened at index 5 of 10 on page 1', () => {
    const { store, api } = setup({ isOrderByList: true, list: rows, index: 5, page: 1, sortType: 'main', sortId: -1 });
    store.mountLoad();
    // The category id -1 under main is sent as type recommend; the next test's id 4 is sent as
    // cate. No flush is needed, because the request goes out within mountLoad itself.
    expect(api.getVideoList).toHaveBeenCalledWith({ page: 2, pageSize: 10, type: 'recommend', cate_id: -1 });
  });

  it('asks at index 7 and not again at 9 when opened at index 2', async () => {
    const { store, api } = setup({ isOrderByList: true, list: rows, index: 2, page: 1, sortType: 'main', sortId: 4 });
    store.mountLoad();
    expect(api.getVideoList).not.toHaveBeenCalled();
    // Five steps from index 2 end at 7, and the single call counted below shows that none of the
    // stops on the way asked as well.
    for (let i = 0; i < 5; i++) store.getNextItem();
    expect(store.currentIndex).toBe(7);
    expect(api.getVideoList).toHaveBeenCalledTimes(1);
    expect(api.getVideoList).toHaveBeenCalledWith(expect.objectContaining({ page: 2, type: 'cate', cate_id: 4 }));
    // Page 2 has to arrive before moving on. With 20 rows and page 2 loaded, indexes 8 and 9 are
    // far enough from the end to ask for nothing.
    await flush();
    store.getNextItem();
    store.getNextItem();
    expect(store.currentIndex).toBe(9);
    expect(api.getVideoList).toHaveBeenCalledTimes(1);
  });

  it('asks for page 1 at the first next of a list opened with page 0, and appends its rows', async () => {
    const { store, api } = setup({ isOrderByList: true, list: rows.slice(0, 3), index: 0, page: 0, sortType: 'main', sortId: -1 });
    store.getNextItem();
    expect(api.getVideoList).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
    await flush();
    // The 3 rows it was opened with plus the 10 of page 1.
    expect(store.currentList).toHaveLength(13);
  });

  it('asks the same page again after a failed one', async () => {
    const { store, api } = setup({ isOrderByList: true, list: rows.slice(0, 3), index: 0, page: 0, sortType: 'main', sortId: -1 });
    api.getVideoList.mockReturnValueOnce(Promise.reject(new Error('offline')) as never);
    await store.loadMore();
    // The page number moves on with a successful reply, not with the request. It stays 0 after the
    // failure, so the next call asks for 0 + 1 = 1 again; counting up too early would skip page 1.
    expect(store.currentPage).toBe(0);
    await store.loadMore();
    expect(api.getVideoList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
  });

  it('says so at the ends, and does nothing without a list', () => {
    // Each end gets a store of its own, so each alert list holds what one step produced.
    const at = (index: number) => setup({ list: rows.slice(0, 3), index });
    const first = at(0);
    first.store.getPreviousItem();
    const last = at(2);
    last.store.getNextItem();
    expect([...first.alerts, ...last.alerts]).toEqual(['当前为第一个视频', '当前为最后一个视频']);
    const none = setup();
    none.store.getNextItem();
    none.store.getPreviousItem();
    expect(none.alerts).toEqual([]);
  });

  // The row count decides along with index and page: index 7 on page 1 asks when 10 rows are held
  // but not when 17 are. The last row of a 10-row page asks too, while the same index 9 with 20
  // rows on page 2 does not.
  it.each([
    [7, 1, 10, true],
    [7, 1, 17, false],
    [9, 1, 10, true],
    [9, 2, 20, false],
    [3, 0, 5, true],
  ])('index %p on page %p with %p rows asks: %p', (index, page, length, asks) => {
    expect(needsNextPage(index, page, length)).toBe(asks);
  });
});

describe('loading the item', () => {
  it('resumes at the local play record rather than the server position', async () => {
    const { store, player } = setup({}, { hasData: true, data: { current_time: 40 } });
    store.mountLoad();
    // The local record is looked up after the detail reply, so two flushes leave room for both
    // steps to settle.
    await flush();
    await flush();
    expect(player.setRecord).toHaveBeenLastCalledWith(expect.objectContaining({ id: 5101 }), 40);
    expect(player.startToPlay).toHaveBeenCalled();
  });

  it('shows "视频链接出错" for an empty mp4 and reads no play record', async () => {
    const { store, api, player, getRecordData } = setup();
    api.getVideoDetail.mockReturnValueOnce(ok(videoReply(5101, { play_url: { mp4: '' } })) as never);
    await store.loadVideo();
    expect(player.requestErrorMethod).toHaveBeenCalledWith('视频链接出错');
    // The missing address ends the load before the lookup, so no resume position is sought for a
    // video that cannot play.
    expect(getRecordData).not.toHaveBeenCalled();
  });

  it('shows "视频合集信息出错" for a collection without episodes', async () => {
    const { store, api, player } = setup({ id: 60, type: 'clip' });
    // A usable default video is still in the reply, which shows that the empty episode list alone
    // is enough for the error.
    api.getClipDetail.mockReturnValueOnce(ok({ video_list: [], default_video: videoReply(62) }) as never);
    await store.loadCollection();
    expect(player.requestErrorMethod).toHaveBeenCalledWith('视频合集信息出错');
  });

  it('opens a collection at its default episode with the episode toast', async () => {
    const { store } = setup({ id: 60, type: 'clip' });
    await store.loadCollection();
    expect(store.clipList.map((clip) => clip.id)).toEqual([61, 62, 63]);
    // Episode 62 has index 1 in the list, and the toast counts from one.
    expect(memoryToast.lastText()).toBe('正在播放第2集');
  });

  it('warns on mobile data when the consent is a day old, and shows the data-cost tip a second later', async () => {
    const { store, player, alerts } = setup();
    // Exactly 86,400 seconds old is still within the day: playing is allowed, with a notice about
    // the mobile network. The "second later" of the title is a consent one second older, 86,401,
    // set below without moving the clock; there the first flag turns false and the second true.
    Object.assign(global, { networkType: cellphoneNetworkType.cellphoneNetworkTypeFlowData, signAllowPlayTime: 1_800_000_000 - 86400 });
    store.decide();
    expect(player.setAutoPlayState).toHaveBeenLastCalledWith(true, false, false);
    expect(alerts).toEqual(['正在使用移动网络']);
    Object.assign(global, { signAllowPlayTime: 1_800_000_000 - 86401 });
    store.decide();
    expect(player.setAutoPlayState).toHaveBeenLastCalledWith(false, true, false);
  });
});

describe('like and collect', () => {
  it('sends one like for two taps 500 ms apart, and restores flag and count when it fails', async () => {
    const { store, api, tick } = setup();
    await store.loadVideo();
    api.videoParise.mockReturnValueOnce(Promise.resolve({ code: 1, message: '操作失败' }) as never);
    // Not awaited, so the checks below see the flip that is made before the reply: the flag goes
    // from 0 to true and the count from 0 to 1.
    const first = store.likeVideo();
    expect(store.record?.has_praise).toBe(true);
    expect((store.record?.statistics as { fabulous_count: number }).fabulous_count).toBe(1);
    // 500 ms is inside the 900 ms guard, so the second tap returns without a request, a flip or a
    // toast. The refusal of the first then takes the count back from 1 to 0.
    tick(500);
    await store.likeVideo();
    await first;
    expect(api.videoParise).toHaveBeenCalledTimes(1);
    expect(api.videoParise).toHaveBeenCalledWith({ video_id: 5101, clip_id: 0 });
    expect(store.record?.has_praise).toBe(false);
    expect((store.record?.statistics as { fabulous_count: number }).fabulous_count).toBe(0);
  });

  it.each([
    ['like', (store: VideoPlayDetailStore) => store.likeVideo(), 'videoParise', 'has_praise'],
    ['collect', (store: VideoPlayDetailStore) => store.collectVideo(), 'videoCollection', 'has_collection'],
  ] as const)('takes a 1004 to a %s as any refusal: undone, its text shown, no return to login', async (_name, act, operation, flag) => {
    const backToLogin = jest.fn();
    // The hook stands in for the return to login, so the test can tell that a 1004 did not trigger
    // it. Hooks are shared by the module and are reset at the end.
    setCallSiteHooks({ backToLogin });
    const { store, api } = setup();
    await store.loadVideo();
    api[operation].mockReturnValueOnce(Promise.resolve({ code: 1004, message: '登录已失效' }) as never);
    await act(store);
    // Boolean() is needed because a flag may start as 0 or be absent, while undoing a flip leaves
    // false.
    expect(Boolean(store.record?.[flag])).toBe(false);
    expect(memoryToast.lastText()).toBe('登录已失效');
    expect(backToLogin).not.toHaveBeenCalled();
    resetCallSiteHooks();
  });

  it('ignores the share count reply, a 1004 too: no toast, no return to login', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    const { store, api } = setup();
    await store.loadVideo();
    // The toast memory still holds the text of earlier tests, which would make the undefined check
    // below fail.
    memoryToast.reset();
    api.videoShare.mockReturnValueOnce(Promise.resolve({ code: 1004, message: '登录已失效' }) as never);
    store.videoShare();
    // videoShare returns nothing to await, so the flush gives its reply time to be handled.
    await flush();
    expect(api.videoShare).toHaveBeenCalledWith({ video_id: 5101, clip_id: 0 });
    expect(backToLogin).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBeUndefined();
    resetCallSiteHooks();
  });

  it('refuses a like while the one before still runs, after the 900 ms too', async () => {
    const { store, api, tick } = setup();
    await store.loadVideo();
    // Keeping the resolve function holds the reply back, so the first like is still running when
    // the second tap comes.
    let answer: (reply: unknown) => void = () => undefined;
    api.videoParise.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const first = store.likeVideo();
    // 1000 ms is past the time guard, so it is the request gate that refuses this tap and shows
    // the busy text. The refusal comes before the flip, which is why the like is still set at the
    // end.
    tick(1000);
    await store.likeVideo();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: {} });
    await first;
    expect(api.videoParise).toHaveBeenCalledTimes(1);
    expect(store.record?.has_praise).toBe(true);
  });

  it('runs the callBack and then shows "操作成功" for a collect with an empty message', async () => {
    const order: string[] = [];
    const { store } = setup({ callBack: () => order.push('callBack') });
    await store.loadVideo();
    // The toast writes into the same array as the callBack, so one comparison checks both the
    // order and the text. The spy replaces a method of a shared object and has to be restored.
    const shown = jest.spyOn(memoryToast, 'showLong').mockImplementation((text) => void order.push(text));
    const before = Number((store.record?.statistics as { collection_count?: number } | undefined)?.collection_count ?? 0);
    await store.collectVideo();
    expect(order).toEqual(['callBack', '操作成功']);
    expect(store.record?.has_collection).toBe(true);
    expect((store.record?.statistics as { collection_count?: number }).collection_count).toBe(before + 1);
    shown.mockRestore();
  });

  it('turns to portrait and opens the login with its own name when signed out in full screen', async () => {
    const { store, orientation, api } = setup();
    await store.loadVideo();
    // Signing out comes after the load, so there is a record to like and the sign-in check alone
    // can stop the request. The test goes through videoParise, since likeVideo does not make that
    // check.
    Object.assign(global, { TokenId: undefined, userid: undefined });
    // A width of at least the height counts as full screen, so 800 by 400 does.
    store.onLayout(800, 400);
    store.videoParise();
    expect(orientation.calls.map((call) => call.method)).toContain('lockToPortrait');
    expect(global.backLoginScene).toBe('VideoPlayDetailScene');
    expect(api.videoParise).not.toHaveBeenCalled();
  });
});

describe('comment drawer', () => {
  it('opens the drawer 800 ms after turning to portrait in full screen', async () => {
    const { store, drawer, panel, orientation, advance } = setup();
    // The drawer opens just for a record with an id, so the item has to be loaded first.
    await store.loadVideo();
    store.onLayout(800, 400);
    store.videoComment();
    expect(orientation.calls.map((call) => call.method)).toContain('lockToPortrait');
    expect(drawer.open).not.toHaveBeenCalled();
    // The two steps pin the delay from both sides: nothing at 799 ms, open at 800, once the turn
    // to portrait has had its time.
    advance(799);
    expect(drawer.open).not.toHaveBeenCalled();
    advance(1);
    expect(drawer.open).toHaveBeenCalled();
    expect(panel.show).toHaveBeenCalled();
  });

  it('pauses while the drawer opens and plays again when it closes', () => {
    const { store, player } = setup();
    // Opening first matters: a first close with no open before it would leave the player alone,
    // and the list would lack its false entry.
    store.onDrawerOpenStart(jest.fn());
    store.onDrawerCloseStart(jest.fn());
    expect(player._onTapPlayButton.mock.calls).toEqual([[true], [false]]);
  });
});
