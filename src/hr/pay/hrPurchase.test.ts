import { storedReceipts } from '../../pay/checkout/receiptStore';
import { memoryInAppPurchase } from '../../platform/InAppPurchase';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { emitterType } from '../../widget/AppConstants';
import { HRInAppPurchaseHelperImpl, receiptFields } from './HRInAppPurchaseHelper';
import { HR_PACKAGES, HRVipPackageStore, type PackageDeps, SERVER_FAULT } from './HRVipPackageStore';

describe('receiptFields', () => {
  // The empty order number falls back to a quantity of 1. In the last row the 3 is dropped
  // altogether, because quantity is sent only for temporary orders.
  it.each([
    ['1', 3, { is_temporary_order: 1, quantity: 3 }],
    ['1', '', { is_temporary_order: 1, quantity: 1 }],
    [0, 3, {}],
  ])('temporary %p with %p orders', (temporary, num, extra) => {
    expect(receiptFields('r', 'N1', 'I1', num, temporary, 'p', 't')).toEqual({ receipt: 'r', transaction_id: 't', product_id: 'p', order_no: 'N1', order_id: 'I1', ...extra });
  });
});

describe('HRInAppPurchaseHelper', () => {
  // Uses the real helper class with a mocked service, so the choice between iOS and other
  // platforms can be made per test.
  function helper(postVertifyIAP: jest.Mock, isIOS = true) {
    return new HRInAppPurchaseHelperImpl({ hr: () => ({ postVertifyIAP }), receipts: storedReceipts, purchase: memoryInAppPurchase, isIOS: () => isIOS });
  }
  const heard = jest.fn();
  let sub: { remove(): void };
  beforeEach(() => {
    // Set again before each test, since the last test of this group clears it.
    global.hr_userid = 5001;
    heard.mockReset();
    sub = AppEventChannel.addListener(emitterType.iapPay, heard);
  });
  // Without this, listeners of earlier tests would stay on the shared channel and hear later
  // events too.
  afterEach(() => sub.remove());

  it('keeps a paid receipt, drops it once accepted and tells the page', async () => {
    const post = jest.fn().mockResolvedValue({ code: 0, message: '', data: {} });
    await helper(post).onPurchaseEvent({ code: '0', receipt: 'r1', product_id: 'p', transaction_id: 't', order_no: 'N1', order_id: 'I1', order_num: 3, is_temporary_order: '1' });
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ quantity: 3, is_temporary_order: 1 }));
    expect(heard).toHaveBeenCalledWith(true);
    // The store rejects when the user has no orders left, so the rejection shows that the accepted
    // receipt was deleted.
    await expect(storedReceipts.quertLocalIAPOrderForUser('5001')).rejects.toThrow();
  });

  it('a network failure tells the page "not paid" and keeps the receipt; a refused background re-check shows nothing', async () => {
    const post = jest.fn().mockRejectedValue(new Error('offline'));
    const h = helper(post);
    await h.onPurchaseEvent({ code: '0', receipt: 'r2', product_id: 'p', transaction_id: 't', order_no: 'N2', order_id: 'I2', order_num: '', is_temporary_order: 0 });
    expect(heard).toHaveBeenLastCalledWith(false);
    // The same mock now answers with a refusal, so the re-check reaches the server but is turned
    // down.
    post.mockResolvedValue({ code: 1, message: '凭证无效', data: null });
    // Earlier tests may have left toasts, so the count before the re-check is compared instead of
    // expecting zero.
    const toasts = memoryToast.toasts.length;
    await h.reqVertifyIAInBackground();
    // The order id isn't passed in this time: it comes back from the details saved with the
    // receipt.
    expect(post).toHaveBeenLastCalledWith(expect.objectContaining({ order_no: 'N2', order_id: 'I2' }));
    expect(memoryToast.toasts.length).toBe(toasts);
    expect((await storedReceipts.quertLocalIAPOrderForUser('5001')).map((o) => o.orderNo)).toEqual(['N2']);
  });

  it('does nothing on Android or without a recruiter', async () => {
    const post = jest.fn();
    // The recruiter id is still set here, so the platform alone stops the call; the next call is
    // on iOS and is stopped by the missing id.
    await helper(post, false).reqVertifyIAInBackground();
    global.hr_userid = null;
    await helper(post).reqVertifyIAInBackground();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('HRVipPackageStore', () => {
  // The mocked verify calls done at once, so loading is already false when buy resolves. Entries
  // in extra replace the defaults.
  function store(reply: unknown, extra: Partial<PackageDeps> = {}) {
    const deps: PackageDeps = {
      vipIosPayList: jest.fn().mockResolvedValue(reply),
      readUUID: async () => 'uuid-1',
      purchase: memoryInAppPurchase,
      receipts: storedReceipts,
      verify: jest.fn((_sn, _r, _p, _t, _v, done) => done()),
      ...extra,
    };
    return { s: new HRVipPackageStore(deps), deps };
  }

  it('package 3 orders "cvip" and buys the diamond product; 1019 with an order goes on', async () => {
    // Code 1019 is let through like 0 as long as an order number comes with it.
    const { s, deps } = store({ code: 1019, message: '', data: { order_sn: 'S1' } });
    await s.buy(HR_PACKAGES[2]);
    expect(deps.vipIosPayList).toHaveBeenCalledWith({ uuid: 'uuid-1', combo_id: 3, type: 'cvip' });
    expect(memoryInAppPurchase.calls.at(-1)).toEqual({ method: 'buy', args: ['com.orbek.Sarnet.hr_diamond'] });
    expect(deps.verify).toHaveBeenCalledWith('S1', expect.any(String), 'com.orbek.Sarnet.hr_diamond', expect.any(String), 3, expect.any(Function));
    expect(s.loading).toBe(false);
  });

  it('an order without a number buys nothing; a cancelled purchase says "取消支付"', async () => {
    // A failure keeps the spinner for 2000 ms, so the clock is faked to step past that delay.
    jest.useFakeTimers();
    const { s } = store({ code: 0, message: '', data: {} });
    const before = memoryInAppPurchase.calls.length;
    await s.buy(HR_PACKAGES[0]);
    expect(memoryToast.lastText()).toBe(SERVER_FAULT);
    expect(memoryInAppPurchase.calls.length).toBe(before);
    jest.advanceTimersByTime(2000);
    expect(s.loading).toBe(false);
    jest.useRealTimers();
    // Queued before buy runs, so the next purchase ends as cancelled. That path ends loading
    // directly rather than by timer, so real timers will do.
    memoryInAppPurchase.answerNext({ kind: 'cancel' });
    const cancelled = store({ code: 0, message: '', data: { order_sn: 'S2' } });
    await cancelled.s.buy(HR_PACKAGES[1]);
    expect(memoryToast.lastText()).toBe('取消支付');
  });
});
