/*
 * Runs useTradePicks inside a small host component and follows one pick through two openings of
 * the dialog. The first press fetches the dialog's module and the trade tree; the saved pick stays
 * in the hook and comes back as the preselection at the second press.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { POPUP_DURATION } from '../../widget/popups/PopupBase';
import type { TradeRecord } from './tradePicks';
import { useTradePicks } from './useTradePicks';

const TREE: TradeRecord[] = [{ id: 12, name: '互联网/IT', children: [{ id: 345, name: '前端开发', parentid: 12 }] }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the dialog only once the hook has its class; `attach` then receives the instance and
 * carries out the opening that was waiting for it.
 */
function Feed({ onPicked, api }: { onPicked: (records: TradeRecord[], keys: string[]) => void; api: { get_position_trade_list: jest.Mock } }) {
  const { Dialog, attach, tree, open, onSelect } = useTradePicks(onPicked, api as never);
  return (
    <>
      <Pressable testID="open-trade" onPress={open} />
      {Dialog && <Dialog ref={attach} data={tree} onSelect={onSelect} />}
    </>
  );
}

describe("the feed's trade dialog", () => {
  it('comes at its first opening and opens then; the next opening keeps the last picks and asks the tree no more', async () => {
    const api = { get_position_trade_list: jest.fn(() => Promise.resolve({ code: 0, data: TREE })) };
    const onPicked = jest.fn();
    render(<Feed onPicked={onPicked} api={api} />);
    expect(screen.queryByTestId('TradeMultiSelectDialog')).toBeNull();

    fireEvent.press(screen.getByTestId('open-trade'));
    // The async advance also settles the module load and the tree reply, without which neither the
    // dialog nor TradeCell-345 would exist.
    await act(() => jest.advanceTimersByTimeAsync(POPUP_DURATION));
    expect(screen.getByText(/^已选（/)).toHaveTextContent('已选（0/5）');
    fireEvent.press(screen.getByTestId('TradeCell-345'));
    fireEvent.press(screen.getByTestId('TradeMultiSelectDialog-save'));
    await act(() => jest.advanceTimersByTimeAsync(POPUP_DURATION));
    expect(onPicked).toHaveBeenCalledWith([{ id: 345, name: '前端开发', parentid: 12 }], ['12-345']);

    fireEvent.press(screen.getByTestId('open-trade'));
    await act(() => jest.advanceTimersByTimeAsync(POPUP_DURATION));
    expect(screen.getByText(/^已选（/)).toHaveTextContent('已选（1/5）');
    // The first reply had code 0, so the hook keeps its `asked` mark; a failed reply would have
    // cleared it and allowed another request.
    expect(api.get_position_trade_list).toHaveBeenCalledTimes(1);
  });
});
