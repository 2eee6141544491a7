/**
 * How attractive the company's recruiting page is: ten basic points (one per
 * item of the basic information) and seven section points, 100 at most. Which
 * of the level, financing and trade items apply follows the company's nature.
 */
import { AppColors } from '../../widget/AppColors';
import type { HRCompanyDetail } from './companyTypes';

/** Which conditional items apply to a nature id (compared as a whole number). */
export interface NatureRule {
  level: boolean;
  financing: boolean;
  trade: boolean;
}

function natureNumber(natureId: unknown): number | undefined {
  if (natureId === undefined || natureId === null || natureId === '') return undefined;
  const value = Number(natureId);
  return Number.isInteger(value) ? value : undefined;
}

export function natureRule(natureId: unknown): NatureRule {
  const id = natureNumber(natureId);
  const is = (...ids: number[]) => id !== undefined && ids.includes(id);
  return { level: is(9, 6, 4, 1), financing: !is(6, 9, 1), trade: !is(6, 9) };
}

/** Present and neither empty nor 0. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** The counts that arrive apart from the detail; absent counts as 0. */
export interface ScoreCounts {
  miens_total?: number;
  hr_job_experience_total?: number;
  video_length?: number;
}

export interface CompanyScore {
  score: number;
  basicPoints: number;
  applicable: number;
  filled: number;
}

const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The welfare tags of the detail: a list, or a text joined by ",". */
export function tagTexts(strongpoint: unknown): string[] {
  if (Array.isArray(strongpoint)) return strongpoint.map((tag) => String(tag ?? '')).filter((tag) => tag !== '');
  if (typeof strongpoint === 'string') return strongpoint.split(',').filter((tag) => tag !== '');
  return [];
}

export function environmentCount(detail: HRCompanyDetail, counts: ScoreCounts): number {
  return listLength(detail.pictureList) + (counts.video_length ?? 0);
}

export function companyScore(detail: HRCompanyDetail, counts: ScoreCounts): CompanyScore {
  const rule = natureRule(detail.company_nature_id);
  const always: unknown[] = [detail.logo, detail.shortname, detail.natureid, detail.scaleid, detail.areaid, detail.work_time, detail.rest_mode_id];
  const conditional: [boolean, unknown][] = [
    [rule.trade, detail.tradeid],
    [rule.financing, detail.financid],
    [rule.level, detail.levelid],
  ];
  let basicPoints = always.filter(isSet).length;
  let applicable = always.length;
  let filled = basicPoints;
  for (const [applies, value] of conditional) {
    if (!applies) {
      basicPoints += 1;
      continue;
    }
    applicable += 1;
    if (isSet(value)) {
      basicPoints += 1;
      filled += 1;
    }
  }
  const sections =
    (isSet(detail.description) ? 20 : 0) +
    (tagTexts(detail.strongpoint).length > 0 ? 10 : 0) +
    (listLength(detail.product) > 0 ? 10 : 0) +
    (environmentCount(detail, counts) > 0 ? 10 : 0) +
    ((counts.hr_job_experience_total ?? 0) >= 1 ? 10 : 0) +
    (listLength(detail.addressList) > 0 ? 20 : 0) +
    ((counts.miens_total ?? 0) >= 1 ? 10 : 0);
  return { score: basicPoints + sections, basicPoints, applicable, filled };
}

export interface ScoreLevel {
  word: '优秀' | '一般' | '较差';
  colour: string;
}

/** The score clamped to 0..100 and its level word and colour. */
export function scoreLevel(score: number): ScoreLevel {
  const shown = clampScore(score);
  if (shown >= 90) return { word: '优秀', colour: AppColors.hr_theme };
  if (shown >= 51) return { word: '一般', colour: AppColors.hr_theme };
  return { word: '较差', colour: AppColors.reds };
}

export function clampScore(score: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(score) ? score : 0));
}

/** The event payload of a new percent: true only when it fell from 80 or more to below 80. */
export function fellBelowStandard(previous: number | undefined | null, next: number): boolean {
  return typeof previous === 'number' && previous >= 80 && next < 80;
}

/** "已添加N个", or "未完善" for none. */
export function countStatus(count: number): string {
  return count > 0 ? `已添加${count}个` : '未完善';
}
