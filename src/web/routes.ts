import type { RouteSlice } from '../navigation/routeTypes';
import { WebScene, type WebSceneParams } from './WebScene';

/** The params of this layer's routes, by route name. */
export type WebRouteParams = {
  WebScene: WebSceneParams;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends WebRouteParams {}
}

/** Scenes of this layer, by route name. */
export const routes = {
  WebScene,
} satisfies RouteSlice<WebRouteParams>;
