import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { VerificationParams } from './IDCardCertificationStore';
import type { UsableCoupon } from './PayHelper';

type Row = Record<string, any>;

/** The route params of the two job-platform order checkouts. */
export interface OrderPayParams {
  orderId?: unknown;
  type?: string;
  callBack?: (status?: boolean, type?: unknown, order?: Row) => void;
  id?: unknown;
  admin_channel_id?: unknown;
  qudao?: unknown;
}

/** The params of this feature's routes, by route name. */
export type PayRouteParams = {
  IDCardCertificationScene: VerificationParams | undefined;
  PayOrderScene: OrderPayParams | undefined;
  QMRTPayOrderScene: OrderPayParams | undefined;
  DiscountCouponManageScene: Record<string, never> | undefined;
  UseDiscountCouponScene: { coupons?: UsableCoupon[]; callBack?: (coupon: Row) => void } | undefined;
  ClassPayOrderScene: { data?: Row; callback?: (order: Row, status: boolean) => void } | undefined;
  CertificateInfoManageScene: Record<string, never> | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PayRouteParams {}
}

/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  IDCardCertificationScene: lazyScene(() => import('./scenes').then((m) => m.IDCardCertificationScene)),
  PayOrderScene: lazyScene(() => import('./scenes').then((m) => m.PayOrderScene)),
  QMRTPayOrderScene: lazyScene(() => import('./scenes').then((m) => m.QMRTPayOrderScene)),
  DiscountCouponManageScene: lazyScene(() => import('./scenes').then((m) => m.DiscountCouponManageScene)),
  UseDiscountCouponScene: lazyScene(() => import('./scenes').then((m) => m.UseDiscountCouponScene)),
  ClassPayOrderScene: lazyScene(() => import('./scenes').then((m) => m.ClassPayOrderScene)),
  CertificateInfoManageScene: lazyScene(() => import('./scenes').then((m) => m.CertificateInfoManageScene)),
} satisfies RouteSlice<PayRouteParams>;
