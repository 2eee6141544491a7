/**
 * The rules of the recruiter's reminders apart from their drawing: the unread
 * reminder shows at most four times a calendar month and only while automatic
 * replies are off; the notification reminder at most once a day (the day is
 * recorded whether it shows or not).
 */
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { Toast } from '../../platform/Toast';
import { DailyDisplayCount } from '../../session/DailyDisplayCount';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { ACCOUNT_KEY_PREFIXES, accountKey } from '../../session/accountRecords';

export const UNREAD_SHOWS_PER_MONTH = 4;

export interface AutoReplyOps {
  reqGetQuery(url: string, params: Record<string, unknown>): Promise<ApiReply<{ switch_status?: unknown }>>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM" of a date. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/** "YYYY-MM-DD" of a date. */
export function dayText(date: Date): string {
  return `${monthText(date)}-${pad(date.getDate())}`;
}

export function unreadKey(): string {
  return accountKey(ACCOUNT_KEY_PREFIXES.hrUnreadMessages, global.hr_userid);
}

/** Whether the unread reminder shows now; when it does, the month's count is saved. */
export async function unreadMayShow(ops: AutoReplyOps, now: Date = new Date()): Promise<boolean> {
  const month = monthText(now);
  if (!(await DailyDisplayCount.allows(unreadKey(), UNREAD_SHOWS_PER_MONTH, month))) return false;
  try {
    const reply = await ops.reqGetQuery(HrEndpoints.auto_reply_switch, {});
    if (!reply || Number(reply.code) !== 0 || Number(reply.data?.switch_status ?? 0) !== 0) return false;
  } catch {
    return false;
  }
  await DailyDisplayCount.count(unreadKey(), month);
  return true;
}

/** Whether the notification reminder shows today; today is recorded in either case. */
export async function notifyMayShow(now: Date = new Date()): Promise<boolean> {
  const today = dayText(now);
  const key = CacheString.lastOpenNotificationTime;
  let shows = true;
  try {
    const record = await tavoStorage.load<{ date?: unknown }>({ key, id: '1' });
    shows = !record || record.date !== today;
  } catch {
    shows = true;
  }
  try {
    await tavoStorage.save({ key, id: '1', data: { date: today }, expires: null });
  } catch {
    // The reminder may show once more.
  }
  return shows;
}

/** The mini-program page of the recruiter's reminders. */
export function reminderProgramPath(): string {
  const id = String(global.hr_userid ?? '');
  return HrEndpoints.isPro ? `pages/messages/hr-push?hr_id=${id}` : `pages/index/index?hr_id=${id}`;
}

/** Where no WeChat client can take the reminders' mini program (the web build), the tap says where it opens. */
export const NO_WECHAT_TEXT = '请在Velmora App中开启微信提醒';

/** Opens the mini program page of the recruiter's reminders, or says where it opens. */
export function openReminderProgram(): void {
  if (!MiniProgramLauncher.callWXProgram(reminderProgramPath(), '', '')) Toast.show(NO_WECHAT_TEXT);
}
