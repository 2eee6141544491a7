/**
 * The rules of the interview invitation: a sent invitation's day and time, the
 * position a chat preselects, the hours the time picker offers, the month the
 * calendar draws, what "发送邀请" sends, and the detail's countdown and dialling.
 */
import type { TimeDifference } from '../../data/DateUtils';
import { isBlankText } from '../../data/formText';

export interface InterviewInvitation {
  company_resume_id?: number | string;
  userid?: number | string;
  positionid?: number | string;
  /** 0 on-site, 1 video. */
  type?: number | string;
  /** "YYYY-MM-DD hh:mm", the server may add ":ss". */
  interview_time?: string;
  interview_date?: string;
  contact?: string;
  phone?: string;
  interview_address?: string;
  remark?: string;
}

export interface InvitePosition {
  positionid?: number | string;
  positionname?: string;
  areaid?: string;
  salaryid?: string;
  classid?: string;
  educationid?: string;
  refreshtime?: string;
  [more: string]: unknown;
}

export interface InterviewContactRecord {
  contact: string;
  phone: string;
  interview_address: string;
}

export const REMARK_LENGTH = 200;
export const VIDEO_REFUSED_SOURCE = 22;

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "2024-05-06 14:30:00" → day "2024-05-06" and time "14:30"; no time gives both empty. */
export function splitInterviewTime(value: unknown): { day: string; time: string } {
  const whole = text(value).trim();
  if (whole === '') return { day: '', time: '' };
  const blank = whole.indexOf(' ');
  if (blank < 0) return { day: whole, time: '' };
  return { day: whole.slice(0, blank), time: whole.slice(blank + 1).slice(0, 5) };
}

/** The row whose id, read as a whole number, is the chat's position; else the first row; none without rows. */
export function choosePosition<T extends { positionid?: unknown }>(rows: readonly T[], positionId: unknown): T | null {
  const wanted = parseInt(text(positionId), 10);
  return rows.find((row) => parseInt(text(row.positionid), 10) === wanted) ?? rows[0] ?? null;
}

/** The date text of a day. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The hours offered for a day: today from the hour after the current one to 23
 * (from 00 while the current hour is 0), any later day 00 to 23. After 23:00 today
 * none are left.
 */
export function hoursFor(day: string, now: Date): string[] {
  const first = day === dateText(now) ? (now.getHours() === 0 ? 0 : now.getHours() + 1) : 0;
  const hours: string[] = [];
  for (let hour = first; hour <= 23; hour += 1) hours.push(pad(hour));
  return hours;
}

export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, minute) => pad(minute));

/** The weeks of a month, Sunday first; days of other months are null. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = new Date(year, month - 1, 1);
  const days = new Date(year, month, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(`${year}-${pad(month)}-${pad(day)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** The month after (1) or before (-1) a month. */
export function stepMonth(year: number, month: number, step: 1 | -1): { year: number; month: number } {
  const date = new Date(year, month - 1 + step, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The contact line of the form: contact, blank, phone and a blank. */
export function contactLine(contact: unknown, phone: unknown): string {
  return `联系人：${text(contact)} ${text(phone)} `;
}

/** What "发送邀请" checks, in order; null when the invitation may go. */
export function inviteRefusal(form: { position: InvitePosition | null; day: string; time: string; contact: string; phone: string; address: string; type: number }): string | null {
  if (!form.position) return '请选择面试职位';
  if (form.day === '' || form.time === '') return '请选择面试时间';
  if (isBlankText(form.contact) || isBlankText(form.phone)) return '请选择联系人';
  if (form.type === 0 && isBlankText(form.address)) return '请填写面试地址';
  return null;
}

/** The invitation as `companyInterview` takes it. */
export function inviteBody(form: {
  company_resume_id: unknown;
  position: InvitePosition;
  type: number;
  day: string;
  time: string;
  contact: string;
  phone: string;
  address: string;
  remark: string;
}): Record<string, unknown> {
  return {
    company_resume_id: form.company_resume_id,
    positionid: form.position.positionid,
    type: form.type,
    interview_time: `${form.day} ${form.time}`,
    contact: form.contact,
    phone: form.phone,
    interview_address: form.address,
    remark: form.remark.slice(0, REMARK_LENGTH),
  };
}

/** The countdown line of a sent invitation; `started` once its time has come. */
export function countdownOf(interviewTime: unknown, difference: (time: string) => TimeDifference): { line: string; started: boolean } {
  const time = text(interviewTime);
  if (time === '') return { line: '', started: false };
  const { d, h, m, s } = difference(time);
  if (d <= 0 && h <= 0 && m <= 0 && s <= 0) return { line: '面试开始', started: true };
  const parts = [d > 0 ? `${d}天` : '', h > 0 ? `${h}小时` : '', m > 0 ? `${m}分钟` : '', s > 0 ? `${s}秒` : ''];
  return { line: `面试将在${parts.join('')}后开始`, started: false };
}

/** The number to dial: without a leading "+86" (and the blanks around it). */
export function dialNumber(mobile: unknown): string {
  const number = text(mobile).trim();
  return number.startsWith('+86') ? number.slice(3).trim() : number;
}
