/**
 * The server's message rows as the app's records: notices (`NotifyRecord`, and the
 * older `OldNotifyRecord`), hot news, and applications (`DeliveryRecord` with its
 * status history). Each field takes the row's value as it comes, or its fallback when
 * the row lacks it; the row itself is left unchanged.
 */
import { dealWithRowData } from '../data/ValueUtils';

type Row = Record<string, unknown> | null | undefined;
/**
 * Each entry reads: name in the record, key in the server's row, value used when the row lacks
 * that key. ['messageid', 'notify_id', ''] therefore fills messageid from notify_id.
 */
type Fields = readonly (readonly [field: string, from: string, fallback: unknown])[];

/**
 * Walks the table, not the row, so row keys that no entry names are dropped and each listed field
 * is set in the result. A null or undefined row gives a record of fallbacks. The cast to T is
 * unchecked: a field added to an interface needs a table entry too, or it stays undefined without
 * a compile error.
 */
function build<T>(row: Row, fields: Fields): T {
  const source = (row ?? {}) as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [field, from, fallback] of fields) record[field] = dealWithRowData(source[from], fallback);
  return record as T;
}

const same = (names: string[], fallback: unknown): Fields => names.map((name) => [name, name, fallback] as const);

/** The server's value of a notice that has not been read. */
export const UNREAD_TIME = '0000-00-00 00:00:00';

/**
 * The types are not enforced at run time: rule falls back to the number 0 but holds text when the
 * server sends text.
 */
export interface NotifyRecord {
  id: number | string;
  messageid: string;
  title: string;
  userid: string;
  positionid: string;
  applyid: string;
  isread: string;
  type: string | number;
  createtime: string;
  islastpage: string;
  url: string;
  target_id: string;
  target_type: string;
  content: string;
  sender_type: number;
  notify_type: number;
  order_type: number;
  isdeleted: number;
  rule: number | string;
  obtain_type: number;
  read_time: string;
  initiative_push_url: string;
}

const NOTIFY_FIELDS: Fields = [
  ['id', 'id', 0],
  ['messageid', 'notify_id', ''],
  ...same(['title', 'userid', 'positionid', 'applyid', 'isread', 'type'], ''),
  ['createtime', 'create_time', ''],
  ...same(['islastpage', 'url', 'target_id', 'target_type', 'content'], ''),
  ...same(['sender_type', 'notify_type', 'order_type', 'isdeleted', 'rule', 'obtain_type'], 0),
  ...same(['read_time', 'initiative_push_url'], ''),
];

/**
 * Unlike in NotifyRecord, messageid and createtime are read from row keys of the same names, not
 * from notify_id and create_time.
 */
export type OldNotifyRecord = Record<'messageid' | 'title' | 'userid' | 'positionid' | 'applyid' | 'isread' | 'type' | 'createtime' | 'islastpage' | 'url' | 'content', unknown>;

export interface HotNewsRecord {
  id: number | string;
  title: string;
  thum_img: string;
  brief: string;
  add_time: string;
}

export interface DeliveryStatusEntry {
  isOnlinecreate_time: string;
  status: number;
}

/**
 * The index signature admits the fields that DELIVERY_FIELDS fills but this interface does not
 * name, and the optional interview keys; reading one of them gives unknown.
 */
export interface DeliveryRecord {
  [field: string]: unknown;
  id: number;
  positionid: number;
  status: number;
  companyname: string;
  positionname: string;
  interview_time: string;
  resumeStatusList: DeliveryStatusEntry[];
}

const DELIVERY_FIELDS: Fields = [
  ['id', 'id', 0],
  ['positionid', 'positionid', 0],
  ['createtime', 'createtime', ''],
  ['status', 'status', 0],
  ['companyid', 'companyid', 0],
  ...same(['phone', 'contact', 'type', 'edittime', 'readtime'], ''),
  ['interview_time', 'interview_time', '暂无'],
  ['companyname', 'companyname', '暂无'],
  ['positiontype', 'positiontype', 0],
  ['positionname', 'positionname', '暂无'],
  ...same(['salaryid', 'parttimesalary', 'sextype', 'parttime_duration', 'educationid', 'classid'], ''),
  ['comment_status', 'comment_status', 0],
  ...same(['logo', 'interview_address', 'employ_start_time', 'employ_end_time', 'employ_desc', 'attachment_id', 'lat', 'lng'], ''),
  ...same(['isOnline', 'isoffline'], 0),
  ['areaid', 'areaid', ''],
  ...same(['insurance_id', 'buy_insurance_life', 'insurance_message_count'], 0),
  ...same(['deliery_source', 'company_shortname', 'company_nature_name', 'company_scale_name'], ''),
  ['is_top', 'is_top', 0],
];

export const MessageConverter = {
  getMessage(row: Row): NotifyRecord {
    return build<NotifyRecord>(row, NOTIFY_FIELDS);
  },

  getMessageOld(row: Row): OldNotifyRecord {
    return build<OldNotifyRecord>(row, [
      ...same(['messageid', 'title', 'userid', 'positionid', 'applyid', 'isread', 'type', 'createtime', 'islastpage', 'url', 'content'], ''),
    ]);
  },

  getHotNews(row: Row): HotNewsRecord {
    return build<HotNewsRecord>(row, [['id', 'id', 0], ...same(['title', 'thum_img', 'brief', 'add_time'], '')]);
  },

  getResumeStatusList(entry: Row): DeliveryStatusEntry {
    return build<DeliveryStatusEntry>(entry, [
      ['isOnlinecreate_time', 'create_time', ''],
      ['status', 'status', 0],
    ]);
  },

  // The history comes from the caller. The row's own resumeStatusList is not in the field table
  // and is ignored here; deliveryRecord is the way in that converts it.
  getSendManager(row: Row, statusList: DeliveryStatusEntry[] = []): DeliveryRecord {
    const record = build<DeliveryRecord>(row, DELIVERY_FIELDS);
    record.resumeStatusList = statusList;
    const source = (row ?? {}) as Record<string, unknown>;
    // These three keys have no fallback: they are copied only when the row has them, whatever the
    // value, null included, so a reader can tell an absent interview_type from a 0.
    for (const name of ['interview_position', 'expand_type', 'interview_type']) {
      if (name in source) record[name] = source[name];
    }
    return record;
  },

  /** One application row with its history newest first (the server sends it oldest first). */
  deliveryRecord(row: Row): DeliveryRecord {
    const list = (row as Record<string, unknown> | null | undefined)?.resumeStatusList;
    // reverse works in place, so it runs on a spread copy to leave the row's list in its order.
    // Statuses 0, 1, 2 come out as 2, 1, 0; anything but an array gives an empty history.
    const history = Array.isArray(list) ? [...list].reverse().map((entry) => MessageConverter.getResumeStatusList(entry as Row)) : [];
    return MessageConverter.getSendManager(row, history);
  },
};

/** True while a notice has not been read. */
export function isUnread(record: { read_time?: unknown }): boolean {
  // MessageCenterStore writes 'read' into read_time once the server agreed, and any value other
  // than the marker is enough to make this false.
  return record.read_time === UNREAD_TIME;
}

export default MessageConverter;
