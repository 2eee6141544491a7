import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of this feature's routes, by route name. */
export type TestingRouteParams = {
  PsycologyTestDetail: { testId?: unknown; qudao?: unknown; ios_price?: unknown } | undefined;
  WebByTestScene: { url?: unknown; backup?: unknown; id?: unknown } | undefined;
  PsychologyTestScene: Record<string, never> | undefined;
  EvaluationReportScene: Record<string, never> | undefined;
  MyTestScene: Record<string, never> | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends TestingRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  PsycologyTestDetail: lazyScene(() => import('./scenes').then((m) => m.PsycologyTestDetail)),
  WebByTestScene: lazyScene(() => import('./scenes').then((m) => m.WebByTestScene)),
  PsychologyTestScene: lazyScene(() => import('./scenes').then((m) => m.PsychologyTestScene)),
  EvaluationReportScene: lazyScene(() => import('./scenes').then((m) => m.EvaluationReportScene)),
  MyTestScene: lazyScene(() => import('./scenes').then((m) => m.MyTestScene)),
} satisfies RouteSlice<TestingRouteParams>;
