/**
 * The committee chooser: the tree browsed level by level from its top, or the
 * results of a name search, each as a stack of lists (the first level at the
 * bottom), the choice made at each level, and the committee offered for
 * confirmation. A failed request leaves list, level and choices as they were.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { DelayedSearch } from '../widget/DelayedSearch';
import { BACK_ROW, fullNameOf, isBackRow, TOP_LEVEL_FID, type LeagueCommittee } from './leagueRules';

export type LeagueListOps = Pick<HrApiService, 'getLeagueList'>;
type Mode = 'browse' | 'search';

interface Indicator {
  show(): void;
  hide(): void;
}

const NO_RESULT = '暂无搜索结果';

export class HRAffiliatedListStore {
  mode: Mode = 'browse';
  browse: LeagueCommittee[][] = [];
  searching: LeagueCommittee[][] = [];
  choices: (LeagueCommittee | null)[] = [null, null, null];
  offered: LeagueCommittee | null = null;
  keyword = '';
  editing = false;
  readonly search: DelayedSearch;
  /** A row's children are being asked: the list must not move under that answer. */
  private readonly rowGate = new RequestGate();

  constructor(
    private readonly ops: LeagueListOps,
    private readonly loading: Indicator,
    private readonly navigation?: unknown,
  ) {
    this.search = new DelayedSearch((keyword) => void this.searchNow(keyword));
    makeObservable(this, {
      mode: observable,
      browse: observableRef,
      searching: observableRef,
      choices: observableRef,
      offered: observableRef,
      keyword: observable,
      editing: observable,
      setBrowse: action,
      pushLevel: action,
      choose: action,
      back: action,
      offerParent: action,
      startSearch: action,
      changeKeyword: action,
      setEditing: action,
      cancelSearch: action,
      offer: action,
    });
  }

  private get stack(): LeagueCommittee[][] {
    return this.mode === 'search' ? this.searching : this.browse;
  }

  get level(): number {
    return Math.max(0, this.stack.length - 1);
  }

  get rows(): LeagueCommittee[] {
    return this.stack[this.stack.length - 1] ?? [];
  }

  /** The committee whose children are shown, at level 1 or 2 while the search box is not edited. */
  get parentLine(): string | null {
    if (this.level < 1 || this.editing) return null;
    return this.choices[this.level - 1]?.leaguename ?? null;
  }

  /** One level of the tree or a search; the rows, or null after a failure or an empty answer (which it reports). */
  private async ask(query: { fid?: number | string; leaguename?: string }, emptyText: string | null, gate?: RequestGate): Promise<LeagueCommittee[] | null | 'empty'> {
    const outcome = await callApi(() => this.ops.getLeagueList(query), { gate, loading: this.loading, quiet: true, navigation: this.navigation });
    if (outcome.status === 'failed') Toast.showLong(outcome.message);
    if (outcome.status !== 'success') return null;
    const rows = Array.isArray(outcome.data) ? (outcome.data as LeagueCommittee[]) : [];
    if (rows.length === 0) {
      if (emptyText) Toast.showLong(emptyText);
      return 'empty';
    }
    return rows;
  }

  async open(): Promise<void> {
    const rows = await this.ask({ fid: TOP_LEVEL_FID }, NO_RESULT);
    if (Array.isArray(rows)) this.setBrowse([rows]);
  }

  setBrowse(stack: LeagueCommittee[][]): void {
    this.browse = stack;
  }

  /** A tap on a row; true when the confirm dialog is to open. */
  async tapRow(row: LeagueCommittee): Promise<boolean> {
    // A second tap while a row's children are asked would stack two levels.
    if (this.rowGate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    if (isBackRow(row)) {
      this.back();
      return false;
    }
    const level = this.level;
    if (level >= 2) {
      this.choose(level, row);
      this.offer(row);
      return true;
    }
    const rows = await this.ask({ fid: row.leagueid }, null, this.rowGate);
    if (rows === null) return false;
    this.choose(level, row);
    if (rows === 'empty') {
      this.offer(row);
      return true;
    }
    this.pushLevel([BACK_ROW, ...rows]);
    return false;
  }

  choose(level: number, row: LeagueCommittee): void {
    const next = this.choices.slice();
    next[level] = row;
    this.choices = next;
  }

  offer(row: LeagueCommittee): void {
    this.offered = row;
  }

  pushLevel(rows: LeagueCommittee[]): void {
    if (this.mode === 'search') this.searching = [...this.searching, rows];
    else this.browse = [...this.browse, rows];
  }

  back(): void {
    const level = this.level;
    const next = this.choices.slice();
    next[level] = null;
    this.choices = next;
    if (this.mode === 'search') this.searching = this.searching.slice(0, -1);
    else this.browse = this.browse.slice(0, -1);
  }

  /** The line above the list: the shown children's parent is offered itself. */
  offerParent(): boolean {
    const level = this.level;
    const parent = this.choices[level - 1];
    if (level < 1 || !parent) return false;
    this.choices = this.choices.map((choice, at) => (at >= level ? null : choice));
    this.offered = parent;
    return true;
  }

  changeKeyword(keyword: string): void {
    this.keyword = keyword;
    this.search.change(keyword);
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  async searchNow(keyword: string): Promise<void> {
    if (keyword === '') return;
    const rows = await this.ask({ leaguename: keyword }, NO_RESULT);
    if (Array.isArray(rows)) this.startSearch(rows);
  }

  startSearch(rows: LeagueCommittee[]): void {
    this.mode = 'search';
    this.searching = [rows];
    this.choices = [null, null, null];
  }

  /** "取消": back to the top level of the tree with no choices. */
  cancelSearch(): void {
    this.search.cancel();
    this.editing = false;
    this.keyword = '';
    this.mode = 'browse';
    this.searching = [];
    this.browse = this.browse.slice(0, 1);
    this.choices = [null, null, null];
  }

  /** "确认挂靠": the offered committee and the full name of the choices. */
  confirmed(): { committee: LeagueCommittee; fullName: string } | null {
    return this.offered ? { committee: this.offered, fullName: fullNameOf(this.choices) } : null;
  }

  dispose(): void {
    this.search.dispose();
  }
}
