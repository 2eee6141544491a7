/*
 * Drives the two position list stores against scripted API replies and a fake dictionary, without
 * rendering a screen. A store test builds its own store, takes it through calls such as start,
 * select, retry or close, then checks the query that reached the API mock or the state a screen
 * would read. Picks that need dictionary options come after `start` and a flush, because those
 * options are read asynchronously. The toast memory and `global.cityId` outlive a single test, so
 * the topic suite clears them around each case.
 */
import { Code } from '../../api/Code';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { designHighSize } from '../../widget/SizeUtils';
import { fakeDictionary, fakeListApi, flush, okPage } from '../test/listFakes';
import { JobNewListStore } from './JobNewListStore';
import { SpecialTopicStore, topicIdOf, topicTitle } from './SpecialTopicStore';

/**
 * Takes the first argument of the newest call, so earlier requests in the same test don't matter.
 * It throws if the mock was never called, which fails the test at that point.
 */
const lastQuery = (mock: jest.Mock) => mock.mock.calls.at(-1)[0];

describe('the latest positions', () => {
  // Hands back a store whose dictionary reads have settled but which has not asked for a page yet;
  // the tests send the first request themselves.
  async function opened() {
    const api = fakeListApi([]);
    const store = new JobNewListStore({ cityid: 2152, cityName: '广州市' }, {}, api, fakeDictionary());
    store.start();
    await flush();
    return { store, api };
  }

  // `toEqual` compares the whole query, so a keyword carrying any text, even an empty one, would
  // fail here. The city id 2152 fills `townid` until a district is picked.
  it('page 1 of the whole city with every filter at its start, no keyword sent', async () => {
    const { store, api } = await opened();
    await store.request();
    expect(lastQuery(api.requestLatestPositions)).toEqual({ page: 1, pagesize: 10, salaryid: 0, positiontype: 0, townid: 2152, classid: 0, educationid: 0, financid: 0, scaleid: 0, natureid: 0 });
    expect(store.labels.district).toBe('广州市');
  });

  // The ids in the panel are not the ids sent: the row with id 1 goes out as town 440305, and row
  // 0 falls back to the city's 2152. Row 0 still counts as picked and puts its own name on the
  // button.
  it('a typed keyword goes with the next pick; district "不限" sends the city, a district its own id', async () => {
    const { store, api } = await opened();
    store.setKeyword('会计');
    store.openPanel('district');
    expect(store.panel).toMatchObject({ kind: 'city', data: [{ id: 0, name: '不限' }, { id: 1, name: '南山区' }] });
    await store.select('city', 1, undefined, 1);
    expect(lastQuery(api.requestLatestPositions)).toMatchObject({ keyword: '会计', townid: 440305 });
    await store.select('city', 0, undefined, 0);
    expect([lastQuery(api.requestLatestPositions).townid, store.labels.district, store.picked.district]).toEqual([2152, '不限', true]);
  });

  // The picks arrive as JSON, one array of positions per group. Position 1 of the first group
  // becomes class id 12, so a position is translated through the options and not sent as it is. An
  // empty array and position 0 both give 0.
  it('"筛选" sends the picked options\' ids, 0 for "不限", and shows as picked even without picks', async () => {
    const { store, api } = await opened();
    await store.select('other', undefined, '[{"one":[1]},{"two":[2]},{"three":[0]},{"four":[]},{"five":[1]}]');
    expect(lastQuery(api.requestLatestPositions)).toMatchObject({ classid: 12, educationid: 2, financid: 0, scaleid: 0, natureid: 1 });
    await store.select('other', undefined, '[{"one":[0]},{"two":[0]},{"three":[0]},{"four":[0]},{"five":[0]}]');
    expect(lastQuery(api.requestLatestPositions)).toMatchObject({ classid: 0, educationid: 0, financid: 0, scaleid: 0, natureid: 0 });
    expect([store.picked.other, store.labels.other, store.options.experience?.[0].name]).toEqual([true, '筛选', '不限']);
  });

  // `start` is left out on purpose: the salary options are then still unread, so the panel stays
  // null and a toast appears, while the type options need no read and open at once.
  it('the type filter offers 不限, 全职 and 实习; the salary before its read: the not-ready toast', async () => {
    const api = fakeListApi([]);
    const store = new JobNewListStore({ cityid: 2152, cityName: '广州市' }, {}, api, fakeDictionary());
    store.openPanel('salary');
    expect([store.panel, memoryToast.lastText()]).toEqual([null, '数据加载中,请稍后再点']);
    store.openPanel('type');
    expect(store.panel?.data).toEqual([{ id: 0, name: '不限' }, { id: 6, name: '全职' }, { id: 2, name: '实习' }]);
  });

  // The second reply is held open so that the state can be checked while the retry is still under
  // way. `retry` is therefore not awaited at first: the query must already be recorded, and
  // `loading` still false, before `answer` delivers one row.
  it('the failed view\'s "再次刷新" asks page 1 again without the loading indicator', async () => {
    // A placeholder until the API mock runs its reply function, which swaps in the real `resolve`.
    // Calling `answer` before the request has started would do nothing.
    let answer: (reply: unknown) => void = () => undefined;
    const api = fakeListApi([{ code: 3001, message: '服务器繁忙' }, () => new Promise((resolve) => (answer = resolve))]);
    const store = new JobNewListStore({ cityid: 2152, cityName: '广州市' }, {}, api, fakeDictionary());
    store.start();
    await store.request();
    expect([store.failed, store.listShown, store.loading]).toEqual([true, false, false]);
    const retried = store.retry();
    expect([lastQuery(api.requestLatestPositions).page, store.loading]).toEqual([1, false]);
    answer(okPage([7], 1, 1));
    await retried;
    expect([store.listShown, store.list.list.length, store.loading]).toEqual([true, 1, false]);
    store.close();
  });

  // Cancelling goes by the API method's name, so renaming that method means changing the string as
  // well.
  it('closing cancels its request by name', async () => {
    const { store, api } = await opened();
    store.close();
    expect(api.cancel).toHaveBeenCalledWith('requestLatestPositions');
  });
});

describe('the topic positions', () => {
  beforeEach(() => memoryToast.reset());
  // `global` is one object for the whole file; a city left behind would change the `townid` of
  // later topic queries.
  afterEach(() => {
    delete global.cityId;
  });

  // The last row shows that the id and the title are judged apart: an unknown type still gives a
  // valid topic 9, only with the general title.
  it.each([
    [1, 'app_topic_it', '互联网/IT'],
    [284, 'app_topic_shop', '电商/零售'],
    [194, 'app_topic_education', '教育/培训'],
    [227, 'app_topic_financial', '金融/证券'],
    [9, 'app_topic_other', '专题'],
  ])('topic %d (%s): "%s"', (tradeId, type, title) => {
    expect(topicIdOf({ tradeId, type })).toBe(tradeId);
    expect(topicTitle(type)).toBe(title);
  });

  // A missing id becomes NaN and '2.5' becomes 2.5, and both fail the whole-number check. Without
  // a type the id is not looked at, so even 284 gives null.
  it.each([
    ['0', { tradeId: 0, type: 'app_topic_it' }],
    ['missing', { type: 'app_topic_it' }],
    ['not whole', { tradeId: '2.5', type: 'app_topic_it' }],
    ['no type', { tradeId: 284 }],
  ])('a topic id that is %s: the scene goes back', (_case, params) => {
    expect(topicIdOf(params as never)).toBeNull();
  });

  // `townid` is worked out anew for each request and not stored at the pick: the same store sends
  // 2152 while the global city is set, and 0 on the reload after it has been deleted.
  it.each([
    ['"不限"', 0, 0, 2152],
    ['the area 3898', 1, 2, 2152],
  ])('the place %s sends the current city, or 0 without one', async (_case, province, position) => {
    const api = fakeListApi([]);
    const store = new SpecialTopicStore(284, 'app_topic_shop', {}, api, fakeDictionary());
    store.start();
    await flush();
    global.cityId = 2152;
    await store.select('location', position === 0 ? 0 : 3898, province, position);
    expect(lastQuery(api.requestTopicList)).toEqual({ topicid: 284, page: 1, pagesize: 10, salaryid: 0, tradeid: 0, townid: 2152, positiontype: 0 });
    delete global.cityId;
    await store.reload();
    expect(lastQuery(api.requestTopicList).townid).toBe(0);
  });

  // The flush lets the option lists arrive before the picks, since the button labels are taken
  // from them. For the place, the area's name is shown and not that of its province.
  it('a picked "不限" shows on its button, picked; a pick under a province shows the area', async () => {
    const store = new SpecialTopicStore(284, 'app_topic_shop', {}, fakeListApi([]), fakeDictionary());
    store.start();
    await flush();
    await store.select('salary', 0, undefined, 0);
    await store.select('location', 440300, 1, 1);
    expect([store.filters.labels.salary, store.filters.picked.salary, store.filters.labels.location]).toEqual(['不限', true, '深圳市']);
  });

  // One reply is refused by the server and the other never reaches it, so the toast text comes
  // from a different source in each. `banners` stays the empty array in both.
  it.each([
    ['a refused reply: its message', { code: 500, message: '广告位不存在' }, '广告位不存在'],
    ['no network: the network text', () => Promise.reject(new Error('offline')), Code.getNetErrorMsg()],
  ])('banners, %s', async (_case, reply, text) => {
    const store = new SpecialTopicStore(284, 'app_topic_shop', {}, fakeListApi([], typeof reply === 'function' ? reply : reply), fakeDictionary());
    await store.requestBanners();
    expect([store.banners, memoryToast.lastText()]).toEqual([[], text]);
  });

  // With no banners the 120 is left out, giving 64 plus the bar's 88 design units; with one it
  // would be 184 plus the bar. The reply is then released only after `close`, when the store's
  // `isOpen` check turns false and the banners are dropped.
  it('the panel leaves out the banner while none shows; a banner after close changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const store = new SpecialTopicStore(284, 'app_topic_shop', {}, fakeListApi([], () => new Promise((resolve) => (answer = resolve))), fakeDictionary());
    expect(store.panelTop(64, 120)).toBe(64 + designHighSize(88));
    const pending = store.requestBanners();
    store.close();
    answer({ code: 0, data: [{ img_url: 'https://img/1.png', link_url: '' }] });
    await pending;
    expect(store.banners).toEqual([]);
  });

  // The empty-list picture must not stick: the reload brings one row and has to clear the flag
  // that the first page set.
  it('an empty first page, then a page with rows, takes the picture away', async () => {
    const store = new SpecialTopicStore(284, 'app_topic_shop', {}, fakeListApi([okPage([], 1, 1), okPage([1])]), fakeDictionary());
    await store.request();
    expect(store.isNullData).toBe(true);
    await store.reload();
    expect(store.isNullData).toBe(false);
  });
});
