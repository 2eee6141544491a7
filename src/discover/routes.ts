/*
 * Declares the params of five news and comment routes and maps each route name to a lazily loaded
 * scene. All five loaders import the same './scenes' module and pick one export from it, while
 * `satisfies` checks the map against the param type without widening it.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of this feature's routes, by route name. */
export type DiscoverRouteParams = {
  NewsCategoryScene: { type?: unknown } | undefined;
  NewsScene: { title?: string; labelId?: unknown } | undefined;
  NewsDetailScene: { id: unknown; title?: string };
  NewsCommentDetailScene:
    | { commentId?: unknown; object?: Record<string, unknown>; originId?: unknown; isShowOriginalNews?: boolean; isVideoItem?: boolean }
    | undefined;
  AddCommentScene: { id: unknown; type?: unknown; callBack?: () => void };
};

/**
 * Merges these params into the shared route list, so a route added to the type above joins it
 * without a second edit here.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends DiscoverRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  NewsCategoryScene: lazyScene(() => import('./scenes').then((m) => m.NewsCategoryScene)),
  NewsScene: lazyScene(() => import('./scenes').then((m) => m.NewsScene)),
  NewsDetailScene: lazyScene(() => import('./scenes').then((m) => m.NewsDetailScene)),
  NewsCommentDetailScene: lazyScene(() => import('./scenes').then((m) => m.NewsCommentDetailScene)),
  AddCommentScene: lazyScene(() => import('./scenes').then((m) => m.AddCommentScene)),
} satisfies RouteSlice<DiscoverRouteParams>;
