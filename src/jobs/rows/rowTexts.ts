/** The texts that the job and enterprise rows show, from their records. */
import { getTargetSubStrMethod } from '../../widget/FormatUtils';

export interface JobListRecord {
  positionid?: unknown;
  positionname?: unknown;
  positiontype?: unknown;
  logo?: unknown;
  salaryid?: unknown;
  parttimesalary?: unknown;
  parttime_unit?: unknown;
  companyname?: unknown;
  cityid?: unknown;
  areaid?: unknown;
  address?: unknown;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Part-time: the amount, "/" and its unit; every other kind: the salary text. */
export function jobPayText(record: JobListRecord): string {
  if (Number(record.positiontype) === 1) return `${text(record.parttimesalary)}/${text(record.parttime_unit)}`;
  return text(record.salaryid);
}

/** City and district run together; the older records carry only an address. */
export function jobPlaceText(record: JobListRecord): string {
  const place = `${text(record.cityid)}${text(record.areaid)}`;
  if (place !== '') return place;
  const address = text(record.address);
  return address === '暂无' ? '' : address;
}

export interface EnterpriseListRecord {
  companyid?: unknown;
  companyname?: unknown;
  logo?: unknown;
  trade?: unknown;
  scaleid?: unknown;
  area?: unknown;
  strongpoint?: unknown;
  positionName?: unknown;
  totalNum?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_STRONG_POINT = '晋升空间大';

/** At most three tags; one over 10 characters shows its first 10 and "等"; none: "晋升空间大". */
export function strongPointTags(strongpoint: unknown): string[] {
  const tags = Array.isArray(strongpoint) && strongpoint.length > 0 ? strongpoint : [DEFAULT_STRONG_POINT];
  return tags.slice(0, 3).map((tag) => (Array.from(text(tag)).length > 10 ? `${getTargetSubStrMethod(tag, 0, 10)}等` : text(tag)));
}

/** The hot position's name, cut to 13 characters and "..." beyond 14. */
export function hotPositionName(positionName: unknown): string {
  const chars = Array.from(text(positionName));
  return chars.length > 14 ? `${chars.slice(0, 13).join('')}...` : chars.join('');
}

/** "等12个职位" with a count; without one "暂无" when there is no name, else "等". */
export function positionCountText(record: Pick<EnterpriseListRecord, 'totalNum' | 'positionName'>): string {
  const total = record.totalNum;
  if (total !== undefined && total !== null && total !== 0 && total !== '' && total !== '0') return `等${String(total)}个职位`;
  return hotPositionName(record.positionName) === '' ? '暂无' : '等';
}
