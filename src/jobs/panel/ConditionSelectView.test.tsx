/*
 * Renders the condition panel with mocked host callbacks and checks what a pick reports, that the
 * close call follows it, and how the back press is answered. The chip case uses five groups built
 * by a small helper; the list case gives its rows inline. Since the close callbacks are mocks, the
 * panel stays mounted after a close call, so the cover can still be pressed afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { ConditionSelectView } from './ConditionSelectView';

/**
 * Ids equal the positions in `names`: `group('nature', ['不限', '民营'])` gives `natureData` with ids
 * 0 and 1. Position 0 counts as picked unless another array is passed.
 */
const group = (key: string, names: string[], selectIdxArr = [0]) => ({ [`${key}Data`]: names.map((name, id) => ({ id, name })), selectIdxArr });
const other = {
  experience: group('experience', ['不限', '应届生', '1-3年']),
  education: group('education', ['不限', '博士', '硕士', '本科']),
  financing: group('financing', ['不限', 'A轮']),
  scale: group('scale', ['不限', '20人以下', '20-99人']),
  nature: group('nature', ['不限', '民营']),
};

describe('ConditionSelectView', () => {
  it('"other": the 3rd education and 2nd scale chip confirm as one JSON text without an id, then the panel closes', () => {
    const selectCallBack = jest.fn();
    // The expectation inside the mock checks the order: the pick must already have been reported
    // when the close call comes.
    const cancelClick = jest.fn(() => expect(selectCallBack).toHaveBeenCalled());
    render(<ConditionSelectView type="other" data={other} selectCallBack={selectCallBack} cancelClick={cancelClick} coverViewClick={jest.fn()} />);
    fireEvent.press(screen.getByText('硕士'));
    fireEvent.press(screen.getByText('20人以下'));
    fireEvent.press(screen.getByTestId('condition-other-confirm'));
    // 硕士 is position 2 of education and 20人以下 position 1 of scale; the three untouched groups keep
    // their [0].
    expect(selectCallBack).toHaveBeenCalledWith('other', undefined, '[{"one":[0]},{"two":[2]},{"three":[0]},{"four":[1]},{"five":[0]}]');
    expect(cancelClick).toHaveBeenCalledTimes(1);
  });

  it('a single list reports the tapped row\'s id and position, then closes; the cover only closes', () => {
    const selectCallBack = jest.fn();
    const cancelClick = jest.fn();
    const coverViewClick = jest.fn();
    const rows = [{ id: 0, name: '不限' }, { id: 6, name: '全职' }, { id: 2, name: '实习' }];
    render(<ConditionSelectView type="type" data={rows} selectData={9} selectCallBack={selectCallBack} cancelClick={cancelClick} coverViewClick={coverViewClick} />);
    fireEvent.press(screen.getByText('实习'));
    expect(selectCallBack).toHaveBeenCalledWith('type', 2, [], undefined, 2);
    expect(cancelClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('condition-cover'));
    expect(coverViewClick).toHaveBeenCalledTimes(1);
  });

  it('the back press closes the panel as its cover does, and takes the press; gone, it listens no more', () => {
    // Collects the handlers the panel registers. `remove` takes the same handler out again, so an
    // empty array after unmounting shows that the cleanup ran.
    const handlers: ((...event: never[]) => boolean | null | undefined)[] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const coverViewClick = jest.fn();
    const { unmount } = render(<ConditionSelectView type="type" data={[{ id: 0, name: '不限' }]} selectCallBack={jest.fn()} cancelClick={jest.fn()} coverViewClick={coverViewClick} />);
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(coverViewClick).toHaveBeenCalledTimes(1);
    unmount();
    expect(handlers).toHaveLength(0);
    added.mockRestore();
  });
});
