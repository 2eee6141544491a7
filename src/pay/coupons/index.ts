/** The user's coupons: the coupon pages and the coupon choice of a checkout. */
export { DiscountCouponManageScene } from './DiscountCouponManageScene';
export { UseDiscountCouponScene } from './UseDiscountCouponScene';
export { CouponSelectDialog } from './CouponSelectDialog';
