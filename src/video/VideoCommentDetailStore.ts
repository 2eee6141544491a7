/** The comment thread of a video; each opened thread builds its own. */
import '../data/strictMode';
import { CommentThreadStore } from '../discover';

export class VideoCommentDetailStore extends CommentThreadStore {}

export const videoCommentDetailStore = new VideoCommentDetailStore();
