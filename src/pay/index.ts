/**
 * What other features use of paying. Each name comes from its own file, not from a
 * folder's index: the index modules carry scenes, which load only when one opens.
 */
export { IAP_EVENT, InAppPurchaseHelper } from './checkout/InAppPurchaseHelper';
export { PayHelper } from './checkout/PayHelper';
export { confirmPayment } from './checkout/confirmPayment';
export { PayTapLock } from './checkout/PayTapLock';
export { RNIAPReceiptModule } from './checkout/receiptStore';
export { ConsumeOrderItem, orderRowTexts } from './orders/ConsumeOrderItem';
export { PayOrderView, type PayOrderViewProps } from './checkout/PayOrderView';
export { ClassPayOrderView, type ClassPayOrderViewProps } from './checkout/ClassPayOrderView';
export { CouponSelectDialog } from './coupons/CouponSelectDialog';
export { OrderConverter, type TrainingOrder } from './orders/OrderConverter';
