/*
 * Checks how the course tab's store turns server replies into sections, what it falls back to when
 * a request fails, and which of those sections the scene draws. Each test builds its own store
 * from a fake API, whose replies can be replaced one by one, and a cache held in a Map. Store
 * tests await a load and then read the flags and lists; the load tests use fake timers to step
 * through the delayed changes. The scene tests render with such a store and let its loads settle
 * before querying the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Code } from '../../api/Code';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { pretendOS } from '../../test/pretendOS';
import { resetSession } from '../../test/resetSession';
import { cardRows, VideoScene } from './VideoScene';
import { VideoSceneStore, type VideoSceneCache } from './VideoSceneStore';

/**
 * Loose values let the tests read nested fields of replies and cache records without a cast at
 * each step.
 */
type Row = Record<string, any>;

/**
 * Uses the server's field names. The store exposes the image as `picture`, which is what the
 * assertions read.
 */
const entry = (id: number) => ({ id, img_url: `https://img.example.cn/${id}.png`, link_url: `https://m.example.cn/${id}`, remarks: `入口${id}` });
/**
 * The default of 100 plays is the starting point for the tap tests, which expect 101 and 102.
 */
const video = (id: number, plays = 100) => ({ video_id: id, clip_id: 0, type: 'video', title: `视频${id}`, cover: `https://img.example.cn/v${id}.jpg`, view_count: plays, length_time: 6 });

/**
 * Returns the Map along with the cache, so a test can seed records and later inspect what was
 * saved.
 */
function memoryCache(initial: Record<string, unknown> = {}) {
  const kept = new Map(Object.entries(initial));
  const cache: VideoSceneCache = {
    load: async (key) => {
      // Inside an async function the throw becomes a rejected promise, so a missing key is a
      // failed load rather than an undefined record.
      if (!kept.has(key)) throw new Error('not found');
      return kept.get(key);
    },
    save: async (key, data) => {
      kept.set(key, data);
    },
  };
  return { cache, kept };
}

/**
 * Functions rather than promises, so each request gets a fresh reply and a rejection exists only
 * once it is asked for.
 */
interface Replies {
  banner?: () => Promise<unknown>;
  grid?: () => Promise<unknown>;
  categories?: () => Promise<unknown>;
  videos?: () => Promise<unknown>;
}

/**
 * Every request succeeds unless a test replaces its reply. The defaults are two banners, five grid
 * entries, one category with two videos and a page of five videos.
 */
function fakeApi(replies: Replies = {}) {
  const ok = (data: unknown) => () => Promise.resolve({ code: 0, message: '', data });
  const r = {
    banner: ok([entry(1), entry(2)]),
    grid: ok([1, 2, 3, 4, 5].map(entry)),
    categories: ok([{ id: 61, name: '面试技巧', recommment_list: [video(11), video(12)] }]),
    videos: ok({ data: [1, 2, 3, 4, 5].map((i) => video(i)) }),
    ...replies,
  };
  // Banners and grid come through the same method and are told apart by `location`; any value
  // other than `app_video_banner` gets the grid reply.
  return {
    requestBannerCycleImages: jest.fn((p: Row) => (p.location === 'app_video_banner' ? r.banner() : r.grid())),
    getCategoryRecommend: jest.fn(() => r.categories()),
    getVideoList: jest.fn(() => r.videos()),
  };
}

/**
 * Rejects with the error React Native's fetch gives when there is no connection.
 */
const netFail = () => Promise.reject(new TypeError('Network request failed'));

// The toast record and the session are shared between tests. Without the reset, a toast from an
// earlier test would break the checks that none was shown.
beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('grid and sections', () => {
  // Only full rows survive past the first four entries up to a limit of two rows: 9 entries give 4
  // and 4, dropping the ninth, while 5 give 4 and 1.
  it.each([
    [9, [4, 4]],
    [5, [4, 1]],
    [4, [4]],
    [0, []],
  ])('%s grid entries give rows of %j', (count, rows) => {
    const store = new VideoSceneStore(fakeApi() as never, memoryCache().cache);
    // MobX expects observable state to change inside an action, so tests that set store fields
    // directly wrap the assignment.
    runInAction(() => (store.smallFuncArr = Array.from({ length: count }, (_, i) => ({ id: i }))));
    expect(store.gridRows.map((row) => row.length)).toEqual(rows);
  });

  it('draws five videos in three rows, the last with a single left card', () => {
    expect(cardRows(5)).toEqual([
      [0, 1],
      [2, 3],
      [4, null],
    ]);
  });
});

describe('loads', () => {
  // Set before each store is created, so the delays it starts are under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every section, rebuilds the carousel 100 ms later and keeps the banners and videos', async () => {
    const { cache, kept } = memoryCache();
    const api = fakeApi();
    const store = new VideoSceneStore(api as never, cache);
    // Awaiting the load settles the requests but does not move the fake clock, so the carousel is
    // still off in the first set of flags.
    await store.loadAll();
    expect(api.getVideoList).toHaveBeenCalledWith({ page: 1, page_size: 0, type: 'recommend', cate_id: -1 });
    expect(store.bannerImageArr.map((b) => b.picture)).toEqual(['https://img.example.cn/1.png', 'https://img.example.cn/2.png']);
    expect([store.showBanner, store.showSwipeView, store.isShowSmallFunctionView, store.isShowVideoView, store.showMainView, store.loading]).toEqual([false, true, true, true, true, false]);
    // Moves the clock exactly to the 100 ms at which the carousel is expected back.
    act(() => jest.advanceTimersByTime(100));
    expect(store.showBanner).toBe(true);
    expect((kept.get(CacheString.DiscooverBanner) as Row).bannerImageArr).toHaveLength(2);
    // The last save wins: the video list came after the category sections here or before; either record is whole.
    expect(Object.keys(kept.get(CacheString.RecommendVideoList) as Row)).toHaveLength(1);
    store.dispose();
  });

  it('an empty banner reply hides the carousel and leaves the cache; a failure then shows the cached banners', async () => {
    const { cache, kept } = memoryCache({ [CacheString.DiscooverBanner]: { bannerImageArr: [{ picture: 'https://img.example.cn/home.png' }] } });
    // The API calls through this variable, so the same store can get an empty list first and a
    // network failure second.
    let reply: () => Promise<unknown> = () => Promise.resolve({ code: 0, data: [] });
    const store = new VideoSceneStore(fakeApi({ banner: () => reply() }) as never, cache);
    await store.loadBanners();
    expect([store.bannerImageArr, store.showBanner]).toEqual([[], false]);
    expect((kept.get(CacheString.DiscooverBanner) as Row).bannerImageArr[0].picture).toBe('https://img.example.cn/home.png');
    reply = netFail;
    await store.loadBanners();
    expect(store.bannerImageArr.map((b) => b.picture)).toEqual(['https://img.example.cn/home.png']);
    // Cached banners bring the content back, yet `failedRefresh` is still true: the fallback does
    // not hide that the request failed.
    expect([store.showBanner, store.showSwipeView, store.failedRefresh]).toEqual([true, true, true]);
    expect(memoryToast.last()).toEqual({ text: Code.getNetErrorMsg(), duration: 'long' });
  });

  // A reply with an error code differs from a lost connection: no toast is expected, though the
  // refresh still counts as failed.
  it('a banner or grid reply of another code shows nothing and the grid keeps what it had', async () => {
    const store = new VideoSceneStore(fakeApi({ banner: () => Promise.resolve({ code: 500, message: '服务繁忙' }), grid: () => Promise.resolve({ code: 500, message: '服务繁忙' }) }) as never, memoryCache().cache);
    runInAction(() => (store.smallFuncArr = [{ id: 1 }]));
    await Promise.all([store.loadBanners(), store.loadGrid()]);
    expect(memoryToast.last()).toBeUndefined();
    expect(store.smallFuncArr).toEqual([{ id: 1 }]);
    expect(store.failedRefresh).toBe(true);
  });

  // The list starts with one video, so the test shows that an empty reply clears old content
  // instead of leaving it.
  it('an empty first page hides the recommended section with "未有结果"', async () => {
    const store = new VideoSceneStore(fakeApi({ videos: () => Promise.resolve({ code: 0, data: { data: [] } }) }) as never, memoryCache().cache);
    runInAction(() => (store.videoList = [video(1)]));
    await store.loadVideoList(-1);
    expect([store.isNullData, store.isShowVideoView, store.videoList]).toEqual([true, false, []]);
    expect(memoryToast.last()).toEqual({ text: '未有结果', duration: 'long' });
  });

  // The seeded record has videos but no category sections. Only the recommended section can be
  // restored, so `showMainView` stays false.
  it('a failed video or category load falls back to the kept record that holds it', async () => {
    const { cache } = memoryCache({ [CacheString.RecommendVideoList]: { videoList: [video(7)] } });
    const store = new VideoSceneStore(fakeApi({ videos: netFail, categories: netFail }) as never, cache);
    await Promise.all([store.loadVideoList(-1), store.loadCategories()]);
    expect(store.videoList.map((v) => v.video_id)).toEqual([7]);
    expect([store.isShowVideoView, store.isNullData, store.showMainView, store.loading]).toEqual([true, false, false, false]);
    // Set by hand after the loads, to see that the flag is back to false once 1000 ms have passed.
    runInAction(() => (store.nomore = true));
    act(() => jest.advanceTimersByTime(1000));
    expect(store.nomore).toBe(false);
  });

  it('reads the video list code as a whole number: "0" is a success', async () => {
    const store = new VideoSceneStore(fakeApi({ videos: () => Promise.resolve({ code: '0', message: '', data: { data: [video(3)] } }) }) as never, memoryCache().cache);
    await store.loadVideoList(-1);
    expect(store.videoList.map((v) => v.video_id)).toEqual([3]);
    expect(memoryToast.last()).toBeUndefined();
  });

  // The list is looked up by the id as a string key, and `videoList` must stay empty because only
  // -1 fills it here.
  it('keeps a category list under its id and leaves the recommended list alone', async () => {
    const store = new VideoSceneStore(fakeApi() as never, memoryCache().cache);
    await store.loadVideoList(61);
    expect(store.categoryVideos['61']).toHaveLength(5);
    expect(store.videoList).toEqual([]);
  });
});

describe('card taps', () => {
  // The identity check matters as much as the number: the list must be a new array. Video 2 at
  // index 1 goes from 100 to 101. In category 0, two taps on video 11 add up to 102, so the second
  // builds on the first. The single `getVideoList` call is the initial load.
  it('raises the shown plays by one in a copy, for the recommended and a category section, without a request', async () => {
    const api = fakeApi();
    const store = new VideoSceneStore(api as never, memoryCache().cache);
    await Promise.all([store.loadVideoList(-1), store.loadCategories()]);
    const before = store.videoList;
    const args = store.pressVideo(-1, 1, 2, 'video', 'c.jpg');
    expect(store.videoList).not.toBe(before);
    expect(store.videoList[1].view_count).toBe(101);
    expect(args).toEqual({ id: 2, type: 'video', isOrderByList: true, list: store.videoList, index: 1, sortType: 'main', sortId: -1, page: 0, cover: 'c.jpg' });
    store.pressVideo(0, 0, 11, 'video', '');
    store.pressVideo(0, 0, 11, 'video', '');
    expect((store.mainList[0].recommment_list as Row[])[0].view_count).toBe(102);
    expect(api.getVideoList).toHaveBeenCalledTimes(1);
  });
});

describe('VideoScene', () => {
  // The flag lives on a shared object, so it is put back even when a test fails halfway.
  afterEach(() => {
    global.isHidePayPart = false;
  });

  it.each([
    ['android', false, true],
    ['ios', true, false],
  ] as const)('on %s with the paid parts hidden %s draws the grid: %s', async (os, hidden, drawn) => {
    // `pretendOS` returns the function that undoes it. Calling that in `finally` keeps a failed
    // expectation from leaving the wrong platform to later tests.
    const restore = pretendOS(os);
    try {
      // Must be set before rendering, because the scene reads the setting while it renders.
      global.isHidePayPart = hidden;
      const store = new VideoSceneStore(fakeApi() as never, memoryCache().cache);
      runInAction(() => (store.videoLiveData = [{ title: '简历直播课' }]));
      render(<VideoScene navigation={{ navigate: jest.fn() }} store={store} />);
      // Lets the promises started on mount settle inside `act`, so the sections are drawn before
      // the queries run.
      await act(async () => undefined);
      expect(screen.getByText('Velmora学堂')).toBeTruthy();
      expect(screen.getByText('推荐好课')).toBeTruthy();
      expect(screen.queryByTestId('VideoScene-grid') !== null).toBe(drawn);
      expect(screen.queryByTestId('VideoScene-paid') !== null).toBe(drawn);
      expect(screen.queryByText('课堂直播') !== null).toBe(drawn);
      screen.unmount();
    } finally {
      restore();
    }
  });

  it('scrolls the title and the search box with the page, above the banners', async () => {
    const store = new VideoSceneStore(fakeApi() as never, memoryCache().cache);
    render(<VideoScene navigation={{ navigate: jest.fn() }} store={store} />);
    await act(async () => undefined);
    // Limits the queries to the scroll view's contents; a title or search box placed outside it
    // would not be found.
    const scrolled = within(screen.getByTestId('VideoScene-page'));
    expect(scrolled.getByText('Velmora学堂')).toBeTruthy();
    expect(scrolled.getByTestId('VideoScene-search')).toBeTruthy();
    // A component and the native element it renders can carry the same `testID`. Keeping nodes
    // whose type is a string leaves the native ones, so each id counts once, and the tree walk
    // returns them in drawing order.
    const order = screen.getByTestId('VideoScene-page').findAll((node) => typeof node.props.testID === 'string' && ['VideoScene-search', 'VideoScene-banners'].includes(node.props.testID) && typeof node.type === 'string');
    expect(order.map((node) => node.props.testID)).toEqual(['VideoScene-search', 'VideoScene-banners']);
    screen.unmount();
  });
});
