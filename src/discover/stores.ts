/** The discover feature's shared stores, by their registry names. */
import { newsCommentCommonStore } from './NewsCommentCommonStore';
import { newsCommentDetailStore } from './NewsCommentDetailStore';

export const stores = {
  NewsCommentDetailStore: newsCommentDetailStore,
  NewsCommentCommonStore: newsCommentCommonStore,
};
