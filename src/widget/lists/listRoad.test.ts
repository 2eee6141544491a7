/*
 * Runs `BaseListPageStore` on the requests built by `listRoad` and `legacyListRoad`, with replies
 * taken in order from a queue. Each test loads pages through the store, then checks its rows,
 * paging state and toasts, and in some the page numbers asked. The store's `nomore` reads against
 * its name here: true means that another page follows, false that paging has ended.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { BaseListPageStore, LEGACY_NETWORK_TEXT } from './BaseListPageStore';
import { LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from './BasePageStore';
import { legacyListRoad, listRoad, NO_RESULT_TEXT } from './listRoad';

/**
 * A function is called only when its page is asked for, so a rejected promise does not exist
 * before there is a request to handle it.
 */
type Answer = unknown | (() => Promise<unknown>);

/** A list whose pages answer from a queue (a function answers by its own promise). */
function roadList(answers: Answer[], legacy = false, navigation: unknown = 'nav') {
  // Records the page numbers in the order asked, which lets a test prove that a request was not
  // sent.
  const calls: number[] = [];
  const call = (page: number) => {
    calls.push(page);
    const next = answers.shift();
    return (typeof next === 'function' ? (next as () => Promise<unknown>)() : Promise.resolve(next)) as Promise<never>;
  };
  // The older road takes no navigation, so `navigation` has no effect when `legacy` is true.
  const request = legacy ? legacyListRoad<{ id: number }>({ call }) : listRoad<{ id: number }>({ call, navigation });
  return { store: new BaseListPageStore<{ id: number }>(request), calls };
}

const page = (ids: number[], current: number, last: number) => ({ code: 0, data: { data: ids.map((id) => ({ id })), current_page: current, last_page: last } });
const legacyPage = (ids: number[], current: number, last: number) => ({ nFlag: 1, Data: { data: ids.map((id) => ({ id })), current_page: current, last_page: last } });
const rows = (store: BaseListPageStore<{ id: number }>) => store.flatListData.map((row) => row.id);

describe('the filtered list road', () => {
  const backToLogin = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    backToLogin.mockReset();
    setCallSiteHooks({ backToLogin });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The hooks are shared by the module, so they are put back before another block runs.
    resetCallSiteHooks();
  });

  it('an empty first page empties the rows, draws the no-result view and toasts; an empty later page keeps the rows', async () => {
    // Page 1 brings two rows, page 2 of 3 comes empty, and the last reply is an empty first page.
    const { store } = roadList([page([1, 2], 1, 3), page([], 2, 3), page([], 1, 1)]);
    await store.requestMethod();
    await store.loadMore();
    expect(rows(store)).toEqual([1, 2]);
    expect(store.LOAD_STATE).toBe(LOAD_SUCCESS);
    expect(memoryToast.texts()).toEqual([]);
    // Going back to page 1 makes the next request a new start of the list, where an empty reply
    // clears the rows instead of keeping them.
    store.page = 1;
    await store.requestMethod();
    expect(rows(store)).toEqual([]);
    expect(store.LOAD_STATE).toBe(LOAD_EMPTY);
    expect(memoryToast.lastText()).toBe(NO_RESULT_TEXT);
  });

  it('1004 returns to login with the scene navigation, then shows the text', async () => {
    const { store } = roadList([{ code: 1004, message: '登录已失效，请重新登录' }]);
    await store.requestMethod();
    // 'nav' is the default of `roadList`, carried through by the spread in `listRoad`.
    expect(backToLogin).toHaveBeenCalledWith('nav', undefined);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
  });

  it('a failed later page keeps the rows and asks no further page', async () => {
    // The third reply must stay in the queue: after the failure of page 2, the last `loadMore`
    // sends nothing.
    const { store, calls } = roadList([page([1, 2], 1, 5), { code: 500, message: '服务器开小差了' }, page([3], 2, 5)]);
    await store.requestMethod();
    await store.loadMore();
    expect(rows(store)).toEqual([1, 2]);
    expect(memoryToast.lastText()).toBe('服务器开小差了');
    // The page steps back from 2 to 1, the one the rows shown end on, and `stopAfterFailure` ends
    // the paging although page 1 named 5 pages.
    expect([store.nomore, store.page]).toEqual([false, 1]);
    await store.loadMore();
    expect(calls).toEqual([1, 2]);
  });

  it('a request cancelled by a closing scene changes nothing and says nothing', async () => {
    const { store } = roadList([page([1], 1, 2), () => Promise.reject({ isCanceled: true })]);
    await store.requestMethod();
    await store.loadMore();
    // Lets anything delayed happen first, so the empty toast list also covers a late toast.
    jest.runOnlyPendingTimers();
    expect(rows(store)).toEqual([1]);
    // Unlike a failed later page, a cancelled one leaves the paging open.
    expect(store.nomore).toBe(true);
    expect(memoryToast.texts()).toEqual([]);
  });

  it('a closed list leaves no timer behind', async () => {
    const { store } = roadList([{ code: 500, message: '失败' }]);
    await store.requestMethod();
    store.dispose();
    // The count covers all fake timers, so a single one left by the failed request would fail
    // this.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the older list road', () => {
  it.each([
    ['no network', () => Promise.reject(new Error('offline')), LEGACY_NETWORK_TEXT],
    ['a refused flag', { nFlag: 0, strError: '参数错误' }, '参数错误'],
  ])('%s: its long toast, the failed view', async (_, answer, text) => {
    const { store } = roadList([answer], true);
    await store.requestMethod();
    expect(memoryToast.lastText()).toBe(text);
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
    // This block runs on real timers, so the store is closed to leave none pending after the test.
    store.dispose();
  });

  it('reads its pages inside Data', async () => {
    const { store } = roadList([legacyPage([7, 8], 1, 2)], true);
    await store.requestMethod();
    expect(rows(store)).toEqual([7, 8]);
    expect(store.nomore).toBe(true);
  });
});

describe('a page that leaves last_page out', () => {
  const withoutLast = (legacy: boolean, ids: number[], current: number) =>
    legacy ? { nFlag: 1, Data: { data: ids.map((id) => ({ id })), current_page: current } } : { code: 0, data: { data: ids.map((id) => ({ id })), current_page: current } };
  it.each([
    ['the list road', false],
    ['the older list road', true],
  ])('%s keeps the last page known and asks the next page', async (_, legacy) => {
    // Only the first reply names a last page, 3. `keepLastPage` carries it on: after page 2
    // another page follows as 2 < 3, and after page 3 none does.
    const first = legacy ? legacyPage([1], 1, 3) : page([1], 1, 3);
    const { store, calls } = roadList([first, withoutLast(legacy, [2], 2), withoutLast(legacy, [3], 3)], legacy);
    await store.requestMethod();
    await store.loadMore();
    expect(store.nomore).toBe(true);
    await store.loadMore();
    expect(calls).toEqual([1, 2, 3]);
    expect(rows(store)).toEqual([1, 2, 3]);
    expect(store.nomore).toBe(false);
  });
});
