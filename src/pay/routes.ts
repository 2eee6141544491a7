/*
 * Ties each route name of the feature to the type of its params and to the component that draws
 * it. The params join the app-wide route list by declaration merging, and the `routes` object is
 * checked against the same type, so a new scene needs an entry in both. The components come
 * through dynamic imports of one shared module. The imports from certification and checkout are
 * types only, so they load no scene code by themselves.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { VerificationParams } from './certification/index';
import type { UsableCoupon } from './checkout/index';

type Row = Record<string, unknown>;

/** The route params of the two job-platform order checkouts. */
export interface OrderPayParams {
  /**
   * Typed as unknown, like most values here that come from outside, so a scene has to convert or
   * check it before use.
   */
  orderId?: unknown;
  /** The purchase kind (`PaylistType`, a service kind): as the page or the bridge gave it. */
  type?: unknown;
  /**
   * The status comes first and the order last, the reverse of the `callback` of
   * `ClassPayOrderScene`.
   */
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
  /**
   * This type stands for a route without params: an empty object or nothing is accepted, and any
   * named field is a type error.
   */
  DiscountCouponManageScene: Record<string, never> | undefined;
  /**
   * The page gets its coupons from the opener and hands the chosen one back through `callBack`.
   */
  UseDiscountCouponScene: { coupons?: UsableCoupon[]; callBack?: (coupon: Row) => void } | undefined;
  /**
   * The name is `callback` with a small "c", unlike the other routes, and the order comes before
   * the status. A `callBack` passed here would not match the type.
   */
  ClassPayOrderScene: { data?: Row; callback?: (order: Row, status: boolean) => void } | undefined;
  CertificateInfoManageScene: Record<string, never> | undefined;
  DiamondMemberScene: { discountCouponRange?: unknown; payType?: unknown; callBack?: () => void } | undefined;
  DiamondMemberDetailOneScene: Record<string, never> | undefined;
  DiamondMemberDetailTwoScene: Record<string, never> | undefined;
  GuaranteeDetailScene: Record<string, never> | undefined;
  CertificateDescriptionScene: { callBack?: () => void } | undefined;
  VipServicesListScene: Record<string, never> | undefined;
  /**
   * The error scene reads `id` for its request and calls `callBack` after it has left.
   */
  PsychologyTestResultErrorScene: { infoDic?: Record<string, unknown>; id?: unknown; callBack?: () => void } | undefined;
  /**
   * `notify_type` may sit at the top or one level down in `params`; the scene looks at the top
   * first.
   */
  MyFootprintScene: { notify_type?: unknown; params?: { notify_type?: unknown } } | undefined;
  MakeOrdersScene: { infoDic?: Row; testName?: unknown; price?: unknown; testId?: unknown; qudao?: unknown; callBack?: () => void } | undefined;
};

/**
 * Merges these params into the shared `RouteParamList`. The interface body stays empty because
 * `extends` brings in the members, which is why the lint rule is switched off for it.
 */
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
  DiamondMemberScene: lazyScene(() => import('./scenes').then((m) => m.DiamondMemberScene)),
  DiamondMemberDetailOneScene: lazyScene(() => import('./scenes').then((m) => m.DiamondMemberDetailOneScene)),
  DiamondMemberDetailTwoScene: lazyScene(() => import('./scenes').then((m) => m.DiamondMemberDetailTwoScene)),
  GuaranteeDetailScene: lazyScene(() => import('./scenes').then((m) => m.GuaranteeDetailScene)),
  CertificateDescriptionScene: lazyScene(() => import('./scenes').then((m) => m.CertificateDescriptionScene)),
  VipServicesListScene: lazyScene(() => import('./scenes').then((m) => m.VipServicesListScene)),
  PsychologyTestResultErrorScene: lazyScene(() => import('./scenes').then((m) => m.PsychologyTestResultErrorScene)),
  MyFootprintScene: lazyScene(() => import('./scenes').then((m) => m.MyFootprintScene)),
  MakeOrdersScene: lazyScene(() => import('./scenes').then((m) => m.MakeOrdersScene)),
} satisfies RouteSlice<PayRouteParams>;
