import type { RouteSlice } from '../navigation/routeTypes';
import { lazyScene } from '../navigation/lazyScene';
import type { JobExpectHomeParams } from './JobExpectHomeScene';
import type { JobExpectParams } from './JobExpectStore';
import type { JobExpectWorkPartTimeParams } from './JobExpectWorkPartTimeNewScene';
import type { JobExpectWorkTypeParams } from './JobExpectWorkTypeScene';
import type { JobPositionParams } from './JobPositionScene';
import type { JobPreferencesParams } from './JobPreferencesScene';
import type { JobTradeParams } from './JobTradeScene';
import type { CompleteInfoPartOneParams } from './complete/CompleteInfoPartOne';
import type { CompleteInfoPartTwoParams } from './complete/CompleteInfoPartTwo';
import type { FullInfoParams } from './fullInfo/FullInfoPartTwoStore';

/** The params of this feature's routes, by route name. */
export type OnboardingRouteParams = {
  JobExpectHomeScene: JobExpectHomeParams | undefined;
  JobExpectScene: JobExpectParams | undefined;
  JobExpectWorkTypeScene: JobExpectWorkTypeParams | undefined;
  JobExpectWorkPartTimeNewScene: JobExpectWorkPartTimeParams | undefined;
  JobPreferencesScene: JobPreferencesParams | undefined;
  JobTradeScene: JobTradeParams | undefined;
  JobPositionScene: JobPositionParams | undefined;
  CompleteInfoPartOne: CompleteInfoPartOneParams | undefined;
  CompleteInfoPartTwo: CompleteInfoPartTwoParams | undefined;
  CompleteInfoPartThree: undefined;
  CompleteInfoPartFour: undefined;
  FullInfoPartOne: undefined;
  FullInfoPartTwo: FullInfoParams | undefined;
  CareerPlanSceneOne: undefined;
  CareerPlanStudentScene: undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends OnboardingRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  JobExpectHomeScene: lazyScene(() => import('./scenes').then((m) => m.JobExpectHomeScene)),
  JobExpectScene: lazyScene(() => import('./scenes').then((m) => m.JobExpectScene)),
  JobExpectWorkTypeScene: lazyScene(() => import('./scenes').then((m) => m.JobExpectWorkTypeScene)),
  JobExpectWorkPartTimeNewScene: lazyScene(() => import('./scenes').then((m) => m.JobExpectWorkPartTimeNewScene)),
  JobPreferencesScene: lazyScene(() => import('./scenes').then((m) => m.JobPreferencesScene)),
  JobTradeScene: lazyScene(() => import('./scenes').then((m) => m.JobTradeScene)),
  JobPositionScene: lazyScene(() => import('./scenes').then((m) => m.JobPositionScene)),
  CompleteInfoPartOne: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartOne)),
  CompleteInfoPartTwo: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartTwo)),
  CompleteInfoPartThree: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartThree)),
  CompleteInfoPartFour: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartFour)),
  FullInfoPartOne: lazyScene(() => import('./scenes').then((m) => m.FullInfoPartOne)),
  FullInfoPartTwo: lazyScene(() => import('./scenes').then((m) => m.FullInfoPartTwo)),
  CareerPlanSceneOne: lazyScene(() => import('./scenes').then((m) => m.CareerPlanSceneOne)),
  CareerPlanStudentScene: lazyScene(() => import('./scenes').then((m) => m.CareerPlanStudentScene)),
} satisfies RouteSlice<OnboardingRouteParams>;
