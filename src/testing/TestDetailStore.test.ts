/*
 * Drives `TestDetailStore` without rendering a page: scripted replies stand in for the server and
 * a mocked host records where the store would navigate. `setup` builds the three parts, and the
 * cases then check the requests sent, the store's fields, the host calls and the last toast. The
 * store starts follow-up requests without awaiting them, so many cases flush promises before
 * checking. Steps that run a second after a failure are reached with fake timers.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { flushPromises } from '../test/fakeServer';
import { bottomButtonText, COMMENT_LOCKED_TEXT, FAILURE_DELAY, LINK_ERROR_TEXT, TestDetailStore, type TestDetailHost, type TestDetailOps, type TestDetailOptions } from './TestDetailStore';

type Row = Record<string, any>;
const okReply = (data: unknown) => Promise.resolve({ code: 0, message: '', data } as any);
const TEST = { id: 6201, title: '职业兴趣测评（霍兰德）', price: '9.90', shareUrl: '暂无' };
const PAGE = 'http://127.0.0.1:8791/h5/pages/h5_ceping_test.html?id=6201';

/**
 * Each field replaces one default answer. `order` is a list because one case may read the order
 * state several times and need a different reply each time.
 */
interface Script {
  banners?: () => Promise<any>;
  detail?: () => Promise<any>;
  order?: (() => Promise<any>)[];
  add?: () => Promise<any>;
  comments?: (params: Row) => Promise<any>;
}

/**
 * Defaults to a signed-in user on the detail variant, not embedded. `signedIn` has to be known
 * here because the store's constructor already asks `isLogin` to decide whether the bar shows.
 */
function setup(options: Partial<TestDetailOptions> = {}, script: Script = {}, signedIn = true) {
  const sent: [string, Row][] = [];
  // Copied because the replies are taken off with `shift`, which would otherwise empty the
  // caller's array.
  const orders = [...(script.order ?? [])];
  // The request is noted before it is answered, so one that rejects still counts in `sent`.
  const record = (name: string, answer: () => Promise<any>) => (params: Row) => {
    sent.push([name, params]);
    return answer();
  };
  // Once the scripted order replies are used up, further reads get an unpaid state without a page.
  const ops: TestDetailOps = {
    getTestingDetail: record('detail', script.detail ?? (() => okReply(TEST))),
    getTestingDetailOrder: record('order', () => (orders.shift() ?? (() => okReply({ ispay: 0, isOrder: 0, url: '', order_id: 0 })))()),
    addTestOrder: record('add', script.add ?? (() => okReply({ status: 1, order_id: 7201 }))),
    // Written out rather than through `record`, because the answer depends on the page in
    // `params`.
    psychologyTestCommentList: (params) => {
      sent.push(['comments', params]);
      return script.comments ? script.comments(params) : okReply({ data: [], current_page: 1, last_page: 1 });
    },
    requestBannerCycleImages: record('banners', script.banners ?? (() => okReply([]))),
    getTestCepingrand: record('recommended', () => okReply([])),
  };
  const host: jest.Mocked<TestDetailHost> = {
    isLogin: jest.fn(() => signedIn),
    goBack: jest.fn(),
    backToLogin: jest.fn(),
    openWebScene: jest.fn(),
    openTestingWeb: jest.fn(),
    openError: jest.fn(),
    openPay: jest.fn(),
    openMakeOrders: jest.fn(),
  };
  const store = new TestDetailStore(ops, host, { variant: 'detail', testId: 6201, qudao: 'velmora', ...options });
  return { store, host, sent };
}

describe('the test detail', () => {
  // Payment is checked first, so `isOrder` changes the text only while unpaid. The '1' row covers
  // replies that send the state as text.
  it.each([
    [0, 0, '去支付'],
    [0, 1, '立即测试'],
    [1, 0, '查看测试结果'],
    [1, 1, '查看测试结果'],
    ['1', 1, '查看测试结果'],
  ])('order state {ispay %p, isOrder %p} reads "%s"', (ispay, isOrder, text) => expect(bottomButtonText(ispay, isOrder)).toBe(text));

  // The login check in `onPressItem` comes before the busy and payment checks, so no request is
  // needed first. `loginScene` replaces the default scene name.
  it('signed out: the bar shows at once, and the button leads to the login of "PsycologyTestDetail" with "pay"', () => {
    const { store, host } = setup({}, {}, false);
    expect([store.isShowBtnView, store.buttonText]).toEqual([true, '去支付']);
    store.onPressItem();
    expect(host.backToLogin).toHaveBeenCalledWith('PsycologyTestDetail', 'pay');
    const live = setup({ embedded: true, loginScene: 'MainLiveRoomScene' }, {}, false);
    live.store.onPressItem();
    expect(live.host.backToLogin).toHaveBeenCalledWith('MainLiveRoomScene', 'pay');
  });

  // Two roads could lead to the login, the shared call hook and the store's host, so both are
  // counted. `requestBanners` passes an empty `sessionCodes`, which leaves 1004 as an ordinary
  // failure showing `strError`.
  it('a banner read refused with 1004 only toasts its strError: no return to login', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const { store, host } = setup({}, { banners: () => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录', strError: '登录已失效' } as any) });
      await store.requestBanners();
      expect([backToLogin.mock.calls.length, host.backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([0, 0, '登录已失效']);
    } finally {
      // The hooks are shared by the whole module; without the reset they would leak into later
      // cases.
      resetCallSiteHooks();
    }
  });

  // The first order reply arrives through `requestDetail`, which does not await it, hence the
  // flush. `requestOrder(false)` then only stores the second reply; it is the press that opens the
  // page.
  it('paid without a page: "测评链接异常" and the error page with the order id; with a page, the test page', async () => {
    const { store, host } = setup({}, { order: [() => okReply({ ispay: 1, isOrder: 1, url: '', order_id: 7205 }), () => okReply({ ispay: 1, isOrder: 1, url: PAGE, order_id: 7201 })] });
    await store.requestDetail();
    await flushPromises();
    store.onPressItem();
    expect(memoryToast.lastText()).toBe(LINK_ERROR_TEXT);
    expect(host.openError).toHaveBeenCalledWith(expect.objectContaining({ id: 7205 }));
    await store.requestOrder(false);
    store.onPressItem();
    expect(host.openTestingWeb).toHaveBeenCalledWith(PAGE, '测评', 6201);
  });

  // Status 2 goes through `refresh`: the detail is read again, then the order state with
  // `openAfter`, which opens its page. None of this is awaited by `addTestOrder`.
  it('an order already paid (status 2) opens no checkout: the reread opens the page in WebScene with an empty title', async () => {
    const { store, host } = setup({}, { add: () => okReply({ status: 2, order_id: 7204 }), order: [() => okReply({ ispay: 1, isOrder: 1, url: PAGE, order_id: 7204 })] });
    await store.addTestOrder();
    await flushPromises();
    expect(host.openPay).not.toHaveBeenCalled();
    expect(host.openWebScene).toHaveBeenCalledWith(PAGE, '');
  });

  it('a new order opens the checkout; leaving it reloads nothing, a confirmed payment rereads and opens the page', async () => {
    const { store, host, sent } = setup({}, { order: [() => okReply({ ispay: 1, isOrder: 1, url: PAGE, order_id: 7201 })] });
    await store.addTestOrder();
    expect(sent.find(([name]) => name === 'add')?.[1]).toEqual({ id: 6201 });
    // The third argument is the callback the checkout runs after a confirmed payment. Calling it
    // by hand below separates the payment from merely opening the checkout, where the count of
    // detail reads is still 0.
    const [orderId, testId, paid] = host.openPay.mock.calls[0];
    expect([orderId, testId]).toEqual([7201, 6201]);
    expect(sent.filter(([name]) => name === 'detail')).toHaveLength(0);
    paid();
    await flushPromises();
    expect(sent.filter(([name]) => name === 'detail')).toHaveLength(1);
    expect(host.openWebScene).toHaveBeenCalledWith(PAGE, '');
  });

  // The product id sent is the test id itself, so 6209 appears twice. Being embedded is not
  // enough: without a `liveId` neither live field is added.
  it('embedded with a live show, the order carries the show and its product; without one, the id alone', async () => {
    const live = setup({ embedded: true, liveId: 88, testId: 6209 });
    await live.store.addTestOrder();
    expect(live.sent.find(([name]) => name === 'add')?.[1]).toEqual({ id: 6209, velmora_meeting_live_product_id: 6209, meeting_live_id: 88 });
    const plain = setup({ embedded: true, testId: 6209 });
    await plain.store.addTestOrder();
    expect(plain.sent.find(([name]) => name === 'add')?.[1]).toEqual({ id: 6209 });
    // The embedded view sends no channel.
    await live.store.requestDetail();
    expect(live.sent.find(([name]) => name === 'detail')?.[1]).toEqual({ id: 6209 });
  });

  it('a tap while a request runs is refused with "请求中稍后再点" and orders nothing', async () => {
    const { store, sent } = setup();
    // Deliberately not awaited: `requestDetail` clears `isCanClick` before its first await, so the
    // tap on the next line already finds the store busy.
    const loading = store.requestDetail();
    store.onPressItem();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await loading;
    expect(sent.filter(([name]) => name === 'add')).toHaveLength(0);
  });

  // A new store has `isPay` at 0, so comments are locked before any reply. A successful reply
  // whose data is not a record closes the page instead of taking the failure road.
  it('"写评论" before paying says "购买测评后才能评论哦"; a detail without data closes the page', async () => {
    const { store, host } = setup({}, { detail: () => okReply(undefined) });
    const open = jest.fn();
    store.writeComment(open);
    expect([memoryToast.lastText(), open.mock.calls.length]).toEqual([COMMENT_LOCKED_TEXT, 0]);
    await store.requestDetail();
    expect(host.goBack).toHaveBeenCalled();
  });

  // `nomore` is true while a further page exists, despite its name: true after page 1 of 2, false
  // after page 2. The pull sets `page` back to 1, and so the reply replaces the three rows with
  // [1, 2].
  it('comments: page 1 replaces, a later page appends; a pull after paging shows page 1 alone', async () => {
    const row = (id: number) => ({ id, content: `评论${id}`, username: '陈思远', add_time: '2026-12-26 10:00:00' });
    const { store } = setup({}, { comments: (params) => okReply(params.page === 1 ? { data: [row(1), row(2)], current_page: 1, last_page: 2 } : { data: [row(3)], current_page: params.page, last_page: 2 }) });
    await store.requestDetail();
    await flushPromises();
    expect([store.comments.map((c) => c.id), store.nomore]).toEqual([[1, 2], true]);
    // A second end of the list while page 2 is on its way asks nothing more (page 3 would skip page 2).
    store.loadMore();
    store.loadMore();
    await flushPromises();
    expect([store.comments.map((c) => c.id), store.nomore, store.page]).toEqual([[1, 2, 3], false, 2]);
    await store.onPullRelease();
    await flushPromises();
    expect(store.comments.map((c) => c.id)).toEqual([1, 2]);
  });

  // `loadMore` raises the counter from 1 to 2 before reading the detail, and either failure must
  // bring it back to 1. If the comment request fails, page 2 is asked twice: [1, 2, 2]. If the
  // detail fails, the comment request is not reached: [1, 2].
  it.each([
    ['the comment request', 'comments'],
    ['the detail read before it', 'detail'],
  ])('a later comment page lost to %s is asked again at the next end, not skipped', async (_case, failing) => {
    const row = (id: number) => ({ id, content: `评论${id}`, username: '陈思远', add_time: '2026-12-26 10:00:00' });
    // Read at the moment of each request, so flipping it between calls fails just the chosen one.
    let fail = false;
    const { store, sent } = setup(
      {},
      {
        detail: () => (fail && failing === 'detail' ? Promise.reject(new Error('offline')) : okReply(TEST)),
        comments: (params) =>
          fail && failing === 'comments' ? Promise.reject(new Error('offline')) : okReply({ data: params.page === 1 ? [row(1), row(2)] : [row(3)], current_page: params.page, last_page: 3 }),
      },
    );
    await store.requestDetail();
    await flushPromises();
    fail = true;
    store.loadMore();
    await flushPromises();
    fail = false;
    store.loadMore();
    await flushPromises();
    expect(sent.filter(([name]) => name === 'comments').map(([, params]) => params.page)).toEqual(failing === 'comments' ? [1, 2, 2] : [1, 2]);
    expect([store.comments.map((c) => c.id), store.page]).toEqual([[1, 2, 3], 2]);
    // Clears the delayed step that a failed detail read leaves behind, which runs on real timers
    // here.
    store.dispose();
  });

  // This reread does not come from `loadMore`, so its failure must leave the counter at 2.
  // Stepping back would ask page 2 again and append its row twice; instead the requests run 1, 2,
  // 2, 3.
  it('a reread of the page in view that fails keeps the counter, so the next end asks the page after it', async () => {
    const row = (id: number) => ({ id, content: `评论${id}`, username: '陈思远', add_time: '2026-12-26 10:00:00' });
    let fail = false;
    const { store, sent } = setup({}, { comments: (params) => (fail ? Promise.reject(new Error('offline')) : okReply({ data: [row(params.page)], current_page: params.page, last_page: 3 })) });
    await store.requestDetail();
    await flushPromises();
    store.loadMore();
    await flushPromises();
    fail = true;
    await store.requestDetail();
    await flushPromises();
    fail = false;
    store.loadMore();
    await flushPromises();
    expect(sent.filter(([name]) => name === 'comments').map(([, params]) => params.page)).toEqual([1, 2, 2, 3]);
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3]);
    store.dispose();
  });
});

describe('the test web page', () => {
  // The detail is read first because the confirmation takes its title and price from it. The order
  // id arrives as the text '7206' and is handed on as a number.
  it('not paid: a new order goes to the order confirmation with the order id, never the checkout', async () => {
    const { store, host } = setup({ variant: 'web' }, { add: () => okReply({ status: 1, order_id: '7206' }) });
    await store.requestDetail();
    await store.addTestOrder();
    expect(host.openMakeOrders).toHaveBeenCalledWith(expect.objectContaining({ testName: TEST.title, price: TEST.price, testId: 7206 }));
    expect(host.openPay).not.toHaveBeenCalled();
  });

  // Same road as on the detail, but the web variant gives the page a title where the detail passes
  // an empty one.
  it('an order already paid rereads and opens the page titled "测评", never the order confirmation', async () => {
    const { store, host } = setup({ variant: 'web' }, { add: () => okReply({ status: 2, order_id: 7204 }), order: [() => okReply({ ispay: 1, isOrder: 1, url: PAGE, order_id: 7204 })] });
    await store.addTestOrder();
    await flushPromises();
    expect(host.openMakeOrders).not.toHaveBeenCalled();
    expect(host.openWebScene).toHaveBeenCalledWith(PAGE, '测评');
  });

  // Both reads fail with the same reply; the method called makes the difference. `requestDetail`
  // sets the failure picture, while `refresh` leaves it off and opens the error page, both after
  // the delay.
  it('a failed detail gives way to "再次刷新" with the failure picture; a failed reread behind its error page to "再次刷新" alone', async () => {
    // Must come before the requests, so that the store's delayed steps are scheduled on the fake
    // clock and can be advanced at once.
    jest.useFakeTimers();
    try {
      const refused = () => Promise.resolve({ code: 500, message: '服务繁忙' } as any);
      const first = setup({}, { detail: refused }).store;
      await first.requestDetail();
      jest.advanceTimersByTime(FAILURE_DELAY);
      expect([first.isShowPullView, first.failedView, first.failedPicture]).toEqual([false, true, true]);
      const { store, host } = setup({}, { detail: refused });
      await store.refresh();
      jest.advanceTimersByTime(FAILURE_DELAY);
      expect([store.isShowPullView, store.failedView, store.failedPicture, host.openError.mock.calls.length]).toEqual([false, true, false, 1]);
      first.dispose();
      store.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  // Both orders have ended when the first check runs, yet no fake time has passed: the web variant
  // has lifted its cover at once, the detail waits for the full `FAILURE_DELAY`.
  it('a failed order lifts the loading cover when the request ends, the detail only 1 s later', async () => {
    jest.useFakeTimers();
    try {
      const failing = () => Promise.reject(new Error('offline'));
      const web = setup({ variant: 'web' }, { add: failing }).store;
      const detail = setup({}, { add: failing }).store;
      await web.addTestOrder();
      await detail.addTestOrder();
      expect([web.showProgressBar, detail.showProgressBar]).toEqual([false, true]);
      jest.advanceTimersByTime(FAILURE_DELAY);
      expect(detail.showProgressBar).toBe(false);
      web.dispose();
      detail.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  // The three scripted replies are used in turn: unpaid, offline, 1004. After the offline one the
  // bar stays until the timer advances. On the web variant the order request returns to login on
  // 1004; on the detail the same refusal would only toast.
  it('the bar comes with the order state and goes 1 s after its failure; 1004 returns to login', async () => {
    jest.useFakeTimers();
    try {
      const { store, host } = setup({ variant: 'web' }, { order: [() => okReply({ ispay: 0, isOrder: 0, url: '', order_id: 0 }), () => Promise.reject(new Error('offline')), () => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录' } as any)] });
      expect(store.isShowBtnView).toBe(false);
      await store.requestOrder(false);
      expect(store.isShowBtnView).toBe(true);
      await store.requestOrder(false);
      expect(store.isShowBtnView).toBe(true);
      jest.advanceTimersByTime(FAILURE_DELAY);
      expect(store.isShowBtnView).toBe(false);
      await store.requestOrder(false);
      expect(host.backToLogin).toHaveBeenCalled();
      store.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});
