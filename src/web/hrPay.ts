/**
 * The recruiter pages' payments: WeChat Pay, Alipay and the in-app purchase. Every
 * failure answers code 0 (the tool's message, else "支付失败"); parameters that
 * cannot be read answer "支付信息获取失败".
 */
import { Platform } from 'react-native';
import { hrProducts } from '../config/hrProducts';
import { Alipay } from '../platform/Alipay';
import { Toast } from '../platform/Toast';
import { WeChatPay } from '../platform/WeChatPay';
import { type BridgeMessage } from './bridge/BridgeMessage';
import { rowNumber, rowText } from '../data/rowReaders';
import { present } from '../data/present';

export const PAY_INFO_FAILED = '支付信息获取失败';
export const PAY_FAILED = '支付失败';

/** What a recruiter "pay" request leads to. */
export type PayStart =
  | { kind: 'answer'; message: BridgeMessage }
  | { kind: 'running'; done: Promise<BridgeMessage | null> }
  | { kind: 'iap'; record: Record<string, unknown> }
  | { kind: 'none' };

/**
 * Malformed JSON, null, arrays and plain values all become null, so callers need one check before
 * they read fields by name.
 */
function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The cast on `type` changes nothing at run time: the page gets back the type it sent.
 */
function answer(type: unknown, message: string, code: 0 | 1): BridgeMessage {
  return { action: 'pay', type: type as string, message, code };
}

/** The platform product of an in-app purchase: the service or bean prefix and the whole price. */
export function iapProductId(record: Record<string, unknown>): string {
  const prefix = record.is_vip ? hrProducts.serviceProductPrefix : hrProducts.beanProductPrefix;
  // The fraction is cut off, not rounded: a price read as 30.9 gives the prefix followed by 30,
  // and a price that cannot be read gives 0.
  return `${prefix}${Math.trunc(rowNumber(record.price) ?? 0)}`;
}

/**
 * Turns both outcomes into an answer: a payment that rejects becomes a fulfilled promise with code
 * 0, so the page can be told about it in the same way as a success.
 */
function settle(type: string, pay: Promise<string>): Promise<BridgeMessage> {
  return pay.then(
    (text) => {
      if (text) Toast.show(text);
      return answer(type, text, 1);
    },
    (failure: { message?: unknown }) => {
      // A failure without a text message shows no toast, yet the page still gets PAY_FAILED as its
      // message.
      const text = typeof failure?.message === 'string' ? failure.message : '';
      if (text) Toast.showLong(text);
      return answer(type, text || PAY_FAILED, 0);
    },
  );
}

/** Starts a recruiter page's payment. */
export function startHrPay(message: BridgeMessage): PayStart {
  const type = message.type;
  // This comes before the type is looked at, so even a type handled nowhere below is answered with
  // code 0 when its `code` is absent.
  if (!present(message.code)) return { kind: 'answer', message: answer(type, PAY_INFO_FAILED, 0) };
  if (type === 'wechat') {
    const order = parseRecord(message.code);
    if (!order) return { kind: 'answer', message: answer(type, PAY_INFO_FAILED, 0) };
    // One absent field is enough to stop the order before WeChat is called. The user and the page
    // get different texts: the toast here, PAY_INFO_FAILED in the answer.
    if (!['appId', 'nonceStr', 'partnerId', 'prepayId', 'timeStamp'].every((key) => present(order[key]))) {
      Toast.show('支付信息请求错误');
      return { kind: 'answer', message: answer(type, PAY_INFO_FAILED, 0) };
    }
    // On iOS the order has been checked by now, so an unreadable one is still answered, while a
    // good one ends as "none" with only the toast.
    if (Platform.OS === 'ios') {
      Toast.show('暂不支持支付');
      return { kind: 'none' };
    }
    const text = (key: string) => rowText(order[key]);
    const pay = WeChatPay.pay({
      appid: text('appId'),
      partnerid: text('partnerId'),
      prepayid: text('prepayId'),
      packagestr: text('package'),
      noncestr: text('nonceStr'),
      timestamp: text('timeStamp'),
      sign: text('sign'),
    });
    // Returned while the payment is still open; `done` delivers the page's answer later.
    return { kind: 'running', done: settle(type, pay) };
  }
  if (type === 'ali') {
    // Here the platform comes before the order's text, so on iOS a present `code` leads to "none"
    // whatever it holds.
    if (Platform.OS === 'ios') {
      Toast.show('暂不支持支付');
      return { kind: 'none' };
    }
    const order = rowText(message.code);
    if (order === '') return { kind: 'answer', message: answer(type, PAY_INFO_FAILED, 0) };
    return { kind: 'running', done: settle(type, Alipay.pay(order)) };
  }
  if (type === 'iap') {
    const record = parseRecord(message.code);
    if (!record) return { kind: 'answer', message: answer(type, PAY_INFO_FAILED, 0) };
    // `pid` stands after the spread so that the computed product replaces a `pid` the page may
    // have sent.
    return { kind: 'iap', record: { ...record, pid: iapProductId(record) } };
  }
  return { kind: 'none' };
}

/** The answer of a verified or refused in-app purchase. */
export function iapAnswer(paid: unknown): BridgeMessage {
  // Only the boolean true counts as paid; 1 or "true" gives the failure answer.
  return paid === true ? answer('iap', '充值成功', 1) : answer('iap', '充值失败', 0);
}
