/**
 * Value fallbacks and small data helpers shared by the converters and scenes.
 */
import { Endpoints } from '../api/endpoints';
import { global, tavoStorage } from '../session/global';
import { DateUtils } from '../data/DateUtils';
import { CacheString, sysCacheString } from './StorageKeys';

/** True for an absent value (undefined or null) or an empty text. A text such as "暂无" is not null. */
export function isNull(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * The value itself, or the fallback when the value is absent, an empty text or
 * not a number (NaN). 0, false and "0" pass unchanged.
 */
export function dealWithRowData<T, F>(value: T | null | undefined, fallback: F): Exclude<T, null | undefined> | F {
  if (isNull(value) || (typeof value === 'number' && Number.isNaN(value))) return fallback;
  return value as Exclude<T, null | undefined>;
}

/** A deep copy of plain data (records, lists, dates); functions and class instances are kept by reference. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as unknown as T;
  if (value instanceof Date) return new Date(value.getTime()) as unknown as T;
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** The text without blanks at its start and end (an absent value gives ""). */
export function trim(text: unknown): string {
  return isNull(text) ? '' : String(text).trim();
}

const WEB_LINK = /^(https?:\/\/)?(([a-z0-9\u4e00-\u9fa5-]+\.)+[a-z\u4e00-\u9fa5]{2,}|(\d{1,3}\.){3}\d{1,3}|localhost)(:\d{1,5})?([/?#][^\s]*)?$/i;

/** True when the text is a valid web link (with or without "http(s)://"). */
export function checkUrl(text: unknown): boolean {
  return !isNull(text) && WEB_LINK.test(String(text).trim());
}

/** True when the text starts with a scheme ("http://", "https://", "url://" ...). */
export function startUrl(text: unknown): boolean {
  return !isNull(text) && /^[a-z][a-z0-9+.-]*:\/\//i.test(String(text).trim());
}

/**
 * Records the side the app is to open: 0 job seeker, 1 recruiter. The global
 * `jumpIndex` changes at once; the stored guide flag follows when there is one.
 */
export function saveChannelData(flag: 0 | 1 | number): Promise<void> {
  const jumpIndex = Number(flag) === 1 ? 1 : 0;
  global.jumpIndex = jumpIndex;
  const key = sysCacheString.guideFlag;
  return tavoStorage
    .load<Record<string, unknown>>({ key, id: '1' })
    .then((record) => {
      if (record && typeof record === 'object') {
        return tavoStorage.save({ key, id: '1', data: { ...record, jumpIndex }, expires: null });
      }
      return undefined;
    })
    .catch(() => undefined);
}

export interface ServiceItem {
  user_role?: unknown;
  combo_id?: unknown;
  type?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

function queryOf(pairs: [string, unknown][]): string {
  return pairs
    .filter(([, value]) => !isNull(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The web page of a paid service package: the item's own `url` when it has one, else the order page of the package. */
export function getServiceUrl(item: ServiceItem | null | undefined): { url: string } {
  if (item && !isNull(item.url)) return { url: String(item.url) };
  const query = queryOf([
    ['combo_id', item?.combo_id],
    ['type', item?.type],
    ['user_role', item?.user_role],
  ]);
  return { url: query ? `${Endpoints.h5_order}?${query}` : Endpoints.h5_order };
}

/** Total duration of a course given in minutes: "1小时30分钟", "45分钟", "2小时". */
export function hourToMinute(duration: unknown): string {
  const minutes = Math.max(0, Math.round(Number(duration) || 0));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}分钟`;
  return rest === 0 ? `${hours}小时` : `${hours}小时${rest}分钟`;
}

/** Start work of the job-seeker container; calls `first` when done (`second` is kept for callers that pass two). */
export function loadData(first?: () => void, second?: () => void): void {
  void second;
  Promise.resolve().then(() => first?.());
}

export interface ShownPoster {
  date: unknown;
  id: unknown;
  item: unknown;
  count: unknown;
}

/**
 * Reads the live posters already shown and calls back with today's list (empty
 * when none) and today's key; the caller stores {todayKey: list} back.
 */
export function loadMettingData(callback: (shownToday: ShownPoster[], todayKey: string) => void): Promise<void> {
  const todayKey = DateUtils.getCurrentDate();
  return tavoStorage
    .load<Record<string, unknown>>({ key: CacheString.MeetingLive, id: '1' })
    .then((record) => {
      const list = record && typeof record === 'object' ? record[todayKey] : undefined;
      return Array.isArray(list) ? (list as ShownPoster[]) : [];
    })
    .catch(() => [] as ShownPoster[])
    .then((list) => callback(list, todayKey));
}

export const DataUtils = Object.freeze({
  dealWithRowData,
  isNull,
  deepCopy,
  trim,
  checkUrl,
  startUrl,
  saveChannelData,
  getServiceUrl,
  hourToMinute,
  loadData,
  loadMettingData,
});

export default DataUtils;
