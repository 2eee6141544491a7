import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { HRMessageRouteParams } from './message';

/** The params of this feature's routes, by route name. */
export type HrRouteParams = HRMessageRouteParams;

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRMessageScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageScene)),
  HRMessageSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageSearchScene)),
  HRMessageNotiScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageNotiScene)),
} satisfies RouteSlice<HrRouteParams>;
