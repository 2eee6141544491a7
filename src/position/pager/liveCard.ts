/**
 * The live-show card of the position page: a live show about this very position
 * (`same_position`) or about like positions, to come, on air or as a replay. Its
 * texts follow the show's status; the card opens the show, its button books the
 * start reminder of a show to come.
 */
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getTargetTime, getYY_MM_dd_time_yue_ri } from '../../data/DateUtils';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { rowTime } from '../../data/rowReaders';
import { is, presentNonZero } from './positionValues';

export type LiveCard = Record<string, unknown> & { id: unknown; status?: unknown };

export interface LiveCardTexts {
  main: string;
  second: string;
  count: string;
  button: string;
  /** The button books the reminder instead of opening the show. */
  books: boolean;
}

export type LiveCardOperations = Pick<ApiService, 'getPositionLiveNew' | 'reqMeetingLiveRemind'>;

const isZero = (code: unknown) => code === 0 || code === '0';

/** The live show of a position, or none (no show, a refusal or a failure). */
export async function readLiveCard(positionid: unknown, api: LiveCardOperations = new ApiService()): Promise<LiveCard | undefined> {
  try {
    const reply = await api.getPositionLiveNew({ positionid });
    if (!isZero(reply.code)) return undefined;
    const data = Array.isArray(reply.data) ? reply.data[0] : reply.data;
    return data && typeof data === 'object' && presentNonZero((data as LiveCard).id) ? (data as LiveCard) : undefined;
  } catch {
    return undefined;
  }
}

/** The card's lines by status (0 to come, 1 on air, 2 replay) and whether the show is about this position. */
export function liveCardTexts(live: LiveCard): LiveCardTexts {
  const same = presentNonZero(live.same_position) && !is(live.same_position, 0);
  const title = String(live.title ?? '');
  const status = Number(live.status ?? 0);
  const watching = `${getNumUnitWan(live.look_total ?? 0)}人围观中`;
  const ownLine = `【${title}】主播正在推荐该岗位哦~`;
  if (status === 1) {
    return { main: same ? ownLine : '同类职位正在直播中', second: same ? '直播正在火热进行中，快来一起围观吧' : '', count: watching, button: '前往观看', books: false };
  }
  if (status === 2) {
    return { main: same ? ownLine : '同类职位有直播回放哦~', second: '', count: same ? '' : watching, button: '前往观看', books: false };
  }
  const booked = presentNonZero(live.is_subscribe) && !is(live.is_subscribe, 0);
  const start = getYY_MM_dd_time_yue_ri(getTargetTime(rowTime(live.live_start_time)));
  return {
    main: same ? ownLine : `【${title}】中有同类职位哦~`,
    second: same && start ? `开播时间：${start}` : '',
    count: `${getNumUnitWan(live.remind_total ?? 0)}人已预约`,
    button: booked ? '已预约' : '立即预约',
    books: !booked,
  };
}

/** The page that shows a live: its introduction before the start, else the live page (the replay once it ended). */
export function livePage(live: LiveCard): string {
  const page = Number(live.status ?? 0) === 0 ? Endpoints.h5_meeting_live_introduce : Endpoints.h5_meeting_live;
  return `${page}?id=${encodeURIComponent(String(live.id))}`;
}

/** Books the start reminder; the card then reads "已预约" with one more booking. */
export async function remindLive(live: LiveCard, api: LiveCardOperations = new ApiService()): Promise<{ live?: LiveCard; code?: number; message?: string }> {
  const reply = await api.reqMeetingLiveRemind(live.id as string | number);
  if (isZero(reply.code)) return { live: { ...live, is_subscribe: 1, remind_total: Number(live.remind_total ?? 0) + 1 } };
  return { code: Number(reply.code), message: typeof reply.message === 'string' ? reply.message : '' };
}
