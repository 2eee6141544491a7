/**
 * The condition drop-downs of the older list pages: per list kind its three
 * titles, how many of them are live and the list behind each, and the one event
 * that carries a pick to the list page.
 */
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SelectConditionEmitter } from '../../session/events';
import { TavoAppConditionType } from '../../widget/AppConstants';

export type ConditionKind = (typeof TavoAppConditionType)[keyof typeof TavoAppConditionType];

export const NONE_TITLE = '暂无';

export const PAY_CYCLES: OptionItem[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '日结' },
  { id: 2, name: '周结' },
  { id: 3, name: '月结' },
];
export const DURATIONS: OptionItem[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '短期兼职' },
  { id: 2, name: '长期兼职' },
  { id: 3, name: '周末兼职' },
];

export type DropdownDictionary = Pick<SQLiteStorage, 'getCompanyTypeList' | 'getBusinessFieldList' | 'getPartTimeJobTypeList' | 'getCourseCategoryList'>;
type ListSource = keyof DropdownDictionary | OptionItem[];

interface KindTable {
  titles: [string, string, string];
  live: number;
  lists: ListSource[];
}

export const CONDITION_KINDS: Record<ConditionKind, KindTable> = {
  shixi: { titles: ['公司性质', '行业领域', NONE_TITLE], live: 2, lists: ['getCompanyTypeList', 'getBusinessFieldList'] },
  parttime: { titles: ['兼职类型', '结算方式', '兼职时长'], live: 3, lists: ['getPartTimeJobTypeList', PAY_CYCLES, DURATIONS] },
  work: { titles: ['公司性质', '行业领域', NONE_TITLE], live: 2, lists: ['getCompanyTypeList', 'getBusinessFieldList'] },
  train: { titles: ['课程分类', NONE_TITLE, NONE_TITLE], live: 1, lists: ['getCourseCategoryList'] },
};

export function isConditionKind(value: unknown): value is ConditionKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CONDITION_KINDS, value);
}

/** The drop-down the `index` param opens: 0 the first, 1 the second, anything else the third. */
export function startDropdown(index: unknown): number {
  const number = Number(index);
  return number === 0 || number === 1 ? number : 2;
}

/** Whether drop-down `index` of a kind is live (the others are drawn but do nothing). */
export function isLive(kind: ConditionKind, index: number): boolean {
  return index >= 0 && index < CONDITION_KINDS[kind].live;
}

/**
 * The choices behind drop-down `index` of a kind: a fixed list, or the dictionary's
 * (with its "不限"/"全部" first). A failed or empty read gives an empty grid.
 */
export async function loadDropdownList(kind: ConditionKind, index: number, dictionary: DropdownDictionary = new SQLiteStorage()): Promise<OptionItem[]> {
  const lists = CONDITION_KINDS[kind].lists;
  const source = lists[Math.min(Math.max(index, 0), lists.length - 1)];
  if (Array.isArray(source)) return source;
  try {
    const items = await dictionary[source]();
    return Array.isArray(items) ? items : [];
  } catch {
    return [];
  }
}

/** A pick on a drop-down page: (id, name, kind, index) to every list page listening. */
export function announceCondition(id: OptionItem['id'], name: string, kind: ConditionKind, index: number): void {
  SelectConditionEmitter.SelectConditionEmitter.emit(SelectConditionEmitter.SelectCondition, { id, name, type: kind, index });
}

export { SelectConditionEmitter };
