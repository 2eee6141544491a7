/*
 * Exercises the pick list and the search helpers as plain values, without rendering anything. The
 * pick test is one running sequence on a single instance, so each expectation depends on the adds
 * and removals before it.
 */
import { markAll, searchRows, TOO_MANY_TRADES, TradePicks } from './tradePicks';

const sub = (id: number) => ({ id, name: `行业${id}`, parentid: 1 });

describe('TradePicks', () => {
  it('refuses a sixth pick, makes room after a removal and ignores a repeated pick', () => {
    const picks = new TradePicks();
    [1, 2, 3, 4, 5].forEach((id) => picks.add(sub(id)));
    expect(picks.add(sub(6))).toEqual({ added: false, toast: TOO_MANY_TRADES });
    // The repeat comes while the list is full: no toast is returned because the duplicate check
    // runs before the limit check.
    expect(picks.add(sub(3))).toEqual({ added: false });
    picks.remove('1-2');
    expect(picks.add(sub(6)).added).toBe(true);
    expect(picks.keys).toEqual(['1-1', '1-3', '1-4', '1-5', '1-6']);
  });
});

describe('searchRows', () => {
  it.each([
    ['childs', { id: 1, name: '互联网', childs: [{ id: 11, name: '软件', childs: [{ id: 111, name: '前端开发' }] }] }],
    ['children', { id: 1, name: '互联网', children: [{ id: 11, name: '软件', children: [{ id: 111, name: '前端开发' }] }] }],
  ])('reads the third level under %s, tagged with its parent', (_kind, entry) => {
    expect(searchRows([entry])).toEqual([{ id: 111, name: '前端开发', parentid: 11, parentName: '软件' }]);
  });

  it('marks every occurrence of the keyword', () => {
    // The name begins with the keyword, so the split opens with an empty part, which keeps the
    // keyword at the odd positions.
    expect(markAll('开发与开发管理', '开发')).toEqual(['', '开发', '与', '开发', '管理']);
  });
});
