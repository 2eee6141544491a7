import { ApiService } from '../../api/ApiService';
import { memoryToast } from '../../platform/Toast';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { pagesAsked, positionPage, positionRequest, positionRows, servePositionPages } from '../../test/positionPages';
import { BaseListPageStore, coursePageFields } from './BaseListPageStore';
import { BasePageStore, LOAD_EMPTY, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS } from './BasePageStore';

const server = installFakeServer();
const api = () => new ApiService();
const ids = (store: BaseListPageStore<Record<string, unknown>>) => store.flatListData.map((row) => row.positionid);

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
    expect([store.page, store.total, store.nomore, store.LOAD_STATE]).toEqual([1, 2, true, LOAD_SUCCESS]);

    await store.loadMore();
    expect(store.flatListData).toHaveLength(12);
    expect([store.page, store.nomore]).toEqual([2, false]);

    await store.onPullRelease();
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
    server.once('positionRecommend', { hold: true });
    const second = store.loadMore();
    void store.loadMore();
    await flushPromises();
    expect(pagesAsked(server)).toEqual([1, 2]);
    expect(store.isLoadingPage).toBe(true);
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
    expect([store.page, store.nomore]).toEqual([2, false]);
    await store.onPullRelease();
    expect(ids(store)).toEqual(positionRows.slice(0, 10).map((r) => r.positionid));
    await store.loadMore();
    expect(pagesAsked(server)).toEqual([1, 2, 1, 1, 2]);
    expect(store.flatListData).toHaveLength(12);
  });

  it.each([
    ['without data', { code: 0, message: '' }],
    ['with a null data', { code: 0, message: '', data: null }],
  ])('a code 0 %s is an empty page: no failure, no toast', async (_name, json) => {
    const plain = positionStore();
    const asking = positionStore({ emptyState: true });
    server.route('positionRecommend', { json });
    await Promise.all([plain.requestMethod(), asking.requestMethod()]);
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
      call: async (page) => ({ code: 0, data: { list: [{ title: `课程${page}` }], page_number: page, page_total: 3 } }),
      convert: (row) => ({ name: (row as { title: string }).title }),
      pageFields: coursePageFields,
    });
    await store.requestMethod();
    await store.loadMore();
    expect(store.flatListData).toEqual([{ name: '课程1' }, { name: '课程2' }]);
    expect([store.page, store.total, store.nomore]).toEqual([2, 3, true]);
  });
});

describe('renderList', () => {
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
    store.dispose();
    expect(store.flatListData).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
