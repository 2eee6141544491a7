/**
 * The two-level trade chooser of the resume: first-level trades on the left, the
 * second-level trades of the current one on the right. It works on a copy of the
 * caller's picks and answers with one pick the moment it is made.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { ResumeEventEmitter } from '../../session/events';
import { getChildTradeItem, getMainTradeItem, type ChildTradeItem, type MainTradeItem, type TradePickRecord } from '../../jobs';

export type TradeDictionary = Pick<SQLiteStorage, 'getTradeNameList' | 'getTradeChildNameList'>;
type Named = { id: unknown; name: unknown };

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Sends the picks of a trade chooser to the resume editors. */
export function emitTradePick(list: TradePickRecord[]): void {
  ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetTradeSelectData, list);
}

export class SelectTradeStore {
  loading = true;
  isShowView = false;
  mains: MainTradeItem[] = [];
  children: ChildTradeItem[] = [];
  current = 0;
  private selection: TradePickRecord[];
  /** The left row of the pick (the first row until a pick is known). */
  private pickRow = 0;
  private ticket = 0;

  constructor(
    selectData: readonly TradePickRecord[] | undefined,
    private readonly dictionary: TradeDictionary,
    private readonly done: (list: TradePickRecord[]) => void,
  ) {
    this.selection = (selectData ?? []).map((pick) => ({ ...pick }));
    makeObservable<SelectTradeStore, 'fillChildren'>(this, {
      loading: observable,
      isShowView: observable,
      mains: observableRef,
      children: observableRef,
      current: observable,
      fillChildren: action,
      tapChild: action,
    });
  }

  /** The picks as they stand (a copy). */
  get picks(): TradePickRecord[] {
    return this.selection.map((pick) => ({ ...pick }));
  }

  async load(): Promise<void> {
    let tops: Named[];
    try {
      tops = (await this.dictionary.getTradeNameList()) as Named[];
    } catch {
      return;
    }
    const mains = tops.map((top, index) => {
      const count = this.selection.filter((pick) => same(pick.parentid, top.id)).length;
      if (count > 0) this.pickRow = index;
      return getMainTradeItem(index, top.id as number, String(top.name), count > 0, count);
    });
    let first: Named[];
    try {
      first = mains.length ? ((await this.dictionary.getTradeChildNameList(mains[0].tradeid)) as Named[]) : [];
    } catch {
      runInAction(() => {
        this.mains = mains;
      });
      return;
    }
    runInAction(() => {
      this.mains = mains;
      this.fillChildren(first);
      this.loading = false;
      this.isShowView = true;
    });
  }

  private fillChildren(rows: Named[]): void {
    this.children = rows.map((row, index) =>
      getChildTradeItem(index, row.id as number, String(row.name), this.selection.some((pick) => same(pick.tradeid, row.id))),
    );
  }

  async tapMain(index: number): Promise<void> {
    if (index === this.current || !this.mains[index]) return;
    const ticket = ++this.ticket;
    runInAction(() => {
      this.current = index;
      this.children = [];
    });
    try {
      const rows = (await this.dictionary.getTradeChildNameList(this.mains[index].tradeid)) as Named[];
      if (ticket === this.ticket) runInAction(() => this.fillChildren(rows));
    } catch {
      // a trade without children leaves the right side empty
    }
  }

  tapChild(position: number): void {
    const child = this.children[position];
    const main = this.mains[this.current];
    if (!child || !main) return;
    if (child.isSelect) {
      const selectNum = Math.max(main.selectNum - 1, 0);
      this.mains = this.mains.map((row, index) => (index === this.current ? { ...row, selectNum, isSelect: selectNum !== 0 } : row));
      this.children = this.children.map((row, index) => (index === position ? { ...row, isSelect: false } : row));
      this.selection = this.selection.filter((pick) => !same(pick.tradeid, child.tradeid));
      return;
    }
    // One pick at most: the earlier one gives way.
    this.mains = this.mains.map((row, index) => {
      if (index === this.current) return { ...row, isSelect: true, selectNum: 1 };
      if (index === this.pickRow) return { ...row, isSelect: false, selectNum: 0 };
      return row;
    });
    this.children = this.children.map((row, index) => ({ ...row, isSelect: index === position }));
    this.pickRow = this.current;
    this.selection = [{ tradeid: child.tradeid, trade: `${main.trade}/${child.trade}`, parentid: main.tradeid }];
    this.done(this.picks);
  }
}
