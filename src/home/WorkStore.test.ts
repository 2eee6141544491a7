/*
 * Drives a real WorkStore through fake server operations, fake places and a hand-moved clock, then
 * checks the rows, the request parameters and the session globals that result. The store's state
 * outlives an instance, and the globals and the storage are shared too, so they are reset before
 * each case. Many cases hold a reply back as an unresolved promise to choose the order in which
 * replies arrive. A wait on a zero timeout lets the queued promise steps finish before the checks,
 * while a single `Promise.resolve()` lets through just one step.
 */
import { AppEventChannel, AppEventNames } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { resetSession } from '../test/resetSession';
import { forgetKeptWork } from './WorkListStore';
import { WorkStore, type WorkOperations, type WorkPlaces } from './WorkStore';

const position = (i: number) => ({ positionid: i, positionname: `前端开发${i}` });
/**
 * Builds a position reply. With `per` left at 30, fewer than 30 rows make a short page, which is
 * what starts the second list once the last page is reached: `page(12)` is short and last,
 * `page(30, 1, 3)` has two more pages to come.
 */
const page = (n: number, current = 1, last = 1, per = 30) => ({ code: 0, data: { data: Array.from({ length: n }, (_, i) => position(i)), per_page: per, current_page: current, last_page: last } });
/**
 * The two intentions differ in area, trade and type, so a case can tell which one a request or a
 * row came from. Their trades, 101 and 102, come back joined in the courses request.
 */
const INTENTIONS = [
  { id: 11, areaid: 420100, areaid_name: '武汉', tradeid: 101, intentiontype: 3 },
  { id: 12, areaid: 440300, areaid_name: '深圳', tradeid: 102, intentiontype: 1 },
];

/**
 * Gives each case its own store, mocks and clock. The defaults are a signed-out style of data:
 * full first page of three, two intentions, and no teachers or courses. A case overrides
 * `positions` or `appHide`, or replaces a single mock afterwards.
 */
function setup(options: { appHide?: number; positions?: jest.Mock } = {}) {
  const api = {
    reqPostionList: options.positions ?? jest.fn(async () => page(30, 1, 3)),
    getResumeBase: jest.fn(async (): Promise<{ code: number; data: Record<string, unknown> }> => ({ code: 0, data: { username: '林晓雨', intention: INTENTIONS } })),
    getCoordinate: jest.fn(async () => ({ code: 0, data: { id: 420100, name: '武汉', topid: 420000 } })),
    getQmrtTeacherList: jest.fn(async () => ({ code: 0, data: [] })),
    getZhi_f_u_PartControl: jest.fn(async () => ({ code: 0, data: {} })),
    zhi_f_u_PartProcessing: jest.fn(),
    requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })),
    get_ad_homepage_list: jest.fn(async () => ({ code: 0, data: [{ id: 5101 }, { id: 5102 }] })),
    getFeatureRecommendVideo: jest.fn(async () => ({ code: 0, data: null })),
    postUserRelationClassCategory: jest.fn(async (_body: { relation_type?: number }): Promise<unknown> => ({ code: 0, data: { list: [] } })),
  };
  const places: WorkPlaces = {
    // Answers at once, inside the call, so the store knows the switch before `getAppHide` returns.
    getAppHide: (callback) => callback(options.appHide ?? 0),
    getLocationDetail: () => ({ address_name: '光谷广场', address: '湖北省武汉市洪山区', latitude: 30.5, longitude: 114.4 }),
    getCityIdByName: jest.fn(async () => ({ id: 440100, topid: 440000 })),
    requestLocation: jest.fn(),
  };
  const onParent = jest.fn();
  // The store reads the time through the function passed as its last argument, so `advance` moves
  // its clock without waiting and without faking timers.
  let now = 1_000_000;
  const store = new WorkStore(api as unknown as WorkOperations, places, onParent, () => now);
  return { store, api, places, onParent, advance: (ms: number) => (now += ms) };
}

/**
 * Returns the first argument of a call, by default the latest one. It throws if the mock was not
 * called, so a request that was never sent fails the case.
 */
const sentParams = (mock: jest.Mock, call = -1) => mock.mock.calls.at(call)![0] as Record<string, unknown>;

beforeEach(async () => {
  resetSession();
  // The sub tab, intentions, query and rows are kept outside the store for the next instance.
  // Without this line a case would start with what the previous one left.
  forgetKeptWork();
  global.cityId = 420100;
  global.cityName = '武汉';
  global.pId = 420000;
  // Storage is not covered by the globals set above, and the location cases check whether a city
  // was saved, so an entry from an earlier case has to go.
  await tavoStorage.remove({ key: 'locationCityInfo', id: '1' });
});

describe('a new instance of the home', () => {
  // The kept state is bound to the user id: 8801 finds it again, 8802 starts from sub tab 0 with
  // empty lists and no query.
  it('starts from the sub tab, the intentions, the query records and the section the last one left, for the same account only', async () => {
    global.userid = 8801;
    const first = setup();
    await first.store.reqResumeBase();
    first.store.doScroll(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.store.setQuerySearch({ salary: '8' } as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = first.store.rows;
    first.store.dispose();

    // This request never settles, so the rows seen below can only be the kept ones and not a fresh
    // page. The `toBe` check further on asks for the very same array, not an equal copy.
    const again = setup({ positions: jest.fn(() => new Promise(() => undefined)) });
    expect(again.store.subTab).toBe(1);
    expect(again.store.intentions.map((i) => i.id)).toEqual([11, 12]);
    expect(again.store.jobLike).toEqual(first.store.jobLike);
    expect(again.store.rows).toBe(rows);
    expect(again.store.getQuerySearch()).toEqual({ salary: '8' });
    // The new instance loads on its own: the last one's waiting flags are not carried.
    void again.store.loadMore();
    await Promise.resolve();
    // One request proves that `loadMore` was not held back by a loading flag left from the first
    // instance.
    expect(again.api.reqPostionList).toHaveBeenCalledTimes(1);
    again.store.dispose();

    global.userid = 8802;
    const other = setup();
    expect(other.store.subTab).toBe(0);
    expect(other.store.intentions).toEqual([]);
    expect(other.store.rows).toEqual([]);
    expect(other.store.getQuerySearch()).toBeUndefined();
  });
});

describe('the position list', () => {
  // Twelve rows of a possible 30 on the sole page leave the region exhausted, so the store goes on
  // to positions outside it. The second request is held open to look at the state in between.
  it('a short first page: the marker, then page 1 of the second list outside the region, loading on until it arrives', async () => {
    let finishSecond: (value: unknown) => void = () => undefined;
    const positions = jest.fn(async () => page(12)).mockImplementationOnce(async () => page(12)).mockImplementationOnce(() => new Promise((resolve) => (finishSecond = resolve as (value: unknown) => void)));
    const { store } = setup({ positions });
    await store.reqResumeBase();
    await Promise.resolve();
    expect(store.rows.at(-1)).toEqual({ list_type: 'SecondList' });
    expect(store.loading).toBe(true);
    // The second list starts again at page 1 but swaps `region_id` for `exclude_region_id`, so the
    // city already shown, 420100, is left out rather than asked for.
    expect(sentParams(positions)).toMatchObject({ page: 1, exclude_region_id: 420100, region_type: 1 });
    expect(sentParams(positions).region_id).toBeUndefined();
    finishSecond(page(5));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Twelve positions, one marker and five positions of the second list make 18 rows.
    expect(store.rows).toHaveLength(12 + 1 + 5);
    expect(store.loading).toBe(false);
  });

  // Three requests are left open: the first sub tab, the second sub tab, and the second sub tab
  // with a filter. Answered in that order, only the last still matches what is in view, so the
  // first two must not touch the rows.
  it('a reply for another sub tab, or for a query refiltered since, leaves the list', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const positions = jest.fn(() => new Promise((resolve) => pending.push(resolve)));
    const { store } = setup({ positions });
    void store.reqResumeBase();
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.itemSelected(1, 0);
    pending[0](page(30, 1, 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.rows).toEqual([]);
    // The picked option is sent by its id alone: `educationList: { id: 4 }` becomes `educationid:
    // 4` in the request.
    store.setQuerySearch({ educationList: { id: 4 } });
    pending[1](page(30, 1, 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.rows).toEqual([]);
    pending[2](page(30, 1, 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.rows).toHaveLength(30);
    expect(sentParams(positions)).toMatchObject({ educationid: 4, module: 2 });
  });

  // The stale reply is short on purpose. Dropping its rows is not enough: it must not set
  // `second_start` or send a third request either, or the marker would land in the list of the
  // other sub tab.
  it('a short reply of a sub tab left meanwhile starts no second list in the list in view', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const positions = jest.fn(() => new Promise((resolve) => pending.push(resolve)));
    const { store } = setup({ positions });
    void store.reqResumeBase();
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.itemSelected(1, 0);
    pending[0](page(12));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(positions).toHaveBeenCalledTimes(2);
    expect(store.second_start).toBe(false);
    pending[1](page(30, 1, 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.rows).toHaveLength(30);
    expect(store.rows.some((row) => row.list_type === 'SecondList')).toBe(false);
  });

  // `listTop` counts the returns to the top. It goes to 1 with the first load, stays there through
  // page 2 and the second list, and goes to 2 on refresh. The second list also asks for page 1, so
  // the page number alone cannot decide it.
  it('the list goes back to its top for each first page, not for a next page or the second list', async () => {
    const positions = jest.fn(async () => page(30, 1, 2)).mockImplementationOnce(async () => page(30, 1, 2)).mockImplementationOnce(async () => page(12, 2, 2));
    const { store } = setup({ positions });
    await store.reqResumeBase();
    expect(store.listTop).toBe(1);
    await store.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The short last page started the second list; neither moved the list.
    expect(positions).toHaveBeenCalledTimes(3);
    expect(sentParams(positions)).toMatchObject({ page: 1, region_type: 1 });
    expect(store.listTop).toBe(1);
    await store.refresh();
    expect(store.listTop).toBe(2);
  });

  // The first reply says three pages and the later ones say nothing. If the missing value replaced
  // the 3, page 3 might never be asked; kept, it yields the pages 1, 2, 3 and then 1 of the second
  // list.
  it('a page that leaves out "last_page" keeps the last one known: page 3 is still asked, and its short reply starts the second list', async () => {
    const without = (n: number, current: number) => ({ code: 0, data: { data: Array.from({ length: n }, (_, i) => position(i)), per_page: 30, current_page: current } });
    const positions = jest.fn(async (): Promise<unknown> => page(5)).mockImplementationOnce(async () => page(30, 1, 3)).mockImplementationOnce(async () => without(30, 2)).mockImplementationOnce(async () => without(12, 3));
    const { store } = setup({ positions });
    await store.reqResumeBase();
    await store.loadMore();
    await store.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(positions.mock.calls.map((call) => (call as unknown as [Record<string, unknown>])[0].page)).toEqual([1, 2, 3, 1]);
    expect(sentParams(positions)).toMatchObject({ page: 1, region_type: 1 });
  });

  // A rejected promise and a reply with a code other than 0 must leave the page counter alike. The
  // counter may move on only with a page that arrived: the pages asked are 1, 2, 2, not 1, 2, 3.
  it.each([
    ['a network failure', async () => Promise.reject(new Error('offline'))],
    ['a refusal', async () => ({ code: 1, message: '服务繁忙' })],
  ])('a later page that meets %s is asked again at the next end, not skipped', async (_name, failure) => {
    const positions = jest.fn(async () => page(30, 2, 3)).mockImplementationOnce(async () => page(30, 1, 3)).mockImplementationOnce(failure as () => Promise<never>);
    const { store } = setup({ positions });
    await store.reqResumeBase();
    await store.loadMore();
    await store.loadMore();
    expect(positions.mock.calls.map((call) => (call as unknown as [Record<string, unknown>])[0].page)).toEqual([1, 2, 2]);
    // Thirty rows of the first page and thirty of the repeated one must both be there, so the
    // failure neither cleared the list nor stopped the loading.
    expect(store.rows.length).toBeGreaterThanOrEqual(60);
  });

  // Tab 6 hides the list without a request. Tab 7 then has to load by itself, as nothing was
  // loaded before it, and sends its own `intentiontype`, 2.
  it('the tab 加油站 shows no rows and asks nothing; another tab reloads from page 1', async () => {
    const { store, api } = setup();
    store.onPressTab({ id: 6 });
    expect(store.hide_list).toBe(true);
    expect(api.reqPostionList).not.toHaveBeenCalled();
    store.onPressTab({ id: 7 });
    await Promise.resolve();
    expect(sentParams(api.reqPostionList)).toMatchObject({ page: 1, intentiontype: 2 });
  });

  // Each intention remembers its own sub tab: 1 for the first, 2 for the second. After id 12 is
  // gone index 1 would point past the end, so the selection moves to 0 and the sub tab to the 1
  // kept there, not the 2 just in view.
  it('removing the last, selected intention selects the one before it with its sub tab', async () => {
    const { store, api } = setup();
    await store.reqResumeBase();
    store.itemSelected(1, 0);
    store.selectIntention(1);
    store.itemSelected(2, 0);
    api.getResumeBase.mockResolvedValueOnce({ code: 0, data: { intention: [INTENTIONS[0]] } });
    await store.jobChange({ type: 'remove', id: 12 });
    expect(store.selectIndex).toBe(0);
    expect(store.subTab).toBe(1);
  });

  // The fake location fails inside the call, so the way back runs while the selection is still
  // being handled.
  it('the nearby sub tab without a location brings the previous sub tab back, remembered and loaded from page 1', async () => {
    const { store, api, places } = setup();
    (places.requestLocation as jest.Mock).mockImplementation((_onCity: unknown, onFail: () => void) => onFail());
    await store.reqResumeBase();
    store.itemSelected(1, 0);
    await Promise.resolve();
    const asked = api.reqPostionList.mock.calls.length;
    store.itemSelected(2, 1);
    await Promise.resolve();
    expect(store.subTab).toBe(1);
    // Exactly one more request: the one for the sub tab brought back. The nearby sub tab sends
    // none without a location.
    expect(api.reqPostionList.mock.calls.length).toBe(asked + 1);
    expect(sentParams(api.reqPostionList)).toMatchObject({ page: 1 });
    // Going to the other intention and back reads the remembered sub tab, which shows that the
    // failed choice of 2 was not what stayed in memory.
    store.selectIntention(1);
    store.selectIntention(0);
    expect(store.subTab).toBe(1);
  });

  // Two drag starts within the wait must still give one message to the parent, so the second may
  // not start a timer of its own that also fires.
  it('the drag-start guide is asked once, 3 s after an empty intention list', async () => {
    jest.useFakeTimers();
    const { store, api, onParent } = setup();
    global.guide_intention = { has_load_intention: true };
    api.getResumeBase.mockResolvedValueOnce({ code: 0, data: { intention: [] } });
    await store.reqResumeBase();
    store.onBegin();
    store.onBegin();
    jest.advanceTimersByTime(3000);
    expect(onParent).toHaveBeenCalledTimes(1);
    expect(onParent).toHaveBeenCalledWith({ type: 3 });
    // Real timers have to come back, since later cases wait on a zero timeout that would not fire
    // by itself under fake ones.
    jest.useRealTimers();
  });
});

describe('the rows among the positions', () => {
  // Writes the special rows as "index:type" and leaves out the positions, which have no
  // `list_type`. The index counts every row from zero, so "4:" is the fifth row of the list.
  const kinds = (rows: { list_type?: string }[]) => rows.map((row, index) => (row.list_type ? `${index}:${row.list_type}` : '')).filter(Boolean);

  // Signs in, then loads the package and the carousel before the first page, so they are ready
  // when the rows are put together. The empty `workHistory` is what calls for the work-experience
  // card.
  async function signedInWithRows() {
    global.TokenId = 'token';
    global.userid = 100002;
    const setupResult = setup();
    setupResult.api.getResumeBase.mockResolvedValue({ code: 0, data: { username: '周子航', intention: INTENTIONS, workHistory: [] } });
    await setupResult.store.promo.loadVIPPackage(new Date(2026, 11, 24));
    await setupResult.store.promo.reqVLJHLive();
    await setupResult.store.reqResumeBase();
    return setupResult;
  }

  it('on 推荐: the carousel 2nd, the work card 5th, the package 7th; on 全职 none', async () => {
    const { store } = await signedInWithRows();
    expect(kinds(store.rows)).toEqual(['1:company_video_recommend', '4:WorkCompleteAdView', '6:VIP_Package_Ad']);
    // Thirty positions and three special rows; the special rows are added between positions and
    // replace none.
    expect(store.rows).toHaveLength(33);
    store.onPressTab({ id: 4 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kinds(store.rows)).toEqual([]);
  });

  // Taking out the card at 4 moves the package from 6 to 5, so the close uses the new index. Two
  // rows less than 33 leave 31.
  it('a saved work experience takes the card out; a closed package leaves and stays closed', async () => {
    const { store } = await signedInWithRows();
    store.dropWorkPrompt();
    expect(kinds(store.rows)).toEqual(['1:company_video_recommend', '5:VIP_Package_Ad']);
    store.onClose('singleVip', store.rows[5], 5);
    expect(kinds(store.rows)).toEqual(['1:company_video_recommend']);
    expect(store.rows).toHaveLength(31);
    expect(global.ClsoeArr).toEqual(['singleVip_1']);
    // A full reload builds the rows anew, so the package stays away because of its key in
    // `ClsoeArr`, not merely because its row was removed.
    await store.requestAllData();
    expect(kinds(store.rows)).toEqual(['1:company_video_recommend']);
  });

  // The promotion reply is held back while the positions have already been answered. The list
  // stays empty meanwhile, so the promotion does not push in among rows already shown.
  it('a first page that arrives before the promotions waits for them and draws one after its eighth position', async () => {
    const { store, api } = setup();
    let answer: (reply: unknown) => void = () => undefined;
    api.postUserRelationClassCategory.mockImplementation((body: { relation_type?: number }) =>
      body.relation_type === 3 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ code: 0, data: { list: [] } }),
    );
    const read = store.reqResumeBase();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.reqPostionList).toHaveBeenCalled();
    expect(store.rows).toEqual([]);
    answer({ code: 0, data: { list: [{ combo_id: 801, combo_name: '简历精修', push_body: '资深HR一对一修改简历' }] } });
    await read;
    // Index 8 follows the positions 0 to 7. The row's key joins the type and the combo's id,
    // `service` and 801, and its name comes from `combo_name`.
    expect(kinds(store.rows)).toEqual(['8:VIP_Package_Ad']);
    expect(store.rows[8]).toMatchObject({ type: 'service', key: 'service_801', name: '简历精修' });
    // The courses of every intention's trade.
    expect(api.postUserRelationClassCategory).toHaveBeenCalledWith(expect.objectContaining({ relation_type: 1, params: JSON.stringify([{ type: '9', ids: '101,102' }]) }));
  });
});

describe('the location', () => {
  // The city set before each case is cleared again here, because the store takes over a server
  // city by itself only when none is chosen. With one chosen it offers a switch instead.
  it('the first server city of a user without a city sets it, emits "banner" once and saves it', async () => {
    resetSession();
    const { store } = setup();
    const banner = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.banner, banner);
    store.initLocationData(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The province id comes from the reply's `topid`, 420000, and not from the city's own id.
    expect({ cityId: global.cityId, cityName: global.cityName, pId: global.pId }).toEqual({ cityId: 420100, cityName: '武汉', pId: 420000 });
    expect(banner).toHaveBeenCalledTimes(1);
    expect(await tavoStorage.load({ key: 'locationCityInfo', id: '1' })).toMatchObject({ cityName: '武汉', cityId: 420100, pId: 420000 });
    sub.remove();
  });

  // With the switch at 1 a fixed city is set in place of the located one and no dialog is offered.
  // Loading an entry that does not exist rejects, which is how the case shows that nothing was
  // saved.
  it('the module-hide switch moves to 广州 at once and saves nothing', async () => {
    const { store } = setup({ appHide: 1 });
    store.initLocationData(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ cityId: global.cityId, cityName: global.cityName, pId: global.pId }).toEqual({ cityId: 2152, cityName: '广州', pId: 2151 });
    expect(store.showCityDialog).toBe(false);
    await expect(tavoStorage.load({ key: 'locationCityInfo', id: '1' })).rejects.toBeDefined();
  });

  // The limit is 300,000 ms. The second call comes 299,000 ms after the first and sends nothing;
  // the third comes at 301,000 ms and sends a request.
  it('two calls within 5 minutes send one request; later another', async () => {
    const { store, api, advance } = setup();
    store.initLocationData(false);
    advance(299_000);
    store.initLocationData(false);
    expect(api.getCoordinate).toHaveBeenCalledTimes(1);
    advance(2_000);
    store.initLocationData(false);
    expect(api.getCoordinate).toHaveBeenCalledTimes(2);
  });

  // The names decide, not the ids: id 1 matches no city here, yet the same name offers nothing. A
  // trailing "市" does not count as a difference.
  it.each([
    ['the same city as it comes', '武汉', false],
    ['"广州市" against a chosen 广州', '广州市', false],
    ['another city', '深圳', true],
  ])('%s offers a switch: %s', async (_name, name, offered) => {
    if (name === '广州市') global.cityName = '广州';
    const { store } = setup();
    store.setCoordinate({ id: 1, name, topid: 2 }, false);
    expect(store.showCityDialog).toBe(offered);
  });

  // The province starts at 420000 and the lookup gives 440000, so the first call moves it and
  // emits "banner". The second finds it already there and stays silent. A lookup without `topid`
  // must not overwrite it with undefined.
  it('a district of another province moves the province once; a row without one keeps it', async () => {
    const { store, places } = setup();
    const banner = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.banner, banner);
    const lookup = places.getCityIdByName as jest.Mock;
    await store.getTopIdForBanner({ city: { id: 440100, name: '广州' } });
    await store.getTopIdForBanner({ city: { id: 440100, name: '广州' } });
    expect(global.pId).toBe(440000);
    expect(banner).toHaveBeenCalledTimes(1);
    lookup.mockResolvedValueOnce({ id: 110100 });
    await store.getTopIdForBanner({ city: { id: 110100, name: '北京' } });
    expect(global.pId).toBe(440000);
    expect(banner).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // The label keeps the first two and the last two characters with two dots between, so "光谷软件园E区"
  // becomes "光谷..E区". The nearby sub tab is chosen first, as the label depends on it.
  it('the nearby label shortens a long address name', async () => {
    const { store } = setup();
    await store.reqResumeBase();
    store.itemSelected(2, 0);
    store.pickAddress({ name: '光谷软件园E区', location: { id: 420111 }, longitude: 1, latitude: 2 });
    expect(store.selectAreaName).toBe('光谷..E区');
  });
});

describe('a chat asked by the phone', () => {
  it.each([
    ['code 0 opens the chat with the whole position number', { code: 0, data: { id: 'hr_5001' } }, 'open'],
    ['1004 returns to login', { code: 1004 }, 'login'],
  ])('%s', async (_name, reply, road) => {
    const { store, api } = setup();
    // This operation is not among the defaults of `setup`. It can be added after the store is
    // built because the store holds this same object.
    (api as unknown as { registerUser: jest.Mock }).registerUser = jest.fn(async () => reply);
    const open = jest.fn();
    const toLogin = jest.fn();
    await store.goChat({ hr_id: 5001, position_id: '88001' }, open, toLogin);
    // The position number goes in as the text '88001' and must come out as the number 88001, next
    // to the chat id from the reply.
    if (road === 'open') expect(open).toHaveBeenCalledWith('hr_5001', 88001);
    else expect(toLogin).toHaveBeenCalled();
    // Checked on both roads, so a reply that leads to login also ends the loading state.
    expect(store.loading).toBe(false);
  });
});
