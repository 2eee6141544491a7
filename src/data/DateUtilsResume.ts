/**
 * Year-month helpers of the resume, archive and picker scenes. A date value is
 * a date text ("2020-09-01", "2020-09", "2020.09", "2020/9", "2020年9月"), unix
 * seconds or milliseconds; "至今" as an end means until now.
 */
import dayjs from 'dayjs';

export const UNTIL_NOW = '至今';

export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Year, month and day of a date value; null when it holds no date. */
export function readDateParts(value: unknown): YearMonthDay | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || (typeof value === 'string' && /^\d{9,}$/.test(value.trim()))) {
    const number = Number(value);
    if (!Number.isFinite(number) || number <= 0) return null;
    const time = dayjs(number >= 1e12 ? number : number * 1000);
    return { year: time.year(), month: time.month() + 1, day: time.date() };
  }
  const text = String(value).trim();
  const match = /^(\d{4})(?:[-./年]\s*(\d{1,2})(?:[-./月]\s*(\d{1,2}))?)?/.exec(text) ?? /^(\d{4})(\d{2})(\d{2})?$/.exec(text);
  if (!match) return null;
  const month = match[2] ? Number(match[2]) : 1;
  const day = match[3] ? Number(match[3]) : 1;
  if (month < 1 || month > 12) return null;
  return { year: Number(match[1]), month, day };
}

/** [year, month] texts for a year-month picker, the month without a leading zero; [] without a date. */
export function returnNetDataDateArrMethod(dateText: unknown): string[] {
  const parts = readDateParts(dateText);
  return parts ? [String(parts.year), String(parts.month)] : [];
}

/** [year, month, day] texts for a year-month-day picker, without leading zeros; [] without a date. */
export function returnNetDataBirthdayArrMethod(dateText: unknown): string[] {
  const parts = readDateParts(dateText);
  return parts ? [String(parts.year), String(parts.month), String(parts.day)] : [];
}

function monthIndex(value: unknown): number | null {
  if (value === UNTIL_NOW) return Number.POSITIVE_INFINITY;
  const parts = readDateParts(value);
  return parts ? parts.year * 12 + parts.month : null;
}

/** Whether the start month lies before the end month ("至今" lies after every month). */
export function dateOneIsEarlierThanDateTwoYYYYDotMM(dates: { dateOne?: unknown; dateTwo?: unknown }): boolean {
  const one = monthIndex(dates?.dateOne);
  const two = monthIndex(dates?.dateTwo);
  return one !== null && two !== null && one !== Number.POSITIVE_INFINITY && one < two;
}

function yearMonth(value: unknown, separator: string, suffix = ''): string {
  if (value === UNTIL_NOW) return UNTIL_NOW;
  const parts = readDateParts(value);
  return parts ? `${parts.year}${separator}${pad2(parts.month)}${suffix}` : '';
}

/** Year and month as the resume shows them: "2020.09". */
export function getYYMM(dateText: unknown): string {
  return yearMonth(dateText, '.');
}

/** Year and month as the section editors keep and send them: "2020-09". */
export function getYYMM40(dateText: unknown): string {
  return yearMonth(dateText, '-');
}

/** "至今" when the until-now flag is 1, else the end text. */
export function getEndTimeOrToNow(isNow: unknown, endText: string): string {
  return Number(isNow) === 1 ? UNTIL_NOW : endText;
}

/** Year and month of a graduation or award date: "2020年09月". */
export function getYY__MM(dateText: unknown): string {
  return yearMonth(dateText, '年', '月');
}

/** 1 when the graduation month has been reached, 0 when it lies ahead, -1 when it is unknown. */
export function returnGraduatedStatus(eduEndtime: unknown): -1 | 0 | 1 {
  const end = monthIndex(eduEndtime);
  if (end === null || end === Number.POSITIVE_INFINITY) return -1;
  const now = dayjs();
  return end <= now.year() * 12 + now.month() + 1 ? 1 : 0;
}

/** A full date and time "YYYY-MM-DD HH:mm:ss" of milliseconds or a date text ("" when unreadable). */
export function getYYMMDDTT(value: unknown): string {
  if (typeof value === 'number') return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
  const parts = readDateParts(value);
  if (!parts) return '';
  const text = String(value).trim();
  const clock = /(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(text.slice(4));
  const [h, m, s] = clock ? [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)] : [0, 0, 0];
  return `${parts.year}-${pad2(parts.month)}-${pad2(parts.day)} ${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** Year and month of an archive time: "2020-09". */
export function getYY_MM(dateText: unknown): string {
  return yearMonth(dateText, '-');
}

/** A date text "YYYY-MM-DD" of a service time. */
export function getYY_MM_dd(value: unknown): string {
  const parts = readDateParts(value);
  return parts ? `${parts.year}-${pad2(parts.month)}-${pad2(parts.day)}` : '';
}
