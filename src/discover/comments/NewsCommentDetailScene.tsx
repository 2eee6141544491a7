/** The thread of a comment on a news article ("评论详情"). */
import React, { useState } from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { videoOrClip } from '../../widget/AppConstants';
import { NewsCommentDetailStore } from '../NewsCommentDetailStore';
import type { DiscoverRouteParams } from '../routes';
import { CommentThreadFrame, routeFlag } from './CommentThreadFrame';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<DiscoverRouteParams, 'NewsCommentDetailScene'>;
}

/**
 * Supplies what is specific to news: a store built from the route, a two-line card title, replies
 * requested on mount and the target of the card.
 */
export function NewsCommentDetailScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initializer runs on the first render only, so the store and its loaded replies survive
  // re-renders; later changes of the params do not rebuild it. Missing ids become 0 and a missing
  // object {}.
  const [store] = useState(() => new NewsCommentDetailStore(params.commentId ?? 0, params.originId ?? 0, params.object ?? {}, navigation));
  const openCard = () => {
    // The two targets take their id from different places, object.video_id and newsObject.id, each
    // 0 when absent.
    if (routeFlag(params.isVideoItem)) {
      NavigationUtils.pushToVideoDetail(navigation.navigate, (store.object.video_id ?? 0), videoOrClip.video, false, false, 0, 0, -1, 0);
    } else {
      NavigationUtils.pushToNewsDetailScene(navigation.navigate, (store.newsObject.id ?? 0), '');
    }
  };
  return (
    <CommentThreadFrame
      testID="NewsCommentDetailScene"
      store={store}
      navigation={navigation}
      isShowOriginalNews={routeFlag(params.isShowOriginalNews)}
      loads
      cardTitleLines={2}
      onPressCard={openCard}
    />
  );
}

export default NewsCommentDetailScene;
