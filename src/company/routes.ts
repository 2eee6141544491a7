/*
 * Ties each company route name to its params type and to a scene loaded on demand. The loaders all
 * import the same `./scenes` module, so opening one route brings in the code of the others. The
 * closing `satisfies` makes the compiler compare the table with CompanyRouteParams, so a new route
 * needs an entry in both.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { CompanyDetailParams } from './CompanyDetailStore';
import type { EnterpriseFutureDetailParams } from './EnterpriseFutureDetailScene';
import type { EnterpriseFutureParams } from './EnterpriseFutureScene';
import type { InterviewCommentListParams } from './InterviewCommentListScene';
import type { LMEnterpriseDetailParams } from './LMEnterpriseDetailScene';

/** The params of this feature's routes, by route name. */
export type CompanyRouteParams = {
  /**
   * `undefined` allows opening the route without params; LMEnterpriseDetailParams already includes
   * it.
   */
  CompanyDetailScene: CompanyDetailParams | undefined;
  EnterpriseFutureScene: EnterpriseFutureParams;
  LMEnterpriseDetailScene: LMEnterpriseDetailParams;
  InterviewCommentListScene: InterviewCommentListParams;
  EnterpriseFutureDetailScene: EnterpriseFutureDetailParams;
};

/**
 * Declaration merging adds these names to the shared RouteParamList.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends CompanyRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  CompanyDetailScene: lazyScene(() => import('./scenes').then((m) => m.CompanyDetailScene)),
  InterviewCommentListScene: lazyScene(() => import('./scenes').then((m) => m.InterviewCommentListScene)),
  LMEnterpriseDetailScene: lazyScene(() => import('./scenes').then((m) => m.LMEnterpriseDetailScene)),
  EnterpriseFutureScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseFutureScene)),
  EnterpriseFutureDetailScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseFutureDetailScene)),
} satisfies RouteSlice<CompanyRouteParams>;
