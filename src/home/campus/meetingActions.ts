/**
 * What the campus lists and the recommendation block do with one event: collect
 * and uncollect it, mark a talk as added to the calendar, and add a talk to the
 * phone's calendar (with the calendar explanation when the consent is missing).
 */
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { CalendarHelper, type CalendarResult } from './CalendarHelper';

export type MeetingApi = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'reqDeleteQuery'>;

export const COLLECT_TOAST = '收藏成功，请到【我的>我的收藏】中查看';
export const CALENDAR_ADDED_TOAST = '添加成功';
/** Meeting kinds of the collect and calendar operations. */
export const MEETING_TYPE = { site: 3, online: 4 } as const;
export const CALENDAR_ALARM = 60;

/** A campus talk as the talk lists deliver it. */
export interface CampusTalkRecord {
  id: string | number;
  title?: string;
  school_name?: string;
  school_logo_oss?: string;
  address?: string;
  site_start_time?: string;
  site_end_time?: string;
  user_has_date?: boolean | number;
  user_has_collect?: boolean | number;
  [key: string]: unknown;
}

/**
 * Collects (or, when `collected`, uncollects) one event; the new flag on code 0,
 * null otherwise (nothing shown). A new collection toasts where to find it.
 */
export async function toggleCollect(api: MeetingApi, id: string | number, collected: boolean, meetingType: number, gate?: RequestGate): Promise<boolean | null> {
  const outcome = await callApi(
    () =>
      collected
        ? api.reqDeleteQuery(`${Endpoints.meeting_collect}/${encodeURIComponent(String(id))}`, { meeting_type: meetingType })
        : api.reqPostBody(Endpoints.meeting_collect, { meeting_ids: id, meeting_type: meetingType }),
    { gate, loading: false, quiet: true },
  );
  // Quiet keeps refusals and failures unspoken; a second tap still hears why nothing happens.
  if (outcome.status === 'refused') Toast.show(BUSY_TEXT);
  if (outcome.status !== 'success') return null;
  if (!collected) Toast.showLong(COLLECT_TOAST);
  return !collected;
}

/** Tells the server the talk is in the user's calendar; true on code 0 (with the toast "添加成功"). */
export async function markCalendar(api: MeetingApi, id: string | number, gate?: RequestGate): Promise<boolean> {
  const outcome = await callApi(() => api.reqPostBody(Endpoints.meeting_site_add_calendar, { meeting_type: MEETING_TYPE.site, meeting_ids: id }), {
    gate,
    loading: false,
    quiet: true,
  });
  if (outcome.status !== 'success') return false;
  Toast.showLong(CALENDAR_ADDED_TOAST);
  return true;
}

export interface AddToCalendarRoads {
  /** The talk was written: mark it on the server and in the row. */
  onWritten(talk: CampusTalkRecord): void;
  /** No consent yet: show the explanation; `retry` adds the talk again with the check skipped. */
  askConsent(retry: () => void): void;
}

/** Writes the talk into the calendar (an hour's reminder), then marks it, or asks for the consent first. */
export function addTalkToCalendar(talk: CampusTalkRecord, roads: AddToCalendarRoads, skipPermissionCheck = false): void {
  CalendarHelper.saveEventToSystermCalendar(
    talk.site_start_time,
    talk.site_end_time,
    CALENDAR_ALARM,
    talk.title,
    talk.address,
    talk.school_name,
    (result: CalendarResult) => {
      if (result) roads.onWritten(talk);
      else roads.askConsent(() => addTalkToCalendar(talk, roads, true));
    },
    skipPermissionCheck,
  );
}

export { RequestGate };
