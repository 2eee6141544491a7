/**
 * What the recruiter's conversation page stands on: the requests it makes, the
 * delete marks, its texts and constants, the readers of the notice replies and
 * where a tap on a row goes.
 */
import type { ApiReply } from '../../api/ApiReply';
import type { AuthStepResult, HRRegisterStep } from '../../api/hr/registerStep';
import { getMM_dd } from '../../data/DateUtils';
import { Platform } from 'react-native';
import { global, tavoStorage } from '../../session/global';
import { localTimeOf } from './calculateTime';
import { DAILY_ID, isNoticeRow, type HRConversation, type HRListRow, type NoticeRow } from './HRConversation';
import { HrEndpoints } from '../../api/endpoints';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { IMBridge } from '../../navigation/IMBridge';
import type { Opener } from '../../navigation/opening';
import { messageRequestType } from '../../widget/constants/messageConstants';
import { valueAt, rowNumber } from '../../data/rowReaders';

export type Reply<D = unknown> = ApiReply<D>;
type Params = Record<string, unknown>;

export interface HRConversationOps {
  getRegisterStep(params?: Params): Promise<Reply<HRRegisterStep>>;
  getStepStatus(step: HRRegisterStep | null | undefined, navigation?: unknown): AuthStepResult;
  getMessageNotify(params: Params, url: string): Promise<Reply>;
  getUserIsBind(params: { hr_id: unknown }): Promise<Reply<{ is_subscribe?: number }>>;
  getPositionList(params: Params): Promise<Reply>;
  reqGetQuery(url: string, params?: Params): Promise<Reply>;
  reqPostBody(url: string, params?: Params): Promise<Reply>;
  putMessageReadAll(): Promise<Reply>;
}

export interface DeleteMark {
  userID: string;
  timestamp: number;
}

export const SCREEN_AGAIN_TEXT = '提交成功，正在为您重筛简历';
export const ALL_READ_TEXT = '全部消息已读';
/** Where no native chat hosts the app (the web build), a candidate's chat cannot open here. */
export const NO_NATIVE_CHAT_TEXT = '请在Velmora App中与求职者沟通';
export const POSITION_TYPES = '1,2,3,4,5,6,8';

/** `port` of the notice requests: 2 on Android, 4 on iOS. */
export const noticePort = (): number => (Platform.OS === 'ios' ? 4 : 2);

/** A notice record as a row: its seconds from the local `create_time`, the row's month and day, its kind. */
export function noticeRow(record: Record<string, unknown>, kind: 'system' | 'market'): NoticeRow {
  const at = localTimeOf(String(record.create_time ?? '').replace(/-/g, '/'));
  const timestamp = Number.isFinite(at) ? Math.floor(at / 1000) : 0;
  return {
    ...record,
    id: record.id as number | string,
    time: getMM_dd(timestamp),
    timestamp,
    ...(kind === 'system' ? { is_system: true as const } : { is_market: true as const }),
  };
}

export function rowsOf(reply: Reply | undefined): Record<string, unknown>[] {
  const list = valueAt(reply?.data, 'data');
  return Array.isArray(list) ? list : [];
}

export function isOk(reply: Reply | undefined): boolean {
  return !!reply && Number(reply.code) === 0;
}

/** The delete marks kept from before (this session's, read at sign-in). */
export function storedDeleteMarks(): DeleteMark[] {
  return Array.isArray(global.HRDeleteConvUser) ? (global.HRDeleteConvUser as DeleteMark[]).slice() : [];
}

/**
 * A new list against the delete marks: a deleted conversation stays out until a newer
 * message comes, and then its mark goes (`changed` tells that marks went).
 */
export function dropDeleted(given: HRConversation[], marks: DeleteMark[]): { kept: HRConversation[]; marks: DeleteMark[]; changed: boolean } {
  let left = marks;
  let changed = false;
  const kept: HRConversation[] = [];
  for (const row of given) {
    const mark = left.find((m) => m.userID === row.userID);
    if (mark) {
      if ((rowNumber(mark.timestamp) ?? 0) < (rowNumber(row.timestamp) ?? 0)) {
        left = left.filter((m) => m !== mark);
        changed = true;
      } else continue;
    }
    kept.push(row);
  }
  return { kept, marks: left, changed };
}

/** The marks for this session and, under the recruiter's own key, for the next. */
export function saveDeleteMarks(marks: DeleteMark[]): void {
  global.HRDeleteConvUser = marks.slice();
  const owner = String(global.hr_userid ?? '');
  if (owner) void Promise.resolve(tavoStorage.save({ key: owner, id: '1', data: marks.slice(), expires: null })).catch(() => undefined);
}

/** A tap on a row: notices open their list (or the promotion page before authentication), the daily message its page, others the chat. */
export function openMessageRow(row: HRListRow, appNav: Opener, authenticated: boolean, reloadAfterList: () => void): void {
  if (isNoticeRow(row)) {
    if (row.is_system) {
      HRNavigationUtils.pushToHRMessageNotiScene(appNav, messageRequestType.system, reloadAfterList);
    } else if (!authenticated) {
      HRNavigationUtils.pushToHRWebScene(appNav, `${HrEndpoints.h5_market_message_detail}?id=${encodeURIComponent(String(row.id ?? ''))}`, '');
    } else {
      HRNavigationUtils.pushToHRMessageNotiScene(appNav, messageRequestType.market, reloadAfterList);
    }
    return;
  }
  if (row.userID === DAILY_ID) {
    IMBridge.msgAsReadWithUserId(row.userID);
    HRNavigationUtils.pushToHRWebScene(appNav, HrEndpoints.h5_today, '');
    return;
  }
  IMBridge.chat({ id: row.userID }, () => undefined, NO_NATIVE_CHAT_TEXT);
}
