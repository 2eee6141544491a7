/** The video comment thread, loaded the first time it opens. */
export { VideoCommentDetailScene } from './VideoCommentDetailScene';
