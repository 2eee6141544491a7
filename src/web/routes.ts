import type { RouteSlice } from '../navigation/routeTypes';
import { ClassSimpleWebScene, type ClassSimpleWebSceneParams } from './ClassSimpleWebScene';
import { ClassWebScene, type ClassWebSceneParams } from './ClassWebScene';
import { ClassWebView, type ClassWebViewParams } from './ClassWebView';
import { HRWebScene, type HRWebSceneParams } from './HRWebScene';
import { WebLocalScene, type WebLocalSceneParams } from './WebLocalScene';
import { WebScene, type WebSceneParams } from './WebScene';

/** The params of this layer's routes, by route name. */
export type WebRouteParams = {
  WebScene: WebSceneParams;
  WebLocalScene: WebLocalSceneParams;
  ClassWebScene: ClassWebSceneParams;
  ClassWebView: ClassWebViewParams;
  ClassSimpleWebScene: ClassSimpleWebSceneParams;
  HRWebScene: HRWebSceneParams;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends WebRouteParams {}
}

/** Scenes of this layer, by route name. */
export const routes = {
  WebScene,
  WebLocalScene,
  ClassWebScene,
  ClassWebView,
  ClassSimpleWebScene,
  HRWebScene,
} satisfies RouteSlice<WebRouteParams>;
