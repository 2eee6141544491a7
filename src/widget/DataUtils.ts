/**
 * The data helpers of the scenes: the value helpers of `src/data/ValueUtils`, the
 * side record, the service page address and the shown-poster record.
 */
import { Endpoints } from '../api/endpoints';
import { global, tavoStorage } from '../session/global';
import { DateUtils } from '../data/DateUtils';
import { checkUrl, dealWithRowData, deepCopy, isNull, startUrl, trim } from '../data/ValueUtils';
import { CacheString, sysCacheString } from './StorageKeys';

export { checkUrl, dealWithRowData, deepCopy, isNull, startUrl, trim } from '../data/ValueUtils';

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
