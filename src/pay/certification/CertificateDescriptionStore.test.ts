/*
 * Drives the store of the certification sales page without a screen, through an environment of
 * mocked server calls, the in-memory App Store and a mocked `verify`. Results are read from the
 * mocks, the last toast and the store's own flags. The session is reset before each test and the
 * call hooks after it, so no login hook reaches the next test.
 */
import { setCallSiteHooks, resetCallSiteHooks } from '../../api/callApi';
import { memoryInAppPurchase } from '../../platform/InAppPurchase';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { CertificateDescriptionStore, type CertificateSaleEnv } from './CertificateDescriptionStore';
import { storedReceipts } from '../checkout/receiptStore';

const reply = (code: number, data?: unknown, message = '') => Promise.resolve({ code, message, data } as any);

/**
 * `over` replaces whole fields and is not merged deeper, so a test that passes `ops` has to supply
 * both calls. Without it the store takes the order road, as `isIOS` is false.
 */
function make(over: Partial<CertificateSaleEnv> = {}) {
  const verify = jest.fn(async (..._args: unknown[]) => undefined);
  const env: CertificateSaleEnv = {
    ops: { certificationPayList: jest.fn(() => reply(0, { order_id: 'C12' })), vipIosPayList: jest.fn(() => reply(1019, { order_sn: 'SN4' })) },
    isIOS: false,
    navigation: {},
    pushToPayOrderScene: jest.fn(),
    appStore: { purchase: memoryInAppPurchase, receipts: storedReceipts, readUUID: async () => 'U1', verify: verify as never },
    ...over,
  };
  return { store: new CertificateDescriptionStore(env), env, verify };
}

describe('CertificateDescriptionStore', () => {
  beforeEach(() => {
    resetSession();
    global.userid = 100001;
  });
  afterEach(() => resetCallSiteHooks());

  it('an order in this visit answers the opener on back; a visit without one does not', async () => {
    const { store, env } = make();
    const callBack = jest.fn();
    const goBack = jest.fn();
    // No order exists yet, so this back only leaves the page; the same call after `buy` also
    // answers the opener.
    store.back(goBack, callBack);
    expect([goBack.mock.calls.length, callBack.mock.calls.length]).toEqual([1, 0]);
    await store.buy();
    expect(env.pushToPayOrderScene).toHaveBeenCalledWith('C12', 'renzheng');
    store.back(goBack, callBack);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the order runs is refused with the busy text', async () => {
    const { store, env } = make();
    // Not awaited on purpose: `buy` takes the lock before its first await, so the second call
    // already meets it.
    const first = store.buy();
    await store.buy();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await first;
    expect(env.ops.certificationPayList).toHaveBeenCalledTimes(1);
    expect(store.buyLocked).toBe(false);
  });

  it('1004 leads to the login and opens no checkout', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    const { store, env } = make({ ops: { certificationPayList: jest.fn(() => reply(1004, undefined, '请重新登录')), vipIosPayList: jest.fn() } });
    await store.buy();
    expect(backToLogin).toHaveBeenCalled();
    expect(env.pushToPayOrderScene).not.toHaveBeenCalled();
    expect(store.ordered).toBe(false);
  });

  // Here 1019 is no failure: the reply brings the order number `SN4`, which must reach `verify`
  // along with the purchase.
  it('iOS: package 4 without a type, 1019 with an order number buys the certification', async () => {
    const { store, env, verify } = make({ isIOS: true });
    await store.buy();
    expect(env.ops.vipIosPayList).toHaveBeenCalledWith({ uuid: 'U1', combo_id: 4 });
    expect(memoryInAppPurchase.calls.at(-1)).toEqual({ method: 'buy', args: ['com.orbek.Sarnet.resume_certification'] });
    // `verify` takes its arguments by position: index 1 is the order number and index 5 the pay
    // list type.
    expect(verify.mock.calls[0][1]).toBe('SN4');
    expect(verify.mock.calls[0][5]).toBe('renzheng');
  });

  it('iOS: a cancelled purchase says "取消支付"', async () => {
    const { store, verify } = make({ isIOS: true });
    memoryInAppPurchase.answerNext({ kind: 'cancel' });
    await store.buy();
    expect(memoryToast.lastText()).toBe('取消支付');
    expect(verify).not.toHaveBeenCalled();
    // The cancel ends the purchase before `verify`, yet the lock and the progress display must
    // both be released, or the button would stay blocked.
    expect([store.buyLocked, store.showProgressBar]).toEqual([false, false]);
  });

  // Half of 64 is 32, so 30 keeps the bar clear, 33 turns it solid, and 0 clears it again.
  it('the top bar turns solid past half its height', () => {
    const { store } = make();
    store.onScroll(30, 64);
    expect(store.barSolid).toBe(false);
    store.onScroll(33, 64);
    expect(store.barSolid).toBe(true);
    store.onScroll(0, 64);
    expect(store.barSolid).toBe(false);
  });
});
