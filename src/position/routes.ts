/*
 * Ties this feature's route names to the params they accept and to scenes loaded on demand.
 * `PositionRouteParams` is the single list of names: the module augmentation merges it into the
 * app-wide `RouteParamList`, and `satisfies` checks the `routes` map against it without widening
 * the map's own type. The loaders all import the same `./scenes` module and differ only in the
 * export they pick from it.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { CompetenceAnalyzeParams } from './analysis/CompetenceAnalyzeScene';
import type { LegacyPositionDetailParams } from './older/LegacyPositionDetailScene';
import type { PagerParams } from './pager/PositionPagerStore';
import type { PartnerRouteParams } from './partner/PartnerSceneFrame';
import type { ThirdPositionApplyParams } from './partner/ThirdPositionApplyScene';
import type { EducationVerifyParams } from './apply/EducationVerifyStore';
import type { ReportParams } from './report/ReportStore';

/** The params of this feature's routes, by route name. */
export type PositionRouteParams = {
  /**
   * Each entry admits undefined, so a scene has to cope with being opened without params.
   */
  PositionDetailListScene: PagerParams | undefined;
  ThirdPositionDetailScene: PartnerRouteParams | undefined;
  JZPositionDetailScene: PartnerRouteParams | undefined;
  ThirdPositionApplyScene: ThirdPositionApplyParams | undefined;
  CompetenceAnalyzeScene: CompetenceAnalyzeParams | undefined;
  LumoPositionDetailListScene: PagerParams | undefined;
  PositionDetailScene: PagerParams | undefined;
  LegacyPositionDetailScene: LegacyPositionDetailParams | undefined;
  ReportScene: ReportParams | undefined;
  /**
   * The route name ends in `View` while the export it loads is `EducationVerifyScene`; callers
   * navigate by the route name, so the two can't be swapped.
   */
  EducationVerifyView: EducationVerifyParams | undefined;
};

/**
 * Declaration merging works only on an interface, hence the empty body that extends the type. A
 * route added to `PositionRouteParams` reaches `RouteParamList` through it with no edit here.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PositionRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  PositionDetailListScene: lazyScene(() => import('./scenes').then((m) => m.PositionDetailListScene)),
  ThirdPositionDetailScene: lazyScene(() => import('./scenes').then((m) => m.ThirdPositionDetailScene)),
  JZPositionDetailScene: lazyScene(() => import('./scenes').then((m) => m.JZPositionDetailScene)),
  ThirdPositionApplyScene: lazyScene(() => import('./scenes').then((m) => m.ThirdPositionApplyScene)),
  CompetenceAnalyzeScene: lazyScene(() => import('./scenes').then((m) => m.CompetenceAnalyzeScene)),
  LumoPositionDetailListScene: lazyScene(() => import('./scenes').then((m) => m.LumoPositionDetailListScene)),
  PositionDetailScene: lazyScene(() => import('./scenes').then((m) => m.PositionDetailScene)),
  LegacyPositionDetailScene: lazyScene(() => import('./scenes').then((m) => m.LegacyPositionDetailScene)),
  ReportScene: lazyScene(() => import('./scenes').then((m) => m.ReportScene)),
  EducationVerifyView: lazyScene(() => import('./scenes').then((m) => m.EducationVerifyScene)),
} satisfies RouteSlice<PositionRouteParams>;
