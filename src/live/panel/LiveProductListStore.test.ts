/*
 * Drives the product list store without any view, with jest functions in place of the api and the
 * pay tools. Most cases build the store through `mount`, whose one canned reply answers list
 * requests of either sort; the failure case scripts its replies one by one instead. Together they
 * follow a list from its address and paging through a tap to the success step after a purchase.
 * The session is reset before each test because a tap on a tab list writes to the shared `global`.
 */
import { CourseEndpoints, Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { LiveProductListStore, tabRows } from './LiveProductListStore';

/**
 * The default reply says page 1 of 2, which leaves a next page for `loadMore`. The click log is
 * answered separately, so a custom `reply` does not affect it.
 */
function mount(kind: 'course' | 'product' | 'camp' | 'tab', reply: unknown = { code: 0, data: { data: [{ id: 1 }], current_page: 1, last_page: 2, total: 21 } }) {
  const api = {
    reqMeetingLiveDetail: jest.fn(async (url: string) => (url === Endpoints.meeting_save_product_click ? { code: 0 } : reply)),
    reqGetQuery: jest.fn(async () => reply),
  };
  const totalHandler = jest.fn();
  const store = new LiveProductListStore(kind, api as any, { liveId: 3104, tabId: 7, totalHandler });
  const payTools = { onSendIMMessage: jest.fn(), onCoursePaySuccess: jest.fn(), onQMRTPaySuccess: jest.fn(), onXLYPaySuccess: jest.fn(), onJobToolSuccess: jest.fn() };
  return { store, api, totalHandler, payTools };
}

describe('LiveProductListStore', () => {
  beforeEach(() => {
    resetSession();
  });

  it.each([
    ['course', Endpoints.meeting_live_course],
    ['product', Endpoints.meeting_live_qmrt_product],
    ['camp', Endpoints.meeting_live_xly],
  ] as const)('the %s list asks 20 a page of its own address', async (kind, endpoint) => {
    const { store, api } = mount(kind);
    // Needed before `loadMore`, which returns at once while `loading` is still true.
    await store.load(1);
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${endpoint}/3104`, { page: 1, page_size: 20 });
    // The request goes out before the store's first await, so the next line can check it without
    // waiting.
    store.loadMore();
    expect(api.reqMeetingLiveDetail).toHaveBeenLastCalledWith(`${endpoint}/3104`, { page: 2, page_size: 20 });
  });

  it.each([
    ['failed', () => Promise.reject(new Error('offline'))],
    ['refused', () => Promise.resolve({ code: 500, message: '服务繁忙' })],
  ])('a %s later page of the course list keeps the rows and is asked again at the next end', async (_name, failure) => {
    // One answer per request, in order. They are functions so that the rejected promise comes into
    // being only when its request is made and there is a handler for it.
    const answers = [
      () => Promise.resolve({ code: 0, data: { data: [{ id: 1 }], current_page: 1, last_page: 2 } }),
      failure,
      () => Promise.resolve({ code: 0, data: { data: [{ id: 2 }], current_page: 2, last_page: 2 } }),
    ];
    const api = { reqMeetingLiveDetail: jest.fn((_url: string, _query: { page: number }) => answers.shift()!()), reqGetQuery: jest.fn() };
    const store = new LiveProductListStore('course', api as any, { liveId: 3104 });
    await store.load(1);
    store.loadMore();
    // `loadMore` returns no promise, so a zero timer lets the pending callbacks run before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.datas.map((row) => row.id)).toEqual([1]);
    store.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure puts the page back from 2 to 1, so the next end asks for 1 + 1 = 2 again and not
    // for 3.
    expect(api.reqMeetingLiveDetail.mock.calls.map(([, query]) => query.page)).toEqual([1, 2, 2]);
    expect(store.datas.map((row) => row.id)).toEqual([1, 2]);
  });

  it('takes the panel\'s address in place of its own', async () => {
    const api = { reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: { data: [] } })), reqGetQuery: jest.fn() };
    const store = new LiveProductListStore('course', api as any, { liveId: 1, apiURL: `${Endpoints.meeting_live_coupon_course}/55` });
    await store.load(1);
    // The given address is used as it stands; live id 1 is not appended.
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_coupon_course}/55`, { page: 1, page_size: 20 });
  });

  it.each([
    ['course', 1, false],
    ['product', 0, true],
    ['camp', 0, true],
  ] as const)('a non-zero code: the %s list keeps %i row(s), empty view %s', async (kind, kept, empty) => {
    const { store, api } = mount(kind);
    await store.load(1);
    // Applies to the next request only, so the list already holds one row when the refusal comes.
    api.reqMeetingLiveDetail.mockResolvedValueOnce({ code: 1 } as never);
    await store.load(1);
    // On a refused first page the course list returns without touching its rows, so 1 stays. The
    // other two set an empty array and so show the empty view.
    expect(store.datas).toHaveLength(kept);
    expect(store.loading === false && store.datas.length === 0).toBe(empty);
  });

  it('the product list reports the total after every good answer', async () => {
    const { store, totalHandler } = mount('product');
    await store.load(1);
    // 21 is the reply's own `total`; the page itself carried a single row.
    expect(totalHandler).toHaveBeenCalledWith(21);
  });

  it('a tab list joins the reply\'s non-empty members in their order and reloads after a purchase only with rows', async () => {
    // The empty `qmrt_product` adds nothing, and the order of the keys in the reply decides the
    // order of the rows.
    expect(tabRows({ course: [{ id: 1 }], qmrt_product: [], camp: [{ id: 2 }], job_tool: [{ id: 3 }] }).map((r) => r.id)).toEqual([1, 2, 3]);
    const { store, api } = mount('tab', { code: 0, data: {} });
    // Nothing has been loaded, so `datas` is empty and the refresh resolves without a request;
    // `changeTabView` below asks regardless.
    await store.onRefresh();
    expect(api.reqGetQuery).not.toHaveBeenCalled();
    await store.changeTabView();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_tab_list_data, { main_id: 3104, tab_id: 7 });
  });

  it('a course row opens its course page, logs the click and tells the room; a course without course_id opens by id', () => {
    const { store, api, payTools } = mount('course');
    const open = jest.fn();
    store.tap({ id: 41, course_id: '', course_type: 2, course_name: '面试课' }, open, payTools);
    // The second argument is a copy of the row with `tab_type` added, which the tapped row did not
    // have.
    const [address, row] = open.mock.calls[0];
    expect(address.startsWith(`${CourseEndpoints.courseDetails}?id=41&type=contact&dist=0&app_live=1`)).toBe(true);
    expect(row.tab_type).toBe('course');
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(Endpoints.meeting_save_product_click, { id: 41, type: 'course' });
    expect(payTools.onSendIMMessage).toHaveBeenCalledWith({ action: '查看了', name: '面试课', type: 1 }, 'preview');
  });

  it('a product row hands an assessment as a test record; one with neither test nor link is only remembered', () => {
    const { store, api, payTools } = mount('product');
    const open = jest.fn();
    store.tap({ id: 5, ceping_id: 12, title: '职业性格测评' }, open, payTools);
    // Only the test id and the title are handed over; the row's own id 5 serves the click log.
    expect(open).toHaveBeenCalledWith({ ceping_id: 12, title: '职业性格测评' }, 'ceping');
    open.mockClear();
    api.reqMeetingLiveDetail.mockClear();
    // A `ceping_id` of 0 counts as not set and the link is empty, so the tap returns before the
    // log and the notice but after the row was remembered.
    store.tap({ id: 6, ceping_id: 0, link: '' }, open, payTools);
    expect(open).not.toHaveBeenCalled();
    expect(api.reqMeetingLiveDetail).not.toHaveBeenCalled();
    expect(store.infoItem?.id).toBe(6);
  });

  it('a camp without camp_url is inert; a camp logs under camp_id', () => {
    const { store, api, payTools } = mount('camp');
    const open = jest.fn();
    // The check on `camp_url` comes before the row is remembered, so `infoItem` stays undefined
    // too.
    store.tap({ camp_id: 8, camp_url: '' }, open, payTools);
    expect(open).not.toHaveBeenCalled();
    expect(store.infoItem).toBeUndefined();
    store.tap({ camp_id: 8, camp_url: 'https://partner.example.com/camp', camp_title: '求职训练营' }, open, payTools);
    // A camp hands over the row first and the address second, the reverse of a course, and the
    // address gains the `app_live=1` marker.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ camp_id: 8 }), 'https://partner.example.com/camp?app_live=1');
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(Endpoints.meeting_save_product_click, { id: 8, type: 'camp' });
  });

  it('a tab list\'s course row sets the chosen course, another row clears it; purchases go to their kind\'s success step', () => {
    const { store, payTools } = mount('tab');
    const open = jest.fn();
    store.tap({ id: 61, tab_type: 'course', course_id: 3025 }, open, payTools);
    // The row's own `id` is stored, not its `course_id` 3025.
    expect(global.live_service_list_course_id).toBe(61);
    store.payToolsSuccess(payTools);
    // On a tab list the remembered row's `tab_type` picks the success step; the other lists go by
    // their kind.
    expect(payTools.onCoursePaySuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 61 }));
    store.tap({ id: 62, tab_type: 'job_tool', link: 'https://partner.example.com/tool' }, open, payTools);
    expect(global.live_service_list_course_id).toBeUndefined();
    store.payToolsSuccess(payTools);
    expect(payTools.onJobToolSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 62 }));
  });
});
