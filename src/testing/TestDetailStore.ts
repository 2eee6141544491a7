/**
 * One test as its pages show and sell it: the detail record, the user's order state
 * for it, buying, rereading after a purchase, the comments page by page, the banners
 * and the recommended tests. The test detail (scene or embedded view) and the test
 * web page share it; `variant` holds where they differ.
 *
 * Every request clears `isCanClick` while it runs, so the bottom button ignores taps
 * meanwhile; the delayed steps after a failure end with the page.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { BUSY_TEXT, callApi, type CallOutcome } from '../api/callApi';
import { Code } from '../api/Code';
import { BannerConverter } from '../data/converters/BannerConverter';
import { NewsConverter } from '../data/converters/NewsConverter';
import { TestingConverter } from '../data/converters/TestingConverter';
import { Toast } from '../platform/Toast';
import { BannerType } from '../widget/AppConstants';
import { isRecord } from '../data/rowReaders';
import { pageAfterFailure, pagesAfterReply } from '../data/pageRules';

type Row = Record<string, unknown>;
type Reply = Promise<ApiReply>;

/** One test as the detail reply gives it, through the test converter (texts fall back to ""; `shareUrl` to "暂无"). */
export interface TestDetailRecord {
  diggmeid?: unknown;
  cat_id?: unknown;
  title?: string;
  brief?: string;
  price?: unknown;
  ios_price?: unknown;
  people?: unknown;
  img?: string;
  pic?: string;
  mobile_pic?: string;
  content?: string;
  shareUrl?: string;
  qudao?: unknown;
  [field: string]: unknown;
}

/** The account's order state of a test: `ispay` 1 paid; `isOrder` only picks the button text; `url` the test page. */
export interface TestOrderState {
  ispay?: unknown;
  isOrder?: unknown;
  url?: string;
  order_id?: unknown;
}

export interface TestDetailOps {
  getTestingDetail(params: Row): Reply;
  getTestingDetailOrder(params: Row): Reply;
  addTestOrder(params: Row): Reply;
  psychologyTestCommentList(params: Row): Reply;
  requestBannerCycleImages(params: Row): Reply;
  getTestCepingrand(params: Row): Reply;
}

/** What the pages open; each host opens it on its own navigation. */
export interface TestDetailHost {
  isLogin(): boolean;
  goBack(): void;
  /** The return to login; `scene` and `kind` for the bottom button's road back. */
  backToLogin(scene?: string, kind?: string): void;
  openWebScene(url: string, title: string): void;
  /** The test page with its bar, for the test `id`. */
  openTestingWeb(url: string, title: string, id: unknown): void;
  openError(params: { infoDic: Row; id: unknown; callBack: () => void }): void;
  /** The checkout of a new order (the detail); `paid` runs once the payment is confirmed. */
  openPay(orderId: unknown, testId: unknown, paid: () => void): void;
  /** The test's order confirmation (the web page). */
  openMakeOrders(params: { infoDic: Row; testName: unknown; price: unknown; testId: number; callBack: () => void }): void;
}

export interface TestDetailOptions {
  variant: 'detail' | 'web';
  testId: unknown;
  /** The channel, sent with the detail and order state (the scene only). */
  qudao?: unknown;
  /** The hosting live room: orders carry the show and its product. */
  liveId?: unknown;
  embedded?: boolean;
  /** The scene every return to login comes back to (with the kind "pay"); without it only the button's login names the detail. */
  loginScene?: string;
  ios?: boolean;
}

export const LINK_ERROR_TEXT = '测评链接异常';
export const COMMENT_LOCKED_TEXT = '购买测评后才能评论哦';
export const SHARE_ERROR_TEXT = '分享链接出错,请稍后再试';
export const NETWORK_TEXT = '网络连接请求失败';
/** The failure's after-steps wait this long. */
export const FAILURE_DELAY = 1000;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export function bottomButtonText(isPay: unknown, isOrder: unknown): string {
  if (int(isPay) === 1) return '查看测试结果';
  return int(isOrder) === 0 ? '去支付' : '立即测试';
}

/** A link that cannot be shared: empty, "暂无" or missing. */
export const unsharable = (url: unknown): boolean => text(url) === '' || text(url) === '暂无';

export class TestDetailStore {
  showProgressBar = true;
  isShowPullView = false;
  isShowBtnView: boolean;
  infoDic: TestDetailRecord = {};
  isPay: unknown = 0;
  isOrder: unknown = 0;
  url = '';
  orderId: unknown = 0;
  isCanClick = true;
  /** True while a further comment page exists. */
  nomore = false;
  comments: Row[] = [];
  showHeadView = false;
  bannerImageArr: Row[] = [];
  recommendNewsArr: Row[] = [];
  isRefreshing = false;
  /** The empty view in place of the list takes its failed form ("再次刷新")... */
  failedView = false;
  /** ...with the failure picture (a failed detail); a failed reread behind its error page offers "再次刷新" alone. */
  failedPicture = false;

  page = 1;
  lastPage = 0;

  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the comment requests; only the last one's reply is taken. */
  private commentTicket = 0;
  /** A further comment page is on its way: the end of the list asks no other meanwhile. */
  private moreRunning = false;

  constructor(
    private readonly ops: TestDetailOps,
    private readonly host: TestDetailHost,
    readonly options: TestDetailOptions,
  ) {
    // A signed-out viewer of the detail sees "去支付" at once; the web page waits for the order state.
    this.isShowBtnView = options.variant === 'detail' && !host.isLogin();
    makeObservable(this, {
      showProgressBar: observable,
      isShowPullView: observable,
      isShowBtnView: observable,
      infoDic: observableRef,
      isPay: observable,
      isOrder: observable,
      url: observable,
      orderId: observable,
      isCanClick: observable,
      nomore: observable,
      comments: observableRef,
      showHeadView: observable,
      bannerImageArr: observableRef,
      recommendNewsArr: observableRef,
      isRefreshing: observable,
      failedView: observable,
      failedPicture: observable,
      set: action,
    });
  }

  get web(): boolean {
    return this.options.variant === 'web';
  }

  get buttonText(): string {
    return bottomButtonText(this.isPay, this.isOrder);
  }

  /** Changes state fields in one action. */
  set(fields: Partial<Pick<TestDetailStore, 'showProgressBar' | 'isShowPullView' | 'isShowBtnView' | 'isCanClick' | 'isRefreshing' | 'failedView' | 'failedPicture' | 'showHeadView' | 'nomore'>>): void {
    Object.assign(this, fields);
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, FAILURE_DELAY);
    this.timers.add(timer);
  }

  private params(): Row {
    const params: Row = { id: this.options.testId };
    if (!this.web && !this.options.embedded && this.options.qudao !== undefined) params.qudao = this.options.qudao;
    return params;
  }

  private loginBack = () => (this.options.loginScene ? this.host.backToLogin(this.options.loginScene, 'pay') : this.host.backToLogin());

  /** One request on the shared reply road: toasts, and 1004 back to login first (unless `noLogin`). */
  private call(run: () => Reply, noLogin = false): Promise<CallOutcome<unknown>> {
    return callApi(run, {
      loading: false,
      codes: {
        1004: (reply) => {
          if (this.closed) return;
          if (!noLogin) this.loginBack();
          Toast.showLong(Code.getMessage(1004, reply));
        },
      },
    });
  }

  private takeDetail(data: Row): void {
    runInAction(() => {
      this.infoDic = TestingConverter.getTesting(data) as TestDetailRecord;
    });
  }

  private takeOrder(data: TestOrderState): void {
    runInAction(() => {
      this.showProgressBar = false;
      this.isShowBtnView = true;
      this.isPay = data.ispay;
      this.isOrder = data.isOrder;
      this.url = text(data.url);
      this.orderId = data.order_id ?? 0;
      this.isCanClick = true;
    });
  }

  private openError(): void {
    this.host.openError({ infoDic: this.infoDic, id: this.orderId, callBack: () => void this.refresh() });
  }

  /** The detail; its success asks the current comment page and the order state. */
  async requestDetail(done?: () => void): Promise<void> {
    this.set({ isCanClick: false });
    const outcome = await this.call(() => this.ops.getTestingDetail(this.params()));
    if (this.closed) return;
    if (outcome.status === 'success') {
      const data = isRecord(outcome.data) ? outcome.data : undefined;
      if (data) {
        this.takeDetail(data);
        this.set({ isCanClick: true, showHeadView: true, isShowPullView: true });
        if (!this.web) void this.requestComments();
        void this.requestOrder(false);
      } else {
        this.moreRunning = false;
        this.set({ failedView: true, failedPicture: true, isCanClick: true });
        this.host.goBack();
      }
    } else {
      // A further page that could not be read is asked again at the next end, not skipped.
      if (this.moreRunning) this.page = pageAfterFailure(this.page);
      this.moreRunning = false;
      this.later(() => this.set(this.web ? { showProgressBar: false, isCanClick: true } : { showProgressBar: false, isShowPullView: false, isCanClick: true, failedView: true, failedPicture: true }));
    }
    this.set({ showProgressBar: false, isCanClick: true, isRefreshing: false });
    done?.();
  }

  /** The order state; with `openAfter` it opens the test page (or the error page without one). */
  async requestOrder(openAfter: boolean): Promise<void> {
    this.set({ isCanClick: false });
    const outcome = await this.call(() => this.ops.getTestingDetailOrder(this.params()), !this.web);
    if (this.closed) return;
    if (outcome.status === 'success') {
      const data = isRecord(outcome.data) ? outcome.data : undefined;
      if (data) {
        this.takeOrder(data);
        if (openAfter) {
          if (this.url) this.host.openWebScene(this.url, this.web ? '测评' : '');
          else this.openError();
        }
      } else {
        this.set({ isCanClick: true });
        this.host.goBack();
      }
    } else {
      this.later(() => this.set(this.web ? { showProgressBar: false, isShowBtnView: false, isCanClick: true } : { showProgressBar: false, isShowBtnView: !this.host.isLogin(), isCanClick: true }));
    }
    this.set({ showProgressBar: false });
  }

  /** Reread after a purchase (or from the error page): the detail, then the order state, which opens the test page. */
  async refresh(): Promise<void> {
    this.set({ isCanClick: false, showProgressBar: true });
    const outcome = await this.call(() => this.ops.getTestingDetail(this.params()));
    if (this.closed) return;
    this.set({ showProgressBar: false });
    if (outcome.status === 'success') {
      const data = isRecord(outcome.data) ? outcome.data : undefined;
      this.set({ isCanClick: true });
      if (data) {
        this.takeDetail(data);
        this.set({ isShowPullView: true });
        void this.requestOrder(true);
      } else if (!this.web && !this.isShowPullView) {
        // An empty view on screen takes its failed form.
        this.set({ failedView: true, failedPicture: true });
      }
      return;
    }
    this.later(() => {
      // The page behind the error page offers "再次刷新", without the failure picture, rather than nothing.
      this.set(this.web ? { showProgressBar: false, isCanClick: true } : { showProgressBar: false, isShowPullView: false, isCanClick: true, failedView: true, failedPicture: false });
      this.openError();
    });
  }

  /** The bottom button. */
  onPressItem(): void {
    if (!this.web && !this.host.isLogin()) {
      this.host.backToLogin(this.options.loginScene ?? 'PsycologyTestDetail', 'pay');
      return;
    }
    if (!this.isCanClick) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (int(this.isPay) === 1) {
      if (!this.url) {
        Toast.showLong(LINK_ERROR_TEXT);
        this.openError();
      } else {
        this.host.openTestingWeb(this.url, '测评', this.options.testId);
      }
      return;
    }
    void this.addTestOrder();
  }

  /** A new order: paid already (`status` 2) → reread; else the checkout (detail) or the order confirmation (web page). */
  async addTestOrder(): Promise<void> {
    this.set({ isCanClick: false, showProgressBar: true });
    const params: Row = { id: this.options.testId };
    if (this.options.embedded && this.options.liveId !== undefined && this.options.liveId !== null && this.options.liveId !== '') {
      params.velmora_meeting_live_product_id = this.options.testId;
      params.meeting_live_id = this.options.liveId;
    }
    const outcome = await this.call(() => this.ops.addTestOrder(params));
    if (this.closed) return;
    this.set({ isCanClick: true });
    if (outcome.status !== 'success') {
      // The test page lifts its cover when the request ends; the detail keeps it until the 1 s step.
      if (this.web) this.set({ showProgressBar: false });
      this.later(() => this.set({ showProgressBar: false, isCanClick: true }));
      return;
    }
    this.set({ showProgressBar: false });
    const data = isRecord(outcome.data) ? outcome.data : undefined;
    if (!data) return;
    if (int(data.status) === 2) {
      void this.refresh();
    } else if (this.web) {
      this.host.openMakeOrders({ infoDic: this.infoDic, testName: this.infoDic.title, price: this.infoDic.price, testId: int(data.order_id), callBack: () => void this.refresh() });
    } else {
      this.host.openPay(data.order_id, this.options.testId, () => void this.refresh());
    }
  }

  /** The comment page that `page` names: page 1 replaces the rows, a later page appends. */
  async requestComments(done?: () => void): Promise<void> {
    this.commentTicket += 1;
    const ticket = this.commentTicket;
    const page = this.page;
    // Only a further page (the end of the list) steps back when it fails; a reread of the page in view does not.
    const further = this.moreRunning;
    const outcome = await callApi(() => this.ops.psychologyTestCommentList({ page, id: this.options.testId }), {
      loading: false,
      quiet: true,
      codes: {
        1004: (reply) => {
          if (this.closed) return;
          this.loginBack();
          Toast.showLong(Code.getMessage(1004, reply));
        },
      },
    });
    if (this.closed || ticket !== this.commentTicket || outcome.status === 'canceled') return;
    this.moreRunning = false;
    // A failed later page steps the counter back, so the next end asks that page again.
    if (further && outcome.status !== 'success' && page > 1 && this.page === page) this.page = pageAfterFailure(page);
    if (outcome.status === 'success') {
      const data = isRecord(outcome.data) ? outcome.data : {};
      const rows = Array.isArray(data.data) ? data.data : [];
      const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
      if (rows.length > 0) {
        runInAction(() => {
          const converted = rows.map((row: Row) => NewsConverter.getComments(row) as Row);
          this.comments = page === 1 ? converted : this.comments.concat(converted);
          this.page = paging.page;
          this.lastPage = paging.last;
          this.nomore = paging.more;
        });
      } else if (page > 1) {
        // An empty later page ends the paging; the comments shown stay.
        runInAction(() => (this.nomore = paging.more));
      }
    } else if (outcome.status === 'network') {
      Toast.showLong(NETWORK_TEXT);
    } else if (outcome.status === 'failed') {
      Toast.showLong(outcome.message);
    }
    this.set({ showProgressBar: false });
    done?.();
  }

  /** The end of the comments: the next page, through the detail. */
  loadMore(): void {
    if (!this.nomore || this.moreRunning) return;
    this.moreRunning = true;
    this.page += 1;
    void this.requestDetail();
  }

  onPullRelease(done?: () => void): Promise<void> {
    this.set({ isRefreshing: true });
    this.page = 1;
    this.commentTicket += 1;
    this.moreRunning = false;
    return this.requestDetail(done);
  }

  /** "再次刷新" of the failed view. */
  retry(): Promise<void> {
    this.set({ showProgressBar: true, failedView: false, failedPicture: false });
    return this.requestDetail();
  }

  /** "写评论": only once paid; `open` opens the comment form. */
  writeComment(open: () => void): void {
    if (int(this.isPay) !== 1) Toast.showLong(COMMENT_LOCKED_TEXT);
    else open();
  }

  async requestBanners(): Promise<void> {
    // A refused banner read only shows its `strError`: not even 1004 leaves the page for the login.
    const outcome = await callApi(() => this.ops.requestBannerCycleImages({ id: BannerType.cePingRecommondBanner }), { loading: false, quiet: true, sessionCodes: [] });
    if (this.closed) return;
    if (outcome.status === 'success') {
      const rows = Array.isArray(outcome.data) ? (outcome.data as Row[]) : [];
      if (rows.length > 0) runInAction(() => (this.bannerImageArr = rows.map((row) => BannerConverter.getDiscoverBanner(row) as Row)));
    } else if (outcome.status === 'network') {
      Toast.showLong(outcome.message);
    } else if (outcome.status === 'failed') {
      const strError = (outcome.reply as { strError?: unknown } | undefined)?.strError;
      if (typeof strError === 'string' && strError) Toast.showLong(strError);
    }
  }

  async requestRecommended(): Promise<void> {
    const outcome = await this.call(() => this.ops.getTestCepingrand(this.options.ios ? { ios_show: 1 } : {}));
    if (this.closed || outcome.status !== 'success') return;
    const rows = Array.isArray(outcome.data) ? (outcome.data as Row[]) : [];
    if (rows.length > 0) runInAction(() => (this.recommendNewsArr = rows));
  }
}
