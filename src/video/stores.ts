import type { StoreSlice } from '../widget/StoreContext';
import { videoCommentDetailStore } from './VideoCommentDetailStore';
import { videoCommentListStore } from './VideoCommentListStore';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {
  VideoCommentListStore: videoCommentListStore,
  VideoCommentDetailStore: videoCommentDetailStore,
} satisfies StoreSlice;
