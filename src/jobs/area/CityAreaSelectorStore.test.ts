/*
 * Tests the district store without a screen or database, over a fake dictionary that knows two
 * cities and fails for others. `selector` builds a store whose opener named 广州市, and each test
 * awaits the store's own promises before reading `chips`, `picked` or `result()`. The last test
 * holds back a district read by hand to check that answers arriving too late are dropped.
 */
import { toResultSet } from '../../data/db/DictionaryRecords';
import { CityAreaSelectorStore, type CityAreaSelectorParams } from './CityAreaSelectorStore';

const guangzhou = [
  { id: 2153, name: '荔湾区' },
  { id: 2155, name: '天河区' },
];
const shenzhen = [{ id: 2321, name: '南山区' }];
const PROVINCES: Record<string, { id: number; topid: number; name: string }> = {
  广州市: { id: 2152, topid: 2151, name: '广州市' },
  深圳市: { id: 2320, topid: 2151, name: '深圳市' },
};

/**
 * `params` is spread last, so a test can override any of the defaults. `topid` is left out of
 * them, which makes `start` look the province up.
 */
function selector(params: Partial<CityAreaSelectorParams> = {}) {
  const callback = jest.fn();
  const dictionary = {
    getLocalNameList: jest.fn(async (id: unknown) => {
      if (Number(id) === 2152) return toResultSet(guangzhou);
      if (Number(id) === 2320) return toResultSet(shenzhen);
      // Stands for a failed read: the store catches it and goes on with no districts.
      throw new Error('db not open');
    }),
    getCityIdByName: jest.fn(async (name?: string | null) => {
      const found = PROVINCES[String(name)];
      if (!found) throw new Error('not find item');
      return found;
    }),
  };
  const store = new CityAreaSelectorStore({ cityid: 2152, cityName: '广州市', defId: 2152, defName: '广州市', callback, ...params }, dictionary as never);
  return { store, callback, dictionary };
}

describe('CityAreaSelectorStore', () => {
  it('"不限" hands back {id "", name "不限"} with the city and its province read from the area table', async () => {
    const { store, callback } = selector();
    // `start` doesn't wait for the province read, but that read begins first and the fake answers
    // at once, so `topid` is set by the time the districts are in.
    await store.start();
    expect(store.chips).toEqual(['不限', '荔湾区', '天河区']);
    // Records who runs first: the scene must be left before the opener gets the choice.
    const order: string[] = [];
    callback.mockImplementation(() => order.push('callback'));
    store.confirm(() => order.push('back'));
    expect(order).toEqual(['back', 'callback']);
    expect(callback).toHaveBeenCalledWith({ city: { id: 2152, topid: 2151, name: '广州市' }, area: { id: '', name: '不限' } });
  });

  // The chips are 不限, 荔湾区, 天河区, so 天河区 is index 2. 海珠区 is not among them and gives -1, for which
  // `result()` falls back to the first entry.
  it.each([
    ['a known district is picked again', '天河区', 2, { id: '2155', name: '天河区' }],
    ['an unknown name picks nothing and gives "不限"', '海珠区', -1, { id: '', name: '不限' }],
  ])('%s', async (_, defAreaName, picked, area) => {
    const { store } = selector({ defAreaName });
    await store.start();
    expect(store.picked).toBe(picked);
    expect(store.result().area).toEqual(area);
  });

  it('a failed district read leaves "不限" alone', async () => {
    // With `topid` given, the province isn't looked up; the 1 comes back unchanged.
    const { store } = selector({ cityid: 9999, cityName: '未知', topid: 1 });
    await store.start();
    expect(store.chips).toEqual(['不限']);
    expect(store.result()).toEqual({ city: { id: 9999, topid: 1, name: '未知' }, area: { id: '', name: '不限' } });
  });

  it('a city pick or the city event loads that city at "不限"; "重置" brings the intention\'s city back', async () => {
    const { store } = selector({ defAreaName: '天河区' });
    await store.start();
    await store.changeCity(2320, '深圳市', 2151);
    // Index 0 although the opener named 天河区: a change of city forgets the names to pick at start.
    expect([store.chips, store.picked, store.cityName]).toEqual([['不限', '南山区'], 0, '深圳市']);
    store.tap(1);
    await store.reset();
    // `reset` resolves with the districts, not with the province it also reads, so this gives that
    // read one more turn.
    await Promise.resolve();
    expect(store.result()).toEqual({ city: { id: 2152, topid: 2151, name: '广州市' }, area: { id: '', name: '不限' } });
    await store.onCityNotification({ cityId: 2320, cityName: '深圳市', pId: 2151 });
    expect(store.result()).toEqual({ city: { id: 2320, topid: 2151, name: '深圳市' }, area: { id: '', name: '不限' } });
  });

  it('a district read that answers after a newer city or after closing changes nothing', async () => {
    const { store, dictionary } = selector();
    let answerLate: (value: ReturnType<typeof toResultSet>) => void = () => undefined;
    // Holds back only the next district read; later ones answer normally again.
    dictionary.getLocalNameList.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const first = store.start();
    // This load takes ticket 2 while the held one has ticket 1, so the late 广州市 rows no longer
    // match and are ignored.
    await store.changeCity(2320, '深圳市', 2151);
    answerLate(toResultSet(guangzhou));
    await first;
    expect(store.chips).toEqual(['不限', '南山区']);
    dictionary.getLocalNameList.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const pending = store.changeCity(2152, '广州市', 2151);
    // Here no newer load follows; closing alone must be enough to discard the answer.
    store.close();
    answerLate(toResultSet(guangzhou));
    await pending;
    expect(store.chips).toEqual(['不限', '南山区']);
  });
});
