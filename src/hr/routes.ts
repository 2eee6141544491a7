import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

type Row = Record<string, any>;

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
  HRFinderSearchScene: Record<string, never> | undefined;
  HRJobDetailScene: { info?: Row } | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRFinderSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRFinderSearchScene)),
  HRJobDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRJobDetailScene)),
} satisfies RouteSlice<HrRouteParams>;
