/**
 * The comment record every comment view reads (a comment, a reply, a thread's
 * head), the linked item of a thread, and the rules that the article and both
 * threads share: who may report or delete, the long-press action set, the copy.
 */
import { Clipboard } from '../platform/Clipboard';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';

export interface CommentRecord {
  id: number;
  from_user_id: number | string;
  from_username: string;
  content: string;
  has_praise: boolean;
  praise_count: number;
  reply_id: number;
  reply_type: number;
  reply_count: number;
  to_content?: string;
  video_id?: number;
  clip_id?: number;
  list_comment_reply?: Partial<CommentRecord>;
  [field: string]: unknown;
}

/** The article or video a thread's head comment belongs to. */
export interface LinkedItem {
  id?: number;
  title?: string;
  thum_img?: string;
  video_id?: number;
  clip_id?: number;
  [field: string]: unknown;
}

export const COPY_TEXT = '复制';
export const REPORT_TEXT = '举报';
export const DELETE_TEXT = '删除';
export const COPY_DONE_TEXT = '复制成功';
export const MAX_COMMENT_LENGTH = 100;
export const MAX_LENGTH_TEXT = '最多输入100字';
export const EMPTY_COMMENT_TEXT = '请输入评论内容';
export const COMMENT_ADDED_TEXT = '评论添加成功！';

/** The writer is the signed-in job seeker; ids compare by value ("12" and 12 are one user). */
export function isOwnComment(record: Pick<CommentRecord, 'from_user_id'> | null | undefined, userid: unknown = global.userid): boolean {
  if (!record || userid === undefined || userid === null || userid === '') return false;
  return String(record.from_user_id) === String(userid);
}

/** "复制" always, then "删除" for the user's own comment or "举报" for another's. */
export function commentActions(record: Pick<CommentRecord, 'from_user_id'>, userid: unknown = global.userid): string[] {
  return [COPY_TEXT, isOwnComment(record, userid) ? DELETE_TEXT : REPORT_TEXT];
}

/** Copies a comment's text; "复制成功" once the clipboard took it. */
export async function copyComment(content: unknown): Promise<void> {
  const text = typeof content === 'string' ? content : String(content ?? '');
  try {
    await Clipboard.setString('');
    await Clipboard.setString(text);
    // Said only once the clipboard is read back holding the comment.
    if ((await Clipboard.getString()) === text) Toast.show(COPY_DONE_TEXT);
  } catch {
    // The clipboard refused: nothing was copied, so nothing is said.
  }
}

/** A typed comment text: kept to 100 characters, and whether the 100th was reached. */
export function limitComment(text: string): { text: string; atLimit: boolean } {
  const chars = Array.from(text);
  const kept = chars.length > MAX_COMMENT_LENGTH ? chars.slice(0, MAX_COMMENT_LENGTH).join('') : text;
  return { text: kept, atLimit: chars.length >= MAX_COMMENT_LENGTH };
}

/** A reply's record field, or null when it is not a record. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A whole number of a reply field, or undefined when the reply does not carry one. */
export function wholeNumber(value: unknown): number | undefined {
  const number = Math.trunc(Number(value));
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? undefined : number;
}
