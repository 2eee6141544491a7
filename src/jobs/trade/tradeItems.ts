/**
 * The records of the two-level trade pickers and the picking rules of
 * `TradePickerModal`: the main trades of one top-level node, the children of the
 * current main trade, and at most five picks over all main trades.
 */

export type TradeId = string | number;

/** A node of the host's label tree: top-level trade, main trade, child trade. */
export interface TradeLabelNode {
  label: string;
  value: TradeId;
  children?: TradeLabelNode[];
}

export interface MainTradeItem {
  index: number;
  tradeid: TradeId;
  trade: string;
  isSelect: boolean;
  selectNum: number;
}

export interface ChildTradeItem {
  index: number;
  tradeid: TradeId;
  trade: string;
  isSelect: boolean;
}

export interface ChildTradeLabel {
  id: TradeId;
  name: string;
  parent_id: TradeId;
  level: 2;
  isSelect: boolean;
}

/** One picked child trade under its main trade. */
export interface TradePickRecord {
  trade: string;
  tradeid: TradeId;
  parentid: TradeId;
}

export const TRADE_LIMIT = 5;
export const TRADE_LIMIT_TEXT = '行业不能超过五条';

export function getMainTradeItem(index: number, tradeid: TradeId, trade: string, isSelect: boolean, selectNum: number): MainTradeItem {
  return { index, tradeid, trade, isSelect, selectNum };
}

export function getChildTradeItem(index: number, tradeid: TradeId, trade: string, isSelect: boolean): ChildTradeItem {
  return { index, tradeid, trade, isSelect };
}

export function getChildTradeLabel(id: TradeId, name: string, parent_id: TradeId, isSelect: boolean): ChildTradeLabel {
  return { id, name, parent_id, level: 2, isSelect };
}

const same = (a: TradeId, b: TradeId) => String(a) === String(b);

/** The main trades below the node at `index`; an index outside the tree gives none. */
export function mainTrades(data: readonly TradeLabelNode[] | undefined, index: number, picks: readonly TradePickRecord[]): MainTradeItem[] {
  const nodes = data?.[index]?.children ?? [];
  return nodes.map((node, position) => {
    const count = picks.filter((pick) => same(pick.parentid, node.value)).length;
    return getMainTradeItem(position, node.value, node.label, count > 0, count);
  });
}

/** The children of the main trade at `main`, picked where the pick list holds them. */
export function childTrades(data: readonly TradeLabelNode[] | undefined, index: number, main: number, picks: readonly TradePickRecord[]): ChildTradeItem[] {
  const nodes = data?.[index]?.children?.[main]?.children ?? [];
  return nodes.map((node, position) => getChildTradeItem(position, node.value, node.label, picks.some((pick) => same(pick.tradeid, node.value))));
}

export interface TradeState {
  mains: MainTradeItem[];
  children: ChildTradeItem[];
  picks: TradePickRecord[];
  current: number;
}

/**
 * A tap on a child: a picked one is unpicked; an unpicked one is picked unless
 * five are picked already (`limited`, nothing changes).
 */
export function toggleChild(state: TradeState, position: number): TradeState & { limited: boolean } {
  const child = state.children[position];
  const main = state.mains[state.current];
  if (!child || !main) return { ...state, limited: false };
  const adjust = (delta: number) =>
    state.mains.map((item, index) => {
      if (index !== state.current) return item;
      const selectNum = Math.max(item.selectNum + delta, 0);
      return { ...item, selectNum, isSelect: selectNum > 0 };
    });
  if (child.isSelect) {
    return {
      ...state,
      limited: false,
      mains: adjust(-1),
      children: state.children.map((item, index) => (index === position ? { ...item, isSelect: false } : item)),
      picks: state.picks.filter((pick) => !same(pick.tradeid, child.tradeid)),
    };
  }
  if (state.picks.length >= TRADE_LIMIT) return { ...state, limited: true };
  return {
    ...state,
    limited: false,
    mains: adjust(1),
    children: state.children.map((item, index) => (index === position ? { ...item, isSelect: true } : item)),
    picks: [...state.picks, { tradeid: child.tradeid, trade: child.trade, parentid: main.tradeid }],
  };
}
