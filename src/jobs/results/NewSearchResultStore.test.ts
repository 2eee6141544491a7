/*
 * Drives the search result store through a faked position API and dictionary and checks the
 * requests it sends, its visible state and the toasts and alerts it raises. `opened` builds the
 * store and starts its option reads but requests no page, so a test calls `request`, `select` or
 * `changeCity` for that. Tests that depend on districts or options first await `flush`, because
 * those reads answer asynchronously. Toasts, alerts and call-site hooks are shared across tests
 * and are reset around each one.
 */
import { setCallSiteHooks, resetCallSiteHooks } from '../../api/callApi';
import { toResultSet } from '../../data/db/DictionaryRecords';
import { memorySystemAlert } from '../../platform/SystemAlert';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/tavoStorage';
import { NewSearchResultStore } from './NewSearchResultStore';

/**
 * Order matters: the store puts the city itself at position 0, so position 3 means the third row
 * here, id 2155.
 */
const districts = [
  { id: 2153, name: '荔湾区' },
  { id: 2154, name: '越秀区' },
  { id: 2155, name: '天河区' },
];
const row = (id: number) => ({ positionid: id, positionname: `C++开发工程师${id}`, positiontype: 6 });
/**
 * The defaults describe page 1 of 2. The first test expects `nomore` to be true after such a
 * reply, so do not read that flag as "last page reached".
 */
const page = (rows: unknown[], current = 1, last = 2) => ({ code: 0, data: { data: rows, current_page: current, last_page: last } });

/**
 * The default array is built anew on each call, so `shift` in one test cannot use up the replies
 * of another.
 */
function opened(replies: unknown[] = [page([row(1), row(2)])]) {
  // Replies go out in order; once they run out, further requests get an empty page rather than an
  // error.
  const api = { searchPosition: jest.fn(async () => replies.shift() ?? page([])) };
  // The financing read rejects for each store built here, so that group stays without options. The
  // experience list names its first option "经验不限" with id 1, which lets a test prove that the
  // store renames it and sends 0 instead of 1.
  const dictionary = {
    getLocalNameList: jest.fn(async () => toResultSet(districts)),
    getSalaryData: jest.fn(async () => [{ id: 0, name: '不限' }, { id: 5, name: '6千-8千' }]),
    getExperienceData: jest.fn(async () => [{ id: 1, name: '经验不限' }, { id: 2, name: '1-3年' }]),
    getEducationData: jest.fn(async () => [{ id: 0, name: '不限' }, { id: 7, name: '大专' }, { id: 8, name: '本科' }]),
    getFinancingData: jest.fn(async () => Promise.reject(new Error('db not open'))),
    getScaleData: jest.fn(async () => [{ id: 0, name: '不限' }, { id: 31, name: '20-99人' }]),
    getCompanyTypeList: jest.fn(async () => [{ id: 0, name: '不限' }]),
  };
  const store = new NewSearchResultStore({ keyword: 'C++', cityid: 2152, cityName: '广州市' }, { id: 'nav' }, api as never, dictionary as never);
  store.start();
  return { store, api, dictionary };
}
/**
 * A zero timeout runs after the pending promise callbacks, so the immediately answered reads have
 * reached the store. It would hang under fake timers unless they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastFields = (api: { searchPosition: jest.Mock }) => api.searchPosition.mock.calls.at(-1)[0];

describe('NewSearchResultStore', () => {
  beforeEach(() => {
    memoryToast.reset();
    memorySystemAlert.reset();
  });
  afterEach(() => resetCallSiteHooks());

  // No flush is needed: `townid` is 2152 with or without the district read, since row 0 carries
  // the city's id and `townId` is the fallback.
  it('sends page 1 of the word in the city, with every filter at its start', async () => {
    const { store, api } = opened();
    await store.request();
    expect(lastFields(api)).toEqual({
      keyword: 'C++', townid: 2152, page: 1, pagesize: 10, salaryid: 0, positiontype: 0,
      educationid: 0, classid: 0, financid: 0, natureid: 0, scaleid: 0,
    });
    expect([store.list.list.length, store.list.nomore, store.loading, store.isNullData]).toEqual([2, true, false, false]);
  });

  it('an empty page 1 shows the no-result picture and toast', async () => {
    const { store } = opened([page([], 1, 1)]);
    await store.request();
    expect(store.isNullData).toBe(true);
    expect(memoryToast.lastText()).toBe('未有筛选结果，请选择其他条件');
  });

  it('district "不限" sends the city as townid and shows "不限" picked; a district its area id', async () => {
    const { store, api } = opened();
    await flush();
    store.openPanel('district');
    expect(store.panel).toMatchObject({ kind: 'city', value: 0 });
    await store.select('city', 0, undefined, 0);
    expect([lastFields(api).townid, store.labels.district, store.picked.district]).toEqual([2152, '不限', true]);
    // Chip 3 maps to row 3 of [city, 2153, 2154, 2155], hence 2155. The chip's own id is a
    // position and must not go out as `townid`.
    await store.select('city', 3, undefined, 3);
    expect([lastFields(api).townid, store.labels.district]).toEqual([2155, '天河区']);
  });

  it('"筛选" sends the ids of the groups\' first picks, 0 for "不限" and for a group without options', async () => {
    const { store, api } = opened();
    await flush();
    store.openPanel('other');
    expect(store.panel?.data).toMatchObject({ experience: { experienceData: [{ name: '不限' }, { name: '1-3年' }], selectIdxArr: [0] }, financing: { financingData: [] } });
    // Keys follow `OTHER_GROUPS`: "two":[2] is the third education option, id 8, and "four":[1]
    // the second scale option, id 31. Position 0 is "不限" in the other lists that were read, which
    // gives 0.
    await store.select('other', undefined, '[{"one":[0]},{"two":[2]},{"three":[0]},{"four":[1]},{"five":[0]}]');
    store.openPanel('other');
    expect(store.panel?.data).toMatchObject({ education: { selectIdxArr: [2] }, scale: { selectIdxArr: [1] } });
    expect(lastFields(api)).toMatchObject({ educationid: 8, scaleid: 31, classid: 0, financid: 0, natureid: 0 });
    // "one":[1] picks "1-3年", so `classid` is 2. "three":[3] points into the missing financing
    // list and still yields 0.
    await store.select('other', undefined, '[{"one":[1]},{"two":[0]},{"three":[3]},{"four":[0]},{"five":[0]}]');
    expect(lastFields(api)).toMatchObject({ classid: 2, educationid: 0, financid: 0, scaleid: 0 });
    expect(store.picked.other).toBe(true);
    expect(store.options.experience?.[0].name).toBe('不限');
  });

  it('a failed dictionary read alerts its error and the read\'s name', async () => {
    opened();
    await flush();
    // Message and method name are joined without a separator. The other reads run independently,
    // so this one failure leaves their options intact.
    expect(memorySystemAlert.last()).toBe('db not opengetFinancingData');
  });

  it('a city change: "区域" again, page 1 of the new city, "selectedCityInfo" saved', async () => {
    const { store, api } = opened([page([row(1)], 1, 3), page([row(2)], 2, 3), page([row(9)], 1, 1)]);
    await flush();
    await store.request();
    await store.select('city', 2, undefined, 2);
    // The old area rows must go at once: position 0 would otherwise still resolve to 2152 until
    // the new districts arrive. With no rows, `townId` supplies 2320.
    await store.changeCity({ id: 2320, name: '深圳市', topid: 2151 });
    expect(lastFields(api)).toMatchObject({ townid: 2320, page: 1 });
    expect([store.labels.district, store.picked.district, store.cityName]).toEqual(['区域', false, '深圳市']);
    expect(await tavoStorage.load({ key: 'selectedCityInfo', id: '1' })).toEqual({ cityName: '深圳市', cityId: 2320, needLocation: false });
  });

  it('no load-more on the last page or while one runs', async () => {
    const { store, api } = opened([page([row(1)], 1, 2), page([row(2)], 2, 2)]);
    await store.request();
    const first = store.loadMore();
    // Called before the first promise is awaited, so the two overlap and the second must send
    // nothing.
    void store.loadMore();
    await first;
    expect(api.searchPosition).toHaveBeenCalledTimes(2);
    expect(lastFields(api).page).toBe(2);
    await store.loadMore();
    expect(api.searchPosition).toHaveBeenCalledTimes(2);
  });

  it('1004 returns to login first, then shows the message', async () => {
    const order: string[] = [];
    const backToLogin = jest.fn(() => order.push('login'));
    setCallSiteHooks({ backToLogin });
    memoryToast.addListener(() => order.push('toast'));
    const { store } = opened([{ code: 1004, message: '登录已失效，请重新登录' }]);
    await store.request();
    expect(backToLogin).toHaveBeenCalledWith({ id: 'nav' }, undefined);
    expect(order).toEqual(['login', 'toast']);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    store.close();
  });

  it('a failed page keeps the loading indicator 1000 ms; a pick in that time keeps it for its own request', async () => {
    // Installed before the store runs, so that the timer set after a failure is a fake one.
    jest.useFakeTimers();
    try {
      let answer: (reply: unknown) => void = () => undefined;
      const failure = { code: 3001, message: '服务器繁忙' };
      const { store, api } = opened([failure, failure]);
      await store.request();
      expect([store.loading, memoryToast.lastText()]).toEqual([true, '服务器繁忙']);
      // The two steps pin the limit: still loading at 999 ms, hidden at exactly 1000 ms.
      jest.advanceTimersByTime(999);
      expect(store.loading).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.loading).toBe(false);

      await store.reload();
      expect(store.loading).toBe(true);
      api.searchPosition.mockImplementationOnce(() => new Promise<unknown>((resolve) => (answer = resolve)) as never);
      const picked = store.select('type', 6, undefined, 1);
      // This would fire the timer left by the failed reload if `select` had not cleared it, and
      // the indicator would vanish while the new request is open.
      jest.advanceTimersByTime(1000);
      expect(store.loading).toBe(true);
      // Nothing is awaited since `select`, so the API must have been called synchronously;
      // otherwise `answer` is still the no-op and `picked` never resolves.
      answer(page([row(3)], 1, 1));
      await picked;
      expect([store.loading, store.list.list.length]).toEqual([false, 1]);
      store.close();
    } finally {
      // Runs even when an expectation throws, because later tests need real timers for `flush`.
      jest.useRealTimers();
    }
  });

  it('a district read that answers after a city change changes nothing', async () => {
    const { store, dictionary } = opened();
    let answerOld: (value: ReturnType<typeof toResultSet>) => void = () => undefined;
    // Set after `opened`, whose `start` has already made the first district read, so this pending
    // answer goes to the first city change.
    dictionary.getLocalNameList.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await flush();
    void store.changeCity({ id: 2320, name: '深圳市', topid: 2151 });
    dictionary.getLocalNameList.mockImplementationOnce(async () => toResultSet([{ id: 2321, name: '南山区' }]));
    // Both changes name the same city, so comparing city ids could not tell the reads apart. The
    // read counter does: the late answer holds ticket 2 while the current one is 3.
    void store.changeCity({ id: 2320, name: '深圳市', topid: 2151 });
    await flush();
    answerOld(toResultSet(districts));
    await flush();
    expect(store.districtChips.map((chip) => chip.name)).toEqual(['不限', '南山区']);
  });
});
