import type { StoreSlice } from '../widget/StoreContext';
import { newsCommentCommonStore } from './NewsCommentCommonStore';
import { newsCommentDetailStore } from './NewsCommentDetailStore';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {
  NewsCommentDetailStore: newsCommentDetailStore,
  NewsCommentCommonStore: newsCommentCommonStore,
} satisfies StoreSlice;
