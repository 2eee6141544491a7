/*
 * Checks how the multi-city picker merges recents, counts and limits picks, and what it hands back
 * on confirm. The picker helper builds a store over the seeded dictionary with a mocked locate
 * call and waits for start, so the opener's cities have already been matched against the letters
 * when a test begins. Tests then drive tap, remove and confirm directly and read records, ids,
 * names, the last toast and the stored recents. Toast and storage are shared between tests and are
 * cleared before each one.
 */
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/tavoStorage';
import { nextRecentCityList, recentListFromRecord } from './cityChoice';
import { NewMulitiSelectCityStore, type NewMulitiSelectCityParams } from './NewMulitiSelectCityStore';

const city = (id: number, name: string) => ({ id, name, topid: 1 });

/**
 * callBack stands before the spread, so a test could replace it through params. The locate answer
 * has code 1 and brings no city.
 */
async function picker(params: NewMulitiSelectCityParams = {}) {
  const callBack = jest.fn();
  const api = { getCoordinate: jest.fn(async () => ({ code: 1 })) };
  const store = new NewMulitiSelectCityStore({ callBack, ...params }, api as never, new SQLiteStorage());
  await store.start();
  return { store, callBack };
}

describe('recent city list', () => {
  it('new names go to the end, known ones keep their place, nothing leaves', () => {
    const recent = [city(1, '广州市'), city(2, '深圳市')];
    expect(nextRecentCityList(recent, [city(3, '佛山市'), city(2, '深圳市'), city(4, '珠海市')]).map((entry) => entry.name)).toEqual(['广州市', '深圳市', '佛山市', '珠海市']);
  });

  it.each([
    ['no version', { recentCityList: [city(1, '广州市')] }, 0],
    ['an empty list', { recentCityList: [], version: 2 }, 0],
    ['a kept record', { recentCityList: [city(1, '广州市')], version: 2 }, 1],
  ])('%s', (_, record, length) => {
    expect(recentListFromRecord(record)).toHaveLength(length);
  });
});

describe('NewMulitiSelectCityStore', () => {
  // Confirm writes the recents to storage, so without the removal one test's picks would load as
  // recents in the next.
  beforeEach(async () => {
    useSeededDictionary();
    memoryToast.reset();
    await tavoStorage.remove({ key: 'recent-city-list', id: '1' });
  });

  it('an initial province stays in the records and the counter but is not drawn picked', async () => {
    // Both records count, but only 2152 is found among the letters' cities. Its name becomes the
    // dictionary's '广州市' instead of the opener's '广州', because the grid marks tags by exact text.
    const { store } = await picker({ areaList: [{ id: 2152, name: '广州' }, { id: 2151, name: '广东省' }] });
    expect(store.records).toHaveLength(2);
    expect(store.ids).toEqual([2152]);
    expect(store.names).toEqual(['广州市']);
    expect(store.counter).toBe('(2/10）');
  });

  it('the eleventh city shows "最多选择10个哦~"; an initial province takes no place; removing a chip makes room', async () => {
    // Ten records come from the opener: the province and the ids 9000 to 9008, none of them found
    // among the letters. They fill the panel but leave ids empty, so all ten places are still
    // free.
    const { store } = await picker({ areaList: [{ id: 2151, name: '广东省' }, ...Array.from({ length: 9 }, (_, index) => city(9000 + index, `城市${index}`))] });
    expect(store.ids).toEqual([]);
    for (let index = 0; index < 10; index += 1) store.tap(city(9100 + index, `城市${100 + index}`));
    expect([store.ids.length, store.counter]).toEqual([10, '(20/10）']);
    expect(memoryToast.lastText()).toBeUndefined();
    store.tap(city(2320, '深圳市'));
    expect(memoryToast.last()).toEqual({ text: '最多选择10个哦~', duration: 'long' });
    expect(store.records).toHaveLength(20);
    // Indexes 0 to 9 are the opener's records, so index 10 is the first tapped city, 9100.
    // Removing it brings ids down to nine and the next tap fits.
    store.remove(store.records[10]);
    store.tap(city(2320, '深圳市'));
    expect(store.names.at(-1)).toBe('深圳市');
    expect(store.ids).toHaveLength(10);
  });

  it('a second tap on a picked city changes nothing; "确定" saves the recents, then hands back the last pick and the records', async () => {
    await tavoStorage.save({ key: 'recent-city-list', id: '1', data: { recentCityList: [city(2320, '深圳市')], version: 2 }, expires: null });
    const { store, callBack } = await picker();
    // The check inside close proves the order: the opener has been called before the picker
    // closes.
    const close = jest.fn(() => expect(callBack).toHaveBeenCalled());
    // With no records confirm returns before it marks itself as done, so the later confirm still
    // works.
    store.confirm(close);
    expect(close).not.toHaveBeenCalled();
    store.tap(city(2152, '广州市'));
    store.tap(city(2320, '深圳市'));
    // This tap adds nothing but still makes 广州市 the last pick, which is why the callback gets it
    // first although 深圳市 was added later.
    store.tap(city(2152, '广州市'));
    expect(store.records.map((record) => record.name)).toEqual(['广州市', '深圳市']);
    store.confirm(close);
    expect(callBack).toHaveBeenCalledWith(city(2152, '广州市'), [city(2152, '广州市'), city(2320, '深圳市')]);
    const stored = await tavoStorage.load<{ recentCityList: { name: string }[] }>({ key: 'recent-city-list', id: '1' });
    expect(stored.recentCityList.map((entry: { name: string }) => entry.name)).toEqual(['深圳市', '广州市']);
  });

  it.each([
    ['the city the name resolves to', '深圳', { id: 440300, name: '深圳市' }],
    ['no name: the first record', undefined, { id: 2152, name: '广州' }],
  ])('without a tap, the last pick is %s', async (_, currentCity, lastPick) => {
    // In the second row no name is given, so no last pick is set and confirm falls back to the
    // opener's own record, still spelled '广州'.
    const { store, callBack } = await picker({ currentCity, areaList: [{ id: 2152, name: '广州' }] });
    store.confirm(() => undefined);
    expect(callBack.mock.calls[0][0]).toMatchObject(lastPick);
  });

  it('without a tap, a name the dictionary does not know is the last pick on its own, with no id', async () => {
    // The failed lookup leaves only the given name as last pick. areaList is needed here, since
    // confirm does nothing without records.
    const { store, callBack } = await picker({ currentCity: '昆仑', areaList: [{ id: 2152, name: '广州' }] });
    store.confirm(() => undefined);
    expect(callBack.mock.calls[0][0]).toEqual({ name: '昆仑' });
  });
});
