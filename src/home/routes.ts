import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of the home routes, by route name. */
export type HomeRouteParams = {
  JobHomeTabScene: undefined;
  WorkScene: undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HomeRouteParams {}
}

/** Scenes of the home feature, by route name. */
export const routes = {
  JobHomeTabScene: lazyScene(() => import('./scenes').then((m) => m.JobHomeTabScene)),
  WorkScene: lazyScene(() => import('./scenes').then((m) => m.WorkScene)),
} satisfies RouteSlice<HomeRouteParams>;
