/*
 * Checks when the trade panel shows its "nothing to choose" text, and in which column. A stub
 * dictionary replaces the database, and the awaited queries let the panel's asynchronous reads
 * finish before each check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NOTHING_TO_CHOOSE, TradeChildListPanel } from './TradeChildListPanel';

/** A dictionary of trades by parent id. */
function dictionary(children: Record<number, { id: number; name: string }[]>) {
  // A parent without an entry yields an empty list, not an error. The cast lets an object with
  // this one method stand in for the storage type.
  return { getTradeChildNameList: jest.fn(async (id: number) => children[id] ?? []) } as never;
}

describe('TradeChildListPanel', () => {
  it('a second level without positions says that it has nothing to choose; one with positions lists them', async () => {
    // Trade 11 has two positions and trade 12 has none. Java appears without a tap because the
    // panel loads the children of the first left row by itself.
    const trades = dictionary({ 1: [{ id: 11, name: '后端开发' }, { id: 12, name: '技术管理' }], 11: [{ id: 111, name: 'Java' }, { id: 112, name: 'Go' }] });
    render(<TradeChildListPanel multi tradeid={1} tradeid_list={[]} callback={jest.fn()} dictionary={trades} />);
    await screen.findByText('Java');
    expect(screen.queryByText(NOTHING_TO_CHOOSE)).toBeNull();
    fireEvent.press(screen.getByText('技术管理'));
    expect(await screen.findByTestId('TradeChildListPanel-rightEmpty')).toHaveTextContent(NOTHING_TO_CHOOSE);
    expect(screen.queryByText('Java')).toBeNull();
    fireEvent.press(screen.getByText('后端开发'));
    await screen.findByText('Go');
    expect(screen.queryByText(NOTHING_TO_CHOOSE)).toBeNull();
  });

  it('a top trade without a second level says so once, in its own column', async () => {
    // Trade 9 has no entry, so both columns end up empty; the single match proves that the right
    // one stays silent.
    render(<TradeChildListPanel multi={false} tradeid={9} tradeid_list={[]} callback={jest.fn()} dictionary={dictionary({})} />);
    expect(await screen.findByTestId('TradeChildListPanel-leftEmpty')).toHaveTextContent(NOTHING_TO_CHOOSE);
    expect(screen.getAllByText(NOTHING_TO_CHOOSE)).toHaveLength(1);
  });
});
