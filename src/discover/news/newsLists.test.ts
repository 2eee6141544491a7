/*
 * Exercises three parts of the news section without rendering anything: the paged list store, the
 * classification tabs and the filter for links in articles. The stores get a stub API through
 * their constructor, so the replies are scripted and the requests can be counted. Paging, failure
 * and toast behaviour come from the real store and call code. The tab tests run on fake timers
 * because the selection follows a delay.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { isArticleLink } from './articleLinks';
import { NewsCategoryStore, SELECT_DELAY, tabIndexFor } from './NewsCategoryStore';
import { NewsListStore } from './NewsListStore';

const article = (id: number) => ({ id, title: `资讯${id}`, thum_img: '', read_count: 12000, comment_count: 3, add_time: '2026-12-20 09:30:00' });
const page = (current: number, last: number, ids: number[]): ApiReply => ({ code: 0, data: { data: ids.map(article), current_page: current, last_page: last } });

/**
 * Replies are used up in the order given, one per request. An `Error` is thrown and so stands for
 * a failed request; once the queue is empty, further requests get an empty page 1 of 1.
 */
function listOf(...replies: (ApiReply | Error)[]) {
  const getLabelNewsList = jest.fn(async () => {
    const next = replies.shift() ?? page(1, 1, []);
    if (next instanceof Error) throw next;
    return next;
  });
  return { store: new NewsListStore({ cid: 2 }, undefined, { getLabelNewsList } as never), getLabelNewsList };
}

describe('a news list', () => {
  it('asks by classification with 10 a page; a first page without rows shows the failure view, never an empty list', async () => {
    const { store, getLabelNewsList } = listOf(page(1, 1, []));
    await store.reload();
    expect(getLabelNewsList).toHaveBeenCalledWith({ page: 1, pagesize: 10, cid: 2 });
    expect(store.LOAD_STATE).toBe(store.LOAD_FAILED);
  });

  it('`current_page` 3 = `last_page` 3 ends the list: no further page is asked', async () => {
    const { store, getLabelNewsList } = listOf(page(3, 3, [21, 22]));
    await store.reload();
    // `nomore` is false at the last page and true while further pages remain; `loadMore` then
    // sends nothing, and the call count stays at 1.
    expect([store.nomore, store.list.map((r) => r.id)]).toEqual([false, [21, 22]]);
    await store.loadMore(() => store.requestNewsListData());
    expect(getLabelNewsList).toHaveBeenCalledTimes(1);
  });

  it('a reply without `current_page` or `last_page` keeps the values before it: the paging goes on', async () => {
    const { store, getLabelNewsList } = listOf(page(1, 3, [1, 2]), { code: 0, data: { data: [article(3)] } });
    await store.reload();
    await store.loadMore(() => store.requestNewsListData());
    // The second reply carries rows only. The page asked, 2, stands and the last page stays 3; as
    // 2 is below 3, the next end asks page 3.
    expect([store.page, store.nomore, store.list.length]).toEqual([2, true, 3]);
    await store.loadMore(() => store.requestNewsListData());
    expect(getLabelNewsList).toHaveBeenLastCalledWith({ page: 3, pagesize: 10, cid: 2 });
  });

  it('a failed later page keeps the rows and the next end asks that page again; a failed reload keeps them too', async () => {
    // Four replies for four requests: the first load, page 2 failing, page 2 asked again, and a
    // reload answered with code 500.
    const { store, getLabelNewsList } = listOf(page(1, 3, [1, 2]), new Error('offline'), page(2, 3, [3]), { code: 500, message: '服务器繁忙' });
    await store.reload();
    await store.loadMore(() => store.requestNewsListData());
    // The failed request put the page back from 2 to 1, so the next `loadMore` asks 1 + 1 = 2
    // again instead of skipping to 3.
    expect([store.page, store.list.length, store.LOAD_STATE]).toEqual([1, 2, store.LOAD_SUCCESS]);
    await store.loadMore(() => store.requestNewsListData());
    expect(getLabelNewsList).toHaveBeenLastCalledWith({ page: 2, pagesize: 10, cid: 2 });
    expect(store.list.map((r) => r.id)).toEqual([1, 2, 3]);
    await store.reload();
    expect([store.list.length, store.LOAD_STATE, memoryToast.last()?.text]).toEqual([3, store.LOAD_SUCCESS, '服务器繁忙']);
  });

  it('a page answered 1004 returns to login and still shows the message', async () => {
    const backToLogin = jest.fn();
    // The hooks are shared by all calls, so the `finally` below resets them even when an
    // expectation fails; otherwise later tests would run with these stubs.
    setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
    try {
      const { store } = listOf({ code: 1004, message: '登录已失效，请重新登录' });
      await store.reload();
      expect([backToLogin.mock.calls.length, memoryToast.last()?.text, store.LOAD_STATE]).toEqual([1, '登录已失效，请重新登录', store.LOAD_FAILED]);
    } finally {
      resetCallSiteHooks();
    }
  });

  it('"再次刷新" and a filter pick ask page 1 under the loading indicator, which ends with the reply', async () => {
    const { store } = listOf(page(1, 1, [1]));
    // Not awaited yet: `reload` raises the loading flag before its first wait, so the flag can be
    // read while the request is pending.
    const asked = store.reload();
    expect(store.loading).toBe(true);
    await asked;
    expect(store.loading).toBe(false);
  });

  it('a condition of kind `train` reloads page 1; other kinds change nothing', async () => {
    const { store, getLabelNewsList } = listOf(page(1, 2, [1]), page(1, 2, [5]));
    await store.reload();
    // A kind other than `train` returns undefined at once, without a promise; awaiting that is
    // harmless.
    await store.onSelectCondition({ id: 3, name: '不限', type: 'shixi', index: 0 });
    expect(getLabelNewsList).toHaveBeenCalledTimes(1);
    await store.onSelectCondition({ id: 3, name: '不限', type: 'train', index: 0 });
    expect(getLabelNewsList).toHaveBeenCalledTimes(2);
    expect(store.list.map((r) => r.id)).toEqual([5]);
  });
});

describe('the classification tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const classes = [{ id: 1, name: '职场攻略' }, { id: 2, name: '行业资讯' }, { id: 3, name: '最新政策' }];

  // The match is strict: the number 2 finds the second tab, index 1, while the string '2' and the
  // unknown 9 leave the first tab selected.
  it.each([
    [2, 1],
    ['2', 0],
    [9, 0],
    [undefined, 0],
  ])('`type` %p selects tab %p 500 ms after the tabs appear', async (type, tab) => {
    const store = new NewsCategoryStore(type, undefined, { getNewsClassify: jest.fn(async () => ({ code: 0, data: classes })) } as never);
    await store.getClassify();
    // Before the delay has passed the first tab is selected, even when `type` names another one.
    expect([store.classifyList.length, store.selected]).toEqual([3, 0]);
    jest.advanceTimersByTime(SELECT_DELAY);
    expect(store.selected).toBe(tab);
    store.dispose();
  });

  it('the last matching tab wins', () => {
    expect(tabIndexFor([{ id: 1, name: 'a' }, { id: 1, name: 'b' }], 1)).toBe(1);
  });

  it('a failed load shows the cached tabs with the first selected, whatever `type` asked', async () => {
    // The cache must be filled before the load fails, since the tabs shown afterwards come from
    // it.
    await tavoStorage.save({ key: CacheString.NewsClassifyList, id: '1', data: { classifyList: classes }, expires: null });
    const store = new NewsCategoryStore(3, undefined, { getNewsClassify: jest.fn(async () => Promise.reject(new Error('offline'))) } as never);
    await store.getClassify();
    // Type 3 would be index 2. Running past the delay shows that no late selection follows a
    // failed load.
    jest.advanceTimersByTime(SELECT_DELAY);
    expect([store.classifyList.map((c) => c.name), store.selected, store.loading]).toEqual([['职场攻略', '行业资讯', '最新政策'], 0, false]);
  });
});

describe('what an article may open', () => {
  // Two in-app schemes have separate rules: `vlplan` links are checked against the tag list,
  // `vlclass` links pass for `courseDetail` alone. Web addresses pass on any host, and other
  // schemes are refused.
  it.each([
    ['url://vlplan/news?id=4101', true],
    ['url://vlplan/positiondetail?positionid=910101&positiontype=2', true],
    ['url://vlplan/liveList', true],
    ['url://vlclass/courseDetail?courseId=6101', true],
    ['https://m.velmora.cn/h5/pages/news', true],
    ['http://example.com/page', true],
    ['url://vlplan/qrScanner', false],
    ['url://vlplan/resume', false],
    ['url://vlplan/confirmOrderPage?orderId=1', false],
    ['url://vlclass/other', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %p', (url, allowed) => {
    expect(isArticleLink(url)).toBe(allowed);
  });
});
