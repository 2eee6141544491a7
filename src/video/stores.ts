import type { StoreSlice } from '../widget/StoreContext';
import { provideFeatureStores } from '../widget/featureStores';
import { videoCommentDetailStore } from './VideoCommentDetailStore';
import { videoCommentListStore } from './VideoCommentListStore';

/**
 * The stores of this feature that the app-wide registry holds, by store name. They
 * come with the feature's scenes (`scenes.ts` imports this module), which hand them
 * to the registry as they load.
 */
export const stores = {
  VideoCommentListStore: videoCommentListStore,
  VideoCommentDetailStore: videoCommentDetailStore,
} satisfies StoreSlice;

provideFeatureStores(stores);
