/**
 * The calendar explanation the feeds show before the first calendar entry on
 * Android: "好" keeps the consent and repeats the entry without asking again.
 */
import { CalendarHelper } from '../campus/CalendarHelper';

export const CALENDAR_TITLE = '“Velmora”想访问您的日历';
export const CALENDAR_CONTENT = '用于添加报名日程到手机日历';

/** "好": the consent is stored without expiry, then the refused entry runs again. */
export async function TopInfoActionDone(retry: (() => void) | null | undefined, now: () => number = Date.now): Promise<void> {
  await CalendarHelper.saveConsent(now());
  retry?.();
}
