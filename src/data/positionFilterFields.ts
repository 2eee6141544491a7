/**
 * The position filter record that the condition filter scene hands back to the
 * home feeds and the jobs tab, and the one reading of it into list request
 * fields that all of them share. Every section is {id, name} (several picks
 * joined by ","); a missing section, or a missing record, sends nothing.
 */
import { present } from './present';

/** A trade picked in the trade sheet. */
export interface TradePick {
  id: string | number;
  name: string;
  parentid: string | number;
}

/** The choice of one section. */
export interface FilterChoice {
  /** One pick: the entry's key; several: the keys joined by ","; absent for "不限" and "自定义". */
  id?: string | number | null;
  name?: string;
  /** A custom salary range in slider steps of 2000, 0 to 26 (0 and 26 stand for no bound); both or neither. */
  minsalary?: number | string;
  maxsalary?: number | string;
  /** Trades only: the picked trades and the sheet's keys ("parentid-id"). */
  arr_data?: TradePick[];
  arr_key?: string[];
}

/** The filter record, keyed by section id; a missing record is no filter at all. */
export type SearchData = Partial<Record<string, FilterChoice | null | undefined>>;
/** The same record, under the name the feeds use. */
export type FilterRecord = SearchData;
export type FilterSection = FilterChoice;

export type RequestFields = Record<string, string | number | undefined>;

/** Intention types of the requests: 1 internship, 2 part-time. */
export const INTENTION_INTERN = 1;
export const INTENTION_PARTTIME = 2;

/** The slider's last step: no upper bound. */
export const SALARY_MAX_STEP = 26;
const SALARY_STEP = 2000;

const SHARED_KEYS: [string, string][] = [
  ['tradeList', 'company_trade_id'],
  ['educationList', 'educationid'],
  ['experienceList', 'classid'],
  ['financingList', 'financid'],
  ['scakeList', 'scaleid'],
  ['natureList', 'natureid'],
  ['parttime_unit', 'parttime_unit'],
];
const PART_TIME_KEYS: [string, string][] = [
  ['parttimeType', 'jianzhitype'],
  ['attr', 'parttime_duration'],
  ['payType', 'paytype'],
];
const INTERNSHIP_KEYS: [string, string][] = [
  ['intern_time_name', 'intern_time_id'],
  ['intern_cycle', 'intern_cycle_id'],
  ['correct', 'correct_id'],
];

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The `id` of a section's choice; an empty one counts as none. */
export function sectionId(record: FilterRecord | null | undefined, section: string): string | number | undefined {
  const id = record?.[section]?.id;
  return hasValue(id) ? id : undefined;
}

/** Salary steps send `minsalary`/`maxsalary` (open ends left out); a band sends its `salaryid` unless 0. */
export function salaryFields(section: FilterSection | null | undefined): RequestFields {
  if (!section) return {};
  if (present(section.minsalary) && present(section.maxsalary)) {
    const low = Number(section.minsalary);
    const high = Number(section.maxsalary);
    const fields: RequestFields = {};
    if (Number.isFinite(low) && low !== 0) fields.minsalary = SALARY_STEP * low;
    if (Number.isFinite(high) && high !== SALARY_MAX_STEP) fields.maxsalary = SALARY_STEP * high;
    return fields;
  }
  const id = section.id;
  if (!hasValue(id) || Number(id) === 0) return {};
  return { salaryid: id };
}

/**
 * The fields every home feed and jobs list reads from a filter record, by the
 * list's intention type (1 internship, 2 part-time, 3 full-time). Part-time lists
 * count heads (`people`) as their scale; `areaList`, `cityList` and `daily_salary`
 * travel with the record only. Fields without value are left out.
 */
export function filterFields(record: FilterRecord | null | undefined, type: unknown): RequestFields {
  if (!record) return {};
  const kind = Number(type);
  const fields: RequestFields = {};
  const take = ([key, field]: [string, string]) => {
    fields[field] = sectionId(record, key);
  };
  SHARED_KEYS.forEach(take);
  Object.assign(fields, salaryFields(record.salaryList));
  if (kind === INTENTION_PARTTIME) {
    PART_TIME_KEYS.forEach(take);
    fields.scaleid = sectionId(record, 'people');
  }
  if (kind === INTENTION_INTERN) INTERNSHIP_KEYS.forEach(take);
  return dropUndefined(fields);
}

export function dropUndefined<T extends Record<string, unknown>>(fields: T): T {
  const out = {} as T;
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  return out;
}
