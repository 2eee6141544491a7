/**
 * The sections of the condition filter scene, read from the condition reply of an
 * intention type, and the building of a filter record from the picked chips.
 */
import type { FilterChoice, SearchData, TradePick } from '../../data/positionFilterFields';
import { SALARY_MAX_STEP } from '../../data/positionFilterFields';
import type { TradeLabelNode, TradePickRecord } from '../trade/tradeItems';

/** One entry of a condition list as the server sends it. */
export interface ConditionEntry {
  id?: string | number;
  cat_id?: string | number;
  name: string;
  type?: number | string | null;
  parentid?: string | number;
  children?: ConditionEntry[];
}

export type SectionKind = 'chips' | 'salary' | 'unit' | 'trade';

export interface SectionDescriptor {
  id: string;
  title: string;
  /** The reply's names of the list, the first one present wins. */
  names: string[];
  multiple: boolean;
  kind: SectionKind;
}

export interface ConditionSection extends SectionDescriptor {
  entries: ConditionEntry[];
}

const chips = (id: string, title: string, multiple = false, names: string[] = [id]): SectionDescriptor => ({
  id,
  title,
  names,
  multiple,
  kind: 'chips',
});

/** The sections in the order the page shows them. */
export const SECTION_ORDER: SectionDescriptor[] = [
  chips('areaList', '工作区域'),
  { id: 'salaryList', title: '薪资待遇', names: ['salaryList', 'salaryid'], multiple: false, kind: 'salary' },
  { id: 'parttime_unit', title: '结算单位', names: ['parttime_unit'], multiple: false, kind: 'unit' },
  chips('cityList', '工作城市'),
  chips('natureList', '公司性质', true, ['natureList', 'company_nature']),
  chips('scakeList', '公司规模', true, ['scakeList', 'company_scale']),
  chips('financingList', '融资阶段', true),
  { id: 'tradeList', title: '公司行业', names: ['companyTradeList', 'tradeList'], multiple: true, kind: 'trade' },
  chips('experienceList', '工作经验'),
  chips('educationList', '学历要求', false, ['education', 'educationList', 'hkEducationList']),
  chips('payType', '结算方式'),
  chips('attr', '工作时段'),
  chips('people', '招聘人数'),
  chips('parttimeType', '兼职类型', true, ['partTimeTradeList']),
  chips('daily_salary', '日薪范围'),
  chips('intern_cycle', '实习周期'),
  chips('intern_time_name', '实习时长'),
  chips('correct', '转正机会'),
];

export const UNLIMITED = '不限';
export const CUSTOM = '自定义';

function entryList(data: Record<string, unknown>, names: string[]): ConditionEntry[] {
  for (const name of names) {
    const list = data[name];
    if (Array.isArray(list)) return list.filter((entry): entry is ConditionEntry => !!entry && typeof entry === 'object');
  }
  return [];
}

/** The sections the page shows: those offered with entries and not named in `filter`. */
export function readSections(data: unknown, filter: readonly string[] = []): ConditionSection[] {
  const lists = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return SECTION_ORDER.filter((section) => !filter.includes(section.id))
    .map((section) => ({ ...section, entries: entryList(lists, section.names) }))
    .filter((section) => section.entries.length > 0);
}

/** The key of an entry: its `id`, else its `cat_id`. */
export function entryKey(entry: ConditionEntry): string | number | undefined {
  return entry.id ?? entry.cat_id;
}

/** The bucket of salary entries without a `type`. */
export const GENERAL = 'general';
export type SalaryType = typeof GENERAL | number;

export function salaryTypeOf(value: unknown): SalaryType {
  if (value === undefined || value === null || value === '') return GENERAL;
  const number = Number(value);
  return Number.isFinite(number) ? number : GENERAL;
}

/**
 * The salary entries grouped by `type`, each bucket in server order; the general
 * bucket and that of type 0 end with "自定义" when they hold entries.
 */
export function salaryBuckets(entries: readonly ConditionEntry[]): Map<SalaryType, ConditionEntry[]> {
  const buckets = new Map<SalaryType, ConditionEntry[]>();
  for (const entry of entries) {
    const type = salaryTypeOf(entry.type);
    const bucket = buckets.get(type) ?? [];
    bucket.push(entry);
    buckets.set(type, bucket);
  }
  for (const type of [GENERAL, 0] as const) buckets.get(type)?.push({ name: CUSTOM });
  return buckets;
}

export type SalaryRange = [number, number];
export const FULL_RANGE: SalaryRange = [0, SALARY_MAX_STEP];

/** The text above the slider: "不限" for the whole range, else the bounds in thousands. */
export function rangeText([low, high]: SalaryRange): string {
  const k = (step: number) => `${step * 2}K`;
  if (low === 0 && high === SALARY_MAX_STEP) return UNLIMITED;
  if (low === 0) return `${k(high)}以下`;
  if (high === SALARY_MAX_STEP) return `${k(low)}以上`;
  return `${k(low)}-${k(high)}`;
}

/**
 * The choice of a chip section from its picked positions (none counts as the
 * first entry). "不限" carries no key; "自定义" carries the range unless it is the whole one.
 */
export function buildChoice(entries: readonly ConditionEntry[], positions: readonly number[], range: SalaryRange = FULL_RANGE): FilterChoice {
  const picked = (positions.length > 0 ? positions : [0]).filter((position) => entries[position] !== undefined);
  if (picked.length === 0) return { name: '' };
  if (picked.length === 1) {
    const entry = entries[picked[0]];
    if (entry.name === CUSTOM && entryKey(entry) === undefined) {
      const [low, high] = range;
      return low === 0 && high === SALARY_MAX_STEP ? { name: CUSTOM } : { name: CUSTOM, minsalary: low, maxsalary: high };
    }
    const key = entry.name === UNLIMITED ? undefined : entryKey(entry);
    return key === undefined ? { name: entry.name } : { id: key, name: entry.name };
  }
  const list = picked.map((position) => entries[position]);
  return {
    id: list.map((entry) => (entry.name === UNLIMITED ? '' : String(entryKey(entry) ?? ''))).join(','),
    name: list.map((entry) => entry.name).join(','),
  };
}

/** The key the trade sheet gives a picked trade. */
export function tradeKey(trade: TradePick): string {
  return `${trade.parentid}-${trade.id}`;
}

/** The trade choice: the picked ids, then the distinct parents in order of first appearance. */
export function buildTradeChoice(picks: readonly TradePick[], keys: readonly string[] = picks.map(tradeKey)): FilterChoice {
  const ids = picks.map((trade) => String(trade.id)).join(',');
  const parents = [...new Set(picks.map((trade) => String(trade.parentid)))].join(',');
  return {
    id: ids && parents ? `${ids},${parents}` : ids + parents,
    name: picks.map((trade) => trade.name).join(','),
    arr_data: picks.slice(),
    arr_key: keys.slice(),
  };
}

/** The names to pick again for a section of an earlier record. */
export function namesOf(searchData: SearchData | undefined, id: string): string[] | undefined {
  const choice = searchData?.[id];
  return choice ? String(choice.name ?? '').split(',') : undefined;
}

/** The condition reply's trade list (first-level trades holding their children) as the trade sheet's tree: one node, index 0. */
export function tradeSheetTree(entries: readonly ConditionEntry[]): TradeLabelNode[] {
  const node = (entry: ConditionEntry): TradeLabelNode => ({
    label: entry.name,
    value: entryKey(entry) ?? '',
    children: Array.isArray(entry.children) ? entry.children.map(node) : [],
  });
  return [{ label: '', value: 0, children: entries.map(node) }];
}

/** The sheet's picks for the picked trades, and back. */
export function sheetPicks(trades: readonly TradePick[]): TradePickRecord[] {
  return trades.map((trade) => ({ tradeid: trade.id, trade: trade.name, parentid: trade.parentid }));
}

export function tradesOfPicks(picks: readonly TradePickRecord[]): { records: TradePick[]; keys: string[] } {
  const records = picks.map((pick) => ({ id: pick.tradeid, name: pick.trade, parentid: pick.parentid }));
  return { records, keys: records.map(tradeKey) };
}
