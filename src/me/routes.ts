/*
 * Ties this feature's route names to the params they accept and to the scenes they open. The param
 * map is merged into the app-wide route list for typing, and `satisfies` checks the scene table
 * against the same map while keeping its exact type, so a route is added in both places. The param
 * types come in through type-only imports, which are erased and load no scene module. Only
 * `MeScene` is imported from `./scenes`; the other entries share `./otherScenes`, so opening any
 * of them loads that one module.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { GrowthSystemParams } from './growth/GrowthSystemScene';
import type { MyHonorParams } from './honor/MyHonorScene';
import type { QRScannerParams } from './scan/QRScannerScene';
import type { HelpMeRouteParams } from './help/helpRoutes';

/** The params of this feature's routes, by route name. */
export type MeRouteParams = {
  /**
   * A plain `undefined` marks a route that takes no params, while a union with `undefined` lets
   * the route open with or without them. The help routes join through the intersection at the end,
   * and their scenes belong in the table below too.
   */
  MeScene: undefined;
  MyHonorScene: MyHonorParams | undefined;
  MyCollectionScene: undefined;
  GrowthSystemScene: GrowthSystemParams | undefined;
  MyRecordScene: undefined;
  QRScannerScene: QRScannerParams | undefined;
  MoreSettingScene: { callback?: () => void } | undefined;
  VideoAutoPlaySettingScene: undefined;
  NotiSettingScene: undefined;
  IconSettingScene: undefined;
  AboutUsScene: undefined;
  AboutAppScene: undefined;
  PictureViewScene: { url?: string } | undefined;
} & HelpMeRouteParams;

/**
 * Declaration merging adds these routes to the shared `RouteParamList` without editing the
 * navigation module. It exists for the type checker only and leaves nothing at run time.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends MeRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  MeScene: lazyScene(() => import('./scenes').then((m) => m.MeScene)),
  MyHonorScene: lazyScene(() => import('./otherScenes').then((m) => m.MyHonorScene)),
  MyCollectionScene: lazyScene(() => import('./otherScenes').then((m) => m.MyCollectionScene)),
  GrowthSystemScene: lazyScene(() => import('./otherScenes').then((m) => m.GrowthSystemScene)),
  MyRecordScene: lazyScene(() => import('./otherScenes').then((m) => m.MyRecordScene)),
  QRScannerScene: lazyScene(() => import('./otherScenes').then((m) => m.QRScannerScene)),
  MoreSettingScene: lazyScene(() => import('./otherScenes').then((m) => m.MoreSettingScene)),
  VideoAutoPlaySettingScene: lazyScene(() => import('./otherScenes').then((m) => m.VideoAutoPlaySettingScene)),
  NotiSettingScene: lazyScene(() => import('./otherScenes').then((m) => m.NotiSettingScene)),
  IconSettingScene: lazyScene(() => import('./otherScenes').then((m) => m.IconSettingScene)),
  AboutUsScene: lazyScene(() => import('./otherScenes').then((m) => m.AboutUsScene)),
  AboutAppScene: lazyScene(() => import('./otherScenes').then((m) => m.AboutAppScene)),
  PictureViewScene: lazyScene(() => import('./otherScenes').then((m) => m.PictureViewScene)),
  HelpCenterScene: lazyScene(() => import('./otherScenes').then((m) => m.HelpCenterScene)),
  HelpCenterChildScene: lazyScene(() => import('./otherScenes').then((m) => m.HelpCenterChildScene)),
  FeedbackScene: lazyScene(() => import('./otherScenes').then((m) => m.FeedbackScene)),
  FeebackHistoryScene: lazyScene(() => import('./otherScenes').then((m) => m.FeebackHistoryScene)),
  FeedbackDetailScene: lazyScene(() => import('./otherScenes').then((m) => m.FeedbackDetailScene)),
} satisfies RouteSlice<MeRouteParams>;
