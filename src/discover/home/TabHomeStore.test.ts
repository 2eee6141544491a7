/*
 * Drives the home's store without a screen, network or device storage. Each case builds a store
 * from faked operations and an in-memory cache, awaits one or more of its request methods, then
 * compares the fields a screen would read. Delayed effects such as the carousel rebuild, the
 * loader and the ad load happen when a case moves the fake clock. Toasts and the return to login
 * are recorded by shared hooks, which are set up afresh before each case.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { CacheString } from '../../session/StorageKeys';
import { AD_LOAD_DELAY_MS, CAROUSEL_REBUILD_MS, LOADER_AFTER_FAILURE_MS, POSITIONS_NET_TEXT, TabHomeStore, type HomeCache, type TabHomeOperations } from './TabHomeStore';

/**
 * An Error stands for a request that rejects; an object is a reply that arrived, even if its code
 * reports a failure.
 */
type Answer = { code: number; message?: string; data?: unknown; strError?: unknown } | Error;
const ok = (data: unknown): Answer => ({ code: 0, message: '', data });
/**
 * The error React Native's fetch rejects with when the network cannot be reached.
 */
const offline = () => new TypeError('Network request failed');
const banner = (id: number) => ({ id, img_url: `https://cdn.example/${id}.png`, link_url: 'url://vlplan/testing', remarks: `横幅${id}` });

/**
 * A key that was never stored rejects instead of giving undefined, so an empty cache takes the
 * store's failed-load path. The seed is copied, and the stored object is exposed so that a case
 * can check what was written.
 */
function memoryCache(seed: Record<string, unknown> = {}): HomeCache & { stored: Record<string, unknown> } {
  const stored: Record<string, unknown> = { ...seed };
  return { stored, load: async (key) => (key in stored ? stored[key] : Promise.reject(new Error('none'))), save: async (key, data) => void (stored[key] = data) };
}

/**
 * Builds the faked service: an operation the case does not mention succeeds with an empty list. An
 * answer given as a function is worked out at each call, so it can depend on the parameters or on
 * a changing variable.
 */
function operations(answers: Partial<Record<keyof TabHomeOperations, Answer | ((params: any) => Answer)>>) {
  // An operation the store calls must be listed here; one left out would be undefined, and calling
  // it would throw.
  const names: (keyof TabHomeOperations)[] = ['requestBannerCycleImages', 'requestNewBannerCycleImages', 'requestStudentHotPositions', 'getHotVideoHome', 'getHotNewsFun', 'getHomePageHotTestingList', 'requestHotTrainCourse', 'getOneAskNewsList', 'getZhi_f_u_PartControl'];
  const api = Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn((params?: unknown) => {
        const given = answers[name] ?? ok([]);
        const answer = typeof given === 'function' ? given(params) : given;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      }),
    ]),
  ) as unknown as TabHomeOperations;
  // Added apart from the others because it returns nothing, where the listed operations return
  // promises.
  (api as unknown as { zhi_f_u_PartProcessing: jest.Mock }).zhi_f_u_PartProcessing = jest.fn();
  return api;
}

let backToLogin: jest.Mock;
// The fake clock must be in place before a store is created, or its delays would run in real time.
// Promises settle without it, so awaiting a request does not fire a pending delay.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  memoryToast.reset();
  backToLogin = jest.fn();
  setCallSiteHooks({ backToLogin });
});
// Puts back the hooks and the real clock, so neither leaks into later tests.
afterEach(() => {
  resetCallSiteHooks();
  jest.useRealTimers();
});

describe('the discover home sections', () => {
  it('banners with rows rebuild the carousel 100 ms later; eleven small functions draw two rows of four', async () => {
    const api = operations({
      // The same operation serves several places and is told apart by its id: the small functions
      // get eleven entries, other ids a single banner.
      requestBannerCycleImages: (params: { id: string }) => ok(params.id === 'app_home_small_func' ? Array.from({ length: 11 }, (_, i) => banner(800 + i)) : [banner(701)]),
    });
    const store = new TabHomeStore(api, memoryCache());
    await store._allRequestMethod();
    // The rows are already there while the carousel is still held back; it shows after the rebuild
    // delay has passed.
    expect([store.bannerImageArr.length, store.showBanner, store.showSwipeView]).toEqual([1, false, true]);
    jest.advanceTimersByTime(CAROUSEL_REBUILD_MS);
    expect(store.showBanner).toBe(true);
    // Eleven entries fill two rows of four, and the last three are left out because they do not
    // fill a third row.
    expect(store.smallFunctionRows.map((row) => row.length)).toEqual([4, 4]);
    store.dispose();
  });

  it('every request failing with full caches: banners, Q&A, videos, news, tests and courses from storage; the rest hidden', async () => {
    const fail = offline();
    const api = operations({
      requestBannerCycleImages: fail,
      requestStudentHotPositions: fail,
      getHotVideoHome: fail,
      getHotNewsFun: fail,
      getHomePageHotTestingList: fail,
      requestHotTrainCourse: fail,
      getOneAskNewsList: fail,
      getZhi_f_u_PartControl: fail,
    });
    // Each record wraps its value under the name of the store field it restores. The Q&A entry is
    // a single article, the others are lists.
    const cache = memoryCache({
      [CacheString.DiscooverBanner]: { bannerImageArr: [{ picture: 'a.png' }] },
      [CacheString.OneAskNews]: { oneAskData: { id: 4601, title: '职聊' } },
      [CacheString.HomeHotVideoList]: { videoList: [{ video_id: 1 }] },
      [CacheString.DiscoverNews]: { hotNewsArr: [{ id: 4101 }] },
      [CacheString.DiscoverTest]: { testData: [{ id: 6201 }] },
      [CacheString.DiscoverTraining]: { courseData: [{ id: 6101 }] },
    });
    const store = new TabHomeStore(api, cache);
    await store._allRequestMethod();
    // Read before the clock moves: banners from storage show at once, without the rebuild delay
    // that fresh ones get.
    expect([store.bannerImageArr.length, store.showBanner, store.isShowOneAskView, store.videoList.length, store.isShowVideoView, store.hotNewsArr.length, store.testData.length, store.courseData.length]).toEqual([1, true, true, 1, true, 1, 1, 1]);
    expect([store.isShowWelfareEnterView, store.isShowSmallFunctionView, store.isShowRecommendPosition]).toEqual([false, false, false]);
    expect(memoryToast.texts()).toContain(POSITIONS_NET_TEXT);
    // After failures the loader goes away by a delay of its own, so the clock has to move before
    // it can be checked.
    jest.advanceTimersByTime(LOADER_AFTER_FAILURE_MS);
    expect(store.loading).toBe(false);
    store.dispose();
  });

  it('empty news or tests keep what showed; a reopened home starts with no tests or courses', async () => {
    // The answers read this at call time, so changing it turns the second load of the same store
    // into empty replies.
    let round = 0;
    const api = operations({
      getHotNewsFun: () => ok(round === 0 ? [{ id: 4101, title: '秋招复盘' }] : []),
      getHomePageHotTestingList: () => ok(round === 0 ? [{ id: 6201 }] : []),
      requestHotTrainCourse: () => ok(round === 0 ? [{ id: 6101, coursename: 'Python数据分析' }] : []),
    });
    const store = new TabHomeStore(api, memoryCache());
    await store._allRequestMethod();
    round = 1;
    await store._allRequestMethod();
    expect([store.hotNewsArr.length, store.testData.length, store.courseData.length]).toEqual([1, 1, 1]);
    store.dispose();
    // The round is still 1 and the cache is new and empty, so nothing from the first store can
    // carry over.
    const again = new TabHomeStore(api, memoryCache());
    await again._requestPsycholegyTest();
    await again._requestTrainCourse();
    expect([again.testData, again.courseData]).toEqual([[], []]);
    again.dispose();
  });

  it('positions: 1004 returns to login and toasts the message; an empty reply hides the section without a toast', async () => {
    const store = new TabHomeStore(operations({ requestStudentHotPositions: { code: 1004, message: '登录已失效，请重新登录' } }), memoryCache());
    await store.loadPositions();
    // The page stays visible although the positions failed: an expired login does not switch to
    // the failure view.
    expect([backToLogin.mock.calls.length, memoryToast.lastText(), store.showSwipeView]).toEqual([1, '登录已失效，请重新登录', true]);
    memoryToast.reset();
    const empty = new TabHomeStore(operations({ requestStudentHotPositions: ok([]) }), memoryCache());
    await empty.loadPositions();
    expect([empty.isShowRecommendPosition, memoryToast.texts()]).toEqual([false, []]);
    // The code as a text: "0" counts as 0.
    const text = new TabHomeStore(operations({ requestStudentHotPositions: { code: '0' as unknown as number, data: [{ positionid: 5101, positiontype: 1, name: '前端开发实习生' }] } }), memoryCache());
    await text.loadPositions();
    expect([text.isShowRecommendPosition, text.listData.length, memoryToast.texts()]).toEqual([true, 1, []]);
  });

  it('a video tap raises its play count first; a closed home writes caches but not its fields', async () => {
    const cache = memoryCache();
    const store = new TabHomeStore(operations({ getHotVideoHome: ok([{ video_id: 1, type: 'video', title: 'A', view_count: 10 }, { video_id: 2, type: 'video', title: 'B', view_count: 5 }]) }), cache);
    await store._requestHotVideos();
    // The index counts from 0, so place 1 is the second video: its count goes from 5 to 6 while
    // the first stays at 10.
    expect(store.pressVideo(1).map((row) => row.view_count)).toEqual([10, 6]);
    store.dispose();
    const closed = new TabHomeStore(operations({ getHotNewsFun: ok([{ id: 4101 }]) }), cache);
    // Disposed before the request starts: the answer is still saved for the next opening, but the
    // field keeps its initial empty list.
    closed.dispose();
    await closed._requestHotNews();
    expect([closed.hotNewsArr, (cache.stored[CacheString.DiscoverNews] as { hotNewsArr: unknown[] }).hotNewsArr.length]).toEqual([[], 1]);
  });

  // The columns are the platform, the switch value in the reply, whether the home closes before
  // the delay ends, and the expected number of ad loads.
  it.each([
    ['iOS with the slot on loads its ad 4000 ms later', 'ios', 1, false, 1],
    ['iOS closed before the delay loads nothing', 'ios', 1, true, 0],
    ['Android keeps the switch and loads nothing', 'android', 1, false, 0],
  ])('ad switches: %s', async (_name, os, external, closeEarly, loads) => {
    const loadAd = jest.fn();
    const api = operations({ requestNewBannerCycleImages: { code: 0, message: '', data: [], external } as Answer });
    const store = new TabHomeStore(api, memoryCache(), undefined, { os, placementIds: { oneAsk: '1000000000000002', news: '1000000000000003' }, loadAd });
    await store.loadAdSwitch('oneAsk');
    // The switch keeps the number from the reply, and does so on Android as well, where no ad is
    // loaded.
    expect(store.showOneAskAd).toBe(external);
    // Closing comes after the switch has arrived but before the delay runs out, which shows that
    // dispose stops a load already waiting.
    if (closeEarly) store.dispose();
    jest.advanceTimersByTime(AD_LOAD_DELAY_MS);
    expect(loadAd).toHaveBeenCalledTimes(loads);
    if (loads) expect(loadAd).toHaveBeenCalledWith('oneAsk', '1000000000000002', 200);
    store.dispose();
  });
});
