/**
 * "职场干货": the articles of the three workplace categories, asked one after the
 * other; each category with rows becomes a section of its first three, one
 * without rows none. The sections show together once the last category answered;
 * the first failure (toasted by the common request road) stops the chain.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { discoverDrycargoType } from '../../widget/constants/discoverConstants';

export type WorkplaceNewsOperations = Pick<ApiService, 'getLabelNewsList'>;

export interface WorkplaceNewsRow {
  id: unknown;
  title?: string;
  column?: string;
  time_difference?: string;
  thum_img?: string;
  [field: string]: unknown;
}

export interface NewsSection {
  title: string;
  detail: string;
  type: string;
  data: WorkplaceNewsRow[];
  /**
   * True for the first section that has rows, not for the first category: if "职场攻略" is empty,
   * "行业资讯" carries it.
   */
  first: boolean;
}

export const WORKPLACE_CATEGORIES: readonly { cid: string; title: string; detail: string }[] = [
  { cid: discoverDrycargoType.discover_drycargo_strategy, title: '职场攻略', detail: '解锁职场技能' },
  { cid: discoverDrycargoType.discover_drycargo_consult, title: '行业资讯', detail: '了解行业动态' },
  { cid: discoverDrycargoType.discover_drycargo_policy, title: '最新政策', detail: '把握政策方向' },
];

export const ROWS_PER_SECTION = 3;

export class WorkplaceNewsStore {
  datas: NewsSection[] = [];
  loading = false;
  isRefreshing = false;
  /**
   * Number of the latest chain; an older chain sees that it differs and gives up.
   */
  private run = 0;

  constructor(
    private readonly api: WorkplaceNewsOperations,
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, { datas: observableRef, loading: observable, isRefreshing: observable, load: action, refresh: action });
  }

  /**
   * Keeps the sections on display while loading, unlike `refresh`, which empties them first.
   */
  load(): Promise<void> {
    this.loading = true;
    return this.chain();
  }

  refresh(): Promise<void> {
    this.datas = [];
    this.isRefreshing = true;
    return this.chain();
  }

  /**
   * Makes a running chain stale, so its next reply changes nothing.
   */
  dispose(): void {
    this.run += 1;
  }

  /**
   * Sections gather in a local array, so `datas` never shows a half-finished chain.
   */
  private async chain(): Promise<void> {
    const run = ++this.run;
    const sections: NewsSection[] = [];
    for (const category of WORKPLACE_CATEGORIES) {
      const outcome = await callApi(() => this.api.getLabelNewsList({ page: 1, page_size: 20, cid: category.cid }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
      // Leaves the flags alone, since after a newer `load` or `refresh` they belong to that chain.
      if (run !== this.run) return;
      // Both must hold: a success status and a code equal to the number 0. On failure the sections
      // gathered so far are thrown away; `datas` stays as it was, which after a refresh means
      // empty.
      if (outcome.status !== 'success' || outcome.reply.code !== 0) {
        runInAction(() => {
          this.loading = false;
          this.isRefreshing = false;
        });
        return;
      }
      const rows = (outcome.data as { data?: unknown } | undefined)?.data;
      // Of up to 20 rows asked for, three are kept; a reply without a list counts as no rows.
      const shown = Array.isArray(rows) ? (rows as WorkplaceNewsRow[]).slice(0, ROWS_PER_SECTION) : [];
      if (shown.length > 0) sections.push({ title: category.title, detail: category.detail, type: category.cid, data: shown, first: sections.length === 0 });
    }
    runInAction(() => {
      this.datas = [...sections];
      this.loading = false;
      this.isRefreshing = false;
    });
  }
}

export default WorkplaceNewsStore;
