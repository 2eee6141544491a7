/*
 * Exercises the paging store against a fake server that holds 12 positions, then against scripted
 * replies. A typical test loads page 1, calls `loadMore` or `onPullRelease`, and compares three
 * things: the rows drawn, the page state and the list of pages really requested. Replies set with
 * `once` stand in for a single request, after which the routed pages answer again. The last group
 * replays short step lists through one helper to pin down how failures, changed parameters and
 * absent last-page fields affect paging.
 */
import { ApiService } from '../../api/ApiService';
import { memoryToast } from '../../platform/Toast';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { pagesAsked, positionPage, positionRequest, positionRows, servePositionPages } from '../../test/positionPages';
import { BaseListPageStore, coursePageFields } from './BaseListPageStore';
import { BasePageStore, LOAD_EMPTY, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS } from './BasePageStore';

const server = installFakeServer();
const api = () => new ApiService();
const ids = (store: BaseListPageStore<Record<string, unknown>>) => store.flatListData.map((row) => row.positionid);

/**
 * `more` carries the paging options under test, such as `stopAfterFailure` or `emptyState`.
 */
function positionStore(more = {}) {
  return new BaseListPageStore<Record<string, unknown>>(positionRequest(api(), more));
}

describe('BasePageStore setters', () => {
  it.each([
    ['setLOAD_STATE', 'LOAD_STATE', LOAD_SUCCESS, LOAD_RUN],
    ['setLoading', 'loading', true, false],
    ['setIsRefreshing', 'isRefreshing', true, false],
  ] as const)('%s runs its callback once, only when the value changes', (setter, field, value, initial) => {
    const store = new BasePageStore();
    const callback = jest.fn();
    expect(store[field]).toBe(initial);
    // Setting the value the field already has must not run the callback; of the two equal calls
    // after it, only the first changes anything, hence one call in all.
    (store[setter] as (v: unknown, cb: () => void) => void)(initial, callback);
    expect(callback).not.toHaveBeenCalled();
    (store[setter] as (v: unknown, cb: () => void) => void)(value, callback);
    (store[setter] as (v: unknown, cb: () => void) => void)(value, callback);
    expect(store[field]).toBe(value);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('paging over the fake server (12 rows, 10 a page)', () => {
  beforeEach(() => {
    servePositionPages(server);
  });

  it('page 1 replaces the rows, page 2 appends them, and nomore follows the last page', async () => {
    const store = positionStore();
    await store.requestMethod();
    expect(ids(store)).toEqual(positionRows.slice(0, 10).map((r) => r.positionid));
    expect(store.listData).toEqual(store.flatListData);
    // `nomore` is true while another page follows: page 1 of 2 gives true, page 2 of 2 gives
    // false. `total` counts pages, not rows.
    expect([store.page, store.total, store.nomore, store.LOAD_STATE]).toEqual([1, 2, true, LOAD_SUCCESS]);

    await store.loadMore();
    expect(store.flatListData).toHaveLength(12);
    expect([store.page, store.nomore]).toEqual([2, false]);

    await store.onPullRelease();
    // The pull replaces the 12 rows with the 10 of page 1, and paging starts over from there.
    expect(store.flatListData).toHaveLength(10);
    expect([store.page, store.nomore, store.isRefreshing]).toEqual([1, true, false]);
    expect(pagesAsked(server)).toEqual([1, 2, 1]);
  });

  it('asks for nothing at the end when no page follows', async () => {
    const store = positionStore();
    await store.requestMethod();
    await store.loadMore();
    await store.loadMore();
    expect(pagesAsked(server)).toEqual([1, 2]);
  });

  it('asks for nothing more while page 2 loads', async () => {
    const store = positionStore();
    await store.requestMethod();
    // The held reply keeps page 2 running until `release`, so the second `loadMore` meets a
    // request still under way and must not add another.
    server.once('positionRecommend', { hold: true });
    const second = store.loadMore();
    void store.loadMore();
    await flushPromises();
    expect(pagesAsked(server)).toEqual([1, 2]);
    expect(store.isLoadingPage).toBe(true);
    // The reply is built by hand from the fields page 2 was asked with; the cast lets this partial
    // request through the type check.
    server.release(positionPage({ fields: { page: '2', page_size: '10' } } as never));
    await second;
    expect(store.flatListData).toHaveLength(12);
    expect(store.isLoadingPage).toBe(false);
  });

  it('drops the late reply of page 2 when a pull started page 1 meanwhile', async () => {
    const store = positionStore();
    await store.requestMethod();
    server.once('positionRecommend', { hold: true });
    const second = store.loadMore();
    await flushPromises();
    // The pull has to finish while page 2 is still held, so that the older reply arrives last. If
    // it were accepted, rows 11 and 12 would be appended to the fresh page 1 and `page` would read
    // 2.
    const pull = store.onPullRelease();
    await pull;
    expect(store.isRefreshing).toBe(false);
    server.release(positionPage({ fields: { page: '2', page_size: '10' } } as never));
    await second;
    expect(ids(store)).toEqual(positionRows.slice(0, 10).map((r) => r.positionid));
    expect([store.page, store.nomore]).toEqual([1, true]);
  });

  it('keeps the 10 rows when page 2 fails, and the next end asks page 2 again', async () => {
    const store = positionStore();
    await store.requestMethod();
    server.once('positionRecommend', { networkError: true });
    await store.loadMore();
    expect(store.flatListData).toHaveLength(10);
    // The page number stays at 1 after the failure. That is why the next `loadMore` asks page 2
    // again instead of skipping to page 3.
    expect([store.page, store.nomore, store.LOAD_STATE]).toEqual([1, true, LOAD_SUCCESS]);
    expect(memoryToast.lastText()).toBe('网络连接请求失败');

    await store.loadMore();
    expect(pagesAsked(server)).toEqual([1, 2, 2]);
    expect(store.flatListData).toHaveLength(12);
  });

  it('asks no further page after a failed one when the list says so', async () => {
    const store = positionStore({ stopAfterFailure: true });
    await store.requestMethod();
    server.once('positionRecommend', { json: { code: 500, message: '服务繁忙，请稍后再试' } });
    await store.loadMore();
    // With this option a failure turns `nomore` off although page 2 never arrived, so the last
    // `loadMore` sends nothing and the pages asked stay 1, 2.
    expect([store.nomore, store.flatListData.length]).toEqual([false, 10]);
    expect(memoryToast.lastText()).toBe('服务繁忙，请稍后再试');
    await store.loadMore();
    expect(pagesAsked(server)).toEqual([1, 2]);
  });

  it.each([
    ['a network failure', { networkError: true }, '网络连接请求失败'],
    ['a refused reply', { json: { code: 1002, message: '参数错误' } }, '参数错误'],
  ] as const)('a failed first page after %s draws the failed view and shows the text', async (_name, answer, text) => {
    const store = positionStore();
    server.once('positionRecommend', answer);
    await store.requestMethod();
    expect([store.LOAD_STATE, store.flatListData.length]).toEqual([LOAD_FAILED, 0]);
    expect(memoryToast.lastText()).toBe(text);
    // The failing answer was used up by the first request, so the retry gets the routed page 1
    // with its 10 rows.
    await store.retry();
    expect([store.LOAD_STATE, store.flatListData.length]).toEqual([LOAD_SUCCESS, 10]);
  });

  it.each([
    ['a network failure', { networkError: true }, '网络连接请求失败'],
    ['a refused reply', { json: { code: 500, message: '服务繁忙，请稍后再试' } }, '服务繁忙，请稍后再试'],
  ] as const)('a pull that fails after %s keeps the rows shown with the text, and paging goes on after them', async (_name, answer, text) => {
    const store = positionStore();
    await store.requestMethod();
    await store.loadMore();
    server.once('positionRecommend', answer);
    await store.onPullRelease();
    expect([store.LOAD_STATE, store.flatListData.length, store.isRefreshing]).toEqual([LOAD_SUCCESS, 12, false]);
    expect(memoryToast.lastText()).toBe(text);
    // Page and `nomore` still describe the 12 rows kept on screen; resetting them to page 1 would
    // make the next end of the list append page 2 a second time.
    expect([store.page, store.nomore]).toEqual([2, false]);
    await store.onPullRelease();
    expect(ids(store)).toEqual(positionRows.slice(0, 10).map((r) => r.positionid));
    await store.loadMore();
    // In order: the first load, page 2, the failed pull, the pull that works, and page 2 again
    // after it.
    expect(pagesAsked(server)).toEqual([1, 2, 1, 1, 2]);
    expect(store.flatListData).toHaveLength(12);
  });

  it.each([
    ['without data', { code: 0, message: '' }],
    ['with a null data', { code: 0, message: '', data: null }],
  ])('a code 0 %s is an empty page: no failure, no toast', async (_name, json) => {
    const plain = positionStore();
    const asking = positionStore({ emptyState: true });
    // A lasting route instead of `once`, because two stores ask and both need the same reply.
    server.route('positionRecommend', { json });
    await Promise.all([plain.requestMethod(), asking.requestMethod()]);
    // The same empty reply counts as a success for both stores; only the one with `emptyState`
    // goes on to the empty view.
    expect([plain.LOAD_STATE, plain.flatListData.length, plain.lastOutcome, asking.LOAD_STATE]).toEqual([LOAD_SUCCESS, 0, 'success', LOAD_EMPTY]);
    expect(memoryToast.texts()).toEqual([]);
  });

  it('an empty first page draws the empty view where the list asks for it', async () => {
    server.route('positionRecommend', { json: { code: 0, message: '', data: { data: [], current_page: 1, last_page: 1 } } });
    const plain = positionStore();
    const asking = positionStore({ emptyState: true });
    await Promise.all([plain.requestMethod(), asking.requestMethod()]);
    expect([plain.LOAD_STATE, asking.LOAD_STATE]).toEqual([LOAD_SUCCESS, LOAD_EMPTY]);
  });

  it('converts every row and reads course page fields through its adapter', async () => {
    const store = new BaseListPageStore<{ name: string }>({
      // The reply names its fields `list`, `page_number` and `page_total`, which the store can
      // read only through `coursePageFields`.
      call: async (page) => ({ code: 0, data: { list: [{ title: `课程${page}` }], page_number: page, page_total: 3 } }),
      convert: (row) => ({ name: (row as { title: string }).title }),
      pageFields: coursePageFields,
    });
    await store.requestMethod();
    await store.loadMore();
    expect(store.flatListData).toEqual([{ name: '课程1' }, { name: '课程2' }]);
    // Page 2 of 3 leaves one page to come, so `nomore` is still true.
    expect([store.page, store.total, store.nomore]).toEqual([2, 3, true]);
  });
});

describe('renderList', () => {
  // Fake timers let the test step over the 100 ms exactly and count the timers left afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the drawn rows at once and draws them again 100 ms later, or at once when its page goes', () => {
    const store = new BaseListPageStore<number>();
    store.list = [1, 2];
    store.setListData(store.list);
    store.renderList();
    expect(store.flatListData).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(store.flatListData).toEqual([1, 2]);

    store.renderList();
    // Disposing within the 100 ms puts the rows back at once and leaves no timer to fire after the
    // page is gone.
    store.dispose();
    expect(store.flatListData).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the page rules of the list base', () => {
  // `current` and `last` may be left out to imitate a reply that does not name its page or its
  // last page.
  type Reply = { rows: number[]; current?: number; last?: number } | 'fail';
  type Step = ['load' | 'more' | 'pull' | 'retry', Reply] | ['query', string, Reply];
  const reply = (answer: Reply) =>
    answer === 'fail'
      ? Promise.resolve({ code: 500, message: '服务繁忙，请稍后再试' })
      : Promise.resolve({ code: 0, message: '', data: { data: answer.rows.map((id) => ({ id })), current_page: answer.current, last_page: answer.last } });

  /** Runs the steps over one list whose parameters are its query; the next step's answer comes at the next request. */
  async function run(steps: Step[], more: { keepLastPage?: boolean; throughLastPage?: boolean; stopAfterFailure?: boolean } = {}) {
    const answers: Reply[] = [];
    const asked: string[] = [];
    let query = 'A';
    const store = new BaseListPageStore<{ id: number }>({
      call: (page) => {
        // Records the query with the page, so "B1" means page 1 asked with query B.
        asked.push(`${query}${page}`);
        // A request beyond the scripted answers gets an empty page rather than an error.
        return reply(answers.shift() ?? { rows: [] });
      },
      // Returns the parameters in force at the time of the call, which is how the store can tell
      // another list from a reload of the same one.
      query: () => ({ query }),
      ...more,
    });
    for (const step of steps) {
      const answer = step[0] === 'query' ? step[2] : step[1];
      answers.push(answer);
      if (step[0] === 'load') await store.requestMethod();
      if (step[0] === 'more') await store.loadMore();
      if (step[0] === 'pull') await store.onPullRelease();
      if (step[0] === 'retry') await store.retry();
      if (step[0] === 'query') {
        query = step[1];
        await store.onPullRelease();
      }
      // A step that sent no request leaves its answer behind; dropping it keeps it from being
      // served to the next step.
      if (answers.length > 0) answers.length = 0;
    }
    // Two more ends of the list show what paging is left (their pages name no last page).
    answers.push({ rows: [99] }, { rows: [98] });
    // Marks where the steps end, so `later` holds only the requests of the two extra ends of the
    // list.
    const before = asked.length;
    await store.loadMore();
    await store.loadMore();
    return { store, asked, later: asked.slice(before), rows: store.flatListData.map((row) => row.id) };
  }

  // Each case gives its steps, the paging options and the expected end. Row 99 among the rows
  // means one more page was still asked after the steps. For example, a load of page 1 of 3
  // followed by a page 2 that names no last page keeps 3 under `keepLastPage`: the first extra end
  // asks A3 and appends 99, the second asks nothing because page 3 is the last. After a change to
  // query B the 6 pages of query A must not carry over, so nothing more is asked.
  it.each<[string, Step[], object, { rows: number[]; later: string[]; state: number }]>([
    [
      'a new query whose reply leaves out last_page asks no empty pages after the last page 6 of the query before',
      [['load', { rows: [1], current: 1, last: 6 }], ['query', 'B', { rows: [2], current: 1 }]],
      { keepLastPage: true },
      { rows: [2], later: [], state: LOAD_SUCCESS },
    ],
    [
      'a later page that leaves out last_page keeps the last page of its own query',
      [['load', { rows: [1], current: 1, last: 3 }], ['more', { rows: [2], current: 2 }]],
      { keepLastPage: true },
      { rows: [1, 2, 99], later: ['A3'], state: LOAD_SUCCESS },
    ],
    [
      'an empty later page that names no last page ends the paging',
      [['load', { rows: [1], current: 1, last: 6 }], ['more', { rows: [], current: 2 }]],
      { keepLastPage: true },
      { rows: [1], later: [], state: LOAD_SUCCESS },
    ],
    [
      'an empty later page whose reply names a last page beyond it leaves that page to follow',
      [['load', { rows: [1], current: 1, last: 6 }], ['more', { rows: [], current: 2, last: 6 }]],
      {},
      { rows: [1, 99], later: ['A3'], state: LOAD_SUCCESS },
    ],
    [
      'the page after the last is asked once where the list says so',
      [['load', { rows: [1], current: 1, last: 1 }]],
      { throughLastPage: true },
      { rows: [1, 99], later: ['A2'], state: LOAD_SUCCESS },
    ],
    [
      'a failed later page is asked again at the next end of the list',
      [['load', { rows: [1], current: 1, last: 3 }], ['more', 'fail']],
      {},
      { rows: [1, 99], later: ['A2'], state: LOAD_SUCCESS },
    ],
    [
      'a failed later page asks no further page where the list says so',
      [['load', { rows: [1], current: 1, last: 3 }], ['more', 'fail']],
      { stopAfterFailure: true },
      { rows: [1], later: [], state: LOAD_SUCCESS },
    ],
    [
      'a failed pull keeps the rows and leaves the paging as it was',
      [['load', { rows: [1], current: 1, last: 3 }], ['more', { rows: [2], current: 2, last: 3 }], ['pull', 'fail']],
      { keepLastPage: true },
      { rows: [1, 2, 99], later: ['A3'], state: LOAD_SUCCESS },
    ],
    [
      'a failed "再次刷新" of the same list keeps the rows',
      [['load', { rows: [1], current: 1, last: 3 }], ['retry', 'fail']],
      {},
      { rows: [1, 99], later: ['A2'], state: LOAD_SUCCESS },
    ],
    [
      'a failed request of other parameters shows its failed view with no row of the list before it',
      [['load', { rows: [1], current: 1, last: 6 }], ['more', { rows: [2], current: 2, last: 6 }], ['query', 'B', 'fail']],
      { keepLastPage: true },
      { rows: [], later: [], state: LOAD_FAILED },
    ],
  ])('%s', async (_name, steps, more, expected) => {
    const { store, rows, later } = await run(steps, more);
    // Compared as one object, so a mismatch shows the rows, the later requests and the state
    // together.
    expect({ rows, later, state: store.LOAD_STATE }).toEqual(expected);
  });

  it('after a failed request of other parameters, "再次刷新" asks them from page 1', async () => {
    const { store, asked } = await run([['load', { rows: [1], current: 1, last: 6 }], ['query', 'B', 'fail'], ['retry', { rows: [5], current: 1, last: 2 }]]);
    // The retry repeats B1, not A1 or a later page. Its reply names 2 as the last page, so the
    // first extra end asks B2, which brings row 99; that reply names no last page and the paging
    // ends.
    expect([asked, store.flatListData.map((row) => row.id), store.LOAD_STATE]).toEqual([['A1', 'B1', 'B1', 'B2'], [5, 99], LOAD_SUCCESS]);
  });
});
