import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { GuideChannelsParams } from './guide/GuideChannelsScene';
import type { GuideParams } from './guide/GuideScene';
import type { NewRootParams } from './main/NewRootScene';
import type { HRRootParams } from '../hr';
import { SplashScreen } from './splash/SplashScreen';

/** The params of the shell's routes, by route name. */
export type ShellRouteParams = {
  SplashScreen: undefined;
  GuideScene: GuideParams | undefined;
  GuideChannelsScene: GuideChannelsParams | undefined;
  NewRootScene: NewRootParams | undefined;
  RootScene: undefined;
  NewStudentRootScene: undefined;
  HRRootScene: (HRRootParams & { isHr?: boolean }) | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ShellRouteParams {}
}

/** Scenes of the app shell. `SplashScreen` is the first scene of both roots, the one scene loaded at start. */
export const routes = {
  SplashScreen,
  GuideScene: lazyScene(() => import('./guide/GuideScene').then((m) => m.GuideScene)),
  GuideChannelsScene: lazyScene(() => import('./guide/GuideChannelsScene').then((m) => m.GuideChannelsScene)),
  NewRootScene: lazyScene(() => import('./main/containers').then((m) => m.NewRootScene)),
  RootScene: lazyScene(() => import('./main/containers').then((m) => m.RootScene)),
  NewStudentRootScene: lazyScene(() => import('./main/containers').then((m) => m.NewStudentRootScene)),
  // The recruiter's container comes alone: a job seeker's start never fetches it.
  HRRootScene: lazyScene(() => import('./main/HRRoot').then((m) => m.HRRootScene)),
} satisfies RouteSlice<ShellRouteParams>;
