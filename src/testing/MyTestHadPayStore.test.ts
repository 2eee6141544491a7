/*
 * Checks where a tap on an order leads, how the two paged stores treat empty, failed and later
 * pages, and what the customer-service buttons do, all against scripted replies instead of a
 * server. Taps are run through `onOrderTap` with a recording navigator, while the stores get
 * request functions that hand out prepared answers in order. The toast and clipboard memories, the
 * call hooks and the push guard are module state shared by the cases, so the guard and hooks are
 * reset where used and the last toast is read right after the action that shows it.
 */
import { Linking } from 'react-native';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { resetPushGuard } from '../navigation/opening';
import { memoryClipboard } from '../platform/Clipboard';
import { memoryToast } from '../platform/Toast';
import { ConsumeOrderType, PayRangeType, PaylistType } from '../widget/constants/payConstants';
import { LOAD_FAILED } from '../widget/lists/BasePageStore';
import { contactServiceAction, hotlineOf } from './ContactServiceDialog';
import { MyTestHadPayStore, onOrderTap, REPORT_PENDING_TEXT, type OrderListOps, type OrderTapContext } from './MyTestHadPayStore';
import { unpaidTestStore } from './MyTestNoPayView';

type Row = Record<string, any>;
const { psychologyTest: TEST, server: SERVICE } = ConsumeOrderType;

/**
 * Runs one tap and returns what it opened. The push guard lives outside the test, so it is cleared
 * first and an earlier tap cannot influence this one.
 */
function tap(record: Row, kind: string, extra: Partial<OrderTapContext> = {}) {
  resetPushGuard();
  const opened: [string, Row | undefined][] = [];
  // Only `push` is supplied, which `onOrderTap` takes before `navigate`. `extra` is spread last,
  // so a case can replace the platform flag or add a medal.
  const ctx: OrderTapContext = {
    kind,
    appNav: { push: (route, params) => opened.push([route, params]) },
    ios: false,
    reload: jest.fn(),
    createResumeTestOrder: jest.fn(),
    alert: jest.fn(),
    ...extra,
  };
  // `onOrderTap` returns nothing and works synchronously, so `opened` is already filled on the
  // next line; `first` is undefined when the tap opened nothing.
  onOrderTap(record, ctx);
  return { opened, ctx, first: opened[0] };
}

/**
 * A paid service order with no page of its own: the empty `url` sends `servicePage` to the
 * platform page. The fields come last, so a case can override even the status, as the `enhanced`
 * order with -1 does.
 */
const paid = (fields: Row) => ({ status: 2, order_id: 7301, remark_name: '职业规划咨询', url: '', ...fields });

describe('where a tap on an order leads', () => {
  it('a test order: unpaid to the checkout (a paid answer reloads), else to the test', () => {
    // The id arrives as the string '3102' and leaves as the number 3102, because the checkout
    // branch passes it through `int`. The detail branch below hands '3101' on unchanged.
    const unpaid = tap({ state: 1, order_id: 7201, ceping_id: '3102', qudao: 'app' }, TEST);
    expect(unpaid.first?.[0]).toBe('PayOrderScene');
    expect(unpaid.first?.[1]).toMatchObject({ orderId: 7201, type: PayRangeType.cepingType, id: 3102 });
    // The checkout's callback without an argument means nothing was paid, so the list must not
    // reload; only a truthy status asks for page 1 again.
    (unpaid.first?.[1]?.callBack as (s?: boolean) => void)();
    expect(unpaid.ctx.reload).not.toHaveBeenCalled();
    (unpaid.first?.[1]?.callBack as (s?: boolean) => void)(true);
    expect(unpaid.ctx.reload).toHaveBeenCalledTimes(1);
    expect(tap({ state: 2, ceping_id: '3101', qudao: 'app' }, TEST).first).toEqual(['PsycologyTestDetail', expect.objectContaining({ testId: '3101', qudao: 'app' })]);
  });

  // On iOS the memberships go to the member scene with the pay type looked up by kind (`jvip3`
  // gives 2, `cvip` gives 3), while Android goes straight to the checkout. The last row has an
  // empty test id, and `int('')` turns that into 0.
  it.each([
    ['jvip on Android', { type: 'jvip' }, false, ['PayOrderScene', { orderId: 7301, type: PaylistType.vip }]],
    ['jvip3 on iOS', { type: 'jvip3' }, true, ['DiamondMemberScene', { payType: 2 }]],
    ['cvip on iOS', { type: 'cvip' }, true, ['DiamondMemberScene', { payType: 3 }]],
    ['renzheng on iOS', { type: 'renzheng' }, true, ['CertificateDescriptionScene', {}]],
    ['renzheng on Android', { type: 'renzheng' }, false, ['PayOrderScene', { type: PaylistType.certificate }]],
    ['another kind', { type: 'premium', ceping_id: '' }, false, ['PayOrderScene', { type: 'premium', id: 0 }]],
  ])('unpaid service, %s', (_name, fields, ios, expected) => {
    const { first } = tap({ status: 1, order_id: 7301, ...fields }, SERVICE, { ios });
    expect(first?.[0]).toBe(expected[0]);
    // The match is partial: parameters beyond the expected ones are allowed, and the `{}` row only
    // requires that some parameter object was passed.
    expect(first?.[1]).toMatchObject(expected[1] as Row);
  });

  // This kind has no order to pay yet, so the tap opens nothing itself and leaves both the request
  // and the later checkout to the context's callback.
  it('unpaid "xingge" makes a new resume-test order', () => {
    const { opened, ctx } = tap({ status: 1, type: 'xingge' }, SERVICE);
    expect(opened).toEqual([]);
    expect(ctx.createResumeTestOrder).toHaveBeenCalled();
  });

  // An undefined route means the tap opens nothing. Memberships need a medal with a non-empty
  // `is_vip`, and then 0 or -2 in `is_verified` leads to the identity scene; certification ignores
  // `is_vip` and accepts only 1 as verified.
  it.each([
    ['a member, verified', { type: 'jvip' }, { is_vip: 'jvip', is_verified: 1 }, 'VipServicesListScene'],
    ['a member under review', { type: 'cvip' }, { is_vip: 'cvip', is_verified: 0 }, 'IDCardCertificationScene'],
    ['a non-member', { type: 'cvip' }, { is_vip: '', is_verified: 1 }, undefined],
    ['no medal', { type: 'jvip' }, null, undefined],
    ['certification, verified', { type: 'renzheng' }, { is_vip: '', is_verified: 1 }, 'CertificateInfoManageScene'],
    ['certification, not verified', { type: 'renzheng' }, { is_vip: '', is_verified: -2 }, 'IDCardCertificationScene'],
    ['"ceping"', { type: 'ceping', ceping_id: '3103' }, null, 'PsycologyTestDetail'],
    ['"xingge" with its page', { type: 'xingge', url: 'http://127.0.0.1:8791/h5/pages/h5_xingge_report.html' }, null, 'WebByTestScene'],
    ['"xingge" without a page', { type: 'xingge' }, null, undefined],
    ['an unknown kind without a page', { type: 'zhiye_guihua' }, null, undefined],
  ])('paid service, %s', (_name, fields, medal, route) => {
    expect(tap(paid(fields), SERVICE, { medal: medal as never }).first?.[0]).toBe(route);
  });

  // Coaching orders branch on `coaching_status` only while the status is 2; with -1 the tap falls
  // back to the guidance page, without a query.
  it('coaching and diagnosis: their pages with the order query, the dialog, or the report notice', () => {
    const url = (fields: Row) => tap(paid(fields), SERVICE).first?.[1]?.url as string | undefined;
    expect(url({ type: 'premium', coaching_status: 1 })).toMatch(/h5_career_appt.*\?order_id=7301/);
    expect(url({ type: 'premium', coaching_status: 2, canReservation: true })).toMatch(/h5_career_edit.*\?order_id=7301/);
    expect(url({ type: 'resume_diagnosis', diagnosis_status: 1 })).toMatch(/h5_diagnosis_resume_choose.*\?status=0&order_id=7301/);
    expect(url({ type: 'enhanced', status: -1 })).toMatch(/h5_career_guidance/);
    // An own page wins, without any query.
    expect(url({ type: 'premium', coaching_status: 1, url: 'https://h5.velmora.example/appt' })).toBe('https://h5.velmora.example/appt');
    // Three states that have no page to show: a booking that can no longer be changed, a finished
    // coaching without a report, and a diagnosis in state 2. They must raise the dialog once and
    // open nothing.
    for (const fields of [{ type: 'premium', coaching_status: 2, canReservation: false }, { type: 'ultimate', coaching_status: 3, counseling_report: '' }, { type: 'resume_diagnosis', diagnosis_status: 2 }]) {
      const { opened, ctx } = tap(paid(fields), SERVICE);
      expect([opened.length, (ctx.alert as jest.Mock).mock.calls.length]).toEqual([0, 1]);
    }
    // State 4 without a report differs from state 3: it shows the pending notice as a toast
    // instead of the dialog.
    expect(tap(paid({ type: 'premium', coaching_status: 4 }), SERVICE).opened).toEqual([]);
    expect(memoryToast.lastText()).toBe(REPORT_PENDING_TEXT);
  });
});

describe('the order list', () => {
  // A successful reply in the current envelope. By default it is page 1 of 1, so a case that wants
  // to load more must raise `last`.
  const page = (rows: Row[], current = 1, last = 1) => Promise.resolve({ code: 0, message: '', data: { data: rows, current_page: current, last_page: last } } as any);
  // The four requests draw from one queue, whichever is called, and an exhausted queue answers
  // with an empty page. The call is noted before its answer is produced, so rejected requests
  // appear in `sent` too.
  function opsOf(answers: (() => Promise<any>)[]): OrderListOps & { sent: [string, Row | undefined][] } {
    const sent: [string, Row | undefined][] = [];
    const next = (name: string) => (params?: Row) => {
      sent.push([name, params]);
      return (answers.shift() ?? (() => page([])))();
    };
    return { sent, requestTestList: next('test'), requestServerListData: next('service'), requestTrainListData: next('train'), createResumeTestOrder: next('xingge') };
  }

  it('a service page copies the first product onto each order; an empty first page is the failed view', async () => {
    // Both stores share these operations: the service store takes the first answer, and the empty
    // page is left for the test store created below.
    const ops = opsOf([() => page([{ order_id: 1, type: 'premium', status: 2, product: [{ coaching_status: 2, canReservation: false, tutor_name: '陈思远' }] }]), () => page([])]);
    const store = new MyTestHadPayStore(ops, SERVICE);
    await store.requestMethod();
    expect(ops.sent[0]).toEqual(['service', { page: 1, pageSize: 10, type: 'service' }]);
    expect(store.list[0]).toMatchObject({ coaching_status: 2, canReservation: false, tutor_name: '陈思远' });
    const empty = new MyTestHadPayStore(ops, TEST);
    await empty.requestMethod();
    expect(empty.LOAD_STATE).toBe(LOAD_FAILED);
  });

  it('the personality test\'s new order opens its checkout; a second tap meanwhile is refused', async () => {
    resetPushGuard();
    // The promise's resolver is kept here so that the case decides when the order reply arrives,
    // which holds the gate busy in between.
    let answer: (value: unknown) => void = () => undefined;
    const ops = opsOf([() => new Promise((resolve) => (answer = resolve))]);
    const store = new MyTestHadPayStore(ops, SERVICE);
    const opened: [string, Row | undefined][] = [];
    const nav = { navigate: (route: string, params?: Row) => opened.push([route, params]) };
    // Not awaited on purpose: the reply is still pending, and waiting here would never end because
    // `answer` is called further down.
    const first = store.createResumeTestOrder(nav);
    // The view keeps its loader for the first tap while `ordering` holds.
    expect(store.ordering).toBe(true);
    // The gate refuses this call at once, so it can be awaited while the first is still open. It
    // shows the busy text and sends no request.
    await store.createResumeTestOrder(nav);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 0, message: '', data: { order_id: 7110 } });
    await first;
    expect(store.ordering).toBe(false);
    expect(opened).toEqual([['PayOrderScene', expect.objectContaining({ orderId: 7110, type: PaylistType.resumeTest })]]);
    expect(ops.sent.filter(([name]) => name === 'xingge')).toHaveLength(1);
  });

  it('a failed later page keeps the rows; the next end asks it again', async () => {
    // Page 1 of 2 leaves one more page to ask for. The rejected request must not advance the page
    // number, hence the requested pages 1, 2 and 2 rather than 1, 2 and 3.
    const ops = opsOf([() => page([{ order_id: 1 }, { order_id: 2 }], 1, 2), () => Promise.reject(new Error('offline')), () => page([{ order_id: 3 }], 2, 2)]);
    const store = new MyTestHadPayStore(ops, TEST);
    await store.requestMethod();
    await store.loadMore();
    expect(store.list.map((r) => r.order_id)).toEqual([1, 2]);
    await store.loadMore();
    expect(store.list.map((r) => r.order_id)).toEqual([1, 2, 3]);
    expect(ops.sent.map(([, p]) => p?.page)).toEqual([1, 2, 2]);
  });

  it('a page answered 1004 returns to login and still shows its text as a long toast', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const nav = { navigate: jest.fn() };
      // The navigator given as the third constructor argument is the one that must reach the login
      // hook.
      const store = new MyTestHadPayStore(opsOf([() => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录' } as any)]), TEST, nav);
      await store.requestMethod();
      expect([backToLogin.mock.calls[0]?.[0], memoryToast.last()]).toEqual([nav, expect.objectContaining({ text: '登录已失效，请重新登录', duration: 'long' })]);
    } finally {
      // The hooks are module-wide, so they are restored even when an expectation fails; otherwise
      // later cases would keep this mock.
      resetCallSiteHooks();
    }
  });
});

describe('the customer-service actions', () => {
  it('shows the hotline in groups of three, four and three', () => expect(hotlineOf('4000000000').shown).toBe('400-0000-000'));

  it('"复制微信号" copies the setting, says "复制成功" and closes; a phone that cannot dial still closes', async () => {
    const close = jest.fn();
    await contactServiceAction(1, close);
    expect([memoryClipboard.last(), memoryToast.lastText(), close.mock.calls.length]).toEqual(['velmora_dev_kf', '复制成功', 1]);
    // With dialling reported as impossible, `openURL` must stay uncalled. The same `close` mock
    // serves both actions, so its count goes from 1 to 2.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await contactServiceAction(0, close);
    expect(canOpen).toHaveBeenCalledWith('tel:4000000000');
    expect([openURL.mock.calls.length, close.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('the unpaid tests', () => {
  it('reads the older envelope page by page; a failed load-more keeps the rows and the next end asks again', async () => {
    // The older envelope keeps the rows and page numbers one level deeper, under `datalist`. The
    // rows carry `id`, which the expectations below read as `diggmeid` after conversion.
    const legacy = (ids: number[], current: number) => Promise.resolve({ nFlag: 1, strError: '', Data: { datalist: { data: ids.map((id) => ({ id, title: `测评${id}` })), current_page: current, last_page: 2 } } } as any);
    // Exactly three answers are prepared and there is no fallback, so a fourth request would
    // throw.
    const answers: (() => Promise<any>)[] = [() => legacy([6203, 6207], 1), () => Promise.reject(new Error('offline')), () => legacy([6209], 2)];
    const asked: Row[] = [];
    const store = unpaidTestStore({
      requestMyTestList: (params) => {
        asked.push(params);
        return answers.shift()!();
      },
    });
    await store.requestMethod();
    await store.loadMore();
    expect(store.list.map((row) => row.diggmeid)).toEqual([6203, 6207]);
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    await store.loadMore();
    expect(store.list.map((row) => row.diggmeid)).toEqual([6203, 6207, 6209]);
    expect(asked).toEqual([{ status: 0, page: 1, pagesize: 10 }, { status: 0, page: 2, pagesize: 10 }, { status: 0, page: 2, pagesize: 10 }]);
  });
});
