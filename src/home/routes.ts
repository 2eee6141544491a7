/*
 * Ties the home feature's route names to their scenes and to the params they accept. The scene
 * modules are imported only inside the `lazyScene` callbacks, and the imports at the top are types
 * alone, so loading this table loads no scene.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { AddressMapParams } from './map/AddressMapScene';
import type { AddressSearchSaveParams } from './map/AddressSearchSaveScene';

/** The params of the home routes, by route name. */
export type HomeRouteParams = {
  JobHomeTabScene: undefined;
  TeachInScene: undefined;
  AddressMapScene: AddressMapParams | undefined;
  AddressSearchSaveScene: AddressSearchSaveParams | undefined;
  LegacyHomeScene: undefined;
  WorkScene: undefined;
};

/**
 * Merges the home routes into the shared param list, so other features can navigate to them with
 * checked params. Merging needs an interface, which is why its body is empty.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HomeRouteParams {}
}

/** Scenes of the home feature, by route name. */
export const routes = {
  JobHomeTabScene: lazyScene(() => import('./scenes').then((m) => m.JobHomeTabScene)),
  TeachInScene: lazyScene(() => import('./otherScenes').then((m) => m.TeachInScene)),
  AddressMapScene: lazyScene(() => import('./otherScenes').then((m) => m.AddressMapScene)),
  AddressSearchSaveScene: lazyScene(() => import('./otherScenes').then((m) => m.AddressSearchSaveScene)),
  LegacyHomeScene: lazyScene(() => import('./otherScenes').then((m) => m.LegacyHomeScene)),
  WorkScene: lazyScene(() => import('./otherScenes').then((m) => m.WorkScene)),
} satisfies RouteSlice<HomeRouteParams>;
