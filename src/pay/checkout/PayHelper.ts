/**
 * The payment functions that the checkouts and the selling screens share: the
 * routing of a purchase to its checkout (answered as a `PayResult`), WeChat Pay and
 * Alipay through the platform's tools, the exact decimal arithmetic of a price after
 * a coupon, and the summary of the coupon row. It holds no state; the checkouts own
 * every message the buyer sees.
 */
import { Platform } from 'react-native';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { PaymentService } from '../../platform/PaymentService';
import type { WxPayParams } from '../../platform/WeChatPay';
import { rowNumber, rowText } from '../../data/rowReaders';
import { AppColors } from '../../widget/AppColors';
import { MessageCenterType } from '../../widget/constants/messageConstants';

/** One coupon of the usable-coupon list, as the server sends it. */
export interface UsableCoupon {
  id?: unknown;
  coupon_id?: unknown;
  ticket?: unknown;
  name?: unknown;
  /** 1 money off, 2 discount. */
  type?: unknown;
  money?: unknown;
  /** Tenths to pay (8 pays 80 %). */
  discount?: unknown;
  full_money?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  range?: unknown;
  is_receive?: unknown;
  /** Set by the checkout: the chosen coupon. */
  select?: unknown;
  discountAmount?: unknown;
  [field: string]: unknown;
}

/** A whole number, or a text with exactly two decimals. */
export type Amount = number | string;

export interface CouponPrice {
  /** The amount to pay. */
  m: Amount;
  /** The amount saved. */
  c: Amount;
  /** False when the price or the coupon holds an amount that cannot be read: nothing may be paid then. */
  ok: boolean;
}

/** What the pay button says instead of an amount it cannot read. */
export const UNREADABLE_AMOUNT_TEXT = '金额有误，暂不能支付';
/** How the checkouts draw amounts they cannot read. */
export const UNREADABLE_SHOWN = Object.freeze({ m: '--', c: '--' });

/** The largest amount in fen the arithmetic handles exactly. */
const MAX_FEN = Math.floor(Number.MAX_SAFE_INTEGER / 1000);

export interface CouponSummary {
  d: string;
  r: string;
  rc: string;
}

export interface ScaledNumber {
  times: number;
  num: number;
}

export interface PayResult {
  action: 'rn_pay';
  data: { status?: boolean; type?: unknown; order?: unknown };
}

/** The parameters of a WeChat payment as the checkouts build them. */
export interface WechatParams {
  appId?: unknown;
  partnerId?: unknown;
  prepayId?: unknown;
  package?: unknown;
  nonceStr?: unknown;
  timeStamp?: unknown;
  sign?: unknown;
}

export type Operation = 'add' | 'subtract' | 'multiply' | 'divide';

export function isInteger(x: unknown): boolean {
  return typeof x === 'number' && Math.floor(x) === x;
}

export function toInteger(x: number | string): ScaledNumber {
  if (isInteger(x)) return { times: 1, num: x as number };
  const text = String(x);
  const point = text.indexOf('.');
  const places = point >= 0 ? text.length - point - 1 : text.length;
  const times = 10 ** places;
  return { times, num: Math.trunc(Number(x) * times + 0.5) };
}

/** Exact decimal arithmetic on two operands; the third argument is accepted and unused. */
export function operation(a: number | string, b: number | string, _digits: number, op: Operation): number | undefined {
  const x = toInteger(a);
  const y = toInteger(b);
  const t = Math.max(x.times, y.times);
  const sign = op === 'subtract' ? -1 : 1;
  switch (op) {
    case 'add':
    case 'subtract':
      if (x.times === y.times) return (x.num + sign * y.num) / t;
      if (x.times > y.times) return (x.num + sign * y.num * (x.times / y.times)) / t;
      return (x.num * (y.times / x.times) + sign * y.num) / t;
    case 'multiply':
      return (x.num * y.num) / (x.times * y.times);
    case 'divide':
      return (x.num / y.num) * (y.times / x.times);
    default:
      return undefined;
  }
}

/**
 * An amount in fen: a finite number, or a text of digits with at most two decimals,
 * not above the arithmetic's range; else undefined ("abc", "1e400", 0.123, "").
 */
export function amountInFen(value: unknown): number | undefined {
  let fen: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    fen = Math.round(value * 100);
    if (Math.abs(fen - value * 100) > 1e-6 * Math.max(1, Math.abs(fen))) return undefined;
  } else if (typeof value === 'string') {
    const match = /^\s*(-?)(\d{1,15})(?:\.(\d{0,2}))?\s*$/.exec(value);
    if (!match) return undefined;
    fen = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
    if (match[1] === '-') fen = -fen;
  } else {
    return undefined;
  }
  return Math.abs(fen) <= MAX_FEN ? fen : undefined;
}

/** Fen as an amount: a whole number of yuan as a number, else a text with two decimals. */
function fromFen(fen: number): Amount {
  return fen % 100 === 0 ? fen / 100 : (fen / 100).toFixed(2);
}

const clamp = (value: number, high: number) => Math.min(Math.max(value, 0), high);

const UNREADABLE: CouponPrice = { m: '', c: '', ok: false };

/**
 * The amount to pay and the saving of `price` with `coupon`, in exact fen. The amount
 * due stays within [0, price] and the saving within [0, price]; a price or a coupon
 * amount that cannot be read (or a negative price) answers `ok` false.
 */
export function couponsPay(price: number | string, coupon?: UsableCoupon | null): CouponPrice {
  const priceFen = amountInFen(price);
  if (priceFen === undefined || priceFen < 0) return UNREADABLE;
  let payFen = priceFen;
  if (coupon) {
    // A kind that is no number (a list, an object, "0x1") cannot be read: nothing may be paid.
    const kind = rowNumber(coupon.type);
    if (kind === undefined && coupon.type !== undefined && coupon.type !== null && coupon.type !== '') return UNREADABLE;
    if (kind === 1) {
      const off = amountInFen(coupon.money ?? 0);
      if (off === undefined) return UNREADABLE;
      payFen = priceFen - off;
    } else {
      const tenths = amountInFen(coupon.discount ?? 10);
      if (tenths === undefined) return UNREADABLE;
      // `tenths` is the discount times 100: 8.5 pays 85 %. A discount of 0 or below, or
      // above 10, is none: the server charges the full price for it, and so does this.
      const applies = tenths > 0 && tenths <= 1000;
      payFen = applies ? Math.round((priceFen * tenths) / 1000) : priceFen;
      const capText = coupon.money;
      if (applies && capText !== undefined && capText !== null && capText !== '') {
        const cap = amountInFen(capText);
        if (cap === undefined) return UNREADABLE;
        if (cap > 0 && priceFen - payFen > cap) payFen = priceFen - cap;
      }
    }
  }
  const due = clamp(payFen, priceFen);
  return { m: fromFen(due), c: fromFen(clamp(priceFen - due, priceFen)), ok: true };
}

/** The coupon row: the coupon's name, the text at the right and its colour. */
export function couponsSelect(coupon: UsableCoupon | null | undefined, list: readonly UsableCoupon[] | null | undefined): CouponSummary {
  if (!list || list.length === 0) return { d: '', r: '无可用', rc: AppColors.text_color_three };
  if (coupon) {
    const r = rowNumber(coupon.type) === 1 ? `-¥${rowText(coupon.money)}` : `${rowText(coupon.discount)}折`;
    return { d: rowText(coupon.name), r, rc: '#FE6D3A' };
  }
  return { d: '', r: `${list.length}张可用`, rc: AppColors.black };
}

/** A payment tool's order for WeChat: every value as text. */
export function weChatOrder(params: WechatParams): WxPayParams {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    appid: text(params.appId),
    partnerid: text(params.partnerId),
    prepayid: text(params.prepayId),
    packagestr: text(params.package),
    noncestr: text(params.nonceStr),
    timestamp: text(params.timeStamp),
    sign: text(params.sign),
  };
}

/** Pays by WeChat; `done(true)` once the tool reports success, `done(false)` when it fails or is left. */
export function wechat(params: WechatParams, done: (ok: boolean) => void): void {
  PaymentService.onWxPay(weChatOrder(params)).then(
    () => done(true),
    () => done(false),
  );
}

export function alipay(orderString: string, done: (ok: boolean) => void): void {
  PaymentService.onAliPay(orderString).then(
    () => done(true),
    () => done(false),
  );
}

/**
 * Routes one purchase to its checkout: the career-counselling line, the course
 * checkout or the order checkout; `callback` hears {action "rn_pay", data} each time
 * the checkout answers. The App Store is not a route here: iOS services are paid
 * from the wallet balance in the checkouts.
 */
export function pay(
  id: unknown,
  type: unknown,
  orderId: unknown,
  _iapOrder: unknown,
  navigate: Opener,
  callback: (result: PayResult) => void,
  channel?: unknown,
  admin_channel_id?: unknown,
): void {
  const result: PayResult = { action: 'rn_pay', data: {} };
  const answer = (status?: unknown, answeredType?: unknown, order?: unknown) => {
    if (status !== undefined && status !== null) result.data = { status: status === true, type: answeredType, order };
    callback(result);
  };
  // eslint-disable-next-line eqeqeq
  if (channel == MessageCenterType.qmrt) {
    NavigationUtils.pushToQMRTPayOrderScene(navigate, orderId, type, answer, id, admin_channel_id);
    // eslint-disable-next-line eqeqeq
  } else if (channel == MessageCenterType.class) {
    NavigationUtils.pushToClassPayOrderScene(navigate, { course_id: id, admin_channel_id }, (order: unknown, status?: unknown) => {
      if (status !== undefined && status !== null) result.data = { status: status === true };
      callback(result);
    });
  } else {
    NavigationUtils.pushToPayOrderScene(navigate, orderId, type, answer, id, admin_channel_id);
  }
}

export const isIOS = (): boolean => Platform.OS === 'ios';

export const PayHelper = { pay, wechat, alipay, couponsPay, couponsSelect, isInteger, toInteger, operation };

export default PayHelper;
