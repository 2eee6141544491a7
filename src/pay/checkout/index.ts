/** Paying: the order checkouts, the course checkout, the test checkout and the App Store purchase. */
export { PayOrderScene } from './PayOrderScene';
export { QMRTPayOrderScene } from './QMRTPayOrderScene';
export { ClassPayOrderScene } from './ClassPayOrderScene';
export { MakeOrdersScene } from './MakeOrdersScene';
export { PayOrderView, type PayOrderViewProps } from './PayOrderView';
export { ClassPayOrderView, type ClassPayOrderViewProps } from './ClassPayOrderView';
export { PayHelper, type UsableCoupon } from './PayHelper';
export { PayTapLock } from './PayTapLock';
export { confirmPayment } from './confirmPayment';
export { IAP_EVENT, InAppPurchaseHelper } from './InAppPurchaseHelper';
export { RNIAPReceiptModule } from './receiptStore';
