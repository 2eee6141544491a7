/**
 * The position filter record that the condition filter scene hands back to the
 * home feeds and the jobs tab, and the one reading of it into list request
 * fields that all of them share.
 */

/** A trade picked in the trade sheet. */
export interface TradePick {
  id: string | number;
  name: string;
  parentid: string | number;
}

/** The choice of one section. */
export interface FilterChoice {
  /** One pick: the entry's key; several: the keys joined by ","; absent for "不限" and "自定义". */
  id?: string | number;
  name: string;
  /** A custom salary range in steps of 2000 (0 to 26); both or neither. */
  minsalary?: number;
  maxsalary?: number;
  arr_data?: TradePick[];
  arr_key?: string[];
}

/** The filter record, keyed by section id; a missing record is no filter at all. */
export type SearchData = Partial<Record<string, FilterChoice>>;

export type FilterFields = Record<string, string | number>;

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
];
const PART_TIME_KEYS: [string, string][] = [
  ['parttimeType', 'jianzhitype'],
  ['attr', 'parttime_duration'],
  ['payType', 'paytype'],
  ['people', 'scaleid'],
];
const INTERNSHIP_KEYS: [string, string][] = [
  ['intern_time_name', 'intern_time_id'],
  ['intern_cycle', 'intern_cycle_id'],
  ['correct', 'correct_id'],
];

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The request fields of a filter record for a list of the given intention type
 * (1 internship, 2 part-time, 3 full-time). Fields without value are left out;
 * `areaList`, `cityList` and `daily_salary` travel with the record only.
 */
export function positionFilterFields(searchData: SearchData | null | undefined, intentiontype: unknown): FilterFields {
  if (!searchData) return {};
  const type = Number(intentiontype);
  const values: Record<string, unknown> = {};
  const take = ([key, field]: [string, string]) => {
    values[field] = searchData[key]?.id;
  };
  SHARED_KEYS.forEach(take);

  const salary = searchData.salaryList;
  if (salary && typeof salary.minsalary === 'number' && typeof salary.maxsalary === 'number') {
    if (salary.minsalary !== 0) values.minsalary = salary.minsalary * SALARY_STEP;
    if (salary.maxsalary !== SALARY_MAX_STEP) values.maxsalary = salary.maxsalary * SALARY_STEP;
  } else if (salary && hasValue(salary.id) && Number(salary.id) !== 0) {
    values.salaryid = salary.id;
  }
  values.parttime_unit = searchData.parttime_unit?.id;

  if (type === 2) PART_TIME_KEYS.forEach(take);
  if (type === 1) INTERNSHIP_KEYS.forEach(take);

  const fields: FilterFields = {};
  for (const [field, value] of Object.entries(values)) if (hasValue(value)) fields[field] = value;
  return fields;
}
