/*
 * Runs MyWalletStore against jest fakes of its server operations, purchase helper, event channel,
 * review flag and login step. The fakes for the bill list, cancel, new order and purchase push
 * onto one shared `order` array, so a test can compare the exact sequence of a recharge. The
 * purchase result never arrives by itself: a test calls `emit`, which reaches the listener that
 * `start` registered. Promises are settled either by awaiting a store method or by `flush` after
 * calls whose promises are not returned.
 */
import { memoryToast } from '../../platform/Toast';
import { emitterType } from '../../widget/AppConstants';
import { MyWalletStore, productOf, RECHARGE_FAILED, RECHARGE_PENDING } from './MyWalletStore';

type Row = Record<string, any>;
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * Lets eight rounds of microtasks pass, enough for the then/catch/finally chains of the loads and
 * the successive awaits inside `pay`. No timers are involved.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

function make(options: { bills?: Row[]; balance?: unknown; review?: boolean } = {}) {
  const order: string[] = [];
  // Keyed by event name, so a second `addListener` for the same name would replace the first
  // listener.
  const listeners = new Map<string, (value: unknown) => void>();
  // Only an undefined `balance` falls back to 50; passing `{}` reaches the store as a successful
  // reply without an account.
  const ops = {
    getAccountBalance: jest.fn(() => ok(options.balance === undefined ? { account: { price: 50 } } : options.balance)),
    getRechargeAmount: jest.fn(() => ok({ list: [6, 30, 68, 128].map((yuan, i) => ({ id: i + 1, yuan })) })),
    getBillOrderList: jest.fn(() => {
      order.push('bills');
      return ok({ list: options.bills ?? [] });
    }),
    cancelIAPOrder: jest.fn((id: unknown) => {
      order.push(`cancel ${id}`);
      return ok({});
    }),
    postIAPOrder: jest.fn(() => {
      order.push('order');
      return ok({ order_no: 'RC1' });
    }),
  };
  const deps = {
    ops: ops as never,
    iap: { iapPay: jest.fn((request: Row) => order.push(`pay ${request.pid}`)), reqVertifyIAInBackground: jest.fn(() => Promise.resolve()) },
    events: { addListener: jest.fn((name: string, listener: (value: unknown) => void) => (listeners.set(name, listener), { remove: () => listeners.delete(name) })) } as never,
    reviewMode: () => options.review ?? false,
    backToLogin: jest.fn(),
  };
  const callBack = jest.fn();
  const store = new MyWalletStore(deps, callBack);
  // Does nothing before `start` or after `stop`, because the optional call finds no listener in
  // the map.
  const emit = (value: unknown) => listeners.get(emitterType.iapPay)?.(value);
  return { store, ops, deps, order, callBack, emit, listeners };
}

// The toast memory is shared by the tests, so without the reset `lastText` could return a text
// from an earlier one.
beforeEach(() => memoryToast.reset());

describe('balance and packs', () => {
  it('start loads 50 and the packs, resends kept receipts, and calls callBack', async () => {
    const { store, deps, callBack } = make();
    store.start();
    await flush();
    expect([store.account, store.datas.map((p) => p.yuan), store.loading]).toEqual([50, [6, 30, 68, 128], false]);
    expect(deps.iap.reqVertifyIAInBackground).toHaveBeenCalled();
    // Two loads run, but only the successful balance load calls `callBack`, hence exactly one
    // call.
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The missing price becomes 0 through `??`. As `account` also starts at 0, the `callBack` check
  // is what shows that the success branch ran.
  it('no account → 0 and callBack', async () => {
    const { store, callBack } = make({ balance: {} });
    await store.loadBalance();
    expect(store.account).toBe(0);
    expect(callBack).toHaveBeenCalled();
  });

  // The two codes are the ends of the store's session list 1025–1028.
  it.each([1025, 1028])('code %i → login', async (code) => {
    const { store, ops, deps } = make();
    ops.getAccountBalance.mockImplementationOnce(() => Promise.resolve({ code, message: '登录失效' }) as never);
    await store.loadBalance();
    expect(deps.backToLogin).toHaveBeenCalled();
  });

  it('choosing a pack twice leaves none chosen', async () => {
    const { store } = make();
    await store.loadPacks();
    store.choose(0);
    expect(store.chosen?.yuan).toBe(6);
    // `choose` negates the select flag of the tapped pack, so the second tap turns true back into
    // false.
    store.choose(0);
    expect(store.chosen).toBeUndefined();
  });
});

describe('"确认支付"', () => {
  it('no pack → nothing sent', async () => {
    const { store, order } = make();
    await store.loadPacks();
    await store.pay();
    expect(order).toEqual([]);
  });

  // Only the first bill decides: status 1 is cancelled before the new order, while status 2 or an
  // empty list goes straight to the order. The pack at index 0 costs 6, hence the product ending
  // in `price_6`.
  it.each([
    [[{ id: 502, status: 1 }, { id: 501, status: 2 }], ['bills', 'cancel 502', 'order', 'pay com.orbek.Sarnet.price_6']],
    [[{ id: 501, status: 2 }], ['bills', 'order', 'pay com.orbek.Sarnet.price_6']],
    [[], ['bills', 'order', 'pay com.orbek.Sarnet.price_6']],
  ])('bills %j → %j', async (bills, steps) => {
    const { store, order } = make({ bills });
    await store.loadPacks();
    store.choose(0);
    await store.pay();
    expect(order).toEqual(steps);
    // `pay` returns after handing over to the purchase helper and leaves loading on; the `iapPay`
    // event ends it.
    expect(store.loading).toBe(true);
  });

  it('refuses a second tap while its road runs; the outcome reloads the balance', async () => {
    const { store, ops, emit } = make();
    store.start();
    await flush();
    store.choose(0);
    // The first call runs synchronously up to its first await and has set its busy mark by then,
    // so the second call meets it without any flush between them.
    void store.pay();
    void store.pay();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await flush();
    expect(ops.postIAPOrder).toHaveBeenCalledTimes(1);
    // Replaces just the next balance reply: 50 plus the pack of 6 gives 56. That reload also ends
    // loading.
    ops.getAccountBalance.mockImplementationOnce(() => ok({ account: { price: 56 } }) as never);
    emit(true);
    await flush();
    expect([store.account, store.loading]).toEqual([56, false]);
  });

  it.each([
    [false, RECHARGE_FAILED],
    ['pending', RECHARGE_PENDING],
  ])('iapPay %j → %s and loading ends', async (outcome, text) => {
    const { store, emit } = make();
    store.start();
    await flush();
    // No flush is needed here, since an outcome other than true is handled synchronously.
    emit(outcome);
    expect([store.loading, memoryToast.lastText()]).toEqual([false, text]);
  });

  it('a bill list failing on the network ends loading with the network text', async () => {
    const { store, ops } = make();
    await store.loadPacks();
    ops.getBillOrderList.mockImplementationOnce(() => Promise.reject(new Error('offline')) as never);
    store.choose(1);
    // The rejection is caught inside `pay`, so this await resolves normally.
    await store.pay();
    expect(store.loading).toBe(false);
    expect(memoryToast.lastText()).toMatch(/网络/);
  });

  it('order code 1004 → login; another code → its message', async () => {
    const { store, ops, deps } = make();
    await store.loadPacks();
    store.choose(0);
    ops.postIAPOrder.mockImplementationOnce(() => Promise.resolve({ code: 1004, message: '' }) as never);
    await store.pay();
    expect(deps.backToLogin).toHaveBeenCalled();
    ops.postIAPOrder.mockImplementationOnce(() => Promise.resolve({ code: 3, message: '充值套餐已下架' }) as never);
    // Reaches the server only because the refused first attempt cleared the busy mark; the pack is
    // still chosen.
    await store.pay();
    expect([store.loading, memoryToast.lastText()]).toEqual([false, '充值套餐已下架']);
  });

  // `pay` does not consult the review flag, so the steps equal those of an ordinary recharge with
  // no bills.
  it('review mode recharges without a login of its own: the order is made and the pack bought', async () => {
    const { store, order, deps } = make({ review: true });
    await store.loadPacks();
    store.choose(0);
    await store.pay();
    expect(order).toEqual(['bills', 'order', 'pay com.orbek.Sarnet.price_6']);
    expect(deps.backToLogin).not.toHaveBeenCalled();
  });

  it('stop removes the listener', () => {
    const { store, listeners } = make();
    store.start();
    store.stop();
    expect(listeners.size).toBe(0);
  });

  it('the product of a pack is the prefix and its yuan', () => expect(productOf({ yuan: 6 })).toBe('com.orbek.Sarnet.price_6'));
});
