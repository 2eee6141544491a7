/*
 * Checks the older jobs pages at two levels: the stores are driven directly against fake
 * operations, and the search and tab scenes are rendered and pressed. Store tests mostly compare
 * the last query sent, because the query shows whether city, picks and keyword were taken over.
 * Tests that depend on a delay switch to fake timers first and return to real ones afterwards. The
 * selected city lives in storage shared by the tests, so those that need "no city" remove it
 * beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { tavoStorage } from '../../session/tavoStorage';
import { renderScene } from '../../test/renderScene';
import { designHighSize, designSize, navigationBarHeight } from '../../widget/SizeUtils';
import { fakeDictionary, fakeListApi, legacyPage } from '../test/listFakes';
import { CommonSearchScene, EMPTY_KEYWORD_TEXT } from './CommonSearchScene';
import { conditionPick, EmploymentStore } from './EmploymentStore';
import { GrownScene } from './GrownScene';
import { JobPageStore, PRACTICE_PAGE } from './JobPageStore';
import { SearchEmitter } from './SearchEmitter';
import { SEARCH_PAGES, SearchResultPageStore } from './SearchResultPageStore';

/**
 * The first argument of the latest call; it throws if the mock was never called.
 */
const lastQuery = (mock: jest.Mock) => mock.mock.calls.at(-1)[0];
/**
 * Uses the field names of the raw reply, not the picture, url and backup that the page reads.
 */
const smallFunction = (i: number) => ({ img_url: `https://img/${i}.png`, link_url: 'url://vlplan/resume', remarks: `功能${i}` });

describe('the internship page', () => {
  // Removal may fail when nothing is stored, and that is as good as removed, so the failure is
  // swallowed.
  beforeEach(() => tavoStorage.remove({ key: 'selectedCityInfo', id: '1' }).catch(() => undefined));

  it('without a stored city asks townid 0; nine small functions show eight, and the panel follows the scroll', async () => {
    const api = fakeListApi([]);
    // One operation serves both requests of start(). The one with a location gets nine functions,
    // the other, for the banner slot, gets an empty list.
    api.requestBannerCycleImages.mockImplementation(async (params?: unknown) =>
      ((params as { location?: string }).location ? { code: 0, data: Array.from({ length: 9 }, (_, i) => smallFunction(i)) } : { code: 0, data: [] }) as never,
    );
    const store = new JobPageStore(PRACTICE_PAGE, {}, api, fakeDictionary());
    // start() does not wait for its requests; they settle while open() is awaited, so the grid can
    // be checked right after it.
    store.start();
    await store.open();
    // Both filters send 0 without a pick, and the positiontype is added by the page kind's send.
    expect(lastQuery(api.requestPracticeJobList)).toEqual({ page: 1, pagesize: 10, townid: 0, natureid: 0, tradeid: 0, positiontype: 2 });
    expect(store.smallFunctions).toHaveLength(8);
    // 64 for the bars, then the filter bar, the line of 1 and the grid. Eight functions are more
    // than four, so the grid counts 30 + 256 instead of 128. The banner height of 100 is left out
    // because there are no banners.
    const top = 64 + designHighSize(88) + 1 + designHighSize(60) + designSize(30) + designSize(256);
    expect(store.panelTop(64, 100)).toBe(top);
    // Scrolled 5 past the header the difference is -5, which is held at 0.
    store.setScrollOffset(top + 5);
    expect(store.panelTop(64, 100)).toBe(0);
  });

  it('a banner failure toasts the reply\'s message and shows the list 1000 ms later', async () => {
    // The fake clock must be in place before start(), or the 1000 ms timer would be set on the
    // real one.
    jest.useFakeTimers();
    const api = fakeListApi([], { code: 500, message: '广告位不存在' });
    const store = new JobPageStore(PRACTICE_PAGE, {}, api, fakeDictionary());
    store.start();
    // Lets the pending replies settle without moving the clock. open() is not called here, so the
    // list can be shown by the banner timer alone.
    await act(async () => undefined);
    expect(memoryToast.lastText()).toBe('广告位不存在');
    expect(store.listShown).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store.listShown).toBe(true);
    store.close();
    jest.useRealTimers();
  });
});

describe('the full-time page', () => {
  it('asks kind 6; ignores picks of another list; the city event reloads page 1', async () => {
    // Three pages for three requests: the opening, the accepted pick and the city change. The
    // ignored pick must use none.
    const api = fakeListApi([legacyPage([1]), legacyPage([2]), legacyPage([3])]);
    const store = new EmploymentStore(api);
    await store.open();
    expect(lastQuery(api.requestJobList)).toEqual({ page: 1, pageSize: 10, positiontype: 6, topicid: 0, companytypeid: 0, tradeId: 0, CITYID: 0 });
    // Same option as the next pick, but its type names another list, so the count of requests
    // stays at 1.
    await store.pick({ id: 3, name: '国有企业', type: 'shixi', index: 0 });
    expect(api.requestJobList).toHaveBeenCalledTimes(1);
    await store.pick([3, '国有企业', 'work', 0]);
    expect([lastQuery(api.requestJobList).companytypeid, store.labels.nature]).toEqual([3, '国有企业']);
    await store.changeCity({ cityId: 440300, cityName: '深圳市', pId: 2151 });
    // The earlier pick survives the city change, while the page goes back to 1.
    expect(lastQuery(api.requestJobList)).toMatchObject({ page: 1, CITYID: 440300, companytypeid: 3 });
  });

  it('reads a pick given as a list or as a record', () => {
    expect(conditionPick([2, '互联网', 'work', 1])).toEqual({ id: 2, name: '互联网', type: 'work', index: 1 });
    // A record may carry its id as text; '2' comes out as the number 2.
    expect(conditionPick({ id: '2', name: '互联网', type: 'work', index: 1 })).toEqual({ id: 2, name: '互联网', type: 'work', index: 1 });
    expect(conditionPick(null)).toBeNull();
  });
});

describe('the older search', () => {
  it.each(SEARCH_PAGES.map((kind) => [kind.page, kind.positiontype] as const))('%s sends the kind %s', async (page, positiontype) => {
    const api = fakeListApi([]);
    const store = new SearchResultPageStore(SEARCH_PAGES.find((kind) => kind.page === page)!, api);
    // A keyword of blanks is sent unchanged: the store neither trims nor refuses it.
    await store.search('   ');
    if (positiontype === undefined) {
      expect(lastQuery(api.requestCourseList)).toEqual({ keyword: '   ', page: 1, pageSize: 10 });
    } else {
      expect(lastQuery(api.requestJobList)).toEqual({ positiontype, keyword: '   ', page: 1, pageSize: 10, CITYID: 0 });
    }
  });

  describe('the search scene', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Clears texts left by earlier tests, which could otherwise satisfy the toast check.
      memoryToast.reset();
    });
    afterEach(() => jest.useRealTimers());

    // Listens to all four events and keeps them in order, so a keyword sent to a wrong page would
    // show up too. The emitter is shared by the whole module, so the caller has to call remove()
    // at the end.
    const heard = () => {
      const events: [string, unknown][] = [];
      const subscriptions = (['ParcticeJob', 'ParttimeJob', 'Employment', 'Course'] as const).map((name) =>
        SearchEmitter.SearchEmitter.addListener(name, (keyword: unknown) => events.push([name, keyword])),
      );
      return { events, remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
    };

    it('an empty keyword toasts; a search before the pages exist reaches the visible page once they show', () => {
      const { events, remove } = heard();
      renderScene('CommonSearchScene', CommonSearchScene);
      fireEvent.press(screen.getByTestId('legacy-search-submit'));
      expect(memoryToast.lastText()).toBe(EMPTY_KEYWORD_TEXT);
      fireEvent.changeText(screen.getByTestId('legacy-search-input'), '会计');
      fireEvent.press(screen.getByTestId('legacy-search-submit'));
      // The pages are not there yet, so the keyword is held back; it goes out once the clock has
      // moved on.
      expect(events).toEqual([]);
      act(() => jest.advanceTimersByTime(1000));
      expect(events).toEqual([['ParcticeJob', '会计']]);
      // Tab 2 is the third page, Employment. The input still holds the keyword, and just the page
      // now visible hears it.
      fireEvent.press(screen.getByTestId('legacy-search-tab-2'));
      fireEvent.press(screen.getByTestId('legacy-search-submit'));
      expect(events).toEqual([
        ['ParcticeJob', '会计'],
        ['Employment', '会计'],
      ]);
      remove();
    });

    it('the header row under the status area is as high as the navigation bar', () => {
      renderScene('CommonSearchScene', CommonSearchScene);
      const heights = ['legacy-search-row', 'legacy-search-back'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).height);
      // The leading false proves that designSize(88) differs from the bar's height here, so a row
      // sized that way would not pass.
      expect([designSize(88) === navigationBarHeight, heights]).toEqual([false, [navigationBarHeight, navigationBarHeight]]);
    });
  });
});


describe('the older jobs tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads "全国" without a stored city; the city event changes only the title; before 500 ms a title tap only marks the title', async () => {
    await tavoStorage.remove({ key: 'selectedCityInfo', id: '1' }).catch(() => undefined);
    renderScene('GrownScene', GrownScene);
    await act(async () => undefined);
    expect(screen.getByText('全国')).toBeTruthy();
    act(() => AppEventChannel.emit(AppEventNames.selectedCityNotification, { cityId: 440300, cityName: '深圳市', pId: 2151 }));
    expect([screen.queryByText('全国'), screen.getByText('深圳市')]).toEqual([null, expect.anything()]);
    // The clock has not been advanced, so the title is marked while its page is still undrawn.
    fireEvent.press(screen.getByTestId('grown-title-1'));
    expect(screen.getByTestId('grown-title-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('PracticeJobScene')).toBeNull();
  });

  it('takes a city stored after it opened (the home tab\'s location found late), and no more once closed', async () => {
    await tavoStorage.remove({ key: 'selectedCityInfo', id: '1' }).catch(() => undefined);
    const { unmount } = renderScene('GrownScene', GrownScene);
    await act(async () => undefined);
    expect(screen.getByText('全国')).toBeTruthy();
    // No city event is sent here; the title has to change through the save alone.
    await act(() => tavoStorage.save({ key: 'selectedCityInfo', id: '1', data: { cityName: '广州市', cityId: 2152, currentCity: '广州市' } }));
    expect([screen.queryByText('全国'), screen.getByText('广州市')]).toEqual([null, expect.anything()]);
    unmount();
    // With the scene unmounted, this save has to go through without an error.
    await tavoStorage.save({ key: 'selectedCityInfo', id: '1', data: { cityName: '深圳市', cityId: 440300 } });
  });
});
