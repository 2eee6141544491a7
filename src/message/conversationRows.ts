/**
 * The rows of the conversation list: native conversations and the synthetic
 * system entries, their order, the deletion marks and the tabs.
 */
import type { ConversationRecord } from '../navigation/IMBridge';
import { rowNumber } from '../data/rowReaders';

export type SwipeKind = 'job' | 'class' | 'qmrt';

export interface SystemEntry {
  is_notify: true;
  sysType: 'newjob' | 'system' | 'feeback' | 'live' | 'class';
  sysTitle: string;
  sysDetail: string;
  sysIcon: string;
  content: string;
  time: string;
  timestamp: number;
  isOnTop: false;
  showPoint: number | boolean;
  systemCount: number;
  [field: string]: unknown;
}

export type ListRow = ConversationRecord | SystemEntry;
export interface DeleteMark {
  userID: string;
  timestamp: number;
}

export interface Tab {
  title: string;
  unread: number;
}

export const TAB_TITLES = ['全部', '新招呼', '沟通中', '看过我'] as const;
export const STRIP_TURN_MS = 5000;
export const PREFIX: Record<SwipeKind, string> = { job: 'hr_', class: 'class_organ_teacher_', qmrt: 'teacher_' };

export const isSystemEntry = (row: unknown): row is SystemEntry => !!row && typeof row === 'object' && 'is_notify' in row;

/** Pinned rows first, then the newest message first. */
export function sortRows(rows: ListRow[]): ListRow[] {
  return [...rows].sort((a, b) => Number(!!b.isOnTop) - Number(!!a.isOnTop) || (rowNumber(b.timestamp) ?? 0) - (rowNumber(a.timestamp) ?? 0));
}

export function parseElem(item: ConversationRecord): void {
  if (typeof item.customElem !== 'string') return;
  try {
    const parsed: unknown = JSON.parse(item.customElem);
    item.customElem = parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    item.customElem = undefined;
  }
}

/** A system entry made from a server notice: its time, the server's `lastTime`, never pinned, no count until the host gives one. */
export function systemEntry(record: Record<string, unknown>, entry: Partial<SystemEntry>): SystemEntry {
  return {
    ...record,
    is_notify: true,
    time: String(record.time ?? ''),
    timestamp: Number(record.lastTime) || 0,
    content: '',
    sysIcon: '',
    sysTitle: '',
    sysDetail: '',
    sysType: 'system',
    showPoint: 0,
    isOnTop: false,
    systemCount: 0,
    ...entry,
  };
}
