/**
 * The classification tabs of "资讯": loaded from the server in its order, the
 * asked classification selected 500 ms after the tabs appear (the first when
 * none matches), kept in storage and shown from there, first tab selected,
 * when a load fails.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { NewsConverter } from '../../data/converters/NewsConverter';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';

export interface NewsClassify {
  id: number;
  name: string | number;
}

export type NewsCategoryOperations = Pick<ApiService, 'getNewsClassify'>;

export const SELECT_DELAY = 500;

/** The last tab whose id equals `type` (compared as they stand), else the first. */
export function tabIndexFor(list: readonly NewsClassify[], type: unknown): number {
  // Starting at 0 covers both an empty list and no match. The scan runs to the end instead of
  // stopping at the first hit, so with ids 3, 5, 5 and type 5 the result is 2. The comparison is
  // strict: the string '5' matches no numeric 5 and gives 0.
  let found = 0;
  list.forEach((item, index) => {
    if (item.id === type) found = index;
  });
  return found;
}

export class NewsCategoryStore {
  classifyList: NewsClassify[] = [];
  selected = 0;
  loading = false;
  /** The load failed or brought nothing: the failure picture and "再次刷新". */
  failed = false;
  /**
   * The one pending delayed selection, or null when none waits.
   */
  private selectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly type?: unknown,
    private readonly navigation?: unknown,
    private readonly api: NewsCategoryOperations = new ApiService(),
  ) {
    makeObservable(this, {
      classifyList: observableRef,
      selected: observable,
      loading: observable,
      failed: observable,
      setSelected: action,
      showTabs: action,
      setLoading: action,
      setFailed: action,
    });
  }

  setSelected(index: number): void {
    this.selected = index;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setFailed(flag: boolean): void {
    this.failed = flag;
  }

  showTabs(list: NewsClassify[], selected: number): void {
    this.classifyList = list;
    this.selected = selected;
    this.failed = false;
  }

  /**
   * Each outcome ends in the `finally`, so `loading` falls back to false after a cancel, an empty
   * answer, a failure or a throw.
   */
  async getClassify(): Promise<void> {
    this.setLoading(true);
    try {
      const outcome = await callApi(() => this.api.getNewsClassify(), { loading: false, navigation: this.navigation, toastSessionEnd: true });
      // A canceled call leaves the tabs, the selection and `failed` as they were.
      if (outcome.status === 'canceled') return;
      if (outcome.status === 'success') {
        const rows = Array.isArray(outcome.data) ? outcome.data : [];
        // An empty or non-array answer counts as a failure, but storage is not read for it; only
        // an unsuccessful call falls back to the stored tabs.
        if (rows.length === 0) {
          this.setFailed(true);
          return;
        }
        const list = rows.map((row) => NewsConverter.getNewsCategory(row) as unknown as NewsClassify);
        this.showTabs(list, 0);
        const index = tabIndexFor(list, this.type);
        // A second load within 500 ms would otherwise leave two timers, and the older one would
        // select an index worked out from the older list.
        this.clearTimer();
        this.selectTimer = setTimeout(() => {
          this.selectTimer = null;
          this.setSelected(index);
        }, SELECT_DELAY);
        // A rejected save is swallowed because the tabs are already on screen. It is awaited, so
        // `loading` stays true until storage has answered.
        await tavoStorage.save({ key: CacheString.NewsClassifyList, id: '1', data: { classifyList: list }, expires: null }).catch(() => undefined);
        return;
      }
      // Set before the cache is read; `showTabs` lowers it again, so it stays true only when
      // storage holds no tabs either.
      this.setFailed(true);
      const cached = await this.readCache();
      if (cached.length > 0) this.showTabs(cached, 0);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A missing record, a wrong shape and a thrown error all become an empty list, so the caller has
   * just the length to test.
   */
  private async readCache(): Promise<NewsClassify[]> {
    try {
      const record = (await tavoStorage.load({ key: CacheString.NewsClassifyList, id: '1' })) as { classifyList?: unknown } | null;
      return Array.isArray(record?.classifyList) ? (record.classifyList as NewsClassify[]) : [];
    } catch {
      return [];
    }
  }

  private clearTimer(): void {
    if (this.selectTimer) clearTimeout(this.selectTimer);
    this.selectTimer = null;
  }

  dispose(): void {
    this.clearTimer();
  }
}

export default NewsCategoryStore;
