/**
 * The paged list of what the job seeker ordered, of one kind (test orders, training
 * registrations or service orders), and where a tap on one of its rows leads: to
 * payment while the order is unpaid, afterwards to the test, the service's page,
 * its report or the scene that delivers it.
 */
import '../data/strictMode';
import type { ApiReply } from '../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import { TestingConverter } from '../data/converters/TestingConverter';
import type { MedalRecord } from '../data/personalInfoCache';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Toast } from '../platform/Toast';
import { ConsumeOrderType, PayRangeType, PaylistType, purchasingId } from '../widget/constants/payConstants';
import { KeptRowsListStore } from './KeptRowsListStore';

type Row = Record<string, unknown>;
type Reply = Promise<ApiReply>;

export interface OrderListOps {
  requestTestList(params: { page: number; pageSize: number }): Reply;
  requestServerListData(params: { page: number; pageSize: number; type: string }): Reply;
  requestTrainListData(params: { page: number; pageSize: number }): Reply;
  createResumeTestOrder(): Reply;
}

type Open = (route: string, params?: Record<string, unknown>) => void;
export interface OrderListNav {
  push?: Open;
  navigate?: Open;
}

/** The product fields a service order takes from its first product. */
const PRODUCT_FIELDS = ['coaching_status', 'coaching_start_time', 'coaching_end_time', 'canReservation', 'counseling_report', 'tutor_name', 'diagnosis_status', 'application_time', 'attachment_id'];
const COACHING = new Set<string>([purchasingId.premium, purchasingId.enhanced, purchasingId.ultimate]);
const MEMBERSHIP_PAY_TYPE: Record<string, number> = { jvip: 1, jvip3: 2, cvip: 3 };
/** The platform's pages of the services that have one. */
const SERVICE_PAGES: Record<string, string> = { interview: 'msfdH5', fenxi: 'userGRJZL', resume_opt_jingying: 'jlyhH5' };
export const REPORT_PENDING_TEXT = '报告正在输出，请耐心等待';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** A service order with the fields of its first product. */
export function serviceOrderOf(row: Row): Row {
  const record: Row = TestingConverter.getMyServerList(row);
  const product = Array.isArray(row?.product) ? row.product[0] : undefined;
  if (product && typeof product === 'object') PRODUCT_FIELDS.forEach((field) => (record[field] = product[field]));
  return record;
}

export interface OrderTapContext {
  kind: string;
  appNav: OrderListNav;
  medal?: MedalRecord | null;
  alert?: () => void;
  ios: boolean;
  /** Page 1 again (after a payment or a service's own page). */
  reload: () => void;
  /** The new resume-test order (unpaid "xingge"). */
  createResumeTestOrder: () => void;
}

export class MyTestHadPayStore extends KeptRowsListStore<Row> {
  /** A second tap on the personality test while its order is made is refused. */
  private readonly orderGate = new RequestGate();

  constructor(
    private readonly ops: OrderListOps,
    readonly kind: string | undefined,
    navigation?: unknown,
  ) {
    super({
      keepLastPage: true,
      call: (page, pageSize) => {
        if (kind === ConsumeOrderType.psychologyTest) return ops.requestTestList({ page, pageSize });
        if (kind === ConsumeOrderType.train) return ops.requestTrainListData({ page, pageSize });
        return ops.requestServerListData({ page, pageSize, type: 'service' });
      },
      convert: (row) => {
        if (kind === ConsumeOrderType.psychologyTest) return TestingConverter.getMyTestOrderList(row);
        if (kind === ConsumeOrderType.train) return TestingConverter.getMyTrainList(row);
        return serviceOrderOf(row as Row);
      },
      navigation,
      // After the return to login the list still says why.
      toastSessionEnd: true,
    });
  }

  /** True while the personality test's new order is being made. */
  get ordering(): boolean {
    return this.orderGate.busy;
  }

  /** Unpaid personality test: a new order, paid on the checkout. */
  async createResumeTestOrder(appNav: OrderListNav): Promise<void> {
    // Only a request that did not reach the server is told; a refusal says nothing.
    const outcome = await callApi(() => this.ops.createResumeTestOrder(), {
      gate: this.orderGate,
      navigation: appNav,
      quiet: true,
      onSuccess: (data) => NavigationUtils.pushToPayOrderScene(appNav.navigate, (data as Row | undefined)?.order_id, PaylistType.resumeTest),
    });
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    else if (outcome.status === 'refused') Toast.show(BUSY_TEXT);
  }
}

/** Where the tap on one order leads. */
export function onOrderTap(record: Row, ctx: OrderTapContext): void {
  const push = ctx.appNav.push ?? ctx.appNav.navigate;
  const reloadOnPaid = (status?: boolean) => {
    if (status) ctx.reload();
  };
  if (ctx.kind === ConsumeOrderType.psychologyTest) {
    if (int(record.state) === 1) NavigationUtils.pushToPayOrderScene(push, record.order_id, PayRangeType.cepingType, reloadOnPaid, int(record.ceping_id));
    else NavigationUtils.pushToTestingDetailScene(push, record.ceping_id, record.qudao);
    return;
  }
  if (ctx.kind === ConsumeOrderType.train) {
    NavigationUtils.pushToTrainingCourseDetailScene(push, record.courseid);
    return;
  }
  if (ctx.kind !== ConsumeOrderType.server) return;
  const type = text(record.type);
  const status = int(record.status);
  if (status === 1) {
    if (type in MEMBERSHIP_PAY_TYPE) {
      if (ctx.ios) NavigationUtils.pushToDiamondMemberScene(push, '', MEMBERSHIP_PAY_TYPE[type]);
      else NavigationUtils.pushToPayOrderScene(push, record.order_id, PaylistType.vip);
    } else if (type === 'renzheng') {
      if (ctx.ios) NavigationUtils.pushToCertificateDescriptionScene(push);
      else NavigationUtils.pushToPayOrderScene(push, record.order_id, PaylistType.certificate);
    } else if (type === 'xingge') {
      ctx.createResumeTestOrder();
    } else {
      NavigationUtils.pushToPayOrderScene(push, record.order_id, type, reloadOnPaid, int(record.ceping_id));
    }
    return;
  }
  const medal = ctx.medal;
  const orderQuery = `?order_id=${text(record.order_id)}`;
  const link = (page: string, query = '') => servicePage(record, page, query, ctx);
  const alert = () => ctx.alert?.();
  if (type in MEMBERSHIP_PAY_TYPE) {
    if (!medal || medal.is_vip === undefined || medal.is_verified === undefined || !medal.is_vip) return;
    const verified = int(medal.is_verified);
    if (verified === 0 || verified === -2) NavigationUtils.pushToIDCardCertificationScene(push);
    else NavigationUtils.pushToVipServicesListScene(push);
  } else if (type === 'renzheng') {
    if (!medal || medal.is_verified === undefined) return;
    if (int(medal.is_verified) === 1) NavigationUtils.pushToCertificateInfoManageScene(push);
    else NavigationUtils.pushToIDCardCertificationScene(push);
  } else if (type === 'xingge') {
    if (text(record.url)) NavigationUtils.pushToTestingWebScene(push, record.url, record.remark_name);
  } else if (type === 'ceping') {
    NavigationUtils.pushToTestingDetailScene(push, record.ceping_id, record.qudao);
  } else if (type in SERVICE_PAGES) {
    link(SERVICE_PAGES[type]);
  } else if (COACHING.has(type)) {
    if (status !== 2) return link('h5_career_guidance');
    const state = int(record.coaching_status);
    const report = text(record.counseling_report) !== '';
    if (state === 1) link('h5_career_appt', orderQuery);
    else if (state === 2 && record.canReservation) link('h5_career_edit', orderQuery);
    else if (state === 3 || state === 4) {
      if (report) link('h5_career_report', orderQuery);
      else if (state === 3) alert();
      else Toast.showLong(REPORT_PENDING_TEXT);
    } else if (state === 2) alert();
  } else if (type === purchasingId.resume_diagnosis) {
    if (status !== 2) return link('h5_diagnosis_resume');
    const state = int(record.diagnosis_status);
    if (state === 1) link('h5_diagnosis_resume_choose', `?status=0&order_id=${text(record.order_id)}`);
    else if (state === 2) alert();
    else if (state === 3) link('h5_diagnosis_resume_report', orderQuery);
  } else if (text(record.url)) {
    UrlJumpUtils.jumpSence(push, record.url, record.url);
  }
}

/** A service's page: its own `url` as it stands, else the platform page with its query (the list reloads on return). */
function servicePage(record: Row, page: string, query: string, ctx: OrderTapContext): void {
  const push = ctx.appNav.push ?? ctx.appNav.navigate;
  const own = text(record.url);
  if (own) {
    UrlJumpUtils.jumpSence(push, own, record.remark_name, '', () => undefined);
    return;
  }
  const base = text((Endpoints as unknown as Record<string, unknown>)[page]);
  if (!base) return;
  UrlJumpUtils.jumpSence(push, `${base}${query}`, record.remark_name, '', () => ctx.reload());
}
