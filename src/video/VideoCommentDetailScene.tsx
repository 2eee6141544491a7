/** The thread of a comment on a video or a clip ("评论详情"). */
import React, { useState } from 'react';
import { CommentThreadFrame, routeFlag } from '../discover';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../navigation/routeTypes';
import { videoOrClip } from '../widget/AppConstants';
import type { VideoCommentRouteParams } from './commentRoutes';
import { VideoCommentDetailStore } from './VideoCommentDetailStore';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<VideoCommentRouteParams, 'VideoCommentDetailScene'>;
}

export function VideoCommentDetailScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initializer runs once per mount, so the store and any typed reply survive re-renders;
  // route params that change later do not reach it.
  const [store] = useState(() => new VideoCommentDetailStore(params.commentId ?? 0, params.originId ?? 0, params.object ?? {}, navigation));
  const openCard = () => {
    if (routeFlag(params.isVideoItem)) {
      // The target is worked out at the press: an object with clip_id 0 and video_id 5101 opens
      // video 5101, while a nonzero clip_id opens that clip instead.
      const { id, kind } = store.linkedVideo;
      NavigationUtils.pushToVideoDetail(navigation.navigate, id, videoOrClip[kind], false, false, 0, 0, -1, 0);
    } else {
      // Threads not flagged as video items open the news detail, with id 0 if the card's record
      // has none.
      NavigationUtils.pushToNewsDetailScene(navigation.navigate, (store.newsObject.id ?? 0), '');
    }
  };
  return (
    <CommentThreadFrame
      testID="VideoCommentDetailScene"
      store={store}
      navigation={navigation}
      isShowOriginalNews={routeFlag(params.isShowOriginalNews)}
      loads={routeFlag(params.isVideoItem)}
      onPressCard={openCard}
    />
  );
}

export default VideoCommentDetailScene;
