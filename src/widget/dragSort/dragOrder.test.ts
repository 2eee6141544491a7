/*
 * Checks the three steps of a drop separately: moving an entry in a plain list, moving it around
 * fixed places, and turning finger travel into a place. The functions are pure, so each case
 * compares a returned order or index with a literal one.
 */
import { dropIndex, moveAroundFixed, moveEntry } from './dragOrder';

describe('moveEntry', () => {
  // The last row starts from place 5 of a four-entry list: an index out of range leaves the order
  // unchanged instead of throwing.
  test.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [5, 0, ['a', 'b', 'c', 'd']],
  ])('from %p to %p', (from, to, order) => expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(order));
});

describe('moveAroundFixed', () => {
  // Two videos first, four pictures, the add tile last.
  const grid = ['v1', 'v2', 'p1', 'p2', 'p3', 'p4', 'add'];
  // Places 2 to 5 are free. A drop on 0 finds no free place before it and goes to 2; a drop on 6
  // goes back to 5.
  const fixed = [0, 1, 6];

  test.each([
    ['a picture dragged first lands after the videos', 5, 0, ['v1', 'v2', 'p4', 'p1', 'p2', 'p3', 'add']],
    ['a picture dragged onto the add tile lands before it', 2, 6, ['v1', 'v2', 'p2', 'p3', 'p4', 'p1', 'add']],
    ['between pictures', 2, 4, ['v1', 'v2', 'p2', 'p3', 'p1', 'p4', 'add']],
    ['a video does not move', 0, 4, grid],
    ['the add tile does not move', 6, 2, grid],
  ])('%s', (_name, from, to, order) => expect(moveAroundFixed(grid, from, to, fixed)).toEqual(order));

  test('with no free place before a fixed one the drop goes to the first free place after it', () => {
    expect(moveAroundFixed(['v', 'a', 'b'], 2, 0, [0])).toEqual(['v', 'b', 'a']);
  });
});

describe('dropIndex', () => {
  // The third row stops at the last column instead of wrapping to the next row. The fourth
  // computes index 23 and is held to 6, the last of 7 cells; the fifth reaches row -3 and is held
  // to row 0.
  test.each([
    // from, dx, dy → place in a two-column grid of 7 cells 100 × 50
    [5, -100, -50, 2],
    [2, 100, 0, 3],
    [2, 400, 0, 3],
    [3, 0, 500, 6],
    [4, -30, -240, 0],
  ])('from %p moved by (%p, %p) → %p', (from, dx, dy, to) => expect(dropIndex(from, dx, dy, 2, 100, 50, 7)).toBe(to));

  // 410 / 200 rounds to 2 rows, and with one column the row number is the place itself.
  test('rows of one column', () => expect(dropIndex(0, 0, 410, 1, 375, 200, 12)).toBe(2));
});
