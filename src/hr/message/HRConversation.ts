/**
 * The recruiter's conversation record as the native IM service delivers it, the
 * one reader of its object-or-JSON fields, its status labels and tags, the split
 * of the list into the tabs and the narrowing of the filter dialog. Pure functions:
 * the list store and the cells call them.
 */
import type { ConversationRecord } from '../../navigation/IMBridge';
import { messageText } from '../../navigation/IMMessageGate';
import { rowNumber } from '../../data/rowReaders';

export interface QuickResult {
  /** 1 fits the position, 2 does not. */
  filter_result?: number | string;
  /** 2 screening, 4 failed. */
  filter_status?: number | string;
  filter_reason?: string;
}

export interface CustomElem {
  description?: string;
  data?: Record<string, unknown>;
}

export interface HRConversation extends ConversationRecord {
  unreadCount?: number;
  status?: number;
  resume_quick_result?: QuickResult | string;
  customElem?: CustomElem | string;
  real_user_name?: string;
  online_status?: number;
}

/** A notice shown as a row: the server's record with its row time, its seconds and its kind. */
export interface NoticeRow {
  id: number | string;
  title?: string;
  content?: string;
  create_time?: string;
  time: string;
  timestamp: number;
  is_system?: true;
  is_market?: true;
  [field: string]: unknown;
}

export type HRListRow = HRConversation | NoticeRow;

export const DAILY_ID = 'admin_today';

/**
 * A record field that arrives as an object or as the JSON text of one; anything
 * else (absent, empty, not JSON, not an object) reads as an empty object.
 */
export function readObjectField<T extends object>(value: unknown): Partial<T> {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Partial<T>;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<T>) : {};
  } catch {
    return {};
  }
}

export const quickResultOf = (row: { resume_quick_result?: unknown }): Partial<QuickResult> => readObjectField<QuickResult>(row.resume_quick_result);
export const customElemOf = (row: { customElem?: unknown }): Partial<CustomElem> => readObjectField<CustomElem>(row.customElem);

export function isNoticeRow(row: unknown): row is NoticeRow {
  const r = row as NoticeRow | null;
  return !!r && typeof r === 'object' && (r.is_system === true || r.is_market === true);
}

export const isColleague = (row: HRListRow): boolean => !isNoticeRow(row) && String((row as HRConversation).userID ?? '').startsWith('hr_');
export const isDaily = (row: HRListRow): boolean => !isNoticeRow(row) && (row as HRConversation).userID === DAILY_ID;

/** The peer id without its "user_" or "hr_" prefix. */
export function peerAccountId(userID: string): string {
  return userID.replace(/^(user_|hr_)/, '');
}

export const STATUS_LABELS: Readonly<Record<number, string>> = { 2: '已邀约', 3: '不合适', 4: '已录用', 7: '待处理', 10: '通过初筛' };
export const UNSUITABLE_STATUS = 3;

/** The status label of a conversation ("" for any status outside the table). */
export function statusLabel(status: unknown): string {
  return STATUS_LABELS[Number(status)] ?? '';
}

/** The cell's tag: "协作" for a colleague, else the quick-screening result, first rule that applies. */
export function quickTag(row: HRListRow): string {
  if (isNoticeRow(row)) return '';
  if (isColleague(row)) return '协作';
  const quick = quickResultOf(row);
  if (Number(quick.filter_result) === 1) return '符合';
  if (Number(quick.filter_result) === 2) return '不合适';
  if (Number(quick.filter_status) === 2) return '筛选中';
  if (Number(quick.filter_status) === 4) return '筛选失败';
  return '';
}

/** The position text after the name: a colleague's interview card names its own position. */
export function positionText(row: HRConversation): string {
  const elem = customElemOf(row);
  if (isColleague(row) && elem.description === 'cooperation_interview') return messageText(elem.data?.hr_position_name);
  return messageText(row.position_name);
}

export interface SplitInput {
  tabIndex: number;
  hideUnsuitable: boolean;
  /** The recent-contacts rows kept from the last answer (tab 2). */
  recent: HRConversation[] | null;
}

export interface SplitResult {
  rows: HRConversation[];
  unread_data: HRConversation[];
  quick_processing_data: HRConversation[];
  quick_screening_fail: HRConversation[];
}

/** With more new greetings than this, tab 0 leaves unread candidates to the strip. */
export const STRIP_THRESHOLD = 3;

/** The split of the full list into the tab's rows and the derived lists; the order of the list is kept. */
export function splitConversations(list: readonly HRConversation[], input: SplitInput): SplitResult {
  const unread: HRConversation[] = [];
  const greetings: HRConversation[] = [];
  const others: HRConversation[] = [];
  const failed: HRConversation[] = [];
  for (const row of list) {
    const isUnreadCandidate = Number(row.unreadCount ?? 0) !== 0 && String(row.userID ?? '').startsWith('user_');
    if (isUnreadCandidate) {
      unread.push(row);
      if (row.status === undefined || row.status === null || rowNumber(row.status) !== 0) greetings.push(row);
    } else {
      others.push(row);
    }
    if (Number(quickResultOf(row).filter_status) === 4) failed.push(row);
  }
  const byTab = input.tabIndex === 1 ? unread : input.tabIndex === 2 ? (input.recent ?? []) : greetings.length > STRIP_THRESHOLD ? others : list.slice();
  const keep = (rows: HRConversation[]) => (input.hideUnsuitable ? rows.filter((row) => rowNumber(row.status) !== UNSUITABLE_STATUS) : rows);
  return { rows: keep(byTab), unread_data: unread, quick_processing_data: greetings, quick_screening_fail: failed };
}

/** The recent contacts in the answer's order: the first conversation of each entry's user, unsuitable ones passed over while hidden. */
export function recentContacts(list: readonly HRConversation[], entries: readonly { user_id?: unknown }[], hideUnsuitable: boolean): HRConversation[] {
  const rows: HRConversation[] = [];
  for (const entry of entries) {
    const found = list.find(
      (row) => peerAccountId(String(row.userID ?? '')) === String(entry?.user_id ?? '') && !(hideUnsuitable && rowNumber(row.status) === UNSUITABLE_STATUS),
    );
    if (found) rows.push(found);
  }
  return rows;
}

export interface HRMessageFilter {
  msg_type: number;
  quick_type: number;
  position_id: number | string;
}

export const NO_FILTER: HRMessageFilter = Object.freeze({ msg_type: 0, quick_type: 0, position_id: 0 });

export interface FilterContext {
  greetings: readonly HRConversation[];
  recent: readonly HRConversation[] | null;
  positions: readonly { positionid?: unknown; positionname?: unknown }[];
}

/**
 * The filter dialog's narrowing of rows: message type 2 new greetings, 3 recent
 * contacts, 4 unsuitable; quick type 1 or 2 by the screening result, 4 the failed
 * screenings; a position by its name against the conversation's position.
 */
export function applyMessageFilter(rows: readonly HRConversation[], filter: HRMessageFilter, context: FilterContext): HRConversation[] {
  const ids = (list: readonly HRConversation[] | null) => new Set((list ?? []).map((row) => row.userID));
  const greetings = ids(context.greetings);
  const recent = ids(context.recent);
  const position = Number(filter.position_id) ? context.positions.find((p) => String(p.positionid) === String(filter.position_id)) : undefined;
  return rows.filter((row) => {
    if (filter.msg_type === 2 && !greetings.has(row.userID)) return false;
    if (filter.msg_type === 3 && !recent.has(row.userID)) return false;
    if (filter.msg_type === 4 && rowNumber(row.status) !== UNSUITABLE_STATUS) return false;
    const quick = quickResultOf(row);
    if ((filter.quick_type === 1 || filter.quick_type === 2) && Number(quick.filter_result) !== filter.quick_type) return false;
    if (filter.quick_type === 4 && Number(quick.filter_status) !== 4) return false;
    if (position && String(row.position_name ?? '') !== String(position.positionname ?? '')) return false;
    return true;
  });
}

/** The search: a keyword against the name, the title and the position name. */
export function searchConversations(list: readonly HRConversation[], keyword: string): HRConversation[] {
  const word = keyword.trim();
  if (!word) return [];
  return list.filter((row) => [row.real_user_name, row.title, row.position_name].some((field) => typeof field === 'string' && field.includes(word)));
}

/** The new-greetings strip's query value: "12_100,7_200". */
export function greetingsQuery(list: readonly HRConversation[]): string {
  return list.map((row) => `${String(row.userID ?? '').replace(/^user_/, '')}_${String(row.timestamp ?? '')}`).join(',');
}

/** The ids that `getExtraList` refreshes: each peer id without its "user_" prefix. */
export function extraListIds(list: readonly HRConversation[]): string[] {
  return list.map((row) => String(row.userID ?? '').replace(/^user_/, ''));
}
