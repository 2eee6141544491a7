/**
 * The talent list's state: the condition dictionaries and tabs, the open panel
 * (which edits a copy of its tab's options: "保存" applies it, "取消" drops it), the
 * query and its paging. The query keeps the saved condition parameters across a
 * new keyword or city, so the tab titles and the request always agree. A reply
 * that arrives after the list was refiltered is dropped; a later page loads only
 * while no page is loading.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { hrCall } from '../widget/hrCall';
import { pagesAfterFailure, pagesAfterReply } from '../../data/pageRules';
import {
  CONDITION_PARAMS,
  CONDITION_TABS,
  type ConditionLists,
  type ConditionOption,
  copyOptions,
  listsOfReply,
  placeholderLists,
  savedCondition,
  tapOption,
} from './talentConditions';

export const TALENT_PAGE_SIZE = 10;

export type TalentRow = Record<string, unknown> & { isread?: unknown };

export interface TalentOperations {
  getConditionList(): Promise<ApiReply<unknown>>;
  getTalentList(query: Record<string, unknown>, url: string): Promise<ApiReply<unknown>>;
}

type Query = Record<string, unknown>;

function pagedOf(data: unknown): { rows: TalentRow[]; current?: number; last?: number } {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const rows = Array.isArray(record.data) ? (record.data as TalentRow[]) : [];
  const number = (value: unknown) => (value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? undefined : Number(value));
  return { rows, current: number(record.current_page), last: number(record.last_page) };
}

export class HRTalentListStore {
  rows: TalentRow[] = [];
  page = 1;
  lastPage = 1;
  hasMore = true;
  areaid: unknown = '';
  keyword = '';
  refreshing = false;
  loading = false;
  /** A first page came back empty. */
  empty = false;
  lists: ConditionLists = placeholderLists();
  titles: string[] = CONDITION_TABS.map((tab) => tab.defaultTitle);
  /** The tab whose panel is open. */
  openTab: number | null = null;
  panelOptions: ConditionOption[] = [];
  sliderShown = false;
  sliderLow = 0;
  sliderHigh = 100;

  private conditions: Record<string, string> = {};
  private query: Query = {};
  private generation = 0;
  private requesting = false;
  /** The fields (without the page) and the last page of the rows shown. */
  private shown = { query: '', page: 1 };

  constructor(
    private readonly ops: TalentOperations,
    private readonly recommend = false,
    private readonly onLoaded?: () => void,
  ) {
    makeObservable(this, {
      rows: observableRef,
      page: observable,
      lastPage: observable,
      hasMore: observable,
      refreshing: observable,
      loading: observable,
      empty: observable,
      lists: observableRef,
      titles: observableRef,
      openTab: observable,
      panelOptions: observableRef,
      sliderShown: observable,
      sliderLow: observable,
      sliderHigh: observable,
      filter: action,
      openPanel: action,
      tapPanelOption: action,
      moveSlider: action,
      save: action,
      cancel: action,
      refresh: action,
      loadMore: action,
      markRead: action,
    });
  }

  /** Whether a tab's condition is in force (its title is not its default). */
  inForce(tabId: number): boolean {
    return this.titles[tabId] !== CONDITION_TABS[tabId].defaultTitle;
  }

  get endpoint(): string {
    const anyInForce = CONDITION_TABS.some((tab) => this.inForce(tab.id));
    return this.recommend && !anyInForce ? HrEndpoints.talentRecommendList : HrEndpoints.talentList;
  }

  async loadConditions(): Promise<void> {
    await hrCall(() => this.ops.getConditionList(), {
      toast: false,
      onSuccess: (data) => {
        const lists = listsOfReply(data);
        if (lists) runInAction(() => (this.lists = lists));
      },
    });
    runInAction(() => (this.loading = false));
  }

  /** The parent's search: a new keyword (empty when none) and area, the saved conditions kept. */
  filter(params: Query): void {
    this.loading = true;
    this.page = 1;
    if (params.areaid !== undefined) this.areaid = params.areaid;
    this.keyword = typeof params.keyword === 'string' ? params.keyword : '';
    this.query = { ...this.conditions, ...params };
    void this.request();
  }

  async request(): Promise<void> {
    const generation = ++this.generation;
    this.requesting = true;
    const query = { ...this.query, page: this.page, pagesize: TALENT_PAGE_SIZE, areaid: this.areaid, keyword: this.keyword };
    const page = this.page;
    const asked = JSON.stringify([this.endpoint, { ...query, page: undefined }]);
    const end = await hrCall(() => this.ops.getTalentList(query, this.endpoint), {
      onSuccess: (data) => {
        if (generation !== this.generation) return;
        const paged = pagedOf(data);
        runInAction(() => {
          this.rows = page === 1 ? [...paged.rows.map((row) => ({ ...row }))] : [...this.rows, ...paged.rows.map((row) => ({ ...row }))];
          if (page === 1) this.empty = paged.rows.length === 0;
          const paging = pagesAfterReply(this.lastPage, { asked: page, current: paged.current, last: paged.last, rows: paged.rows.length }, { keepLastPage: true });
          this.page = paging.page;
          this.lastPage = paging.last;
          this.hasMore = paging.more;
          this.shown = { query: asked, page: this.page };
        });
      },
    });
    if (generation !== this.generation) return;
    this.requesting = false;
    this.onLoaded?.();
    runInAction(() => {
      // A later page that did not load is asked again by the next end of the list; a first
      // page of other fields that did not load leaves none of the rows before it.
      if (end !== 'success') {
        const paging = pagesAfterFailure(page, { page: this.shown.page, rows: this.rows.length, more: this.hasMore, sameQuery: asked === this.shown.query });
        this.page = paging.page;
        this.hasMore = paging.more;
        if (!paging.keepRows) this.rows = [];
      }
      this.refreshing = false;
      this.loading = false;
    });
  }

  refresh(): Promise<void> {
    this.page = 1;
    this.refreshing = true;
    return this.request();
  }

  loadMore(): void {
    if (!this.hasMore || this.requesting) return;
    this.page += 1;
    void this.request();
  }

  /** A tap on a tab: its panel opens on a copy of its options (a fresh panel with the slider reset). */
  openPanel(tabId: number): void {
    if (this.openTab === tabId) return;
    if (this.openTab === null) {
      this.sliderShown = false;
      this.sliderLow = 0;
      this.sliderHigh = 100;
    }
    this.openTab = tabId;
    this.panelOptions = copyOptions(this.lists[CONDITION_TABS[tabId].list]);
  }

  tapPanelOption(index: number): void {
    if (this.openTab === null) return;
    const tab = CONDITION_TABS[this.openTab];
    const result = tapOption(this.panelOptions, index, tab.multi);
    this.panelOptions = result.options;
    if (!tab.multi) this.sliderShown = result.slider;
  }

  moveSlider(low: number, high: number): void {
    this.sliderLow = low;
    this.sliderHigh = high;
  }

  /** "保存": the edited options replace the tab's, become its parameter and title, and the list searches again. */
  save(): void {
    if (this.openTab === null) return;
    const tab = CONDITION_TABS[this.openTab];
    const options = copyOptions(this.panelOptions);
    const saved = savedCondition(tab, options);
    this.lists = { ...this.lists, [tab.list]: options };
    const titles = [...this.titles];
    titles[tab.id] = saved.title;
    this.titles = titles;
    const conditions = { ...this.conditions };
    delete conditions[tab.param];
    if (saved.value !== undefined) conditions[tab.param] = saved.value;
    this.conditions = conditions;
    this.openTab = null;
    this.sliderShown = false;
    this.filter({ keyword: this.keyword });
  }

  /** "取消" or the dim area: the edits are dropped. */
  cancel(): void {
    this.openTab = null;
    this.panelOptions = [];
    this.sliderShown = false;
  }

  /** A resume came back: only its row turns read. */
  markRead(index: number): void {
    if (!this.rows[index]) return;
    const rows = [...this.rows];
    rows[index] = { ...rows[index], isread: 1 };
    this.rows = rows;
  }

  /** The condition parameters in force, for tests and the view. */
  get conditionParams(): Record<string, string> {
    return Object.fromEntries(CONDITION_PARAMS.filter((name) => this.conditions[name] !== undefined).map((name) => [name, this.conditions[name]]));
  }
}
