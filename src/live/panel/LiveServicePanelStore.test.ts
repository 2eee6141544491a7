/*
 * Drives the panel store through its public methods and checks the page, order view and payment
 * answer each leaves. Every test mounts a fresh store, but the session is a shared global object
 * that the store's code also writes to, so it is reset before each one. The navigation tests are
 * synchronous. The payment tests await a second read of the item's list, which runs through the
 * same API mock, so the mocked reply decides whether the item counts as bought.
 */
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { LiveServicePanelStore, panelTabs, successKindOf } from './LiveServicePanelStore';

/**
 * The argument feeds reqGetQuery alone. The default reply holds no rows, so a list read again
 * finds nothing bought. Returning the same api object lets a test queue later replies and inspect
 * calls.
 */
function mount(tabReply: unknown = { code: 0, data: {} }) {
  const api = { reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: { data: [] } })), reqGetQuery: jest.fn(async () => tabReply) };
  return { store: new LiveServicePanelStore(3104, api as any), api };
}

describe('LiveServicePanelStore', () => {
  beforeEach(() => {
    resetSession();
    // Assigned after the reset, so these values hold whatever the reset does to the session.
    global.TokenId = 't';
    global.userid = 8;
  });

  it('lists "职位" first when the show has positions, then its own tabs; no tab at all shows the empty view', () => {
    // The positions tab carries position_count itself as its unread number, here 3, while the
    // show's own tab passes its unread 4 through.
    expect(panelTabs({ position_count: 3, tab_list: [{ id: 7, name: '精选课程', unread: 4 }] }).map((t) => [t.name, t.unread])).toEqual([
      ['职位', 3],
      ['精选课程', 4],
    ]);
    const { store } = mount();
    // A count of 0 adds no positions tab, and the empty view also needs the coupon list closed, as
    // it is on a new store.
    store.setDetail({ position_count: 0, tab_list: [] });
    expect([store.showList, store.showEmpty]).toEqual([false, true]);
  });

  it('a tab of the show whose type names products or camps lists them in their own list', () => {
    // The key prefix is the own list's name, or "tab" when the type is missing or unlisted, as for
    // id 31.
    const tabs = panelTabs({ tab_list: [{ id: 31, name: '精选课程' }, { id: 33, name: '测评咨询', type: 'qmrt_product' }, { id: 34, name: '训练营', type: 'camp' }] });
    expect(tabs.map((t) => [t.key, t.list])).toEqual([
      ['tab-31', undefined],
      ['product-33', 'product'],
      ['camp-34', 'camp'],
    ]);
  });

  it('opens a tab list\'s courses and camps in the course page and its other rows in the web page; the order page follows the page', () => {
    const { store } = mount();
    // With a tab origin the row's tab_type picks the page; a coupon or course origin would pick
    // the course page whatever the type.
    store.openFromList('https://course.example/c', { id: 1, tab_type: 'course' }, { list: 'tab', tabId: 7 });
    expect(store.page).toBe('course');
    store.openOrder({ course_id: 3025, livePay: true });
    expect([store.payView, store.orderKind]).toEqual([true, 'course']);
    // No closeOrder comes first: opening another item must itself drop the order page, or the
    // earlier item's order would stay over the new one.
    store.openFromList('https://m.example/tool', { id: 2, tab_type: 'job_tool' }, { list: 'tab', tabId: 7 });
    expect([store.page, store.payView, store.orderKind]).toEqual(['web', false, 'job']);
  });

  it.each([
    ['a web link', 'http://127.0.0.1:8791/h5/pages/h5_diagnosis_resume', 'web'],
    ['a web link with blanks around it', '  https://m.example/topic/4  ', 'web'],
    ['an in-app link', 'vlplan://positiondetail?id=3', undefined],
    ['no link', '', undefined],
  ])('a marketing block\'s %s slides in as the panel\'s web page or is left to the router', (_name, url, page) => {
    const { store } = mount();
    expect(store.openLink(url)).toBe(page !== undefined);
    expect(store.page).toBe(page);
    // Only the start is compared, which leaves room for what webSceneURL may add to the trimmed
    // address.
    if (page) expect(store.webURL.startsWith(url.trim())).toBe(true);
    if (page) expect(store.origin).toEqual({ list: 'none' });
  });

  it('back on the order page keeps the item page; back on the item page returns to the lists', () => {
    const { store } = mount();
    store.openFromList('https://m.example/tool', { id: 2, tab_type: 'qmrt_product' }, { list: 'tab', tabId: 7 });
    store.openOrder({ orderId: 7001, type: 'premium' });
    store.closeOrder();
    expect([store.page, store.payView]).toEqual(['web', false]);
    store.closeItem();
    expect(store.page).toBeUndefined();
  });

  it.each([
    ['an assessment', { ceping_id: 12 }, 'web'],
    ['a link', { ceping_id: 0, link: 'https://partner.example.com/p?a=1' }, 'web'],
    ['neither', { ceping_id: 0, link: '' }, undefined],
  ])('a counselling product with %s', (_case, product, page) => {
    const { store } = mount();
    // Seeded so that its removal can be seen. Without an address the store returns false before it
    // changes anything, so the check applies to opened pages only.
    global.live_service_list_course_id = 61;
    const opened = store.onShowQMRTDetail(product);
    expect(store.page).toBe(page);
    expect(opened).toBe(page !== undefined);
    if (opened) expect(global.live_service_list_course_id).toBeUndefined();
  });

  it('after a page\'s own payment, the item counts as bought only when its list, read again, says so', async () => {
    const { store, api } = mount({ code: 0, data: { course: [{ id: 61, tab_type: 'course', is_buy: 0 }] } });
    store.openFromList('https://course.example/c', { id: 61, tab_type: 'course' }, { list: 'tab', tabId: 7 });
    expect(await store.confirmPagePayment()).toBeUndefined();
    // main_id is the live id given to the store and tab_id comes from the recorded origin, so
    // losing either would read the wrong list.
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_tab_list_data, { main_id: 3104, tab_id: 7 });
    // Queued for one call. Each confirmation builds a new list store, so the earlier is_buy 0 is
    // not reused, and the fresh row is spread over the stored item.
    api.reqGetQuery.mockResolvedValueOnce({ code: 0, data: { course: [{ id: 61, tab_type: 'course', is_buy: 1 }] } } as never);
    expect((await store.confirmPagePayment())?.is_buy).toBe(1);
  });

  it('an item opened by the owner alone, without a list, never counts as bought from a page', async () => {
    const { store, api } = mount();
    // A position sets the origin to "none" and stores no item, so the confirmation ends before any
    // request.
    store.onShowPositionDetail({ positionid: 5 });
    expect(await store.confirmPagePayment()).toBeUndefined();
    expect(api.reqGetQuery).not.toHaveBeenCalled();
  });

  // A coupon origin gives "course" even though its row has no tab_type; a tab origin goes by the
  // row's type. The const assertion keeps each list name a literal, which the ItemOrigin union
  // needs.
  it.each([
    [{ tab_type: 'course' }, { list: 'tab', tabId: 1 }, 'course'],
    [{ tab_type: 'qmrt_product' }, { list: 'tab', tabId: 1 }, 'qmrt'],
    [{ tab_type: 'job_tool' }, { list: 'tab', tabId: 1 }, 'job_tool'],
    [{ id: 3 }, { list: 'coupon', apiURL: 'x' }, 'course'],
    [{ id: 3 }, { list: 'none' }, undefined],
  ] as const)('the success step of %o from %o', (item, origin, kind) => {
    expect(successKindOf(item, origin)).toBe(kind);
  });
});
