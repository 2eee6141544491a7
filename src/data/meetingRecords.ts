/** The live posters shown per day, through the pop-up gate's record of the day's poster. */
import { postersShownToday, type ShownPoster } from '../session/StartPopupRecords';
import { CacheString } from '../session/StorageKeys';
import { DateUtils } from './DateUtils';

export type { ShownPoster };

/**
 * Reads the live posters already shown and calls back with today's list (empty
 * when none) and today's key; the caller stores {todayKey: list} back.
 */
export function loadMettingData(callback: (shownToday: ShownPoster[], todayKey: string) => void): Promise<void> {
  const todayKey = DateUtils.getCurrentDate();
  return postersShownToday(CacheString.MeetingLive, todayKey).then((list) => callback(list, todayKey));
}
