import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { GrowthSystemParams } from './growth/GrowthSystemScene';
import type { MyHonorParams } from './honor/MyHonorScene';
import type { QRScannerParams } from './scan/QRScannerScene';

/** The params of this feature's routes, by route name. */
export type MeRouteParams = {
  MeScene: undefined;
  MyHonorScene: MyHonorParams | undefined;
  MyCollectionScene: undefined;
  GrowthSystemScene: GrowthSystemParams | undefined;
  MyRecordScene: undefined;
  QRScannerScene: QRScannerParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends MeRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  MeScene: lazyScene(() => import('./scenes').then((m) => m.MeScene)),
  MyHonorScene: lazyScene(() => import('./scenes').then((m) => m.MyHonorScene)),
  MyCollectionScene: lazyScene(() => import('./scenes').then((m) => m.MyCollectionScene)),
  GrowthSystemScene: lazyScene(() => import('./scenes').then((m) => m.GrowthSystemScene)),
  MyRecordScene: lazyScene(() => import('./scenes').then((m) => m.MyRecordScene)),
  QRScannerScene: lazyScene(() => import('./scenes').then((m) => m.QRScannerScene)),
} satisfies RouteSlice<MeRouteParams>;
