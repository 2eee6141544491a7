import type { RouteSlice } from '../navigation/routeTypes';
import { GuideChannelsScene, type GuideChannelsParams } from './guide/GuideChannelsScene';
import { GuideScene, type GuideParams } from './guide/GuideScene';
import { NewRootScene, type NewRootParams } from './main/NewRootScene';
import { NewStudentRootScene } from './main/NewStudentRootScene';
import { RootScene } from './main/RootScene';
import { SplashScreen } from './splash/SplashScreen';

/** The params of the shell's routes, by route name. */
export type ShellRouteParams = {
  SplashScreen: undefined;
  GuideScene: GuideParams | undefined;
  GuideChannelsScene: GuideChannelsParams | undefined;
  NewRootScene: NewRootParams | undefined;
  RootScene: undefined;
  NewStudentRootScene: undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ShellRouteParams {}
}

/** Scenes of the app shell. `SplashScreen` is the first scene of both roots. */
export const routes = {
  SplashScreen,
  GuideScene,
  GuideChannelsScene,
  NewRootScene,
  RootScene,
  NewStudentRootScene,
} satisfies RouteSlice<ShellRouteParams>;
