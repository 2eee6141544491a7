/** The video feature's shared stores, by their registry names. */
import { videoCommentDetailStore } from './VideoCommentDetailStore';
import { videoCommentListStore } from './VideoCommentListStore';

export const stores = {
  VideoCommentListStore: videoCommentListStore,
  VideoCommentDetailStore: videoCommentDetailStore,
};
