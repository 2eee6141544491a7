/*
 * Checks how the condition reply becomes filter sections and how picks become the record handed
 * back to the caller. The first group calls the pure helpers directly; the second drives a store
 * through loading, chip taps, slider moves, reset and confirm. Both read the same reply, so the
 * positions in the assertions are indexes into its lists. A store has to finish loading before it
 * is tapped, as its sections and default picks come from the reply.
 */
import { buildChoice, buildTradeChoice, readSections, salaryBuckets, sheetPicks, tradeSheetTree, tradesOfPicks } from './conditionSections';
import { SearchSelectorStore } from './SearchSelectorStore';

/**
 * Entries without a `type` form the general bucket; those with type 0 or 1 go to the bucket of the
 * pay unit with the same type.
 */
const salaryList = [
  { id: 1, name: '不限' },
  { id: 3, name: '4千-6千' },
  { id: 4, name: '6千-8千' },
  { id: 21, name: '100元/天以下', type: 0 },
  { id: 22, name: '100-200元/天', type: 0 },
  { id: 31, name: '20元/时以下', type: 1 },
  { id: 32, name: '20-50元/时', type: 1 },
];
/**
 * `companyTradeList` and `education` come back as the sections `tradeList` and `educationList`;
 * the other lists keep their names.
 */
const reply = {
  salaryList,
  parttime_unit: [
    { id: 1, name: '元/天', type: 0 },
    { id: 2, name: '元/时', type: 1 },
    { id: 3, name: '元/月', type: 4 },
  ],
  natureList: [{ id: 0, name: '不限' }, { id: 1, name: '民营' }, { id: 2, name: '国企' }, { id: 3, name: '外资' }],
  education: [{ id: 0, name: '不限' }, { id: 4, name: '本科' }],
  experienceList: [{ cat_id: 9, name: '经验不限' }],
  companyTradeList: [{ id: 1, name: '互联网', children: [{ id: 11, name: '软件', parentid: 1 }] }],
};

/**
 * Starts loading at once and returns the promise as `ready`, which a test awaits before it taps. A
 * given `intention` replaces the default one whole.
 */
function opened(params: Partial<ConstructorParameters<typeof SearchSelectorStore>[0]> = {}) {
  const api = { getPositionAppCondition: jest.fn(async () => ({ code: 0, data: reply })) };
  const store = new SearchSelectorStore({ intention: { intentiontype: 2 }, ...params }, api as never);
  return { store, api, ready: store.load() };
}

describe('choices', () => {
  // A single pick keeps its numeric id, while several are joined with commas. In the last row the
  // picked id 0 leaves its piece empty, so positions 0, 1 and 3 give ",1,3", although the names
  // still include "不限".
  it.each([
    ['no pick counts as the first entry', [], { name: '不限' }],
    ['one entry', [2], { id: 2, name: '国企' }],
    ['several, "不限" among them leaves an empty piece', [0, 1, 3], { id: ',1,3', name: '不限,民营,外资' }],
  ])('%s', (_, positions, expected) => {
    expect(buildChoice(reply.natureList, positions)).toEqual(expected);
  });

  it('a cat_id keys an entry without id', () => {
    expect(buildChoice(reply.experienceList, [0])).toEqual({ id: 9, name: '经验不限' });
  });

  // Bounds are added when the range is narrower than 0 to 26: [3, 10] gives `minsalary` 3 and
  // `maxsalary` 10, while the full range gives neither.
  it.each([
    ['the whole range', [0, 26], { name: '自定义' }],
    ['a narrower range', [3, 10], { name: '自定义', minsalary: 3, maxsalary: 10 }],
  ] as const)('"自定义" with %s', (_, range, expected) => {
    // "自定义" is appended after the reply's entries, so the last position of the bucket picks it.
    const general = salaryBuckets(salaryList).get('general')!;
    expect(buildChoice(general, [general.length - 1], [range[0], range[1]])).toEqual(expected);
  });

  it('trades: the picked ids, then their distinct parents', () => {
    // Both trades have parent 1, which is added once after them: "11,12,1". The keys put the
    // parent first, as in "1-11".
    const picks = [{ id: 11, name: '软件', parentid: 1 }, { id: 12, name: '游戏', parentid: 1 }];
    expect(buildTradeChoice(picks)).toEqual({ id: '11,12,1', name: '软件,游戏', arr_data: picks, arr_key: ['1-11', '1-12'] });
    expect(buildTradeChoice([])).toMatchObject({ id: '', name: '' });
  });

  it('the trade sheet takes the reply\'s tree under one node and hands picks back as trades and keys', () => {
    expect(tradeSheetTree(reply.companyTradeList)).toEqual([{ label: '', value: 0, children: [{ label: '互联网', value: 1, children: [{ label: '软件', value: 11, children: [] }] }] }]);
    const trades = [{ id: 11, name: '软件', parentid: 1 }];
    expect(sheetPicks(trades)).toEqual([{ tradeid: 11, trade: '软件', parentid: 1 }]);
    // Trades turned into sheet picks and back are unchanged, so opening the sheet and confirming
    // it does not alter the picks.
    expect(tradesOfPicks(sheetPicks(trades))).toEqual({ records: trades, keys: ['1-11'] });
  });

  it('buckets: "自定义" ends the general and the type-0 buckets only', () => {
    const buckets = salaryBuckets(salaryList);
    expect(buckets.get('general')!.map((entry) => entry.name)).toEqual(['不限', '4千-6千', '6千-8千', '自定义']);
    expect(buckets.get(0)!.map((entry) => entry.name)).toEqual(['100元/天以下', '100-200元/天', '自定义']);
    expect(buckets.get(1)!.map((entry) => entry.name)).toEqual(['20元/时以下', '20-50元/时']);
  });

  it('a section named in filter, or without entries, is not shown', () => {
    // `natureList` drops out by name and the area section by its empty list; the remaining ids
    // also fix the order on the page.
    const ids = readSections({ ...reply, areaList: [] }, ['natureList']).map((section) => section.id);
    expect(ids).toEqual(['salaryList', 'parttime_unit', 'tradeList', 'experienceList', 'educationList']);
  });
});

describe('SearchSelectorStore', () => {
  it('without an earlier unit the general salary chips end "自定义", picked; confirming it unmoved gives no bounds', async () => {
    const callback = jest.fn();
    const { store, ready } = opened({ callback });
    await ready;
    expect(store.salaryEntries.map((entry) => entry.name).at(-1)).toBe('自定义');
    // Three general entries come before "自定义", so its position is 3.
    expect(store.picked.salaryList).toEqual([3]);
    store.tapChip('salaryList', 3, [3]);
    expect([store.sliderShown, store.range, store.rangeText]).toEqual([true, [0, 26], '不限']);
    const back = jest.fn();
    store.confirm(back);
    expect(back).toHaveBeenCalled();
    expect(callback.mock.calls[0][0].salaryList).toEqual({ name: '自定义' });
  });

  // The type-0 bucket has two entries plus "自定义" at position 2, which opens the slider. The type-1
  // bucket has no such entry, so the slider goes and the pick falls back to position 0. Returning
  // to type 0 brings back position 2 and the slider with it.
  it('a type-0 unit with the slider open: another type hides it, back restores it and the chip', async () => {
    const { store, ready } = opened();
    await ready;
    store.tapChip('parttime_unit', 0, [0]);
    store.tapChip('salaryList', 2, [2]);
    expect(store.sliderShown).toBe(true);
    store.moveRange([3, 10]);
    store.tapChip('parttime_unit', 1, [1]);
    expect([store.sliderShown, store.sliderOffered, store.picked.salaryList]).toEqual([false, false, [0]]);
    store.tapChip('parttime_unit', 0, [0]);
    expect([store.sliderShown, store.picked.salaryList]).toEqual([true, [2]]);
  });

  it('"重置" brings every section to its default with the slider open; "确定" then hands back no record', async () => {
    const callback = jest.fn();
    // An earlier choice is turned back into positions: the ids "1,2" become [1, 2], and salary id
    // 3 is the second general entry, position 1. A plain salary keeps the slider hidden.
    const { store, ready } = opened({ callback, searchData: { natureList: { id: '1,2', name: '民营,国企' }, salaryList: { id: 3, name: '4千-6千' } } });
    await ready;
    expect([store.picked.natureList, store.picked.salaryList, store.sliderShown]).toEqual([[1, 2], [1], false]);
    store.tapChip('parttime_unit', 1, [1]);
    store.reset();
    expect(store.picked).toMatchObject({ natureList: [0], salaryList: [3], parttime_unit: [0] });
    // After a reset the salary chips are the general ones again, even though the unit section
    // shows its first entry as picked.
    expect([store.sliderShown, store.rangeText, store.salaryType]).toEqual([true, '不限', 'general']);
    store.confirm(() => undefined);
    // The callback still runs after a reset, but with undefined in place of a record, so a caller
    // must accept both.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('an emptied multiple section gives its first entry; a hidden section gives no choice', async () => {
    const { store, ready } = opened({ intention: { intentiontype: 3, filter: ['educationList'] } });
    await ready;
    // The empty array is what the chip group reports when its last chip is switched off.
    store.tapChip('natureList', 1, []);
    const record = store.buildRecord()!;
    expect(record.natureList).toEqual({ name: '不限' });
    expect(record).not.toHaveProperty('educationList');
    expect(record.tradeList).toMatchObject({ id: '', name: '' });
  });

  it('sends the intention type and keeps the page empty when the reply fails', async () => {
    // The failure is a resolved reply with an error code, so `load()` completes normally and has
    // to clear `loading` itself.
    const api = { getPositionAppCondition: jest.fn(async () => ({ code: 500, message: '服务繁忙' })) };
    const store = new SearchSelectorStore({ intention: { intentiontype: 1 } }, api as never);
    await store.load();
    expect(api.getPositionAppCondition).toHaveBeenCalledWith({ intentiontype: 1 });
    expect([store.loading, store.sections]).toEqual([false, []]);
    expect(store.title).toBe('实习筛选');
  });
});
