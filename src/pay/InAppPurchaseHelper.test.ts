/*
 * Runs the background re-sending of kept receipts against the in-memory purchase store and a
 * mocked server call. Each test signs a user in, keeps receipts under that user's id as a string,
 * since the helper looks them up by `String(userId)`, and passes the platform in as a function, so
 * both platforms run on one machine.
 */
import { AppEventChannel } from '../session/events';
import { global } from '../session/global';
import { memoryInAppPurchase } from '../platform/InAppPurchase';
import { resetSession } from '../test/resetSession';
import { InAppPurchaseHelperImpl } from './InAppPurchaseHelper';

describe('InAppPurchaseHelper', () => {
  beforeEach(() => resetSession());

  it('deletes only the receipts the server accepts and tells iapPay', async () => {
    global.userid = 100001;
    memoryInAppPurchase.receipts.set('100001', [{ receipt: 'r-ok' }, { receipt: 'r-refused' }]);
    // One receipt gets code 0 and the other 1021, so exactly one deletion and one `iapPay` must
    // follow.
    const vipVertifyIAPreceipt = jest.fn(async (p: Record<string, any>) => ({ code: p.receipt === 'r-ok' ? 0 : 1021, message: '' }));
    const heard = jest.fn();
    const sub = AppEventChannel.addListener('iapPay', heard);
    await new InAppPurchaseHelperImpl(() => ({ vipVertifyIAPreceipt }), memoryInAppPurchase, () => true).reqVertifyIAInBackground();
    expect(memoryInAppPurchase.receipts.get('100001')).toEqual([{ receipt: 'r-refused' }]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(true);
    sub.remove();
  });

  it('does nothing on Android', async () => {
    global.userid = 1;
    memoryInAppPurchase.receipts.set('1', [{ receipt: 'r' }]);
    const vipVertifyIAPreceipt = jest.fn();
    await new InAppPurchaseHelperImpl(() => ({ vipVertifyIAPreceipt }), memoryInAppPurchase, () => false).reqVertifyIAInBackground();
    expect(vipVertifyIAPreceipt).not.toHaveBeenCalled();
  });
});
