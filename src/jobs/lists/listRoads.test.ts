/** The list road, once over every filtered list of the feature. */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { NO_RESULT_PICTURE, NO_RESULT_TEXT } from '../../widget/lists/listRoad';
import { EnterpriseSearchResultStore } from '../enterprise/EnterpriseSearchResultStore';
import { EnterpriseStore } from '../enterprise/EnterpriseStore';
import { FamousEnterpriseListStore } from '../enterprise/FamousEnterpriseListStore';
import { JobNewListStore } from '../latest/JobNewListStore';
import { SpecialTopicStore } from '../latest/SpecialTopicStore';
import { EmploymentStore } from '../older/EmploymentStore';
import { JobPageStore, PARTTIME_PAGE, PRACTICE_PAGE } from '../older/JobPageStore';
import { NO_SEARCH_RESULT_TEXT, SEARCH_PAGES, SearchResultPageStore } from '../older/SearchResultPageStore';
import { type Answer, fakeDictionary, fakeListApi, legacyPage, okPage } from '../test/listFakes';
import type { FilteredListStore } from './FilteredListStore';
import type { PickedListStore } from './PickedListStore';
import { SearchConditionType } from '../../widget/AppConstants';

/**
 * Every store in the table below is built with this object, so the 1004 case can check that the
 * list's own navigation reaches backToLogin.
 */
const NAV = { id: 'nav' };
type Made = { store: FilteredListStore<unknown>; calls: jest.Mock };

/**
 * Each entry builds one store over a fake API that holds the scripted answers, and hands back the
 * mock of the operation that list calls so the cases can count requests. The order matters: the
 * filter-pick suite takes entries 2 to 4 by slice, so a row inserted before them changes which
 * lists it covers. The casts to never let stores with different row types share one table.
 */
const lists: [string, (answers: Answer[]) => Made][] = [
  ['latest positions', (a) => { const api = fakeListApi(a); return { store: new JobNewListStore({ cityid: 2152, cityName: '广州市' }, NAV, api, fakeDictionary()) as never, calls: api.requestLatestPositions }; }],
  ['topic positions', (a) => { const api = fakeListApi(a); return { store: new SpecialTopicStore(284, 'app_topic_shop', NAV, api, fakeDictionary()) as never, calls: api.requestTopicList }; }],
  ['enterprise search', (a) => { const api = fakeListApi(a); return { store: new EnterpriseSearchResultStore({ keyword: '腾讯' }, NAV, api, fakeDictionary()) as never, calls: api.requestWellEnterpriseList }; }],
  ['featured enterprises', (a) => { const api = fakeListApi(a); return { store: new FamousEnterpriseListStore(NAV, api, fakeDictionary()) as never, calls: api.requestWellEnterpriseList }; }],
  ['company list', (a) => { const api = fakeListApi(a); return { store: new EnterpriseStore(NAV, api, fakeDictionary()) as never, calls: api.requestEnterpriseList }; }],
  ['internship page', (a) => { const api = fakeListApi(a); return { store: new JobPageStore(PRACTICE_PAGE, NAV, api, fakeDictionary()) as never, calls: api.requestPracticeJobList }; }],
  ['part-time page', (a) => { const api = fakeListApi(a); return { store: new JobPageStore(PARTTIME_PAGE, NAV, api, fakeDictionary()) as never, calls: api.requestParttimeJobList }; }],
];

/**
 * Reduces the rows to plain numbers so one expectation fits all lists: positionid where a row has
 * it, otherwise id.
 */
const rows = (store: FilteredListStore<unknown>) => store.list.flatListData.map((row) => Number((row as { positionid?: unknown }).positionid ?? (row as { id?: unknown }).id));

describe.each(lists)('the list road of the %s', (_name, make) => {
  const backToLogin = jest.fn();
  // Fake timers let the cases move the clock and count what is still pending. The toast memory is
  // shared by the whole module, so it is emptied before each case.
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
    backToLogin.mockReset();
    setCallSiteHooks({ backToLogin });
  });
  // The call-site hooks are module-wide too, and are put back so that this suite's backToLogin
  // does not reach the suites below.
  afterEach(() => {
    jest.useRealTimers();
    resetCallSiteHooks();
  });

  it('an empty page 1: no rows, the no-result picture and its toast; an empty later page keeps the rows', async () => {
    // The answers serve request, loadMore and reload in that order: two rows, an empty page 2,
    // then an empty page 1.
    const { store } = make([okPage([1, 2]), okPage([], 2, 2), okPage([], 1, 1)]);
    await store.request();
    await store.loadMore();
    // The empty page 2 leaves both rows in place, does not mark the list as empty and shows no
    // toast.
    expect([rows(store).length, store.isNullData, memoryToast.texts()]).toEqual([2, false, []]);
    await store.reload();
    // The same empty answer on page 1 clears the rows. The list still counts as shown, since the
    // no-result picture stands inside it.
    expect([rows(store), store.isNullData, store.listShown, memoryToast.lastText()]).toEqual([[], true, true, NO_RESULT_TEXT]);
    expect(NO_RESULT_PICTURE).toBe('icon_no_send');
  });

  it('1004 returns to login with the list\'s navigation, then toasts its text', async () => {
    const { store } = make([{ code: 1004, message: '登录已失效，请重新登录' }]);
    await store.request();
    expect(backToLogin).toHaveBeenCalledWith(NAV, undefined);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
  });

  it('a failed reload of the same list keeps the rows and its paging; a cancelled request says nothing', async () => {
    // Page 1 of 5, then a server error, then a rejection marked as cancelled, one for each of the
    // three calls below.
    const { store, calls } = make([okPage([1, 2], 1, 5), { code: 500, message: '服务器繁忙' }, () => Promise.reject({ isCanceled: true })]);
    await store.request();
    await store.reload();
    // After the failed reload nomore is still true. Despite its name, true goes with a list that
    // can load further pages, as the loadMore count in the filter-pick suite shows.
    expect([rows(store), memoryToast.lastText(), store.list.nomore]).toEqual([[1, 2], '服务器繁忙', true]);
    // A second goes by to show that no delayed step changes the paging after the failure.
    jest.advanceTimersByTime(1000);
    expect(store.list.nomore).toBe(true);
    await store.reload();
    // The list still holds one text, the server error's, so the cancelled request added no toast.
    expect(memoryToast.texts()).toEqual(['服务器繁忙']);
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it('a reply sent before a newer request, or reaching a closed list, changes nothing', async () => {
    // Keeps the resolver of the first answer, so the case itself decides when that reply lands.
    let answerFirst: (value: unknown) => void = () => undefined;
    const { store } = make([() => new Promise((resolve) => (answerFirst = resolve)), okPage([5])]);
    // Not awaited on purpose: the first request has to be in flight while the reload sends the
    // second and gets its rows.
    const first = store.request();
    await store.reload();
    // The older reply lands last with rows 1, 2 and 3, yet the list must keep row 5 from the newer
    // request.
    answerFirst(okPage([1, 2, 3]));
    await first;
    expect(rows(store)).toEqual([5]);
    store.close();
    // Closing must leave no pending timer behind; this count works only under the fake timers set
    // up above.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each(lists.slice(2, 5))('a filter pick on the %s', (_name, make) => {
  beforeEach(() => memoryToast.reset());

  // Each row gives the nature picked, the row ids expected afterwards and whether the failed view
  // is expected. Nature 0 is the one already shown, so its failure counts as a failed reload;
  // nature 3 asks for a different list, so the old rows must not stay under it.
  it.each([
    ['another nature that fails shows the failed view without the rows before it', 3, [], true],
    ['the nature shown again that fails keeps its rows', 0, [1, 2], false],
  ])('%s', async (_case, nature, shown, failed) => {
    const { store, calls } = make([okPage([1, 2], 1, 5), { code: 500, message: '服务器繁忙' }]);
    await store.request();
    // The table types its stores as FilteredListStore, which lacks this select, hence the cast;
    // the three lists sliced out here have it.
    await (store as unknown as PickedListStore<unknown>).select(SearchConditionType.nature, nature);
    expect([rows(store), store.failed, store.list.nomore]).toEqual([shown, failed, !failed]);
    // A failed different pick leaves nomore false, so loadMore sends nothing and the count stays
    // at 2. With the rows kept it is true, and loadMore sends a third request.
    await store.loadMore();
    expect(calls).toHaveBeenCalledTimes(failed ? 2 : 3);
  });
});

describe('the older list road', () => {
  beforeEach(() => memoryToast.reset());
  const older: [string, (answers: Answer[]) => FilteredListStore<unknown>][] = [
    ['the full-time page', (a) => new EmploymentStore(fakeListApi(a)) as never],
    ['an internship search page', (a) => new SearchResultPageStore(SEARCH_PAGES[0], fakeListApi(a)) as never],
  ];
  describe.each(older)('%s', (_name, make) => {
    // A rejected call has no text of its own and gets the network text, while a reply with nFlag 0
    // shows its own strError.
    it.each([
      ['no network', () => Promise.reject(new Error('offline')), '网络连接请求失败'],
      ['a refused flag', { nFlag: 0, strError: '参数错误' }, '参数错误'],
    ])('%s: its long toast', async (_case, answer, text) => {
      const store = make([answer]);
      await store.request();
      expect(memoryToast.lastText()).toBe(text);
      // No rows ever came, so the list stays hidden after either failure.
      expect(store.listShown).toBe(false);
    });
  });

  it('a search page without records empties page 1 and toasts; a later empty page keeps the rows and toasts', async () => {
    // The answers serve the first search, its loadMore and the repeated search, in that order.
    const store = new SearchResultPageStore(SEARCH_PAGES[2], fakeListApi([legacyPage([1, 2], 1, 3), legacyPage([], 2, 3), legacyPage([], 1, 1)]));
    await store.search('会计');
    await store.loadMore();
    expect([rows(store), memoryToast.lastText()]).toEqual([[1, 2], NO_SEARCH_RESULT_TEXT]);
    await store.search('会计');
    expect(rows(store)).toEqual([]);
    // Both empty replies toast, the later page as well as page 1, so the same text is recorded
    // twice.
    expect(memoryToast.texts()).toEqual([NO_SEARCH_RESULT_TEXT, NO_SEARCH_RESULT_TEXT]);
  });
});
