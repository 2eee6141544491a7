/*
 * Registers the onboarding screens with the app's navigation by route name. One type gives the
 * params of each route, a module augmentation adds them to the app-wide list, and the routes
 * object maps the same names to components. Those components are reached through import() inside
 * callbacks, so evaluating this module doesn't itself load './scenes'; the params come in as
 * type-only imports, which vanish at compile time. A new route needs an entry in both the type and
 * the object, under the same name, which satisfies checks while keeping the object's own precise
 * type.
 */
import type { RouteSlice } from '../navigation/routeTypes';
import { lazyScene } from '../navigation/lazyScene';
import type { JobExpectHomeParams } from './JobExpectHomeScene';
import type { JobExpectParams } from './JobExpectStore';
import type { JobExpectWorkPartTimeParams } from './JobExpectWorkPartTimeNewScene';
import type { JobExpectWorkTypeParams } from './JobExpectWorkTypeScene';
import type { JobPositionParams } from './JobPositionScene';
import type { JobPreferencesParams } from './JobPreferencesScene';
import type { JobTradeParams } from './JobTradeScene';
import type { GuideParams } from './guides/RootIdeLabelGuideStore';
import type { RootEducationGuideParams } from './RootEducationGuideStore';
import type { PersonalResumeMainExpParams } from './steps/PersonalResumeMainExpStore';
import type { SwitchIdeParams } from './SwitchIdeStore';
import type { CompleteInfoPartOneParams } from './complete/CompleteInfoPartOne';
import type { CompleteInfoPartTwoParams } from './complete/CompleteInfoPartTwo';
import type { FullInfoParams } from './fullInfo/FullInfoPartTwoStore';

/** The params of this feature's routes, by route name. */
export type OnboardingRouteParams = {
  /**
   * The union with undefined means the route may be opened without params, so a scene can't count
   * on receiving them and has to cope with their absence.
   */
  JobExpectHomeScene: JobExpectHomeParams | undefined;
  JobExpectScene: JobExpectParams | undefined;
  JobExpectWorkTypeScene: JobExpectWorkTypeParams | undefined;
  JobExpectWorkPartTimeNewScene: JobExpectWorkPartTimeParams | undefined;
  JobPreferencesScene: JobPreferencesParams | undefined;
  JobTradeScene: JobTradeParams | undefined;
  JobPositionScene: JobPositionParams | undefined;
  SwitchIdeScene: SwitchIdeParams | undefined;
  RootEducationGuideScene: RootEducationGuideParams | undefined;
  /**
   * Plain undefined declares a route that takes no params at all; passing some would be a type
   * error wherever navigation is typed by this list.
   */
  LoginPersonInfoGuideScene: undefined;
  LoginEducationGuideScene: undefined;
  LoginJobGuideScene: undefined;
  PersonalResumeMainExpScene: PersonalResumeMainExpParams | undefined;
  /**
   * This route and the next two share one params type, so a change to GuideParams affects all
   * three.
   */
  RootIdeLabelGuideScene: GuideParams | undefined;
  RootIdePlanlGuideScene: GuideParams | undefined;
  RootIdeRecommendScene: GuideParams | undefined;
  ChannelChoiceScene: undefined;
  CompleteInfoPartOne: CompleteInfoPartOneParams | undefined;
  CompleteInfoPartTwo: CompleteInfoPartTwoParams | undefined;
  CompleteInfoPartThree: undefined;
  CompleteInfoPartFour: undefined;
  FullInfoPartOne: undefined;
  /**
   * Only the second of the two FullInfo routes accepts params; the first is declared without them.
   */
  FullInfoPartTwo: FullInfoParams | undefined;
  CareerPlanSceneOne: undefined;
  CareerPlanStudentScene: undefined;
};

/**
 * Declaration merging adds these names to the RouteParamList that the navigation module owns, so
 * that module needn't import this feature. It must be an interface, since a type alias can't be
 * merged, and the body stays empty because extends brings in the members; the lint exception is
 * there for that. The path has to resolve to the same module as the RouteSlice import above, or
 * the names would not reach the shared list.
 */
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
  SwitchIdeScene: lazyScene(() => import('./scenes').then((m) => m.SwitchIdeScene)),
  RootEducationGuideScene: lazyScene(() => import('./scenes').then((m) => m.RootEducationGuideScene)),
  LoginPersonInfoGuideScene: lazyScene(() => import('./scenes').then((m) => m.LoginPersonInfoGuideScene)),
  LoginEducationGuideScene: lazyScene(() => import('./scenes').then((m) => m.LoginEducationGuideScene)),
  LoginJobGuideScene: lazyScene(() => import('./scenes').then((m) => m.LoginJobGuideScene)),
  PersonalResumeMainExpScene: lazyScene(() => import('./scenes').then((m) => m.PersonalResumeMainExpScene)),
  RootIdeLabelGuideScene: lazyScene(() => import('./scenes').then((m) => m.RootIdeLabelGuideScene)),
  RootIdePlanlGuideScene: lazyScene(() => import('./scenes').then((m) => m.RootIdePlanlGuideScene)),
  RootIdeRecommendScene: lazyScene(() => import('./scenes').then((m) => m.RootIdeRecommendScene)),
  ChannelChoiceScene: lazyScene(() => import('./scenes').then((m) => m.ChannelChoiceScene)),
  CompleteInfoPartOne: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartOne)),
  CompleteInfoPartTwo: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartTwo)),
  CompleteInfoPartThree: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartThree)),
  CompleteInfoPartFour: lazyScene(() => import('./scenes').then((m) => m.CompleteInfoPartFour)),
  FullInfoPartOne: lazyScene(() => import('./scenes').then((m) => m.FullInfoPartOne)),
  FullInfoPartTwo: lazyScene(() => import('./scenes').then((m) => m.FullInfoPartTwo)),
  CareerPlanSceneOne: lazyScene(() => import('./scenes').then((m) => m.CareerPlanSceneOne)),
  CareerPlanStudentScene: lazyScene(() => import('./scenes').then((m) => m.CareerPlanStudentScene)),
} satisfies RouteSlice<OnboardingRouteParams>;
