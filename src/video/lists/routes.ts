import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** The params of the video lists, by route name. */
export type VideoListRouteParams = {
  MainVideoNewScene: Record<string, never> | undefined;
  /** `sortId`: the category of the video-home page the search started from (-1 the recommended list). */
  VideoSearchScene: { sortId?: number } | undefined;
  VideoSearchResultScene: { keyword?: string; sortId?: number } | undefined;
  PlayRecordScene: Record<string, never> | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends VideoListRouteParams {}
}

/** The video home, the search and the watch history, loaded when the first of them opens. */
export const routes = {
  MainVideoNewScene: lazyScene(() => import('./scenes').then((m) => m.MainVideoNewScene)),
  VideoSearchScene: lazyScene(() => import('./scenes').then((m) => m.VideoSearchScene)),
  VideoSearchResultScene: lazyScene(() => import('./scenes').then((m) => m.VideoSearchResultScene)),
  PlayRecordScene: lazyScene(() => import('./scenes').then((m) => m.PlayRecordScene)),
} satisfies RouteSlice<VideoListRouteParams>;
