/*
 * Checks the panel's scroll offsets and its JSON answer with plain values, without rendering.
 */
import { columnOffset, otherResult } from './conditionPanelRules';

// With 20 rows the offset stops at row 20 - 7 = 13, so row 18 gives 13 * 30 = 390; with 5 rows the
// limit is -2 and is raised to 0.
describe('columnOffset', () => {
  it.each([
    ['a row before the last window', 3, 20, 30, 90],
    ['a row in the last 7 rows', 18, 20, 30, 390],
    ['a short list', 4, 5, 30, 0],
  ])('%s', (_, position, count, height, expected) => {
    expect(columnOffset(position, count, height)).toBe(expected);
  });
});

describe('otherResult', () => {
  it.each([
    ['the 3rd education and 2nd scale chip', [[0], [2], [0], [1], [0]], '[{"one":[0]},{"two":[2]},{"three":[0]},{"four":[1]},{"five":[0]}]'],
    ['nothing picked', [[], [], [], [], []], '[{"one":[0]},{"two":[0]},{"three":[0]},{"four":[0]},{"five":[0]}]'],
    ['positions ascending', [[3, 1], [0], [0], [0], [0]], '[{"one":[1,3]},{"two":[0]},{"three":[0]},{"four":[0]},{"five":[0]}]'],
  ])('%s', (_, groups, expected) => {
    expect(otherResult(groups)).toBe(expected);
  });
});
