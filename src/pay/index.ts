export { InAppPurchaseHelper } from './InAppPurchaseHelper';
