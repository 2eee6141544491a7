/*
 * Tests the swipe in two layers. The pure rules for resting place, drag limits and drag start are
 * checked with plain numbers, without any gesture. The component is then driven through the
 * handles that rows put in the shared row map, the same way a list would open or close them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { dragOffset, settleOffset, SwipeRow, takesDrag, type SwipeRowMap } from './SwipeRow';

describe('swipe rules', () => {
  // Half of -130 is -65, so -70 opens and -64 falls back to 0. A side whose open value is 0 never
  // opens, as the drag to 40 shows.
  it.each([
    // offset, right open, left open, rest
    [-70, -130, 0, -130],
    [-64, -130, 0, 0],
    [-10, -130, 0, 0],
    [40, -130, 0, 0],
    [60, 0, 100, 100],
    [40, 0, 100, 0],
  ])('a drag ending at %d with open values %d / %d rests at %d', (offset, right, left, rest) => {
    expect(settleOffset(offset, right, left)).toBe(rest);
  });

  // The third row starts open: -130 + 60 = -70 lies within the limits and is kept.
  it.each([
    [0, -200, -130, 0, -130],
    [0, 50, -130, 0, 0],
    [-130, 60, -130, 0, -70],
    [0, 80, 0, 100, 80],
  ])('from %d a drag of %d stays within %d..%d: %d', (start, dx, right, left, out) => {
    expect(dragOffset(start, dx, right, left)).toBe(out);
  });

  // 6 does not pass the 8-point start distance; 20 against 18 fails because 18 x 1.5 = 27 is more
  // than 20.
  it.each([
    [20, 2, true],
    [6, 0, false],
    [20, 18, false],
  ])('a move of %d sideways and %d down takes the drag: %s', (dx, dy, takes) => {
    expect(takesDrag(dx, dy)).toBe(takes);
  });
});

describe('SwipeRow', () => {
  it('enters the row map under its key, leaves it when unmounted, and one open row closes the others', () => {
    const rowMap: SwipeRowMap = {};
    const opened: string[] = [];
    const closed: string[] = [];
    const view = render(
      <>
        {['item_0', 'item_1'].map((key) => (
          <SwipeRow key={key} rowKey={key} rowMap={rowMap} rightOpenValue={-130} hidden={<Text>删除</Text>} onRowOpen={(k) => opened.push(k)} onRowClose={(k) => closed.push(k)}>
            <Text>{key}</Text>
          </SwipeRow>
        ))}
      </>,
    );
    expect(Object.keys(rowMap)).toEqual(['item_0', 'item_1']);
    act(() => rowMap.item_0.openRow!());
    expect(rowMap.item_0.isOpen!()).toBe(true);
    // Opening item_1 first closes every other open row in the map. isOpen reads the target offset,
    // which is set before the animation starts, so no waiting is needed.
    act(() => rowMap.item_1.openRow!());
    expect(rowMap.item_0.isOpen!()).toBe(false);
    expect(opened).toEqual(['item_0', 'item_1']);
    expect(closed).toEqual(['item_0']);
    view.unmount();
    expect(rowMap).toEqual({});
  });

  it('draws the row behind only once the front row opens, and keeps it after it closes', () => {
    const rowMap: SwipeRowMap = {};
    const view = render(
      <SwipeRow rowKey="item_0" rowMap={rowMap} rightOpenValue={-130} hidden={<Text>删除</Text>}>
        <Text>前端开发实习生</Text>
      </SwipeRow>,
    );
    expect(view.queryByText('删除')).toBeNull();
    act(() => rowMap.item_0.openRow!());
    expect(view.getByText('删除')).toBeTruthy();
    act(() => rowMap.item_0.closeRow());
    // The uncovered state is never set back; a closed row only fades the hidden one to opacity 0,
    // so its text stays in the tree.
    expect(view.getByText('删除')).toBeTruthy();
  });
});
