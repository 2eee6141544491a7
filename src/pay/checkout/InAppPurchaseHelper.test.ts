/*
 * Exercises the App Store helper against scripted server replies, with the receipt store and the
 * in-memory purchase module shared by every case. The `helper` factory builds one instance over
 * replies that accept by default, and a test overrides only the answer it is about. Results are
 * read from outside: the kept receipts, the `iapPay` values collected in `heard`, the last toast
 * and the calls the mocks received. Since that state is shared, the session is reset before each
 * test, and listeners a test adds are removed again.
 */
import { AppEventChannel, CloseVipPageEmitter } from '../../session/events';
import { global } from '../../session/global';
import { memoryInAppPurchase } from '../../platform/InAppPurchase';
import { emitNative } from '../../platform/NativeEvents';
import { addPaySheetListener } from '../../platform/WeChatPay';
import { memoryToast } from '../../platform/Toast';
import { loadMedalInfo, saveMedalInfo } from '../../data/personalInfoCache';
import { resetSession } from '../../test/resetSession';
import { InAppPurchaseHelperImpl, toBase64, UPDATE_APP_TEXT, type CourseIapOps, type JobIapOps } from './InAppPurchaseHelper';
import { storedReceipts } from './receiptStore';

const reply = (code: number, data: unknown = {}, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * A timer callback runs after the promise callbacks already queued. Native events start work whose
 * promise the helper drops, so a test can't await it directly and waits a few ticks instead.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function helper(options: { job?: Partial<Record<keyof JobIapOps, jest.Mock>>; course?: jest.Mock; ios?: boolean; followUp?: jest.Mock } = {}) {
  // The overrides are spread last, so `{ vipVertifyIAPreceipt: ... }` replaces that one mock while
  // the order call keeps answering 0 with "IOS1".
  const job = { vipIosPayList: jest.fn(() => reply(0, { order_sn: 'IOS1' })), vipVertifyIAPreceipt: jest.fn(() => reply(0)), ...options.job };
  const postVertifyIAP = options.course ?? jest.fn(() => reply(0));
  const impl = new InAppPurchaseHelperImpl({
    job: () => job as unknown as JobIapOps,
    course: () => ({ postVertifyIAP }) as unknown as CourseIapOps,
    receipts: storedReceipts,
    purchase: memoryInAppPurchase,
    // iOS is the default because the start-up re-check returns at once elsewhere; `ios: false` is
    // for the cases that depend on that.
    isIOS: () => options.ios ?? true,
    readUUID: async () => 'UUID-1',
    followUp: options.followUp,
  });
  return { impl, job, postVertifyIAP };
}

/**
 * Gives the order numbers still stored for a user. A rejected read counts as an empty list.
 */
const kept = async (userId = '100001') => (await storedReceipts.quertLocalIAPOrderForUser(userId).catch(() => [])).map((o) => o.orderNo);

describe('InAppPurchaseHelper', () => {
  let heard: unknown[];
  let sub: { remove(): void };
  beforeEach(() => {
    resetSession();
    // Set as a number on purpose: the helper turns it into text before using the store, so
    // receipts are found under "100001".
    global.userid = 100001;
    heard = [];
    sub = AppEventChannel.addListener('iapPay', (value: unknown) => heard.push(value));
  });
  // Every listener pushes into the same `heard` variable, so one left over could record later
  // events twice.
  afterEach(() => sub.remove());

  it('answers the product of a kind, or "" with the update text', () => {
    const { impl } = helper();
    const got: string[] = [];
    // The number 3 and the text kinds are looked up by their text form. The callback runs before
    // `iapProductId` returns, so `got` is complete without waiting.
    impl.iapProductId(3, (id) => got.push(id));
    impl.iapProductId('evaluation0007', (id) => got.push(id));
    impl.iapProductId('unknown', (id) => got.push(id));
    expect(got).toEqual(['com.orbek.Sarnet.vip_twelve_months', 'com.orbek.Sarnet.evaluation0007', '']);
    expect(memoryToast.lastText()).toBe(UPDATE_APP_TEXT);
  });

  // Code 1019 counts as success just like 0, but either needs an `order_sn`: code 0 with empty
  // data ends in two empty strings, as the refusal 3001 does.
  it.each([
    [0, { order_sn: 'IOS9' }, ['com.orbek.Sarnet.vip_one_month', 'IOS9']],
    [1019, { order_sn: 'IOS9' }, ['com.orbek.Sarnet.vip_one_month', 'IOS9']],
    [0, {}, ['', '']],
    [3001, {}, ['', '']],
  ])('an App Store order answered %i %j', async (code, data, expected) => {
    const { impl, job } = helper({ job: { vipIosPayList: jest.fn(() => reply(code, data, '下单失败')) } });
    const ready = jest.fn();
    // The order number is undefined, which makes the helper ask the server; a given one would go
    // straight to `ready` without calling `vipIosPayList`.
    await impl.creatIAPOrder(1, 'jvip', undefined, ready);
    expect(job.vipIosPayList).toHaveBeenCalledWith({ uuid: 'UUID-1', combo_id: 1, type: 'jvip' });
    expect(ready.mock.calls).toEqual([expected]);
  });

  // Of these refusals only 1022 removes the receipt. After 1021 or 1006 it stays, so a later start
  // can send it again.
  it.each([
    [1022, []],
    [1021, ['IOS1']],
    [1006, ['IOS1']],
  ])('a job check answering %i leaves the kept receipts %j', async (code, left) => {
    // Saved by hand first, because the job check only ever deletes receipts and never stores one.
    await storedReceipts.saveOrderModelWithIAPReceipt('r1', 'p1', 't1', 'IOS1', '100001', { platform: 'job', paylistType: 'vip' });
    const { impl } = helper({ job: { vipVertifyIAPreceipt: jest.fn(() => reply(code, {}, '校验失败')) } });
    const done = jest.fn();
    await impl.vertifyIAPreceipt({}, 'IOS1', 'r1', 'p1', 't1', 'vip', 3, undefined, done);
    expect(await kept()).toEqual(left);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an accepted membership sets cvip for package 3 and keeps the other medal fields', async () => {
    // A full record is stored beforehand so that the comparison below shows `is_vip` changing from
    // "" to "cvip" while the four other fields survive.
    await saveMedalInfo({ is_volunteer: 1, is_countryside: 0, is_vip: '', is_verified: 1, is_shixi: 1 });
    const closed = jest.fn();
    const closing = CloseVipPageEmitter.CloseVipPageEmitter.addListener(CloseVipPageEmitter.close, closed);
    const nav = { popToTop: jest.fn() };
    const { impl } = helper();
    await impl.vertifyIAPreceipt(nav, 'IOS1', 'r1', 'p1', 't1', 'vip', 3, undefined);
    expect(await loadMedalInfo()).toEqual({ is_volunteer: 1, is_countryside: 0, is_vip: 'cvip', is_verified: 1, is_shixi: 1 });
    // Package 2 after package 3 replaces "cvip" with "jvip"; the close event is then counted once
    // for each accepted receipt.
    await impl.vertifyIAPreceipt(nav, 'IOS2', 'r2', 'p2', 't2', 'vip', 2, undefined);
    expect((await loadMedalInfo())?.is_vip).toBe('jvip');
    expect(closed).toHaveBeenCalledTimes(2);
    expect(nav.popToTop).toHaveBeenCalled();
    closing.remove();
  });

  it('an accepted certification runs the follow-up', async () => {
    const followUp = jest.fn(async () => undefined);
    const { impl } = helper({ followUp });
    const nav = { replace: jest.fn() };
    // "renzheng" takes the certification branch, which hands the navigation to the injected
    // `followUp` in place of the default one.
    await impl.vertifyIAPreceipt(nav, 'IOS1', 'r', 'p', 't', 'renzheng', undefined, undefined);
    expect(followUp).toHaveBeenCalledWith(nav);
  });

  it('a wallet purchase event keeps the receipt for the course check; another code keeps nothing', async () => {
    const { impl, postVertifyIAP } = helper({ course: jest.fn(() => reply(1, {}, '校验失败')) });
    impl.iapAddListener();
    // Any code other than "0" ends the event early: toast, `false`, and no receipt saved.
    emitNative('EventEmitter_IAPPayForRN', { code: '1', message: '购买失败' });
    await tick();
    expect(heard).toEqual([false]);
    expect(memoryToast.lastText()).toBe('购买失败');
    expect(await kept()).toEqual([]);
    emitNative('EventEmitter_IAPPayForRN', { code: '0', receipt: 'abc', product_id: 'com.orbek.Sarnet.price_6', transaction_id: 'T', order_no: 'CO1' });
    // The receipt is saved and then checked, each step asynchronous, hence two ticks before
    // looking.
    await tick();
    await tick();
    // "abc" is three bytes, so its Base64 form is "YWJj" with no "=" padding.
    expect(postVertifyIAP).toHaveBeenCalledWith({ apple_receipt: toBase64('abc'), sand_box: 1, out_trade_no: 'CO1' });
    expect(await kept()).toEqual(['CO1']);
    // The second `false` comes from the refused course check, not from the purchase, which was
    // paid; that is why CO1 is still kept above.
    expect(heard).toEqual([false, false]);
    impl.iapRemoveListener();
  });

  it.each([
    ['success', { kind: 'success' }, [true], ''],
    ['cancel', { kind: 'cancel' }, [false], '取消支付'],
    ['failure', { kind: 'failure', message: '支付失败' }, [false], '支付失败'],
  ] as const)('a recharge started off iOS is heard too: the drawn sheet answered %s', async (_name, answer, outcome, toast) => {
    const { impl, postVertifyIAP } = helper({ ios: false });
    const drawn: unknown[] = [];
    const sheet = addPaySheetListener(async (request) => {
      drawn.push(request);
      return answer;
    });
    // Does nothing off iOS. The listener that hears the result is the one `iapPay` adds itself
    // before it requests the purchase.
    impl.iapAddListener();
    impl.iapPay({ pid: 'com.orbek.Sarnet.price_6', order_no: 'RC1' });
    // The sheet's answer, the purchase event, the save and the check follow one another
    // asynchronously, so several ticks pass before the outcome is there.
    for (let i = 0; i < 4; i += 1) await tick();
    expect(drawn).toEqual([{ tool: 'App Store', order: { pid: 'com.orbek.Sarnet.price_6', order_no: 'RC1', amount: '6' } }]);
    expect(heard).toEqual(outcome);
    // A cancelled or failed sheet never reaches the course check, since the event handler returns
    // before it.
    if (answer.kind === 'success') expect(postVertifyIAP).toHaveBeenCalledWith(expect.objectContaining({ out_trade_no: 'RC1' }));
    else expect(postVertifyIAP).not.toHaveBeenCalled();
    if (toast) expect(memoryToast.lastText()).toBe(toast);
    sheet.remove();
    impl.iapRemoveListener();
  });

  it('tells the wallet "pending" when its check fails on the network', async () => {
    const { impl } = helper({ course: jest.fn(() => Promise.reject(new Error('offline'))) });
    // The third argument asks for visible errors. Without it a network failure raises no event at
    // all, as in the background re-check.
    await impl.reqVertifyIAP('abc', 'CO1', true);
    expect(heard).toEqual(['pending']);
  });

  it('re-sends at start each receipt to its own platform, and nothing signed out or on Android', async () => {
    await storedReceipts.saveOrderModelWithIAPReceipt('rj', 'pj', 'tj', 'IOSJ', '100001', { platform: 'job', paylistType: 'vip' });
    await storedReceipts.saveOrderModelWithIAPReceipt('rc', 'pc', 'tc', 'COC', '100001', { platform: 'course' });
    // The runs that must send nothing come first, while both receipts are still stored; the
    // accepting run at the end empties the store.
    const android = helper({ ios: false });
    await android.impl.reqVertifyIAInBackground();
    expect(android.job.vipVertifyIAPreceipt).not.toHaveBeenCalled();
    expect(android.postVertifyIAP).not.toHaveBeenCalled();
    global.userid = undefined;
    const out = helper();
    await out.impl.reqVertifyIAInBackground();
    expect(out.postVertifyIAP).not.toHaveBeenCalled();
    global.userid = 100001;
    const { impl, job, postVertifyIAP } = helper();
    await impl.reqVertifyIAInBackground();
    expect(job.vipVertifyIAPreceipt).toHaveBeenCalledWith({ uuid: 'UUID-1', order_sn: 'IOSJ', receipt: 'rj', product_id: 'pj', transaction_id: 'tj' });
    expect(postVertifyIAP).toHaveBeenCalledWith(expect.objectContaining({ out_trade_no: 'COC' }));
    expect(await kept()).toEqual([]);
    // Two receipts were accepted but only one event is heard: the job re-check is silent, and only
    // the course check raises `iapPay`.
    expect(heard).toEqual([true]);
  });

  it('buys a product in memory, and a cancel answers "-4" with "取消支付"', async () => {
    await expect(memoryInAppPurchase.buy('p')).resolves.toEqual({ receipt: 'dev-receipt-1', product_id: 'p', transaction_id: 'dev-transaction-1' });
    // Must be set before `buy`, because it decides how the next purchase ends.
    memoryInAppPurchase.answerNext({ kind: 'cancel' });
    await expect(memoryInAppPurchase.buy('p')).rejects.toMatchObject({ code: '-4', message: '取消支付' });
  });
});
