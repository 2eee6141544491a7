/** What other features use of the discover feature (nothing here imports the video feature). */
export { CommentThreadStore } from './CommentThreadStore';
export { NewsCommentCommonStore, newsCommentCommonStore } from './NewsCommentCommonStore';
export { CommentItem, quotedBlockOf, type CommentItemProps, type CommentRecord, type OnPrise } from './comments/CommentItem';
export { CommentSortPopup, SORT_TITLES, type SortAnchor, type SortTitle } from './comments/CommentSortPopup';
export { AutoGrowTextInput, COMMENT_MAX_LENGTH, type AutoGrowTextInputHandle } from './comments/AutoGrowTextInput';
export { CommentActionMenu } from './comments/CommentActionMenu';
