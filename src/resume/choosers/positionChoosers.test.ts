/*
 * Checks the position chooser and the position-tag chooser of the resume at store level. The first
 * reads positions from a seeded dictionary and allows one pick; the second gets its groups from a
 * mocked request and allows five tags. Toasts are passed in as mocks, because a refused tap or
 * save shows itself only through its text and an unchanged or undefined result. Stores are loaded
 * before they are tapped, as the positions and groups come from the load.
 */
import type { ApiReply } from '../../api/ApiReply';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { SelectPositionStore } from './SelectPositionStore';
import { type PositionTag, SelectPositionTagStore } from './SelectPositionTagStore';

describe('SelectPositionStore', () => {
  beforeEach(() => useSeededDictionary());

  it('an earlier pick matches by name; a second pick is refused until the first is unselected; nothing chosen refuses "保存"', async () => {
    const toast = jest.fn();
    // The earlier pick has id 0, which matches no row, so the mark on the second row can only come
    // from the name.
    const store = new SelectPositionStore([{ positionname: '前端开发', positionid: 0 }], new SQLiteStorage(), toast);
    await store.load([101]);
    expect(store.items.map((item) => item.isSelect)).toEqual([false, true, false, false]);
    store.tap(0);
    expect(toast).toHaveBeenLastCalledWith('职位不能超过一条');
    // Tapping the chosen row again unselects it. That frees the single place, so the tap on row 0,
    // refused before, works further down.
    store.tap(1);
    expect(store.save()).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('请选择意向职位');
    store.tap(0);
    expect(store.save()).toEqual([{ positionid: 10101, positionname: 'Java开发' }]);
  });
});

const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * The name of the last group decides whether the store appends a custom group, so it is the one
 * part a case can vary.
 */
const groups = (last: string) => [
  { id: 7, name: '技术方向', child: [{ id: 71, name: 'Java' }, { id: 72, name: 'Spring' }, { id: 73, name: '微服务' }] },
  { id: 8, name: last, child: [{ id: 81, name: '分布式' }] },
];

/**
 * Hands back a store that has already loaded. The last two arguments are the short and the long
 * toast; only the short one is returned for checking.
 */
async function tagStore(data: unknown, earlier?: PositionTag[]) {
  const toast = jest.fn();
  const store = new SelectPositionTagStore(earlier, { getWorkLabels: jest.fn(async () => reply(data)) }, toast, jest.fn());
  await store.load([101]);
  return { store, toast };
}

describe('SelectPositionTagStore', () => {
  // The appended group takes the last id plus one: 8 + 1 = 9. If the last group is already called
  // 自定义, it keeps its id 8 and serves as the custom group.
  it.each([
    ['a last group "自定义" gets no second one', '自定义', ['技术方向', '自定义'], 8],
    ['another last group gets a custom group with the last id + 1', '架构', ['技术方向', '架构', '自定义'], 9],
  ])('%s', async (_case, last, names, customId) => {
    const { store } = await tagStore(groups(last));
    expect(store.groups.map((group) => group.name)).toEqual(names);
    expect(store.groups[store.groups.length - 1].id).toBe(customId);
  });

  it('earlier tags the groups hold are selected where they are; the others join the custom group selected and are counted', async () => {
    const { store } = await tagStore(groups('架构'), [{ name: 'Spring' }, { name: '高并发' }]);
    expect(store.groups[0].child.map((tag) => tag.isSelect)).toEqual([false, true, false]);
    expect(store.groups[2].child).toEqual([{ name: '高并发', isSelect: true }]);
    expect(store.chosen).toHaveLength(2);
  });

  it('an empty list shows the custom group alone with the earlier tags', async () => {
    const { store } = await tagStore([], [{ name: '高并发' }]);
    // With no groups there is no last id to count from, and the custom group gets id 0.
    expect(store.groups).toEqual([{ id: 0, level: 1, name: '自定义', parent_id: 0, child: [{ name: '高并发', isSelect: true }] }]);
  });

  it('a sixth tag is refused; a new custom tag is still added, unselected; a custom name of a listed tag selects that tag', async () => {
    // None of A, B and C is in a group, so they fill three of the five places from the custom
    // group. Java makes four.
    const { store, toast } = await tagStore(groups('架构'), [{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
    store.tap(0, 0);
    // Spring is already listed, so no second tag is made: the listed one is selected and becomes
    // the fifth.
    expect(store.addCustom('Spring')).toBe(true);
    expect(store.groups[0].child[1].isSelect).toBe(true);
    expect(store.chosen.map((tag) => tag.name)).toEqual(['A', 'B', 'C', 'Java', 'Spring']);
    store.tap(0, 2);
    expect(toast).toHaveBeenLastCalledWith('最多只能选择5个');
    toast.mockClear();
    // The surrounding spaces are trimmed. The result is true although the limit toast appears,
    // because the tag is added and merely left unselected.
    expect(store.addCustom(' 高并发 ')).toBe(true);
    expect(toast).toHaveBeenCalledWith('最多只能选择5个');
    expect(store.groups[2].child.at(-1)).toEqual({ id: 0, name: '高并发', parent_id: 9, level: 2, isSelect: false });
    expect(store.chosen).toHaveLength(5);
  });

  it('blanks and an empty choice are refused with their texts; a refused reply shows its message and leaves the page empty', async () => {
    const { store, toast } = await tagStore(groups('架构'));
    expect(store.addCustom('   ')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请输入标签内容');
    toast.mockClear();
    // `String.trim` removes the ideographic space but not the zero-width space or the direction
    // mark, so a plain trim would let this text through as a name.
    expect(store.addCustom('\u200b\u202e\u3000')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请输入标签内容');
    expect(store.save()).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('请选择职位标签');
    const toastLong = jest.fn();
    const refused = new SelectPositionTagStore([{ name: 'Java' }], { getWorkLabels: async () => reply(null, 1, '行业不存在') }, toast, toastLong);
    // The same mock has been called by the first store, so its count is noted here to prove that
    // the refused load uses only the long toast.
    const shortOnes = toast.mock.calls.length;
    await refused.load([1]);
    expect([refused.groups, refused.loading, toastLong.mock.calls]).toEqual([[], false, [['行业不存在']]]);
    expect(toast).toHaveBeenCalledTimes(shortOnes);
    // The failed load keeps the earlier tag in the choice, so saving still answers it though the
    // page shows no groups.
    expect(refused.save()).toEqual([{ name: 'Java' }]);
  });
});
