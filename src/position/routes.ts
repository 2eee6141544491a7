import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { PagerParams } from './pager/PositionPagerStore';
import type { EducationVerifyParams } from './apply/EducationVerifyStore';
import type { ReportParams } from './report/ReportStore';

/** The params of this feature's routes, by route name. */
export type PositionRouteParams = {
  PositionDetailListScene: PagerParams | undefined;
  ReportScene: ReportParams | undefined;
  EducationVerifyView: EducationVerifyParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PositionRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  PositionDetailListScene: lazyScene(() => import('./scenes').then((m) => m.PositionDetailListScene)),
  ReportScene: lazyScene(() => import('./scenes').then((m) => m.ReportScene)),
  EducationVerifyView: lazyScene(() => import('./scenes').then((m) => m.EducationVerifyScene)),
} satisfies RouteSlice<PositionRouteParams>;
