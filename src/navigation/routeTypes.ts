/**
 * The params of every route, by route name. Each route slice declares its own
 * params type and adds it to `RouteParamList` (declaration merging), so the
 * navigation helpers check route names and params without importing the features;
 * the shell adds the placeholders of the scenes not built yet.
 */
import type { SceneEntry } from './lazyScene';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteName = keyof RouteParamList;

/** The params of a route whose scene is not built yet: any names, any values. */
export type OpenParams = Record<string, unknown>;

/** A navigator event as a scene's listener receives it. */
export interface SceneNavigationEvent {
  data?: unknown;
  target?: string;
  preventDefault(): void;
}

/**
 * The navigation object a scene receives from the stack navigator, as far as scenes
 * use it. Route names are plain text here: the push helpers check them.
 */
export interface SceneNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  pop(count?: number): void;
  popTo(route: string, params?: object): void;
  popToTop(): void;
  reset(state: object): void;
  dispatch(action: object): void;
  addListener(event: string, listener: (event: SceneNavigationEvent) => void): () => void;
  getState(): SceneNavigationState;
  getParent(): SceneNavigation | undefined;
  setParams(params: object): void;
  isFocused(): boolean;
}

/** The stack's state as scenes read it. */
export interface SceneNavigationState {
  index: number;
  key: string;
  routes: { key: string; name: string; params?: object }[];
}

/** What a scene of route params `P` receives from the navigator. */
export interface SceneRouteProps<P> {
  navigation: SceneNavigation;
  route: { name?: string; params?: P };
}

/** A route slice: one scene per route of its params type, each taking those params (loaded at start or when first opened). */
export type RouteSlice<P> = { [K in keyof P]: SceneEntry<SceneRouteProps<P[K]>> };


/** The `route` prop of the scene of route `K` in the slice params `P`. */
export type SceneRoute<P, K extends keyof P> = SceneRouteProps<P[K]>['route'];
