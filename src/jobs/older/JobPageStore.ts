/**
 * The internship and part-time pages of the older jobs tab: banners (and, for
 * internships, a grid of small functions), a filter bar over the condition panel,
 * and the positions of the stored city page by page.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply, PagedData } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import { BannerType, SearchConditionType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize, designSize } from '../../widget/SizeUtils';
import { loadSelectedCity } from '../city/cityChoice';
import { FilteredListStore } from '../lists/FilteredListStore';
import { NOT_READY_TEXT } from '../lists/placeFilter';
import { JobListType } from '../rows/JobListType';

export type JobPageOperations = Pick<ApiService, 'requestPracticeJobList' | 'requestParttimeJobList' | 'requestBannerCycleImages' | 'cancel'>;
export type JobPageDictionary = Pick<SQLiteStorage, 'getTradeData' | 'getCompanyTypeList' | 'getPartTimeJobTypeList'>;

export interface PageFilter {
  key: string;
  label: string;
  kind: string;
  field: string;
  /** A fixed option list, or the dictionary read that gives it. */
  options: OptionItem[] | 'getTradeData' | 'getCompanyTypeList' | 'getPartTimeJobTypeList';
  /** A failed read shows a system alert (else it is ignored). */
  alertOnFailure?: boolean;
}

export interface JobPageKind {
  page: 'PracticeJobScene' | 'ParttimeJobScene';
  title: string;
  bannerSlot: string;
  smallFunctions: boolean;
  /** The labels take the picked names. */
  pickedLabels: boolean;
  filters: PageFilter[];
  send(api: JobPageOperations, fields: Record<string, number>): Promise<ApiReply<PagedData>>;
  cancelName?: string;
}

export const PRACTICE_PAGE: JobPageKind = {
  page: 'PracticeJobScene',
  title: '实习',
  bannerSlot: BannerType.prictice,
  smallFunctions: true,
  pickedLabels: true,
  filters: [
    { key: 'nature', label: '公司性质', kind: SearchConditionType.nature, field: 'natureid', options: 'getCompanyTypeList', alertOnFailure: true },
    { key: 'trade', label: '行业领域', kind: SearchConditionType.trade, field: 'tradeid', options: 'getTradeData', alertOnFailure: true },
  ],
  send: (api, fields) => api.requestPracticeJobList({ ...fields, positiontype: JobListType.PracticeJob }),
};

export const PARTTIME_PAGE: JobPageKind = {
  page: 'ParttimeJobScene',
  title: '兼职',
  bannerSlot: BannerType.parttime,
  smallFunctions: false,
  pickedLabels: false,
  filters: [
    { key: 'type', label: '兼职类型', kind: SearchConditionType.jobType, field: 'jianzhitype', options: 'getPartTimeJobTypeList' },
    {
      key: 'pay',
      label: '结算方式',
      kind: SearchConditionType.payType,
      field: 'paytypeid',
      options: [
        { id: 0, name: '不限' },
        { id: 1, name: '日结' },
        { id: 2, name: '周结' },
        { id: 3, name: '月结' },
      ],
    },
    {
      key: 'duration',
      label: '兼职时长',
      kind: SearchConditionType.timeLong,
      field: 'durationid',
      options: [
        { id: 0, name: '不限' },
        { id: 1, name: '短期兼职' },
        { id: 2, name: '长期兼职' },
        { id: 3, name: '周末兼职' },
      ],
    },
  ],
  send: (api, fields) => api.requestParttimeJobList(fields),
  cancelName: 'requestParttimeJobList',
};

/** The grid shows at most this many small functions. */
export const SMALL_FUNCTIONS_SHOWN = 8;

export interface PagePanel {
  filter: PageFilter;
  data: OptionItem[];
  value: number;
}

export class JobPageStore extends FilteredListStore<Record<string, unknown>> {
  townId = 0;
  ids: Record<string, number> = {};
  labels: Record<string, string> = {};
  picked: Record<string, boolean> = {};
  options: Record<string, OptionItem[]> = {};
  banners: BannerRecord[] = [];
  smallFunctions: BannerRecord[] = [];
  panel: PagePanel | null = null;
  scrollOffset = 0;

  constructor(
    readonly kind: JobPageKind,
    navigation: unknown,
    private readonly api: JobPageOperations = new ApiService(),
    private readonly dictionary: JobPageDictionary = new SQLiteStorage(),
  ) {
    const self: { store?: JobPageStore } = {};
    super(
      listRoad({
        call: (page, pagesize) => kind.send(api, { page, pagesize, ...self.store?.filterFields() }),
        convert: (row) => JobConverter.getPracticeRecommendJob(row) as Record<string, unknown>,
        navigation,
      }),
    );
    self.store = this;
    for (const filter of kind.filters) {
      this.ids[filter.key] = 0;
      this.labels[filter.key] = filter.label;
      this.picked[filter.key] = false;
      if (Array.isArray(filter.options)) this.options[filter.key] = filter.options;
    }
    makeObservable<JobPageStore, 'takeOptions' | 'takeBanners' | 'takeSmallFunctions' | 'showList'>(this, {
      ids: observableRef,
      labels: observableRef,
      picked: observableRef,
      options: observableRef,
      banners: observableRef,
      smallFunctions: observableRef,
      panel: observableRef,
      scrollOffset: observable,
      takeOptions: action,
      takeBanners: action,
      takeSmallFunctions: action,
      showList: action,
      setScrollOffset: action,
      openPanel: action,
      closePanel: action,
      select: action,
      setTown: action,
    });
  }

  filterFields(): Record<string, number> {
    const fields: Record<string, number> = { townid: this.townId };
    for (const filter of this.kind.filters) fields[filter.field] = this.ids[filter.key] ?? 0;
    return fields;
  }

  /** Option reads and the banner requests; the first page follows with `open()`. */
  start(): void {
    for (const filter of this.kind.filters) {
      const read = filter.options;
      if (Array.isArray(read)) continue;
      this.dictionary[read]()
        .then((items) => this.takeOptions(filter.key, items))
        .catch((error: unknown) => {
          if (!this.closed && filter.alertOnFailure) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
        });
    }
    void this.requestBanners();
    if (this.kind.smallFunctions) void this.requestSmallFunctions();
  }

  /** After the first draw: the stored city (0 without one), then page 1. */
  async open(): Promise<void> {
    const city = await loadSelectedCity();
    if (this.closed) return;
    this.setTown(Number(city?.cityId) || 0);
    this.list.page = 1;
    await this.request();
  }

  setTown(townId: number): void {
    this.townId = townId;
  }

  private takeOptions(key: string, items: OptionItem[]): void {
    if (!this.closed && items.length > 0) this.options = { ...this.options, [key]: items };
  }

  /** Banner failures are `ApiReply`s: their message (or the network text), then the list without banners 1000 ms later. */
  private async requestBanners(): Promise<void> {
    let reply: ApiReply<unknown[]>;
    try {
      reply = await this.api.requestBannerCycleImages({ id: this.kind.bannerSlot });
    } catch (error) {
      if (this.closed || (error as { isCanceled?: boolean })?.isCanceled) return;
      Toast.showLong(Code.getNetErrorMsg());
      setTimeout(() => this.showList(), 1000);
      return;
    }
    if (this.closed) return;
    if (Number(reply?.code) !== 0) {
      if (typeof reply?.message === 'string' && reply.message !== '') Toast.showLong(reply.message);
      setTimeout(() => this.showList(), 1000);
      return;
    }
    const rows = Array.isArray(reply.data) ? reply.data : [];
    if (rows.length > 0) this.takeBanners(rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerRecord));
  }

  private async requestSmallFunctions(): Promise<void> {
    try {
      const reply = await this.api.requestBannerCycleImages({ location: BannerType.IntershipChannel });
      if (this.closed || Number(reply?.code) !== 0 || !Array.isArray(reply.data)) return;
      this.takeSmallFunctions(reply.data.slice(0, SMALL_FUNCTIONS_SHOWN).map((row) => BannerConverter.getDiscoverBanner(row) as BannerRecord));
    } catch {
      // The grid stays as it was.
    }
  }

  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
    this.listShown = true;
  }

  private takeSmallFunctions(items: BannerRecord[]): void {
    this.smallFunctions = items;
  }

  private showList(): void {
    if (!this.closed) this.listShown = true;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  /** The height of the header above the filter bar's lower edge (bars, banner, grid, bar). */
  headerHeight(barsHeight: number, bannerHeight: number): number {
    const count = this.smallFunctions.length;
    const grid = count === 0 ? 0 : designHighSize(60) + (count > 4 ? designSize(30) + designSize(256) : designSize(128));
    return barsHeight + (this.banners.length > 0 ? bannerHeight : 0) + designHighSize(88) + 1 + grid;
  }

  /** The panel's top: right under the filter bar wherever the list is scrolled (internships), never above 0. */
  panelTop(barsHeight: number, bannerHeight: number): number {
    if (!this.kind.smallFunctions) return barsHeight + (this.banners.length > 0 ? bannerHeight : 0) + designHighSize(88);
    return Math.max(0, this.headerHeight(barsHeight, bannerHeight) - this.scrollOffset);
  }

  openPanel(key: string): void {
    this.panel = null;
    const filter = this.kind.filters.find((item) => item.key === key);
    const options = this.options[key];
    if (!filter) return;
    if (!options || options.length === 0) return Toast.showLong(NOT_READY_TEXT);
    this.panel = { filter, data: options, value: this.ids[key] ?? 0 };
  }

  closePanel(): void {
    this.panel = null;
  }

  select(kind: string, id: unknown, position = 0): Promise<void> {
    this.panel = null;
    const filter = this.kind.filters.find((item) => item.kind === kind);
    if (!filter) return Promise.resolve();
    this.ids = { ...this.ids, [filter.key]: Number(id) || 0 };
    if (this.kind.pickedLabels) {
      this.labels = { ...this.labels, [filter.key]: this.options[filter.key]?.[position]?.name ?? filter.label };
      this.picked = { ...this.picked, [filter.key]: true };
    }
    return this.reload();
  }

  close(): void {
    if (this.kind.cancelName) this.api.cancel(this.kind.cancelName);
    super.close();
  }
}
