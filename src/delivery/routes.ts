import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';

/** The params of this feature's routes, by route name. */
export type DeliveryRouteParams = {
  ResumeGenerationScene: { callback?: (status: number) => void } | undefined;
  EnterpriseTradeScene: { tradeid?: string; callback?: (trades: { id: number | string; name: string }[]) => void } | undefined;
  RecommendDeliveryScene: undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends DeliveryRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  ResumeGenerationScene: lazyScene(() => import('./scenes').then((m) => m.ResumeGenerationScene)),
  EnterpriseTradeScene: lazyScene(() => import('./scenes').then((m) => m.EnterpriseTradeScene)),
  RecommendDeliveryScene: lazyScene(() => import('./scenes').then((m) => m.RecommendDeliveryScene)),
} satisfies RouteSlice<DeliveryRouteParams>;
