/** The picks of the trade dialog: keys "parentid-id", at most five, in pick order. */

export interface TradeRecord {
  id: number | string;
  name?: string;
  parentid?: number | string;
  parent_name?: string;
  children?: TradeRecord[];
  childs?: TradeRecord[];
}

export const MAX_TRADE_PICKS = 5;
export const TOO_MANY_TEXT = '最多选择5个哦~';

/** The second-level trades of a first-level one: `children`, or `childs` as the other reply form names them. */
export function childrenOf(trade: TradeRecord | undefined): TradeRecord[] {
  const list = trade?.children ?? trade?.childs;
  return Array.isArray(list) ? list : [];
}

export function tradeKey(trade: TradeRecord): string {
  return `${trade.parentid ?? ''}-${trade.id}`;
}

export interface Picks {
  records: TradeRecord[];
  keys: string[];
}

/** A pick: refused at five picks (even of a picked trade); a picked trade stays picked. */
export function addPick(picks: Picks, trade: TradeRecord): Picks | 'full' {
  if (picks.keys.length >= MAX_TRADE_PICKS) return 'full';
  const key = tradeKey(trade);
  if (picks.keys.includes(key)) return picks;
  return { records: [...picks.records, trade], keys: [...picks.keys, key] };
}

export function removePick(picks: Picks, index: number): Picks {
  return { records: picks.records.filter((_, i) => i !== index), keys: picks.keys.filter((_, i) => i !== index) };
}

/** Every child of every first-level trade of a search reply, with its parent's name. */
export function searchResults(tree: unknown): TradeRecord[] {
  if (!Array.isArray(tree)) return [];
  return (tree as TradeRecord[]).flatMap((parent) => childrenOf(parent).map((child) => ({ ...child, parentid: child.parentid ?? parent.id, parent_name: parent.name })));
}

/** The name cut into pieces, the keyword's occurrences (left to right, without overlap) marked. */
export function highlightPieces(name: string, keyword: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: name, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(keyword); at >= 0; at = name.indexOf(keyword, from)) {
    if (at > from) pieces.push({ text: name.slice(from, at), hit: false });
    pieces.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < name.length) pieces.push({ text: name.slice(from), hit: false });
  return pieces;
}
