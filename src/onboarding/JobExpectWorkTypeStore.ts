/**
 * The expected position types: third-level trades picked from the trade tree or
 * from a keyword search, one at once (single mode) or several up to a maximum.
 */
import '../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import type { SQLiteStorage } from '../data/db/SQLiteStorage';
import { getMainTradeItem, type MainTradeItem } from '../jobs';

export interface TradeObj {
  tradeid: unknown;
  trade: string;
}

export interface PositionTypePick {
  obj: TradeObj;
  childObj?: { id: unknown; name: string };
  parentObj?: { parent_id: unknown; parent_name: string };
  topObj?: { top_id: unknown; top_name: string };
}

export interface KeywordResult {
  id: unknown;
  name: string;
  parent_id?: unknown;
  parent_name?: string;
  top_id?: unknown;
  top_name?: string;
}

export interface WorkTypeData {
  is_multi?: boolean;
  add_max?: number;
  list?: TradeObj[];
  /** The question of an opener that asks for one position of another kind (a past job's title): no counter then. */
  question?: string;
}

export const INTENTION_QUESTION = '您的意向职位是？';

/** Single mode: (obj, childObj, parentObj, topObj); multi mode: (null, null, null, null, picks). Openers read what they need. */
/** The chooser's answer: one pick's parts (single choice), or nulls and all the picks (multiple choice). */
export type WorkTypeCallback = (
  obj: TradeObj | null,
  childObj?: PositionTypePick['childObj'] | null,
  parentObj?: PositionTypePick['parentObj'] | null,
  topObj?: PositionTypePick['topObj'] | null,
  picks?: PositionTypePick[],
) => void;

export type WorkTypeOperations = { getTradeListForKeyword(params: { keyword: string }): Promise<ApiReply<unknown>> };
export type WorkTypeToast = { show(text: string): void; showLong(text: string): void };

export const SEARCH_PAUSE_MS = 1000;
export const NO_RESULT_TEXT = '无搜索结果';

export class JobExpectWorkTypeStore {
  readonly multi: boolean;
  readonly max: number;
  readonly question: string;
  /** The "(picks/max)" counter: always for the intention's question, never for a single position of another kind. */
  readonly showCount: boolean;
  loading = false;
  tops: MainTradeItem[] = [];
  results: KeywordResult[] = [];
  showResults = false;
  panelTop: MainTradeItem | null = null;
  editing = false;
  select_arr: unknown[] = [];
  select_arr_data: PositionTypePick[] = [];
  keyword = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ticket = 0;

  constructor(
    data: WorkTypeData | undefined,
    private readonly dictionary: Pick<SQLiteStorage, 'getTradeNameList'>,
    private readonly api: WorkTypeOperations,
    private readonly toast: WorkTypeToast,
  ) {
    this.multi = data?.is_multi === true;
    this.max = data?.add_max ? Number(data.add_max) : 10;
    this.question = data?.question || INTENTION_QUESTION;
    this.showCount = this.multi || !data?.question;
    for (const obj of data?.list ?? []) {
      this.select_arr.push(obj.tradeid);
      this.select_arr_data.push({ obj });
    }
    makeObservable(this, {
      loading: observable,
      tops: observableRef,
      results: observableRef,
      showResults: observable,
      panelTop: observableRef,
      editing: observable,
      select_arr: observableRef,
      select_arr_data: observableRef,
      keyword: observable,
    });
  }

  async load(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const rows = (await this.dictionary.getTradeNameList()) as { id: number; name: string }[];
      runInAction(() => (this.tops = rows.map((row, index) => getMainTradeItem(index, row.id, String(row.name), false, 0))));
    } catch {
      // an unreadable dictionary shows an empty list
    }
    runInAction(() => (this.loading = false));
  }

  openPanel(top: MainTradeItem | null): void {
    runInAction(() => (this.panelTop = top));
  }

  focus(): void {
    runInAction(() => {
      this.panelTop = null;
      this.editing = true;
    });
  }

  endEditing(): void {
    runInAction(() => (this.editing = false));
  }

  /** "取消": the keyword is cleared (the input keeps its text) and the tree shows again. */
  cancelSearch(): void {
    clearTimeout(this.timer);
    this.ticket += 1;
    runInAction(() => {
      this.keyword = '';
      this.showResults = false;
      this.editing = false;
      this.loading = false;
    });
  }

  /** Each change of the text restarts the pause; the search after it shows no indicator. */
  changeText(text: string): void {
    runInAction(() => (this.keyword = text));
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.searchKeyword(false), SEARCH_PAUSE_MS);
  }

  /** The search key and the native keyboard event. */
  searchNow(): void {
    if (this.keyword) void this.searchKeyword(true);
  }

  /** Only the answer to the newest search of the current keyword is shown. */
  async searchKeyword(withLoading: boolean): Promise<void> {
    const keyword = this.keyword;
    if (!keyword) return;
    const ticket = ++this.ticket;
    if (withLoading) runInAction(() => (this.loading = true));
    let reply: ApiReply<unknown> | undefined;
    let failed = false;
    try {
      reply = await this.api.getTradeListForKeyword({ keyword });
    } catch {
      failed = true;
    }
    const current = ticket === this.ticket && keyword === this.keyword;
    // The newest search settles the indicator, whichever search put it up.
    if (ticket === this.ticket) runInAction(() => (this.loading = false));
    if (!current) return;
    if (failed || !reply) {
      this.toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (Number(reply.code) !== 0) {
      const text = (reply as { strError?: unknown }).strError ?? reply.message;
      if (typeof text === 'string' && text) this.toast.showLong(text);
      return;
    }
    const list = Array.isArray(reply.data) ? (reply.data as KeywordResult[]) : [];
    if (list.length === 0) {
      this.toast.showLong(NO_RESULT_TEXT);
      return;
    }
    runInAction(() => {
      this.results = list;
      this.showResults = true;
    });
  }

  pickOfResult(result: KeywordResult): PositionTypePick {
    return {
      obj: { tradeid: result.id, trade: result.name },
      childObj: { name: result.name, id: result.id },
      parentObj: { parent_id: result.parent_id, parent_name: String(result.parent_name ?? '') },
      topObj: { top_id: result.top_id, top_name: String(result.top_name ?? '') },
    };
  }

  /** Multi mode: at the maximum any pick is refused; a pick already present is ignored. */
  onPressMulti(pick: PositionTypePick): void {
    if (this.select_arr.length >= this.max) {
      this.toast.show(`最多选择${this.max}个哦~`);
      return;
    }
    if (this.select_arr.some((id) => String(id) === String(pick.obj.tradeid))) return;
    runInAction(() => {
      this.select_arr = [...this.select_arr, pick.obj.tradeid];
      this.select_arr_data = [...this.select_arr_data, pick];
    });
  }

  removeAt(index: number): void {
    runInAction(() => {
      this.select_arr = this.select_arr.filter((_, i) => i !== index);
      this.select_arr_data = this.select_arr_data.filter((_, i) => i !== index);
    });
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.ticket += 1;
  }
}
