/*
 * Checks the drop-down rules without rendering: which positions are live, which one an index param
 * opens, what each page lists and what a pick emits. The dictionary is a stub in which some reads
 * reject, and the emitter is the real shared one.
 */
import { SelectConditionEmitter } from '../../session/events';
import { announceCondition, isLive, loadDropdownList, startDropdown } from './conditionDropdowns';

/**
 * Two reads reject and two resolve, so one stub covers both outcomes.
 */
const failing = {
  getCompanyTypeList: jest.fn(async () => Promise.reject(new Error('db not open'))),
  getBusinessFieldList: jest.fn(async () => [{ id: 0, name: '不限' }, { id: 1, name: '互联网' }]),
  getPartTimeJobTypeList: jest.fn(async () => Promise.reject(new Error('db not open'))),
  getCourseCategoryList: jest.fn(async () => [{ id: 0, name: '全部' }]),
};

describe('condition drop-downs', () => {
  it.each([
    ['shixi', 2, false],
    ['train', 1, false],
    ['work', 1, true],
    ['parttime', 2, true],
  ] as const)('%s drop-down %i live: %s', (kind, index, live) => {
    expect(isLive(kind, index)).toBe(live);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [undefined, 2],
    [7, 2],
  ])('index %p opens drop-down %i', (index, expected) => {
    expect(startDropdown(index)).toBe(expected);
  });

  // The parttime pages 1 and 2 are fixed lists returned before the dictionary is touched. Its page
  // 0 and page 0 of work hit rejecting reads and must come out empty instead of throwing.
  it.each([
    ['parttime', 1, ['不限', '日结', '周结', '月结']],
    ['parttime', 2, ['不限', '短期兼职', '长期兼职', '周末兼职']],
    ['parttime', 0, []],
    ['work', 0, []],
    ['work', 1, ['不限', '互联网']],
    ['train', 0, ['全部']],
  ] as const)('%s page %i lists %j, also with the dictionary failing', async (kind, index, names) => {
    const items = await loadDropdownList(kind, index, failing as never);
    expect(items.map((item) => item.name)).toEqual(names);
  });

  it('a pick raises exactly one "SelectCondition" with id, name, kind and index', () => {
    const heard = jest.fn();
    const subscription = SelectConditionEmitter.SelectConditionEmitter.addListener('SelectCondition', heard);
    announceCondition(3, '月结', 'parttime', 1);
    // Removed before the assertion, so a failing expectation leaves no listener on the shared
    // emitter.
    subscription.remove();
    // Comparing the whole call list makes a second emission or an extra argument fail as well.
    expect(heard.mock.calls).toEqual([[{ id: 3, name: '月结', type: 'parttime', index: 1 }]]);
  });
});
