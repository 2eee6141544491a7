/**
 * The help centre's converters. Questions and categories of the help reply,
 * feedback records and the chat bubbles a thread draws from each record; and the
 * label members, which turn the career-plan label dictionary into the records the
 * label pickers show: `getLabel` a leaf {label, value}, `getLabelWithChildren` an
 * inner node over an already converted child list, `getSelectedLab` one chosen
 * position tied to its trade's id.
 */
import { dealWithRowData, deepCopy } from '../ValueUtils';

type Row = Record<string, unknown> | null | undefined;
// The label dictionary's rows are read field by field at any depth.
type LabelRow = Record<string, unknown> | null | undefined;

export interface HelpQuestion {
  title: string;
  detailTitle: string;
  version: unknown;
  source: unknown;
  addtime: unknown;
  user_id: unknown;
  username: unknown;
  /** The answer is shown. */
  isSelected: boolean;
}

export interface HelpCategory {
  id: unknown;
  name: string;
  sort: unknown;
  questions: unknown[];
}

export interface FeedbackRecord {
  id: unknown;
  status: unknown;
  content: string;
  reply_content: string;
  version: unknown;
  user_new_reply: unknown;
  admin_new_reply: unknown;
  addtime: string;
  type: unknown;
  type_name: string;
  picture: string;
  admin_picture: unknown;
  img: string[];
}

export type FeedbackBubbleType = 'date_time' | 'tip' | 'text' | 'image';

export interface FeedbackBubble {
  msgType: FeedbackBubbleType;
  text: string;
  isLeft: boolean;
  avatar_right: string;
}

export const SERVICE_TIP = 'Velmora客服将为您服务';
export const SENT_TIP = '意见反馈成功，请您留意系统消息通知';

const text = (value: unknown): string => String(dealWithRowData(value, ''));

function record(row: Row, typeNameField: 'type_name' | 'type'): FeedbackRecord {
  const r = row ?? {};
  const img = Array.isArray(r.img) ? (r.img as unknown[]).filter((a) => typeof a === 'string' && a !== '').map(String) : [];
  return {
    id: dealWithRowData(r.id, ''),
    status: dealWithRowData(r.status, ''),
    content: text(r.content),
    reply_content: text(r.reply_content),
    version: dealWithRowData(r.version, ''),
    user_new_reply: dealWithRowData(r.user_new_reply, ''),
    admin_new_reply: dealWithRowData(r.admin_new_reply, ''),
    addtime: text(r.addtime),
    type: dealWithRowData(r.type, ''),
    type_name: text(r[typeNameField]),
    picture: text(r.picture),
    admin_picture: dealWithRowData(r.admin_picture, ''),
    img,
  };
}

/** A record counts as the service desk's reply when its `reply_content` is not empty. */
export function isReply(item: FeedbackRecord): boolean {
  return item.reply_content !== '';
}

export interface LabelNode {
  label: string;
  value: string | number;
  children?: LabelNode[];
}

export interface SelectedTradeLabel {
  parentid: unknown;
  trade: string;
  tradeid: string | number;
}

function labelText(row: LabelRow, field: string): string | number {
  const value = dealWithRowData(row?.[field], '');
  return value === '' ? '' : (value as string | number);
}

/** The rows under a label row: its `children` list, or none. */
function childrenOf(row: LabelRow): LabelRow[] {
  const children = row?.children;
  return Array.isArray(children) ? children : [];
}

/** Builds the three-level tree of a label reply: top rows without children are dropped; order kept at every level. */
export function labelTree(rows: unknown): LabelNode[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row: LabelRow) => childrenOf(row).length > 0)
    .map((row: LabelRow) =>
      HelpCenterConverter.getLabelWithChildren(
        row,
        childrenOf(row).map((child) => HelpCenterConverter.getLabelWithChildren(child, childrenOf(child).map((leaf) => HelpCenterConverter.getLabel(leaf)))),
      ),
    );
}

export const HelpCenterConverter = {
  getHelpCenterData(row: Row, isSelected: boolean): HelpQuestion {
    const r = row ?? {};
    return {
      title: text(r.question),
      detailTitle: text(r.answer),
      version: dealWithRowData(r.version, ''),
      source: dealWithRowData(r.source, ''),
      addtime: dealWithRowData(r.addtime, ''),
      user_id: dealWithRowData(r.user_id, ''),
      username: dealWithRowData(r.username, ''),
      isSelected,
    };
  },

  getHelpCenterCategories(row: Row): HelpCategory {
    const r = row ?? {};
    return {
      id: dealWithRowData(r.id, 0),
      name: String(dealWithRowData(r.name, '空白分类')),
      sort: dealWithRowData(r.sort, 0),
      questions: Array.isArray(r.questions) ? deepCopy(r.questions as unknown[]) : [],
    };
  },

  /** The job seeker's record: the type name from `type_name`. */
  getFeebackData(row: Row): FeedbackRecord {
    return record(row, 'type_name');
  },

  /** The recruiter's record: the type name from `type`. */
  getFeebackDataDetail(row: Row): FeedbackRecord {
    return record(row, 'type');
  },

  /** The bubbles of one record: time, service note, type name, text, pictures, sent note. */
  getFeebackDetail(item: FeedbackRecord, isFirst: boolean, showTime: boolean): FeedbackBubble[] {
    const reply = isReply(item);
    const bubble = (msgType: FeedbackBubbleType, value: string): FeedbackBubble => ({ msgType, text: value, isLeft: reply, avatar_right: item.picture });
    const bubbles: FeedbackBubble[] = [];
    if (!reply || showTime) bubbles.push(bubble('date_time', item.addtime));
    if (reply && showTime) bubbles.push(bubble('tip', SERVICE_TIP));
    if (isFirst) bubbles.push(bubble('text', item.type_name));
    const body = item.content !== '' ? item.content : item.reply_content;
    if (body !== '') bubbles.push(bubble('text', body));
    item.img.forEach((address) => bubbles.push(bubble('image', address)));
    if (!reply) bubbles.push(bubble('tip', SENT_TIP));
    return bubbles;
  },

  getLabel(row: LabelRow): LabelNode {
    return { label: String(labelText(row, 'label')), value: labelText(row, 'value') };
  },

  getLabelWithChildren(row: LabelRow, children: LabelNode[]): LabelNode {
    return { label: String(labelText(row, 'label')), value: labelText(row, 'value'), children };
  },

  /** The parent id is kept as given, empty when none is given. */
  getSelectedLab(row: LabelRow, parentId?: unknown): SelectedTradeLabel {
    return { parentid: parentId === undefined || parentId === null ? '' : parentId, trade: String(labelText(row, 'positionname')), tradeid: labelText(row, 'positionid') };
  },
};

export default HelpCenterConverter;
