/** One expected position among the positions of a second-level trade; positions match by name. */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Person } from '../../data/converters/Person';
import { getChildTradeItem, type ChildTradeItem } from '../../jobs';
import type { TradeDictionary } from './SelectTradeStore';

export interface PositionPick {
  positionname: string;
  positionid: number | string;
}

/**
 * Shown when a second position is tapped while one is chosen.
 */
export const ONE_POSITION_TEXT = '职位不能超过一条';
export const NO_POSITION_TEXT = '请选择意向职位';

export class SelectPositionStore {
  loading = true;
  items: ChildTradeItem[] = [];
  /**
   * Not observable: the page draws from `items`, so a change here must come with a matching change
   * of `isSelect` there.
   */
  private choice: PositionPick[];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    selectData: readonly PositionPick[] | undefined,
    private readonly dictionary: Pick<TradeDictionary, 'getTradeChildNameList'>,
    private readonly toast: (text: string) => void,
  ) {
    // Copies, so the caller's objects are not shared with the store.
    this.choice = (selectData ?? []).map((pick) => ({ ...pick }));
    makeObservable(this, { loading: observable, items: observableRef });
  }

  async load(tradeIdList: readonly (number | string)[] | number | string | undefined): Promise<void> {
    // For the list [12, 7] the positions of 12 are read; a single id is used as it is.
    const id = Array.isArray(tradeIdList) ? tradeIdList[0] : tradeIdList;
    try {
      const rows = (await this.dictionary.getTradeChildNameList(id as number)) as { id: number; name: string }[];
      // No positions: the page stays empty, and the indicator goes as after a failed read.
      if (!Array.isArray(rows) || rows.length === 0) throw new Error('no positions');
      runInAction(() => {
        // Rows are marked by name and not by id, so an earlier pick whose id differs is still
        // found.
        this.items = rows.map((row, index) => getChildTradeItem(index, row.id, String(row.name), this.choice.some((pick) => pick.positionname === row.name)));
        this.loading = false;
      });
    } catch {
      // After a failure the indicator stays one more second and then leaves the empty page.
      this.timer = setTimeout(() => runInAction(() => (this.loading = false)), 1000);
    }
  }

  /**
   * One choice at a time, and a new one does not replace the old. With row 2 chosen, a tap on row
   * 4 shows the message and changes nothing; row 2 has to be tapped off first, and then row 4 can
   * be taken.
   */
  tap(index: number): void {
    const item = this.items[index];
    if (!item) return;
    if (item.isSelect) {
      this.choice = this.choice.filter((pick) => pick.positionname !== item.trade);
    } else if (this.choice.length > 0) {
      this.toast(ONE_POSITION_TEXT);
      return;
    } else {
      // The converter builds the entry from the row's id and name, which is the form the choice is
      // handed back in.
      this.choice = [Person.getPersonResumePosition({ positionid: item.tradeid, positionname: item.trade }) as unknown as PositionPick];
    }
    runInAction(() => {
      // `items` is tracked by reference, so the tapped row and the array are replaced; the other
      // row objects stay the same.
      this.items = this.items.map((row, position) => (position === index ? { ...row, isSelect: !row.isSelect } : row));
    });
  }

  /** The choice to hand back, or undefined (with the toast) when nothing is chosen. */
  save(): PositionPick[] | undefined {
    if (this.choice.length === 0) {
      this.toast(NO_POSITION_TEXT);
      return undefined;
    }
    // Copies again, so a receiver can change the entries without touching the store.
    return this.choice.map((pick) => ({ ...pick }));
  }

  /**
   * Without this the delayed change of `loading` would still run after the scene has closed.
   */
  dispose(): void {
    clearTimeout(this.timer);
  }
}
