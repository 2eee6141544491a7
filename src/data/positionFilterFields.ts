/**
 * The filter record of the more-filter scene turned into the fields of a position
 * list request. Every section is {id, name} (several picks joined by ","); a
 * missing section sends nothing.
 */

export interface FilterSection {
  id?: string | number | null;
  name?: string;
  /** Salary slider steps, 0 to 26 (0 and 26 stand for no bound). */
  minsalary?: number | string;
  maxsalary?: number | string;
}

export type FilterRecord = Partial<Record<string, FilterSection | null | undefined>>;

export type RequestFields = Record<string, string | number | undefined>;

/** Intention types of the requests: 1 internship, 2 part-time. */
export const INTENTION_INTERN = 1;
export const INTENTION_PARTTIME = 2;

const SALARY_STEP = 2000;
const SALARY_TOP_STEP = 26;

export function sectionId(record: FilterRecord | null | undefined, section: string): string | number | undefined {
  const found = record?.[section];
  if (!found) return undefined;
  const id = found.id;
  return id === null || id === undefined ? undefined : id;
}

/** Salary steps send `minsalary`/`maxsalary` (open ends left out); a band sends its `salaryid` unless 0. */
export function salaryFields(section: FilterSection | null | undefined): RequestFields {
  if (!section) return {};
  const hasSteps = section.minsalary !== undefined && section.minsalary !== null && section.maxsalary !== undefined && section.maxsalary !== null;
  if (hasSteps) {
    const low = Number(section.minsalary);
    const high = Number(section.maxsalary);
    const fields: RequestFields = {};
    if (low !== 0) fields.minsalary = SALARY_STEP * low;
    if (high !== SALARY_TOP_STEP) fields.maxsalary = SALARY_STEP * high;
    return fields;
  }
  const id = section.id;
  if (id === undefined || id === null || id === '' || Number(id) === 0) return {};
  return { salaryid: id };
}

/**
 * The fields every home feed and jobs list reads from a filter record, by the
 * list's intention type. Part-time lists count heads (`people`) as their scale.
 */
export function filterFields(record: FilterRecord | null | undefined, type: number): RequestFields {
  const fields: RequestFields = {
    company_trade_id: sectionId(record, 'tradeList'),
    natureid: sectionId(record, 'natureList'),
    educationid: sectionId(record, 'educationList'),
    classid: sectionId(record, 'experienceList'),
    financid: sectionId(record, 'financingList'),
    scaleid: type === INTENTION_PARTTIME ? sectionId(record, 'people') : sectionId(record, 'scakeList'),
    parttime_unit: sectionId(record, 'parttime_unit'),
    ...salaryFields(record?.salaryList),
  };
  if (type === INTENTION_PARTTIME) {
    fields.parttime_duration = sectionId(record, 'attr');
    fields.paytype = sectionId(record, 'payType');
  }
  if (type === INTENTION_INTERN) {
    fields.intern_time_id = sectionId(record, 'intern_time_name');
    fields.intern_cycle_id = sectionId(record, 'intern_cycle');
    fields.correct_id = sectionId(record, 'correct');
  }
  return dropUndefined(fields);
}

export function dropUndefined<T extends Record<string, unknown>>(fields: T): T {
  const out = {} as T;
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  return out;
}
