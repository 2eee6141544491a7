import { lazyScene } from '../../navigation/lazyScene';
import type { RouteSlice } from '../../navigation/routeTypes';

/** The params of the student's discover home, by route name. */
export type DiscoverHomeRouteParams = {
  TabHomeScene: Record<string, never> | undefined;
};

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends DiscoverHomeRouteParams {}
}

/** The discover home, the student container's first tab, loaded when it first opens. */
export const routes = {
  TabHomeScene: lazyScene(() => import('./TabHomeScene').then((m) => m.TabHomeScene)),
} satisfies RouteSlice<DiscoverHomeRouteParams>;
