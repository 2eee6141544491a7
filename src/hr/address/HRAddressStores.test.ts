/*
 * Checks the three address stores without any screen: requests are jest mocks, toasts are read
 * back from `memoryToast`, and the map search is a memory version that records its calls. The list
 * cases queue page replies, the editor cases feed a place through geocoding and the area request
 * up to the save, and the map cases steer the search delay with fake timers. `global.cityName` is
 * shared by the stores, so cases that depend on it set it before they build a store.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { MemoryMapPOIManager } from '../../platform/YqMapPOIManager';
import { global } from '../../session/global';
import { HRAddressEditStore, type AddressEditOps, type ReGeocode } from './HRAddressEditStore';
import { HRAddressListStore, type AddressListOps } from './HRAddressListStore';
import { HRAddressMapStore } from './HRAddressMapStore';

/**
 * Code 0 is what the stores take as success; a reply with another code, such as the 1 used for
 * deletes below, takes the failure path.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
const indicator = () => ({ show: jest.fn(), hide: jest.fn() });
/**
 * A zero timeout runs after the promise callbacks already queued, so replies that are resolved at
 * once have been processed when it returns. It needs real timers: under fake ones it would wait
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tap cases rely on the difference between the two: 61 counts as a current address, 63 as an
 * outdated one.
 */
const ROWS = [
  { id: 61, use_position: 1, region_string: '湖北省武汉市洪山区', position_address: '光谷大道77号', lat: 30.47, lng: 114.41 },
  { id: 63, use_position: 0, address: '武汉市江汉区建设大道568号' },
];

/**
 * Each page answers one request, in order; a request beyond the queue gets undefined instead of a
 * reply. Deleting fails with code 1 unless a case queues its own answer first.
 */
function listOps(pages: unknown[]): AddressListOps & { getAddressList: jest.Mock; deleteAddressList: jest.Mock } {
  const getAddressList = jest.fn();
  for (const page of pages) getAddressList.mockReturnValueOnce(ok(page));
  return { getAddressList, deleteAddressList: jest.fn(() => Promise.resolve({ code: 1, message: '删除失败' })) } as never;
}

describe('HRAddressListStore', () => {
  // The second load is a pull to refresh, so `refreshing` has to be false again once it ends.
  // `refresh` is expected twice because the empty first page is a successful load as well.
  it('an empty first page shows the empty view; refresh runs once per successful load; h5_job asks type 2', async () => {
    const refresh = jest.fn();
    const ops = listOps([{ data: [], current_page: 1, last_page: 1 }, { data: ROWS, current_page: 1, last_page: 1 }]);
    const store = new HRAddressListStore(ops, { from: 'h5_job', refresh });
    await store.open();
    expect(store.list.empty).toBe(true);
    expect(ops.getAddressList).toHaveBeenLastCalledWith({ pagesize: 10, page: 1, type: '2' });
    await store.list.startOver(true);
    expect(store.list.rows).toHaveLength(2);
    expect(store.list.refreshing).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // Page 2 repeats row 61 and adds 63, so merging by id gives 61, 63 and not three rows. Its reply
  // has no page numbers, hence `lastPage` stays at 2 from the first reply. The list is then at its
  // last page, and another `loadMore` leaves the request count at 2.
  it('a later page appends only new rows and stops at last_page; a reply without page numbers keeps them', async () => {
    const ops = listOps([
      { data: [ROWS[0]], current_page: 1, last_page: 2 },
      { data: [ROWS[0], ROWS[1]] },
    ]);
    const store = new HRAddressListStore(ops, { from: 'company' });
    await store.open();
    await store.list.loadMore();
    expect(store.list.rows.map((row) => row.id)).toEqual([61, 63]);
    expect(store.list.lastPage).toBe(2);
    await store.list.loadMore();
    expect(ops.getAddressList).toHaveBeenCalledTimes(2);
  });

  // Each entry gives the params, the tapped row, the expected outcome and the last toast. An
  // undefined toast asserts that none was shown, so the text of the preceding case must not remain
  // in memory.
  it.each([
    ['pick mode: an outdated address stays with "地址需要更新"', { callback: jest.fn(), from: 'h5_job' }, ROWS[1], 'stay', '地址需要更新'],
    ['pick mode: a current one goes to the callback', { callback: jest.fn(), from: 'h5_job' }, ROWS[0], 'pick', undefined],
    ['management mode opens the editor', { from: 'company' }, ROWS[1], 'edit', undefined],
    ['no mode: nothing', {}, ROWS[0], 'stay', undefined],
  ])('%s', (_name, params, row, kind, toast) => {
    const store = new HRAddressListStore(listOps([]), params);
    expect(store.tapRow(row).kind).toBe(kind);
    expect(memoryToast.lastText()).toBe(toast);
    if (kind === 'pick') expect((params as { callback: jest.Mock }).callback).toHaveBeenCalledWith(row);
  });

  it('a delete keeps the cover up until the reloaded page 1 has arrived', async () => {
    const ops = listOps([]);
    ops.deleteAddressList.mockReturnValueOnce(ok(null));
    // The promise below runs its executor at once, so `answer` is already the real resolver when
    // the store asks for page 1. This lets the case hold the reload open and look at the cover in
    // between.
    let answer: (reply: unknown) => void = () => undefined;
    ops.getAddressList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = new HRAddressListStore(ops, { from: 'company' });
    const loading = indicator();
    store.askDelete(ROWS[0]);
    const done = store.confirmDelete(loading);
    // Lets the delete reply be processed and the reload be sent, while the reload itself is still
    // unanswered. A missing `hide` at this point shows that the cover spans both requests.
    await flush();
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(ops.getAddressList).toHaveBeenCalledWith({ pagesize: 10, page: 1 });
    expect(loading.hide).not.toHaveBeenCalled();
    answer({ code: 0, message: '', data: { data: [ROWS[1]], current_page: 1, last_page: 1 } });
    await done;
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(store.list.rows.map((row) => row.id)).toEqual([63]);
  });

  // Uses the default delete reply with code 1. Its message must not become a toast, the indicator
  // must still be hidden, and the list must not be loaded again.
  it('a failed delete is silent and leaves no indicator', async () => {
    const ops = listOps([]);
    const store = new HRAddressListStore(ops, { from: 'company' });
    const loading = indicator();
    store.askDelete(ROWS[0]);
    await store.confirmDelete(loading);
    expect(ops.deleteAddressList).toHaveBeenCalledWith({ id: 61 });
    expect(loading.hide).toHaveBeenCalled();
    expect(memoryToast.texts()).toEqual([]);
    expect(ops.getAddressList).not.toHaveBeenCalled();
  });
});

/**
 * The address repeats province, city and district in front of the street. The pick is expected to
 * split it into the region "广东省广州市天河区" and the detail "天河路208号".
 */
const PLACE = { name: '天河城', address: '广东省广州市天河区天河路208号', province: '广东省', city: '广州市', district: '天河区', latitude: 23.1325, longitude: 113.3227 };

/**
 * Only the area reply can be changed by a case. Its default carries all three levels: `id` is the
 * area, `parentid` the city and `topid` the province.
 */
function editOps(area: unknown = { code: 0, message: '', data: { id: 2156, name: '天河区', parentid: 2152, topid: 2151 } }) {
  return {
    getAreaInfo: jest.fn(() => Promise.resolve(area)),
    postAddressList: jest.fn(() => ok({ id: 64 })),
    putAddressList: jest.fn(() => ok({ id: 62 })),
    reqGetQuery: jest.fn(() => ok({ id: 2152, name: '广州市', lat: 23.12, lng: 113.26 })),
  } as unknown as AddressEditOps & Record<string, jest.Mock>;
}

/**
 * Calls back synchronously with an answer. With null it never calls back at all, which is how
 * these cases represent a failed geocoding.
 */
const geocodes = (answer: { adcode: string; township: string } | null): ReGeocode => (_lat, _lng, callback) => {
  if (answer) callback(answer);
};

describe('HRAddressEditStore', () => {
  // The editor starts with the ids of another region. Region and detail are checked before the
  // flush, as they come from the place itself; the ids need the area reply, 2156 with parent 2152
  // and top 2151. The post then carries ids and coordinates as strings.
  it('a pick fills the rows at once, clears the ids, and the area answer settles them; then 保存 posts', async () => {
    const ops = editOps();
    const store = new HRAddressEditStore(ops, geocodes({ adcode: '440106', township: '天河南街道' }), { region_arr: [1701, 1702, 1711] });
    store.takePlace(PLACE);
    expect(store.region).toBe('广东省广州市天河区');
    expect(store.detail).toBe('天河路208号');
    await flush();
    expect(ops.getAreaInfo).toHaveBeenCalledWith({ area_code: '440106', area_name: '天河南街道' });
    expect(store.ids).toEqual({ areaId: 2156, cityId: 2152, provinceId: 2151 });
    store.setFloor('18层');
    expect(await store.save(indicator())).toBe(true);
    expect(ops.postAddressList).toHaveBeenCalledWith(expect.objectContaining({ province_id: '2151', city_id: '2152', area_id: '2156', position_address: '天河路208号', address_number: '18层', lat: '23.1325', lng: '113.3227' }));
  });

  // The record has valid ids at first. After a pick they no longer belong to the shown address, so
  // they must be gone even when nothing replaces them; otherwise the new street would be saved
  // under the old region.
  it('a failed reverse geocoding leaves no ids and 保存 refused with "请选择工作地址"', async () => {
    const ops = editOps();
    const store = new HRAddressEditStore(ops, geocodes(null), { id: 62, region_string: '广东省广州市天河区', position_address: '天河路208号', region_arr: [2151, 2152, 2156] });
    store.takePlace(PLACE);
    await flush();
    expect(store.ids).toBeNull();
    expect(await store.save(indicator())).toBe(false);
    expect(memoryToast.lastText()).toBe('请选择工作地址');
    expect(ops.putAddressList).not.toHaveBeenCalled();
  });

  // The first save fails on the detail alone, since region, ids and coordinates are present. Blank
  // also covers the ideographic space, the tab, and invisible zero-width or direction characters.
  // The refused text stays in `detail` unchanged.
  it('an existing address is put under its id; an empty detail is refused first', async () => {
    const ops = editOps();
    const store = new HRAddressEditStore(ops, geocodes(null), { id: 62, region_string: '广东省广州市天河区', position_address: '', latitude: 23.13, longitude: 113.32, region_arr: [2151, 2152, 2156] });
    expect(await store.save(indicator())).toBe(false);
    expect(memoryToast.lastText()).toBe('请输入详细地址');
    for (const blank of [' \u3000\t', '\u200b\u202e']) {
      // Every round expects the same text, so without this reset a toast from the round before
      // could satisfy the check.
      memoryToast.reset();
      store.setDetail(blank);
      expect(await store.save(indicator())).toBe(false);
      expect([memoryToast.lastText(), store.detail]).toEqual(['请输入详细地址', blank]);
    }
    expect(ops.putAddressList).not.toHaveBeenCalled();
    store.setDetail('天河路208号');
    expect(await store.save(indicator())).toBe(true);
    expect(ops.putAddressList).toHaveBeenCalledWith(expect.objectContaining({ id: 62, area_id: '2156', lat: '23.13' }));
  });

  // Code 0 alone is not enough here: a successful reply whose data is null leaves the ids empty
  // and its message is shown. The record has no coordinates, so `mapStart` gives those of the
  // located city.
  it('an area answer without data shows its message and leaves no ids; the located city becomes the current city', async () => {
    const ops = editOps({ code: 0, message: '未找到该区域', data: null });
    const store = new HRAddressEditStore(ops, geocodes({ adcode: '1', township: '' }), {});
    await store.locate();
    expect(global.cityName).toBe('广州市');
    expect(global.cityId).toBe(2152);
    expect(store.mapStart()).toEqual({ lat: 23.12, lng: 113.26 });
    store.takePlace(PLACE);
    await flush();
    expect(store.ids).toBeNull();
    expect(memoryToast.lastText()).toBe('未找到该区域');
  });
});

describe('the located city', () => {
  // The hooks are set for the whole module, so they are put back after each case to keep the
  // mocked `backToLogin` out of other ones.
  afterEach(() => resetCallSiteHooks());

  // The entries are functions, not finished stores, because the map store copies `global.cityName`
  // in its constructor. Built while the table is read, it could hold an earlier city, and `locate`
  // would return without asking.
  it.each([
    ['the address editor', () => {
      const ops = editOps();
      (ops.reqGetQuery as unknown as jest.Mock).mockReturnValue(Promise.resolve({ code: 1004, message: '登录已失效', data: null }));
      return new HRAddressEditStore(ops, geocodes(null), {});
    }],
    ['the map picker', () => new HRAddressMapStore(new MemoryMapPOIManager(), { reqGetQuery: jest.fn(() => Promise.resolve({ code: 1004, message: '登录已失效', data: null })) } as never, undefined)],
  ])('in %s, an answer of 1004 changes nothing and does not return to login', async (_name, make) => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    // Must come before `make()`: with a city already known the map store sends no request, and the
    // case would pass without testing the 1004 answer.
    global.cityName = '';
    const store = make();
    await store.locate();
    expect(backToLogin).not.toHaveBeenCalled();
    expect(global.cityName).toBe('');
    expect(memoryToast.lastText()).toBeUndefined();
  });
});

describe('HRAddressMapStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Automatic answers are switched off, so the cases look at the recorded calls alone. The city is
  // set before the store is built because the constructor copies it; it appears as the second
  // argument of the keyword search.
  function mapStore(locs?: { lat?: unknown; lng?: unknown }) {
    const poi = new MemoryMapPOIManager();
    poi.autoAnswer = false;
    global.cityName = '广州市';
    return { poi, store: new HRAddressMapStore(poi, { reqGetQuery: jest.fn() } as never, locs) };
  }

  it('each rest searches within 1000 m of the centre', () => {
    const { poi, store } = mapStore({ lat: 23.13, lng: 113.32 });
    store.onRest({ latitude: 23.14, longitude: 113.3 });
    expect(poi.calls).toEqual([{ method: 'poiSearchNearby', args: [{ city: '', ctgr: '', distance: 1000, latitude: 23.14, longitude: 113.3 }] }]);
  });

  // The second key at 600 ms restarts the delay, so nothing is sent at 1599 ms and one search goes
  // out at 1600 ms with the last text. `submit` sends the second at once and drops the waiting
  // one, so 2000 ms later the count is still 2. The empty keyword and the disposed store add none.
  it('quick keystrokes give one search 1000 ms after the last; the return key at once; an empty keyword none; closing drops a waiting one', () => {
    const { poi, store } = mapStore();
    store.changeKeyword('天');
    jest.advanceTimersByTime(600);
    store.changeKeyword('天河');
    jest.advanceTimersByTime(999);
    expect(poi.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(poi.calls).toEqual([{ method: 'poiSearchKeyword', args: ['天河', '广州市'] }]);
    store.changeKeyword('天河城');
    store.search.submit();
    expect(poi.calls).toHaveLength(2);
    jest.advanceTimersByTime(2000);
    expect(poi.calls).toHaveLength(2);
    store.changeKeyword('');
    jest.advanceTimersByTime(1000);
    store.changeKeyword('北京路');
    store.dispose();
    jest.advanceTimersByTime(1000);
    expect(poi.calls).toHaveLength(2);
  });

  // Half a point is no start point: with the longitude missing the centre is null, not a place
  // built from the latitude alone. The second fix is ignored because a centre exists by then,
  // which keeps the map from following the user.
  it('with a coordinate missing the first fix becomes the centre, later ones do not', () => {
    const { store } = mapStore({ lat: 23.13, lng: '' });
    expect(store.centre).toBeNull();
    store.onLocation({ latitude: 23.1, longitude: 113.2 });
    store.onLocation({ latitude: 22.5, longitude: 113.9 });
    expect(store.centre).toEqual({ latitude: 23.1, longitude: 113.2 });
  });

  // The store starts with a centre, so a fix alone would be ignored. Dropping the centre first is
  // what makes it accept the next one.
  it('"my position" drops the centre: the next fix becomes the centre again', () => {
    const { store } = mapStore({ lat: 23.13, lng: 113.26 });
    store.backToOwnPosition();
    expect(store.centre).toBeNull();
    store.onLocation({ latitude: 22.5, longitude: 113.9 });
    expect(store.centre).toEqual({ latitude: 22.5, longitude: 113.9 });
  });
});
