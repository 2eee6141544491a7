/**
 * Date and time helpers. Server times are texts "YYYY-MM-DD HH:mm:ss" (some
 * carry the date alone) read as local time of the device; unix seconds are
 * whole seconds since 1970-01-01 UTC. Pure functions over the device clock.
 */
import dayjs, { type Dayjs } from 'dayjs';
import * as Resume from './DateUtilsResume';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

type TimeText = string | null | undefined;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Drops the sign of a zero so that results compare as plain 0. */
function unsignedZero(value: number): number {
  return value === 0 ? 0 : value;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The moment now with China's wall clock (UTC+8) in its local fields. */
function chinaNow(): Dayjs {
  const at = new Date();
  return dayjs(new Date(at.getTime() + (at.getTimezoneOffset() + 480) * MINUTE_MS));
}

/** Reads a time text as local time ("-" and "/" both separate the date). Invalid texts give an invalid instant. */
export function readTimeText(timeText: unknown): Dayjs {
  if (isBlank(timeText)) return dayjs(NaN);
  const text = String(timeText).trim().replace(/-/g, '/');
  const match = /^(\d{4})\/(\d{1,2})(?:\/(\d{1,2}))?(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (!match) return dayjs(NaN);
  const [, y, mo, d, h, mi, s] = match;
  return dayjs(new Date(Number(y), Number(mo) - 1, Number(d ?? 1), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)));
}

export interface TimeDifference {
  delta: number;
  d: number;
  h: number;
  m: number;
  s: number;
}

/** How far the instant of `timeText` lies after `fromDate` (now when absent); parts truncate toward zero. */
export function timeDifference(timeText: TimeText, fromDate?: Date | null): TimeDifference {
  const from = fromDate instanceof Date ? fromDate.getTime() : Date.now();
  const delta = readTimeText(timeText).valueOf() - from;
  const r1 = delta % DAY_MS;
  const r2 = r1 % HOUR_MS;
  return {
    delta,
    d: unsignedZero(Math.trunc(delta / DAY_MS)),
    h: unsignedZero(Math.trunc(r1 / HOUR_MS)),
    m: unsignedZero(Math.trunc(r2 / MINUTE_MS)),
    s: unsignedZero(Math.trunc((r2 % MINUTE_MS) / 1000)),
  };
}

/** The time label of a message of the job message centre. */
export function conversationDateTimeFormat<T extends TimeText>(timeText: T): T | string {
  if (isBlank(timeText)) return timeText;
  const text = String(timeText);
  const time = readTimeText(text);
  const now = dayjs();
  const blank = text.indexOf(' ');
  const datePart = blank >= 0 ? text.slice(0, blank) : text;
  const timePart = blank >= 0 ? text.slice(blank + 1).slice(0, 5) : '';
  const monthDay = `${datePart.substring(5, 10).replace('-', '月')}日`;
  if (!time.isValid() || time.year() !== now.year()) return datePart;
  if (time.month() === now.month()) {
    const day = time.date();
    const today = now.date();
    if (day === today) return timePart;
    if (today - now.day() < day && day < today) {
      return now.day() - time.day() === 1 ? `昨天 ${timePart}` : `${WEEKDAY_NAMES[time.day()]} ${timePart}`;
    }
  }
  return monthDay;
}

/**
 * The time label of list cells: an earlier year's time as its date, a time of
 * this year as month-day, today's as hours and minutes, a later year's unchanged.
 */
export function conversionDisplayRuleOfGlobalDate<T extends TimeText>(
  timeText: T,
  chineseStyle = false,
  forceDate = false,
): T | string {
  if (isBlank(timeText)) return timeText;
  const text = String(timeText);
  // The platform writes its times on China's clock: "today" is China's, whatever the device's zone.
  const now = chinaNow();
  const todayText = `${now.year()}-${pad2(now.month() + 1)}-${pad2(now.date())}`;
  const year = Number(text.substring(0, 4));
  const parts = text.split(' ');
  if (year < now.year()) return parts[0];
  if (year > now.year() || Number.isNaN(year)) return text;
  if (parts[0] !== todayText || forceDate) {
    const [month = '', day = ''] = parts[0].substring(5, 10).split('-');
    return chineseStyle ? `${month}月${day}日` : `${month}-${day}`;
  }
  const timePart = parts.slice(1).find((part) => part !== '');
  return timePart ? timePart.substring(0, 5) : '今天';
}

/** Unix seconds as text in a pattern of y, M, d, h (0-23), m and s runs; the first run of each letter is replaced. */
export function formateDate(seconds: number | string, pattern = 'yyyy.MM.dd'): string {
  const value = Number(seconds);
  if (isBlank(seconds) || !Number.isFinite(value)) return '';
  const date = new Date(value * 1000);
  const parts: [string, number][] = [
    ['y', date.getFullYear()],
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
  ];
  let out = pattern;
  for (const [letter, part] of parts) {
    out = out.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(part) : String(part).padStart(run.length, '0')));
  }
  return out;
}

/** The current time: milliseconds when asked, else unix seconds. */
export function getNowTime(inMilliseconds?: boolean): number {
  return inMilliseconds === true ? Date.now() : Math.floor(Date.now() / 1000);
}

/** The current unix seconds. */
export function getTime(): number {
  return Math.floor(Date.now() / 1000);
}

/** Unix seconds of a time or date text (NaN when it cannot be read). */
export function getTargetTime(timeText: TimeText): number {
  const ms = readTimeText(timeText).valueOf();
  return Number.isNaN(ms) ? NaN : Math.floor(ms / 1000);
}

/** The instant of a date text in milliseconds. */
export function getTargetTimeLong(timeText: TimeText): number {
  return readTimeText(timeText).valueOf();
}

/** The date text "YYYY-MM-DD" of unix seconds, or of today. */
export function YYMMDD(seconds?: number | string | null): string {
  const time = isBlank(seconds) ? dayjs() : dayjs(Number(seconds) * 1000);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
}

/** Today's date text, the same form as `YYMMDD()`. */
export function getCurrentDate(): string {
  return YYMMDD();
}

/** The current time "HH:mm". */
export function getCurrentHourMinutes(): string {
  return dayjs().format('HH:mm');
}

/** Whether a time text falls on today's date. */
export function isToday(timeText: TimeText): boolean {
  const time = readTimeText(timeText);
  return time.isValid() && time.isSame(dayjs(), 'day');
}

/** A clock text of a duration or position in seconds: "mm:ss", or "H:mm:ss" from one hour. */
export function changeTimeFormat(seconds: number | string | null | undefined): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
}

/** A time text in a pattern of the tokens yyyy, MM, DD, HH and mm ("" when it cannot be read). */
export function formateDateTime(timeText: TimeText, pattern: string): string {
  const time = readTimeText(timeText);
  if (!time.isValid()) return '';
  const values: Record<string, string> = {
    yyyy: String(time.year()),
    MM: pad2(time.month() + 1),
    DD: pad2(time.date()),
    HH: pad2(time.hour()),
    mm: pad2(time.minute()),
  };
  return pattern.replace(/yyyy|MM|DD|HH|mm/g, (token) => values[token]);
}

/** A short relative time of a position's publish or refresh time. */
export function returnTimeDifferenceStrMethod(timeText: TimeText): string {
  const time = readTimeText(timeText);
  if (!time.isValid()) return '';
  const passed = Date.now() - time.valueOf();
  if (passed < MINUTE_MS) return '刚刚';
  if (passed < HOUR_MS) return `${Math.floor(passed / MINUTE_MS)}分钟前`;
  if (passed < DAY_MS) return `${Math.floor(passed / HOUR_MS)}小时前`;
  if (passed < 30 * DAY_MS) return `${Math.floor(passed / DAY_MS)}天前`;
  return time.year() === dayjs().year() ? time.format('MM-DD') : time.format('YYYY-MM-DD');
}

/** The start-time badge of a live show, from unix seconds: "12月24日". */
export function getYY_MM_dd_time(seconds: number | string): string {
  const value = Number(seconds);
  return isBlank(seconds) || !Number.isFinite(value) ? '' : dayjs(value * 1000).format('MM月DD日');
}

/** A live broadcast's start, from unix seconds: "12月24日 19:30". */
export function getYY_MM_dd_time_hs(seconds: number | string): string {
  const value = Number(seconds);
  return isBlank(seconds) || !Number.isFinite(value) ? '' : dayjs(value * 1000).format('MM月DD日 HH:mm');
}

/** The start of a live on the position page's live card, with 月 and 日: the same text as a broadcast's start. */
export const getYY_MM_dd_time_yue_ri = getYY_MM_dd_time_hs;

/**
 * Milliseconds until a list of live shows is due to change: until the nearest
 * start of a show that has not begun (status 0); 0 when none lies ahead.
 */
export function getMeetingLiveTimeout(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const now = Date.now();
  let nearest = 0;
  for (const show of list as { live_start_time?: unknown; status?: unknown }[]) {
    if (show === null || typeof show !== 'object' || Number(show.status ?? 0) !== 0) continue;
    const wait = readTimeText(show.live_start_time).valueOf() - now;
    if (wait > 0 && (nearest === 0 || wait < nearest)) nearest = wait;
  }
  return nearest;
}

/** Unix seconds of a time text. */
export function parseDate(timeText: TimeText): number {
  return getTargetTime(timeText);
}

/** The short month-and-day of list rows ("05-06") of unix seconds; "" for no time. */
export function getMM_dd(seconds: number | string | null | undefined): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '';
  const date = new Date(value * 1000);
  return `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export * from './DateUtilsResume';

export const DateUtils = Object.freeze({
  timeDifference,
  conversationDateTimeFormat,
  conversionDisplayRuleOfGlobalDate,
  formateDate,
  getNowTime,
  getTime,
  getTargetTime,
  getTargetTimeLong,
  getCurrentDate,
  YYMMDD,
  getCurrentHourMinutes,
  isToday,
  changeTimeFormat,
  formateDateTime,
  returnTimeDifferenceStrMethod,
  parseDate,
  getMM_dd,
  getYY_MM_dd_time,
  getYY_MM_dd_time_hs,
  getYY_MM_dd_time_yue_ri,
  getMeetingLiveTimeout,
  readTimeText,
  ...Resume,
});

export default DateUtils;
