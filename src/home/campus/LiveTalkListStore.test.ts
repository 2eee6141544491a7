/*
 * Runs LiveTalkListStore and the strip helpers of liveShows against a FakeCampusApi, which holds
 * prepared answers and records the calls made. The strip tests fix the clock at NOW, answer with a
 * show due at a known offset, and count requests while fake time advances. The talk tests read the
 * recorded page and filter parameters to follow paging and filter changes. The rest check the
 * guest preview address, the guard against overlapping reservations, and the texts and tap targets
 * by show status.
 */
import { memoryToast } from '../../platform/Toast';
import { FakeCampusApi, ok } from './campusFakes';
import { showCountText, stripButton, stripTap } from './liveShows';
import { LiveTalkListStore, previewURL } from './LiveTalkListStore';

/**
 * Advances the fake clock by 0 ms six times, so chained promise callbacks get turns to settle
 * without time passing. Fake timers must be on.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
};

/**
 * Local time on a whole minute: stripAnswer prints local fields and fixed ":00" seconds, so
 * whole-minute offsets stay exact.
 */
const NOW = new Date(2027, 0, 10, 10, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');

/** A strip whose one show starts `startInMs` after NOW (whole minutes), or a live show only. */
function stripAnswer(startInMs: number | null) {
  if (startInMs === null) return ok({ data: [{ id: 1, status: 1 }] });
  const start = new Date(NOW.getTime() + startInMs);
  // getMonth counts from 0, hence the + 1. An offset of 60000 gives "2027-01-10 10:01:00".
  const text = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} ${pad(start.getHours())}:${pad(start.getMinutes())}:00`;
  return ok({ data: [{ id: 1, status: 0, live_start_time: text }] });
}

describe('LiveTalkListStore strip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('asks the strip again 2 s after its next show is due', async () => {
    const api = new FakeCampusApi().answer('meeting_live', stripAnswer(60000));
    const store = new LiveTalkListStore(api);
    await store.requestStrip();
    // The show is due at 60000 ms and STRIP_MARGIN adds 2000, so the timer stands at 62000: 61900
    // is just before it, 62100 just after.
    await jest.advanceTimersByTimeAsync(61900);
    expect(api.of('meeting_live')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(api.of('meeting_live')).toHaveLength(2);
    expect(api.of('meeting_live')[0].params).toEqual({ location_id: 2, page: 1, page_size: 10, choose_activitys: 12 });
    store.dispose();
  });

  it('sets no timer when nothing is due', async () => {
    const api = new FakeCampusApi().answer('meeting_live', stripAnswer(null));
    const store = new LiveTalkListStore(api);
    await store.requestStrip();
    await jest.advanceTimersByTimeAsync(10 * 60000);
    expect(api.of('meeting_live')).toHaveLength(1);
  });

  it('does not run away on a show weeks ahead (longer than a timer holds)', async () => {
    // 40 days are 3,456,000,000 ms, above the 2,147,483,647 a timer can hold. Without the
    // LONGEST_TIMER cap the delay would overflow, fire almost at once and repeat the request.
    const api = new FakeCampusApi().answer('meeting_live', stripAnswer(40 * 24 * 3600 * 1000));
    const store = new LiveTalkListStore(api);
    await store.requestStrip();
    await jest.advanceTimersByTimeAsync(60000);
    expect(api.of('meeting_live')).toHaveLength(1);
    store.dispose();
  });

  it('a new strip request replaces the pending timer', async () => {
    const api = new FakeCampusApi().answer('meeting_live', stripAnswer(60000));
    const store = new LiveTalkListStore(api);
    await store.requestStrip();
    await jest.advanceTimersByTimeAsync(30000);
    await store.requestStrip();
    // The second request, at 30000, finds 30000 ms left and sets its timer for 62000 again. At
    // 62100 that makes three calls; a surviving first timer would make four.
    await jest.advanceTimersByTimeAsync(32100);
    // One timer only: the due time is the same, and the reply after it sets none.
    expect(api.of('meeting_live')).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(120000);
    expect(api.of('meeting_live')).toHaveLength(3);
    store.dispose();
  });
});

describe('LiveTalkListStore online talks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the trade with "全部行业" and reloads page 1', async () => {
    const api = new FakeCampusApi()
      .answer('positionAppCondition', ok({ companyTradeList: [{ id: 1, name: '互联网/IT' }], natureList: [{ id: 0, name: '不限' }, { id: 2, name: '国企' }] }))
      .answer('meetingCloud', ok({ data: [{ id: 5, biz_type: 1 }], current_page: 1, last_page: 3 }));
    // A fixed 0.6 makes the cover predictable: floor(0.6 * 4) = 2, the third default cover.
    const store = new LiveTalkListStore(api, () => 0.6);
    await store.loadOptions();
    // The option with id 0 is dropped, because the picker puts its own "all" entry first.
    expect(store.pickerEntries('nature')).toEqual(['全部性质', '国企']);
    await store.choose('trade', 1);
    expect(api.of('meetingCloud').at(-1)?.params).toMatchObject({ page: 1, tradeid: 1, natureid: '' });
    expect(store.flatListData[0].cover_default).toBe('icon_live_cover_three');
    await store.loadMore();
    expect(api.of('meetingCloud').at(-1)?.params).toMatchObject({ page: 2 });
    await store.choose('trade', 0);
    expect(store.trade).toBeNull();
    expect(api.of('meetingCloud').at(-1)?.params).toMatchObject({ page: 1, tradeid: '' });
    await flush();
  });

  it('a page that leaves out "last_page" keeps the last one known: the talks page on to it and stop there', async () => {
    const api = new FakeCampusApi().answer('meetingCloud', (params: unknown) => {
      const page = (params as { page: number }).page;
      return ok({ data: [{ id: page, biz_type: 2 }], current_page: page, ...(page === 1 ? { last_page: 3 } : {}) });
    });
    const store = new LiveTalkListStore(api);
    await store.reloadTalks();
    // Three calls but only two requests: page 3 equals the remembered last page, so the third call
    // asks nothing.
    for (let i = 0; i < 3; i += 1) await store.loadMore();
    expect(api.of('meetingCloud').map((call) => (call.params as { page: number }).page)).toEqual([1, 2, 3]);
    expect(store.flatListData).toHaveLength(3);
    await flush();
  });

  it('gives a guest the preview page with its query encoded', () => {
    // The "&" inside the name must become %26, or it would split the query.
    expect(previewURL({ id: 1, channel_id: 'ch 1', company_id: 700001, live_name: '华为&腾讯 宣讲' })).toMatch(
      /h5_airLiverPreviewVideo\?channel_id=ch%201&company_id=700001&live_name=%E5%8D%8E%E4%B8%BA%26%E8%85%BE%E8%AE%AF%20%E5%AE%A3%E8%AE%B2$/,
    );
  });
});

describe('LiveTalkListStore reminder', () => {
  it('refuses a second reservation tap while the first runs', async () => {
    const api = new FakeCampusApi().answer('meeting_live_remind/5', ok(null));
    const store = new LiveTalkListStore(api);
    // Left unawaited on purpose, so the gate is still busy when the second tap comes.
    const first = store.reserve({ id: 5, status: 0 });
    expect(await store.reserve({ id: 5, status: 0 })).toBe(false);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(await first).toBe(true);
    expect(api.of('meeting_live_remind/5')).toHaveLength(1);
  });
});

describe('strip shows', () => {
  it.each([
    [{ id: 1, status: 3, look_total: 23000 }, '2.3万人围观', '预约', 'reserve'],
    [{ id: 1, status: 3, is_subscribe: 1, is_h5_live: 1 }, '0人围观', '已开启', 'h5'],
    [{ id: 1, status: 0, remind_total: 520 }, '520人感兴趣', '预约', 'reserve'],
    [{ id: 1, status: 1 }, '0人围观', '直播中', 'live'],
    [{ id: 1, status: 2, is_h5_live: 1 }, '0人围观', '直播回放', 'h5'],
  ])('%j: "%s", "%s", opens by %s', (show, count, label, kind) => {
    // Counts from 10000 up are shown in 万: 23000 / 10000 gives 2.3. A missing count reads as 0.
    expect(showCountText(show)).toBe(count);
    expect(stripButton(show).label).toBe(label);
    expect(stripTap(show, 0).kind).toBe(kind);
  });

  it('a status 3 show has a theme-coloured button', () => {
    expect(stripButton({ id: 1, status: 3, is_subscribe: 1 }).look).toBe('theme');
    expect(stripButton({ id: 1, status: 0, is_subscribe: 1 }).look).toBe('plain');
  });
});
