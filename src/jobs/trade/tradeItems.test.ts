/*
 * Checks the record builders and the picking rules as plain functions, without rendering anything.
 * States are built from a small tree and a pick list, then passed through `toggleChild`, whose
 * result serves as the next state.
 */
import { childTrades, getChildTradeItem, getChildTradeLabel, getMainTradeItem, mainTrades, toggleChild, type TradeLabelNode, type TradeState } from './tradeItems';

const node = (value: number, label: string, children: TradeLabelNode[] = []): TradeLabelNode => ({ value, label, children });
const tree = [
  node(1, '互联网/IT', [
    node(11, '互联网', [node(111, '电子商务'), node(112, '游戏'), node(113, '社交')]),
    node(12, '计算机软件', [node(121, '企业软件'), node(122, '云计算')]),
    node(13, '通信'),
  ]),
];

/**
 * Builds the state the picker opens with: first main trade current, both lists derived from the
 * same picks.
 */
function open(picks: TradeState['picks'] = []): TradeState {
  return { picks, current: 0, mains: mainTrades(tree, 0, picks), children: childTrades(tree, 0, 0, picks) };
}

describe('trade builders', () => {
  // Ids may be strings or numbers and keep the type they came with.
  it('copy their arguments exactly, with no defaults or conversion', () => {
    expect(getMainTradeItem(2, '11', '互联网', false, 0)).toEqual({ index: 2, tradeid: '11', trade: '互联网', isSelect: false, selectNum: 0 });
    expect(getChildTradeItem(0, 111, '电子商务', true)).toEqual({ index: 0, tradeid: 111, trade: '电子商务', isSelect: true });
    expect(getChildTradeLabel('7', '前端', '3', false)).toEqual({ id: '7', name: '前端', parent_id: '3', level: 2, isSelect: false });
  });
});

describe('trade picking', () => {
  it('host picks mark their main trades and children, also under other main trades', () => {
    // The first pick belongs to main trade 12, which is not current: it raises that count to 1 but
    // marks no visible chip. The second marks 游戏 at position 1.
    const state = open([{ tradeid: 121, trade: '企业软件', parentid: 12 }, { tradeid: 112, trade: '游戏', parentid: 11 }]);
    expect(state.mains.map((item) => [item.isSelect, item.selectNum])).toEqual([[true, 1], [true, 1], [false, 0]]);
    expect(state.children.map((item) => item.isSelect)).toEqual([false, true, false]);
  });

  it('a sixth pick is refused while a picked child still unpicks, making room at once', () => {
    // Four picks lie under parent 12 and one, 112, under 11. The ids 201 and 202 are not in the
    // tree but still fill places.
    const picks = [121, 122, 201, 202, 112].map((tradeid) => ({ tradeid, trade: String(tradeid), parentid: tradeid === 112 ? 11 : 12 }));
    const state = open(picks);
    const refused = toggleChild(state, 0);
    expect(refused.limited).toBe(true);
    expect(refused.picks).toHaveLength(5);
    // Position 1 is the picked 112: removing it leaves four picks and takes main trade 11 from 1
    // to 0, which also clears its mark.
    const unpicked = toggleChild(state, 1);
    expect([unpicked.limited, unpicked.picks.length, unpicked.mains[0].isSelect, unpicked.mains[0].selectNum]).toEqual([false, 4, false, 0]);
    // Works on the returned state, where a place is free; the new pick goes to the end with the
    // current main trade as parent.
    const again = toggleChild(unpicked, 0);
    expect(again.picks.at(-1)).toEqual({ tradeid: 111, trade: '电子商务', parentid: 11 });
  });

  it.each([
    ['an index outside the tree', 3],
    ['a node without children', 0],
  ])('%s gives empty lists', (_, index) => {
    // Index 3 lies past the single top-level node; node 9 exists but has an empty child list.
    const data = index === 0 ? [node(9, '空')] : tree;
    expect([mainTrades(data, index, []), childTrades(data, index, 0, [])]).toEqual([[], []]);
  });
});
