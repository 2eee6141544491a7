/**
 * The embedded trade page of one first-level trade: its second-level trades on
 * the left, the third-level trades of the current one on the right. A third-level
 * tap hands the three names joined by "/" to the host.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { getChildTradeItem, type ChildTradeItem } from '../../jobs';
import type { TradeDictionary } from './SelectTradeStore';

type Named = { id: unknown; name: unknown };

/**
 * `tradeid` is the id of the third-level trade alone, while `trade` holds the names of all three
 * levels.
 */
export interface ThirdTradePick {
  tradeid: number | string;
  trade: string;
}

/**
 * Rows start unselected, and a name of any type is turned into text.
 */
const rowsOf = (rows: Named[]) => rows.map((row, index) => getChildTradeItem(index, row.id as number, String(row.name), false));

/**
 * A failed read and an answer that is not a list both end as an empty list, so callers need no
 * error handling and can't tell a failure from a trade without children.
 */
async function read(dictionary: TradeDictionary, id: number | string): Promise<ChildTradeItem[]> {
  try {
    return rowsOf((await dictionary.getTradeChildNameList(id)) as Named[]);
  } catch {
    return [];
  }
}

export class ResumeTradeSelectStore {
  loading = true;
  shown = false;
  lefts: ChildTradeItem[] = [];
  rights: ChildTradeItem[] = [];
  current = 0;
  /**
   * Number of the latest request, shared by `load`, `tapLeft` and `dispose`. A read keeps the
   * number it started with, and its result counts only while the two are equal.
   */
  private ticket = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly dictionary: TradeDictionary,
    private readonly tradename: string,
  ) {
    makeObservable(this, { loading: observable, shown: observable, lefts: observableRef, rights: observableRef, current: observable });
  }

  /** Both lists show 10 ms after both reads settled, whatever they gave. */
  async load(tradeid: number | string): Promise<void> {
    const ticket = ++this.ticket;
    runInAction(() => {
      this.loading = true;
      this.shown = false;
      this.current = 0;
    });
    const lefts = await read(this.dictionary, tradeid);
    // The right column opens with the children of the first left row; without left rows there is
    // nothing to read.
    const rights = lefts.length ? await read(this.dictionary, lefts[0].tradeid) : [];
    // A newer load, a tap or `dispose` has raised the number meanwhile, so these lists are out of
    // date.
    if (ticket !== this.ticket) return;
    clearTimeout(this.timer);
    // Lists and flags change in one action, so the page never shows with one list still missing.
    this.timer = setTimeout(() => {
      runInAction(() => {
        this.lefts = lefts;
        this.rights = rights;
        this.loading = false;
        this.shown = true;
      });
    }, 10);
  }

  async tapLeft(index: number): Promise<void> {
    // A tap on the current row, or on a place without a row, starts no read.
    if (index === this.current || !this.lefts[index]) return;
    const ticket = ++this.ticket;
    runInAction(() => {
      this.current = index;
      // Emptied at once: otherwise `pickOf` could join the newly chosen left name with a child of
      // the former one while the read is running.
      this.rights = [];
    });
    const rights = await read(this.dictionary, this.lefts[index].tradeid);
    // If `load` took 1, a tap on row 2 takes 2 and a quick tap on row 1 takes 3. The answer for
    // row 2 then finds 2 against 3 and is dropped, whichever comes last.
    if (ticket === this.ticket) runInAction(() => (this.rights = rights));
  }

  /**
   * With the trade name A, the current left row B and the tapped right row C, the result is
   * "A/B/C" with the id of C. Undefined means that one of the two rows does not exist.
   */
  pickOf(index: number): ThirdTradePick | undefined {
    const left = this.lefts[this.current];
    const right = this.rights[index];
    if (!left || !right) return undefined;
    return { tradeid: right.tradeid, trade: `${this.tradename}/${left.trade}/${right.trade}` };
  }

  /**
   * Two steps for two phases: clearing the timer stops lists that are read but not yet shown, and
   * raising the number drops reads still under way.
   */
  dispose(): void {
    clearTimeout(this.timer);
    this.ticket += 1;
  }
}
