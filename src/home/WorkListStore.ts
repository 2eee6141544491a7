/**
 * The list side of the older home's state (`WorkScene`): the intentions and one
 * query per intention and sub tab, the position list of the current one (with the
 * second list outside the region when the first runs out) and the special rows of
 * the recommended tab. Where the list is (its city and address) is `WorkStore`'s.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../api/ApiService';
import type { PagedData } from '../api/ApiReply';
import { Code } from '../api/Code';
import { JobConverter } from '../data/converters/JobConverter';
import { Person } from '../data/converters/Person';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import { WorkPromotionStore, type WorkPromotionOperations } from './WorkPromotionStore';
import { pageAfterFailure, pagesAfterFailure, pagesAfterReply } from '../data/pageRules';
import {
  filterTypeOfTab,
  placeSpecialRows,
  positionParams,
  shortAddress,
  withPromotion,
  type FilterRecord,
  type LocationChoice,
  type NearbyAddress,
  type WorkIntention,
  type WorkRow,
} from './workRules';

export type WorkOperations = Pick<ApiService, 'reqPostionList' | 'getResumeBase' | 'getCoordinate' | 'registerUser'> & WorkPromotionOperations;

/** What the store asks of the phone and the dictionary. */
export interface WorkPlaces {
  getAppHide(callback: (flag: unknown) => void): void;
  getLocationDetail(): Record<string, unknown>;
  getCityIdByName(name: string): Promise<{ id?: unknown; topid?: unknown; name?: string }>;
  requestLocation(onCity: (city: string, info: unknown) => void, onFail: () => void): void;
}

interface Query {
  page: number;
  search?: FilterRecord;
  location?: LocationChoice;
  rows: WorkRow[];
  more: boolean;
  loadingMore: boolean;
  emptySearch: boolean;
  /** The last page this list's replies have named (0 while none has); a page that leaves it out keeps it. */
  lastPage?: number;
  /** Bumped by every refilter, relocation or reset: older replies are dropped. */
  seq: number;
}

/**
 * What every instance of the older home shares, so that a new instance (the scene
 * made again) starts where the last one was: the sub tab, the intentions with their
 * names, the query records with each intention's sub tab, and the list's section.
 * They belong to the account that made them: another account starts afresh.
 */
interface KeptWork {
  owner: string;
  subTab: number;
  intentions: WorkIntention[];
  jobLike?: string[];
  queries: Query[][];
  tabIndexes: number[];
  rows: WorkRow[];
}

let kept: KeptWork | null = null;

const accountNow = () => String(global.userid ?? '');

/** Forgets what the home's instances share (a test's fresh start). */
export function forgetKeptWork(): void {
  kept = null;
}

/** A city is chosen app-wide. */
export const hasCity = () => global.cityId !== undefined && global.cityId !== null && String(global.cityId) !== '';

const newQuery = (): Query => ({ page: 1, rows: [], more: true, loadingMore: false, emptySearch: false, seq: 0 });
const SUB_TABS = 3;
/** How long after the list comes to rest the drag state ends. */
export const DRAG_END_MS = 500;

/** The resume base as the older home reads it. */
interface ResumeBase {
  experience_text?: string;
  role?: number | string | null;
  intention?: unknown;
  workHistory?: unknown;
  [field: string]: unknown;
}

export abstract class WorkListStore {
  intentions: WorkIntention[] = [];
  jobLike?: string[] = undefined;
  selectIndex = 0;
  subTab = 0;
  rows: WorkRow[] = [];
  loading = false;
  isRefreshing = false;
  current_tab_id = 1;
  hide_list = false;
  show_main_guide = false;
  selectAreaName = '';
  localString = '';
  selectedCityId: unknown = undefined;
  local_address_name = '';
  local_data: NearbyAddress | null = null;
  newCity = '';
  showCityDialog = false;
  /** The list is being dragged (the floating card shrinks, the marker row hints). */
  scrolling = false;
  scrollToTop = 0;
  /** Counts the first pages placed: the list goes back to its top on each. */
  listTop = 0;
  /** The rows placed among the positions, the gift bag and the featured video. */
  readonly promo: WorkPromotionStore;

  filter_type: number | undefined = undefined;
  intention_length: number | undefined = undefined;
  second_start = false;
  second_reset = false;
  select_table = true;
  /** The located city and its province, as the session keeps them. */
  cityid: number | undefined;
  pId: number | undefined;
  private queries: Query[][] = [];
  private tabIndexes: number[] = [];
  private readonly kept: KeptWork;
  private guideScheduled = false;
  private guideTimer?: ReturnType<typeof setTimeout>;
  private dragEndTimer?: ReturnType<typeof setTimeout>;
  private disposed = false;
  /** The promotion loads of the last resume read: a page draws its promotion once they have ended. */
  private promotionsLoaded: Promise<void> = Promise.resolve();

  constructor(
    protected readonly api: WorkOperations,
    protected readonly places: WorkPlaces,
    private readonly onParent?: (event: { type: number; index?: number }) => void,
  ) {
    this.promo = new WorkPromotionStore(api, () => this.setSections(this.rows));
    this.localString = String(global.cityName ?? '');
    this.selectedCityId = global.cityId;
    this.kept = this.adoptKept();
    makeObservable<WorkListStore, 'apply'>(this, {
      intentions: observableRef,
      jobLike: observableRef,
      selectIndex: observable,
      subTab: observable,
      rows: observableRef,
      loading: observable,
      isRefreshing: observable,
      current_tab_id: observable,
      hide_list: observable,
      show_main_guide: observable,
      selectAreaName: observable,
      localString: observable,
      local_address_name: observable,
      newCity: observable,
      showCityDialog: observable,
      scrolling: observable,
      scrollToTop: observable,
      listTop: observable,
      apply: action,
      setLoading: action,
      closeMainGuide: action,
    });
  }

  /** Starts from what the last instance of this account left, or leaves a fresh record for the next one. */
  private adoptKept(): KeptWork {
    if (kept && kept.owner === accountNow()) {
      // A reply the last instance still waits for belongs to it: each record drops it and may load again.
      for (const slots of kept.queries) for (const q of slots ?? []) if (q) Object.assign(q, { loadingMore: false, seq: q.seq + 1 });
      Object.assign(this, { subTab: kept.subTab, intentions: kept.intentions, jobLike: kept.jobLike, queries: kept.queries, tabIndexes: kept.tabIndexes, rows: kept.rows });
      return kept;
    }
    kept = { owner: accountNow(), subTab: this.subTab, intentions: this.intentions, jobLike: this.jobLike, queries: this.queries, tabIndexes: this.tabIndexes, rows: this.rows };
    return kept;
  }

  protected apply(change: Partial<WorkListStore>): void {
    if (this.disposed) return;
    Object.assign(this, change);
    if (kept === this.kept) Object.assign(kept, { subTab: this.subTab, intentions: this.intentions, jobLike: this.jobLike, rows: this.rows });
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  dispose(): void {
    this.disposed = true;
    if (this.guideTimer) clearTimeout(this.guideTimer);
    if (this.dragEndTimer) clearTimeout(this.dragEndTimer);
  }

  /** The server location at most once in 5 minutes, or (explicit) the device's. */
  abstract initLocationData(explicit: boolean, onDone?: () => void, onFail?: () => void): void;

  // Queries

  private query(index = this.selectIndex, subTab = this.subTab): Query {
    const slots = (this.queries[index] ??= []);
    return (slots[subTab] ??= newQuery());
  }

  get currentIntention(): WorkIntention | undefined {
    return this.intentions[this.selectIndex];
  }

  initQuery(index: number, subTab: number): void {
    (this.queries[index] ??= [])[subTab] = newQuery();
  }

  /** A new filter: the rows empty and the paging starts anew. */
  setQuerySearch(search: FilterRecord | undefined): void {
    const q = this.query();
    Object.assign(q, { search, page: 1, rows: [], more: true, emptySearch: false, seq: q.seq + 1 });
    this.apply({ rows: [], loading: true, second_start: false });
    void this._requestPositions();
  }

  setQueryLocation(location: LocationChoice): void {
    const q = this.query();
    Object.assign(q, { location, page: 1, more: true, emptySearch: false, seq: q.seq + 1 });
    this.apply({ loading: true, second_start: false, selectAreaName: this.areaLabel() });
    void this._requestPositions();
  }

  getQueryLocation(): LocationChoice {
    return this.query().location;
  }

  getQuerySearch(): FilterRecord | undefined {
    return this.query().search;
  }

  /** The nearby address of the current query: the address picked on the map, else the located one. */
  private getPositionData(): NearbyAddress | null {
    const picked = this.query().location?.address_data;
    if (picked) return { address_name: picked.name ?? this.query().location?.address_name, location: picked.location, longitude: picked.longitude, latitude: picked.latitude };
    return this.local_data;
  }

  /** The first page of the current query. */
  requestAllData(): Promise<void> {
    const q = this.query();
    Object.assign(q, { page: 1, more: true, seq: q.seq + 1 });
    this.apply({ second_start: false });
    return this._requestPositions();
  }

  loadMore(): Promise<void> {
    const q = this.query();
    if (!q.more || q.loadingMore || this.loading) return Promise.resolve();
    q.page += 1;
    q.loadingMore = true;
    return this._requestPositions();
  }

  refresh(): Promise<void> {
    this.apply({ isRefreshing: true });
    return this.requestAllData();
  }

  async _requestPositions(): Promise<void> {
    if (this.current_tab_id === 6) return;
    const index = this.selectIndex;
    const subTab = this.subTab;
    const q = this.query(index, subTab);
    if (this.second_reset) {
      this.second_reset = false;
      q.page = 1;
    }
    const nearby = this.getPositionData();
    if (subTab === 2 && !nearby?.address_name && this.select_table) {
      this.select_table = false;
      this.initLocationData(true);
    }
    const intention = this.intentions[index];
    const params = positionParams(intention, subTab, q.search, q.location, { tabType: this.filter_type, selectedCityId: this.selectedCityId, second: this.second_start, nearby });
    const seq = q.seq;
    const page = q.page;
    const inSecond = this.second_start;
    let startedSecond = false;
    try {
      const reply = await (this.api as ApiService).reqPostionList({ ...params, page, page_size: 30 });
      await this.promotionsLoaded;
      if (seq !== q.seq) return;
      q.loadingMore = false;
      if (reply?.code !== 0) {
        Toast.showLong(Code.getMessage(reply?.code, reply));
        this.pageFailed(q, page);
      } else {
        const data = (reply.data ?? {}) as PagedData & { data?: unknown[]; per_page?: number; current_page?: number; last_page?: number };
        const items = (Array.isArray(data.data) ? data.data : []).map((item) => JobConverter.getRecommendJobMain(item, subTab === 0) as WorkRow);
        let pageRows = withPromotion(items, this.promo.pools.drawPool());
        const paging = pagesAfterReply(q.lastPage ?? 0, { asked: page, current: data.current_page, last: data.last_page, rows: items.length }, { keepLastPage: true });
        q.lastPage = paging.last;
        // The list ends on a short page with no page after it.
        const short = items.length < Number(data.per_page ?? 30) && !paging.more;
        // The second list follows the list in view only: the scene shows one second list at a time,
        // and a query out of view starts over from its first page when it is shown again.
        const inView = index === this.selectIndex && subTab === this.subTab;
        if (short && !inSecond && inView) {
          startedSecond = true;
          q.emptySearch = true;
          pageRows = [...pageRows, { list_type: 'SecondList' }];
        }
        q.rows = page === 1 && !inSecond ? pageRows : [...q.rows, ...pageRows];
        q.more = paging.more;
        if (inView) {
          this.setSections(q.rows);
          // A new first page is seen from its top; the second list's pages are appended where the user reads.
          if (page === 1 && !inSecond) this.apply({ listTop: this.listTop + 1 });
        }
        if (startedSecond) {
          this.apply({ second_start: true });
          this.second_reset = true;
          void this._requestPositions();
        }
      }
    } catch {
      if (seq === q.seq) {
        q.loadingMore = false;
        this.pageFailed(q, page);
      }
    }
    if (seq === q.seq || startedSecond) this.apply({ loading: startedSecond, isRefreshing: false });
  }

  /**
   * A later page that failed is asked again at the next end of the list, not skipped. A
   * query holds its own rows (a new search or place starts from none), so a failed first
   * page keeps only the rows of its own query.
   */
  private pageFailed(q: Query, page: number): void {
    if (q.page !== page) return;
    const paging = pagesAfterFailure(page, { page: pageAfterFailure(page), rows: q.rows.length, more: q.more, sameQuery: true });
    q.page = paging.page;
    q.more = paging.more;
  }

  /** Places the special rows and shows the rows. */
  setSections(rows: WorkRow[]): void {
    const { CompanyRecommendVideo, WorkCompleteAdView, VIPPackageAd } = this.promo;
    this.apply({ rows: placeSpecialRows(rows, this.current_tab_id, { carousel: CompanyRecommendVideo, work: WorkCompleteAdView, vip: VIPPackageAd }) });
  }

  // Home tabs and sub tabs

  onPressTab(tab: { id: number }): void {
    this.apply({ current_tab_id: tab.id, loading: tab.id !== 6, hide_list: tab.id === 6, filter_type: filterTypeOfTab(tab.id) });
    if (tab.id !== 6) void this.requestAllData();
  }

  /** A sub-tab title tapped: a new sub tab becomes current and loads (`itemSelected`). */
  doScroll(index: number): void {
    this.itemSelected(index, this.subTab);
  }

  itemSelected(index: number, previous: number): void {
    if (index === this.subTab) return;
    this.tabIndexes[this.selectIndex] = index;
    const q = this.query(this.selectIndex, index);
    Object.assign(q, { page: 1, more: true, seq: q.seq + 1 });
    this.apply({ subTab: index, loading: true, second_start: false });
    this.apply({ selectAreaName: this.areaLabel() });
    if (index === 2 && !this.getPositionData()?.address_name) {
      if (this.select_table) {
        this.select_table = false;
        this.initLocationData(
          true,
          () => void this._requestPositions(),
          // No location: the previous sub tab comes back, remembered and loaded again from its first page.
          () => {
            if (this.subTab === index) this.itemSelected(previous ?? 0, index);
          },
        );
        return;
      }
    }
    void this._requestPositions();
  }

  selectIntention(index: number): void {
    if (index === this.selectIndex || !this.intentions[index]) return;
    this.apply({ selectIndex: index, subTab: this.tabIndexes[index] ?? 0, loading: true, second_start: false });
    this.apply({ selectAreaName: this.areaLabel() });
    void this.requestAllData();
  }

  // Resume base and intentions

  async reqResumeBase(): Promise<void> {
    const remembered = this.selectIndex;
    try {
      const reply = await this.api.getResumeBase<ResumeBase>();
      if (reply?.code === 0 && reply.data) {
        const data = reply.data;
        global.user_info = { userName: data.username, picture: data.picture_name, wechat: data.wechat, sex: data.sex };
        global.experience_text = data.experience_text;
        global.role = data.role;
        NavigationUtils.saveRole(true);
        this.promo.setWorkPrompt(NavigationUtils.isLogin(), data);
        const rows = Array.isArray(data.intention) ? data.intention : [];
        const intentions = rows.map((row: Record<string, unknown>) => {
          const intention = Person.getIntention(row, Person.getTrade_parent(row.trade_parent)) as WorkIntention;
          return intention.areaid_name === '暂无' ? { ...intention, areaid: global.cityId, areaid_name: String(global.cityName ?? '') } : intention;
        });
        const names = intentions.map((i: WorkIntention) => (i.tradeid_name_ext ? i.tradeid_name_ext : String(i.tradeid_name ?? '')));
        this.intention_length = rows.length;
        this.apply({ intentions, jobLike: names.length > 0 ? names : undefined, show_main_guide: !global.has_show_main_guide && names.length === 0 });
      } else {
        this.intention_length = undefined;
        this.promo.setWorkPrompt(false, null);
        this.apply({ intentions: [], jobLike: undefined, show_main_guide: !global.has_show_main_guide });
      }
      this.apply({ selectIndex: Math.min(remembered, Math.max(0, this.intentions.length - 1)) });
      // With the user's role and trades known; the positions are asked meanwhile.
      this.promotionsLoaded = this.promo.loadPromotions(this.intentions);
      await this.requestAllData();
    } catch (error) {
      if (typeof error === 'string') Toast.showLong(error);
    }
  }

  closeMainGuide(): void {
    global.has_show_main_guide = true;
    this.show_main_guide = false;
  }

  /** An intention changed or was removed in the resume. */
  jobChange(event: { type?: string; id?: unknown }): Promise<void> {
    const at = this.intentions.findIndex((i) => i.id === event.id);
    if (at >= 0 && event.type === 'change') {
      this.queries[at] = [];
      this.initQuery(at, this.subTab);
    } else if (at >= 0 && event.type === 'remove') {
      const length = this.queries.length;
      this.queries.splice(at, 1);
      this.tabIndexes.splice(at, 1);
      // The list of queries keeps its length; the freed last slot starts empty.
      if (length > 0) this.queries.length = length;
      if (length > 0) this.queries[length - 1] = [];
      const last = at === this.intentions.length - 1;
      if (last && at === this.selectIndex && at > 0) {
        const previous = at - 1;
        this.apply({ selectIndex: previous, subTab: this.tabIndexes[previous] ?? 0 });
      } else if (!last && this.selectIndex >= at) {
        this.apply({ subTab: this.tabIndexes[this.selectIndex] ?? 0 });
      }
    }
    return this.reqResumeBase();
  }

  /** The list's drag start: the intention guide, at most once, 3 s after an empty intention list. */
  onBegin(): void {
    const guidePosition = global.guide_position as { has_look?: unknown } | undefined;
    const guideIntention = global.guide_intention as { has_load_intention?: unknown } | undefined;
    if (this.intention_length === 0 && !guidePosition?.has_look && guideIntention?.has_load_intention && !this.guideScheduled) {
      this.guideScheduled = true;
      this.guideTimer = setTimeout(() => this.onParent?.({ type: 3 }), 3000);
    }
    if (this.dragEndTimer) clearTimeout(this.dragEndTimer);
    this.dragEndTimer = undefined;
    this.apply({ scrolling: true, scrollToTop: 1 });
  }

  /** The list came to rest: the floating card comes back a moment later. */
  onEnd(): void {
    if (this.dragEndTimer) clearTimeout(this.dragEndTimer);
    this.dragEndTimer = setTimeout(() => {
      this.dragEndTimer = undefined;
      this.apply({ scrolling: false });
    }, DRAG_END_MS);
  }

  // The rows among the positions

  /** A promotion row closed: it goes and its key stays closed while the app runs. */
  onClose(type: string | undefined, item: WorkRow, index: number): void {
    this.promo.closePromotion(type, item);
    const rows = this.rows.slice();
    if (rows[index] === item || rows[index]?.key === item.key) rows.splice(index, 1);
    this.setSections(rows);
  }

  /** The work experience was saved: the card leaves the list. */
  dropWorkPrompt(): void {
    this.promo.dropWorkPrompt();
    this.setSections(this.rows.filter((row) => row.list_type !== 'WorkCompleteAdView'));
  }

  /** The label of the area selector for the current intention and sub tab. */
  areaLabel(fallback = ''): string {
    const location = this.query().location;
    const addressName =
      location?.address_name || this.local_address_name || (global.search_addressInfo as { name?: string } | undefined)?.name || (global.addressInfo as { name?: string } | undefined)?.name || fallback;
    if (this.subTab === 2) return addressName ? shortAddress(addressName) : '';
    if (location?.city) {
      const area = location.area?.name;
      if (!area) return '';
      return area === '不限' ? String(location.city.name ?? '') : area;
    }
    const intention = this.currentIntention;
    return intention ? String(intention.areaid_name ?? '') : this.localString;
  }

  subTabCount(): number {
    return SUB_TABS;
  }
}
