/** The thread of a comment on a news article ("评论详情"). */
import React, { useState } from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { videoOrClip } from '../../widget/AppConstants';
import { NewsCommentDetailStore } from '../NewsCommentDetailStore';
import type { DiscoverRouteParams } from '../routes';
import { CommentThreadFrame, routeFlag } from './CommentThreadFrame';

interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack?: () => void };
  route: SceneRoute<DiscoverRouteParams, 'NewsCommentDetailScene'>;
}

export function NewsCommentDetailScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [store] = useState(() => new NewsCommentDetailStore(params.commentId ?? 0, params.originId ?? 0, params.object ?? {}, navigation));
  const openCard = () => {
    if (routeFlag(params.isVideoItem)) {
      NavigationUtils.pushToVideoDetail(navigation.navigate, (store.object.video_id ?? 0) as never, videoOrClip.video, false, false as never, 0, 0 as never, -1, 0);
    } else {
      NavigationUtils.pushToNewsDetailScene(navigation.navigate, (store.newsObject.id ?? 0) as never, '');
    }
  };
  return (
    <CommentThreadFrame
      testID="NewsCommentDetailScene"
      store={store}
      navigation={navigation as never}
      isShowOriginalNews={routeFlag(params.isShowOriginalNews)}
      loads
      cardTitleLines={2}
      onPressCard={openCard}
    />
  );
}

export default NewsCommentDetailScene;
