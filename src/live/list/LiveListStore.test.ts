/*
 * Checks the live list store against a mocked api whose pages are chosen by number. The tests
 * follow the path from index to first page to later pages, then break it with failures, sorts, tab
 * switches and replies that land out of order. The rule behind many of them is that the shown rows
 * and the query they were drawn with change together, since a tapped row opens the flow under that
 * query. The small helpers for sort steps, counts and status are checked with plain values.
 */
import { Endpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { chipCount, liveStatus, LiveListStore, nextOrder } from './LiveListStore';

/**
 * Status 1 makes a row live unless a test overrides it.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `直播${id}`, status: 1, ...extra });

/**
 * Page numbers map to replies; a page not listed answers as an empty last page, so a test needs to
 * supply just the pages it cares about.
 */
function list(pages: Record<number, unknown> = {}) {
  const api = {
    reqGetQuery: jest.fn(async () => ({
      code: 0,
      data: { category: [{ category_id: 0, category_name: '全部' }, { category_id: 2, category_name: '名企宣讲' }], topic: [{ id: 701, topic_title: '秋招合集' }], banner: [row(6100)] },
    })),
    reqMeetingLiveDetail: jest.fn(async (_url: string, query?: Record<string, unknown>) => pages[Number(query?.page)] ?? { code: 0, data: { data: [], current_page: 1, last_page: 1 } }),
    reqMeetingLiveRemind: jest.fn(async () => ({ code: 0, message: '预约成功', data: {} })),
  };
  return { store: new LiveListStore(api as any), api };
}

/**
 * With the default last page of 2, page 1 leaves more to load and page 2 ends the paging.
 */
const page = (n: number, ids: number[], last = 2) => ({ code: 0, data: { data: ids.map((id) => row(id)), current_page: n, last_page: last, total: 12 } });

describe('LiveListStore', () => {
  beforeEach(() => {
    resetSession();
    memoryToast.reset();
  });

  it('reads the index, then pages: page 1 replaces, a later page appends, the last page stops paging', async () => {
    const { store, api } = list({ 1: page(1, [1, 2]), 2: page(2, [3]) });
    await store.loadIndex();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_index, { type: 'list' });
    expect(store.categoryList?.map((c) => c.category_name)).toEqual(['全部', '名企宣讲']);
    expect(store.topic).toHaveLength(1);
    expect(store.bannerImageArr.map((b) => b.id)).toEqual([6100]);
    await store.loadPage(1);
    // The category stays empty until a tab is tapped, although the first tab already counts as
    // selected.
    expect(api.reqMeetingLiveDetail).toHaveBeenLastCalledWith(Endpoints.meeting_live_detail, { page: 1, page_size: 10, category_id: '', hot_order: '', position_order: '' });
    await store.loadMore();
    expect(store.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    // Page 2 of 2 has been read, so this returns null without sending a request.
    expect(store.loadMore()).toBeNull();
    await store.loadPage(1);
    expect(store.rows.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each([
    ['an error code', { code: 1, message: '服务繁忙' }],
    ['a failed request', new Error('offline')],
  ])('%s leaves the rows and ends both indicators', async (_case, answer) => {
    const { store, api } = list({ 1: page(1, [1, 2]) });
    await store.loadPage(1);
    // Replaces one reply only. An error code and a thrown error reach the same failure step,
    // because neither marks the page as taken.
    api.reqMeetingLiveDetail.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
    const refreshing = store.refresh();
    // Checked before awaiting: the flag is set synchronously, ahead of the first reply.
    expect(store.isRefreshing).toBe(true);
    await refreshing;
    // The failed request had the same category and sorts as the shown rows, so those rows are
    // still right and stay.
    expect(store.rows.map((r) => r.id)).toEqual([1, 2]);
    expect([store.loading, store.isRefreshing]).toEqual([false, false]);
  });

  it.each([
    ['a category tap', (store: LiveListStore) => store.selectCategory(1)],
    ['a sort tap', (store: LiveListStore) => store.toggleSort('hot')],
  ])('%s whose first page fails keeps none of the rows drawn before it', async (_case, tap) => {
    // A last page of 5 means more pages were waiting before the tap, so the false hasMore below
    // comes from the failed request.
    const { store, api } = list({ 1: page(1, [1, 2], 5) });
    await store.loadIndex();
    await store.loadPage(1);
    api.reqMeetingLiveDetail.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    await tap(store);
    // The tap changed the query, so the old rows no longer belong to the selected tab or sort.
    // They go, and paging stops with them instead of appending page 2 of a list without its first
    // page.
    expect([store.rows, store.hasMore, store.loadMore()]).toEqual([[], false, null]);
  });

  it('sorts cycle off → desc → asc → off and clear the other key; a category switch clears both', async () => {
    expect(['', 'desc', 'asc'].map((o) => nextOrder(o as never))).toEqual(['desc', 'asc', '']);
    const { store, api } = list();
    await store.loadIndex();
    await store.toggleSort('hot');
    await store.toggleSort('position');
    // The first tap set hot to "desc"; the tap on the other key cleared it and started its own
    // cycle at "desc".
    expect([store.hotOrder, store.positionOrder]).toEqual(['', 'desc']);
    await store.toggleSort('position');
    expect(api.reqMeetingLiveDetail).toHaveBeenLastCalledWith(Endpoints.meeting_live_detail, expect.objectContaining({ page: 1, hot_order: '', position_order: 'asc' }));
    await store.selectCategory(1);
    expect([store.tabIndex, store.hotOrder, store.positionOrder]).toEqual([1, '', '']);
    // The tab index 1 is a position in the category list; the query carries that entry's id, 2.
    expect(api.reqMeetingLiveDetail).toHaveBeenLastCalledWith(Endpoints.meeting_live_detail, expect.objectContaining({ page: 1, category_id: 2 }));
  });

  it('hands the flow the list query or the banner query with index and id; a row comes back replaced', async () => {
    const { store } = list({ 1: page(1, [1, 2, 3]) });
    await store.loadIndex();
    await store.loadPage(1);
    expect(store.flowParams(store.rows[2], 2, 'row')).toEqual({ page: 1, page_size: 10, category_id: '', hot_order: '', position_order: '', url: Endpoints.meeting_live_detail, index: 2, id: 3 });
    // Banners are not part of the paged list, so they open under another address, without category
    // or sorts and at page 1.
    expect(store.flowParams(store.bannerImageArr[0], 0, 'banner')).toEqual({ page: 1, page_size: 10, url: Endpoints.meeting_live, index: 0, id: 6100 });
    store.replaceRow(1, row(2, { status: 2, look_total: 999 }));
    // Index 9 lies past the three rows and the next call has no record; both are ignored, and just
    // row 1 is replaced.
    store.replaceRow(9, row(99));
    store.replaceRow(0, undefined);
    expect(store.rows.map((r) => [r.id, r.status])).toEqual([[1, 1], [2, 2], [3, 1]]);
  });

  it.each([
    ['the first tab\'s reply lands last', ['second', 'first']],
    ['the first tab\'s reply lands first', ['first', 'second']],
  ])('two tabs tapped before either reply lands: %s; the last-tapped tab\'s rows stay and open under it', async (_case, order) => {
    const { store, api } = list({ 1: page(1, [1, 2, 3], 1) });
    await store.loadIndex();
    // Draws the rows with a sort on. Both tab taps clear it, so the empty sorts expected at the
    // end show that the drawn query came from the new list and not from this one.
    await store.toggleSort('hot');
    // Keeps each reply's resolver by name, so the test decides which request lands first.
    const held: Record<string, (reply: unknown) => void> = {};
    const hold = (name: string) => () => new Promise((resolve) => (held[name] = resolve));
    api.reqMeetingLiveDetail.mockImplementationOnce(hold('first') as never).mockImplementationOnce(hold('second') as never);
    const first = store.selectCategory(0);
    const second = store.selectCategory(1);
    // The first reply claims page 3 of 5. If it leaked into the store, page and hasMore would show
    // it even where the rows looked right.
    const replies: Record<string, unknown> = {
      first: { code: 0, data: { data: [row(11), row(12)], current_page: 3, last_page: 5, total: 50 } },
      second: { code: 0, data: { data: [row(21), row(22)], current_page: 1, last_page: 1, total: 2 } },
    };
    held[order[0]](replies[order[0]]);
    await flushPromises();
    // Loading ends with the latest request. When the first tab's reply lands first, the second is
    // still out and loading stays true; in the other order it has already ended.
    expect(store.loading).toBe(order[0] === 'first');
    held[order[1]](replies[order[1]]);
    // The first tab's load resolves to false because its list was superseded, so its caller does
    // not scroll to the top.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(store.rows.map((r) => r.id)).toEqual([21, 22]);
    expect([store.page, store.hasMore, store.loading]).toEqual([1, false, false]);
    expect(store.loadMore()).toBeNull();
    expect(store.flowParams(store.rows[1], 1, 'row')).toEqual({ page: 1, page_size: 10, category_id: 2, hot_order: '', position_order: '', url: Endpoints.meeting_live_detail, index: 1, id: 22 });
  });

  it('a tapped row opens the flow with the sort its rows were drawn with and the pages loaded, not a sort still on its way', async () => {
    const { store, api } = list({ 1: page(1, [1, 2]), 2: page(2, [3]) });
    await store.loadIndex();
    await store.selectCategory(1);
    await store.loadMore();
    // This request stays unanswered, which holds the store between the tap on a sort and its new
    // rows.
    api.reqMeetingLiveDetail.mockImplementationOnce(() => new Promise(() => undefined));
    void store.toggleSort('position');
    // The store's sort is already "desc", but the rows on screen were drawn without it. Page 2 is
    // passed because the tapped row came with the second page; under page 1 the flow's list would
    // not hold index 2.
    expect(store.flowParams(store.rows[2], 2, 'row')).toEqual({ page: 2, page_size: 10, category_id: 2, hot_order: '', position_order: '', url: Endpoints.meeting_live_detail, index: 2, id: 3 });
  });

  it('"开播提醒" reserves once while running and marks the row', async () => {
    const { store, api } = list({ 1: { code: 0, data: { data: [row(3106, { status: 3 }), row(3105, { status: 0 })], current_page: 1, last_page: 1 } } });
    await store.loadPage(1);
    const first = store.reserve(0);
    // Called while the first reservation still holds the gate, so it sends nothing and toasts
    // "请求中稍后再点", ahead of the first call's "预约成功".
    void store.reserve(0);
    await first;
    await flushPromises();
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledTimes(1);
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledWith(3106);
    // The row is marked by a copy put in its place; the other row stays unmarked.
    expect(store.rows.map((r) => !!r.is_subscribe)).toEqual([true, false]);
    expect(memoryToast.texts()).toEqual(['请求中稍后再点', '预约成功']);
  });

  // A string is read as a whole number; undefined and "x" do not parse and fall back to 0, which
  // hides the chip.
  it.each([
    [0, 0], ['0', 0], ['12', 12], [undefined, 0], ['x', 0],
  ])('a count of %p reads %p', (value, count) => expect(chipCount(value)).toBe(count));

  it('status 3 counts as not started', () => expect([0, 1, 2, 3].map((status) => liveStatus({ status }))).toEqual([0, 1, 2, 0]));
});
