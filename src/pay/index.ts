export { IAP_EVENT, InAppPurchaseHelper } from './InAppPurchaseHelper';
export { PayHelper } from './PayHelper';
export { confirmPayment } from './confirmPayment';
export { PayTapLock } from './PayTapLock';
export { RNIAPReceiptModule } from './receiptStore';
export { ConsumeOrderItem, orderRowTexts } from './ConsumeOrderItem';
export { OrderConverter } from './OrderConverter';
