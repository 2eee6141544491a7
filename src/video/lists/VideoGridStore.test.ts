/*
 * Drives `VideoGridStore` against a scripted list operation and checks the rows it shows, its
 * paging state, the parameters it sends, the toasts and the record kept in storage. Answers are
 * handed out in call order, so their order in a case has to follow the requests the store makes.
 * Storage and toasts are shared by the cases and are reset before each one. Cases that need a
 * reply to arrive late build their own operation around an unresolved promise.
 */
import { setCallSiteHooks, resetCallSiteHooks } from '../../api/callApi';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { memoryToast } from '../../platform/Toast';
import { LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { VideoGridStore, type VideoGridOperations } from './VideoGridStore';

/**
 * `view_count` starts at 100, the number the tap case counts up from; `extra` is spread last, so
 * it overrides the defaults.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({ id, video_id: id, clip_id: 0, type: 'video', title: `视频${id}`, cover: '', view_count: 100, length_time: 60, ...extra });
const page = (ids: number[], current: number, last: number) => ({ code: 0, message: '', data: { data: ids.map((id) => card(id)), current_page: current, last_page: last } });
/**
 * Reads `flatListData`, the rows the grid draws, so kept rows put in after a failure count too.
 */
const ids = (store: VideoGridStore) => store.flatListData.map((row) => row.video_id);

/**
 * A page, a refusal with a code and a message, or an error that the call throws.
 */
type Answer = ReturnType<typeof page> | { code: number; message: string } | Error;

/** A fake list operation that answers in order, each answer when the test releases it (or at once). */
function operations(...answers: Answer[]) {
  const sent: Record<string, unknown>[] = [];
  const api: VideoGridOperations = {
    getVideoList: jest.fn(async (params: Record<string, unknown>) => {
      // Recorded before the answer is taken, so a request that fails still counts in `sent`.
      sent.push(params);
      const answer = answers.shift();
      // Thrown inside an async function, so the store sees a rejected promise, as with a lost
      // connection.
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
  } as unknown as VideoGridOperations;
  return { api, sent };
}

/**
 * Same key and id as the store's own save and `readKeptRecommended`; with another pair the seeded
 * rows would not be found.
 */
const keep = (data: unknown) => tavoStorage.save({ key: CacheString.RecommendVideoList, id: '1', data });
/**
 * A load that rejects reads as null, which lets a case state that nothing was kept.
 */
const kept = () => tavoStorage.load({ key: CacheString.RecommendVideoList, id: '1' }).catch(() => null);

beforeEach(async () => {
  // `setImmediate` and `nextTick` stay real, so code waiting on them goes on without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  memoryToast.reset();
  setCallSiteHooks({ backToLogin: jest.fn() });
  await tavoStorage.remove({ key: CacheString.RecommendVideoList, id: '1' }).catch(() => undefined);
});
afterEach(() => {
  resetCallSiteHooks();
  jest.useRealTimers();
});

describe('the video grid', () => {
  it('the recommended list: page 1 is kept, the end asks page 2, and the last page ends the grid', async () => {
    const { api, sent } = operations(page([930101, 930102], 1, 2), page([930111], 2, 2));
    const store = new VideoGridStore(api, { sortId: -1 });
    await store._requestVideo();
    expect(sent[0]).toEqual({ page: 1, page_size: 10, type: 'recommend', cate_id: -1 });
    // `nomore` is true while a further page can be asked: page 1 of 2 gives true, page 2 of 2
    // gives false.
    expect([ids(store), store.showSwipeView, store.nomore]).toEqual([[930101, 930102], true, true]);
    expect(((await kept()) as { videoList: { video_id: number }[] }).videoList.map((row) => row.video_id)).toEqual([930101, 930102]);
    await store.loadMorePage();
    expect([ids(store), store.nomore, store.page]).toEqual([[930101, 930102, 930111], false, 2]);
    // The kept record is the latest page alone.
    expect(((await kept()) as { videoList: { video_id: number }[] }).videoList.map((row) => row.video_id)).toEqual([930111]);
    // The last page is already in, so this end sends nothing and the count stays at two.
    await store.loadMorePage();
    expect(sent).toHaveLength(2);
  });

  it('a category asks by cate_id; a page given as 0 is page 1', async () => {
    const { api, sent } = operations(page([930201], 0, 3));
    const store = new VideoGridStore(api, { sortId: 61 });
    await store._requestVideo();
    expect(sent[0]).toEqual({ page: 1, page_size: 10, type: 'cate', cate_id: 61 });
    expect([store.page, store.nomore]).toEqual([1, true]);
    // Category 61 is not the recommended list, so its rows are not written to the record.
    expect(await kept()).toBeNull();
  });

  it('a page without "last_page" keeps the last page known, so the end still asks the next page', async () => {
    // Without `last_page` the 3 from page 1 stands; page 2 is below it, so the next end asks page
    // 3.
    const bare = { code: 0, message: '', data: { data: [card(930302)], current_page: 2 } };
    const { api, sent } = operations(page([930301], 1, 3), bare, page([930303], 3, 3));
    const store = new VideoGridStore(api, { sortId: 61 });
    await store._requestVideo();
    await store.loadMorePage();
    expect([store.page, store.nomore]).toEqual([2, true]);
    await store.loadMorePage();
    expect([ids(store), sent.map((params) => params.page)]).toEqual([[930301, 930302, 930303], [1, 2, 3]]);
  });

  it('an empty first page: "未有结果" and the empty view', async () => {
    const { api } = operations(page([], 1, 1));
    const store = new VideoGridStore(api, { sortId: 62 });
    await store._requestVideo();
    expect(memoryToast.lastText()).toBe('未有结果');
    expect([store.showSwipeView, store.LOAD_STATE, store.nomore]).toEqual([false, LOAD_EMPTY, false]);
  });

  // Every row fails its first page over a seeded record. Only sort id -1 with a `videoList` array
  // brings rows back; the third record has another field and reads as empty.
  it.each([
    ['the recommended list shows the kept rows', -1, { videoList: [card(930190)] }, [930190]],
    ['another category shows none', 61, { videoList: [card(930190)] }, []],
    ['the course tab\'s record reads as none', -1, { recommendList: [card(930190)] }, []],
  ])('a failed first page: %s', async (_name, sortId, record, shown) => {
    await keep(record);
    const { api } = operations(new TypeError('Network request failed'));
    const store = new VideoGridStore(api, { sortId });
    await store._requestVideo();
    expect(ids(store)).toEqual(shown);
    expect(store.showSwipeView).toBe(shown.length > 0);
    expect(memoryToast.toasts).toHaveLength(1);
  });

  it('a failed later page keeps the grid, and paging stops until a pull or a chip', async () => {
    await keep({ videoList: [card(930190)] });
    const { api, sent } = operations(page([930101], 1, 3), { code: 500, message: '服务器开小差了' });
    const store = new VideoGridStore(api, { sortId: -1 });
    await store._requestVideo();
    await store.loadMorePage();
    expect([ids(store), memoryToast.lastText()]).toEqual([[930101], '服务器开小差了']);
    // Page 1 of 3 would allow more, but the failed page 2 turns paging off, so the end below sends
    // no third request.
    expect(store.nomore).toBe(false);
    await store.loadMorePage();
    expect(sent).toHaveLength(2);
  });

  it('a tap raises the shown count at once and hands the detail its list; a kept row beyond the list is not raised', async () => {
    const { api } = operations(page([930101, 930102], 1, 2));
    const store = new VideoGridStore(api, { sortId: -1 });
    await store._requestVideo();
    const args = store.pressItem(930102, 'c.png', 'video', 1);
    // The row at index 1 goes from 100 to 101 without a new request.
    expect(store.flatListData[1].view_count).toBe(101);
    expect(args).toEqual({ id: 930102, type: 'video', isOrderByList: true, list: store.list, index: 1, sortType: 'main', sortId: -1, page: 1, cover: 'c.png' });
    // Index 5 lies beyond the two loaded rows: no count changes, yet the detail still gets its
    // arguments.
    expect(store.pressItem(930190, '', 'video', 5).list).toHaveLength(2);
  });

  it('a chip tap loads its category from page 1 and drops the reply asked before it', async () => {
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    const sent: Record<string, unknown>[] = [];
    const api = {
      getVideoList: jest.fn((params: Record<string, unknown>) => {
        sent.push(params);
        // Only the first request hangs; later ones answer at once and so overtake it.
        return sent.length === 1 ? slow : Promise.resolve(page([930301], 1, 1));
      }),
    } as unknown as VideoGridOperations;
    const store = new VideoGridStore(api, { sortId: -1 });
    // Not awaited here, since `slow` resolves only at `release` and the case would hang.
    const first = store._requestVideo();
    await store.selectSort(63);
    // Released after the chip's rows are in, so the old reply comes last; if it were not dropped,
    // 930101 would replace 930301.
    release(page([930101], 1, 1));
    await first;
    expect([ids(store), sent[1]]).toEqual([[930301], { page: 1, page_size: 10, type: 'cate', cate_id: 63 }]);
    await store.selectSort(63);
    expect(sent[2]).toMatchObject({ page: 1, cate_id: 63 });
  });

  it.each([
    ['a failed chip shows its failed view and keeps no row of the chip before it', 77, [], LOAD_FAILED, false],
    ['a failed pull of the same chip keeps its rows and its paging', 61, [930501, 930502], LOAD_SUCCESS, true],
  ] as const)('%s', async (_name, chip, shown, state, swipe) => {
    // The third answer fails the chip tap. The fourth serves whichever request follows: page 3 for
    // chip 61, or the refresh for chip 77.
    const { api, sent } = operations(page([930501], 1, 6), page([930502], 2, 6), new TypeError('Network request failed'), page([930701], 1, 2));
    const store = new VideoGridStore(api, { sortId: 61 });
    await store._requestVideo();
    await store.loadMorePage();
    await store.selectSort(chip);
    expect([ids(store), store.list.length, store.LOAD_STATE, store.showSwipeView]).toEqual([shown, shown.length, state, swipe]);
    // The next end follows the rows shown: page 3 of chip 61, or nothing without rows.
    await store.loadMorePage();
    // The first three requests are page 1, page 2 and the failed tap, so `slice(3)` leaves what
    // the end asked afterwards.
    expect(sent.slice(3).map((params) => [params.cate_id, params.page])).toEqual(chip === 61 ? [[61, 3]] : []);
    if (chip === 77) {
      await store.refreshAgain();
      expect([ids(store), sent[3]]).toEqual([[930701], { page: 1, page_size: 10, type: 'cate', cate_id: 77 }]);
    }
  });

  // A title switches the kept record off even with sort id -1: the success leaves 930190 in place,
  // and the failure shows no rows although the record has one.
  it('search results send the title alone and never touch the kept rows', async () => {
    await keep({ videoList: [card(930190)] });
    const { api, sent } = operations(page([930401], 1, 1), new TypeError('Network request failed'));
    const store = new VideoGridStore(api, { sortId: -1, title: '面试技巧' });
    await store._requestVideo();
    expect(sent[0]).toEqual({ page: 1, page_size: 10, title: '面试技巧' });
    expect(((await kept()) as { videoList: { video_id: number }[] }).videoList.map((row) => row.video_id)).toEqual([930190]);
    const failing = new VideoGridStore(api, { sortId: -1, title: '区块链' });
    await failing._requestVideo();
    expect(ids(failing)).toEqual([]);
  });
});
