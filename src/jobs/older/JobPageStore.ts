/**
 * The internship and part-time pages of the older jobs tab: banners (and, for
 * internships, a grid of small functions), a filter bar over the condition panel,
 * and the positions of the stored city page by page.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply, PagedData } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { BannerType, SearchConditionType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize, designSize } from '../../widget/SizeUtils';
import { loadSelectedCity } from '../city/cityChoice';
import { readBanners } from '../lists/bannerRecords';
import { type FilterSpec, ListFilters } from '../lists/ListFilters';
import { PickedListStore } from '../lists/PickedListStore';
import { JobListType } from '../rows/JobListType';

export type JobPageOperations = Pick<ApiService, 'requestPracticeJobList' | 'requestParttimeJobList' | 'requestBannerCycleImages' | 'cancel'>;
export type JobPageDictionary = Pick<SQLiteStorage, 'getTradeData' | 'getCompanyTypeList' | 'getPartTimeJobTypeList'>;

export interface JobPageKind {
  page: 'PracticeJobScene' | 'ParttimeJobScene';
  title: string;
  bannerSlot: string;
  smallFunctions: boolean;
  /** The labels take the picked names. */
  pickedLabels: boolean;
  /** The failed view shows its picture beside "再次刷新". */
  failurePicture: boolean;
  /** Rows divided by a line of one design pixel. */
  rowDivider: boolean;
  filters: readonly FilterSpec[];
  send(api: JobPageOperations, fields: Record<string, number>): Promise<ApiReply<PagedData>>;
  cancelName?: string;
}

export const PRACTICE_PAGE: JobPageKind = {
  page: 'PracticeJobScene',
  title: '实习',
  bannerSlot: BannerType.prictice,
  smallFunctions: true,
  pickedLabels: true,
  failurePicture: true,
  rowDivider: false,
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
  failurePicture: false,
  rowDivider: true,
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

export class JobPageStore extends PickedListStore<Record<string, unknown>> {
  townId = 0;
  banners: BannerRecord[] = [];
  smallFunctions: BannerRecord[] = [];
  scrollOffset = 0;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly kind: JobPageKind,
    navigation: unknown,
    private readonly api: JobPageOperations = new ApiService(),
    dictionary: JobPageDictionary = new SQLiteStorage(),
  ) {
    const self: { store?: JobPageStore } = {};
    const filters = new ListFilters(kind.filters, dictionary, !kind.pickedLabels);
    super(
      listRoad({
        call: (page, pagesize) => kind.send(api, { page, pagesize, townid: self.store?.townId ?? 0, ...filters.fields() }),
        query: () => ({ townid: self.store?.townId ?? 0, ...filters.fields() }),
        convert: (row) => JobConverter.getPracticeRecommendJob(row) as Record<string, unknown>,
        navigation,
      }),
      filters,
      api,
      kind.cancelName,
    );
    self.store = this;
    makeObservable<JobPageStore, 'takeBanners' | 'takeSmallFunctions' | 'showList'>(this, {
      banners: observableRef,
      smallFunctions: observableRef,
      scrollOffset: observable,
      takeBanners: action,
      takeSmallFunctions: action,
      showList: action,
      setScrollOffset: action,
      setTown: action,
    });
  }

  /** Option reads and the banner requests; the first page follows with `open()`. */
  start(): void {
    super.start();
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

  /** Banner failures are `ApiReply`s: their message (or the network text), then the list without banners 1000 ms later. */
  private async requestBanners(): Promise<void> {
    const banners = await readBanners(this.api, { id: this.kind.bannerSlot }, { toastFailure: true, isOpen: () => !this.closed });
    if (banners === null) {
      if (!this.closed) this.showListLater();
    } else if (banners.length > 0) {
      this.takeBanners(banners);
    }
  }

  /** The small functions; a failure leaves the grid as it was. */
  private async requestSmallFunctions(): Promise<void> {
    const items = await readBanners(this.api, { location: BannerType.IntershipChannel }, { toastFailure: false, isOpen: () => !this.closed });
    if (items) this.takeSmallFunctions(items.slice(0, SMALL_FUNCTIONS_SHOWN));
  }

  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
    this.listShown = true;
  }

  private takeSmallFunctions(items: BannerRecord[]): void {
    this.smallFunctions = items;
  }

  /** After a banner failure the list shows without banners 1000 ms later. */
  private showListLater(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.showList();
    }, 1000);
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

  close(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
    super.close();
  }
}
