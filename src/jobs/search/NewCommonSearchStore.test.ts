/*
 * Tests the pure history rule first and then the store with a fake navigation and the real storage
 * module. The usual path is to build an entry, await `mount`, act through the store's methods, and
 * compare the navigation call with what was stored. The app-wide city, the toast memory and the
 * stored records are shared between tests, so they are reset before each one.
 */
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';
import { memoryToast } from '../../platform/Toast';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppConstants } from '../../widget/AppConstants';
import { nextHistory } from './searchHistory';
import { NewCommonSearchStore } from './NewCommonSearchStore';

const { searchPositon } = AppConstants.SearchType;
/**
 * Ten words fill the history to its limit, so one more word has to push out the last.
 */
const words = ['W1', 'W2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8', 'W9', 'W10'];

describe('nextHistory', () => {
  it.each([
    ['an eleventh word drops the oldest', words, 'W11', ['W11', ...words.slice(0, 9)]],
    ['a known word moves first', ['PHP', 'JAVA', '测试'], 'JAVA', ['JAVA', 'PHP', '测试']],
    ['blanks around a word are dropped', ['JAVA'], ' JAVA ', ['JAVA']],
  ])('%s', (_, history, word, expected) => {
    expect(nextHistory(history, word)).toEqual(expected);
  });
});

/**
 * Without an argument the entry searches positions; `entry({})` leaves out the kind and so gets
 * the enterprise search. The navigation is returned as well, so that tests can read its calls.
 */
function entry(params: { searchType?: unknown } = { searchType: searchPositon }) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  return { store: new NewCommonSearchStore(params, navigation), navigation };
}

describe('NewCommonSearchStore', () => {
  beforeEach(async () => {
    // The fake clock must be in place before a store is built, because the constructor starts a
    // timer.
    jest.useFakeTimers();
    NavigationUtils.resetPushGuard();
    memoryToast.reset();
    global.cityId = undefined;
    global.cityName = undefined;
    // Both histories and the chosen city are removed, otherwise a word or city saved by one test
    // would appear in the next.
    for (const key of ['selectedCityInfo', 'searchPositionHistory', 'searchEnterpriseHistory']) await tavoStorage.remove({ key, id: '1' });
  });
  afterEach(() => jest.useRealTimers());

  it('" JAVA " twice leaves one "JAVA" first, stored, and searches it in 广州市 2152 without a city', async () => {
    const { store, navigation } = entry();
    await store.mount();
    store.setText(' JAVA ');
    store.submit();
    // Moves the clock on between the two searches. The 100 ms timer of the recommendations fires
    // on the way.
    jest.advanceTimersByTime(600);
    store.submit();
    expect(store.history).toEqual(['JAVA']);
    expect(navigation.replace).toHaveBeenCalledWith('NewSearchResultScene', { keyword: 'JAVA', cityid: 2152, cityName: '广州市' });
    expect(await tavoStorage.load({ key: 'searchPositionHistory', id: '1' })).toEqual({ historyArray: ['JAVA'] });
  });

  it('a blank word toasts "请输入搜索内容" and goes nowhere', async () => {
    const { store, navigation } = entry();
    store.setText('   ');
    store.submit();
    expect(memoryToast.lastText()).toBe('请输入搜索内容');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Recommendation 0 of the enterprises is 腾讯, so 华为, 腾讯 becomes 腾讯, 华为 with no duplicate.
  it('a recommendation already in the history moves first; no kind searches enterprises with their own history', async () => {
    await tavoStorage.save({ key: 'searchEnterpriseHistory', id: '1', data: { historyArray: ['华为', '腾讯'] }, expires: null });
    const { store, navigation } = entry({});
    await store.mount();
    expect(store.historyShown).toBe(true);
    store.tapRecommendation(0);
    expect(store.history).toEqual(['腾讯', '华为']);
    expect(navigation.replace.mock.calls[0][0]).toBe('EnterpriseSearchResultScene');
    // A missing record may reject or come back empty; the catch turns both into a falsy value.
    expect(await tavoStorage.load({ key: 'searchPositionHistory', id: '1' }).catch(() => null)).toBeFalsy();
  });

  it('a city pick saves {cityName, cityId, needLocation: false} and is searched', async () => {
    global.cityId = 2320;
    global.cityName = '深圳市';
    const { store, navigation } = entry();
    await store.mount();
    store.openCityPicker();
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params.currentCity).toBe('深圳市');
    // Calls the callback by hand, as the picker would on a choice. The `topid` it carries must not
    // end up in the saved record.
    params.callBack({ id: 2165, name: '佛山市', topid: 2151 });
    expect(await tavoStorage.load({ key: 'selectedCityInfo', id: '1' })).toEqual({ cityName: '佛山市', cityId: 2165, needLocation: false });
    jest.advanceTimersByTime(600);
    store.setText('C++');
    store.submit();
    expect(navigation.replace).toHaveBeenCalledWith('NewSearchResultScene', { keyword: 'C++', cityid: 2165, cityName: '佛山市' });
  });

  // The store is mounted with a saved word first, so the history is really shown before it is
  // cleared.
  it('clearing empties and hides the history and removes the record', async () => {
    await tavoStorage.save({ key: 'searchPositionHistory', id: '1', data: { historyArray: ['PHP'] }, expires: null });
    const { store } = entry();
    await store.mount();
    store.openClearDialog();
    store.clearHistory();
    expect([store.history, store.historyShown, store.clearDialogOpen]).toEqual([[], false, false]);
    expect(await tavoStorage.load({ key: 'searchPositionHistory', id: '1' }).catch(() => null)).toBeFalsy();
  });
});
