/*
 * Checks the two trade choosers of the resume against a seeded dictionary. The first store covers
 * two levels, reports its pick through a callback and allows one pick at most; the second covers
 * the levels below a given trade and is asked for a pick by position. Both must be loaded before a
 * tap has rows to work on. The second shows its lists by a short timer, so its cases use fake
 * timers.
 */
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { ResumeTradeSelectStore } from './ResumeTradeSelectStore';
import { SelectTradeStore } from './SelectTradeStore';

describe('SelectTradeStore', () => {
  beforeEach(() => useSeededDictionary());

  it('an earlier pick under the fifth trade themes that row; the right side starts with the first row\'s children, none selected', async () => {
    const done = jest.fn();
    // The pick's `parentid` 5 equals the id of the fifth row, so that row is themed with a count
    // of 1.
    const store = new SelectTradeStore([{ tradeid: 501, trade: '人事/行政/人力资源', parentid: 5 }], new SQLiteStorage(), done);
    await store.load();
    expect([store.loading, store.isShowView]).toEqual([false, true]);
    expect(store.mains.map((row) => row.isSelect)).toEqual([false, false, false, false, true, false, false, false, false, false]);
    // Loading fills the right side from the first row even when the pick lies elsewhere, so 501
    // isn't among these children until its own row is tapped.
    expect(store.children.map((item) => [item.trade, item.isSelect])).toEqual([
      ['软件开发', false],
      ['产品', false],
      ['设计', false],
      ['运营', false],
    ]);
    await store.tapMain(4);
    expect(store.children.map((item) => [item.trade, item.isSelect])).toEqual([
      ['人力资源', true],
      ['行政', false],
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a tap on an unselected item answers once with the one pick, the earlier one dropped', async () => {
    const done = jest.fn();
    const store = new SelectTradeStore([{ tradeid: 501, trade: '人事/行政/人力资源', parentid: 5 }], new SQLiteStorage(), done);
    await store.load();
    // The current row is still 0, so the pick moves from row 4 to row 0. The new name joins the
    // row and the child: 互联网/IT plus "/" plus 软件开发.
    store.tapChild(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith([{ tradeid: 101, trade: '互联网/IT/软件开发', parentid: 1 }]);
    expect(store.mains[4].isSelect).toBe(false);
    expect(store.mains[0]).toMatchObject({ isSelect: true, selectNum: 1 });
  });

  it('the selected item is unselected and the scene stays; the caller\'s list is never changed', async () => {
    const caller = [{ tradeid: 101, trade: '互联网/IT/软件开发', parentid: 1 }];
    const done = jest.fn();
    const store = new SelectTradeStore(caller, new SQLiteStorage(), done);
    await store.load();
    expect(store.children[0].isSelect).toBe(true);
    // The child is already selected, so this tap takes the unselect branch: the row's count goes
    // from 1 to 0, the pick is dropped, and the method returns before it calls `done`.
    store.tapChild(0);
    expect(done).not.toHaveBeenCalled();
    expect([store.children[0].isSelect, store.mains[0].isSelect, store.picks]).toEqual([false, false, []]);
    // The constructor copied each record, so emptying the selection leaves the caller's array as
    // it was.
    expect(caller).toEqual([{ tradeid: 101, trade: '互联网/IT/软件开发', parentid: 1 }]);
  });

  it('a tap on the current row reads nothing; a trade without children leaves the right side empty', async () => {
    const dictionary = new SQLiteStorage();
    const store = new SelectTradeStore([], dictionary, jest.fn());
    await store.load();
    // The spy is set after `load`, which itself reads the first row's children and would otherwise
    // be counted.
    const read = jest.spyOn(dictionary, 'getTradeChildNameList');
    await store.tapMain(0);
    expect(read).not.toHaveBeenCalled();
    // Only the next read fails. `tapMain` has emptied the children before reading and swallows the
    // error, so the right side stays empty; the tap on row 1 then reads normally.
    read.mockRejectedValueOnce(new Error('not find item'));
    await store.tapMain(3);
    expect(store.children).toEqual([]);
    await store.tapMain(1);
    expect(store.children.map((item) => item.trade)).toEqual(['银行', '证券/基金', '保险']);
  });
});

describe('ResumeTradeSelectStore', () => {
  beforeEach(() => {
    useSeededDictionary();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows both levels 10 ms after the reads; a third-level tap gives the three names joined by "/"', async () => {
    const store = new ResumeTradeSelectStore(new SQLiteStorage(), '互联网/IT');
    await store.load(1);
    // The reads are done by now, but the lists stay hidden until the 10 ms timer fires.
    expect(store.shown).toBe(false);
    jest.advanceTimersByTime(10);
    expect([store.shown, store.loading]).toEqual([true, false]);
    expect(store.lefts.map((row) => row.trade)).toEqual(['软件开发', '产品', '设计', '运营']);
    expect(store.rights.map((row) => row.trade)).toEqual(['Java开发', '前端开发', 'Python开发', '测试开发']);
    // The first two parts of the name are the trade given to the constructor and the current left
    // row, here the first one; the id belongs to the third level.
    expect(store.pickOf(2)).toEqual({ tradeid: 10103, trade: '互联网/IT/软件开发/Python开发' });
    await store.tapLeft(1);
    expect(store.pickOf(0)).toEqual({ tradeid: 10201, trade: '互联网/IT/产品/产品经理' });
    // 设计 has no third level in the seeded data, so the right side is empty and there is no row to
    // make a pick from.
    await store.tapLeft(2);
    expect([store.rights, store.pickOf(0)]).toEqual([[], undefined]);
  });

  it('a trade without second level shows empty lists once the reads settled', async () => {
    const store = new ResumeTradeSelectStore(new SQLiteStorage(), '不存在');
    // Trade 999 isn't in the dictionary. The page is still shown, with both lists empty, instead
    // of staying in its loading state.
    await store.load(999);
    jest.advanceTimersByTime(10);
    expect([store.shown, store.lefts, store.rights]).toEqual([true, [], []]);
  });
});
