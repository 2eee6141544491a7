/**
 * The App Store road of iOS: product ids of the purchase kinds, the job platform's
 * App Store order, the receipt checks of both platforms, the effects of an accepted
 * membership or certification receipt, and the re-sending of kept receipts. Every
 * paid receipt is kept (with its kind: which platform's check takes it) before any
 * check starts and leaves the store only when a server accepts it (or the job
 * platform answers 1022). Course checks raise `iapPay` on the app's event channel:
 * true, false, or "pending" when the check failed on the network.
 */
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { CourseApiService } from '../../api/course/CourseApiService';
import { iapSandBox, purchasingType } from '../../config/payProducts';
import { AppEventChannel, MeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { type IAPPayEvent, InAppPurchase, type InAppPurchaseModule } from '../../platform/InAppPurchase';
import type { IAPReceiptStore, ReceiptKind } from '../../platform/IAPReceiptModule';
import { addNativeListener, type NativeSubscription } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { YqHelper } from '../../platform/YqHelper';
import { YqRNEmitter } from '../../platform/YqRNEmitter';
import { PaylistType, purchasingId } from '../../widget/constants/payConstants';
import { emitterType } from '../../widget/AppConstants';
import { applyMembership, requestCertificationFollowUp, type FollowUpNavigation } from './afterPayment';
import { RNIAPReceiptModule } from './receiptStore';
import { recordOf } from '../shared/records';

export const IAP_EVENT = YqRNEmitter.iapPay;

/** The buying page's navigation, as the after-purchase steps use it. */
export type PurchaseNavigation = FollowUpNavigation & { getState?: () => unknown; popToTop?: () => void; getParam?: (name: string) => unknown };
export const UPDATE_APP_TEXT = '更新App，才可体验当前产品服务';

type Row = Record<string, unknown>;

export interface JobIapOps {
  vipIosPayList(params: Row): Promise<ApiReply>;
  vipVertifyIAPreceipt(params: Row): Promise<ApiReply>;
}

export interface CourseIapOps {
  postVertifyIAP(params: { apple_receipt: string; sand_box: number; out_trade_no: string }): Promise<ApiReply>;
}

export interface IapDeps {
  job: () => JobIapOps;
  course: () => CourseIapOps;
  receipts: IAPReceiptStore;
  purchase: InAppPurchaseModule;
  isIOS: () => boolean;
  readUUID: () => Promise<string>;
  followUp?: (navigation: FollowUpNavigation) => Promise<void>;
}

/** Purchase kinds and their App Store products. */
const PRODUCTS: Readonly<Record<string, string>> = Object.freeze({
  1: purchasingType.oneMonthType,
  2: purchasingType.threeMonthType,
  3: purchasingType.twelveMonthType,
  [purchasingId.premium]: purchasingType.premiumType,
  [purchasingId.enhanced]: purchasingType.enhancedType,
  [purchasingId.ultimate]: purchasingType.ultimateType,
  [purchasingId.resume_diagnosis]: purchasingType.resumeDiagnosisType,
  [purchasingId.fenxiId]: purchasingType.competitionType,
  [purchasingId.interviewId]: purchasingType.interviewType,
  [purchasingId.resume_opt_jingyingId]: purchasingType.resumeType,
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => {
      const n = String(i + 1).padStart(4, '0');
      return [(purchasingId as Record<string, string>)[`evaluation${n}Id`], (purchasingType as Record<string, string>)[`evaluation${n}Type`]];
    }),
  ),
});

/** The receipt as the course platform's check takes it: the text in Base64. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const userIdText = () => text(global.userid);

export class InAppPurchaseHelperImpl {
  private subscription: NativeSubscription | null = null;

  constructor(private readonly deps: IapDeps) {}

  iapProductId(kindId: unknown, onProduct: (productId: string) => void): void {
    const product = PRODUCTS[text(kindId)];
    if (product) {
      onProduct(product);
      return;
    }
    Toast.showLong(UPDATE_APP_TEXT);
    onProduct('');
  }

  /** The course wallet's recharge: the result arrives as the native purchase event, heard wherever a recharge starts. */
  iapPay(request: Row): void {
    this.listen();
    this.deps.purchase.requestPurchase(request);
  }

  iapAddListener(): void {
    if (this.deps.isIOS()) this.listen();
  }

  private listen(): void {
    if (this.subscription) return;
    this.subscription = addNativeListener(IAP_EVENT, (payload) => void this.onPurchaseEvent(payload));
  }

  iapRemoveListener(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** A purchase the wallet started: keep the paid receipt for the course platform, then check it. */
  async onPurchaseEvent(payload: unknown): Promise<void> {
    if (!payload || typeof payload !== 'object') return;
    // Read every value as text: a native side may hand numbers.
    const event = payload as Partial<Record<keyof IAPPayEvent, unknown>>;
    if (text(event.code) !== '0') {
      // The purchase's own message first; the wallet then says "充值失败".
      if (text(event.message)) Toast.showLong(text(event.message));
      AppEventChannel.emit(emitterType.iapPay, false);
      return;
    }
    await this.deps.receipts.saveOrderModelWithIAPReceipt(text(event.receipt), text(event.product_id), text(event.transaction_id), text(event.order_no), userIdText(), { platform: 'course' });
    await this.reqVertifyIAP(text(event.receipt), event.order_no, true);
  }

  /** The course platform's check; `iapPay` tells the wallet (also in the background). */
  async reqVertifyIAP(receipt: string, orderNo: unknown, showError = false): Promise<void> {
    let reply: ApiReply | undefined;
    try {
      reply = await this.deps.course().postVertifyIAP({ apple_receipt: toBase64(receipt), sand_box: iapSandBox(), out_trade_no: text(orderNo) });
    } catch {
      if (showError) {
        Toast.showLong(Code.getNetErrorMsg());
        AppEventChannel.emit(emitterType.iapPay, 'pending');
      }
      return;
    }
    if (Number(reply?.code) === 0) {
      await this.deps.receipts.delectOrderModelWithOrderNo(text(orderNo), userIdText());
      AppEventChannel.emit(emitterType.iapPay, true);
      return;
    }
    if (showError) {
      Toast.showLong(text(reply?.message));
      AppEventChannel.emit(emitterType.iapPay, false);
    }
  }

  /** At start: each kept receipt of the signed-in job seeker goes to its own platform's check, silently. */
  async reqVertifyIAInBackground(): Promise<void> {
    if (!this.deps.isIOS()) return;
    const userId = userIdText();
    if (!userId) return;
    let orders;
    try {
      orders = await this.deps.receipts.quertLocalIAPOrderForUser(userId);
    } catch {
      return;
    }
    const checks: Promise<void>[] = [];
    for (const order of orders) {
      const platform = order.kind?.platform ?? 'course';
      if (platform === 'course') checks.push(this.reqVertifyIAP(order.iapReceipt, order.orderNo));
      else if (platform === 'job') checks.push(this.recheckJobReceipt(userId, order));
    }
    await Promise.all(checks);
  }

  private async recheckJobReceipt(userId: string, order: { iapReceipt: string; productId: string; transactionId: string; orderNo: string; kind?: ReceiptKind }): Promise<void> {
    try {
      const uuid = await this.deps.readUUID();
      const params: Row = { uuid, order_sn: order.orderNo, receipt: order.iapReceipt, product_id: order.productId, transaction_id: order.transactionId };
      if (order.kind?.category !== undefined) params.category_type = order.kind.category;
      const reply = await this.deps.job().vipVertifyIAPreceipt(params);
      const code = Number(reply?.code);
      if (code === 0 || code === 1022) await this.deps.receipts.delectOrderModelWithOrderNo(order.orderNo, userId);
    } catch {
      // Kept for the next start.
    }
  }

  /** The job platform's silent re-check of every kept job receipt of a user. */
  async vertifyIAPreceiptInBackground(userId: unknown): Promise<void> {
    if (!this.deps.isIOS()) return;
    let orders;
    try {
      orders = await this.deps.receipts.quertLocalIAPOrderForUser(text(userId));
    } catch {
      return;
    }
    await Promise.all(orders.filter((order) => (order.kind?.platform ?? 'job') === 'job').map((order) => this.recheckJobReceipt(text(userId), order)));
  }

  /** Makes sure a job-platform App Store order exists; `onReady(productId, orderNo)` runs once. */
  async creatIAPOrder(kindId: unknown, orderType: unknown, orderNo: unknown, onReady: (productId: string, orderNo: string) => void): Promise<void> {
    const product = () => new Promise<string>((resolve) => this.iapProductId(kindId, resolve));
    if (orderNo !== undefined && orderNo !== null && orderNo !== '') {
      onReady(await product(), text(orderNo));
      return;
    }
    let reply: ApiReply | undefined;
    try {
      const uuid = await this.deps.readUUID();
      reply = await this.deps.job().vipIosPayList({ uuid, combo_id: kindId, type: orderType });
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      onReady('', '');
      return;
    }
    if (!reply) {
      onReady('', '');
      return;
    }
    const code = Number(reply.code);
    if (code === 0 || code === 1019) {
      const sn = recordOf(reply.data).order_sn;
      if (sn) {
        onReady(await product(), text(sn));
        return;
      }
      Toast.showLong(Code.getMessage(code, reply));
      onReady('', '');
      return;
    }
    Toast.showLong(text(reply.message));
    onReady('', '');
  }

  /** The job platform's check; on acceptance the purchase takes effect. `onDone` runs once. */
  async vertifyIAPreceipt(
    navigation: PurchaseNavigation,
    orderSn: unknown,
    receipt: unknown,
    productId: unknown,
    transactionId: unknown,
    paylistType: unknown,
    vipType: unknown,
    categoryType: unknown,
    onDone?: () => void,
    callBack?: () => void,
  ): Promise<void> {
    let reply: ApiReply | undefined;
    const userId = userIdText();
    try {
      const uuid = await this.deps.readUUID();
      reply = await this.deps.job().vipVertifyIAPreceipt({ uuid, order_sn: orderSn, receipt: text(receipt), product_id: productId, transaction_id: transactionId, category_type: categoryType });
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      onDone?.();
      return;
    }
    if (!reply) {
      onDone?.();
      return;
    }
    const code = Number(reply.code);
    if (code !== 0) {
      if (code === 1022) await this.deps.receipts.delectOrderModelWithOrderNo(text(orderSn), userId);
      Toast.showLong(text(reply.message));
      onDone?.();
      return;
    }
    await this.deps.receipts.delectOrderModelWithOrderNo(text(orderSn), userId);
    Toast.show('购买成功');
    if (paylistType === PaylistType.certificate) {
      await (this.deps.followUp ?? requestCertificationFollowUp)(navigation);
      MeEmitter.MeEmitter.emit(MeEmitter.updateHonorImageState);
    } else if (paylistType === PaylistType.vip) {
      // The stored medal record is read before `is_vip` changes.
      await applyMembership(vipType);
      navigation.popToTop?.();
      callBack?.();
    }
    onDone?.();
  }

  /** After a certification purchase: the results, or the identity verification, in the calling scene's place. */
  _requestCertificationInfo(navigation: FollowUpNavigation): Promise<void> {
    return (this.deps.followUp ?? requestCertificationFollowUp)(navigation);
  }
}

const readUUID = () => new Promise<string>((resolve) => YqHelper.readUUID((uuid) => resolve(text(uuid))));

export const InAppPurchaseHelper = new InAppPurchaseHelperImpl({
  job: () => new ApiService(),
  course: () => new CourseApiService(),
  receipts: RNIAPReceiptModule,
  purchase: InAppPurchase,
  isIOS: () => Platform.OS === 'ios',
  readUUID,
});

export default InAppPurchaseHelper;
