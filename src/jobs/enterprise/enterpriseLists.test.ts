/*
 * Checks the enterprise filter bar first and then the three list stores that build their queries
 * from it. The stores mostly run on a fake API whose replies are used up in order, one for each
 * request, so the order of calls in a test decides which page or failure arrives. Current city,
 * toast texts and the stored offline copy are shared by the tests and are reset around them. Work
 * that a store starts without awaiting it, such as saving the copy, needs a `flush()` before it
 * can be checked.
 */
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { installFakeServer } from '../../test/fakeServer';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';
import { CacheString } from '../../session/StorageKeys';
import { pretendOS } from '../../test/pretendOS';
import { designHighSize } from '../../widget/SizeUtils';
import { fakeDictionary, fakeListApi, flush, okPage } from '../test/listFakes';
import { enterpriseFilters } from './EnterpriseFilters';
import { EnterpriseSearchResultStore } from './EnterpriseSearchResultStore';
import { EnterpriseStore, loadOfflineCopy } from './EnterpriseStore';
import { FamousEnterpriseListStore } from './FamousEnterpriseListStore';

/**
 * Serves the one test here that passes a real `ApiService`; the other stores get their replies
 * from `fakeListApi`.
 */
const server = installFakeServer();
/**
 * The first argument of the latest call. The mock must have been called at least once, or the
 * index on undefined throws.
 */
const lastQuery = (mock: jest.Mock) => mock.mock.calls.at(-1)[0];

describe('the enterprise filter bar', () => {
  beforeEach(() => {
    memoryToast.reset();
    global.cityId = 2152;
  });
  // Removes the city so that the groups below start without one and set it where they need it.
  afterEach(() => {
    delete global.cityId;
  });

  // Both rows stand for the current city: the first entry of group 0, and position 2 of group 1,
  // which is "本市". The city is read when `fields()` runs, not when the entry is picked: the same
  // pick gives 2152, then 0 once the city is deleted. A real city, 440300, is sent as itself and
  // becomes the label.
  it.each([
    ['the head "不限" of the first group', 0, 0, 0],
    ['the area 3898', 1, 2, 3898],
  ])('%s sends the current city; no current city sends 0', async (_case, province, position, id) => {
    const filters = enterpriseFilters(fakeDictionary());
    filters.start();
    await flush();
    filters.select('location', id, province, position);
    expect(filters.fields().cityid).toBe(2152);
    delete global.cityId;
    expect(filters.fields().cityid).toBe(0);
    filters.select('location', 440300, 1, 1);
    expect([filters.fields().cityid, filters.labels.location]).toEqual([440300, '深圳市']);
  });

  it('"地点" before the last province\'s group: the not-ready toast and no panel', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // filters are built; the empty function satisfies the compiler until then.
    let release: () => void = () => undefined;
    const filters = enterpriseFilters(fakeDictionary(new Promise<void>((resolve) => (release = resolve))));
    filters.start();
    await flush();
    expect(filters.open('location')).toBe(false);
    expect([filters.panel, memoryToast.lastText()]).toEqual([null, '数据加载中,请稍后再点']);
    release();
    await flush();
    // The refused tap is not remembered: the panel opens on a second `open` call after the last
    // group has arrived.
    expect(filters.open('location')).toBe(true);
    // `toMatchObject` lets the entries carry further fields, but the arrays must have exactly
    // these lengths, so a missing or additional province or city fails.
    expect(filters.panel?.data).toMatchObject({ provinceIndex: 0, provinceArr: [{ name: '全国' }, { name: '广东省' }], localData: [{ 全国: [{ id: 0, name: '不限' }] }, { 广东省: [{ name: '广州市' }, { name: '深圳市' }, { name: '本市' }] }] });
  });

  it('a picked "不限" shows as the label, picked; the company list keeps its fixed labels', async () => {
    const picked = enterpriseFilters(fakeDictionary());
    const fixed = enterpriseFilters(fakeDictionary(), true);
    picked.start();
    fixed.start();
    await flush();
    // What is picked under the kind `trade` is read back as `financing` in the labels and as
    // `financid` in the query.
    for (const filters of [picked, fixed]) filters.select('trade', 0, undefined, 0);
    expect([picked.labels.financing, picked.picked.financing, picked.fields().financid]).toEqual(['不限', true, 0]);
    expect([fixed.labels.financing, fixed.picked.financing]).toEqual(['融资', false]);
    // Fixed labels change the display alone: the bar still says "规模" while the query carries scale
    // id 2.
    fixed.select('scale', 2, undefined, 2);
    expect([fixed.labels.scale, fixed.fields().scaleid]).toEqual(['规模', 2]);
  });
});

describe('the enterprise search results', () => {
  it('send the route\'s keyword, not its city, and cancel their request on close', async () => {
    // Differs from the route's 440300, so the expected `cityid` proves which of the two was sent.
    global.cityId = 2152;
    const api = fakeListApi([okPage([1])]);
    const store = new EnterpriseSearchResultStore({ keyword: '腾讯', cityid: 440300, cityName: '深圳市' }, {}, api, fakeDictionary());
    await store.request();
    expect(lastQuery(api.requestWellEnterpriseList)).toEqual({ financid: 0, natureid: 0, scaleid: 0, cityid: 2152, page: 1, pagesize: 10, keyword: '腾讯', isSearch: true });
    store.close();
    expect(api.cancel).toHaveBeenCalledWith('enterpriseSearchListRequest');
    delete global.cityId;
  });

  it('a page answered without a code but with data shows its rows, through the real request core', async () => {
    // The body has no `code` beside its data. The real `ApiService` is used so that this reply
    // passes through the actual request handling, where a faked method would bypass it.
    server.reply('wellEnterpriseListURL', { data: { data: [{ id: 31, companyname: '腾讯科技' }], current_page: 1, last_page: 1 } });
    const store = new EnterpriseSearchResultStore({ keyword: '腾讯' }, {}, new ApiService(), fakeDictionary());
    await store.request();
    expect(store.list.list.map((row) => row.companyname)).toEqual(['腾讯科技']);
    expect(memoryToast.texts()).not.toContain(Code.getNetErrorMsg());
  });

  it('after a failure the loading indicator stays 1000 ms', async () => {
    // Must come before the request: the timer that ends the loading state starts during it and
    // would otherwise run on real time.
    jest.useFakeTimers();
    const store = new EnterpriseSearchResultStore({ keyword: '腾讯' }, {}, fakeListApi([{ code: 500, message: '服务器繁忙' }]), fakeDictionary());
    await store.request();
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.loading).toBe(false);
    jest.useRealTimers();
  });
});

describe('the featured enterprises', () => {
  // The banner fields as the server names them; the store's records give the link back as `url`.
  const banner = (link: string) => ({ img_url: 'https://img/1.png', link_url: link, remarks: '专场' });

  it('the panel opens under the filter bar: bars + 88 without banners, never above 0 once scrolled past', async () => {
    // No banners arrive, so the banner height of 150 is left out of the sum.
    const store = new FamousEnterpriseListStore({}, fakeListApi([], { code: 0, data: [] }), fakeDictionary());
    await store.requestBanners();
    expect(store.panelTop(64, 150)).toBe(64 + designHighSize(88));
    // Ten units past the point where the panel would reach the top: the sum is -10 and is raised
    // to 0.
    store.setScrollOffset(64 + designHighSize(88) + 10);
    expect(store.panelTop(64, 150)).toBe(0);
  });

  it.each([
    ['featured enterprises', (api: ReturnType<typeof fakeListApi>) => new FamousEnterpriseListStore({}, api, fakeDictionary())],
    ['company list', (api: ReturnType<typeof fakeListApi>) => new EnterpriseStore({}, api, fakeDictionary())],
  ])('%s: an empty first page before any rows toasts and leaves the list unshown; rows then show it', async (_name, make) => {
    memoryToast.reset();
    const store = make(fakeListApi([okPage([], 1, 1), okPage([5], 1, 1)]));
    await store.request();
    expect([store.isNullData, store.listShown, memoryToast.lastText()]).toEqual([true, false, '未有筛选结果，请选择其他条件']);
    // Takes the second reply, whose single row turns on `listShown`, which the empty page had left
    // false.
    await store.reload();
    expect([store.isNullData, store.listShown]).toEqual([false, true]);
    store.close();
  });

  it('a banner whose link the check refuses is not shown', async () => {
    // The check depends on the platform and on the hidden paid part, so both are set before the
    // banners are requested and undone at the end.
    const restore = pretendOS('ios');
    global.isHidePayPart = true;
    const api = fakeListApi([], { code: 0, data: [banner('url://vlplan/cepingdetail?id=3'), banner('url://vlplan/topiclist?id=284&type=app_topic_shop')] });
    const store = new FamousEnterpriseListStore({}, api, fakeDictionary());
    await store.requestBanners();
    expect(store.banners.map((item) => item.url)).toEqual(['url://vlplan/topiclist?id=284&type=app_topic_shop']);
    delete global.isHidePayPart;
    restore();
  });
});

describe('the company list and its offline copy', () => {
  // Storage outlives a single test, so a copy left by an earlier one is removed; a removal that
  // rejects does not fail the setup.
  beforeEach(async () => {
    memoryToast.reset();
    await tavoStorage.remove({ key: CacheString.EnterpriseList, id: '1' }).catch(() => undefined);
  });

  it('two pages: the copy holds both; no network: the copy after the toast', async () => {
    // The copy is written after each page from the whole list so far: first rows 1 and 2, then 1,
    // 2 and 3.
    const first = new EnterpriseStore({}, fakeListApi([okPage([1, 2]), okPage([3], 2, 2)]), fakeDictionary());
    await first.request();
    await first.loadMore();
    // `loadMore` does not wait for the save, so the write gets time to finish before the copy is
    // read.
    await flush();
    expect((await loadOfflineCopy())?.map((row) => row.companyid)).toEqual([1, 2, 3]);
    // A new store with no rows of its own: what it shows after the failure can come from storage
    // alone.
    const offline = new EnterpriseStore({}, fakeListApi([() => Promise.reject(new Error('offline'))]), fakeDictionary());
    await offline.request();
    expect(memoryToast.lastText()).toBe(Code.getNetErrorMsg());
    await flush();
    expect([offline.list.flatListData.map((row) => row.companyid), offline.listShown, offline.isNullData]).toEqual([[1, 2, 3], true, false]);
  });

  it('with a filter: an empty first page leaves the copy alone, a failure keeps the rows shown', async () => {
    // The replies in order: two unfiltered rows, an empty page for the nature filter, row 4 for
    // the scale filter, and a failure for the reload.
    const api = fakeListApi([okPage([1, 2]), okPage([], 1, 1), okPage([4]), { code: 500, message: '服务器繁忙' }]);
    const store = new EnterpriseStore({}, api, fakeDictionary());
    store.start();
    await store.request();
    await flush();
    // A request sent with a filter neither saves nor reads the copy, so the copy keeps rows 1 and
    // 2 from the unfiltered request.
    await store.select('nature', 2, undefined, 2);
    await flush();
    expect([store.isNullData, (await loadOfflineCopy())?.map((row) => row.companyid)]).toEqual([true, [1, 2]]);
    await store.select('scale', 1, undefined, 1);
    // The failed reload still has its filters set. Were the copy shown here, rows 1 and 2 would
    // replace row 4 although they ignore the filter.
    await store.reload();
    await flush();
    expect(store.list.flatListData.map((row) => row.companyid)).toEqual([4]);
    expect((await loadOfflineCopy())?.map((row) => row.companyid)).toEqual([1, 2]);
  });
});
