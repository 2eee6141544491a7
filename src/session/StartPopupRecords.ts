/**
 * The once-a-day records of the main screen's start pop-ups, on the pop-up gate:
 * the login or registration advertisement (stored day "MM-DD"), the visitor's three
 * activity pop-ups a day, the day's live poster, the intention guide once a day per
 * variant and user, and the new-feature introduction (`getNewFeatureShow`).
 * `today` is always the date text "YYYY-MM-DD" of `DateUtils.getCurrentDate()`.
 */
import { countOfToday, PopupGate, underDailyLimit, type DayCount } from './PopupGate';
import { ACCOUNT_KEY_PREFIXES } from './accountRecords';

export const AD_RECORD_KEY = 'login-register-add';
export const VISITOR_DAILY_POPUPS = 3;
export const INTENTION_GUIDE_KEY = ACCOUNT_KEY_PREFIXES.intentionGuide;
export const NEW_FEATURE_KEY = ACCOUNT_KEY_PREFIXES.newFeature;
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** The stored advertisement record of the login and registration advertisement. */
export interface AdRecord {
  today_login_count?: unknown;
  new_user?: unknown;
  adShow?: boolean;
  ad_type?: unknown;
  /** "MM-DD" of the day the record was written. */
  day?: string;
  picture?: string;
  url?: string;
  backup?: string;
}

export type AdDecision =
  | { kind: 'personal'; adsAllowed: boolean }
  | { kind: 'ad'; adType: unknown; record: AdRecord };

/** "MM-DD" of a date text "YYYY-MM-DD". */
export function monthDayOf(today: string): string {
  return today.slice(5, 10);
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the start does with the stored record: no record asks the personal information
 * with advertisements allowed; a record without a type, or one whose advertisement was
 * shown today, asks it without advertisements; otherwise the stored type's
 * advertisement is asked at once and the personal information is not.
 */
export function adDecision(record: AdRecord | null | undefined, today: string): AdDecision {
  if (!record) return { kind: 'personal', adsAllowed: true };
  if (blank(record.ad_type) || (record.day === monthDayOf(today) && record.adShow === true)) {
    return { kind: 'personal', adsAllowed: false };
  }
  return { kind: 'ad', adType: record.ad_type, record };
}

export function loadAdRecord(): Promise<AdRecord | undefined> {
  return PopupGate.load<AdRecord>(AD_RECORD_KEY);
}

export function saveAdRecord(record: AdRecord): Promise<void> {
  return PopupGate.save(AD_RECORD_KEY, record);
}

/** Whether a visitor may see one more activity pop-up today. */
export function visitorPopupAllowed(record: Partial<DayCount> | null | undefined, today: string): boolean {
  return underDailyLimit(record, today, VISITOR_DAILY_POPUPS);
}

/** Counts a visitor's activity pop-up of today. */
export function countVisitorPopup(key: string, record: Partial<DayCount> | null | undefined, today: string): Promise<DayCount> {
  return PopupGate.addOne(key, today, record ?? null);
}

export { countOfToday };

/** A live poster shown on a day. */
export interface ShownPoster {
  date: unknown;
  id: unknown;
  item: unknown;
  count: unknown;
}

/** The posters shown today, from the record {<today>: list}. */
export async function postersShownToday(key: string, today: string): Promise<ShownPoster[]> {
  const record = await PopupGate.load<Record<string, unknown>>(key);
  const list = record && typeof record === 'object' ? record[today] : undefined;
  return Array.isArray(list) ? (list as ShownPoster[]) : [];
}

/** Stores today's list of shown posters; earlier days are dropped. */
export function savePostersShownToday(key: string, today: string, list: ShownPoster[]): Promise<void> {
  return PopupGate.save(key, { [today]: list });
}

/**
 * Whether the intention guide's variant was shown to this user in the last day. The
 * user's gates are one key, each variant a record of it, so the account's records
 * hold every variant there is.
 */
export function intentionGuideShown(variant: number, userId: unknown): Promise<boolean> {
  return PopupGate.seen(INTENTION_GUIDE_KEY, userIdText(userId), String(variant));
}

export function markIntentionGuideShown(variant: number, userId: unknown): Promise<void> {
  return PopupGate.mark(INTENTION_GUIDE_KEY, ONE_DAY_MS, userIdText(userId), String(variant));
}

function userIdText(userId: unknown): string {
  return blank(userId) ? '0' : String(userId);
}

/**
 * The introduction's last day as a number: a date written "YYYYMMDD" (20270630), or
 * unix seconds; anything else (0, not a number) gives none.
 */
export function featureEndDay(endDate: number): string | null {
  if (!Number.isFinite(endDate) || endDate <= 0) return null;
  if (endDate >= 1e9) {
    const d = new Date(endDate * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }
  const text = String(Math.trunc(endDate));
  if (!/^\d{8}$/.test(text)) return null;
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/**
 * The new-feature introduction shows once a day per user until its end day (that
 * day included); without an end day it does not show. Calls `onShow` when due.
 */
export async function getNewFeatureShow(endDate: number, onShow: () => void, today: string, userId?: unknown): Promise<boolean> {
  const last = featureEndDay(endDate);
  if (!last || today > last) return false;
  const user = userIdText(userId);
  if (await PopupGate.seenToday(NEW_FEATURE_KEY, today, user)) return false;
  await PopupGate.markToday(NEW_FEATURE_KEY, today, user);
  onShow();
  return true;
}
