/**
 * The data helpers of the scenes: the value helpers of `src/data/ValueUtils`, the
 * side record (`src/session/channelRecord`), the service page address and the
 * shown-poster record (`src/data/meetingRecords`).
 */
import { Endpoints } from '../api/endpoints';
import { checkUrl, dealWithRowData, deepCopy, isNull, startUrl, trim } from '../data/ValueUtils';
import { loadMettingData } from '../data/meetingRecords';
import { saveChannelData } from '../session/channelRecord';

export { checkUrl, dealWithRowData, deepCopy, isNull, startUrl, trim } from '../data/ValueUtils';
export { loadMettingData, type ShownPoster } from '../data/meetingRecords';
export { saveChannelData } from '../session/channelRecord';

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
