import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LaunchFlowGrid, type LaunchFlowGridProps } from './LaunchFlowGrid';

const FIVE = ['广州', '深圳', '佛山', '珠海', '杭州'];

function grid(props: LaunchFlowGridProps) {
  const ref = React.createRef<LaunchFlowGrid>();
  const onClick = jest.fn();
  const onMaxClick = jest.fn();
  render(<LaunchFlowGrid ref={ref} onClick={onClick} onMaxClick={onMaxClick} {...props} />);
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  return { ref, onClick, onMaxClick, press, selected: () => ref.current!.getSelectedPosition() };
}

describe('LaunchFlowGrid', () => {
  it.each([
    [-1, [4]],
    [99, [4]],
    [2, [2]],
    [-7, [0]],
  ])('selecteDataAtIndex(%p) of five tags picks %p only', (index, expected) => {
    const { ref, selected } = grid({ dataValue: FIVE, SelectedDataArr: ['广州', '深圳'] });
    act(() => ref.current!.selecteDataAtIndex(index));
    expect(selected()).toEqual(expected);
  });

  it('a solo first tag: picking the other four collapses to the solo tag alone', () => {
    const { press, selected, onClick } = grid({ dataValue: ['不限', ...FIVE.slice(0, 4)], onlyOneIndex: 0 });
    for (const text of FIVE.slice(0, 3)) press(text);
    expect(selected()).toEqual([1, 2, 3]);
    press('珠海');
    expect(selected()).toEqual([0]);
    expect(onClick).toHaveBeenLastCalledWith(0);
  });

  it('a cap of 2 refuses the third pick and calls onMaxClick; unpicking still works', () => {
    const { press, selected, onMaxClick } = grid({ dataValue: FIVE, maxSize: 2 });
    press('广州');
    press('深圳');
    press('佛山');
    expect(selected()).toEqual([0, 1]);
    expect(onMaxClick).toHaveBeenCalledTimes(1);
    press('深圳');
    press('佛山');
    expect(selected()).toEqual([0, 2]);
    expect(onMaxClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cap of 0 clears the other tag and refuses', { maxSize: 0 }, [], 1],
    ['a cap of 1 moves the pick', { maxSize: 1 }, [1], 0],
    ['alwaySelectedOne picks even with a cap of 0', { maxSize: 0, alwaySelectedOne: true }, [1], 0],
  ] as const)('single selection: %s', (_, extra, expected, refusals) => {
    const { press, selected, onMaxClick } = grid({ dataValue: FIVE, multiselect: false, SelectedDataArr: ['广州'], ...extra });
    press('深圳');
    expect(selected()).toEqual(expected);
    expect(onMaxClick).toHaveBeenCalledTimes(refusals);
  });

  it('preselects by text and reset() returns to it', () => {
    const { ref, press, selected } = grid({ dataValue: FIVE, SelectedDataArr: ['杭州'] });
    expect(selected()).toEqual([4]);
    press('广州');
    act(() => ref.current!.reset());
    expect(selected()).toEqual([4]);
  });
});
