import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { VideoPlayDetailNewParams } from './course/VideoPlayDetailNewStore';
import type { VideoPlayDetailParams } from './VideoPlayDetailStore';

/** The params of this feature's routes, by route name. */
export type VideoRouteParams = {
  VideoPlayDetailScene: VideoPlayDetailParams;
  VideoPlayDetailNewScene: VideoPlayDetailNewParams;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends VideoRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  VideoPlayDetailScene: lazyScene(() => import('./scenes').then((m) => m.VideoPlayDetailScene)),
  VideoPlayDetailNewScene: lazyScene(() => import('./scenes').then((m) => m.VideoPlayDetailNewScene)),
} satisfies RouteSlice<VideoRouteParams>;
