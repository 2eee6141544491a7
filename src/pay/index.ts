export { IAP_EVENT, InAppPurchaseHelper } from './InAppPurchaseHelper';
export { PayHelper } from './PayHelper';
export { confirmPayment } from './confirmPayment';
export { PayTapLock } from './PayTapLock';
