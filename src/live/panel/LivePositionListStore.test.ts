/*
 * Exercises the position list store against a fake API whose replies are chosen by endpoint, under
 * a fake clock. Most cases start the store, let pending promises finish, change the filter or
 * page, and then read either the store's fields or the query of the last position request.
 * Promises and timers are moved separately: flushPromises lets replies land, while
 * advanceTimersByTime releases the browse report and the delayed banner. Each test disposes its
 * store, which clears the timers still waiting.
 */
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { BANNER_DELAY_MS, BROWSE_REPORT_MS, LivePositionListStore } from './LivePositionListStore';

const directory = {
  trade: [
    { id: 11, name: '互联网', children: [{ id: 111, name: '前端开发' }] },
    { id: 12, name: '金融' },
  ],
  area: [{ id: 21, name: '深圳', children: [{ id: 211, name: '南山区' }] }],
  company: [{ id: 31, name: '华为' }],
};

/**
 * positionid is 900 plus the row's id, so rows(0, 10) gives ids 0 to 9 and positions 900 to 909.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, positionid: 900 + from + i, is_send: 0 }));

function mount(options: { filter?: unknown; marketing?: (query: Record<string, unknown>) => unknown } = {}) {
  const handler = jest.fn();
  const api = {
    reqMeetingLiveDetail: jest.fn(async (url: string, query?: Record<string, unknown>) => {
      // Tested before the position endpoint because startsWith below would also accept any longer
      // address that begins with it.
      if (url.startsWith(String(Endpoints.meeting_live_position_filter))) return options.filter ?? { code: 0, data: directory };
      if (url.startsWith(String(Endpoints.meeting_live_position))) {
        // The page asked for decides the ids: page 2 gives 10 to 19, which lets a test see skipped
        // or repeated pages.
        const page = Number(query?.page);
        return { code: 0, data: { data: rows((page - 1) * 10, 10), total: 25, current_page: page, last_page: 3 } };
      }
      return { code: 0 };
    }),
    reqGetQuery: jest.fn(async (url: string, query?: Record<string, unknown>) => {
      if (url === Endpoints.marketingData) return options.marketing?.(query ?? {}) ?? { code: 0, data: [] };
      return { code: 0, data: { info: { ad_img: 'https://static.example.cn/weal.png' } } };
    }),
  };
  const store = new LivePositionListStore(api as any, 3104, handler);
  return { store, api, handler };
}

/**
 * The slash after the endpoint keeps directory requests out, and at(-1) takes the newest query
 * when a test has caused several.
 */
const lastPositionQuery = (api: ReturnType<typeof mount>['api']) =>
  api.reqMeetingLiveDetail.mock.calls.filter(([url]) => String(url).startsWith(`${Endpoints.meeting_live_position}/`)).at(-1)?.[1];

describe('LivePositionListStore', () => {
  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('starts with the directory, then "全部" page 1, pages on, and reports "browse" 3 s after it was built', async () => {
    const { store, api, handler } = mount();
    await store.start();
    // start() does not wait for the list request it sends last, so the rows need this extra flush.
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_position_filter}/3104`);
    expect(lastPositionQuery(api)).toEqual({ page: 1, page_size: 10 });
    store.loadMore();
    await flushPromises();
    expect(store.positionDatas).toHaveLength(20);
    // The name reads the other way round: true means another page can be asked, here page 3 of 3,
    // and loadMore does nothing while it is false.
    expect(store.nomore).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(BROWSE_REPORT_MS);
    expect(handler).toHaveBeenCalledWith('browse');
    store.dispose();
  });

  it('a later page that fails or is refused is asked again on the next scroll, not skipped', async () => {
    const { store, api } = mount();
    await store.start();
    await flushPromises();
    const answer = api.reqMeetingLiveDetail.getMockImplementation()!;
    // Both ways to fail are covered, a refusing code and a rejected promise. Each time loadMore
    // raises the page from 1 to 2 and the failure puts it back to 1; if it stayed at 2, the next
    // scroll would ask for page 3 and rows 10 to 19 would be lost.
    for (const failure of [async () => ({ code: 500, message: '服务繁忙' }), async () => Promise.reject(new Error('offline'))]) {
      api.reqMeetingLiveDetail.mockImplementationOnce(failure as any);
      store.loadMore();
      await flushPromises();
      expect(store.positionDatas).toHaveLength(10);
      expect(store.page).toBe(1);
    }
    api.reqMeetingLiveDetail.mockImplementation(answer);
    store.loadMore();
    await flushPromises();
    expect(lastPositionQuery(api)).toEqual({ page: 2, page_size: 10 });
    expect(store.positionDatas.map((row) => row.id)).toEqual(rows(0, 20).map((row) => row.id));
    store.dispose();
  });

  it('a failed directory keeps the starting one and still lists "全部"', async () => {
    const { store, api } = mount({ filter: { code: 1 } });
    await store.start();
    expect(store.sectionDatas.company).toEqual([{ id: 1, name: '' }]);
    // No flush is needed here, as the request is sent synchronously inside start() and only its
    // reply is pending.
    expect(lastPositionQuery(api)).toEqual({ page: 1, page_size: 10 });
    store.dispose();
  });

  // Changing tabs sets the entry to 0 and a section tap sets it to undefined. For areas these
  // differ: 0 is sent as it is, while undefined becomes an empty string. For trades both mean no
  // entry, so the section's id is sent instead.
  it.each([
    ['类别 lists the first trade section', 1, undefined, { top_tradeid: 11 }],
    ['类别 with an entry tapped', 1, { entry: 111 }, { second_tradeid: 111 }],
    ['区域 sends areaid 0', 2, undefined, { areaid: 0 }],
    ['区域 after a section header: no entry', 2, { section: 21 }, { areaid: '' }],
    ['公司 lists the first company', 3, undefined, { companyid: 31 }],
  ] as [string, number, { entry?: number; section?: number } | undefined, Record<string, unknown>][])('%s', async (_case, tab, tap, params) => {
    const { store, api } = mount();
    await store.start();
    store.changeTabView(tab);
    if (tap?.entry) store.tapEntry(tap.entry);
    if (tap?.section) store.tapSection(tap.section);
    await flushPromises();
    expect(lastPositionQuery(api)).toEqual({ page: 1, page_size: 10, ...params });
    store.dispose();
  });

  it('the selected header folds and unfolds its entries; another header shows its entries at once', async () => {
    const { store } = mount();
    await store.start();
    store.changeTabView(1);
    // Section 11 is already selected by the tab change with sectionFold true, which stands for
    // entries shown, so this first tap folds it.
    store.tapSection(11);
    expect(store.sectionFold).toBe(false);
    store.tapSection(11);
    expect(store.sectionFold).toBe(true);
    // Leaves the fold at false, so the true read after tapping 12 cannot be a leftover from
    // section 11.
    store.tapSection(11);
    store.tapSection(12);
    expect([store.sectionFold, store.sectionId]).toEqual([true, 12]);
    store.dispose();
  });

  // Rows survive only if the failed query equals the one they came from. Section 12 changes
  // top_tradeid from 11 to 12 and empties the list; entry 0 counts as no entry, so the query stays
  // at top_tradeid 11 and the 10 rows remain.
  it.each([
    ['another filter tab keeps none of the rows of the filter before', (store: LivePositionListStore) => store.tapSection(12), 0],
    ['the same filter again keeps its rows', (store: LivePositionListStore) => store.tapEntry(0), 10],
  ])('a first page that fails: %s', async (_name, tap, kept) => {
    const { store, api } = mount();
    await store.start();
    await flushPromises();
    store.changeTabView(1);
    await flushPromises();
    api.reqMeetingLiveDetail.mockImplementationOnce(async () => Promise.reject(new Error('offline')));
    tap(store);
    await flushPromises();
    expect([store.positionDatas.length, store.nomore]).toEqual([kept, kept > 0]);
    store.dispose();
  });

  it('a reply that comes after a new filter is dropped', async () => {
    const { store, api } = mount();
    await store.start();
    await flushPromises();
    let release!: (value: unknown) => void;
    // Holds the reply for the company tab open; the promise's executor runs during
    // changeTabView(3), so release is set before it is called.
    api.reqMeetingLiveDetail.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    store.changeTabView(3);
    store.changeTabView(0);
    await flushPromises();
    // By now the "全部" request has raised the generation, so this older reply no longer matches and
    // is ignored. Otherwise its page 1 would replace the rows shown.
    release({ code: 0, data: { data: [{ id: 'stale', positionid: 1 }], current_page: 1, last_page: 1 } });
    await flushPromises();
    expect(store.positionDatas.some((row) => row.id === 'stale')).toBe(false);
    store.dispose();
  });

  it('places "全部" marketing records and shows a filter tab\'s banner 2 s later only while that tab is selected', async () => {
    const { store } = mount({
      // location is the tab number plus 1, so 1 stands for "全部" and the other tabs get a banner
      // record.
      marketing: (query) => ({ code: 0, data: query.location === 1 ? [{ marketing_name: '名企直推', index: 0 }] : [{ ad_img: 'https://static.example.cn/a.png' }] }),
    });
    await store.start();
    await flushPromises();
    // The record came with index 0 and is found after row 4, because the store places the records
    // before it keeps them.
    expect(store.marketingAfter(4)?.marketing_name).toBe('名企直推');
    expect(store.marketingAfter(3)).toBeUndefined();
    store.changeTabView(3);
    await flushPromises();
    store.changeTabView(0);
    await flushPromises();
    // The timer set for the company tab does fire, but leaving that tab cleared the saved banners,
    // so it changes nothing.
    jest.advanceTimersByTime(BANNER_DELAY_MS);
    expect(store.bannerShown).toBe(false);
    store.changeTabView(3);
    await flushPromises();
    jest.advanceTimersByTime(BANNER_DELAY_MS);
    expect(store.bannerShown).toBe(true);
    store.hideBanner();
    // Hiding only lowers the flag; the saved records stay and can be shown again without a
    // request.
    store.restoreBanner();
    expect(store.bannerShown).toBe(true);
    store.dispose();
  });

  // 80 itself is already enough to get no offer. A missing completeness becomes NaN, which is
  // never at least 80, so the offer is asked for.
  it.each([
    ['signed out', false, 50, false],
    ['at 80 %', true, 80, false],
    ['below 80 %', true, 79, true],
    ['without a completeness', true, undefined, true],
  ])('welfare offer %s', async (_case, signedIn, percent, asked) => {
    if (signedIn) {
      global.TokenId = 't';
      global.userid = 5;
    }
    global.resumePercent = percent;
    const { store, api } = mount();
    await store.start();
    await flushPromises();
    expect(api.reqGetQuery.mock.calls.some(([url]) => url === Endpoints.sceneWealInfo)).toBe(asked);
    expect(store.showsWelfare).toBe(asked);
    if (asked) {
      // The percentage is read afresh on each access, so the offer disappears although its data is
      // still in the store.
      global.resumePercent = 85;
      expect(store.showsWelfare).toBe(false);
    }
    store.dispose();
  });

  it('marks every row of a delivered position as applied', async () => {
    const { store } = mount();
    await store.start();
    await flushPromises();
    // Position 903 belongs to the row with id 3, the only match among the ten loaded.
    store.deliverSuccess({ positionid: 903 });
    expect(store.positionDatas.filter((row) => row.is_send === 1).map((row) => row.positionid)).toEqual([903]);
    store.dispose();
  });
});
