/**
 * The choice of `TeachInTradeDialog`: up to five sub-trades keyed "parentid-id",
 * and the rows of a trade search (the third level, each with its parent's name).
 */
export interface TradeRecord {
  id: string | number;
  name: string;
  parentid?: string | number;
  /** The second-level trade a search row belongs to. */
  parentName?: string;
  children?: TradeRecord[];
  childs?: TradeRecord[];
}

export const MAX_TRADE_PICKS = 5;
export const TOO_MANY_TRADES = '最多选择5个哦~';

export function tradeKey(record: TradeRecord): string {
  return `${String(record.parentid ?? '')}-${String(record.id)}`;
}

/** The levels under an entry: `childs`, else `children`. */
export function levelsOf(entry: TradeRecord | null | undefined): TradeRecord[] {
  const below = entry?.childs ?? entry?.children;
  return Array.isArray(below) ? below : [];
}

/** The third-level rows of a search reply, each tagged with its second-level parent's name. */
export function searchRows(data: unknown): TradeRecord[] {
  if (!Array.isArray(data)) return [];
  const rows: TradeRecord[] = [];
  for (const top of data as TradeRecord[]) {
    for (const second of levelsOf(top)) {
      for (const third of levelsOf(second)) rows.push({ ...third, parentid: third.parentid ?? second.id, parentName: second.name });
    }
  }
  return rows;
}

/** The name split at every occurrence of the keyword (odd parts are the keyword). */
export function markAll(name: string, keyword: string): string[] {
  return keyword ? name.split(keyword).flatMap((part, index) => (index === 0 ? [part] : [keyword, part])) : [name];
}

export class TradePicks {
  constructor(
    public records: TradeRecord[] = [],
    public keys: string[] = [],
  ) {}

  /** Adds a pick at the end unless it is already there; false (with the toast text) past five. */
  add(record: TradeRecord): { added: boolean; toast?: string } {
    const key = tradeKey(record);
    if (this.keys.includes(key)) return { added: false };
    if (this.records.length >= MAX_TRADE_PICKS) return { added: false, toast: TOO_MANY_TRADES };
    this.records = [...this.records, record];
    this.keys = [...this.keys, key];
    return { added: true };
  }

  remove(key: string): void {
    const at = this.keys.indexOf(key);
    if (at < 0) return;
    this.records = this.records.filter((_, index) => index !== at);
    this.keys = this.keys.filter((_, index) => index !== at);
  }
}
