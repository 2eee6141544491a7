export { HRInAppPurchaseHelper } from './HRInAppPurchaseHelper';
export { HRVipPackageScene } from './HRVipPackageScene';
