/** The comment thread of a video, its own route slice beside the player's. */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of the video comment thread, by route name. */
export type VideoCommentRouteParams = {
  VideoCommentDetailScene:
    | { commentId?: unknown; object?: Record<string, unknown>; originId?: unknown; isShowOriginalNews?: boolean; isVideoItem?: boolean }
    | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends VideoCommentRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  VideoCommentDetailScene: lazyScene(() => import('./commentScenes').then((m) => m.VideoCommentDetailScene)),
} satisfies RouteSlice<VideoCommentRouteParams>;
