/*
 * Runs the wallet screen from tap to balance with the real purchase helper and the app's event
 * channel; only the server calls and the native event are faked. A test picks a pack, taps pay,
 * then emits the purchase result as the platform side would. Since several parts could react to
 * that one event, the counts of checks and toasts are the point: a second handler would show as a
 * second check or an extra "充值失败".
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { CourseApiService } from '../../api/course/CourseApiService';
import { InAppPurchaseHelper, IAP_EVENT } from '../../pay/index';
import { emitNative } from '../../platform/NativeEvents';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { pretendOS } from '../../test/pretendOS';
import { resetSession } from '../../test/resetSession';
import { MyWalletScene } from './MyWalletScene';
import { MyWalletStore, RECHARGE_FAILED, type WalletOperations } from './MyWalletStore';

type Reply = { code: number; message: string; data: unknown };
const ok = (data: unknown): Promise<Reply> => Promise.resolve({ code: 0, message: '', data });
/**
 * A payment passes through several awaited calls, and one turn of the promise queue is not enough
 * for them; twelve rounds, each in act, also let React apply the updates between.
 */
const flush = async () => {
  for (let i = 0; i < 12; i += 1) await act(async () => undefined);
};

/**
 * The store's paid recharge, through the app's own purchase helper and event channel. The
 * course check accepts a receipt once and refuses it after, as the platform does.
 */
function wallet(balances: number[]) {
  const check = jest.spyOn(new CourseApiService(), 'postVertifyIAP');
  check.mockImplementation(() => Promise.resolve({ code: 400, message: '充值凭证无效', data: {} }) as never);
  // The one-time answer is used before the standing one above, so the first check succeeds and a
  // second would get code 400.
  check.mockImplementationOnce(() => Promise.resolve({ code: 0, message: '充值成功', data: { status: 2 } }) as never);
  // Each balance read takes the next number from balances: [56, 86] gives 56 on opening and 86
  // after the recharge. The array is consumed, so its length must fit the reads a test expects.
  const ops: WalletOperations = {
    getAccountBalance: jest.fn(() => ok({ account: { price: balances.shift() } })),
    getRechargeAmount: jest.fn(() => ok({ list: [{ id: 2, yuan: 30 }] })),
    getBillOrderList: jest.fn(() => ok({ list: [] })),
    cancelIAPOrder: jest.fn(() => ok({})),
    postIAPOrder: jest.fn(() => ok({ order_no: 'RC1' })),
  } as unknown as WalletOperations;
  const store = new MyWalletStore({ ops, iap: InAppPurchaseHelper, events: AppEventChannel, reviewMode: () => false });
  return { store, check };
}

describe('MyWalletScene and the purchase event', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    resetSession();
    global.userid = 100001;
    memoryToast.reset();
  });
  afterEach(() => {
    // The helper is one object shared by the tests, so its listener must go before the next wallet
    // is built.
    InAppPurchaseHelper.iapRemoveListener();
    jest.restoreAllMocks();
    restore();
  });

  it.each(['ios', 'android'] as const)('on %s a paid recharge is checked once, raises the balance once and says no failure', async (os) => {
    restore = pretendOS(os);
    const { store, check } = wallet([56, 86]);
    const view = render(<MyWalletScene navigation={{} as never} store={store} />);
    await flush();
    expect(view.getByTestId('MyWallet-balance')).toHaveTextContent('56');
    fireEvent.press(view.getByTestId('MyWallet-pack'));
    fireEvent.press(view.getByTestId('MyWallet-pay'));
    await flush();
    // The event names the order RC1, the number that postIAPOrder returned; its code is a string,
    // as in the failing cases below.
    act(() => emitNative(IAP_EVENT, { code: '0', receipt: 'receipt-1', product_id: 'com.orbek.Sarnet.price_30', transaction_id: 'T1', order_no: 'RC1' }));
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('MyWallet-balance')).toHaveTextContent('86');
    expect(view.queryByTestId('MyWallet-loading')).toBeNull();
    expect(memoryToast.texts()).not.toContain(RECHARGE_FAILED);
    view.unmount();
  });

  it.each([
    ['a cancel', { code: '-4', message: '取消支付' }, ['取消支付', RECHARGE_FAILED]],
    ['a failure', { code: '-1', message: '购买失败' }, ['购买失败', RECHARGE_FAILED]],
  ])('%s says its message and then "充值失败" once, with nothing checked', async (_name, event, texts) => {
    // One balance is enough, since a purchase that fails must not raise what is shown.
    const { store, check } = wallet([56]);
    const view = render(<MyWalletScene navigation={{} as never} store={store} />);
    await flush();
    fireEvent.press(view.getByTestId('MyWallet-pack'));
    fireEvent.press(view.getByTestId('MyWallet-pay'));
    await flush();
    act(() => emitNative(IAP_EVENT, event));
    await flush();
    expect(check).not.toHaveBeenCalled();
    // Compares the whole list, so order and number count: the event's own message, then one
    // "充值失败", nothing more.
    expect(memoryToast.texts()).toEqual(texts);
    expect(view.getByTestId('MyWallet-balance')).toHaveTextContent('56');
    view.unmount();
  });
});
