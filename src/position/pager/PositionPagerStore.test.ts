/*
 * Checks `pagesOf` and `PositionPagerStore` without rendering anything. Cases that make requests
 * hand the store a fake API with just the methods they need, and count calls of a `show` or
 * `found` callback to see whether a sheet, poster or dialog would open. Toasts and the
 * notification permission are read and set through in-memory platform objects, which are shared
 * module state. Most store methods catch their own failures, so the cases await them and then look
 * at the state and the last toast.
 */
import { memoryDownloadNotification } from '../../platform/DownloadNotification';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { pagesOf, PositionPagerStore, type PagerOperations } from './PositionPagerStore';
import { reply } from '../../test/sceneTestKit';

/**
 * Ids run from 9000 to 9024, so an id minus 9000 is the row's index in the uncut list.
 */
const list = Array.from({ length: 25 }, (_, i) => ({ positionid: 9000 + i, positiontype: 6 }));

afterEach(() => {
  // Done here rather than in the case, so that a failed assertion cannot leave fake timers on for
  // the next one.
  jest.useRealTimers();
  memoryToast.reset();
});

describe('position pager', () => {
  it('opens the one position when the list is empty, whatever the index', () => {
    // The index 3 is dropped with the empty list: the only page is `jobId`, at index 0.
    expect(pagesOf({ jobId: 7, positiontype: 2, list: [], index: 3 })).toEqual({ pages: [{ positionid: 7, positiontype: 2 }], index: 0 });
    // Of 25 rows ten are kept, starting at row 7, so the old index 12 becomes 12 - 7 = 5 and still
    // points at 9012.
    const cut = pagesOf({ jobId: 9012, list, index: 12 });
    expect([cut.pages[0].positionid, cut.pages.length, cut.index]).toEqual([9007, 10, 5]);
  });

  it('takes the favourite and the record only from the current page', () => {
    const store = new PositionPagerStore({ jobId: 9002, list, index: 2 });
    // Page 3 is not current, so its report is only remembered; the bar must stay as it is.
    store.onFavorite(3, true);
    expect(store.isCollection).toBe(false);
    store.onFavorite(2, true);
    expect(store.rightIcons(false)).toEqual(['icon_position_collection', 'icon_position_report', 'icon_position_share']);
    // No new report arrives here: the favourite comes from what page 3 reported earlier.
    store.onPageSelected(3);
    expect(store.isCollection).toBe(true);
    expect(store.rightIcons(true)).toEqual(['icon_position_collection', 'icon_position_report']);
  });

  it('an offline position has no icons and no urgent hint; a live urgent one shows the hint for 3000 ms', () => {
    jest.useFakeTimers();
    const store = new PositionPagerStore({ jobId: 1 });
    // All three urgent conditions are met, so only `isoffline` holds the hint back. No timer is
    // started either, which lets the next report show it.
    store.onDetail(0, { isoffline: 1, is_urgent: 1, is_match_urgent: 1, service_has_remaining_coins: 1 });
    expect(store.rightIcons(false)).toEqual([]);
    expect(store.jzjsbView).toBe(false);
    store.onDetail(0, { isoffline: 0, is_urgent: 1, is_match_urgent: 1, service_has_remaining_coins: 1 });
    expect(store.jzjsbView).toBe(true);
    // The fake clock reaches exactly `URGENT_HINT_MS`, when the timer hides the hint.
    jest.advanceTimersByTime(3000);
    expect(store.jzjsbView).toBe(false);
    store.dispose();
  });

  it('closing cancels the requests its pages may still have running', () => {
    const cancel = jest.fn();
    const store = new PositionPagerStore({ jobId: 1 }, { cancel } as unknown as PagerOperations);
    store.dispose();
    // The comparison includes the order, so reordering `PAGER_REQUEST_NAMES` fails this case too.
    expect(cancel.mock.calls.map(([name]) => name)).toEqual([
      'getPositionDetailData',
      'getSendResumeList',
      'getJobsCollection',
      'getCancelJobsCollection',
      'getIsCollectionJob',
      'getIsSendJobApply',
    ]);
  });

  it('cycles the recommendation pages and starts over after the last', async () => {
    const requestPositionRecommend = jest
      .fn()
      .mockReturnValueOnce(reply({ data: [{ positionid: 1 }], current_page: 1, last_page: 2 }))
      .mockReturnValueOnce(reply({ data: [{ positionid: 2 }], current_page: 2, last_page: 2 }));
    const store = new PositionPagerStore({ jobId: 1 }, { requestPositionRecommend } as unknown as PagerOperations);
    const show = jest.fn();
    await store.requestRecommend({ position_area_id: 420100, second_tradeid: 101 }, show, true);
    // Page 1 of 2 was read: 1 < 2 moves the next page to 2 and sets `nomore` to true, which here
    // means that further pages remain.
    expect([store.recormmendPage, store.nomore, show.mock.calls.length]).toEqual([2, true, 1]);
    // "换一批": the loading indicator shows while the next page is read, and goes after it.
    const next = store.requestRecommend({}, show, false);
    // The flag is set before the first await inside the method, so it can be seen before the
    // promise settles.
    expect(store.recommendLoading).toBe(true);
    // A second "换一批" while the page is read asks nothing more.
    await store.requestRecommend({}, show, false);
    // The count is still 2, one for each page, because the busy check returns before the API is
    // called.
    expect([requestPositionRecommend.mock.calls.length, memoryToast.lastText()]).toEqual([2, '请求中稍后再点']);
    await next;
    // Now 2 < 2 is false, so the page goes back to 1. `show` stays at one call because `showSheet`
    // was false.
    expect([store.recormmendPage, store.nomore, show.mock.calls.length, store.recommendLoading]).toEqual([1, false, 1, false]);
    expect(requestPositionRecommend.mock.calls[0][0]).toEqual({ page: 1, pagesize: 10, areaid: 420100, tradeid: 101, recommend_user_attr: 'filter_send_position' });
  });

  it('an empty first page still opens the sheet, with the toast', async () => {
    const store = new PositionPagerStore({ jobId: 1 }, { requestPositionRecommend: () => reply({ data: [] }) } as unknown as PagerOperations);
    const show = jest.fn();
    await store.requestRecommend({}, show, true);
    // The sheet opens without rows only because the page asked for was 1.
    expect(show).toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('暂时没有职位推荐哦');
  });

  it('a refusal with code 1004 returns to login before its message', async () => {
    // The spy replaces the real navigation and is restored at the end, since it sits on a shared
    // object.
    const backToLogin = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    const store = new PositionPagerStore({ jobId: 1 }, { requestPositionRecommend: () => reply(null, 1004, '登录已失效，请重新登录') } as unknown as PagerOperations);
    await store.requestRecommend({}, jest.fn(), true, navigation);
    // The refusal returns early from the method, yet its `finally` still clears the loading flag.
    expect([backToLogin.mock.calls[0]?.[0], memoryToast.lastText(), store.recommendLoading]).toEqual([navigation, '登录已失效，请重新登录', false]);
    backToLogin.mockRestore();
  });

  it('a failed read says so and leaves no loading indicator', async () => {
    const store = new PositionPagerStore({ jobId: 1 }, { requestPositionRecommend: () => Promise.reject(new Error('offline')) } as unknown as PagerOperations);
    await store.requestRecommend({}, jest.fn(), false);
    expect([memoryToast.lastText(), store.recommendLoading]).toEqual(['网络连接请求失败', false]);
  });
});

describe('poster and notifications of the pager', () => {
  it('asks the mini-program code of the current record and shows the poster; a failure shows none', async () => {
    const getXCXQr = jest.fn(() => Promise.resolve('iVBORw0KGgo='));
    const store = new PositionPagerStore({ jobId: 910101 }, { getXCXQr } as unknown as PagerOperations);
    const show = jest.fn();
    await store.makePoster({ positionid: 910101, positionname: '前端开发工程师（2027届校招）' }, show);
    expect(getXCXQr).toHaveBeenCalledWith({ c: 5, page: 'pages/tabBar/index/index', scene: 'position_910101', bs64: 1 });
    expect(store.positionData).toMatchObject({ positionid: 910101, qr: 'iVBORw0KGgo=' });
    expect([show.mock.calls.length, store.posterLoading]).toEqual([1, false]);

    // The same `show` is reused, so a count that stays at 1 proves the failed request did not open
    // the poster.
    getXCXQr.mockImplementation(() => Promise.reject(new Error('not a code')));
    await store.makePoster({ positionid: 910102 }, show);
    expect([show.mock.calls.length, store.posterLoading]).toEqual([1, false]);
  });

  it('shows the strip while notifications are off; the nudge comes once a day', async () => {
    global.userid = 'nudge-test';
    const store = new PositionPagerStore({ jobId: 910101 });
    store.checkNotification();
    expect(store.isShowNoticeView).toBe(false);
    // The assertion right after the check relies on the in-memory permission answering
    // synchronously.
    memoryDownloadNotification.notificationsAllowed = false;
    store.checkNotification();
    expect(store.isShowNoticeView).toBe(true);
    expect(global.lastOpenNotificationTime).toBeGreaterThan(0);
    const show = jest.fn();
    await store.nudgeNotification(show);
    // The first call marks the day for this `userid` before showing, so the second finds the mark
    // and returns.
    await store.nudgeNotification(show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('AI interview of the pager', () => {
  it('keeps an interrupted interview and tells the dialog; other states tell nothing', async () => {
    const reqGetQuery = jest.fn((): Promise<unknown> => Promise.resolve({ code: 0, message: '', data: { status: 1, job_apply_id: 66, failCount: 2 } }));
    const store = new PositionPagerStore({ jobId: 910101 }, { reqGetQuery } as unknown as PagerOperations);
    const found = jest.fn();
    await store.readAbnormality(found);
    expect([found.mock.calls.length, store.aiInterviewAbnormality?.job_apply_id]).toEqual([1, 66]);
    // Status 0 returns before `found` is called, so the count stays at 1.
    reqGetQuery.mockImplementation(() => Promise.resolve({ code: 0, message: '', data: { status: 0 } }));
    await store.readAbnormality(found);
    expect(found).toHaveBeenCalledTimes(1);
  });
});
