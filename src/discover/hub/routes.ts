import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** The params of the explore hub's scenes, by route name. */
export type HubRouteParams = {
  /** `page`: the hub's page in front (0 explore, 1 live, 2 company videos); `opt` "top" from the home panels. */
  BYBScene: { page?: number; opt?: string } | undefined;
  WorkplaceClassScene: Record<string, never> | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HubRouteParams {}
}

/** The explore hub and "职场小课堂", loaded when the first of them opens. */
export const routes = {
  BYBScene: lazyScene(() => import('./scenes').then((m) => m.BYBScene)),
  WorkplaceClassScene: lazyScene(() => import('./scenes').then((m) => m.WorkplaceClassScene)),
} satisfies RouteSlice<HubRouteParams>;
