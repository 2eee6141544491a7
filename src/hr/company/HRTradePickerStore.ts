/**
 * The trade chooser's state: groups on the left, the chosen group's trades on
 * the right, and a keyword search of which only the reply to the current text is
 * shown (an emptied search drops late replies too).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { HrApiService } from '../../api/hr/HrApiService';

export interface Trade {
  id: number | string;
  name: string;
  parentid?: number | string;
}

export interface TradeGroup {
  id: number | string;
  name: string;
  children?: Trade[];
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Where a trade stands: the first group searched (its own, when `parentid` is known) holding a child of the same id and name. */
export function findTrade(groups: readonly TradeGroup[], trade: Partial<Trade> | null | undefined): { group: number; trade: number } {
  if (trade) {
    for (let g = 0; g < groups.length; g += 1) {
      const group = groups[g];
      if (trade.parentid !== undefined && trade.parentid !== null && trade.parentid !== '' && !same(group.id, trade.parentid)) continue;
      const at = (group.children ?? []).findIndex((child) => same(child.id, trade.id) && child.name === trade.name);
      if (at >= 0) return { group: g, trade: at };
    }
  }
  return { group: 0, trade: -1 };
}

export type TradeSearch = Pick<HrApiService, 'getCompanytrade'>;

export class HRTradePickerStore {
  data: TradeGroup[] = [];
  first_index = 0;
  seconde_index = -1;
  searchData: TradeGroup[] | undefined = undefined;
  show_clear = false;
  text = '';
  private saved: { first: number; second: number } | undefined;
  private turn = 0;

  constructor(private readonly api: TradeSearch = new HrApiService()) {
    makeObservable(this, {
      data: observable,
      first_index: observable,
      seconde_index: observable,
      searchData: observable,
      show_clear: observable,
      text: observable,
      setData: action,
      open: action,
      tapGroup: action,
      tapTrade: action,
      changeText: action,
      endSearch: action,
      takeReply: action,
    });
  }

  get shown(): TradeGroup[] {
    return this.searchData ?? this.data ?? [];
  }

  get group(): TradeGroup | undefined {
    return this.shown[this.first_index];
  }

  setData(groups: TradeGroup[]): void {
    this.data = groups;
  }

  /** Opens at a trade: the full list, the trade's group and the trade chosen. */
  open(trade: Partial<Trade> | null | undefined): void {
    this.text = '';
    this.turn += 1;
    if (this.data.length === 0) return;
    const found = findTrade(this.data, trade);
    this.saved = undefined;
    this.first_index = found.group;
    this.seconde_index = found.trade;
    this.show_clear = false;
    this.searchData = undefined;
  }

  tapGroup(index: number): void {
    if (index !== this.first_index) this.seconde_index = -1;
    this.first_index = index;
  }

  tapTrade(index: number): Trade | undefined {
    this.seconde_index = index;
    return this.group?.children?.[index];
  }

  changeText(text: string): Promise<void> {
    this.text = text;
    const keyword = text.trim();
    this.turn += 1;
    if (keyword === '') {
      this.endSearch();
      return Promise.resolve();
    }
    this.show_clear = true;
    const turn = this.turn;
    return (this.api.getCompanytrade({ search: keyword }) as Promise<ApiReply<TradeGroup[]>>).then(
      (reply) => this.takeReply(turn, reply?.code === 0 && Array.isArray(reply.data) ? reply.data : []),
      () => undefined,
    );
  }

  takeReply(turn: number, groups: TradeGroup[]): void {
    if (turn !== this.turn) return;
    if (!this.saved) this.saved = { first: this.first_index, second: this.seconde_index };
    this.searchData = groups;
    this.first_index = 0;
    this.seconde_index = -1;
  }

  /** The clear mark: the text emptied and the choice from before the search back. */
  clear(): void {
    this.changeText('');
  }

  endSearch(): void {
    this.show_clear = false;
    this.searchData = undefined;
    if (this.saved) {
      this.first_index = this.saved.first;
      this.seconde_index = this.saved.second;
      this.saved = undefined;
    }
  }
}
