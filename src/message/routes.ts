/*
 * Describes the message feature's routes twice over: a params type merged into the app-wide
 * `RouteParamList`, and a table of lazily loaded scenes checked against that type with
 * `satisfies`. Every loader imports the same `./scenes` module and picks one export from it, so a
 * new route needs its params, its table entry and its export there.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { ChatRouteParams } from './chat/chatRoutes';

/** The params of this feature's routes, by route name. */
export type MessageRouteParams = {
  MessageCenterScene: undefined;
  /**
   * `messageType` is accepted both at the top level and nested under `params`, so a reader of this
   * route's params has to allow for either place and for no params at all.
   */
  SystemMessageScene: { messageType?: string; callback?: () => void; params?: { messageType?: string } } | undefined;
  MyMessageScene: { userId?: unknown } | undefined;
} & ChatRouteParams;

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends MessageRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  MessageCenterScene: lazyScene(() => import('./scenes').then((m) => m.MessageCenterScene)),
  SystemMessageScene: lazyScene(() => import('./scenes').then((m) => m.SystemMessageScene)),
  MyMessageScene: lazyScene(() => import('./scenes').then((m) => m.MyMessageScene)),
  CommonManagerScene: lazyScene(() => import('./scenes').then((m) => m.CommonManagerScene)),
  CommonAddScene: lazyScene(() => import('./scenes').then((m) => m.CommonAddScene)),
  ChatSettingScene: lazyScene(() => import('./scenes').then((m) => m.ChatSettingScene)),
  ComplaintListScene: lazyScene(() => import('./scenes').then((m) => m.ComplaintListScene)),
  ComplaintAddScene: lazyScene(() => import('./scenes').then((m) => m.ComplaintAddScene)),
  ComplaintHistoryScene: lazyScene(() => import('./scenes').then((m) => m.ComplaintHistoryScene)),
  ComplaintDetailScene: lazyScene(() => import('./scenes').then((m) => m.ComplaintDetailScene)),
} satisfies RouteSlice<MessageRouteParams>;
