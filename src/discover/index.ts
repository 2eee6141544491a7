/** What other features use of the discover feature (nothing here imports the video feature). */
export { CommentThreadStore } from './CommentThreadStore';
export { NewsCommentCommonStore, newsCommentCommonStore } from './NewsCommentCommonStore';
export { CommentItem, quotedBlockOf, type CommentItemProps, type CommentRecord, type OnPrise } from './comments/CommentItem';
export { CommentSortPopup, SORT_TITLES, type SortAnchor, type SortTitle } from './comments/CommentSortPopup';
export { AutoGrowTextInput, COMMENT_MAX_LENGTH, type AutoGrowTextInputHandle } from './comments/AutoGrowTextInput';
// The comment threads: the base the news and video stores extend, and the one frame both scenes draw.
export { THREAD_PAGE_SIZE, type Order, type ReplyDraft, type ThreadTexts } from './CommentThreadStore';
export type { CommentRecord as ThreadCommentRecord, LinkedItem } from './commentRecord';
export { CommentThreadFrame, routeFlag, THREAD_TITLE } from './comments/CommentThreadFrame';
export { CommentActionMenu } from './comments/CommentActionMenu';
export { PsychologyTestCell, type PsychologyTestCellProps } from './cells/PsychologyTestCell';
