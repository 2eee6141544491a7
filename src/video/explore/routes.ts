import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** A company video row of the discover pages: its `id` and `cover` are read. */
export interface CompanyVideoItem {
  id?: unknown;
  cover?: string;
  [field: string]: unknown;
}

export type ExploreRouteParams = {
  DiscoverExploreDetailScene: { item?: CompanyVideoItem } | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ExploreRouteParams {}
}

/** The company video scene, loaded when it first opens. */
export const routes = {
  DiscoverExploreDetailScene: lazyScene(() => import('./DiscoverExploreDetailScene').then((m) => m.DiscoverExploreDetailScene)),
} satisfies RouteSlice<ExploreRouteParams>;
