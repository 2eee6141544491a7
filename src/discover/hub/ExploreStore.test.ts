/*
 * Checks ExploreStore against a scripted API, without a network. Each test lists the answers an
 * operation gives in turn, runs the store's loaders and compares both the store's fields and the
 * parameters that were sent. Answers can be replies, network failures or replies held back until
 * the test releases them, which is how late articles are produced. The user's role is read from
 * the shared global object, so it is reset after each test.
 */
import { global } from '../../session/global';
import { BYB_BANNER_LOCATION, ExploreStore, type ExploreOperations } from './ExploreStore';
import { exploreQuickListRole } from './hubRecords';

/**
 * An Error stands for a network failure: reply turns it into a rejected promise, while any other
 * answer resolves, whatever its code.
 */
type Answer = { code: number; message?: string; data?: unknown; external?: unknown } | Error;
const reply = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
/**
 * A page of articles with consecutive ids: news(4111, 2, 2, 2) holds 4111 and 4112 as page 2 of 2.
 */
const news = (from: number, count: number, current: number, last: number): Answer => ({
  code: 0,
  data: { data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `文章${from + i}` })), current_page: current, last_page: last },
});
const entry = { id: 8201, entry_name: '校园招聘', entry_icon: 'http://127.0.0.1:8790/static/img/logo_700003.png', link_url: 'url://vlplan/testing' };

/**
 * Answers in a script are used up one per call, and once they run out the default for that
 * operation is given. 'defer' leaves the call open and adds a function to releases that settles it
 * later.
 */
function operations(scripts: Partial<Record<keyof ExploreOperations, (Answer | 'defer')[]>> = {}) {
  const sent: Record<string, unknown[]> = {};
  const releases: ((answer: Answer) => void)[] = [];
  const defaults: Record<string, Answer> = {
    getQuickList: { code: 0, data: [entry], external: 1 },
    requestBannerCycleImages: { code: 0, data: [{ id: 951, img_url: 'a.png', link_url: 'url://vlplan/testing', remarks: '面试技巧' }] },
    getFeatureVideo: { code: 0, data: { data: [{ id: 931101 }], current_page: 1, last_page: 2 } },
    getNewsClassify: { code: 0, data: [{ id: 1, name: '求职攻略' }, { id: 2, name: '职场干货' }] },
    getLabelNewsList: news(4101, 10, 1, 2),
  };
  const api = Object.fromEntries(
    Object.keys(defaults).map((name) => [
      name,
      jest.fn((params?: unknown) => {
        // Recorded before the answer is chosen, so failed and held-back calls count in the sent
        // lists too.
        (sent[name] ??= []).push(params);
        const next = scripts[name as keyof ExploreOperations]?.shift() ?? defaults[name];
        if (next === 'defer') return new Promise((resolve, reject) => releases.push((given) => reply(given).then(resolve, reject)));
        return reply(next);
      }),
    ]),
  ) as unknown as ExploreOperations;
  return { api, sent, releases };
}

// The role outlives a test, and one left behind would change the role asked for by the next.
afterEach(() => {
  global.role = null;
});

describe('the explore page', () => {
  it('a full load: quick entries by their own fields, banners of the hub location, the featured block and the first label\'s articles', async () => {
    const { api, sent } = operations();
    const store = new ExploreStore(api);
    await store.loadAll();
    expect(sent.requestBannerCycleImages).toEqual([{ location: BYB_BANNER_LOCATION }]);
    expect(store.smallFuncArr[0]).toMatchObject({ backup: '校园招聘', picture: entry.entry_icon, url: 'url://vlplan/testing', id: 8201 });
    expect([store.isShowSmallFunctionView, store.external, store.showBanner, store.bannerImageArr[0].backup]).toEqual([true, 1, true, '面试技巧']);
    expect(sent.getFeatureVideo).toEqual([{ page: 1, page_size: 10 }]);
    expect([store.newsId, sent.getLabelNewsList[0]]).toEqual([1, { page: 1, pagesize: 10, cid: 1 }]);
    // Despite its name, nomore is true while further pages exist, here page 1 of 2.
    expect([store.news.length, store.nomore]).toEqual([10, true]);
  });

  it.each([
    ['nobody known', null, 1],
    ['a student', 1, 2],
    ['a working person', 2, 3],
    ['a role given as text', '1', 2],
  ] as const)('the quick entries of %s (global role %s) ask role %s', async (_name, role, expected) => {
    // Set before the call because getSmallItems reads the role each time it asks.
    global.role = role;
    const { api, sent } = operations();
    await new ExploreStore(api).getSmallItems();
    expect(sent.getQuickList).toEqual([{ type: '2', role: expected }]);
    expect(exploreQuickListRole(role)).toBe(expected);
  });

  it('failures: quick entries keep theirs on another code and on the network; banners empty on any reply but keep on the network', async () => {
    const { api } = operations({
      getQuickList: [{ code: 0, data: [entry] }, { code: 500, message: '错误' }, new Error('offline'), { code: 0, data: [] }],
      requestBannerCycleImages: [{ code: 0, data: [{ id: 951 }] }, new Error('offline'), { code: 500 }],
    });
    const store = new ExploreStore(api);
    await store.getSmallItems();
    await store.getSmallItems();
    await store.getSmallItems();
    // The entry from the first call has survived both the code 500 and the network failure; only
    // the empty code 0 reply that follows clears it.
    expect([store.smallFuncArr.length, store.isShowSmallFunctionView]).toEqual([1, true]);
    await store.getSmallItems();
    expect([store.smallFuncArr.length, store.isShowSmallFunctionView]).toEqual([0, false]);
    await store.loadBanners();
    await store.loadBanners();
    // The network failure returns before anything is written, so the banner stays. The code 500
    // after it is a reply, and that empties the list.
    expect([store.bannerImageArr.length, store.showBanner]).toEqual([1, true]);
    await store.loadBanners();
    expect([store.bannerImageArr.length, store.showBanner]).toEqual([0, false]);
  });

  it('a label chip loads its articles from page 1 and asks for the scroll; a failed later page puts the page back and keeps the rows', async () => {
    const { api, sent } = operations({ getLabelNewsList: [news(4101, 10, 1, 2), new Error('offline'), news(4111, 2, 2, 2), news(4201, 4, 1, 1)] });
    const store = new ExploreStore(api);
    await store.loadLabels();
    await store.loadMoreNews();
    // loadMoreNews had raised the page to 2; the failure put it back to 1, so the next call asks
    // for page 2 again and skips nothing.
    expect([store.news.length, store.page, store.nomore]).toEqual([10, 1, true]);
    await store.loadMoreNews();
    expect([store.news.length, store.page, store.nomore, sent.getLabelNewsList[2]]).toEqual([12, 2, false, { page: 2, pagesize: 10, cid: 1 }]);
    await store.chooseLabel({ id: 2, name: '职场干货' });
    // Page 1 of the new label replaces the twelve rows. The tick is 1 because only chooseLabel
    // asks for the scroll; the earlier loads left it at 0.
    expect([store.newsId, store.news.map((row) => row.id), store.newsTopTick]).toEqual([2, [4201, 4202, 4203, 4204], 1]);
  });

  it('articles of a label left before they came are dropped, and no second page is asked while one loads', async () => {
    const { api, sent, releases } = operations({ getLabelNewsList: [news(4101, 10, 1, 2), 'defer', news(4201, 4, 1, 1)] });
    const store = new ExploreStore(api);
    await store.loadLabels();
    // Not awaited: the request goes out and is marked pending before the call returns, so the next
    // loadMoreNews does nothing. The two requests counted are the label's first page and this one.
    const more = store.loadMoreNews();
    await store.loadMoreNews();
    expect(sent.getLabelNewsList).toHaveLength(2);
    // Choosing a label is not held up by the pending request; it takes a newer ticket, which makes
    // the open one stale.
    await store.chooseLabel({ id: 2 });
    releases[0](news(4111, 2, 2, 2));
    // Waits until the late reply has been handled. Had it been accepted, 4111 and 4112 would
    // follow the new label's rows and the page would be 2.
    await more;
    expect([store.news.map((row) => row.id), store.page]).toEqual([[4201, 4202, 4203, 4204], 1]);
  });
});
