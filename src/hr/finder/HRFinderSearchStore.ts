/**
 * The talent search: the area, the keyword box, the history tags (kept whole
 * under the account's own `hrFinderHistoryKey`, first use first, no repeats) and the
 * mode (history or results). Typing searches 1000 ms after the last keystroke
 * without adding a tag; the talent list gets the keyword 100 ms after the results
 * show, so that a new list has mounted. Both timers end with the scene.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { global, tavoStorage } from '../../session/global';
import { hrFinderHistoryKey } from '../../session/StorageKeys';

export const TYPING_DELAY_MS = 1000;
export const FILTER_DELAY_MS = 100;

export interface TalentFilterTarget {
  filter(params: Record<string, unknown>): void;
}

export interface FinderArea {
  id: unknown;
  name: string;
}

export class HRFinderSearchStore {
  area: FinderArea = { id: global.cityId ?? '', name: global.cityName ?? '' };
  tags: string[] = [];
  mode: 'history' | 'results' = 'history';
  boxText = '';
  keyword = '';
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private filterTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly list: () => TalentFilterTarget | null | undefined) {
    makeObservable(this, {
      area: observableRef,
      tags: observableRef,
      mode: observable,
      boxText: observable,
      changeText: action,
      search: action,
      deleteTags: action,
      chooseCity: action,
    });
  }

  async loadTags(): Promise<void> {
    try {
      const stored = await tavoStorage.load({ key: hrFinderHistoryKey(global.hr_userid), id: '1' });
      if (Array.isArray(stored)) runInAction(() => (this.tags = stored.filter((tag): tag is string => typeof tag === 'string')));
    } catch {
      // No history yet.
    }
  }

  changeText(text: string): void {
    this.boxText = text;
    this.keyword = text;
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = undefined;
      this.search();
    }, TYPING_DELAY_MS);
  }

  /** The keyboard's search key. */
  submit(): void {
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = undefined;
    if (this.keyword !== '') this.addTag(this.keyword);
    this.search();
  }

  search(): void {
    if (this.keyword === '') {
      this.mode = 'history';
      this.boxText = '';
      return;
    }
    this.mode = 'results';
    this.boxText = this.keyword;
    if (this.filterTimer) clearTimeout(this.filterTimer);
    this.filterTimer = setTimeout(() => {
      this.filterTimer = undefined;
      this.list()?.filter({ keyword: this.keyword, areaid: this.area.id });
    }, FILTER_DELAY_MS);
  }

  tapTag(tag: string): void {
    this.keyword = tag;
    this.search();
  }

  pickPosition(position: { positionname?: unknown } | null | undefined): void {
    if (!position) return;
    const name = typeof position.positionname === 'string' ? position.positionname : String(position.positionname ?? '');
    this.keyword = name;
    if (name !== '') this.addTag(name);
    this.search();
  }

  deleteTags(): void {
    this.tags = [];
    void this.saveTags();
  }

  /** A city from the picker: in results mode the list searches it at once. */
  chooseCity(city: { id?: unknown; name?: unknown } | null | undefined): void {
    if (!city) return;
    this.area = { id: city.id ?? '', name: String(city.name ?? '') };
    if (this.mode === 'results') this.list()?.filter({ areaid: this.area.id, keyword: this.keyword });
  }

  private addTag(keyword: string): void {
    if (this.tags.includes(keyword)) return;
    runInAction(() => (this.tags = [...this.tags, keyword]));
    void this.saveTags();
  }

  private saveTags(): Promise<void> {
    return Promise.resolve(tavoStorage.save({ key: hrFinderHistoryKey(global.hr_userid), id: '1', data: this.tags, expires: null })).catch(() => undefined);
  }

  /** The scene closes: its timers end with it. */
  unmount(): void {
    if (this.typingTimer) clearTimeout(this.typingTimer);
    if (this.filterTimer) clearTimeout(this.filterTimer);
    this.typingTimer = undefined;
    this.filterTimer = undefined;
  }
}
