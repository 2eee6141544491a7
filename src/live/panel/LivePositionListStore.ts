/**
 * The positions of a show in the products panel: the directory of trades, areas and
 * companies, the list a page at a time under the selected filter, the marketing
 * blocks of "全部" and the floating banner of a filter tab, the welfare offer of an
 * incomplete resume, and the "browse" report 3 s after the tab was built.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageConfig } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { placeMarketing, type Row } from './panelValues';
import { pagesAfterFailure, pagesAfterReply } from '../../data/pageRules';

export const POSITION_PAGE_SIZE = PageConfig.pageSize;
export const BROWSE_REPORT_MS = 3000;
export const BANNER_DELAY_MS = 2000;
export const WELFARE_PERCENT = 80;

/** 0 "全部", 1 "类别", 2 "区域", 3 "公司". */
export type FilterType = 0 | 1 | 2 | 3;
export const FILTER_TABS = ['全部', '类别', '区域', '公司'] as const;

export interface DirectoryEntry {
  id: number | string;
  name?: string;
}

export interface DirectorySection extends DirectoryEntry {
  children?: DirectoryEntry[];
}

export interface Directory {
  trade: DirectorySection[];
  area: DirectorySection[];
  company: DirectorySection[];
}

/** Before the directory's reply: one nameless section of the id 1 per filter, with one nameless entry for trades and areas. */
export function startingDirectory(): Directory {
  return {
    trade: [{ id: 1, name: '', children: [{ id: 1, name: '' }] }],
    area: [{ id: 1, name: '', children: [{ id: 1, name: '' }] }],
    company: [{ id: 1, name: '' }],
  };
}

const sectionsOf = (value: unknown, withEntries: boolean): DirectorySection[] =>
  (Array.isArray(value) ? value : [])
    .filter((section): section is Row => !!section && typeof section === 'object')
    .map((section) => ({ id: section.id ?? '', name: section.name, children: withEntries && Array.isArray(section.children) ? section.children : [] }));

export function directoryOf(data: Row): Directory {
  return { trade: sectionsOf(data.trade, true), area: sectionsOf(data.area, true), company: sectionsOf(data.company, false) };
}

export type LivePositionOps = Pick<ApiService, 'reqMeetingLiveDetail' | 'reqGetQuery'>;

const DIRECTORY_OF: Readonly<Record<1 | 2 | 3, keyof Directory>> = { 1: 'trade', 2: 'area', 3: 'company' };

/** A welfare offer is asked only of signed-in viewers below 80 % (a missing completeness counts as below). */
export function wantsWelfare(): boolean {
  if (!NavigationUtils.isLogin()) return false;
  const percent = Number(global.resumePercent);
  return !(percent >= WELFARE_PERCENT);
}

export class LivePositionListStore {
  filterType: FilterType = 0;
  sectionDatas: Directory = startingDirectory();
  sectionId: number | string = 0;
  /** The selected entry; undefined after a section tap (no entry chosen). */
  sectionItemId: number | string | undefined = 0;
  sectionFold = true;
  positionDatas: Row[] = [];
  loading = true;
  page = 1;
  lastPage = 1;
  total = 0;
  nomore = false;
  marketingData: Row[] = [];
  adBanners: Row[] = [];
  bannerShown = false;
  wealInfo: Row | undefined = undefined;

  private savedBanners: Row[] = [];
  private generation = 0;
  private pageLoading = false;
  /** The filters of the rows shown. */
  private shownQuery = '';
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly api: LivePositionOps,
    private readonly liveId: unknown,
    private readonly handler?: (event: unknown) => void,
  ) {
    makeObservable<LivePositionListStore, 'apply'>(this, {
      filterType: observable,
      sectionDatas: observableRef,
      sectionId: observable,
      sectionItemId: observable,
      sectionFold: observable,
      positionDatas: observableRef,
      loading: observable,
      page: observable,
      nomore: observable,
      total: observable,
      marketingData: observableRef,
      adBanners: observableRef,
      bannerShown: observable,
      wealInfo: observableRef,
      apply: action,
      hideBanner: action,
      restoreBanner: action,
      deliverSuccess: action,
    });
  }

  private apply(patch: Partial<LivePositionListStore>): void {
    Object.assign(this, patch);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  private path(endpoint: unknown): string {
    return `${String(endpoint)}/${encodeURIComponent(String(this.liveId ?? ''))}`;
  }

  /** The tab's start: the directory, then the current filter; the welfare offer; "browse" 3 s later. */
  async start(): Promise<void> {
    this.later(BROWSE_REPORT_MS, () => this.handler?.('browse'));
    const directory = this.api.reqMeetingLiveDetail<Row>(this.path(Endpoints.meeting_live_position_filter));
    void this.loadWelfare();
    try {
      const reply = await directory;
      if (!this.closed && reply?.code === 0 && reply.data) this.apply({ sectionDatas: directoryOf(reply.data) });
    } catch {
      // the starting directory stays
    }
    if (!this.closed) this.changeTabView(this.filterType);
  }

  private async loadWelfare(): Promise<void> {
    if (!wantsWelfare()) return;
    try {
      const reply = await this.api.reqGetQuery<{ info?: Row }>(Endpoints.sceneWealInfo, { scene: 4 });
      if (!this.closed && reply?.code === 0 && reply.data?.info) this.apply({ wealInfo: reply.data.info });
    } catch {
      // no offer
    }
  }

  /** The offer floats while the resume is still below 80 % (read at every drawing). */
  get showsWelfare(): boolean {
    return !!this.wealInfo && !(Number(global.resumePercent) >= WELFARE_PERCENT);
  }

  /** The sections of the selected filter's directory. */
  get sections(): DirectorySection[] {
    return this.filterType === 0 ? [] : this.sectionDatas[DIRECTORY_OF[this.filterType]];
  }

  changeTabView(filterType: number): void {
    const t = (filterType >= 0 && filterType <= 3 ? filterType : 0) as FilterType;
    const first = t === 0 ? undefined : this.sectionDatas[DIRECTORY_OF[t]][0];
    this.apply({ page: 1, sectionId: first ? first.id : 0, sectionItemId: 0, sectionFold: true, filterType: t, bannerShown: false, adBanners: [] });
    this.savedBanners = [];
    void this.requestPositions();
    void this.requestMarketing();
  }

  tapSection(id: number | string): void {
    this.apply({ sectionFold: String(id) === String(this.sectionId) ? !this.sectionFold : true, sectionId: id, sectionItemId: undefined, page: 1 });
    void this.requestPositions();
  }

  tapEntry(id: number | string): void {
    this.apply({ page: 1, sectionItemId: id });
    void this.requestPositions();
  }

  /** The filter parameter of the selected tab. */
  filterParams(): Row {
    const item = this.sectionItemId;
    const chosen = item !== undefined && item !== null && item !== '' && item !== 0 && item !== '0';
    switch (this.filterType) {
      case 1:
        if (chosen) return { second_tradeid: item };
        return this.sectionId ? { top_tradeid: this.sectionId } : {};
      case 2:
        return { areaid: item ?? '' };
      case 3:
        return { companyid: this.sectionId };
      default:
        return {};
    }
  }

  async requestPositions(): Promise<void> {
    const generation = ++this.generation;
    const page = this.page;
    const query = JSON.stringify(this.filterParams());
    this.pageLoading = true;
    try {
      const reply = await this.api.reqMeetingLiveDetail<{ data?: Row[]; total?: number; current_page?: number; last_page?: number }>(
        this.path(Endpoints.meeting_live_position),
        { page, page_size: POSITION_PAGE_SIZE, ...this.filterParams() },
      );
      // A reply that comes after a new filter or a reload is dropped.
      if (this.closed || generation !== this.generation) return;
      if (reply?.code !== 0 || !reply.data) {
        this.pageFailed(page, query);
        return;
      }
      const data = reply.data;
      const rows = Array.isArray(data.data) ? data.data : [];
      const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
      this.lastPage = paging.last;
      this.shownQuery = query;
      this.apply({
        positionDatas: page === 1 ? rows : [...this.positionDatas, ...rows],
        total: Number(data.total) || 0,
        page: paging.page,
        nomore: paging.more,
        loading: false,
      });
    } catch {
      if (!this.closed && generation === this.generation) this.pageFailed(page, query);
    } finally {
      if (generation === this.generation) this.pageLoading = false;
    }
  }

  /**
   * A later page that did not come: the page number steps back, so the next scroll asks it
   * again. A first page of other filters that did not come leaves none of the rows before it.
   */
  private pageFailed(page: number, query: string): void {
    if (this.page !== page) return;
    const paging = pagesAfterFailure(page, { page: this.page, rows: this.positionDatas.length, more: this.nomore, sameQuery: query === this.shownQuery });
    if (paging.keepRows) {
      if (page > 1) this.apply({ page: paging.page });
      return;
    }
    this.apply({ positionDatas: [], total: 0, page: 1, nomore: false });
  }

  loadMore(): void {
    if (!this.nomore || this.pageLoading || this.loading) return;
    this.apply({ page: this.page + 1 });
    void this.requestPositions();
  }

  onRefresh(): void {
    this.apply({ page: 1 });
    void this.requestPositions();
  }

  private async requestMarketing(): Promise<void> {
    const tab = this.filterType;
    try {
      const reply = await this.api.reqGetQuery<Row[]>(Endpoints.marketingData, { main_id: this.liveId, location: tab + 1, choose_activitys: 12 });
      if (this.closed || tab !== this.filterType || reply?.code !== 0 || !reply.data) return;
      const records = Array.isArray(reply.data) ? reply.data : [];
      if (tab === 0) {
        this.apply({ marketingData: placeMarketing(records), bannerShown: false });
        return;
      }
      if (!records.length) {
        this.savedBanners = [];
        this.apply({ adBanners: [], bannerShown: false });
        return;
      }
      this.savedBanners = records;
      this.later(BANNER_DELAY_MS, () => {
        if (this.filterType === tab && this.savedBanners === records) this.apply({ adBanners: records, bannerShown: true });
      });
    } catch {
      // no marketing
    }
  }

  /** The marketing block drawn after the row at `index` on "全部". */
  marketingAfter(index: number): Row | undefined {
    if (this.filterType !== 0) return undefined;
    return this.marketingData.find((record) => Number(record.index) === index);
  }

  /** The banner's cross, and the start of a drag. */
  hideBanner(): void {
    this.bannerShown = false;
  }

  /** The end of a momentum scroll brings the saved banner back. */
  restoreBanner(): void {
    if (this.filterType === 0 || !this.savedBanners.length) return;
    this.adBanners = this.savedBanners;
    this.bannerShown = true;
  }

  /** Every row of the position reads applied. */
  deliverSuccess(position: Row | undefined): void {
    const id = position?.positionid;
    if (id === undefined || id === null) return;
    this.positionDatas = this.positionDatas.map((row) => (String(row.positionid) === String(id) ? { ...row, is_send: 1 } : row));
  }

  /** The row's click, never read. */
  logClick(row: Row): void {
    this.api.reqMeetingLiveDetail(String(Endpoints.meeting_save_product_click), { id: row.id, type: 'position' }).catch(() => undefined);
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
