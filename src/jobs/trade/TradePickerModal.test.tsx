/*
 * Mounts the trade picker over a small label tree and drives it by pressing labels and test ids.
 * One test carries picks across two main trades to the confirm button; the other starts at the
 * pick limit and follows a refusal through the notice, the toast and the back icon. The in-memory
 * toast is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { memoryToast } from '../../platform/Toast';
import { TOAST_LONG_MS } from '../../widget/ToastHost';
import { TradePickerModal, type TradePickerModalProps } from './TradePickerModal';

/**
 * Given initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (props: TradePickerModalProps) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TradePickerModal {...props} />
    </SafeAreaProvider>,
  );

const tree = [
  {
    label: '互联网/IT',
    value: 1,
    children: [
      { label: '互联网', value: 11, children: [{ label: '电子商务', value: 111 }, { label: '游戏', value: 112 }] },
      { label: '计算机软件', value: 12, children: [{ label: '云计算', value: 121 }] },
    ],
  },
];

describe('TradePickerModal', () => {
  beforeEach(() => memoryToast.reset());

  it('picks across main trades are handed back on "确定", then the picker closes', () => {
    const selectCallBack = jest.fn();
    // The expectation runs inside the callback, so closing before the picks are handed over would
    // fail here.
    const cancelClick = jest.fn(() => expect(selectCallBack).toHaveBeenCalled());
    show({ data: tree, index: 0, selectData: [], selectCallBack, cancelClick });
    fireEvent.press(screen.getByText('游戏'));
    fireEvent.press(screen.getByText('计算机软件'));
    fireEvent.press(screen.getByText('云计算'));
    fireEvent.press(screen.getByText('互联网'));
    // Coming back rebuilds the chips from the pick list; 游戏 stands at position 1 and must still be
    // marked.
    expect(screen.getByTestId('child-trade-1')).toBeSelected();
    fireEvent.press(screen.getByText('确定'));
    expect(selectCallBack).toHaveBeenCalledWith([
      { tradeid: 112, trade: '游戏', parentid: 11 },
      { tradeid: 121, trade: '云计算', parentid: 12 },
    ]);
  });

  it('with five host picks a new child shows "行业不能超过五条" at the top and as a toast, both of the long duration; back only closes', () => {
    jest.useFakeTimers();
    // Parent 99 matches no main trade of the tree, so nothing is marked, yet the five picks fill
    // the limit.
    const selectData = [1, 2, 3, 4, 5].map((id) => ({ tradeid: id, trade: `行业${id}`, parentid: 99 }));
    const selectCallBack = jest.fn();
    const cancelClick = jest.fn();
    show({ data: tree, index: 0, selectData, selectCallBack, cancelClick });
    fireEvent.press(screen.getByText('电子商务'));
    expect(screen.getByTestId('trade-notice')).toHaveTextContent('行业不能超过五条');
    expect(memoryToast.last()).toEqual({ text: '行业不能超过五条', duration: 'long' });
    // One millisecond short of the duration the notice still stands; the next one removes it.
    act(() => jest.advanceTimersByTime(TOAST_LONG_MS - 1));
    expect(screen.getByTestId('trade-notice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('trade-notice')).toBeNull();
    jest.useRealTimers();
    expect(screen.getByTestId('child-trade-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('trade-back'));
    expect([cancelClick.mock.calls.length, selectCallBack.mock.calls.length]).toEqual([1, 0]);
  });
});
