/*
 * Checks the assessment detail view, its web page and the order and category lists against
 * hand-made replies instead of a server. The detail and web cases take their operations from one
 * builder that records which operations were asked, while the list cases drive a store directly or
 * render a list with a small operations object. Replies are promises, so a case flushes them
 * inside act before it looks at the screen. Cases about delays switch to fake timers and go back
 * to real ones in a finally block, so that a failed expectation cannot leave the fake clock to
 * later cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { ApiService } from '../api/ApiService';
import { memoryShareModule } from '../platform/Share';
import { memoryToast } from '../platform/Toast';
import { flushPromises } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { resetPushGuard } from '../navigation/opening';
import { RefreshControlConfig } from '../widget/AppConstants';
import { resetSharePressGuard } from '../widget/share/ShareChannelItem';
import { UShare } from '../widget/share/UShare';
import { PsychologyTestScene, TABS_DELAY } from './PsychologyTestScene';
import { MyTestHadPayView } from './MyTestHadPayView';
import { MyTestNoPayView } from './MyTestNoPayView';
import { PsychologyTestView, testListStore, type TestListOps } from './PsychologyTestView';
import type { TestDetailOps } from './TestDetailStore';
import { TestingDetailView } from './TestingDetailView';
import { SHARE_TEXT, WebByTestScene } from './WebByTestScene';

type Row = Record<string, any>;
/**
 * The cast to any lets this one helper answer operations whose reply types differ.
 */
const okReply = (data: unknown) => Promise.resolve({ code: 0, message: '', data } as any);
/**
 * The name hides Jest's global test in this module, which is why cases here are declared with it.
 * It takes one parameter, so it can be handed straight to map, whose index argument is ignored.
 */
const test = (id: number) => ({ id, title: `测评${id}`, price: '9.90', ios_price: '12.00', people: 100, mobile_pic: '', content: '<p>说明</p>' });

/**
 * An operation named in fields gets that answer and the others fall back to a default success.
 * Arguments are not recorded, so sent tells which operations ran, in what order and how often, but
 * not with what.
 */
function detailOps(fields: Partial<Record<keyof TestDetailOps, () => Promise<any>>> = {}): TestDetailOps & { sent: string[] } {
  const sent: string[] = [];
  const answer = (name: keyof TestDetailOps, fallback: () => Promise<any>) => () => {
    // The name is noted before the reply is produced, so an operation that answers with a refusal
    // is counted as well.
    sent.push(name);
    return (fields[name] ?? fallback)();
  };
  return {
    sent,
    getTestingDetail: answer('getTestingDetail', () => okReply(test(6201))),
    getTestingDetailOrder: answer('getTestingDetailOrder', () => okReply({ ispay: 0, isOrder: 0, url: '', order_id: 0 })),
    addTestOrder: answer('addTestOrder', () => okReply({ status: 1, order_id: 7201 })),
    psychologyTestCommentList: answer('psychologyTestCommentList', () => okReply({ data: [{ id: 1, username: '陈思远', content: '很准', add_time: '2026-12-26 10:00:00' }], current_page: 1, last_page: 1 })),
    requestBannerCycleImages: answer('requestBannerCycleImages', () => okReply([{ id: 991, img_url: 'http://127.0.0.1:8790/static/img/ceping/ceping_6202.jpg', link_url: 'url://vlplan/testing', remarks: '测评' }])),
    getTestCepingrand: answer('getTestCepingrand', () => okReply([6202, 6203, 6204, 6205, 6206].map(test))),
  };
}

// Two cases press the same share channel; the reset keeps the guard's state after the first press
// from reaching the second.
beforeEach(() => resetSharePressGuard());

describe('the test detail view', () => {
  it('draws three recommended tests at most, the banners and the comments', async () => {
    const ops = detailOps();
    renderScene('PsycologyTestDetail', (props: any) => <TestingDetailView {...props} ops={ops} ios={false} plainLogin />, { params: { testId: 6201 } });
    await act(() => flushPromises());
    // The default reply recommends five tests, 6202 to 6206, so three drawn rows show that the
    // view cuts the list and does not just draw what came.
    expect(screen.getAllByTestId(/^recommended-test-/)).toHaveLength(3);
    expect(screen.getByTestId('test-banners')).toBeTruthy();
    expect(screen.getByText('陈思远')).toBeTruthy();
    expect(screen.getByText('写评论')).toBeTruthy();
    // The row carries 9.90 as price and 12.00 as ios_price; with ios false the first must be
    // shown.
    expect(screen.getByText('¥9.90')).toBeTruthy();
  });

  it('the comment list pulls with the theme spinner and "页面刷新中", and the pull asks the detail again', async () => {
    const ops = detailOps();
    renderScene('PsycologyTestDetail', (props: any) => <TestingDetailView {...props} ops={ops} ios={false} plainLogin />, { params: { testId: 6201 } });
    await act(() => flushPromises());
    // The refresh control is read as an element from the list's props, so its look can be checked
    // and its handler called without imitating a gesture.
    const pull = screen.getByTestId('test-comments').props.refreshControl;
    expect(pull.props).toMatchObject({ tintColor: RefreshControlConfig.tintColor, title: '页面刷新中', colors: RefreshControlConfig.colors });
    // Counting before the pull makes the check independent of how often opening the view has
    // already asked for the detail.
    const asked = ops.sent.filter((name) => name === 'getTestingDetail').length;
    await act(async () => {
      pull.props.onRefresh();
      await flushPromises();
    });
    expect(ops.sent.filter((name) => name === 'getTestingDetail')).toHaveLength(asked + 1);
  });

  it('embedded: no banner, recommendation, comment, "写评论" or sharing; the comments are still asked', async () => {
    const ops = detailOps();
    const nav = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
    // The scene's own props are ignored here: an embedding page passes the test id, the navigation
    // and the live id directly, not through route params.
    renderScene('MainLiveRoomScene', () => <TestingDetailView viewPage="MainLiveRoomScene" appNav={nav} testId={6201} liveId={88} ops={ops} />);
    await act(() => flushPromises());
    // This comes first because the checks below look for absent elements and would also pass if
    // nothing had been drawn.
    expect(screen.getByTestId('TestingDetailView')).toBeTruthy();
    for (const id of ['test-banners', 'write-comment', 'NavigationBar-back']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryAllByTestId(/^recommended-test-/)).toHaveLength(0);
    expect(screen.queryByText('陈思远')).toBeNull();
    // The default comment reply does hold 陈思远, so the name missing above means the comments were
    // fetched but not drawn.
    expect(ops.sent).toContain('psychologyTestCommentList');
  });

  it('a refused detail gives way, a second later, to the failure picture and "再次刷新"', async () => {
    jest.useFakeTimers();
    try {
      const ops = detailOps({ getTestingDetail: () => Promise.resolve({ code: 500, message: '服务繁忙' } as any) });
      renderScene('PsycologyTestDetail', (props: any) => <TestingDetailView {...props} ops={ops} plainLogin />, { params: { testId: 6201 } });
      await act(() => flushPromises());
      // The refused reply is flushed before the clock moves, so the full second is counted after
      // the failure has reached the view.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('NullDataView-picture')).toBeTruthy();
      expect(screen.getByText('再次刷新')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a test whose link is "暂无" cannot be shared', async () => {
    // The spread comes first, so shareUrl is added to an otherwise normal test; the value is a
    // plain word in the place of a link.
    const ops = detailOps({ getTestingDetail: () => okReply({ ...test(6205), shareUrl: '暂无' }) });
    renderScene('PsycologyTestDetail', (props: any) => <TestingDetailView {...props} ops={ops} plainLogin />, { params: { testId: 6205 } });
    await act(() => flushPromises());
    await act(async () => fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0')));
    // The channel is looked up in a second act, after the press on the bar's icon has been
    // rendered.
    await act(async () => fireEvent.press(screen.getByTestId('ShareChannelItem-1')));
    expect(memoryToast.lastText()).toBe('分享链接出错,请稍后再试');
  });
});

describe('the test web page', () => {
  it('without a test id asks nothing and shows no bar', async () => {
    const ops = detailOps();
    // The address has id=3101 in its query but the params have no id, so the case also shows that
    // the page does not take the test id from the address.
    renderScene('WebByTestScene', (props: any) => <WebByTestScene {...props} ops={ops} />, { params: { url: 'http://127.0.0.1:8791/h5/pages/h5_ceping?id=3101', backup: '会员测评' } });
    await act(() => flushPromises());
    expect(ops.sent).toEqual([]);
    expect(screen.queryByTestId('test-web-button')).toBeNull();
  });

  it('shares the title, "我在Velmora发现了一篇测评" and the page, without a picture', async () => {
    // The storage request is replaced by one that grants at once, so the share goes on without a
    // permission dialog. UShare is shared by all cases of the module, so the real function is kept
    // here and put back in finally.
    const requestStorage = UShare.requestStorage;
    UShare.requestStorage = (granted) => granted?.();
    try {
      const url = 'http://127.0.0.1:8791/h5/pages/h5_ceping_test.html?id=6202';
      renderScene('WebByTestScene', (props: any) => <WebByTestScene {...props} ops={detailOps()} />, { params: { url, backup: '测评', id: 6202 } });
      await act(() => flushPromises());
      expect(screen.getByText('去支付')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0')));
      await act(async () => fireEvent.press(screen.getByTestId('ShareChannelItem-1')));
      // The in-memory module keeps a list of calls, and the last one belongs to this press even if
      // earlier shares are still in it.
      expect(memoryShareModule.calls.at(-1)).toMatchObject({ title: '测评', text: SHARE_TEXT, url, imageUrl: '' });
    } finally {
      UShare.requestStorage = requestStorage;
    }
  });
});

describe('the test lists', () => {
  // That the four lists ask together is seen in the browser road (the test renderer draws the first page only).
  it('nothing before 500 ms, then the lists ask their first pages', async () => {
    jest.useFakeTimers();
    try {
      const asked: Row[] = [];
      // The scene is rendered without an operations object, so the method is replaced on the
      // prototype, which reaches any ApiService instance that does not define its own.
      const spy = jest.spyOn(ApiService.prototype, 'getTestingList').mockImplementation((params: any) => {
        asked.push(params);
        return okReply({ data: [], current_page: 1, last_page: 1 }) as never;
      });
      renderScene('PsychologyTestScene', PsychologyTestScene);
      // One millisecond before the delay ends nothing may have been asked or drawn; the single
      // millisecond advanced below is what starts the lists.
      act(() => jest.advanceTimersByTime(TABS_DELAY - 1));
      expect(asked).toEqual([]);
      expect(screen.queryByText('全部')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flushPromises();
      });
      expect(asked[0]).toMatchObject({ cat_id: 0, page: 1, pageSize: 10 });
      spy.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('iOS asks with ios_show 1; a pull that comes back empty keeps the rows', async () => {
    const asked: Row[] = [];
    // Replies are handed out in order by shift: the first load gets two rows, the pull gets an
    // empty page 1.
    const answers = [okReply({ data: [test(6201), test(6202)], current_page: 1, last_page: 1 }), okReply({ data: [], current_page: 1, last_page: 1 })];
    const ops: TestListOps = {
      getTestingList: (params) => {
        asked.push(params);
        return answers.shift() ?? okReply({ data: [] });
      },
    };
    const store = testListStore(ops, 2, true);
    await store.requestMethod();
    await store.onPullRelease();
    // toEqual also fails on extra keys, so this fixes the whole parameter set for category 2 on
    // iOS.
    expect(asked[0]).toEqual({ cat_id: 2, page: 1, ios_show: 1, pageSize: 10 });
    // The second reply was empty, yet both rows stay. The reply's id is read back from the row as
    // diggmeid.
    expect(store.list.map((row) => row.diggmeid)).toEqual([6201, 6202]);
  });

  it('a page that leaves out "last_page" keeps the last page an earlier reply gave', async () => {
    const answers = [
      okReply({ data: [test(6201)], current_page: 1, last_page: 3 }),
      okReply({ data: [test(6202)], current_page: 2 }),
      okReply({ data: [test(6203)], current_page: 3 }),
    ];
    const store = testListStore({ getTestingList: () => answers.shift() ?? okReply({ data: [] }) }, 0, false);
    await store.requestMethod();
    await store.loadMore();
    // nomore is true while pages remain, contrary to what its name suggests. Page 1 gave a last
    // page of 3 and page 2 gave none, so 2 is compared with the remembered 3; after page 3 the
    // flag turns false.
    expect(store.nomore).toBe(true);
    await store.loadMore();
    expect(store.list.map((row) => row.diggmeid)).toEqual([6201, 6202, 6203]);
    expect(store.nomore).toBe(false);
  });

  it('a 1004 returns to login and still shows its text as a long toast', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const nav = { navigate: jest.fn() };
      const store = testListStore({ getTestingList: () => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录' } as any) }, 1, false, nav);
      await store.requestMethod();
      // The hook must receive the same navigation object the store was built with. Both results
      // sit in one array, so a failure prints the two together.
      expect([backToLogin.mock.calls[0]?.[0], memoryToast.last()]).toEqual([nav, expect.objectContaining({ text: '登录已失效，请重新登录', duration: 'long' })]);
    } finally {
      resetCallSiteHooks();
    }
  });

  it('the next page is asked within 60 points of the end of a measured list', async () => {
    const ops: TestListOps = { getTestingList: () => okReply({ data: [test(6201), test(6202)], current_page: 1, last_page: 2 }) };
    render(<PsychologyTestView testType={0} appNav={{ navigate: jest.fn() }} ops={ops} />);
    await act(flushPromises);
    const list = screen.getByTestId('BaseListPage-list');
    // The test renderer does no layout, so the height of 600 is reported by hand.
    act(() => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
    // React Native takes the threshold as a fraction of the visible length: 60 / 600 = 0.1. The
    // list is looked up again because the layout event changes its props.
    expect(screen.getByTestId('BaseListPage-list').props.onEndReachedThreshold).toBeCloseTo(0.1);
  });

  it('the unpaid list: the cover stays a second after a failure; "再次刷新" asks page 1 under the cover again', async () => {
    jest.useFakeTimers();
    try {
      const asked: Row[] = [];
      const ops = {
        // This operation answers in another shape than the ones above: nFlag 0 marks the failure
        // and strError holds the text.
        requestMyTestList: (params: Row) => {
          asked.push(params);
          return Promise.resolve({ nFlag: 0, strError: '订单服务繁忙' } as any);
        },
      };
      render(<MyTestNoPayView appNav={{ navigate: jest.fn() }} ops={ops as any} />);
      await act(flushPromises);
      // The toast appears as soon as the failure arrives, while the cover still has its second to
      // run.
      expect([screen.queryByTestId('AssessmentList-loading') !== null, memoryToast.lastText()]).toEqual([true, '订单服务繁忙']);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('AssessmentList-loading')).toBeNull();
      // The refresh view offers "再次刷新" alone: no failure picture.
      expect(screen.queryByTestId('NullDataView-picture')).toBeNull();
      fireEvent.press(screen.getByText('再次刷新'));
      // Checked before any flush, so the cover must return with the press itself and not with the
      // reply.
      expect(screen.queryByTestId('AssessmentList-loading')).not.toBeNull();
      await act(flushPromises);
      expect(asked.map((one) => one.page)).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
  it('the ordered tests: next page within 60 points; the cover over the first load and over the rows while a paid order reloads', async () => {
    // Pressing an order below pushes a route, so the push guard has to start without state from an
    // earlier case.
    resetPushGuard();
    const answers: ((value: unknown) => void)[] = [];
    const asked: Row[] = [];
    const ops = {
      requestTestList: (params: Row) => {
        asked.push(params);
        // Each request stays open until the case calls its stored resolver, which allows a look at
        // the screen while a load is running: answers[0] is the first load, answers[1] the reload.
        return new Promise((resolve) => answers.push(resolve));
      },
    };
    const opened: Row[] = [];
    // No page is opened; the pushed params are kept so that the case can call their callBack as
    // the opened page would.
    const appNav = { push: (_route: string, params?: Row) => void opened.push(params ?? {}) };
    render(<MyTestHadPayView type="psychologyTest" appNav={appNav} ops={ops as any} />);
    await act(flushPromises);
    expect(screen.queryByTestId('AssessmentList-loading')).not.toBeNull();
    const page = { data: [{ state: 1, order_id: 7201, ceping_id: 3102, title: '职业性格测评' }], current_page: 1, last_page: 2 };
    await act(async () => {
      answers[0]({ code: 0, message: '', data: page });
      await flushPromises();
    });
    expect(screen.queryByTestId('AssessmentList-loading')).toBeNull();
    const list = screen.getByTestId('BaseListPage-list');
    act(() => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
    expect(screen.getByTestId('BaseListPage-list').props.onEndReachedThreshold).toBeCloseTo(0.1);
    fireEvent.press(screen.getByTestId('order-psychologyTest-0'));
    act(() => (opened[0]?.callBack as (paid?: boolean) => void)(true));
    // During the reload the old row stays mounted under the cover, so the list does not go blank.
    expect([screen.queryByTestId('AssessmentList-loading') !== null, screen.queryByTestId('order-psychologyTest-0') !== null]).toEqual([true, true]);
    await act(async () => {
      answers[1]({ code: 0, message: '', data: page });
      await flushPromises();
    });
    // The pages asked are 1 and 1: a paid order reloads from the start, although last_page 2 would
    // have allowed a next page.
    expect([asked.map((one) => one.page), screen.queryByTestId('AssessmentList-loading')]).toEqual([[1, 1], null]);
  });
});
