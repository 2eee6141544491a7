import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** The params of the discover pages, by route name. */
export type DiscoverTabRouteParams = {
  DiscoverScene: Record<string, never> | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends DiscoverTabRouteParams {}
}

/** The discover pages, loaded when they first open. */
export const routes = {
  DiscoverScene: lazyScene(() => import('./DiscoverScene').then((m) => m.DiscoverScene)),
} satisfies RouteSlice<DiscoverTabRouteParams>;
