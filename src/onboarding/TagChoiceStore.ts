/**
 * The choice of the tag-grid choosers (job preferences, part-time types): the
 * offered records with their `select` mark and the chosen ones in the order of
 * choosing, up to a limit.
 */
import '../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

export interface TagRecord {
  id: unknown;
  name: string;
  select?: boolean;
  [field: string]: unknown;
}

export interface TagChoiceRules {
  limit: number;
  limitText: string;
  /** How an opener's id and an offered id compare. */
  sameId(a: unknown, b: unknown): boolean;
}

export const looseId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
export const strictId = (a: unknown, b: unknown): boolean => a === b;

export class TagChoiceStore {
  loading = false;
  offered: TagRecord[] = [];
  selection: TagRecord[] = [];

  constructor(
    private readonly rules: TagChoiceRules,
    private readonly toast: (text: string) => void,
  ) {
    makeObservable(this, { loading: observable, offered: observableRef, selection: observableRef });
  }

  setLoading(on: boolean): void {
    runInAction(() => (this.loading = on));
  }

  /**
   * Shows the offered records; `preselect` gives, in its order, the records that
   * start chosen (see the two callers for the order each keeps).
   */
  offer(records: readonly TagRecord[], preselect: (offered: TagRecord[]) => TagRecord[]): void {
    const offered = records.map((record) => ({ ...record, select: false }));
    const chosen = preselect(offered);
    for (const record of chosen) record.select = true;
    runInAction(() => {
      this.offered = offered;
      this.selection = chosen;
    });
  }

  toggle(index: number): void {
    const record = this.offered[index];
    if (!record) return;
    const at = this.selection.findIndex((one) => this.rules.sameId(one.id, record.id));
    if (at >= 0) {
      this.redraw(index, false, record.select ? this.selection.filter((_, i) => i !== at) : this.selection);
      return;
    }
    if (this.selection.length >= this.rules.limit) {
      this.toast(this.rules.limitText);
      return;
    }
    this.redraw(index, true, [...this.selection, { ...record, select: true }]);
  }

  private redraw(index: number, select: boolean, selection: TagRecord[]): void {
    runInAction(() => {
      this.offered = this.offered.map((one, i) => (i === index ? { ...one, select } : one));
      this.selection = selection;
    });
  }

  /** A tap on a tag of the bottom panel. */
  removeAt(position: number): void {
    const record = this.selection[position];
    if (!record) return;
    runInAction(() => {
      this.selection = this.selection.filter((_, i) => i !== position);
      this.offered = this.offered.map((one) => (this.rules.sameId(one.id, record.id) ? { ...one, select: !one.select } : one));
    });
  }
}
