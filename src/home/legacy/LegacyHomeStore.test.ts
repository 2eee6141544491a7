import { memoryToast } from '../../platform/Toast';
import { ReverseGeocoder } from '../../api/ReverseGeocoder';
import { type LegacyHomeDeps, LegacyHomeStore, resetKeptLists } from './LegacyHomeStore';

const job = (id: number) => ({ positionid: id, positionname: `职位${id}`, companyname: '广州天河云帆教育科技有限公司' });
/**
 * The envelope of a successful legacy reply; the payload sits under `Data`.
 */
const legacy = (Data: unknown) => ({ nFlag: 1, strError: '', Data });

/**
 * Builds a store with its own session and write log. By default the geocoder answers with an empty
 * city and the province 北京市, the dictionary knows only names starting with 广州, and the profile is
 * blank; `overrides` replaces whole dependencies.
 */
function setUp(index: unknown[] = [], overrides: Partial<LegacyHomeDeps> = {}) {
  // A copy, because each request removes its reply from the front.
  const replies = [...index];
  const saved: [string, unknown][] = [];
  const session: LegacyHomeDeps['session'] = {};
  const deps: LegacyHomeDeps = {
    api: {
      requestIndexPage: jest.fn(async () => replies.shift()) as never,
      requestFixpersonalData: jest.fn(async () => legacy({ picture: '', username: '', educationname: '' })) as never,
      _requestIsHidenPsychologyTestPartMethod: jest.fn(async () => legacy({ id: 3, module_name: '心理测评', ishide: '0' })) as never,
    },
    regeo: jest.fn(async () => ({ status: '1', regeocode: { addressComponent: { city: [] as unknown as string, province: '北京市' } } })),
    cityOf: ReverseGeocoder.cityOf,
    cityByName: jest.fn(async (name: string) => (name.startsWith('广州') ? { id: 2152, topid: 2151 } : null)),
    save: (key, data) => saved.push([key, data]),
    session,
    ...overrides,
  };
  return { store: new LegacyHomeStore(deps), deps, saved, session };
}

beforeEach(() => resetKeptLists());

describe('LegacyHomeStore index', () => {
  it('draws the pager only with all three lists, and keeps the held lists after empty ones', async () => {
    const { store } = setUp([
      legacy({ joblist: [job(1)], parttimelist: [job(2)], intershiplist: [] }),
      legacy({ joblist: [job(3)], parttimelist: [job(4)], intershiplist: [job(5)], courselist: [{ id: 9, coursename: 'Python' }] }),
      legacy({ joblist: [job(6)], parttimelist: [], intershiplist: [], courselist: [] }),
    ]);
    // The internship list is empty, so the page opens but the pager stays off.
    await store._requestIndex();
    expect([store.showSwipeView, store.showScrollTabView]).toEqual([true, false]);
    await store._requestIndex();
    expect(store.showScrollTabView).toBe(true);
    // Only the full-time list has a row this time: it takes its page (6), while the other two keep
    // the rows of the second reply (4 and 5).
    await store._requestIndex();
    const ids = (list: Record<string, unknown>[]) => list.map((row) => row.positionid);
    expect([ids(store.recommendList.recommedXiList), ids(store.recommendList.recommedJianZhiList), ids(store.recommendList.recommedShixiList)]).toEqual([[6], [4], [5]]);
    // The empty course list of the third reply leaves the earlier course in place.
    expect(store.courseData.map((row) => row.id)).toEqual([9]);
  });

  it('offers the refresh and hides the loader 1000 ms after a reply without Data, silently', async () => {
    jest.useFakeTimers();
    try {
      const { store } = setUp([{ nFlag: 1, strError: '' }]);
      // The toast record is shared by the tests, so the count before the request is compared
      // instead of expecting none.
      const toasts = memoryToast.toasts.length;
      await store._requestIndex();
      // The refresh is offered at once, while the loader still has its 1000 ms to run.
      expect([store.showRefresh, store.loading]).toEqual([true, true]);
      jest.advanceTimersByTime(1000);
      expect(store.loading).toBe(false);
      expect(memoryToast.toasts).toHaveLength(toasts);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('LegacyHomeStore city', () => {
  it('matches the province when the city is empty, and writes no record for an unknown city', async () => {
    const { store, saved } = setUp();
    // The city is empty, so 北京市 is looked up; the dictionary doesn't know it, and both the shown
    // city and storage stay as they were.
    await store.fetchData('116.40', '39.90');
    expect(store.localString).toBe('全国');
    expect(saved).toEqual([]);
    // The status is a number here and text in the default reply; both count as success.
    const found = setUp([], { regeo: async () => ({ status: 1, regeocode: { addressComponent: { city: '', province: '广州市' } } }) });
    await found.store.fetchData('113.26', '23.13');
    expect([found.store.localString, found.store.selectedCityId]).toEqual(['广州市', 2152]);
    expect(found.saved).toEqual([['selectedCityInfo', { cityName: '广州市', cityId: 2152, currentCity: '广州市' }]]);
  });

  it('toasts "定位失败" for a refused reply and nothing for a failed request', async () => {
    const refused = setUp([], { regeo: async () => ({ status: '0' }) });
    await refused.store.fetchData('1', '2');
    expect(memoryToast.last()?.text).toBe('定位失败');
    const count = memoryToast.toasts.length;
    const failed = setUp([], { regeo: async () => Promise.reject(new Error('offline')) });
    await failed.store.fetchData('1', '2');
    expect(memoryToast.toasts).toHaveLength(count);
  });
});

describe('LegacyHomeStore personal data and switch', () => {
  it('opens the complete-info prompt 1500 ms later, not after the tab closed', async () => {
    jest.useFakeTimers();
    try {
      const open = setUp();
      await open.store._requestPersonalData();
      expect(open.session.isComplete).toBe(false);
      // One millisecond short of the delay the prompt must still be closed.
      jest.advanceTimersByTime(1499);
      expect(open.store.modalVisible).toBe(false);
      jest.advanceTimersByTime(1);
      expect(open.store.modalVisible).toBe(true);
      const closed = setUp();
      await closed.store._requestPersonalData();
      closed.store.dispose();
      jest.advanceTimersByTime(1500);
      expect(closed.store.modalVisible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['0', true],
    [0, true],
    ['1', false],
  ])('takes ishide %j as shown %s, in the session and in storage', async (ishide, shown) => {
    const { store, session, saved } = setUp([], {});
    // Swaps a single API method after construction, since an `api` override would have to supply
    // all of them; the cast gets past the private field.
    (store as unknown as { deps: LegacyHomeDeps }).deps.api._requestIsHidenPsychologyTestPartMethod = (async () => legacy({ ishide })) as never;
    await store._requestIsHidenPsychologyTestPart();
    expect(session.isShowPsychologyTest).toBe(shown);
    expect(saved).toEqual([['isShowPsychologyTest', { isShowPsychologyTest: shown }]]);
  });
});
