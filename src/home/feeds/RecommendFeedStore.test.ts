/*
 * Exercises the recommend feed's store with mocked requests and a session that counts as signed
 * in, and the routing of live reminder links. A typical test builds a fresh store through setup,
 * calls the methods the page would call, then reads the rows, the request parameters or the
 * emitted events. Timer tests switch to fake timers first and restore real ones at the end. The
 * global object, event channel and toast memory are shared between tests, so what a test leaves
 * there has to be removed or overwritten.
 */
import { global } from '../../session/global';
import { COMPANY_VIDEO } from './feedRows';
import { memoryToast } from '../../platform/Toast';
import { onJumpUrl } from './feedLinks';
import { AppEventChannel } from '../../session/events';
import { idleSnapshot } from '../../platform/appIdle';
import { INTENTION_GUIDE_EVENT, LIVE_REMIND_BOOKED, RecommendFeedStore, type RecommendOperations } from './RecommendFeedStore';

/**
 * Ids count up from the start value: rows(2, 900) gives 900 and 901.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ positionid: from + i }));
/**
 * With the defaults the reply is page 1 of 1, so the list it answers is already at its end.
 */
const page = (data: unknown[], current = 1, last = 1) => ({ code: 0, message: '', data: { data, current_page: current, last_page: last } });

/**
 * The hot-jobs request answers code 1, which makes the store clear its tiles, while the ads
 * request offers two ads. The resume base has no prepared reply; a test that needs intentions sets
 * one.
 */
function setup() {
  const api = {
    reqPostionList: jest.fn().mockResolvedValue(page(rows(5))),
    getResumeBase: jest.fn(),
    requestBannerCycleImages: jest.fn().mockResolvedValue({ code: 0, message: '', data: [] }),
    reqGetQuery: jest.fn().mockResolvedValue({ code: 1, message: '' }),
    get_ad_homepage_list: jest.fn().mockResolvedValue({ code: 0, message: '', data: [{ id: 1 }, { id: 2 }] }),
  } as unknown as RecommendOperations & { reqPostionList: jest.Mock };
  return { api, store: new RecommendFeedStore(api, { isLogin: () => true, getIdentity: () => 1 }) };
}

// The store skips the ad row while this global is set, so a leftover value would change the
// following tests.
afterEach(() => {
  delete global.CompanyArr;
});

describe('RecommendFeedStore', () => {
  // The ads are loaded before the page, so the row is ready when the positions are stored: 1, 2,
  // 3, then the ads, then 4 and 5. Closing ad 1 leaves a carousel of ad 2, and closing that one
  // removes the row.
  it('the ad row stands at index 3 through later pages; closed ads leave it, the last one takes the row', async () => {
    const { store } = setup();
    await store._requestBannerCycleImages();
    await store.reload();
    expect(store.listData.map((row) => row.list_type ?? row.positionid)).toEqual([1, 2, 3, COMPANY_VIDEO, 4, 5]);
    store.closeAd({ id: 1 });
    expect((store.listData[3].data as { id: number }[]).map((ad) => ad.id)).toEqual([2]);
    store.closeAd({ id: 2 });
    expect(store.listData.some((row) => row.list_type === COMPANY_VIDEO)).toBe(false);
  });

  it('a reply asked for before a new filter changes nothing; slid rows close before each page', async () => {
    const { api, store } = setup();
    // The promise's executor runs at once, so the resolver is assigned before the test calls it.
    let answer!: (reply: unknown) => void;
    api.reqPostionList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const closeRow = jest.fn();
    store.rowMap.item_0 = { closeRow, isOpen: () => true };
    const stale = store.reload();
    // Checked before any reply has come: the slid row closes as soon as the reload is called.
    expect(closeRow).toHaveBeenCalledTimes(1);
    await store.reload();
    // The first request answers last, with ids 900 and 901. The newer reload has overtaken it, so
    // the rows stay 1 to 5.
    answer(page(rows(2, 900)));
    await stale;
    expect(store.listData.map((row) => row.positionid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('the end of the empty list before the first page asks nothing: the first page comes with the intention', async () => {
    const { api, store } = setup();
    await store.loadMore();
    expect(api.reqPostionList).not.toHaveBeenCalled();
    await store.reload();
    await store.loadMore();
    // Both requests ask for page 1. The first list ended with its only page, so loading more
    // starts the second list from its own first page, told apart by the excluded region.
    expect(api.reqPostionList.mock.calls.map(([params]) => [params.page, 'exclude_region_id' in params])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('the first scroll asks for the intention guide once, 3 s later; a closed feed asks nothing', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(INTENTION_GUIDE_EVENT, heard);
    const { store } = setup();
    store.onFirstScroll();
    // The second scroll is ignored, so one hold exists and one timer runs.
    store.onFirstScroll();
    // The app is not at rest while the page may still come.
    expect(idleSnapshot().held).toEqual(['intentionGuideView']);
    jest.advanceTimersByTime(2999);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(idleSnapshot().held).toEqual([]);
    // Having fired does not rearm the guide: three more seconds bring no second event.
    store.onFirstScroll();
    jest.advanceTimersByTime(3000);
    expect(heard).toHaveBeenCalledTimes(1);
    const closed = setup().store;
    closed.onFirstScroll();
    // Disposing within the three seconds clears the timer and gives back the hold, so the count
    // stays at 1.
    closed.dispose();
    expect(idleSnapshot().held).toEqual([]);
    jest.advanceTimersByTime(3000);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
    jest.useRealTimers();
  });

  it('the ten-intentions bubble hides after 3 s', () => {
    jest.useFakeTimers();
    const { store } = setup();
    store.showExpectTip();
    expect(store.show_job_expect_tip).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(store.show_job_expect_tip).toBe(false);
    jest.useRealTimers();
  });

  // Two shapes of intention end in the same list form: a list of areas gives one entry per city, a
  // lone areaid gives a single entry.
  it.each([
    [
      'the cities of the intention',
      { resumeIntentionAreaList: [{ areaid: 2152, areaid_name: '广州市' }, { areaid: 1651, areaid_name: '武汉市' }] },
      [{ id: 2152, name: '广州市' }, { id: 1651, name: '武汉市' }],
    ],
    ['the one city of an intention without a list', { areaid: 1651, areaid_name: '武汉市' }, [{ id: 1651, name: '武汉市' }]],
  ])('the city picker opens with %s picked', async (_case, intention, picked) => {
    const { api, store } = setup();
    (api.getResumeBase as jest.Mock).mockResolvedValue({ code: 0, message: '', data: { intention: [{ tradeid_name: '前端开发', intentiontype: 3, ...intention }] } });
    await store.reqBase();
    expect(store.locsList).toEqual(picked);
  });
});

describe('the live reminder of a "RemindView" link', () => {
  const roads = (remindLive?: (id: unknown) => void) => ({ navigateTab: jest.fn(), jumpSence: jest.fn(), jumpLiveFlow: jest.fn(), remindLive });

  it('the recommend feed keeps the link\'s live id for its reminder; a feed without a reminder routes the link as any other', () => {
    const remind = jest.fn();
    const withReminder = roads(remind);
    onJumpUrl(withReminder, 'RemindView', '直播', { id: 7301 });
    expect(remind).toHaveBeenCalledWith(7301);
    expect(withReminder.jumpSence).not.toHaveBeenCalled();
    const without = roads();
    onJumpUrl(without, 'RemindView', '直播', { id: 7301 });
    expect(without.jumpSence).toHaveBeenCalledWith('RemindView', '直播');
  });

  it('the reminder books the kept live and says so', async () => {
    const { api, store } = setup();
    const book = jest.fn().mockResolvedValue({ code: 0, message: '', data: {} });
    // Added after the store was built, which works because the store looks the method up on the
    // api object when it books.
    (api as unknown as { reqMeetingLiveRemind: jest.Mock }).reqMeetingLiveRemind = book;
    // This only keeps the id; the booking below reads it from the store.
    store.remindLive(7301);
    expect(store.liveId).toBe(7301);
    await store.bookLiveRemind();
    expect(book).toHaveBeenCalledWith(7301);
    expect(memoryToast.lastText()).toBe(LIVE_REMIND_BOOKED);
  });
});
