/**
 * What a position cell shows of a list record: the type badge, the salary, the
 * conditions (each with or without the thin line before it), the refresh time and
 * the welfare tags. Shown texts already carry the converter's fallbacks; a
 * condition is left out when it is empty or "暂无".
 */
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { isNull } from '../DataUtils';
import { getTargetSubStrMethod } from '../FormatUtils';

export interface PositionRecord {
  positionid?: unknown;
  positiontype?: unknown;
  positionname?: unknown;
  salaryid?: unknown;
  parttimesalary?: unknown;
  parttime_unit?: unknown;
  sextype?: unknown;
  areaid?: unknown;
  parttime_duration?: unknown;
  classid?: unknown;
  peopleneed?: unknown;
  educationid?: unknown;
  shixi_cycle?: unknown;
  refreshtime?: unknown;
  logo?: unknown;
  companyname?: unknown;
  strongpoint?: unknown;
  [more: string]: unknown;
}

export interface Condition {
  text: string;
  /** A thin vertical line stands before it. */
  line: boolean;
}

export const PART_TIME = 1;
export const INTERNSHIP = 2;

const BADGES: Record<number, string> = { 1: '兼职', 2: '实习', 3: '双向选择', 4: '公益配岗' };

export const DEFAULT_WELFARE = '晋升空间大';
const WELFARE_SHOWN = 3;
const WELFARE_LENGTH = 10;

const text = (value: unknown) => (isNull(value) ? '' : String(value));
const shown = (value: string) => value !== '' && value !== '暂无';

export function positionType(record: PositionRecord): number {
  return Number(record.positiontype);
}

/** "兼职", "实习", "双向选择", "公益配岗", or null (full-time and others have no badge). */
export function typeBadge(record: PositionRecord): string | null {
  return BADGES[positionType(record)] ?? null;
}

export function salaryText(record: PositionRecord): string {
  if (positionType(record) === PART_TIME) return `${text(record.parttimesalary)}/${text(record.parttime_unit)}`;
  return text(record.salaryid);
}

export function conditions(record: PositionRecord): Condition[] {
  const list: Condition[] = [];
  const add = (value: string, line: boolean) => {
    if (shown(value)) list.push({ text: value, line });
  };
  const type = positionType(record);
  if (type === PART_TIME) {
    add(text(record.sextype), false);
    add(text(record.parttime_duration), true);
    const people = text(record.peopleneed);
    if (shown(people)) list.push({ text: `${people}人`, line: true });
    return list;
  }
  add(text(record.areaid).split('(')[0], false);
  add(text(record.classid).split('、')[0], true);
  add(text(record.educationid), true);
  if (type === INTERNSHIP) {
    const days = text(record.shixi_cycle);
    if (days !== '') list.push({ text: `${days}天/周`, line: true });
  }
  return list;
}

export function refreshText(record: PositionRecord): string {
  const time = record.refreshtime;
  if (typeof time !== 'string' || time === '') return '';
  return String(conversionDisplayRuleOfGlobalDate(time));
}

/** The first three welfare texts (one past 10 characters cut to 10 and "等"), or "晋升空间大". */
export function welfareTags(record: PositionRecord): string[] {
  const list = record.strongpoint;
  if (!Array.isArray(list) || list.length === 0) return [DEFAULT_WELFARE];
  return list.slice(0, WELFARE_SHOWN).map((entry) => {
    const value = text(entry);
    return Array.from(value).length > WELFARE_LENGTH ? `${getTargetSubStrMethod(value, 0, WELFARE_LENGTH)}等` : value;
  });
}
