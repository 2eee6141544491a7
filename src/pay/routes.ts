import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { VerificationParams } from './IDCardCertificationStore';

/** The params of this feature's routes, by route name. */
export type PayRouteParams = {
  IDCardCertificationScene: VerificationParams | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PayRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  IDCardCertificationScene: lazyScene(() => import('./scenes').then((m) => m.IDCardCertificationScene)),
} satisfies RouteSlice<PayRouteParams>;
