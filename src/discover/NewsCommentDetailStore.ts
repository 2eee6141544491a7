/** The comment thread of a news item; each opened thread builds its own. */
import '../data/strictMode';
import { CommentThreadStore } from './CommentThreadStore';

export class NewsCommentDetailStore extends CommentThreadStore {}

export const newsCommentDetailStore = new NewsCommentDetailStore();
