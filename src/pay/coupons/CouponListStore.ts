/**
 * One list of the user's coupons. In the wallet mode it loads its state's coupons
 * page by page and can clear the expired ones; in the checkout mode it shows the
 * coupons it was given and lets the user pick one.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Toast } from '../../platform/Toast';
import { DiscountCouponType } from '../../widget/constants/payConstants';
import { pagesAfterReply } from '../../data/pageRules';
import { CouponConverter } from './CouponConverter';
import { recordOf } from '../shared/records';

type Row = Record<string, unknown>;

export interface CouponListOps {
  MyDiscountCouponList(params: { page: number; pagesize: number; status: number }): Promise<ApiReply>;
  clearAllDiscountCouponList(): Promise<ApiReply>;
}

export const COUPON_LIST_PAGE_SIZE = 10;

const EMPTY_TEXT: Record<string, string> = {
  [DiscountCouponType.willUse]: '暂无可用的优惠券哦',
  [DiscountCouponType.hadUse]: '暂无已使用的优惠券哦',
  [DiscountCouponType.overDate]: '暂无已过期的优惠券哦',
};

export class CouponListStore {
  records: Row[] = [];
  page = 1;
  lastPage = 1;
  nomore = false;
  showView = false;
  showProgressBar = true;
  isRefreshing = false;
  selectedIndex = -1;
  private loading = false;
  /** Bumped by each start from page 1: a reply asked before it is dropped. */
  private turn = 0;
  private closed = false;
  private readonly clearGate = new RequestGate();

  constructor(
    readonly status: number,
    private readonly ops: CouponListOps,
    readonly checkout: boolean = false,
    given: Row[] = [],
  ) {
    if (checkout) {
      this.records = given.map((row) => ({ ...row, isSelected: false }));
      this.showView = true;
      this.showProgressBar = false;
    }
    makeObservable<CouponListStore, 'loading'>(this, {
      records: observableRef,
      page: observable,
      nomore: observable,
      showView: observable,
      showProgressBar: observable,
      isRefreshing: observable,
      selectedIndex: observable,
      loading: false,
      select: action,
      onPullRelease: action,
    });
  }

  dispose(): void {
    this.closed = true;
  }

  /**
   * Loads `page`. The page number moves only with a page that came, so a later page
   * that failed is asked again at the next end of the list.
   */
  async request(page: number = this.page): Promise<void> {
    if (this.checkout) return;
    const turn = this.turn;
    this.loading = true;
    const outcome = await callApi(() => this.ops.MyDiscountCouponList({ page, pagesize: COUPON_LIST_PAGE_SIZE, status: this.status }), { loading: false, quiet: true });
    if (this.closed || turn !== this.turn) return;
    this.loading = false;
    runInAction(() => {
      this.showProgressBar = false;
      this.isRefreshing = false;
      if (outcome.status === 'network') {
        // A list not shown yet stays on its failed view; one already shown keeps its rows.
        Toast.showLong('网络连接请求失败');
        return;
      }
      if (outcome.status === 'failed' || outcome.status === 'login') {
        // A lost session returns to login and still says why, as any other refusal does.
        Toast.showLong(outcome.status === 'failed' ? outcome.message : Code.getMessage(outcome.reply.code, outcome.reply));
        if (!this.records.length) this.showView = false;
        return;
      }
      if (outcome.status !== 'success') return;
      const data = recordOf(outcome.data);
      const rows: Row[] = Array.isArray(data.data) ? data.data.map((row: Row) => CouponConverter.getDiscountCoupon(row)) : [];
      const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
      if (rows.length === 0) {
        if (page === 1) {
          Toast.showLong(EMPTY_TEXT[String(this.status)] ?? '无结果');
          this.records = [];
          this.showView = false;
        }
        this.nomore = false;
        return;
      }
      this.records = page === 1 ? rows : [...this.records, ...rows];
      this.page = paging.page;
      this.lastPage = paging.last || paging.page;
      this.nomore = paging.more;
      this.showView = true;
    });
  }

  /** "再次刷新" and the first load. */
  refresh(): void {
    runInAction(() => {
      this.showProgressBar = true;
      this.page = 1;
    });
    this.turn += 1;
    void this.request(1);
  }

  onPullRelease(): void {
    if (this.checkout) {
      this.isRefreshing = false;
      return;
    }
    this.isRefreshing = true;
    this.page = 1;
    this.turn += 1;
    void this.request(1);
  }

  loadMore(): void {
    if (this.checkout || this.loading || !this.nomore) return;
    void this.request(this.page + 1);
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.records = this.records.map((row, at) => ({ ...row, isSelected: at === index }));
  }

  /** The chosen record, or the toast when none is chosen. */
  sureItemClick(): Row | undefined {
    const chosen = this.records[this.selectedIndex];
    if (!chosen) {
      Toast.showLong('请选择一张优惠券');
      return undefined;
    }
    return chosen;
  }

  /** Removes every expired coupon; an empty list asks nothing. */
  async clearAllDiscountCoupon(): Promise<void> {
    if (this.records.length === 0) {
      Toast.showLong('暂无可清空的优惠券哦');
      return;
    }
    // "清空" stays tappable above the list: a second clearing while one runs sends nothing.
    if (this.clearGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    runInAction(() => {
      this.showProgressBar = true;
    });
    const outcome = await callApi(() => this.ops.clearAllDiscountCouponList(), { loading: false, toastSessionEnd: true, gate: this.clearGate });
    if (this.closed) return;
    runInAction(() => {
      this.showProgressBar = false;
      if (outcome.status === 'success') {
        this.records = [];
        this.showView = false;
      }
    });
    if (outcome.status === 'success') Toast.showLong('清空成功！');
  }
}
