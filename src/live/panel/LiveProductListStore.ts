/**
 * One list of the products panel: the show's courses, counselling products or camps
 * twenty a page, or the mixed rows of one panel tab at once. A tap remembers the
 * row, works out the page it opens, logs the click and tells the room the viewer
 * looked at it; a purchase from the remembered row goes to the pay tools' success step.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { QMRTServiceType } from '../../widget/AppConstants';
import { courseListAddress, isSet, jobSession, type ListKind, type Row, tabRowAddress, withLiveMarker } from './panelValues';
import { pageAfterFailure, pagesAfterReply } from '../../data/pageRules';

export const PRODUCT_PAGE_SIZE = 20;

/** The members of a tab list's reply, in the order the reply lists them. */
export const TAB_MEMBERS = ['qmrt_product', 'job_tool', 'course', 'camp'] as const;

const DEFAULT_ADDRESS: Readonly<Record<Exclude<ListKind, 'tab'>, unknown>> = {
  course: Endpoints.meeting_live_course,
  product: Endpoints.meeting_live_qmrt_product,
  camp: Endpoints.meeting_live_xly,
};

export type LiveProductOps = Pick<ApiService, 'reqMeetingLiveDetail' | 'reqGetQuery'>;

/** What a list hands the panel for a tapped row. */
export type DetailHandler = (first: unknown, second?: unknown) => void;

/** The pay tools' operations the list uses. */
export interface ListPayTools {
  onSendIMMessage(message: { action: string; name: string; type: number }, kind: string): void;
  onCoursePaySuccess(row: Row): void;
  onQMRTPaySuccess(row: Row): void;
  onXLYPaySuccess(row: Row): void;
  onJobToolSuccess(row: Row): void;
}

/** The rows of a tab list's reply: every non-empty array member, member after member. */
export function tabRows(data: unknown): Row[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const rows: Row[] = [];
  for (const value of Object.values(data as Row)) {
    if (Array.isArray(value) && value.length) rows.push(...value.filter((row): row is Row => !!row && typeof row === 'object'));
  }
  return rows;
}

export class LiveProductListStore {
  datas: Row[] = [];
  loading = true;
  page = 1;
  nomore = false;
  total = 0;
  lastPage = 1;
  infoItem: Row | undefined = undefined;

  private generation = 0;
  private requesting = false;
  private closed = false;

  constructor(
    readonly kind: ListKind,
    private readonly api: LiveProductOps,
    private readonly options: { liveId: unknown; apiURL?: string; tabId?: unknown; totalHandler?: (total: number) => void },
  ) {
    makeObservable<LiveProductListStore, 'apply'>(this, {
      datas: observableRef,
      loading: observable,
      page: observable,
      nomore: observable,
      total: observable,
      infoItem: observableRef,
      apply: action,
    });
  }

  private apply(patch: Partial<LiveProductListStore>): void {
    Object.assign(this, patch);
  }

  private address(): string {
    if (this.options.apiURL) return this.options.apiURL;
    if (this.kind === 'tab') return String(Endpoints.meeting_live_tab_list_data);
    return `${String(DEFAULT_ADDRESS[this.kind])}/${encodeURIComponent(String(this.options.liveId ?? ''))}`;
  }

  /** Page 1 again. The tab list asks again only while it holds rows. */
  onRefresh(): Promise<void> {
    if (this.kind === 'tab' && !this.datas.length) return Promise.resolve();
    return this.load(1);
  }

  changeTabView(): Promise<void> {
    return this.load(1);
  }

  async load(page = 1): Promise<void> {
    const generation = ++this.generation;
    this.apply({ page });
    this.requesting = true;
    try {
      if (this.kind === 'tab') await this.loadTab(generation);
      else await this.loadPage(generation, page);
    } catch {
      // A failed request changes no row; a later page is asked again at the next end.
      if (generation === this.generation && page > 1) this.apply({ page: pageAfterFailure(page) });
    } finally {
      if (generation === this.generation) this.requesting = false;
    }
  }

  private async loadTab(generation: number): Promise<void> {
    const reply = await this.api.reqGetQuery<Row>(this.address(), { main_id: this.options.liveId, tab_id: this.options.tabId });
    if (this.closed || generation !== this.generation || reply?.code !== 0 || !reply.data || typeof reply.data !== 'object') return;
    this.apply({ datas: tabRows(reply.data), loading: false, nomore: false });
  }

  private async loadPage(generation: number, page: number): Promise<void> {
    const reply = await this.api.reqMeetingLiveDetail<{ data?: Row[]; total?: number; current_page?: number; last_page?: number }>(this.address(), {
      page,
      page_size: PRODUCT_PAGE_SIZE,
    });
    if (this.closed || generation !== this.generation || !reply) return;
    const keepsLast = this.kind !== 'course';
    if (reply.code !== 0) {
      // The product and camp lists drop their rows and show the empty view; the course list stays as it was.
      if (keepsLast) this.apply({ datas: [], loading: false, nomore: false });
      else if (page > 1) this.apply({ page: pageAfterFailure(page) });
      return;
    }
    const data = reply.data ?? {};
    const rows = Array.isArray(data.data) ? data.data : [];
    const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page ?? (keepsLast ? this.page : page), last: data.last_page, rows: rows.length }, { keepLastPage: keepsLast });
    const total = keepsLast ? (data.total !== undefined ? Number(data.total) || 0 : this.total) : this.total;
    this.apply({ datas: page === 1 ? rows : [...this.datas, ...rows], page: paging.page, lastPage: paging.last, nomore: paging.more, total, loading: false });
    if (keepsLast) this.options.totalHandler?.(total);
  }

  /** The end of the list: the next page while there is one (never before the first answer). */
  loadMore(): void {
    if (this.kind === 'tab' || this.loading || this.requesting || !this.nomore) return;
    void this.load(this.page + 1);
  }

  /** A tap on a row; `detailHandler` opens its page in the panel. */
  tap(row: Row, detailHandler: DetailHandler | undefined, payTools: ListPayTools | null | undefined): void {
    if (this.kind === 'camp' && !(typeof row.camp_url === 'string' && row.camp_url !== '')) return;
    this.apply({ infoItem: row });
    const log = (id: unknown, type: string) => this.api.reqMeetingLiveDetail(String(Endpoints.meeting_save_product_click), { id, type }).catch(() => undefined);
    const notice = (type: number, name: unknown) => payTools?.onSendIMMessage({ action: '查看了', name: String(name ?? ''), type }, 'preview');
    if (this.kind === 'course') {
      const record = { ...row, tab_type: 'course' };
      this.apply({ infoItem: record });
      detailHandler?.(courseListAddress(record), record);
      void log(row.id, 'course');
      notice(1, row.course_name);
      return;
    }
    if (this.kind === 'product') {
      if (isSet(row.ceping_id)) detailHandler?.({ ceping_id: row.ceping_id, title: row.title }, QMRTServiceType.ceping);
      else if (typeof row.link === 'string' && row.link) detailHandler?.(jobSession(withLiveMarker(row.link)), row.type);
      else return;
      void log(row.id, 'product');
      notice(2, row.title);
      return;
    }
    if (this.kind === 'camp') {
      detailHandler?.(row, jobSession(withLiveMarker(String(row.camp_url ?? ''))));
      void log(row.camp_id, 'camp');
      notice(3, row.camp_title);
      return;
    }
    if (row.tab_type === 'course') global.live_service_list_course_id = row.id;
    else delete global.live_service_list_course_id;
    const address = tabRowAddress(row);
    if (address === null) return;
    detailHandler?.(address, row);
    void log(row.id, String(row.tab_type ?? ''));
    if (row.tab_type === 'course') notice(1, row.course_name);
    else if (row.tab_type === 'qmrt_product') notice(1, row.title);
  }

  /** A purchase from the remembered row went through. */
  payToolsSuccess(payTools: ListPayTools | null | undefined): void {
    const row = this.infoItem;
    if (!row || !payTools) return;
    const kind = this.kind === 'tab' ? String(row.tab_type ?? '') : this.kind;
    if (kind === 'course') payTools.onCoursePaySuccess(row);
    else if (kind === 'product' || kind === 'qmrt_product') payTools.onQMRTPaySuccess(row);
    else if (kind === 'camp') payTools.onXLYPaySuccess(row);
    else if (kind === 'job_tool') payTools.onJobToolSuccess(row);
  }

  /** A row of the list with this one's identity, as the latest answer has it. */
  rowLike(row: Row | undefined): Row | undefined {
    if (!row) return undefined;
    const key = (one: Row) => (this.kind === 'camp' ? one.camp_id : one.id);
    return this.datas.find((one) => String(key(one)) === String(key(row)) && (this.kind !== 'tab' || String(one.tab_type ?? '') === String(row.tab_type ?? '')));
  }

  dispose(): void {
    this.closed = true;
  }
}
