import type { RouteSlice } from '../navigation/routeTypes';
import { GuideScene, type GuideParams } from './guide/GuideScene';
import { SplashScreen } from './splash/SplashScreen';

/** The params of the shell's routes, by route name. */
export type ShellRouteParams = {
  SplashScreen: undefined;
  GuideScene: GuideParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ShellRouteParams {}
}

/** Scenes of the app shell. `SplashScreen` is the first scene of both roots. */
export const routes = {
  SplashScreen,
  GuideScene,
} satisfies RouteSlice<ShellRouteParams>;
