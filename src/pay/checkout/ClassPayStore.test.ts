/*
 * Drives the course checkout's store without a view. `setup` builds a store over mocked platform
 * calls and a mocked host, while toasts and payment tools are in-memory versions whose records the
 * tests read back. A typical test loads the course, taps a method and the pay button, lets the
 * promises settle and then checks the requests, the last toast and what the host was told.
 * `payClick` and `payBalance` return nothing to await, so a test must call `tick` before it looks
 * at their results.
 */
import { memoryAlipay } from '../../platform/Alipay';
import { memoryToast } from '../../platform/Toast';
import { memoryWeChatPay } from '../../platform/WeChatPay';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import type { PaymentState } from './confirmPayment';
import { BAD_COURSE_TEXT, ClassPayStore, rankCoupons, type ClassPayOps } from './ClassPayStore';

/**
 * A refusal is a resolved reply with a code other than 0, not a rejected promise.
 */
const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: code ? '出错了' : '', data } as any);
/**
 * A zero timeout fires after the promise callbacks already queued. Longer chains, such as create,
 * pay, tool and confirm, are given two ticks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The defaults describe a course that is not online, at 990 fen (9.9 yuan), a wallet of 50, a new
 * unpaid order 9101 and an older unpaid order 9026. Each option overrides one part of this.
 */
function setup(options: { course?: Record<string, unknown>; coupons?: unknown[]; created?: Record<string, unknown>; createCode?: number; ios?: boolean; confirm?: PaymentState[]; data?: Record<string, unknown> } = {}) {
  const ops: { [K in keyof ClassPayOps]: jest.Mock } = {
    getOnlineCourse: jest.fn(() => reply({ course_name: 'Excel 职场效率速成课', course_type: 2, present_price: 990, original_price: 1990, ...options.course })),
    getAccountBalance: jest.fn(() => reply({ account: { price: 50 } })),
    createCourseOrder: jest.fn(() => (options.createCode ? reply({}, options.createCode) : reply({ id: 9101, order_code: 'CO20269101', order_status: 0, ...options.created }))),
    getRechargeUnPayOrderList: jest.fn(() => reply({ id: 9026, order_code: 'CO20269026', order_status: 0 })),
    postCoursePay: jest.fn(() => reply({ back_data: { appid: 'wx1', partnerid: 1900, prepayid: 'p', package: 'Sign=WXPay', noncestr: 'n', timestamp: 1767000000, sign: 's', respone: 'alipay-text' } })),
    getCouponsList: jest.fn(() => reply({ data: options.coupons ?? [] })),
  };
  // Copied because `shift` below empties it. Each confirmation takes the next state, and once the
  // list runs out the answer is "pending".
  const states = [...(options.confirm ?? ['paid'])];
  // With `confirm` on the host, the store asks this mock instead of running `confirmPayment`.
  const host = { callBack: jest.fn(), openWallet: jest.fn(), showBalanceDialog: jest.fn(), confirm: jest.fn(async () => states.shift() ?? 'pending') };
  const store = new ClassPayStore({ course_id: 3025, categoryId: 12, ...options.data }, ops, host, options.ios ?? false);
  return { store, ops, host };
}

describe('ClassPayStore', () => {
  it('shows fen as yuan and ranks coupons by saving', async () => {
    // At 100 yuan, B's discount of 8 would save 20 but is capped at its money of 15. A and C both
    // save 10 and keep their given order. Z has no threshold and is dropped.
    const { store } = setup({ course: { present_price: 10000 }, coupons: [
      { type: 1, money: 10, full_money: 50, ticket: 'A' },
      { type: 1, money: 3, full_money: 0, ticket: 'Z' },
      { type: 2, discount: 8, money: 15, ticket: 'B' },
      { type: 2, discount: 9, ticket: 'C' },
    ] });
    await store.load();
    expect(store.couponsList.map((c) => [c.ticket, c.discountAmount, c.select])).toEqual([['B', 15, true], ['A', 10, false], ['C', 10, false]]);
    expect(store.amount).toEqual({ m: 85, c: 15, ok: true });
    const cheap = setup();
    await cheap.store.load();
    expect([cheap.store.present_price, cheap.store.original_price, cheap.store.price]).toEqual([9.9, 19.9, 9.9]);
    // A threshold of 0 counts as none whether it arrives as a number or as text, so nothing is
    // left to rank.
    expect(rankCoupons([{ type: 1, full_money: 0, money: 5 }, { type: '1', full_money: '0.00', money: 4 }, { type: 1, full_money: '0', money: 3 }], 9.9)).toEqual([]);
  });

  it('ranks coupons whose fields cannot be read without failing, saving nothing by them', () => {
    // Turning this object into a string or a number throws, because its `toString` is not a
    // function.
    const hostile = { toString: 1 };
    // Y's arrays would pass for 1 and 9 under plain `Number()`. They must count as unreadable, so
    // Y saves nothing instead of leading the list with 9.
    const ranked = rankCoupons([{ type: hostile, money: hostile, discount: hostile, ticket: 'X' }, { type: [1], money: [9], ticket: 'Y' }, { type: 1, money: 3, full_money: 5, ticket: 'Z' }], 10);
    expect(ranked.map((c) => [c.ticket, c.discountAmount])).toEqual([['Z', 3], ['X', 0], ['Y', 0]]);
  });

  // Without the bounds, a price of 100 would give savings of 100 for a discount of 0, 150 for "-5"
  // and -20 for 12. The first two would then outrank the real coupon.
  it.each([
    ['a discount of 0', 0],
    ['a discount of "-5"', '-5'],
    ['a discount of 12', 12],
  ])('%s saves nothing and is not ranked above a real one', (_name, value) => {
    const ranked = rankCoupons([{ type: 2, discount: value, ticket: 'BAD' }, { type: 2, discount: 9, ticket: 'NINE' }], 100);
    expect(ranked.map((c) => [c.ticket, c.discountAmount, c.select])).toEqual([['NINE', 10, true], ['BAD', 0, false]]);
  });

  it('an Alipay pay reply without its order text says so in a long toast and calls no payment tool', async () => {
    const { store, ops, host } = setup();
    // The reply has `back_data`, so it passes the "数据错误" check and fails at the missing order
    // text.
    ops.postCoursePay.mockImplementation(() => reply({ back_data: { respone: '' } }));
    await store.load();
    store.itemClickMethod(TavoAppPayType.aLiPay);
    store.payClick();
    await tick();
    await tick();
    expect(memoryToast.last()).toEqual({ text: '支付信息请求错误', duration: 'long' });
    expect([memoryAlipay.orders, host.confirm.mock.calls]).toEqual([[], []]);
  });

  it('an order the platform reports paid on creation needs no payment tool', async () => {
    const { store, host } = setup({ created: { order_status: 1 } });
    await store.load();
    store.payClick();
    await tick();
    expect(memoryToast.lastText()).toBe('购买成功');
    expect(memoryWeChatPay.orders).toEqual([]);
    // The host receives the order with its `id` repeated as `order_id`.
    expect(host.callBack).toHaveBeenCalledWith(expect.objectContaining({ order_id: 9101 }), true);
  });

  it.each([
    ['an order that reads paid on creation', { created: { order_status: 1 } }, TavoAppPayType.weChat],
    ['a balance payment the pay reply calls done', { ios: true, course: { course_type: 1, present_price: 1000 } }, TavoAppPayType.balance],
  ] as const)('%s says "购买成功" only once the platform confirms that order', async (_name, options, method) => {
    // The confirmation answers "pending" here, so neither a paid status on creation nor an
    // accepted balance payment may count as bought.
    const { store, host } = setup({ ...options, confirm: ['pending'] });
    await store.load();
    store.itemClickMethod(method);
    // The balance path is entered where the confirmation sheet's button enters it.
    if (method === TavoAppPayType.balance) store.payBalance();
    else store.payClick();
    await tick();
    await tick();
    expect(host.confirm).toHaveBeenCalledWith({ platform: 'course', orderId: 9101 });
    expect(memoryToast.lastText()).toBe('支付结果确认中');
    expect(host.callBack).not.toHaveBeenCalledWith(expect.anything(), true);
  });

  // The first value would add a condition to the `_where` filter of the unpaid order query if it
  // were let through.
  it.each([['3025,order_status/1'], ['0'], ['-5'], ['3.5'], ['abc'], [''], [null], [{ id: 3025 }], [Number.NaN], [1e300]])('a course id %p asks nothing and says so', async (id) => {
    const { store, ops } = setup({ data: { course_id: id } });
    await store.load();
    // Called directly, since the order creation checks the id itself and does not rely on `load`
    // having refused it.
    await store.createOrder(1);
    expect(Object.values(ops).every((op) => op.mock.calls.length === 0)).toBe(true);
    expect(memoryToast.lastText()).toBe(BAD_COURSE_TEXT);
  });

  it.each([
    ['WeChat', TavoAppPayType.weChat, 'cancel', true],
    ['Alipay', TavoAppPayType.aLiPay, 'cancel', true],
    ['WeChat', TavoAppPayType.weChat, 'failure', false],
  ] as const)('a %s %s reports false only for the cancel', async (_tool, method, kind, reports) => {
    const { store, host } = setup();
    await store.load();
    store.itemClickMethod(method);
    // Sets the outcome of the chosen tool's next payment before the tap that starts it.
    (method === TavoAppPayType.weChat ? memoryWeChatPay : memoryAlipay).answerNext({ kind });
    store.payClick();
    await tick();
    await tick();
    if (reports) expect(host.callBack).toHaveBeenCalledWith(expect.objectContaining({ order_id: 9101 }), false);
    else expect(host.callBack).not.toHaveBeenCalled();
    expect(host.confirm).not.toHaveBeenCalled();
  });

  // Code 202006 on creation sends the store to the buyer's unpaid order, 9026, which is then paid
  // in place of a new one.
  it('counts a tool success once the platform confirms it, and pays an unpaid order on 202006', async () => {
    const { store, ops, host } = setup({ createCode: 202006, confirm: ['pending', 'paid'] });
    await store.load();
    store.payClick();
    // The second tap comes while the first is still running and must not create another order.
    store.payClick();
    await tick();
    await tick();
    expect(ops.createCourseOrder).toHaveBeenCalledTimes(1);
    expect(ops.getRechargeUnPayOrderList).toHaveBeenCalledWith({ _where: 'source/0,course_id/3025,order_status/0' });
    expect(ops.postCoursePay).toHaveBeenCalledWith({ source_order_no: 'CO20269026', pay_method: 1, pay_channel: 4 });
    expect(memoryToast.lastText()).toBe('支付结果确认中');
    expect(host.callBack).not.toHaveBeenCalled();
    expect(store.buttonLabel).toBe('查询支付结果');
    // With the order pending, this tap asks about order 9026 again and starts no new payment.
    store.payClick();
    await tick();
    expect(host.confirm).toHaveBeenLastCalledWith({ platform: 'course', orderId: 9026 });
    expect(host.callBack).toHaveBeenCalledWith(expect.objectContaining({ order_id: 9026 }), true);
  });

  // The `id` of the opener's data, 5, becomes the live course id.
  it('sends the live fields only for a live purchase, and refuses while the agreement is off', async () => {
    const { store, ops } = setup({ data: { livePay: true, liveId: 77, id: 5 } });
    await store.load();
    store.flipAgreement();
    store.payClick();
    await tick();
    expect(ops.createCourseOrder).not.toHaveBeenCalled();
    store.flipAgreement();
    store.payClick();
    await tick();
    expect(ops.createCourseOrder.mock.calls[0][0]).toMatchObject({ velmora_meeting_live_id: 77, velmora_meeting_live_course_id: 5, pay_channel: 4 });
  });

  // The price is 80 yuan and the wallet holds 50, so the tap leads to the wallet and not to the
  // confirmation sheet.
  it('an online course on iOS pays from the balance, or opens the wallet when it is short', async () => {
    const { store, host } = setup({ ios: true, course: { course_type: 1, present_price: 8000 } });
    await store.load();
    expect(store.index).toBe(TavoAppPayType.balance);
    expect(store.buttonLabel).toBe('前往充值');
    store.payClick();
    expect(host.openWallet).toHaveBeenCalled();
  });

  it('a balance payment the platform refuses pays nothing: its text, no report, and the balance read again', async () => {
    const { store, ops, host } = setup({ ios: true, course: { course_type: 1, present_price: 1000 } });
    await store.load();
    ops.postCoursePay.mockImplementationOnce(() => Promise.resolve({ code: 3007, message: '余额不足，请先前往充值', data: {} }));
    // Set after `load`, so it answers the second reading of the balance, the one that follows the
    // refusal.
    ops.getAccountBalance.mockImplementationOnce(() => reply({ account: { price: 4 } }));
    store.payBalance();
    await tick();
    await tick();
    expect(memoryToast.lastText()).toBe('余额不足，请先前往充值');
    expect([host.confirm.mock.calls.length, host.callBack.mock.calls.length, store.paid]).toEqual([0, 0, false]);
    expect([store.balanceText, store.buttonLabel]).toEqual(['余额：4，余额不足，请先前往充值', '前往充值']);
  });
});
