/** What other features use of the discover feature. */
export { CommentThreadStore, THREAD_PAGE_SIZE, type Order, type ReplyDraft, type ThreadTexts } from './CommentThreadStore';
export type { CommentRecord, LinkedItem } from './commentRecord';
export type { NewsCommentCommonStore } from './NewsCommentCommonStore';
export { CommentThreadFrame, routeFlag, THREAD_TITLE } from './comments/CommentThreadFrame';
