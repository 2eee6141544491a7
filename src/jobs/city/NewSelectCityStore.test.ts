/*
 * Checks the index and recents rules on their own, then the single-city store from start to pick.
 * The picker helper builds a store over the seeded dictionary with a locate answer the test can
 * choose; each test awaits start before it reads the lists or picks. Picks are checked through the
 * callback, the order of closing and the record left in storage.
 */
import { tavoStorage } from '../../session/tavoStorage';
import { global } from '../../session/global';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { indexAt, sectionAtOffset } from './cityIndexRules';
import { recentFromRecord } from './cityChoice';
import { NewSelectCityStore } from './NewSelectCityStore';

const city = (id: number, name: string) => ({ id, name, topid: 1 });
const ten = Array.from({ length: 10 }, (_, index) => city(100 + index, `城市${index}`));

/**
 * By default the opener's city and the located city differ, 广州 and 深圳市, so a test can tell which
 * of them ended up where.
 */
function picker(currentCity = '广州', located: unknown = { code: 0, data: { id: 2320, name: '深圳市', topid: 2151 } }) {
  const callBack = jest.fn();
  const api = { getCoordinate: jest.fn(async () => located) };
  return { store: new NewSelectCityStore({ currentCity, callBack }, api as never, new SQLiteStorage()), callBack };
}

describe('city picker rules', () => {
  it.each([
    ['above the column takes the first', -10, 0],
    ['the middle', 150, 14],
    ['below the column takes the last', 400, 28],
  ])('index: %s', (_, y, expected) => {
    // 29 entries over a height of 300 are about 10.3 each, so y 150 falls at 14.5 and gives index
    // 14. Positions outside are held to 0 and 28.
    expect(indexAt(y, 300, 29)).toBe(expected);
  });

  it('the current section is the first whose top lies below the offset', () => {
    // 0 and 120 are already above the offset of 130; 300 is the first top below it, at index 2.
    expect(sectionAtOffset([0, 120, 300, 500], 130)).toBe(2);
  });

  it('a recent record without version counts as absent', () => {
    expect(recentFromRecord({ recentCity: ten })).toEqual([]);
    expect(recentFromRecord({ recentCity: ten, version: 2 })).toHaveLength(10);
  });
});

describe('NewSelectCityStore', () => {
  // Picks are written to storage under this key, so it is emptied to start each test without
  // recents.
  beforeEach(async () => {
    useSeededDictionary();
    await tavoStorage.remove({ key: 'recent-city', id: '1' });
  });

  it('"定", "最" and "热" always, then letters with cities only (no I, U, V); the located city and its province become current', async () => {
    // A value other than the expected province, so the check for 2151 proves that locating wrote
    // it.
    global.pId = 7;
    const { store } = picker();
    await store.start();
    const keys = store.sections.map((section) => section.key);
    expect(keys.slice(0, 3)).toEqual(['定', '最', '热']);
    expect(keys.some((key) => ['I', 'U', 'V'].includes(key))).toBe(false);
    expect(store.located).toEqual([{ id: 2320, name: '深圳市', topid: 2151 }]);
    expect([global.cityId, global.cityName, global.pId]).toEqual([2320, '深圳市', 2151]);
    // Locating 深圳市 changes global but not the picker's own current city, which is the opener's
    // '广州' in the dictionary's spelling.
    expect(store.currentCity).toBe('广州市');
    expect(store.hot[0]).toEqual({ id: 2152, name: '广州市', topid: 2151 });
  });

  it('ten recents and a new pick store eleven, of which ten show; the pick is handed over, then the picker closes', async () => {
    await tavoStorage.save({ key: 'recent-city', id: '1', data: { recentCity: ten, version: 2 }, expires: null });
    // Code 1 makes locating fail, which leaves the located section empty.
    const { store, callBack } = picker('', { code: 1 });
    await store.start();
    expect(store.located).toEqual([]);
    // An empty name finds no city: nothing is drawn as the current one.
    expect(store.currentCity).toBe('');
    const pick = city(2152, '广州市');
    // The check runs inside close, so it fails if the picker closes before the opener has the
    // pick.
    const close = jest.fn(() => expect(callBack).toHaveBeenCalledWith(pick));
    store.pick(pick, close);
    expect(close).toHaveBeenCalled();
    const stored = await tavoStorage.load<{ recentCity: { name: string }[] }>({ key: 'recent-city', id: '1' });
    expect(stored.recentCity).toHaveLength(11);
    expect(stored.recentCity[0]).toEqual(pick);
    // A second store reads back what the first one saved: eleven entries are stored, and the cut
    // to ten shows only on loading.
    const again = picker();
    await again.store.start();
    expect(again.store.recent).toHaveLength(10);
  });

  it('a recent pick moves to the front without a second entry', async () => {
    await tavoStorage.save({ key: 'recent-city', id: '1', data: { recentCity: ten.slice(0, 3), version: 2 }, expires: null });
    const { store } = picker();
    await store.start();
    // The third entry is picked again: it moves to the front, the other two keep their order, and
    // the length stays three.
    store.pick(ten[2], () => undefined);
    const stored = await tavoStorage.load<{ recentCity: { name: string }[] }>({ key: 'recent-city', id: '1' });
    expect(stored.recentCity.map((entry: { name: string }) => entry.name)).toEqual(['城市2', '城市0', '城市1']);
  });
});
