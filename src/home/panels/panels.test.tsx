/*
 * Checks the home header's panels and the pager that swaps them, from press handling to loading,
 * toasts and labels. Stores and views get hand-made api objects whose mocks decide the replies,
 * while the pager test spies on the ApiService prototype. Time is faked throughout, so delays are
 * reached by advancing the clock and rendered replies by awaiting `settle()`. Session state and
 * the push guard are shared between tests and are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Code } from '../../api/Code';
import { resetPushGuard } from '../../navigation/opening';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { resetSession } from '../../test/resetSession';
import { HomePagersView, pressPanelItem, type HomePagersHandle } from './HomePagersView';
import { getProductExt, JobPlusView, productCards, type JobPlusOperations } from './JobPlusView';
import { liveButton, quickListRole, RecommendPanelStore, type RecommendPanelOperations } from './RecommendPanelStore';
import { NEW_DETAIL_SINCE } from '../schoolRecruitDetail';
import { pagesOfThree, periodOf, SchoolRecruitmentView, type SchoolRecruitmentOperations } from './SchoolRecruitmentView';

/** The local wall-clock text of unix seconds, as the server writes `create_time`. */
function localText(seconds: number): string {
  // Date takes milliseconds, hence the factor 1000. The getters read local time, so the text names
  // the same instant only when it is parsed back in the same time zone.
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Advancing by 0 ms moves no clock but lets resolved mock replies run their handlers; `act` makes
 * React apply the resulting state before the test looks at the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  resetPushGuard();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pager\'s item handler', () => {
  const navigation = { navigate: jest.fn() };
  const navi = { navigate: jest.fn() };

  // The two presses cover both ways out of the handler: a plain link, and the index 2 entry that
  // otherwise turns the explore hub.
  it('with the paid parts hidden nothing opens', () => {
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    global.isHidePayPart = true;
    pressPanelItem({ url: 'url://vlplan/testing', backup: '职业测评' }, 1, navigation, navi);
    pressPanelItem({ url: 'x', backup: '职场干货' }, 2, navigation, navi);
    expect(jump).not.toHaveBeenCalled();
    expect(navi.navigate).not.toHaveBeenCalled();
  });

  it('"职场干货" at index 2 turns the explore hub to its first page, the event 300 ms later; at index 1 its link opens', () => {
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.BYBListener, heard);
    pressPanelItem({ url: 'https://h5.example/tips', backup: '职场干货' }, 2, navigation, navi);
    expect(navi.navigate).toHaveBeenCalledWith('BYBScene', { page: 0, opt: 'top' });
    // 299 ms and then 1 ms pin the delay from both sides: an event sent early fails the first
    // check, one sent late fails the second.
    jest.advanceTimersByTime(299);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith({ page: 0, opt: 'top' });
    expect(jump).not.toHaveBeenCalled();
    pressPanelItem({ url: 'https://h5.example/tips', backup: '职场干货' }, 1, navigation, navi);
    expect(jump).toHaveBeenCalledWith(navigation.navigate, 'https://h5.example/tips', '职场干货');
    // A record without `url` must not reach the jump, so the count stays at the one call made by
    // the press before it.
    pressPanelItem({ backup: '无链接' }, 1, navigation, navi);
    expect(jump).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('switching from the intern tab to the campus tab and back loads the intern banners again; the full-time tab is empty', async () => {
    const ref = React.createRef<HomePagersHandle>();
    const { ApiService } = jest.requireActual('../../api/ApiService') as typeof import('../../api/ApiService');
    // The pager is rendered without an api of its own, so the spy sits on the prototype, where it
    // catches calls from whichever instance the panels use.
    const banners = jest.spyOn(ApiService.prototype, 'requestBannerCycleImages').mockResolvedValue({ code: 0, data: [] } as never);
    jest.spyOn(ApiService.prototype, 'get_meeting_choice').mockResolvedValue({ code: 0, data: { data: [] } } as never);
    render(<HomePagersView ref={ref} />);
    act(() => ref.current?.setCurrentPage({ id: 4 }));
    expect(screen.queryByTestId('PracticeView')).toBeNull();
    act(() => ref.current?.setCurrentPage({ id: 2 }));
    // Choosing the tab that is already open must not load again. The sequence 2, 2, 3, 2 therefore
    // gives two intern requests, one for each opening, not three.
    act(() => ref.current?.setCurrentPage({ id: 2 }));
    act(() => ref.current?.setCurrentPage({ id: 3 }));
    act(() => ref.current?.setCurrentPage({ id: 2 }));
    await settle();
    // The campus panel can ask for banners through the same method, so the calls are told apart by
    // their `location` before they are counted.
    const practice = banners.mock.calls.filter(([params]) => (params as { location?: string }).location === 'app_home_practice');
    expect(practice).toHaveLength(2);
    expect(screen.getByTestId('PracticeView')).toBeTruthy();
  });
});

describe('the recommend panel', () => {
  // Builds a store over four mocks that answer with code 0 and nothing in them; a test overrides
  // just the reply it is about. The api is returned too, so calls can be counted and later replies
  // changed.
  function panelWith(overrides: Partial<Record<keyof RecommendPanelOperations, jest.Mock>> = {}) {
    const api = {
      requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })),
      getQuickList: jest.fn(async () => ({ code: 0, data: [] })),
      reqMeetingLive: jest.fn(async () => ({ code: 0, data: { data: [] } })),
      reqMeetingLiveRemind: jest.fn(async () => ({ code: 0 })),
      ...overrides,
    };
    return { api, store: new RecommendPanelStore(api as unknown as RecommendPanelOperations) };
  }

  it.each([
    ['without an answer', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['with the phone offline', jest.fn(async () => Code.getNoNetworkObj())],
  ])('%s shows the network text as a long toast and the kept banners', async (_name, request) => {
    // The kept banners are saved before the request runs, because the store has to fall back on
    // them once it fails.
    await tavoStorage.save({ key: CacheString.RecommendBanner, id: '1', data: { ad_data: [{ img_url: 'https://x/1.png' }] }, expires: null });
    const { store } = panelWith({ requestBannerCycleImages: request });
    await store._requestBannerCycleImages();
    expect(memoryToast.last()).toEqual({ text: Code.getNetErrorMsg(), duration: 'long' });
    expect(store.ad_data).toEqual([{ img_url: 'https://x/1.png' }]);
    // No timer is advanced here: kept banners show as soon as the failed request is handled,
    // unlike a new list, which waits 100 ms.
    expect(store.showBanner).toBe(true);
  });

  it('a new list is kept and shown 100 ms later; an empty one changes nothing', async () => {
    const list = [{ img_url: 'https://x/2.png' }];
    const { store, api } = panelWith({ requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: list })) });
    await store._requestBannerCycleImages();
    expect(store.showBanner).toBe(false);
    jest.advanceTimersByTime(100);
    expect(store.showBanner).toBe(true);
    expect(await tavoStorage.load({ key: CacheString.RecommendBanner, id: '1' })).toEqual({ ad_data: list });
    // Replaces the next reply only. An empty code-0 list must leave the banners loaded before it
    // in place.
    api.requestBannerCycleImages.mockResolvedValueOnce({ code: 0, data: [] });
    await store._requestBannerCycleImages();
    expect(store.ad_data).toEqual(list);
  });

  it('a delay of 60000 asks the live list again at 62 s; none without a delay', async () => {
    // The start text carries whole seconds only. With the clock at, say, 10.4 s the start would be
    // written as 70 s, leaving 59.6 s instead of 60; cutting the fraction makes the delay exactly
    // 60000 ms.
    jest.setSystemTime(new Date(Math.floor(Date.now() / 1000) * 1000));
    const start = localText(Math.floor(Date.now() / 1000) + 60);
    const { store, api } = panelWith({ reqMeetingLive: jest.fn(async () => ({ code: 0, data: { data: [{ id: 1, status: 0, live_start_time: start }] } })) });
    await store.reqMeetingLive();
    // The start lies 60000 ms ahead and the repeat comes 2000 ms after it, so the second request
    // is due at 62000 ms: still one call at 61999, two a millisecond later.
    await jest.advanceTimersByTimeAsync(61999);
    expect(api.reqMeetingLive).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.reqMeetingLive).toHaveBeenCalledTimes(2);
    // After `close()` two further minutes bring no request, so closing has to cancel or silence
    // whatever timer the second reply set.
    store.close();
    await jest.advanceTimersByTimeAsync(120000);
    expect(api.reqMeetingLive).toHaveBeenCalledTimes(2);
  });

  // Roles 1 and 2 are asked for under the next higher number, and a missing role under 1.
  it.each([
    [1, 2],
    [2, 3],
    [undefined, 1],
  ])('role %s asks the quick functions of role %s', (role, expected) => {
    expect(quickListRole(role)).toBe(expected);
  });

  // Status 0 counts `remind_total`, the other states `look_total`; 12000 is shortened to 1.2万.
  // `books` is true only for status 0 without a subscription, so status 3 reads 预约 as well but
  // cannot be booked.
  it.each([
    [{ id: 1, status: 1, look_total: 12000 }, '直播中', '1.2万人围观', false],
    [{ id: 1, status: 2, look_total: 8 }, '直播回放', '8人围观', false],
    [{ id: 1, status: 0, is_subscribe: 1, remind_total: 5 }, '已开启', '5人感兴趣', false],
    [{ id: 1, status: 0, is_subscribe: 0, remind_total: 5 }, '预约', '5人感兴趣', true],
    [{ id: 1, status: 3, is_subscribe: 0, look_total: 2 }, '预约', '2人围观', false],
  ])('the live card %j reads %s', (show, text, interest, books) => {
    expect(liveButton(show)).toMatchObject({ text, interest, books });
  });

  // A refusal shows the server's own message, while a request that rejects has none and shows the
  // general network text. Either way the show has to keep its 预约 button.
  it.each([
    ['refused', jest.fn(async () => ({ code: 1, message: '预约人数已满' })), '预约人数已满'],
    ['without a reply', jest.fn(async () => Promise.reject(new Error('offline'))), Code.getNetErrorMsg()],
  ])('a booking %s shows its text as a long toast and leaves the show unbooked', async (_name, remind, text) => {
    const { store } = panelWith({ reqMeetingLive: jest.fn(async () => ({ code: 0, data: { data: [{ id: 9, status: 0, is_subscribe: 0 }] } })), reqMeetingLiveRemind: remind });
    await store.reqMeetingLive();
    await store.reqMeetingLiveRemind(9);
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    expect(liveButton(store.meetingLive[0]).text).toBe('预约');
  });

  it('"预约" with the bell: booking marks the show reminded', async () => {
    const { store, api } = panelWith({ reqMeetingLive: jest.fn(async () => ({ code: 0, data: { data: [{ id: 9, status: 0, is_subscribe: 0 }] } })) });
    await store.reqMeetingLive();
    expect(liveButton(store.meetingLive[0]).icon).toBe('bell');
    // Deliberately not awaited, so that the next call meets a booking still under way. The store
    // must note the running request before its first wait, or both taps would be sent.
    const booking = store.reqMeetingLiveRemind(9);
    // A second tap while the booking runs sends nothing.
    await store.reqMeetingLiveRemind(9);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await booking;
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledTimes(1);
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledWith(9);
    expect(liveButton(store.meetingLive[0]).text).toBe('已开启');
  });
});

describe('the campus panel', () => {
  // The last card holds the remainder, as 7 = 3 + 3 + 1. State 5 is compared with state 0 to show
  // that unknown states fall back to it.
  it('seven meetings fill cards of three, three and one; an unknown state reads 未开始', () => {
    expect(pagesOfThree([1, 2, 3, 4, 5, 6, 7]).map((page) => page.length)).toEqual([3, 3, 1]);
    expect(periodOf(5)).toEqual(periodOf(0));
    expect(periodOf(0).text).toBe('未开始');
  });

  // The limit itself still belongs to the old page; only a creation time after it opens the new
  // one. The `?` in the expected text keeps the shorter page name from matching the longer one.
  it.each([
    ['exactly at 2022-10-18 00:00:00 UTC', 0, 'h5_schoolRecruit_detail?'],
    ['a second later', 1, 'h5_schoolRecruit_detail_new?'],
  ])('a meeting created %s opens its page', async (_name, after, page) => {
    const create_time = localText(NEW_DETAIL_SINCE + after);
    const api = {
      get_meeting_choice: jest.fn(async () => ({ code: 0, data: { data: [{ id: 31, title: '宣讲会', create_time }] } })),
      requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })),
    };
    const navigation = { navigate: jest.fn() };
    render(<SchoolRecruitmentView api={api as unknown as SchoolRecruitmentOperations} navigation={navigation} onPressItem={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('SchoolRecruitment-meeting-31'));
    // The whole navigate call is searched as text, so the check holds wherever the address sits in
    // the route's params. `from` is expected to be present but empty.
    expect(JSON.stringify(navigation.navigate.mock.calls[0])).toContain(`${page}from=&id=31`);
  });

  it('an empty meeting list hides the header line', async () => {
    const api = { get_meeting_choice: jest.fn(async () => ({ code: 0, data: { data: [] } })), requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })) };
    render(<SchoolRecruitmentView api={api as unknown as SchoolRecruitmentOperations} onPressItem={jest.fn()} />);
    // The header is looked for after the reply has been handled, so its absence is the result of
    // the empty list.
    await settle();
    expect(screen.queryByText('校园招聘')).toBeNull();
  });
});

describe('the gas-station panel', () => {
  // The banner request rejects while the count request succeeds. One single `setLoading(false)`
  // shows that neither request ends the loading by itself and that a failure does not leave it
  // running.
  it('ends the loading once both requests ended, also when one fails', async () => {
    const setLoading = jest.fn();
    const api = { requestBannerCycleImages: jest.fn(async () => Promise.reject(new Error('offline'))), requestProductOrderVirtualCount: jest.fn(async () => ({ code: 0, data: [] })) };
    render(<JobPlusView api={api as unknown as JobPlusOperations} setLoading={setLoading} onPressItem={jest.fn()} />);
    await settle();
    expect(setLoading).toHaveBeenCalledTimes(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  // Two rows give no cards at all. In the second case three rows give two list cards and no grid
  // tile, because the unknown type lands in neither.
  it.each([
    ['two products', [{ product_type: 'interview' }, { product_type: 'fenxi' }], undefined],
    ['the counselling pair and an unknown type', [{ product_type: 'career_counseling' }, { product_type: 'xingge' }, { product_type: 'other' }], { grid: 0, list: 2 }],
  ])('%s', (_name, data, expected) => {
    const cards = productCards(data);
    if (!expected) expect(cards).toBeUndefined();
    else expect({ grid: cards?.grid_arr.length, list: cards?.list_arr.length }).toEqual(expected);
  });

  // The index is the place within the card: xingge is third in the reply but second in its card,
  // so 1 is handed over. The total 12345 is cut to 1.2w here, not written with 万 as on the live
  // cards.
  it('a tile hands its link and title with its place in the card; the assessments open in the app', async () => {
    const onPressItem = jest.fn();
    const api = {
      requestBannerCycleImages: jest.fn(async () => ({ code: 0, data: [] })),
      requestProductOrderVirtualCount: jest.fn(async () => ({ code: 0, data: [{ product_type: 'interview', total: 12345 }, { product_type: 'career_counseling', total: 3 }, { product_type: 'xingge', total: 8 }] })),
    };
    render(<JobPlusView api={api as unknown as JobPlusOperations} onPressItem={onPressItem} />);
    await settle();
    expect(screen.getByText('1.2w人定制')).toBeTruthy();
    fireEvent.press(screen.getByTestId('JobPlus-xingge'));
    expect(onPressItem).toHaveBeenCalledWith({ url: 'url://vlplan/testing', backup: '职业测评' }, 1);
    expect(getProductExt('resume_diagnosis')?.backup).toBe('简历诊断');
  });
});
