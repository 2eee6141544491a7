/*
 * Drives ClassCourseCertStore against fake endpoints and checks its paging, its handling of failed
 * replies and the delayed arrival of the user. A test builds its own ops and store, calls
 * `start()` and flushes the promises so that page 1 has landed, then moves on with `loadMore()` or
 * `refresh()` and flushes again. Replies that differ are queued on the mock for one call, after
 * which the paged fake answers again. The toast memory and the clock are shared between tests, so
 * both are set up afresh before a test runs.
 */
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { ClassCourseCertStore } from './ClassCourseCertStore';

type Row = Record<string, any>;

/**
 * Ids run on from `from`, so an id tells which page a row came from: `rows(11, 10)` gives ids 11
 * to 20, the second page.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i, course_name: `课程${from + i}`, update_date: '2026-12-01' }));

/** Pages of `total` records, 10 a page, as the certificate list answers. */
function pagedOps(total: number, extra: Row = {}) {
  // With a total of 25, page 3 holds min(10, 25 - 20) = 5 rows with ids 21 to 25, and `page_total`
  // is ceil(2.5) = 3. The outer max keeps the row count at 0 for a page past the end. `extra` is
  // spread last, so it can replace a paging field, even with undefined.
  return {
    getUserInfo: jest.fn(async () => ({ code: 0, data: { user_id: 7, user_name: '林晓雨', create_time: '2020-09-24 13:58:27', mobile: '' } })),
    getCourseCert: jest.fn(async ({ page }: { page: number }) => ({
      code: 0,
      data: { list: rows((page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (page - 1) * 10))), page_number: page, page_size: 10, page_total: Math.ceil(total / 10), ...extra },
    })),
  };
}

/**
 * Hands back the `backToLogin` mock too, so a test can count the returns to login without
 * supplying its own.
 */
function storeOf(ops: Row, backToLogin = jest.fn()) {
  const store = new ClassCourseCertStore({ ops: ops as never, backToLogin });
  return { store, backToLogin };
}

beforeEach(() => {
  // The fake clock must be in place before a store starts, because the store holds the user back
  // with setTimeout; the timer then fires when a test advances the clock.
  jest.useFakeTimers();
  memoryToast.reset();
});
afterEach(() => jest.useRealTimers());

describe('certificate pages', () => {
  it('pages 25 records over the three pages of page_total: the end asks page 2, then 3, and no fourth', async () => {
    const ops = pagedOps(25);
    const { store } = storeOf(ops);
    store.start();
    await flushPromises();
    expect([store.datas.length, store.hasMore, store.loading]).toEqual([10, true, false]);
    store.loadMore();
    // The first call marks the store as requesting before it returns, so this second one, made
    // before any reply, is dropped and page 2 is asked once.
    store.loadMore();
    await flushPromises();
    expect(ops.getCourseCert.mock.calls.map(([p]) => p)).toEqual([{ page: 1 }, { page: 2 }]);
    // Looks across the seam of the two pages: 9 and 10 come from page 1, 11 and 12 from page 2,
    // with no gap or repeat.
    expect(store.datas.map((row) => row.id).slice(8, 12)).toEqual([9, 10, 11, 12]);
    store.loadMore();
    await flushPromises();
    expect([store.datas.length, store.hasMore]).toEqual([25, false]);
    store.loadMore();
    expect(ops.getCourseCert).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['page 1 of 3 asks for page 2', { page_total: 3 }, true],
    ['page 1 of 1 asks for nothing', { page_total: 1 }, false],
    ['no page size: the page count alone decides', { page_size: undefined }, true],
  ])('%s', async (_case, extra, more) => {
    const { store } = storeOf(pagedOps(25, extra));
    store.start();
    await flushPromises();
    expect(store.hasMore).toBe(more);
  });

  it('a reply without paging fields keeps the last ones', async () => {
    const ops = pagedOps(25);
    const { store } = storeOf(ops);
    store.start();
    await flushPromises();
    // This reply holds rows but neither `page_number` nor `page_total`. The page falls back to the
    // one asked for, 2, and the count stays at the 3 learnt from page 1, so 2 < 3 still promises
    // more.
    ops.getCourseCert.mockResolvedValueOnce({ code: 0, data: { list: rows(11, 10) } } as never);
    store.loadMore();
    await flushPromises();
    expect([store.page, store.pageTotal, store.hasMore]).toEqual([2, 3, true]);
  });

  it('a later page without rows still leaves the pages the count promises', async () => {
    const ops = pagedOps(25);
    const { store } = storeOf(ops);
    store.start();
    await flushPromises();
    // An empty page still moves the store on to page 2, so the next call asks for page 3 instead
    // of repeating page 2. The rows add up to 10 + 0 + 5 = 15.
    ops.getCourseCert.mockResolvedValueOnce({ code: 0, data: { list: [], page_number: 2, page_total: 3 } } as never);
    store.loadMore();
    await flushPromises();
    store.loadMore();
    await flushPromises();
    expect(ops.getCourseCert.mock.calls.map(([p]) => p)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    expect([store.datas.length, store.hasMore]).toEqual([15, false]);
  });

  it('a pull after paging replaces the rows with page 1', async () => {
    const ops = pagedOps(25);
    const { store } = storeOf(ops);
    store.start();
    await flushPromises();
    store.loadMore();
    await flushPromises();
    store.refresh();
    // `refreshing` is set synchronously, before the request is answered; the reply for page 1 then
    // clears it and replaces the 20 rows with 10.
    expect(store.refreshing).toBe(true);
    await flushPromises();
    expect([store.datas.length, store.datas[0].id, store.refreshing, store.page]).toEqual([10, 1, false, 1]);
  });

  it('an empty first page shows the empty view', async () => {
    const { store } = storeOf(pagedOps(0));
    store.start();
    await flushPromises();
    expect([store.showEmpty, store.hasMore]).toEqual([true, false]);
  });

  // The last two columns are the expected toasts and the number of returns to login. None of the
  // three answers reaches the code that stores rows, so the loading flag is cleared by the
  // `finally` step of the request.
  it.each([
    ['a refusal: its message', { code: 1, message: '证书服务维护中' }, ['证书服务维护中'], 0],
    ['an ended course session: back to login', { code: 1026, message: '请重新登录' }, [], 1],
    ['no reply at all', new Error('offline'), [], 0],
  ])('the loading indicator goes after the first reply, good or not: %s', async (_case, answer, toasts, logins) => {
    const ops = pagedOps(25);
    if (answer instanceof Error) ops.getCourseCert.mockRejectedValueOnce(answer);
    else ops.getCourseCert.mockResolvedValueOnce(answer as never);
    const { store, backToLogin } = storeOf(ops);
    store.start();
    await flushPromises();
    expect([store.loading, store.datas.length]).toEqual([false, 0]);
    expect(memoryToast.texts()).toEqual(toasts);
    expect(backToLogin).toHaveBeenCalledTimes(logins);
  });

  it('a later page that fails leaves the rows and the page, so the end asks it again', async () => {
    const ops = pagedOps(25);
    const { store } = storeOf(ops);
    store.start();
    await flushPromises();
    // The page number changes when a reply is applied, not when a page is asked for. After this
    // rejection it is still 1, so the next `loadMore()` asks for 1 + 1 = 2 again.
    ops.getCourseCert.mockRejectedValueOnce(new Error('offline'));
    store.loadMore();
    await flushPromises();
    expect([store.datas.length, store.page]).toEqual([10, 1]);
    store.loadMore();
    await flushPromises();
    expect(ops.getCourseCert).toHaveBeenLastCalledWith({ page: 2 });
    expect(store.datas).toHaveLength(20);
  });
});

describe('the certificate user', () => {
  it('takes the user 200 ms after the reply; until then the placeholder', async () => {
    const { store } = storeOf(pagedOps(1));
    store.start();
    await flushPromises();
    // The placeholder carries the same `create_time` as the reply, so the name is what tells the
    // two apart: empty until the timer fires, filled afterwards.
    expect(store.userInfo.create_time).toBe('2020-09-24 13:58:27');
    expect(store.userInfo.user_name).toBe('');
    jest.advanceTimersByTime(200);
    expect(store.userInfo.user_name).toBe('林晓雨');
  });
});
