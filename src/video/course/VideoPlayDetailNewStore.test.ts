/*
 * Drives the course scene's store without rendering it: setup builds one on mocked requests, an
 * in-memory orientation and a clock the test moves, then attaches a mocked player and dialog
 * ports. Tests of the course and the study plan load the collection first, because that gives the
 * store its record and course. They then call what the scene would call and read back the store's
 * fields, the mock calls and the toast list. Where a request is started without being awaited, a
 * real zero-delay timer lets its reply land before the next step.
 */
import { cellphoneNetworkType } from '../../api/core/networkState';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { MemoryOrientation } from '../../platform/Orientation';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { videoAutoPlayType } from '../../widget/AppConstants';
import type { DetailEnv, DetailOperations, PlayerPort } from '../VideoPlayDetailStore';
import { courseActionTimes, VideoPlayDetailNewStore, type VideoPlayDetailNewParams } from './VideoPlayDetailNewStore';

const ok = (data: unknown, message = '') => Promise.resolve({ code: 0, message, data });
/**
 * Extra fields are spread last and win over the defaults: episode(5312) alone is titled 第2讲, while
 * getVideoDetail below passes its own title and yields 视频5312.
 */
const episode = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `第${id - 5310}讲`,
  type: 'clip',
  clip_id: 5301,
  current_time: 0,
  share_url: `https://m.velmora.cn/course/${id}`,
  play_url: { mp4: 'http://127.0.0.1:8790/static/video/career-clip.webm', pm3u8: '' },
  statistics: { video_id: id },
  ...extra,
});
/**
 * Both the collection reply and the video reply carry these fields; getVideoDetail replaces the
 * title, so the title tells which reply filled the course. The price is text here, and the store
 * is expected to hold the number 0.
 */
const COURSE = { title: 'Excel数据分析入门', description: '<p>三讲入门</p>', view_count: 2360, price: '0.00', ori_price: '99.00' };
/**
 * inPlan becomes has_collection, the flag that decides whether the study-plan control asks first.
 * The third row has no class_view_shadow and covers an episode without progress data.
 */
const collection = (inPlan = 0) => ({
  ...COURSE,
  has_collection: inPlan,
  video_list: [
    { id: 5311, title: '第一讲', leagth_time: 6, class_view_shadow: { percent: 0 } },
    { id: 5312, title: '第二讲', leagth_time: 6, class_view_shadow: { percent: 25 } },
    { id: 5313, title: '第三讲', leagth_time: 6 },
  ],
  default_video: episode(5311),
});

function setup(params: Partial<VideoPlayDetailNewParams> = {}, inPlan = 0) {
  // Far above zero, so the first action passes the ACTION_GUARD_MS check against times reset to 0.
  // It moves only through tick.
  let now = 1_800_000_000_000;
  const alerts: string[] = [];
  const api = {
    getVideoDetail: jest.fn((p: { id: number }) => ok(episode(p.id, { ...COURSE, title: `视频${p.id}`, has_collection: 0 }))),
    getClipDetail: jest.fn(() => ok(collection(inPlan))),
    videoParise: jest.fn(() => ok({})),
    videoCollection: jest.fn(() => ok({ status: 1 }, '收藏成功')),
    videoShare: jest.fn(() => ok({})),
    getVideoList: jest.fn(() => ok({ data: [], current_page: 1 })),
    getVideoCollectionList: jest.fn(() => ok({ data: [], current_page: 1 })),
    getVideoViewLog: jest.fn(() => ok({ data: [], current_page: 1 })),
  };
  const orientation = new MemoryOrientation();
  const env: DetailEnv = {
    records: { getRecordData: () => Promise.resolve({ hasData: false, data: {} }) } as unknown as DetailEnv['records'],
    orientation,
    nowMs: () => now,
    // Uses the same list that receives the failure texts of the request layer, so toasts() shows
    // both kinds in order.
    toast: (text) => memoryToast.showLong(text),
    alert: ({ message }) => alerts.push(message),
    // The callback is dropped, so no timer set through env fires during a test.
    setTimeout: () => 0,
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
  // Keeps the callbacks of confirmRemoval instead of running them: leaving one uncalled stands for
  // cancelling, calling it for confirming.
  const asked: (() => void)[] = [];
  const closeVideoList = jest.fn();
  const store = new VideoPlayDetailNewStore({ id: 5301, type: 'clip', ...params }, api as unknown as DetailOperations, env);
  store.attach({ player, navigation: {} });
  store.attachCourse({ closeVideoList, confirmRemoval: (confirmed) => asked.push(confirmed) });
  return { store, api, player, alerts, orientation, asked, closeVideoList, tick: (ms: number) => (now += ms) };
}

const toasts = () => memoryToast.toasts.map((toast) => toast.text);

beforeEach(() => {
  // courseActionTimes outlives a store, and every setup starts at the same clock value. Without
  // this reset, a collect in one test would put the next test's collect inside the guard, and it
  // would return without a request.
  courseActionTimes.like = 0;
  courseActionTimes.collect = 0;
  memoryToast.reset();
  Object.assign(global, { TokenId: 'token', userid: 100001, networkType: cellphoneNetworkType.cellphoneNetworkTypeWIFI, videoAutoPlayType: videoAutoPlayType.videoAutoPlayFlowdataAndWIFI, signAllowPlayTime: 0 });
});

describe('auto-play', () => {
  // The triple holds the arguments of setAutoPlayState: start by itself, data-cost tip, no-network
  // tip. The first needs both the opener's autoPlay and the store's own decision, so it is false
  // without the opener even on Wi-Fi. The mobile-data warning comes without the opener's
  // permission too.
  it.each([
    ['opened without autoPlay, on Wi-Fi', {}, cellphoneNetworkType.cellphoneNetworkTypeWIFI, [false, false, false], []],
    ['opened without autoPlay, on mobile data', {}, cellphoneNetworkType.cellphoneNetworkTypeFlowData, [false, false, false], ['正在使用移动网络']],
    ['allowed by the opener, on Wi-Fi', { autoPlay: true }, cellphoneNetworkType.cellphoneNetworkTypeWIFI, [true, false, false], []],
    ['allowed by the opener, without a network', { autoPlay: true }, cellphoneNetworkType.cellphoneNetworkTypeNone, [false, false, true], []],
  ])('%s', (_name, params, network, sent, warnings) => {
    global.networkType = network;
    const { store, player, alerts } = setup(params);
    store.decide();
    store.setAutoplayAgain();
    // Deciding and sending again must give the player the same triple, and the repeat must not
    // warn a second time.
    expect(player.setAutoPlayState.mock.calls).toEqual([sent, sent]);
    expect(alerts).toEqual(warnings);
  });

  it('sends the data-cost tip as decided when the setting waits for consent', () => {
    // The setting allows Wi-Fi only while the device is on mobile data, so even an opener that
    // allows auto-play gets the tip instead of a start.
    Object.assign(global, { networkType: cellphoneNetworkType.cellphoneNetworkTypeFlowData, videoAutoPlayType: videoAutoPlayType.videoAutoPlayOnlyWIFI });
    const { store, player } = setup({ autoPlay: true });
    store.decide();
    expect(player.setAutoPlayState).toHaveBeenCalledWith(false, true, false);
  });
});

describe('the course under the player', () => {
  it('takes the course and the catalogue from the collection, without an episode toast', async () => {
    const { store } = setup();
    await store.loadCollection();
    expect(store.course).toMatchObject({ title: 'Excel数据分析入门', view_count: 2360, price: 0, has_collection: 0 });
    expect(store.clipList.map((clip) => clip.percent)).toEqual([0, 25, 0]);
    expect(toasts()).toEqual([]);
  });

  it('shows "视频目录信息出错" for a collection without episodes', async () => {
    const { store, api, player } = setup();
    // The default video is still present, so the empty video_list alone has to cause the error.
    api.getClipDetail.mockReturnValueOnce(ok({ ...COURSE, video_list: [], default_video: episode(5311) }) as never);
    await store.loadCollection();
    expect(player.requestErrorMethod).toHaveBeenCalledWith('视频目录信息出错');
  });

  it('keeps the course for another episode, and takes it from the video for a new item', async () => {
    const { store } = setup({ list: [{ id: 5311, video_id: 5311, clip_id: 0, type: 'video' }, { id: 5401, video_id: 5401, clip_id: 0, type: 'video' }], index: 0 });
    await store.loadCollection();
    // With keepEpisodes true, videoReplied leaves the course alone for this one reply; otherwise
    // the title would become 视频5312.
    store.requestVideoDetail(5312, true, 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.record?.id).toBe(5312);
    expect(store.course.title).toBe('Excel数据分析入门');
    // Moves on to 5401 in the list. The course is emptied at once, before the reply, and the reply
    // then fills it because this load is not an episode of the collection.
    store.getNextItem();
    expect(store.course).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.course.title).toBe('视频5401');
  });

  it('raises the row of the episode left to what was watched and turns to the catalogue', async () => {
    const { store } = setup();
    await store.loadCollection();
    store.requestVideoDetail(5312, true, 0);
    // The reply must land first: the row raised on leaving is the one whose id matches
    // store.record, and this makes 5312 the record. Its 25 then becomes max(25, 40) = 40.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Turns away from the catalogue, so that index 1 below can only come from requestVideoDetail.
    store.setTab(0);
    store.requestVideoDetail(5313, true, 40);
    expect(store.clipList.map((clip) => clip.percent)).toEqual([0, 40, 0]);
    expect(store.currentTabIndex).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 10 belongs to 5313, the episode being left, not to 5312, which is being opened.
    store.requestVideoDetail(5312, true, 10);
    expect(store.clipList[2].percent).toBe(10);
  });
});

describe('the study plan', () => {
  it('asks before removing a course in the plan: cancelling sends nothing, confirming one request', async () => {
    const { store, api, asked } = setup({}, 1);
    await store.loadCollection();
    store.videoCollection();
    expect(asked).toHaveLength(1);
    expect(api.videoCollection).not.toHaveBeenCalled();
    // The callback starts collectCourse with void and returns nothing to await, so the timer gives
    // the request time to finish.
    await (asked[0](), new Promise((resolve) => setTimeout(resolve, 0)));
    expect(api.videoCollection).toHaveBeenCalledTimes(1);
    expect(api.videoCollection).toHaveBeenCalledWith({ video_id: 5311, clip_id: 5301 });
    expect(store.course.has_collection).toBe(false);
    expect(toasts()).toEqual(['移出学习成功']);
  });

  it('adds a course at once with "加入学习成功", refusing a second tap while it runs', async () => {
    const callBack = jest.fn();
    const { store, api, asked, tick } = setup({ callBack });
    await store.loadCollection();
    let answer: (reply: unknown) => void = () => undefined;
    // Holds the request open until answer is called, so the second tap finds planBusy set. That
    // check comes before collectCourse and its time guard, which is why the tap gets a toast
    // instead of being dropped silently.
    api.videoCollection.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    store.videoCollection();
    tick(1000);
    store.videoCollection();
    expect(toasts()).toEqual(['请求中稍后再点']);
    answer({ code: 0, message: '收藏成功', data: { status: 1 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(0);
    expect(api.videoCollection).toHaveBeenCalledTimes(1);
    expect(store.course.has_collection).toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The reply's own message 收藏成功 is not shown; the store picks its text from the flipped flag.
    expect(toasts()).toEqual(['请求中稍后再点', '加入学习成功']);
  });

  it.each([
    ['a refused request', () => Promise.resolve({ code: 1, message: '课程已下架', data: null }), '课程已下架', false],
    ['a network failure', () => Promise.reject(new Error('offline')), '网络连接请求失败', false],
    ['an ended session', () => Promise.resolve({ code: 1004, message: '登录已失效', data: null }), '登录已失效', true],
  ])('puts the control back after %s', async (_name, reply, text, toLogin) => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    const { store, api } = setup();
    await store.loadCollection();
    api.videoCollection.mockImplementationOnce(reply as never);
    // Called directly, past the sign-in and confirmation steps, so the whole request can be
    // awaited.
    await store.collectCourse();
    // The flag flips to true while the request runs, then gets its earlier value back: the number
    // 0, not false.
    expect(store.course.has_collection).toBe(0);
    expect(toasts()).toContain(text);
    expect(backToLogin.mock.calls).toEqual(toLogin ? [[{}, 'VideoPlayDetailNewScene']] : []);
    expect(store.isBackToLogin).toBe(toLogin);
    resetCallSiteHooks();
  });

  it('sends a signed-out user to the login in portrait, and rotates freely once the login ends', async () => {
    const { store, api, orientation } = setup();
    await store.loadCollection();
    Object.assign(global, { TokenId: undefined, userid: undefined });
    store.onLayout(800, 400);
    store.videoCollection();
    expect(global.backLoginScene).toBe('VideoPlayDetailNewScene');
    expect(api.videoCollection).not.toHaveBeenCalled();
    store.onLayout(400, 800);
    store.loginEnded();
    // In order: the wide layout unlocks, the refused tap locks because the scene is in full
    // screen, the portrait layout locks again while the login is open, and loginEnded unlocks.
    expect(orientation.calls.map((call) => call.method)).toEqual(['unlockAllOrientations', 'lockToPortrait', 'lockToPortrait', 'unlockAllOrientations']);
  });
});

describe('keys and turns', () => {
  it('closes the episode list on the back key and on a turn to portrait', () => {
    const { store, closeVideoList } = setup();
    store.onLayout(800, 400);
    expect(store.onBackKey(() => undefined)).toBe(true);
    store.onOrientation('PORTRAIT');
    // One close comes from the back key, the other from the turn to portrait.
    expect(closeVideoList).toHaveBeenCalledTimes(2);
    expect(store.isFullScreen).toBe(false);
    expect(store.onBackKey(() => undefined)).toBe(false);
  });
});
