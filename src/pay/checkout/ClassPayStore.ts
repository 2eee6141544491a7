/**
 * The checkout of a course of the course platform. It loads the course (prices in
 * fen, shown in yuan), ranks the buyer's coupons by what they save and preselects
 * the best, creates the course order only when the buyer pays (or pays the buyer's
 * unpaid order of the course) and pays it by WeChat Pay, Alipay or, for online
 * courses on iOS, the wallet balance. A tool's success counts once the course
 * platform reads the order paid; a balance payment's code 0 is the platform's word.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { global } from '../../session/global';
import { Toast } from '../../platform/Toast';
import { PaymentService } from '../../platform/PaymentService';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import { confirmPayment, type PaymentState } from './confirmPayment';
import { couponsPay, couponsSelect, operation, UNREADABLE_AMOUNT_TEXT, type UsableCoupon } from './PayHelper';
import { PayTapLock } from './PayTapLock';
import { payStep, SceneWaits, settleTool } from './checkoutSteps';
import { recordOf, recordsOf } from '../shared/records';
import { rowNumber } from '../../data/rowReaders';

type Row = Record<string, unknown>;

export interface ClassPayOps {
  /**
   * The reply's prices are in fen.
   */
  getOnlineCourse(params: Row): Promise<ApiReply>;
  getAccountBalance(params: Row): Promise<ApiReply>;
  createCourseOrder(params: Row): Promise<ApiReply>;
  getRechargeUnPayOrderList(params: Row): Promise<ApiReply>;
  postCoursePay(params: Row): Promise<ApiReply>;
  getCouponsList(params: Row): Promise<ApiReply>;
}

/**
 * What the store needs from its view. The store itself neither navigates nor opens a sheet.
 */
export interface ClassPayHost {
  /**
   * True after a confirmed purchase, false when the buyer cancelled in the payment tool. Other
   * failures are not reported.
   */
  callBack(order: Row, status: boolean): void;
  /**
   * `changed` reads the wallet balance again; the receiver should call it when the balance may
   * have moved.
   */
  openWallet(changed: () => void): void;
  showBalanceDialog(): void;
  /**
   * Optional replacement for `confirmPayment`.
   */
  confirm?: (order: { platform: 'course'; orderId: unknown }) => Promise<PaymentState>;
}

/**
 * Passed to `callApi` as the session codes of the course platform's calls. The coupon request goes
 * without them.
 */
const COURSE_SESSION = [1025, 1026, 1027, 1028];
export const BAD_COURSE_TEXT = '课程信息有误，请返回重试';

/** A course id as the queries take it: a positive whole number (as a number or its digits), else null. */
export function courseIdOf(value: unknown): string | null {
  // A number beyond the safe integer range, such as 1e300, turns into an empty text and fails the
  // pattern below, as do NaN and 3.5.
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  // At most 16 digits and no leading zero. The text is later placed inside a `_where` filter,
  // where a comma or a slash would change the query.
  return /^[1-9]\d{0,15}$/.test(text) ? text : null;
}

/** The saving of a coupon on `price`: its money off, or the discount capped at its money. */
export function couponSaving(price: number, coupon: UsableCoupon): number {
  const money = rowNumber(coupon.money);
  // Type 1 takes off a fixed sum, and an unreadable one saves 0. The sum is not limited to the
  // price here.
  if (rowNumber(coupon.type) === 1) return money ?? 0;
  const discount = rowNumber(coupon.discount);
  // A discount of 0 or below, or above 10, saves nothing: the server charges the full price.
  if (discount === undefined || discount <= 0 || discount > 10) return 0;
  // The discount counts tenths of the price to pay: at 100 yuan, 8 means paying 80 and saving 20.
  // If the product cannot be worked out, the full price stands in for it and the saving is 0.
  const saving = operation(price, operation(price, discount / 10, 2, 'multiply') ?? price, 2, 'subtract') ?? 0;
  // The coupon's money is the upper limit of a discount: a saving of 20 with money 15 becomes 15.
  // Missing or 0 means no limit.
  return money !== undefined && money !== 0 && saving > money ? money : saving;
}

/** The usable coupons without no-threshold money-offs, best saving first, the first marked. */
export function rankCoupons(rows: unknown, price: number): UsableCoupon[] {
  // "0" and "0.00" are no threshold as well, as in the order checkout.
  const list = recordsOf(rows).filter((row) => !(rowNumber(row.type) === 1 && rowNumber(row.full_money) === 0));
  // Each row is copied, so the reply's own objects stay unmarked. The sort is stable, so coupons
  // with equal savings keep the server's order.
  const ranked = list
    .map((row) => ({ ...row, discountAmount: couponSaving(price, row), select: false }))
    .sort((a, b) => b.discountAmount - a.discountAmount);
  if (ranked.length > 0) ranked[0].select = true;
  return ranked;
}

/**
 * A purchase runs from `payClick` through `createOrder` and `payOrder` to `confirm`, and ends in
 * `report`. `order`, `pending` and `paid` carry its progress between taps: an order whose payment
 * is unconfirmed is asked about again instead of being bought twice.
 */
export class ClassPayStore {
  /**
   * The chosen pay method as a `TavoAppPayType` value, or -1 until the course has loaded.
   */
  index = -1;
  /**
   * This flag and `aloIsSelected` exclude each other, and WeChat starts selected. The balance flag
   * is separate because its row is not shown beside these two.
   */
  weChatIsSelected = true;
  aloIsSelected = false;
  blcIsSelected = true;
  loading = false;
  /**
   * The price before the coupon, in yuan. The course's present price is copied here on load.
   */
  price = 0;
  original_price = 0;
  present_price = 0;
  /**
   * Taken from the account reply as it stands, without the division by 100 that the course prices
   * need, and compared directly with the amount in yuan.
   */
  balancePrice = 0;
  cover_picture = '';
  course_name = '';
  isOnline = false;
  /**
   * Held by reference, as is `coupons`: after loading, the preselected coupon is the same object
   * as the first row, which lets the view find it with `===`.
   */
  couponsList: UsableCoupon[] = [];
  coupons: UsableCoupon | null = null;
  checkBox = true;
  /**
   * Set when a confirmation came back without "paid". It turns the pay button into a query.
   */
  pending = false;
  /**
   * Set just before the host is told of the purchase. From then on `payClick` does nothing.
   */
  paid = false;
  /**
   * The last order created or found unpaid. `confirm` reads it from here, so it must be set first.
   */
  order: Row | null = null;

  /**
   * Shared by paying and confirming, so a second tap during a running payment starts nothing.
   */
  readonly lock = new PayTapLock();
  /** The course asked for, checked: null when it is no positive whole number (nothing is then asked). */
  readonly courseId: string | null;
  readonly categoryId: unknown;
  /**
   * True when the opener asks for the original price; the view then leaves out the crossed-out
   * price.
   */
  readonly atListPrice: boolean;
  readonly liveId: unknown;
  readonly livePay: boolean;
  readonly liveCourseId: unknown;
  /**
   * Records that the scene has closed. Its `wait` is also handed to `confirmPayment`, which ties
   * the waiting there to the scene.
   */
  private readonly waits = new SceneWaits();

  constructor(
    readonly data: Row,
    private readonly ops: ClassPayOps,
    private readonly host: ClassPayHost,
    private readonly ios: boolean,
    liveIdProp?: unknown,
  ) {
    // Checked once, up front. With null, both `load` and `createOrder` stop at a toast before
    // sending a request.
    this.courseId = courseIdOf(data.course_id);
    this.categoryId = data.categoryId;
    this.atListPrice = data.pay_way === 'original_price';
    this.liveId = data.liveId ?? liveIdProp;
    this.livePay = !!data.livePay;
    // Falls back to the live course id kept in the session when the opener gives none.
    this.liveCourseId = data.id ?? global.live_service_list_course_id ?? '';
    // The three listed actions change state synchronously. The async methods write through `set`
    // or `runInAction`, because code after an `await` no longer runs inside an action.
    makeObservable(this, {
      index: observable, weChatIsSelected: observable, aloIsSelected: observable, blcIsSelected: observable,
      loading: observable, price: observable, original_price: observable, present_price: observable,
      balancePrice: observable, cover_picture: observable, course_name: observable, isOnline: observable,
      couponsList: observableRef, coupons: observableRef, checkBox: observable, pending: observable, paid: observable,
      order: observableRef,
      itemClickMethod: action, chooseCoupon: action, flipAgreement: action,
    });
  }

  /**
   * Sent both when the order is created and when it is paid.
   */
  get payChannel(): number {
    return this.ios ? 5 : 4;
  }

  /**
   * Worked out from the current price and coupon, so it follows a new choice without being stored.
   * At 100 yuan with a saving of 15 it gives `m` 85, `c` 15 and `ok` true.
   */
  get amount() {
    return couponsPay(this.price, this.coupons);
  }

  get couponRow() {
    return couponsSelect(this.coupons, this.couponsList);
  }

  get buttonLabel(): string {
    // Comes first because a pending order is asked about whatever the amount or the balance says.
    if (this.pending) return '查询支付结果';
    if (!this.amount.ok) return UNREADABLE_AMOUNT_TEXT;
    // Concerns the wallet alone: with a balance of 50 and 80 to pay, the tap leads to a recharge.
    if (this.isOnline && this.ios && this.balancePrice < Number(this.amount.m)) return '前往充值';
    return `确认支付 ${this.amount.m}元`;
  }

  get balanceText(): string {
    return this.balancePrice < Number(this.amount.m) ? `余额：${this.balancePrice}，余额不足，请先前往充值` : `余额：${this.balancePrice}`;
  }

  dispose(): void {
    this.waits.dispose();
  }

  private get closed(): boolean {
    return this.waits.isClosed;
  }

  /**
   * Wraps a single write in an action, for use after an `await`.
   */
  private set<K extends keyof this>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  /**
   * The order matters: the course gives the price and the method, and the coupon request and
   * ranking need that price. If the course cannot be read, the rest is skipped and `index` stays
   * -1.
   */
  async load(): Promise<void> {
    if (this.courseId === null) {
      Toast.show(BAD_COURSE_TEXT);
      return;
    }
    this.set('loading', true);
    const outcome = await callApi(() => this.ops.getOnlineCourse({ id: this.courseId }), { loading: false, sessionCodes: COURSE_SESSION });
    this.set('loading', false);
    // The scene may have closed during the request; the closed check after each `await` keeps late
    // replies out of the state.
    if (this.closed || outcome.status !== 'success') return;
    const course = recordOf(outcome.data);
    runInAction(() => {
      // From fen to yuan, so 990 becomes 9.9. A missing or unreadable price becomes 0.
      this.original_price = (Number(course.original_price) || 0) / 100;
      this.present_price = (Number(course.present_price) || 0) / 100;
      this.price = this.present_price;
      this.isOnline = Number(course.course_type) === 1;
      // An online course on iOS is paid from the balance; other cases start with WeChat Pay.
      this.index = this.isOnline && this.ios ? TavoAppPayType.balance : TavoAppPayType.weChat;
      this.cover_picture = String(course.cover_picture ?? '');
      this.course_name = String(course.course_name ?? '');
    });
    if (this.isOnline && this.ios) await this.reqBalance();
    await this.reqCoupons();
  }

  /**
   * Also runs after a visit to the wallet and after a refused balance payment. If the request
   * fails, the last known balance stays.
   */
  async reqBalance(): Promise<void> {
    const outcome = await callApi(() => this.ops.getAccountBalance({ _include: 'account' }), { loading: false, sessionCodes: COURSE_SESSION });
    if (this.closed || outcome.status !== 'success') return;
    this.set('balancePrice', Number(recordOf(recordOf(outcome.data).account).price ?? 0) || 0);
  }

  async reqCoupons(): Promise<void> {
    // Without the request the coupon list stays empty and the full price applies.
    if (this.ios && global.isHidePayPart) return;
    const params = { status: 0, order: 1, scene: 1, page_size: 200, range_type: 'course,course_category', full_money: this.price, relation_id: this.courseId, category_id: this.categoryId };
    const outcome = await callApi(() => this.ops.getCouponsList(params), { loading: false });
    if (this.closed || outcome.status !== 'success') return;
    const ranked = rankCoupons(recordOf(outcome.data).data, this.price);
    runInAction(() => {
      this.couponsList = ranked;
      // The best coupon is chosen for the buyer, or none when the list is empty.
      this.coupons = ranked[0] ?? null;
    });
  }

  chooseCoupon(coupon: UsableCoupon | null | undefined): void {
    this.coupons = coupon ?? null;
  }

  flipAgreement(): void {
    this.checkBox = !this.checkBox;
  }

  /**
   * Tapping the method already selected changes nothing.
   */
  itemClickMethod(method: number): void {
    if (method === TavoAppPayType.weChat && !this.weChatIsSelected) {
      this.weChatIsSelected = true;
      this.aloIsSelected = false;
      this.index = TavoAppPayType.weChat;
    } else if (method === TavoAppPayType.aLiPay && !this.aloIsSelected) {
      this.aloIsSelected = true;
      this.weChatIsSelected = false;
      this.index = TavoAppPayType.aLiPay;
    } else if (method === TavoAppPayType.balance && !this.blcIsSelected) {
      this.blcIsSelected = true;
      this.index = TavoAppPayType.balance;
    }
  }

  payClick(): void {
    // The agreement is checked here too, not just through the disabled button.
    if (this.paid || !this.checkBox) return;
    // Picks one step: ask about a pending order, open the wallet, show the balance sheet or start
    // a payment tool. The balance sheet takes no lock; its button does so in `payBalance`.
    const step = payStep({ pending: this.pending, amount: this.amount.m, index: this.index, balance: this.balancePrice });
    if (step === 'confirm') void this.lock.run(() => this.confirm());
    else if (step === 'wallet') this.host.openWallet(() => void this.reqBalance());
    else if (step === 'balanceDialog') this.host.showBalanceDialog();
    else if (step === 'tool') {
      // The course platform's own method numbers: 1 for WeChat Pay, 2 for Alipay and 3 for the
      // balance.
      const method = this.index === TavoAppPayType.weChat ? 1 : 2;
      void this.lock.run(() => this.createOrder(method));
    }
  }

  /** The balance confirmation's button. */
  payBalance(): void {
    void this.lock.run(() => this.createOrder(3));
  }

  private orderParams(method: number): Row {
    const params: Row = { platform_source: 0, source: 0, course_id: this.courseId, pay_method: method, pay_channel: this.payChannel, pay_type: 1, pid: 0 };
    // Left out when null, undefined or empty, while an id of 0 would still be sent.
    if (this.data.boutique_id !== undefined && this.data.boutique_id !== null && this.data.boutique_id !== '') params.boutique_id = this.data.boutique_id;
    if (this.coupons) {
      params.ticket = this.coupons.ticket;
      params.coupon_range = this.coupons.range;
    }
    // The live fields go out for a purchase made from a live session, and an ordinary order
    // carries neither.
    if (this.livePay) {
      params.velmora_meeting_live_id = this.liveId;
      params.velmora_meeting_live_course_id = this.liveCourseId;
    }
    return params;
  }

  async createOrder(method: number): Promise<void> {
    const courseId = this.courseId;
    if (courseId === null) {
      Toast.show(BAD_COURSE_TEXT);
      return;
    }
    this.set('loading', true);
    let order: Row | undefined;
    // The handler for 202006 makes that code come back as "handled", so it leads to the unpaid
    // order below instead of ending as a failure.
    const outcome = await callApi(() => this.ops.createCourseOrder(this.orderParams(method)), {
      loading: false,
      sessionCodes: COURSE_SESSION,
      codes: { 202006: () => undefined },
    });
    if (outcome.status === 'success') order = recordOf(outcome.data);
    else if (outcome.status === 'handled') {
      const unpaid = await callApi(
        () => this.ops.getRechargeUnPayOrderList({ _where: `source/0,course_id/${courseId},order_status/0` }),
        { loading: false, sessionCodes: COURSE_SESSION },
      );
      if (unpaid.status === 'success') order = recordOf(unpaid.data);
    }
    this.set('loading', false);
    // With neither a new nor an unpaid order the method ends here, and the buyer can tap again.
    if (this.closed || !order) return;
    this.set('order', order);
    // An order that reads paid is confirmed by the platform before it counts.
    if (Number(order.order_status) === 1) {
      await this.confirm();
      return;
    }
    await this.payOrder(order, method);
  }

  private async payOrder(order: Row, method: number): Promise<void> {
    this.set('loading', true);
    // Paying names the order by its `order_code`, while confirming uses its `id`.
    const outcome = await callApi(() => this.ops.postCoursePay({ source_order_no: order.order_code, pay_method: method, pay_channel: this.payChannel }), {
      loading: false,
      sessionCodes: COURSE_SESSION,
      toastSessionEnd: true,
    });
    this.set('loading', false);
    if (this.closed) return;
    if (outcome.status !== 'success') {
      // A refused balance payment paid nothing: the balance row shows what the wallet holds now.
      if (method === 3 && outcome.status === 'failed') await this.reqBalance();
      return;
    }
    const given = recordOf(outcome.data).back_data;
    // Required for the balance as well, although that path takes nothing from it.
    if (!given) {
      Toast.show('数据错误');
      return;
    }
    const back = recordOf(given);
    // No tool is opened for the balance. The accepted reply goes straight to confirmation.
    if (method === 3) {
      await this.confirm();
      return;
    }
    let payment: Promise<string>;
    if (method === 2) {
      // The reply's key is spelt `respone`. Without its text Alipay has nothing to open, so the
      // order stays unpaid and the view stays usable.
      if (back.respone === undefined || back.respone === null || back.respone === '') {
        Toast.showLong('支付信息请求错误');
        return;
      }
      payment = PaymentService.onAliPay(String(back.respone));
    } else {
      // Missing fields become empty texts instead of the word "undefined", and numbers such as a
      // `partnerid` of 1900 become digits.
      const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
      payment = PaymentService.onWxPay({
        appid: text(back.appid), partnerid: text(back.partnerid), prepayid: text(back.prepayid), packagestr: text(back.package),
        noncestr: text(back.noncestr), timestamp: text(back.timestamp), sign: text(back.sign),
      });
    }
    const tool = await settleTool(payment);
    // A tool's success is just a reason to ask the platform; `confirm` decides whether the
    // purchase counts.
    if (tool.ok) await this.confirm();
    // Only the buyer leaving the tool reports the order unpaid; other failures leave the view open.
    else if ((method === 1 && tool.code === '-2') || (method === 2 && tool.code === '6001')) this.report(order, false);
  }

  /**
   * Reached after a tool's success, an accepted balance payment, an order that reads paid on
   * creation, or a tap while pending.
   */
  async confirm(): Promise<void> {
    const order = this.order;
    if (!order) return;
    this.set('loading', true);
    const state = this.host.confirm
      ? await this.host.confirm({ platform: 'course', orderId: order.id })
      : await confirmPayment({ platform: 'course', orderId: order.id }, { wait: this.waits.wait });
    this.set('loading', false);
    // After closing, the result is neither shown nor passed to the host.
    if (this.closed) return;
    if (state === 'paid') {
      this.set('pending', false);
      Toast.show('购买成功');
      this.report(order, true);
      return;
    }
    // Anything but "paid" keeps the order, so the next tap on the button comes back here.
    this.set('pending', true);
    Toast.show('支付结果确认中');
  }

  private report(order: Row, status: boolean): void {
    // Set before the host is called, so the store already reads as paid when `callBack` runs.
    if (status) this.set('paid', true);
    // The host gets a copy with `order_id` added, and the stored order stays as the platform sent
    // it.
    this.host.callBack({ ...order, order_id: order.id }, status);
  }
}
