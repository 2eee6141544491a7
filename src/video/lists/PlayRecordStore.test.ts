/*
 * Drives the watch history store through loading, paging, delayed reload, clearing and opening a
 * row, with no server and no real waiting. Each test queues the page answers in order, and the
 * store takes one per request, so the order of the queue is the order of the calls. Time moves
 * only when a test advances the fake clock, which lets the 1000 ms and 2000 ms delays be checked
 * exactly. Messages are read back from the shared in-memory toast, which is reset before each
 * test.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { PlayRecordStore, type PlayRecordOperations } from './PlayRecordStore';

/**
 * `record(2, 'clip')` has `video_id` 2 and `clip_id` 3, so a test can tell which id was used; a
 * video gets `clip_id` 0. `extra` is spread last and overrides the defaults.
 */
const record = (id: number, type = 'video', extra: Record<string, unknown> = {}) => ({ id, video_id: id, clip_id: type === 'clip' ? id + 1 : 0, type, title: `视频${id}`, cover: '', length_time: 90, video_count: 3, length: '观看至 01:00', ...extra });
const page = (rows: unknown[], current: number, last: number) => ({ code: 0, message: '', data: { data: rows, current_page: current, last_page: last } });

function operations(pages: unknown[], clear: unknown = { code: 0, message: '' }) {
  const api = {
    getVideoViewLog: jest.fn(async () => {
      // `shift` uses up the caller's array, one entry per request. An `Error` in the queue is
      // thrown, which makes the call reject as a lost connection would.
      const next = pages.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
    getCancelAllVideoHistotyCollection: jest.fn(async () => clear),
  } as unknown as PlayRecordOperations;
  return api;
}

/**
 * Reads the rows on show, not `store.list`, which can still hold rows after a clear.
 */
const titles = (store: PlayRecordStore) => store.flatListData.map((row) => row.title);

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real, so async work that relies on them can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  memoryToast.reset();
  setCallSiteHooks({ backToLogin: jest.fn() });
});
afterEach(() => {
  resetCallSiteHooks();
  jest.useRealTimers();
});

describe('the watch history', () => {
  it('an empty history: "未有结果", the empty picture, nothing to clear', async () => {
    const store = new PlayRecordStore(operations([page([], 1, 1)]));
    await store._requestVideo();
    expect([memoryToast.lastText(), store.showSwipeView, store.showEmptyPicture, store.flatListData.length]).toEqual(['未有结果', false, true, 0]);
    expect(store.askClear()).toBe(false);
    expect(memoryToast.lastText()).toBe('您还没有观看历史记录哦');
  });

  it('pages, a page given as 0 is page 1, and a failed page stops paging 1000 ms later', async () => {
    // Page 0 of 3 must be stored as page 1 with paging open. The failed second request keeps the
    // row, and `nomore` turns false only after 1000 ms. The queued third page must then stay
    // unused, so the titles do not change.
    const store = new PlayRecordStore(operations([page([record(1)], 0, 3), new TypeError('Network request failed'), page([record(3)], 2, 3)]));
    await store._requestVideo();
    expect([store.page, store.nomore, store.showSwipeView]).toEqual([1, true, true]);
    await store.loadMorePage();
    expect(titles(store)).toEqual(['视频1']);
    jest.advanceTimersByTime(1000);
    expect(store.nomore).toBe(false);
    await store.loadMorePage();
    expect(titles(store)).toEqual(['视频1']);
  });

  it('a page without "last_page" keeps the last page known, so the next page is still asked', async () => {
    // With no `last_page` here, the 3 from the first answer still counts: page 2 is below 3, so
    // `nomore` stays true and page 3 is asked.
    const bare = { code: 0, message: '', data: { data: [record(2)], current_page: 2 } };
    const api = operations([page([record(1)], 1, 3), bare, page([record(3)], 3, 3)]);
    const store = new PlayRecordStore(api);
    await store._requestVideo();
    await store.loadMorePage();
    expect([store.page, store.nomore]).toEqual([2, true]);
    await store.loadMorePage();
    expect(titles(store)).toEqual(['视频1', '视频2', '视频3']);
  });

  it('a reported play asks page 1 again 2000 ms later', async () => {
    const api = operations([page([record(1)], 1, 2), page([record(2)], 2, 2), page([record(9), record(1)], 1, 2)]);
    const store = new PlayRecordStore(api);
    await store._requestVideo();
    await store.loadMorePage();
    store.refreshList();
    // At 1999 ms there are still the two calls made by the test itself; the next millisecond fires
    // the reload. Its answer replaces both pages, so 视频2 is gone.
    jest.advanceTimersByTime(1999);
    expect(api.getVideoViewLog).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    await jest.runAllTimersAsync();
    expect(api.getVideoViewLog).toHaveBeenLastCalledWith({ page: 1, page_size: 10 });
    expect(titles(store)).toEqual(['视频9', '视频1']);
  });

  it('the clear: "清空成功", the rows go, the list and the page stay, no "未有结果"', async () => {
    const store = new PlayRecordStore(operations([page([record(1), record(2, 'clip')], 1, 1)]));
    await store._requestVideo();
    expect(store.askClear()).toBe(true);
    await store.clearAllHistory();
    expect(memoryToast.texts()).toEqual(['清空成功']);
    // The clear empties the shown rows and sets `rowCount` to 0, while `list` keeps its two
    // entries. Having `清空成功` as the only toast shows that the empty result was not announced as
    // well.
    expect([store.flatListData.length, store.list.length, store.rowCount, store.showSwipeView, store.showEmptyPicture, store.showProgressBar]).toEqual([0, 2, 0, false, true, false]);
    expect(store.askClear()).toBe(false);
  });

  it('a second confirmed clear while the first runs says "请求中稍后再点" and sends nothing', async () => {
    const api = operations([page([record(1)], 1, 1)]);
    const store = new PlayRecordStore(api);
    await store._requestVideo();
    // Left without `await` on purpose: the first clear must still be running when the second
    // starts. The single API call proves that the second was turned away.
    const first = store.clearAllHistory();
    await store.clearAllHistory();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await first;
    expect(api.getCancelAllVideoHistotyCollection).toHaveBeenCalledTimes(1);
    expect([memoryToast.lastText(), store.showProgressBar]).toEqual(['清空成功', false]);
  });

  it('a failed clear keeps the rows and hides the indicator 1000 ms later', async () => {
    const store = new PlayRecordStore(operations([page([record(1)], 1, 1)], { code: 500, message: '清空失败' }));
    await store._requestVideo();
    await store.clearAllHistory();
    // Right after the failure the indicator is still on; the store hides it by timer, so the clock
    // has to move 1000 ms first.
    expect([memoryToast.lastText(), titles(store), store.showProgressBar]).toEqual(['清空失败', ['视频1'], true]);
    jest.advanceTimersByTime(1000);
    expect(store.showProgressBar).toBe(false);
  });

  it('a tapped row opens the detail with the history, sort id 0 and the current page; timers end with the scene', async () => {
    const api = operations([page([record(1), record(2, 'clip')], 1, 2)]);
    const store = new PlayRecordStore(api);
    await store._requestVideo();
    expect(store.detailArgs(3, 'c.png', 'clip', 1)).toEqual({ id: 3, type: 'clip', isOrderByList: true, list: store.list, index: 1, sortType: 'history', sortId: 0, page: 1, cover: 'c.png' });
    // The reload is due after 2000 ms, but `dispose` comes first. After 5000 ms the count is still
    // 1, the initial load, so the timer was cancelled.
    store.refreshList();
    store.dispose();
    jest.advanceTimersByTime(5000);
    expect(api.getVideoViewLog).toHaveBeenCalledTimes(1);
  });
});
