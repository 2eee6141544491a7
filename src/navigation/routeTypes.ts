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

/** What a scene of route params `P` receives from the navigator. */
export interface SceneRouteProps<P> {
  navigation: any;
  route: { name?: string; params?: P };
}

/** A route slice: one scene per route of its params type, each taking those params (loaded at start or when first opened). */
export type RouteSlice<P> = { [K in keyof P]: SceneEntry<SceneRouteProps<P[K]>> };


/** The `route` prop of the scene of route `K` in the slice params `P`. */
export type SceneRoute<P, K extends keyof P> = SceneRouteProps<P[K]>['route'];
