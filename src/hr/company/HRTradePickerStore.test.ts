/*
 * Tests the trade lookup and the chooser's state without a network. The lookup cases run on a
 * fixed pair of groups. The store cases start from an opened store with a mocked search, then tap
 * groups or change the text and read back the indexes and the list shown. Replies are either
 * resolved at once or held back by hand, which lets a test choose the order in which they arrive.
 */
import { findTrade, HRTradePickerStore, type TradeGroup } from './HRTradePickerStore';

/**
 * Trade 10102 stands in both groups under the same name, so only `parentid` can tell its two
 * places apart.
 */
const groups: TradeGroup[] = [
  { id: 101, name: '互联网/IT', children: [{ id: 10101, name: '软件开发', parentid: 101 }, { id: 10102, name: '工业互联网', parentid: 101 }] },
  { id: 105, name: '制造业', children: [{ id: 10501, name: '汽车制造', parentid: 105 }, { id: 10102, name: '工业互联网', parentid: 105 }] },
];

/**
 * A promise settled from outside. The executor runs synchronously, so `answer` is already the real
 * resolve function when it is returned.
 */
function deferred() {
  let answer: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('findTrade', () => {
  test.each([
    ['no parentid: the first group holding it', { id: 10102, name: '工业互联网' }, { group: 0, trade: 1 }],
    ['with parentid: only its group', { id: 10102, name: '工业互联网', parentid: 105 }, { group: 1, trade: 1 }],
    ['"12"-like ids compare by value', { id: '10501', name: '汽车制造', parentid: '105' }, { group: 1, trade: 0 }],
    ['the name must match too', { id: 10501, name: '汽车' }, { group: 0, trade: -1 }],
    ['nothing given', undefined, { group: 0, trade: -1 }],
  ])('%s', (_name, trade, place) => expect(findTrade(groups, trade)).toEqual(place));
});

describe('HRTradePickerStore', () => {
  // Starts at group 1, trade 0, the pair the later tests expect back. The default mock returns
  // undefined, so a test that types a real keyword must pass a search returning a promise.
  function opened(search = jest.fn()) {
    const store = new HRTradePickerStore({ getCompanytrade: search });
    store.setData(groups);
    store.open({ id: 10501, name: '汽车制造', parentid: 105 });
    return store;
  }

  test('the chosen group tapped keeps the trade, another clears it', () => {
    const store = opened();
    store.tapGroup(1);
    expect([store.first_index, store.seconde_index]).toEqual([1, 0]);
    store.tapGroup(0);
    expect([store.first_index, store.seconde_index]).toEqual([0, -1]);
  });

  test('blanks end the search without a request; clearing restores the earlier choice', async () => {
    const search = jest.fn(() => Promise.resolve({ code: 0, message: '', data: [groups[0]] } as any));
    const store = opened(search);
    await store.changeText('   ');
    expect(search).not.toHaveBeenCalled();
    await store.changeText(' 软件 ');
    expect(search).toHaveBeenCalledWith({ search: '软件' });
    expect(store.shown).toEqual([groups[0]]);
    // A reply puts the choice on its first group with no trade, since the old indexes belonged to
    // the full list.
    expect([store.first_index, store.seconde_index]).toEqual([0, -1]);
    store.clear();
    expect(store.show_clear).toBe(false);
    expect(store.shown).toBe(store.data);
    expect([store.first_index, store.seconde_index]).toEqual([1, 0]);
  });

  test('a refused search shows an empty list ("暂无相关内容")', async () => {
    // A non-zero code becomes an empty list, not undefined; undefined would make `shown` fall back
    // to all the groups.
    const store = opened(jest.fn(() => Promise.resolve({ code: 1, message: '无结果' } as any)));
    await store.changeText('区块链');
    expect(store.shown).toEqual([]);
  });

  test('only the reply to the current text is shown; an emptied search drops late replies', async () => {
    const first = deferred();
    const second = deferred();
    const search = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = opened(search);
    // Opening used turn 1, so these requests carry turns 2 and 3. The second reply matches the
    // current turn and is taken; the first arrives later with turn 2 and is dropped.
    const a = store.changeText('软');
    const b = store.changeText('汽车');
    second.answer({ code: 0, message: '', data: [groups[1]] });
    await b;
    first.answer({ code: 0, message: '', data: [groups[0]] });
    await a;
    expect(store.shown).toEqual([groups[1]]);
    const late = deferred();
    search.mockReturnValueOnce(late.promise);
    // This request carries turn 4 and emptying the text moves on to 5, so its reply changes
    // nothing and the choice saved before the search stays restored.
    const c = store.changeText('制造');
    await store.changeText('');
    late.answer({ code: 0, message: '', data: [groups[1]] });
    await c;
    expect(store.searchData).toBeUndefined();
    expect([store.first_index, store.seconde_index]).toEqual([1, 0]);
  });
});
