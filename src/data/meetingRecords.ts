/** The live posters shown per day. */
import { CacheString } from '../session/StorageKeys';
import { tavoStorage } from '../session/global';
import { DateUtils } from './DateUtils';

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
