/**
 * The App Store road of the membership and certification pages: create the job
 * platform's App Store order, buy the product, keep the receipt, then hand it to
 * the job platform's check, which applies the purchase once it is accepted.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { InAppPurchase, IAP_CANCEL_CODE, IAP_CANCEL_TEXT, type InAppPurchaseModule } from '../../platform/InAppPurchase';
import type { IAPReceiptStore } from '../../platform/IAPReceiptModule';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { global } from '../../session/global';
import { InAppPurchaseHelper, type PurchaseNavigation } from './InAppPurchaseHelper';
import { RNIAPReceiptModule } from './receiptStore';
import { recordOf } from '../shared/records';

type Row = Record<string, unknown>;

export const SERVER_ERROR_TEXT = '服务器出错，请稍后再试';

export interface AppStoreOrderDeps {
  vipIosPayList(params: Row): Promise<ApiReply>;
  purchase?: InAppPurchaseModule;
  receipts?: IAPReceiptStore;
  readUUID?: () => Promise<string>;
  verify?: typeof InAppPurchaseHelper.vertifyIAPreceipt;
  /** The pause before the indicator goes after a failed order request. */
  later?: (run: () => void, ms: number) => void;
}

export interface AppStoreOrderRequest {
  /** {combo_id, type?}: the order's package and, for a membership, its tier. */
  order: Row;
  productId: string;
  paylistType: string;
  vipType?: unknown;
  navigation: PurchaseNavigation;
  /** Hides the page's indicator. */
  hideProgress: () => void;
  /** Releases the page's buy lock. */
  release: () => void;
  /** The opener's answer after an accepted membership purchase. */
  callBack?: () => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const defaultUUID = () => new Promise<string>((resolve) => YqHelper.readUUID((uuid) => resolve(text(uuid))));

export async function buyOnAppStore(deps: AppStoreOrderDeps, request: AppStoreOrderRequest): Promise<void> {
  const later = deps.later ?? ((run, ms) => setTimeout(run, ms));
  const failOrder = (message?: string) => {
    if (message) Toast.showLong(message);
    later(request.hideProgress, 2000);
    request.release();
  };
  let reply: ApiReply | undefined;
  try {
    const uuid = await (deps.readUUID ?? defaultUUID)();
    reply = await deps.vipIosPayList({ uuid, ...request.order });
  } catch {
    failOrder(Code.getNetErrorMsg());
    return;
  }
  if (!reply) {
    failOrder();
    return;
  }
  const code = Number(reply.code);
  if (code !== 0 && code !== 1019) {
    failOrder(text(reply.message));
    return;
  }
  const orderSn = recordOf(reply.data).order_sn;
  if (!orderSn) {
    failOrder(SERVER_ERROR_TEXT);
    return;
  }
  let bought;
  try {
    bought = await (deps.purchase ?? InAppPurchase).buy(request.productId);
  } catch (failure) {
    request.hideProgress();
    const { code: failCode, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
    if (text(failCode) === IAP_CANCEL_CODE || message === IAP_CANCEL_TEXT) Toast.showLong(IAP_CANCEL_TEXT);
    else Toast.showLong(text(message));
    request.release();
    return;
  }
  await (deps.receipts ?? RNIAPReceiptModule).saveOrderModelWithIAPReceipt(
    text(bought.receipt),
    text(bought.product_id),
    text(bought.transaction_id),
    text(orderSn),
    text(global.userid),
    { platform: 'job', paylistType: request.paylistType, vipType: request.vipType },
  );
  request.release();
  const verify = deps.verify ?? InAppPurchaseHelper.vertifyIAPreceipt.bind(InAppPurchaseHelper);
  await verify(request.navigation, orderSn, bought.receipt, bought.product_id, bought.transaction_id, request.paylistType, request.vipType, undefined, request.hideProgress, request.callBack);
}
