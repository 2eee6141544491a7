/*
 * Ties each route name of the delivery feature to its params and to the scene that opens under it.
 * `DeliveryRouteParams` is the one source: it types the scenes' `route` props, is merged into the
 * app-wide `RouteParamList`, and is what `satisfies` checks the `routes` table against. Each table
 * entry imports the same `./scenes` module and picks one export from it. Scenes take only types
 * from here, so that import leaves no runtime cycle.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of this feature's routes, by route name. */
export type DeliveryRouteParams = {
  MyJobMessageCenterScene: { callback?: () => void; type?: unknown } | undefined;
  MySendListScene: undefined;
  /**
   * `callBack` runs as the list unmounts, with the last total the server gave, or 0 if none came.
   */
  MyApplicationScene: { callBack?: (total: number) => void; userId?: unknown } | undefined;
  ResumeDeliveryStatusScene: { application_id?: unknown; companyInfo?: Record<string, unknown>; callback?: () => void; source?: unknown } | undefined;
  InterViewEvaluateScene: { id?: unknown; index?: unknown } | undefined;
  InterViewDetailScene: undefined;
  InvitationListScene: undefined;
  DeliverySuccessScene: { positionid?: string | number; positiontype?: unknown } | undefined;
  ResumeGenerationScene: { callback?: (status: number) => void } | undefined;
  /**
   * `tradeid` is a comma-separated list of ids such as "3,1"; `callback` gets the chosen trades in
   * the order of choice, and only when they are saved.
   */
  EnterpriseTradeScene: { tradeid?: string; callback?: (trades: { id: number | string; name: string }[]) => void } | undefined;
  RecommendDeliveryScene: undefined;
};

/**
 * This merges into the existing interface because the file is itself a module, having imports and
 * exports.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends DeliveryRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  MyJobMessageCenterScene: lazyScene(() => import('./scenes').then((m) => m.MyJobMessageCenterScene)),
  MySendListScene: lazyScene(() => import('./scenes').then((m) => m.MySendListScene)),
  MyApplicationScene: lazyScene(() => import('./scenes').then((m) => m.MyApplicationScene)),
  ResumeDeliveryStatusScene: lazyScene(() => import('./scenes').then((m) => m.ResumeDeliveryStatusScene)),
  InterViewEvaluateScene: lazyScene(() => import('./scenes').then((m) => m.InterViewEvaluateScene)),
  InterViewDetailScene: lazyScene(() => import('./scenes').then((m) => m.InterViewDetailScene)),
  InvitationListScene: lazyScene(() => import('./scenes').then((m) => m.InvitationListScene)),
  DeliverySuccessScene: lazyScene(() => import('./scenes').then((m) => m.DeliverySuccessScene)),
  ResumeGenerationScene: lazyScene(() => import('./scenes').then((m) => m.ResumeGenerationScene)),
  EnterpriseTradeScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseTradeScene)),
  RecommendDeliveryScene: lazyScene(() => import('./scenes').then((m) => m.RecommendDeliveryScene)),
} satisfies RouteSlice<DeliveryRouteParams>;
