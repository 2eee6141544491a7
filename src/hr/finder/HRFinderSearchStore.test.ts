/*
 * Drives the search store without a screen: a mocked filter function takes the place of the talent
 * list, and fake timers step through the typing and filter delays. The cases follow a keyword from
 * the box, a tag or a position to the filter call, and compare the tags in memory with those in
 * storage. The city is set before each store is built, because the store copies it on creation.
 */
import { global, tavoStorage } from '../../session/global';
import { hrFinderHistoryKey } from '../../session/StorageKeys';
import { FILTER_DELAY_MS, HRFinderSearchStore, TYPING_DELAY_MS } from './HRFinderSearchStore';

function make() {
  const filter = jest.fn();
  // The getter returns a target at any time, as if the list were already mounted.
  const store = new HRFinderSearchStore(() => ({ filter }));
  return { store, filter };
}

/**
 * Reads the same key and id the store writes, so a check sees what was really saved.
 */
const storedTags = () => tavoStorage.load({ key: hrFinderHistoryKey(global.hr_userid), id: '1' });

describe('HRFinderSearchStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    global.cityId = 1001;
    global.cityName = '武汉';
  });
  afterEach(() => jest.useRealTimers());

  it('one keyword submitted twice keeps one tag in its first place; a tag search keeps the order', async () => {
    const { store, filter } = make();
    // The second 'Java' finds its tag present, so nothing is appended or moved.
    for (const word of ['Java', '前端', 'Java']) {
      store.changeText(word);
      store.submit();
    }
    store.tapTag('前端');
    jest.advanceTimersByTime(FILTER_DELAY_MS);
    expect(store.tags).toEqual(['Java', '前端']);
    expect(await storedTags()).toEqual(['Java', '前端']);
    expect(filter).toHaveBeenLastCalledWith({ keyword: '前端', areaid: 1001 });
  });

  it('the typing timer searches the last text without adding a tag; an emptied box returns to the history', () => {
    const { store, filter } = make();
    store.changeText('J');
    store.changeText('Java');
    // 1000 + 100 ms covers both delays in a row. The timer of 'J' was cancelled by 'Java', hence a
    // single call.
    jest.advanceTimersByTime(TYPING_DELAY_MS + FILTER_DELAY_MS);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(store.mode).toBe('results');
    expect(store.tags).toEqual([]);
    store.changeText('');
    jest.advanceTimersByTime(TYPING_DELAY_MS);
    expect(store.mode).toBe('history');
  });

  it('a position searches by its name and adds it; a missing one is ignored', () => {
    const { store } = make();
    store.pickPosition(undefined);
    store.pickPosition({ positionname: '前端开发工程师' });
    expect(store.tags).toEqual(['前端开发工程师']);
    expect(store.mode).toBe('results');
  });

  it('a city in history mode asks nothing and counts from the next search; in results it searches at once', () => {
    const { store, filter } = make();
    store.chooseCity({ id: 1002, name: '北京' });
    jest.advanceTimersByTime(TYPING_DELAY_MS);
    // In history mode the city is stored without starting a timer.
    expect(filter).not.toHaveBeenCalled();
    store.tapTag('Java');
    jest.advanceTimersByTime(FILTER_DELAY_MS);
    expect(filter).toHaveBeenLastCalledWith({ keyword: 'Java', areaid: 1002 });
    store.chooseCity({ id: 1003, name: '上海' });
    // No time is advanced here: a city change in results mode calls the filter directly, without
    // the 100 ms wait.
    expect(filter).toHaveBeenLastCalledWith({ areaid: 1003, keyword: 'Java' });
  });

  it('the timers end with the scene; delete empties the history at once', async () => {
    const { store, filter } = make();
    store.changeText('Java');
    store.submit();
    // Now both timers are pending, the filter one from submit and the typing one from 'Go', so the
    // unmount has to clear both.
    store.changeText('Go');
    store.unmount();
    jest.advanceTimersByTime(TYPING_DELAY_MS * 2);
    expect(filter).not.toHaveBeenCalled();
    store.deleteTags();
    expect(store.tags).toEqual([]);
    // The submit had saved 'Java', so the empty list shows that the deletion was written as well.
    expect(await storedTags()).toEqual([]);
  });
});
