export { InAppPurchaseHelper } from './InAppPurchaseHelper';
export { PayHelper } from './PayHelper';
export { confirmPayment } from './confirmPayment';
export { PayTapLock } from './PayTapLock';
export { ConsumeOrderItem, orderRowTexts } from './ConsumeOrderItem';
