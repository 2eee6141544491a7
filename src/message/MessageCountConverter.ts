/** The server's unread counters and the red-dot flags of the application tabs. */
import { dealWithRowData } from '../data/ValueUtils';

export type MessageCountRecord = Record<
  'num' | 'send_manager' | 'company_message' | 'system_message' | 'comment_message' | 'has_seen_me_message' | 'm0' | 'm1' | 'm2' | 'm3',
  number
>;

export type DeliveryRedDotRecord = Record<'send_read' | 'is_read' | 'interview_read' | 'inappropriate_read' | 'hire_read', number>;

/**
 * Must list the same names as the record type above: counts casts its result, so a name left out
 * here would be undefined at run time with no compile error.
 */
const COUNT_FIELDS = ['num', 'send_manager', 'company_message', 'system_message', 'comment_message', 'has_seen_me_message', 'm0', 'm1', 'm2', 'm3'] as const;
const DOT_FIELDS = ['send_read', 'is_read', 'interview_read', 'inappropriate_read', 'hire_read'] as const;

/**
 * Builds an object with exactly the given names. Data that is null or not an object counts as
 * empty, which makes each counter 0.
 */
function counts<T>(data: unknown, names: readonly string[]): T {
  const source = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, dealWithRowData(source[name], 0)])) as T;
}

export const MessageCountConverter = {
  getNum(data: unknown): MessageCountRecord {
    return counts<MessageCountRecord>(data, COUNT_FIELDS);
  },
  getSendMessageRedDot(data: unknown): DeliveryRedDotRecord {
    return counts<DeliveryRedDotRecord>(data, DOT_FIELDS);
  },
};

/** A count as a badge shows it: "99+" above 99. */
export function badgeText(count: unknown): string {
  // Undefined, null and text that is no number become 0; the string '150' is accepted and reads
  // 99+.
  const number = Number(count) || 0;
  return number > 99 ? '99+' : String(number);
}

export default MessageCountConverter;
