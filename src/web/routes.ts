import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { ClassSimpleWebSceneParams } from './ClassSimpleWebScene';
import type { ClassWebSceneParams } from './ClassWebScene';
import type { ClassWebViewParams } from './ClassWebView';
import type { HRWebSceneParams } from './HRWebScene';
import type { WebLocalSceneParams } from './WebLocalScene';
import type { WebSceneParams } from './WebScene';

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

/** Scenes of this layer, by route name, loaded with the layer's scene module when the first of them opens. */
export const routes = {
  WebScene: lazyScene(() => import('./scenes').then((m) => m.WebScene)),
  WebLocalScene: lazyScene(() => import('./scenes').then((m) => m.WebLocalScene)),
  ClassWebScene: lazyScene(() => import('./scenes').then((m) => m.ClassWebScene)),
  ClassWebView: lazyScene(() => import('./scenes').then((m) => m.ClassWebView)),
  ClassSimpleWebScene: lazyScene(() => import('./scenes').then((m) => m.ClassSimpleWebScene)),
  HRWebScene: lazyScene(() => import('./scenes').then((m) => m.HRWebScene)),
} satisfies RouteSlice<WebRouteParams>;
