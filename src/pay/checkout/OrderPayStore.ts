/**
 * The checkout of an order that exists on the job platform, for both of its
 * screens: the order view (`PayOrderView`, pay-info at `apppay`) and the
 * career-counselling line (`QMRTPayOrderScene`, pay-info at `qmrt_user_apppay`, with
 * the sales channel and its own after-payment effects). The store loads the order,
 * its usable coupons, the membership entry and, for online services on iOS, the
 * wallet balance; it pays by WeChat Pay, Alipay or the balance. A payment tool's
 * success counts only once the server confirms the order paid; until then the pay
 * button asks the server again without paying. Each store owns its order record.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { TestingConverter } from '../../data/converters/TestingConverter';
import type { MedalRecord } from '../../data/personalInfoCache';
import { PaymentService } from '../../platform/PaymentService';
import { Toast } from '../../platform/Toast';
import { PayRangeType, TavoAppPayType } from '../../widget/constants/payConstants';
import { confirmPayment, type PaymentState } from './confirmPayment';
import { couponsPay, couponsSelect, UNREADABLE_AMOUNT_TEXT, weChatOrder, type UsableCoupon } from './PayHelper';
import { PayTapLock } from './PayTapLock';
import { payStep, SceneWaits, settleTool } from './checkoutSteps';
import { recordOf, recordsOf, shownOf } from '../shared/records';
import { rowNumber } from '../../data/rowReaders';

type Row = Record<string, unknown>;

export interface OrderPayOps {
  getPayListInfo(params: Row): Promise<ApiReply>;
  getCouponsList(params: Row): Promise<ApiReply>;
  reqPostBody(url: string, params: Row): Promise<ApiReply>;
  getPayInfo(params: Row, url: string): Promise<ApiReply>;
  postWalletPay(params: Row): Promise<ApiReply>;
  getAccountBalance(params: Row): Promise<ApiReply>;
}

export type OrderPayVariant = 'order' | 'qmrt';

export interface OrderPayProps {
  orderId: unknown;
  type: unknown;
  id?: unknown;
  admin_channel_id?: unknown;
  qudao?: unknown;
}

export interface OrderPayHost {
  /** The server confirmed the payment (or a wallet payment answered 0). */
  onPaid(order: Row): void;
  /** Opens the wallet; `changed` runs after each balance it reads. */
  openWallet(changed: () => void): void;
  /** Shows the balance confirmation. */
  showBalanceDialog(): void;
  dismissBalanceDialog(): void;
  backToLogin(): void;
  confirm?: (order: { platform: 'job'; orderId: unknown }) => Promise<PaymentState>;
}

const EXACT_ONLINE = [
  PayRangeType.cepingType, PayRangeType.resumeDiagnosisType, PayRangeType.earlyCareerCounselingType, PayRangeType.enhancedCareerCounselingType,
  PayRangeType.ultimateCareerCounselingType, PayRangeType.career_counseling, PayRangeType.fenxiType, PayRangeType.interviewType,
  PayRangeType.mock_interview, PayRangeType.resumeOptJingyingType, PayRangeType.resume_write, PayRangeType.job_diagnosis,
];
const ORDER_ONLINE_PREFIXES = [PayRangeType.combo_vip, PayRangeType.resumeTopType, PayRangeType.resumeExposureType, PayRangeType.professionalButlerType, PayRangeType.aiResumeWriteType, PayRangeType.aiResumeAnalyseType];
const QMRT_ONLINE_EXTRA = [PayRangeType.direct_train_job, PayRangeType.direct_train_intern];
const QMRT_ONLINE_PREFIXES = [PayRangeType.resumeTopType, PayRangeType.resumeExposureType, PayRangeType.professionalButlerType];

/** The kinds whose checkout on the career-counselling line asks for coupons. */
export const COUPON_KINDS: readonly string[] = [
  PayRangeType.cepingType, PayRangeType.courseType, PayRangeType.resumeDiagnosisType,
  PayRangeType.earlyCareerCounselingType, PayRangeType.enhancedCareerCounselingType, PayRangeType.ultimateCareerCounselingType,
];

/** Online services are paid from the wallet balance on iOS. */
export function isOnlineType(type: unknown, variant: OrderPayVariant, ios: boolean): boolean {
  if (!ios || typeof type !== 'string') return false;
  const exact = variant === 'qmrt' ? [...EXACT_ONLINE, ...QMRT_ONLINE_EXTRA] : EXACT_ONLINE;
  const prefixes = variant === 'qmrt' ? QMRT_ONLINE_PREFIXES : ORDER_ONLINE_PREFIXES;
  return (exact as readonly string[]).includes(type) || prefixes.some((prefix) => type.startsWith(prefix));
}

/** The usable coupons in server order, without money-off coupons that need no threshold. */
export function keptCoupons(rows: unknown): UsableCoupon[] {
  const list: UsableCoupon[] = recordsOf(rows);
  return list.filter((row) => !(rowNumber(row.type) === 1 && rowNumber(row.full_money) === 0)).map((row) => ({ ...row, select: false }));
}

const SESSION_CODES = [1004, 1025, 1026, 1027, 1028];

export class OrderPayStore {
  order: Row = {};
  realPayMoney: number | string = 0;
  productName = '';
  /** The membership package of a membership order (1, 2 or 3). */
  payType: unknown = undefined;
  couponsList: UsableCoupon[] = [];
  coupons: UsableCoupon | null = null;
  index: number;
  weChatIsSelected = true;
  aloIsSelected = false;
  blcIsSelected = true;
  balancePrice = 0;
  user_mumber_id: unknown = undefined;
  /** The WeChat Pay parameters of the last pay-info reply. */
  payInfo: Row = {};
  /** The user's medal record, rewritten after a membership payment. */
  medal: MedalRecord = Person.getPersonInfoThree({}) as MedalRecord;
  showProgressBar = false;
  /** A payment went through its tool but the server has not confirmed it yet. */
  pending = false;
  /** The server confirmed the payment: no live pay button any more. */
  paid = false;
  loaded = false;

  readonly isOnline: boolean;
  readonly lock = new PayTapLock();
  private readonly waits = new SceneWaits();

  constructor(
    readonly props: OrderPayProps,
    readonly variant: OrderPayVariant,
    private readonly ops: OrderPayOps,
    private readonly host: OrderPayHost,
    ios: boolean,
  ) {
    this.isOnline = isOnlineType(props.type, variant, ios);
    this.index = this.isOnline ? TavoAppPayType.balance : TavoAppPayType.weChat;
    makeObservable(this, {
      order: observableRef,
      realPayMoney: observable,
      productName: observable,
      couponsList: observableRef,
      coupons: observableRef,
      index: observable,
      weChatIsSelected: observable,
      aloIsSelected: observable,
      blcIsSelected: observable,
      balancePrice: observable,
      showProgressBar: observable,
      pending: observable,
      paid: observable,
      loaded: observable,
      chooseCoupon: action,
      itemClickMethod: action,
      setMedal: action,
    });
  }

  get type(): string {
    return String(this.props.type ?? '');
  }

  /** The amount to pay and the saving with the chosen coupon. */
  get price() {
    return couponsPay(this.realPayMoney, this.coupons);
  }

  get couponRow() {
    return couponsSelect(this.coupons, this.couponsList);
  }

  /** The pay button: recharge when the balance is short on an online screen, confirm again while pending. */
  get buttonLabel(): string {
    if (this.pending) return '查询支付结果';
    if (!this.price.ok) return UNREADABLE_AMOUNT_TEXT;
    const amount = this.price.m;
    if (this.isOnline && this.balancePrice < Number(amount)) return '前往充值';
    return `确认支付 ${amount}元`;
  }

  get balanceText(): string {
    const short = this.balancePrice < Number(this.price.m);
    return short ? `余额：${this.balancePrice}，余额不足，请先前往充值` : `余额：${this.balancePrice}`;
  }

  get couponParams(): Row {
    const params: Row = { status: 0, order: 1, scene: 1, page_size: 200, range_type: this.type, full_money: this.realPayMoney };
    if (this.variant === 'order' || this.type === PayRangeType.cepingType) params.relation_id = this.order.service_id;
    return params;
  }

  dispose(): void {
    this.waits.dispose();
  }

  private get closed(): boolean {
    return this.waits.isClosed;
  }

  async load(): Promise<void> {
    const outcome = await callApi(() => this.ops.getPayListInfo({ id: this.props.orderId }), { loading: false });
    if (this.closed || outcome.status !== 'success') return;
    const data = recordOf(outcome.data);
    runInAction(() => {
      this.order = { ...data, order_id: data.id ?? this.props.orderId };
      this.realPayMoney = shownOf(data.order_amount ?? data.price ?? 0);
      this.productName = String(data.remark_name ?? data.title ?? '');
      this.payType = data.combo_id;
      this.loaded = true;
      if (Number(data.status) === 2) this.paid = true;
    });
    if (this.paid) return;
    await Promise.all([this.reqCouponsList(), this.mumberCombo(), this.isOnline ? this.reqBalance() : Promise.resolve()]);
  }

  async reqCouponsList(): Promise<void> {
    if (this.variant === 'qmrt' && !COUPON_KINDS.includes(this.type)) return;
    // A request that fails on the network leaves the row at "无可用" without a word; refusals say why.
    const outcome = await callApi(() => this.ops.getCouponsList(this.couponParams), { loading: false, sessionCodes: SESSION_CODES, quiet: true });
    if (this.closed) return;
    if (outcome.status === 'failed') Toast.showLong(outcome.message);
    if (outcome.status !== 'success') return;
    const kept = keptCoupons(recordOf(outcome.data).data);
    runInAction(() => {
      if (kept.length > 0) kept[0] = { ...kept[0], select: true };
      this.couponsList = kept;
      this.coupons = kept[0] ?? null;
    });
  }

  async mumberCombo(): Promise<void> {
    try {
      const reply = await this.ops.reqPostBody(Endpoints.mumber_course as string, { type: 'combo', relation_id: this.order.order_type_id });
      if (Number(reply?.code) === 0 && Array.isArray(reply.data) && reply.data.length > 0) this.user_mumber_id = reply.data[0].id;
    } catch {
      // Payments then go without a membership entry.
    }
  }

  async reqBalance(): Promise<void> {
    const outcome = await callApi(() => this.ops.getAccountBalance({ _include: 'account' }), { loading: false, sessionCodes: [1025, 1026, 1027, 1028] });
    if (this.closed || outcome.status !== 'success') return;
    const account = recordOf(recordOf(outcome.data).account);
    runInAction(() => {
      this.balancePrice = Number(account.price ?? 0) || 0;
    });
  }

  setMedal(medal: MedalRecord): void {
    this.medal = medal;
  }

  chooseCoupon(coupon: UsableCoupon | null | undefined): void {
    this.coupons = coupon ?? null;
    this.couponsList = this.couponsList.map((row) => ({ ...row, select: !!coupon && row.ticket === coupon.ticket && row.id === coupon.id }));
  }

  itemClickMethod(method: number): void {
    if (this.paid) return;
    if (method === TavoAppPayType.weChat) {
      if (this.weChatIsSelected) {
        this.weChatIsSelected = false;
        this.index = -1;
      } else {
        this.weChatIsSelected = true;
        this.aloIsSelected = false;
        this.index = TavoAppPayType.weChat;
      }
    } else if (method === TavoAppPayType.aLiPay) {
      if (this.aloIsSelected) {
        this.aloIsSelected = false;
        this.index = -1;
      } else {
        this.aloIsSelected = true;
        this.weChatIsSelected = false;
        this.index = TavoAppPayType.aLiPay;
      }
    } else if (!this.blcIsSelected) {
      this.blcIsSelected = true;
      this.index = TavoAppPayType.balance;
    }
  }

  /** The pay button. */
  payClick(): void {
    if (this.paid) return;
    const step = payStep({ pending: this.pending, amount: this.price.m, index: this.index, balance: this.balancePrice });
    if (step === 'confirm') void this.lock.run(() => this.confirm());
    else if (step === 'wallet') this.host.openWallet(() => void this.reqBalance());
    else if (step === 'balanceDialog') this.host.showBalanceDialog();
    else if (step === 'tool') {
      const method = this.index;
      void this.lock.run(() => this.requestPayMethod(method));
    }
  }

  private setProgress(value: boolean): void {
    runInAction(() => {
      this.showProgressBar = value;
    });
  }

  private payInfoParams(method: number): Row {
    const params: Row = { id: this.props.orderId, qudao: this.props.qudao, paytype: method };
    if (this.coupons?.ticket) params.ticket = this.coupons.ticket;
    if (this.user_mumber_id !== undefined && this.user_mumber_id !== '') params.user_mumber_id = this.user_mumber_id;
    if (this.variant === 'qmrt' && this.props.admin_channel_id !== undefined && this.props.admin_channel_id !== null) params.admin_channel_id = this.props.admin_channel_id;
    return params;
  }

  async requestPayMethod(method: number): Promise<void> {
    const url = (this.variant === 'qmrt' ? Endpoints.qmrt_user_apppay : Endpoints.apppay) as string;
    this.setProgress(true);
    const outcome = await callApi(() => this.ops.getPayInfo(this.payInfoParams(method), url), { loading: false, toastSessionEnd: true });
    this.setProgress(false);
    if (this.closed || outcome.status !== 'success' || !outcome.data) return;
    const data = recordOf(outcome.data);
    let payment: Promise<string>;
    if (method === TavoAppPayType.aLiPay) {
      if (data.orderString === undefined || data.orderString === null || data.orderString === '') {
        Toast.showLong('支付信息请求错误');
        return;
      }
      payment = PaymentService.onAliPay(String(data.orderString));
    } else {
      const info = TestingConverter.getTestPay(data);
      this.payInfo = info;
      payment = PaymentService.onWxPay(weChatOrder({ ...info, sign: info.paySign }));
    }
    if ((await settleTool(payment)).ok) await this.confirm();
  }

  /** Asks the server whether the order is paid; only then the purchase takes effect. */
  async confirm(): Promise<void> {
    this.setProgress(true);
    const state = this.host.confirm
      ? await this.host.confirm({ platform: 'job', orderId: this.props.orderId })
      : await confirmPayment({ platform: 'job', orderId: this.props.orderId }, { wait: this.waits.wait });
    this.setProgress(false);
    if (this.closed) return;
    if (state === 'paid') {
      runInAction(() => {
        this.pending = false;
        this.paid = true;
      });
      this.host.onPaid(this.order);
      return;
    }
    runInAction(() => {
      this.pending = true;
    });
    Toast.show('支付结果确认中');
  }

  /** The balance confirmation's button: a wallet answer of 0 is the server's word. */
  payBalance(): void {
    void this.lock.run(async () => {
      const form: Row = { order_id: this.props.orderId, service_type: this.type };
      if (this.variant === 'qmrt' && this.props.admin_channel_id !== undefined && this.props.admin_channel_id !== null) form.admin_channel_id = this.props.admin_channel_id;
      if (this.type === PayRangeType.cepingType) form.relation_id = this.variant === 'qmrt' ? this.props.id : this.order.service_id;
      if (this.coupons?.ticket) form.ticket = this.coupons.ticket;
      if (this.user_mumber_id !== undefined && this.user_mumber_id !== '') form.user_mumber_id = this.user_mumber_id;
      this.setProgress(true);
      let reply: ApiReply | undefined;
      try {
        reply = await this.ops.postWalletPay(form);
      } catch {
        Toast.showLong(Code.getNetErrorMsg());
      }
      this.setProgress(false);
      if (this.closed || !reply) return;
      if (Number(reply.code) === 0) {
        this.host.dismissBalanceDialog();
        Toast.show('购买成功');
        runInAction(() => {
          this.paid = true;
        });
        this.host.onPaid(this.order);
      } else if (Number(reply.code) === 1004) {
        this.host.backToLogin();
      } else {
        // Refused (a short balance among others): nothing was paid; the balance row shows what the wallet holds now.
        Toast.showLong(Code.getMessage(reply.code, reply));
        await this.reqBalance();
      }
    });
  }
}
