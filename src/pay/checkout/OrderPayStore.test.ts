import { memoryAlipay } from '../../platform/Alipay';
import { memoryToast } from '../../platform/Toast';
import { memoryWeChatPay } from '../../platform/WeChatPay';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import type { PaymentState } from './confirmPayment';
import { UNREADABLE_AMOUNT_TEXT } from './PayHelper';
import { isOnlineType, OrderPayStore, type OrderPayOps, type OrderPayVariant } from './OrderPayStore';

/**
 * Builds a server reply: code 0 with an empty message is a success, any other code carries an
 * error text.
 */
const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: code ? '出错了' : '', data } as any);
/**
 * A timer callback runs only after the queued promise callbacks have drained, so awaiting this
 * lets a chain of already resolved mocks run through.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Uses the server's field names, which differ from those the payment tool receives: `mchid`
 * becomes `partnerid` and `paySign` becomes `sign`.
 */
const WECHAT = { appId: 'wx8d1f', mchid: '1900000109', prepay_id: 'wx2026', nonceStr: 'n1', timeStamp: '1767000000', paySign: 'sig', package: 'prepay' };

/**
 * Without options this is a 100 yuan order off iOS, with WeChat preselected, no coupons and a
 * server that confirms at once.
 */
function setup(options: { type?: string; amount?: number | string; coupons?: unknown[]; variant?: OrderPayVariant; ios?: boolean; balance?: number; payInfo?: unknown; confirm?: PaymentState[] } = {}) {
  // The mapped type demands a mock for each operation, so a new one in `OrderPayOps` fails to
  // compile here until it is added. Status 1 matters: 2 would make `load` mark the order paid and
  // stop early.
  const ops: { [K in keyof OrderPayOps]: jest.Mock } = {
    getPayListInfo: jest.fn(() => reply({ id: 501, order_amount: options.amount ?? 100, remark_name: '职业规划咨询', service_id: 12, order_type_id: 3, status: 1 })),
    getCouponsList: jest.fn(() => reply({ data: options.coupons ?? [] })),
    reqPostBody: jest.fn(() => reply([{ id: 66 }])),
    getPayInfo: jest.fn(() => reply(options.payInfo ?? WECHAT)),
    postWalletPay: jest.fn(() => reply({})),
    getAccountBalance: jest.fn(() => reply({ account: { price: options.balance ?? 0 } })),
  };
  // Copied because `confirm` shifts answers off the list, which would otherwise empty the caller's
  // array. When the list runs out, the answer is 'pending'.
  const states = [...(options.confirm ?? ['paid'])];
  // Supplying `confirm` makes the store skip the real `confirmPayment` and its waiting.
  const host = {
    onPaid: jest.fn(),
    openWallet: jest.fn(),
    showBalanceDialog: jest.fn(),
    dismissBalanceDialog: jest.fn(),
    backToLogin: jest.fn(),
    confirm: jest.fn(async () => states.shift() ?? 'pending'),
  };
  // The id 7 differs from the order's service_id 12, so a wrong source for `relation_id` shows up
  // in the assertions.
  const store = new OrderPayStore({ orderId: 501, type: options.type ?? 'premium', id: 7, admin_channel_id: 9 }, options.variant ?? 'order', ops, host, options.ios ?? false);
  return { store, ops, host };
}

describe('OrderPayStore', () => {
  // The same kind can change sides with the screen: the membership kind counts as online only on
  // the order screen, the direct-train kind only on the career-counselling line.
  it.each([
    ['combo_vip_3', 'order', true, true],
    ['combo_vip_3', 'order', false, false],
    ['combo_vip_3', 'qmrt', true, false],
    ['direct_train_job', 'qmrt', true, true],
    ['direct_train_job', 'order', true, false],
    ['ceping', 'order', true, true],
  ] as const)('%s on the %s screen (iOS %p) online: %p', (type, variant, ios, online) => {
    expect(isOnlineType(type, variant, ios)).toBe(online);
  });

  it('skips a first no-threshold money-off and totals 100 at 8 as 80', async () => {
    const { store, ops } = setup({ coupons: [{ type: 1, money: 5, full_money: 0, ticket: 'T0' }, { type: 2, discount: 8, ticket: 'T1', name: '八折券' }] });
    await store.load();
    // Both 100 and 12 come from the loaded order, so coupons can be requested only after it has
    // arrived.
    expect(ops.getCouponsList).toHaveBeenCalledWith({ status: 0, order: 1, scene: 1, page_size: 200, range_type: 'premium', full_money: 100, relation_id: 12 });
    expect(store.coupons?.ticket).toBe('T1');
    expect(store.couponsList.map((c) => c.select)).toEqual([true]);
    // A discount of 8 means eight tenths: 100 × 8 / 10 = 80 to pay and 20 saved.
    expect(store.price).toEqual({ m: 80, c: 20, ok: true });
    expect(store.buttonLabel).toBe('确认支付 80元');
  });

  it('a no-threshold money-off coupon sent as text is skipped too, and a coupon list lost on the network says nothing', async () => {
    const { store } = setup({ coupons: [{ type: '1', money: 5, full_money: '0.00', ticket: 'T0' }, { type: 1, money: 10, full_money: 50, ticket: 'T2' }] });
    await store.load();
    expect(store.couponsList.map((c) => c.ticket)).toEqual(['T2']);
    const lost = setup();
    lost.ops.getCouponsList.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // Clears earlier toasts, so the undefined below proves that the lost request itself stayed
    // silent.
    memoryToast.reset();
    await lost.store.load();
    expect([lost.store.couponRow.r, memoryToast.lastText()]).toEqual(['无可用', undefined]);
  });

  // The cases are text that is no number, a value that overflows to Infinity, a negative amount
  // and one with three decimals.
  it.each([['abc'], ['1e400'], ['-5'], ['9.999']])('an order amount of %p disables the pay button with a clear text', async (amount) => {
    const { store, ops } = setup({ amount });
    await store.load();
    expect(store.buttonLabel).toBe(UNREADABLE_AMOUNT_TEXT);
    // Calls the store directly, past the disabled button, to show that the store refuses on its
    // own.
    store.payClick();
    expect(memoryToast.lastText()).toBe(UNREADABLE_AMOUNT_TEXT);
    expect(ops.getPayInfo).not.toHaveBeenCalled();
  });

  it('the career-counselling line asks no coupons outside its kinds and prints two decimals', async () => {
    const { store, ops } = setup({ variant: 'qmrt', type: 'resume_top_7', amount: 99.9 });
    await store.load();
    expect(ops.getCouponsList).not.toHaveBeenCalled();
    expect(store.couponRow.r).toBe('无可用');
    const withCoupon = setup({ variant: 'qmrt', type: 'premium', amount: 99.9, coupons: [{ type: 1, money: 10, full_money: 50, ticket: 'T' }] });
    await withCoupon.store.load();
    // 99.9 − 10 is 89.9, kept as text so the trailing zero survives.
    expect(withCoupon.store.price.m).toBe('89.90');
    expect(withCoupon.store.buttonLabel).toBe('确认支付 89.90元');
  });

  it('asks for a pay method once WeChat is unticked', async () => {
    const { store, ops } = setup();
    await store.load();
    // WeChat starts ticked, so this tap unticks it and sets `index` to -1.
    store.itemClickMethod(TavoAppPayType.weChat);
    store.payClick();
    expect(memoryToast.lastText()).toBe('请选择支付方式');
    expect(ops.getPayInfo).not.toHaveBeenCalled();
  });

  it('sends a short balance on iOS to the wallet', async () => {
    const { store, host } = setup({ type: 'combo_vip_1', ios: true, amount: 80, balance: 50 });
    await store.load();
    expect(store.index).toBe(TavoAppPayType.balance);
    // 50 is less than the 80 to pay, so label, balance text and tap all lead to recharging.
    expect(store.balanceText).toBe('余额：50，余额不足，请先前往充值');
    expect(store.buttonLabel).toBe('前往充值');
    store.payClick();
    expect(host.openWallet).toHaveBeenCalled();
    expect(host.showBalanceDialog).not.toHaveBeenCalled();
  });

  it('counts a WeChat payment only once the server confirms it, with one request for two taps', async () => {
    const { store, ops, host } = setup({ variant: 'qmrt', confirm: ['pending', 'paid'] });
    await store.load();
    store.payClick();
    // The second tap arrives while the first still holds the tap lock, so it is dropped.
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(ops.getPayInfo).toHaveBeenCalledTimes(1);
    expect(ops.getPayInfo.mock.calls[0]).toEqual([{ id: 501, qudao: undefined, paytype: TavoAppPayType.weChat, user_mumber_id: 66, admin_channel_id: 9 }, expect.stringMatching(/qmrt_user_apppay$/)]);
    expect(memoryWeChatPay.orders[0]).toEqual({ appid: 'wx8d1f', partnerid: '1900000109', prepayid: 'wx2026', packagestr: 'Sign=WXPay', noncestr: 'n1', timestamp: '1767000000', sign: 'sig' });
    expect(memoryToast.texts()).toContain('支付结果确认中');
    expect(host.onPaid).not.toHaveBeenCalled();
    expect(store.buttonLabel).toBe('查询支付结果');
    // While pending, a tap only repeats the confirmation; the request count below stays at 1, so
    // the user is not charged twice.
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(ops.getPayInfo).toHaveBeenCalledTimes(1);
    expect(host.onPaid).toHaveBeenCalledWith(expect.objectContaining({ order_id: 501 }));
    expect(store.paid).toBe(true);
  });

  it('refuses an empty Alipay order string with a long toast', async () => {
    const { store, host } = setup({ payInfo: { orderString: '' } });
    await store.load();
    store.itemClickMethod(TavoAppPayType.aLiPay);
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryToast.last()).toEqual({ text: '支付信息请求错误', duration: 'long' });
    expect(memoryAlipay.orders).toEqual([]);
    expect(host.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { kind: 'cancel', message: '取消支付' }, '取消支付'],
    ['a failure', { kind: 'failure', message: '支付失败' }, '支付失败'],
  ] as const)('%s says so as a long toast, and the next tap asks for the payment again', async (_name, answer, text) => {
    const { store, ops, host } = setup();
    await store.load();
    // Applies to the next payment only; the second tap below goes through and is confirmed.
    memoryWeChatPay.answerNext(answer);
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    // A tool result that is not ok never reaches `confirm`, so `pending` stays false and the
    // normal label remains.
    expect([store.paid, store.pending, store.buttonLabel]).toEqual([false, false, '确认支付 100元']);
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(ops.getPayInfo).toHaveBeenCalledTimes(2);
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });

  it('a refused pay request shows its message and pays nothing', async () => {
    const { store, ops, host } = setup();
    ops.getPayInfo.mockImplementationOnce(() => Promise.resolve({ code: 3006, message: '订单已支付，请勿重复支付', data: {} }));
    await store.load();
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryToast.lastText()).toBe('订单已支付，请勿重复支付');
    expect(memoryWeChatPay.orders).toEqual([]);
    expect(host.confirm).not.toHaveBeenCalled();
  });

  it('a cancelled payment asks the server nothing and leaves the screen as it was', async () => {
    const { store, host } = setup();
    await store.load();
    memoryWeChatPay.answerNext({ kind: 'cancel', message: '支付取消' });
    store.payClick();
    await new Promise((r) => setTimeout(r, 0));
    expect(host.confirm).not.toHaveBeenCalled();
    expect(store.pending).toBe(false);
    expect(memoryToast.lastText()).toBe('支付取消');
  });

  // For this kind `relation_id` is the order's service_id (12) on the order screen but the id
  // passed in (7) on the other, which also adds the channel.
  it.each([
    ['order', 'ceping', { relation_id: 12 }],
    ['qmrt', 'ceping', { relation_id: 7, admin_channel_id: 9 }],
    ['order', 'premium', {}],
  ] as const)('a wallet payment on the %s screen of %s', async (variant, type, extra) => {
    const { store, ops, host } = setup({ variant, type, ios: true, balance: 500 });
    await store.load();
    store.payBalance();
    await new Promise((r) => setTimeout(r, 0));
    expect(ops.postWalletPay).toHaveBeenCalledWith({ order_id: 501, service_type: type, user_mumber_id: 66, ...extra });
    expect(host.onPaid).toHaveBeenCalled();
    expect(memoryToast.texts()).toContain('购买成功');
  });

  it('a wallet payment the server refuses pays nothing: its text, no payment effects, and the balance read again', async () => {
    const { store, ops, host } = setup({ ios: true, type: 'ceping', balance: 120 });
    await store.load();
    ops.postWalletPay.mockImplementationOnce(() => Promise.resolve({ code: 3007, message: '余额不足，请先前往充值', data: {} }));
    // Set after `load`, so the first read gave 120, enough for 100, and only the read after the
    // refusal gives 20.
    ops.getAccountBalance.mockImplementationOnce(() => reply({ account: { price: 20 } }));
    store.payBalance();
    await tick();
    // A second wait leaves room for the balance request that follows the refusal.
    await tick();
    expect(memoryToast.lastText()).toBe('余额不足，请先前往充值');
    expect([host.onPaid.mock.calls.length, store.paid]).toEqual([0, false]);
    expect([store.balanceText, store.buttonLabel]).toEqual(['余额：20，余额不足，请先前往充值', '前往充值']);
  });
});
