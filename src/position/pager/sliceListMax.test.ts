/*
 * Checks the ten-page cut at the start, middle and end of a list, and the clamping of bad indexes.
 */
import { sliceListMax } from './sliceListMax';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('sliceListMax', () => {
  // For 25 opened at 22 the window 17 to 27 overruns the end, so it becomes 15 to 24 and the index
  // 22 - 15 = 7.
  it.each([
    [25, 2, 0, 9, 2],
    [25, 22, 15, 24, 7],
    [25, 12, 7, 16, 5],
    [25, 24, 15, 24, 9],
  ])('a list of %i opened at %i keeps %i to %i, current %i', (length, index, first, last, current) => {
    const sliced = sliceListMax(list(length), index);
    expect(sliced.list).toHaveLength(10);
    expect([sliced.list[0], sliced.list[9], sliced.index]).toEqual([first, last, current]);
  });

  it('keeps a list of ten whole', () => {
    const ten = list(10);
    expect(sliceListMax(ten, 7)).toEqual({ list: ten, index: 7 });
  });

  // Each element equals its original index, so the value found names the page opened; the empty
  // list has none and falls back to 0.
  it.each([
    [25, 40, 24],
    [25, -3, 0],
    [4, 9, 3],
    [0, 3, 0],
  ])('clamps an index outside a list of %i (%i) to %i', (length, index, expected) => {
    const sliced = sliceListMax(list(length), index);
    expect(sliced.list[sliced.index] ?? 0).toBe(expected);
  });
});
