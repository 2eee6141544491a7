/*
 * Drives DiamondMemberStore without a screen: `make` builds it on a mocked environment, and the
 * cases call its methods and then read its state, the mocks and the last toast. They follow a
 * purchase from the opening choice of page and package through the login check to either the order
 * checkout or, with isIOS set, the App Store purchase and its stored receipt. The toast and
 * purchase memories are shared between cases, so a case looks at the latest entry or compares with
 * a count taken before.
 */
import { memoryInAppPurchase } from '../../platform/InAppPurchase';
import { memoryToast } from '../../platform/Toast';
import { MeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { DiamondMemberStore, LOGIN_FIRST_TEXT, PICK_PACKAGE_TEXT, type DiamondMemberEnv } from './DiamondMemberStore';
import { storedReceipts } from '../checkout/receiptStore';

/**
 * A refusal is an answer that resolves with another code, not a rejection; the network failure
 * case makes its rejection itself.
 */
const reply = (code: number, data?: unknown, message = '') => Promise.resolve({ code, message, data } as any);

/**
 * Builds a store with its environment. Defaults are a signed-in user who is no student, off iOS.
 * `over` is spread last, so it can replace any default, while `student` and `login` act through
 * the two functions. `verify` is returned separately so that its arguments can be read.
 */
function make(params: Record<string, unknown> = {}, over: Partial<DiamondMemberEnv> & { student?: boolean; login?: boolean } = {}) {
  const verify = jest.fn(async (..._args: unknown[]) => undefined);
  const env: DiamondMemberEnv = {
    ops: { vipPayList: jest.fn(() => reply(0, { order_id: 'V77' })), vipIosPayList: jest.fn(() => reply(0, { order_sn: 'SN1' })) },
    isIOS: false,
    isLogin: () => over.login ?? true,
    isStudent: () => over.student ?? false,
    navigation: {},
    backToLogin: jest.fn(),
    pushToPayOrderScene: jest.fn(),
    scrollToPackages: jest.fn(),
    appStore: { purchase: memoryInAppPurchase, receipts: storedReceipts, readUUID: async () => 'U1', verify: verify as never },
    ...over,
  };
  return { store: new DiamondMemberStore(env, params), env, verify };
}

describe('DiamondMemberStore', () => {
  beforeEach(() => {
    resetSession();
    // Receipts are stored per user; the purchase case below looks them up under this id.
    global.userid = 100001;
  });

  // Columns after the name: params, student, page one expected, package expected. An unpaid
  // package outweighs the account: a student with package 2 still gets page two. The string '3'
  // has to come out as the number 3.
  it.each([
    ['a coupon range', { discountCouponRange: 'littleBird' }, false, true, 3],
    ['a student', {}, true, true, 3],
    ['anyone else', {}, false, false, 0],
    ['an unpaid package 2', { payType: 2 }, true, false, 2],
    ['an unpaid package 3', { payType: '3' }, false, true, 3],
  ])('opens for %s', (_name, params, student, pageOne, pkg) => {
    const { store } = make(params, { student });
    expect([store.showPageOne, store.payType]).toEqual([pageOne, pkg]);
  });

  it('switching to page two clears the package, back to page one chooses 3', () => {
    const { store } = make({}, { student: true });
    store.showPageTwo();
    // 0 means that no package is chosen, which is why buying on page two first asks for one.
    expect([store.showPageOne, store.payType]).toEqual([false, 0]);
    store.choosePackage(1);
    expect(store.payType).toBe(1);
    store.showFirstPage();
    expect([store.showPageOne, store.payType]).toEqual([true, 3]);
  });

  it('page two without a package asks for one and orders nothing', async () => {
    // With no params and no student the store opens on page two with package 0.
    const { store, env } = make();
    await store.buy();
    expect(env.scrollToPackages).toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe(PICK_PACKAGE_TEXT);
    expect(env.ops.vipPayList).not.toHaveBeenCalled();
  });

  it('signed out: the toast, then the login returning here 1000 ms later', async () => {
    jest.useFakeTimers();
    try {
      const { store, env } = make({ payType: 3 }, { login: false });
      await store.buy();
      expect(memoryToast.lastText()).toBe(LOGIN_FIRST_TEXT);
      // 999 and then 1 pin the delay to exactly 1000 ms; the login must not come early.
      jest.advanceTimersByTime(999);
      expect(env.backToLogin).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(env.backToLogin).toHaveBeenCalledWith('DiamondMemberScene');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the order road sends the package and tier, opens the checkout, refuses a second tap meanwhile', async () => {
    const { store, env } = make({}, { student: true });
    // Left running on purpose: the second buy() has to meet the lock that the first one holds.
    const first = store.buy();
    await store.buy();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await first;
    expect(env.ops.vipPayList).toHaveBeenCalledTimes(1);
    expect(env.ops.vipPayList).toHaveBeenCalledWith({ combo_id: 3, type: 'cvip' });
    expect(env.pushToPayOrderScene).toHaveBeenCalledWith('V77', 'vip', expect.any(Function));
    // A confirmed payment has the Me tab read the personal info (and its medal record) again.
    const reread = jest.fn();
    const sub = MeEmitter.MeEmitter.addListener(MeEmitter.sendNum, reread);
    // The third argument given to the checkout is the callback for its closing; the test calls it
    // as the checkout would.
    const onClose = (env.pushToPayOrderScene as jest.Mock).mock.calls[0][2];
    // Closed without a confirmed payment, so nothing may be read again.
    onClose();
    expect(reread).not.toHaveBeenCalled();
    onClose(true);
    expect(reread).toHaveBeenCalledTimes(1);
    sub.remove();
    expect([store.buyLocked, store.showProgressBar]).toEqual([false, false]);
    // Shows that the lock is free again and that the tier follows the page: page one ordered as
    // cvip, page two orders as jvip.
    store.showPageTwo();
    store.choosePackage(2);
    await store.buy();
    expect(env.ops.vipPayList).toHaveBeenLastCalledWith({ combo_id: 2, type: 'jvip' });
  });

  it('iOS: 1019 with an order number goes on to the purchase and keeps the receipt', async () => {
    const { store, env, verify } = make({ payType: 1 }, { isIOS: true });
    // For this one request the answer is 1019 instead of 0. As it still carries an order number,
    // the purchase has to go on with SN9.
    (env.ops.vipIosPayList as jest.Mock).mockReturnValueOnce(reply(1019, { order_sn: 'SN9' }));
    await store.buy();
    expect(env.ops.vipIosPayList).toHaveBeenCalledWith({ uuid: 'U1', combo_id: 1, type: 'jvip' });
    expect(memoryInAppPurchase.calls.at(-1)).toEqual({ method: 'buy', args: ['com.orbek.Sarnet.vip_one_month'] });
    expect((await storedReceipts.quertLocalIAPOrderForUser('100001')).map((o) => o.orderNo)).toEqual(['SN9']);
    // Picks the arguments at positions 1, 5 and 6: the order number, the kind and the package.
    expect(verify.mock.calls[0].slice(1, 2).concat(verify.mock.calls[0].slice(5, 7))).toEqual(['SN9', 'vip', 1]);
    expect(store.buyLocked).toBe(false);
  });

  it.each([
    // Each answer is made when its case runs: a rejection made beforehand goes unheard until then.
    ['no order number', () => reply(0, {}), '服务器出错，请稍后再试'],
    ['a refusal', () => reply(3001, undefined, '订单创建失败'), '订单创建失败'],
    ['a network failure', () => Promise.reject(new Error('offline')), undefined],
  ])('iOS: %s buys nothing, releases the lock and hides the indicator 2000 ms later', async (_name, answer, toast) => {
    jest.useFakeTimers();
    try {
      const { store, env } = make({ payType: 3 }, { isIOS: true });
      (env.ops.vipIosPayList as jest.Mock).mockImplementationOnce(answer);
      // Purchases of earlier cases are still in this list, so the count is compared and not
      // expected to be 0.
      const calls = memoryInAppPurchase.calls.length;
      await store.buy();
      // The network failure row has no text, so nothing is claimed about its toast.
      if (toast) expect(memoryToast.lastText()).toBe(toast);
      expect(memoryInAppPurchase.calls.length).toBe(calls);
      // The lock is released at once while the indicator stays up until the 2000 ms have passed.
      expect([store.buyLocked, store.showProgressBar]).toEqual([false, true]);
      jest.advanceTimersByTime(2000);
      expect(store.showProgressBar).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a cancelled purchase says "取消支付"', { kind: 'cancel' as const }, '取消支付'],
    ['a failed purchase says its message', { kind: 'failure' as const, message: '无法连接到 App Store' }, '无法连接到 App Store'],
  ])('iOS: %s as a long toast and leaves the page usable', async (_name, answer, text) => {
    const { store, verify } = make({ payType: 3 }, { isIOS: true });
    // Has to be set before buy(), which takes it as the outcome of its purchase.
    memoryInAppPurchase.answerNext(answer);
    await store.buy();
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    expect(verify).not.toHaveBeenCalled();
    // The package is still 3, so the user can try again without choosing anew.
    expect([store.buyLocked, store.showProgressBar, store.payType]).toEqual([false, false, 3]);
  });

  it('the bottom bar follows the 900 line', () => {
    const { store } = make();
    // onScroll returns whether the bar's state changed, not whether it is shown. 900 itself is not
    // past the line and 901 is; 1500 returns false because the bar is already up, and 800 returns
    // true because it goes away.
    expect([store.onScroll(900), store.barShown]).toEqual([false, false]);
    expect([store.onScroll(901), store.barShown]).toEqual([true, true]);
    expect(store.onScroll(1500)).toBe(false);
    expect([store.onScroll(800), store.barShown]).toEqual([true, false]);
  });
});
