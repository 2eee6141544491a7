import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { ChatSceneParams } from '../message';
import type { HRMessageRouteParams } from './message';

type HRChatRouteParams = {
  HRCommonManagerScene: ChatSceneParams | undefined;
  HRCommonAddScene: ChatSceneParams | undefined;
  HRChatSettingScene: ChatSceneParams | undefined;
  HRComplaintListScene: ChatSceneParams | undefined;
  HRComplaintAddScene: ChatSceneParams | undefined;
  HRComplaintHistoryScene: ChatSceneParams | undefined;
  HRComplaintDetailScene: ChatSceneParams | undefined;
};

/** The params of this feature's routes, by route name. */
export type HrRouteParams = HRMessageRouteParams & HRChatRouteParams;

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  HRMessageScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageScene)),
  HRMessageSearchScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageSearchScene)),
  HRMessageNotiScene: lazyScene(() => import('./scenes').then((m) => m.HRMessageNotiScene)),
  HRCommonManagerScene: lazyScene(() => import('./scenes').then((m) => m.HRCommonManagerScene)),
  HRCommonAddScene: lazyScene(() => import('./scenes').then((m) => m.HRCommonAddScene)),
  HRChatSettingScene: lazyScene(() => import('./scenes').then((m) => m.HRChatSettingScene)),
  HRComplaintListScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintListScene)),
  HRComplaintAddScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintAddScene)),
  HRComplaintHistoryScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintHistoryScene)),
  HRComplaintDetailScene: lazyScene(() => import('./scenes').then((m) => m.HRComplaintDetailScene)),
} satisfies RouteSlice<HrRouteParams>;
