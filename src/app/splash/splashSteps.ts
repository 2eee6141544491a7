/**
 * What the splash does once the app has loaded: the session, the start requests,
 * the advertisement and the first real scene, the analytics of its page and the
 * native calls of the start. The consent dialog is drawn without any of them.
 */
export { restoreSession } from '../SessionRestore';
export { IMLauncher } from '../../message/IMLauncher';
export { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
export { HRStepJumpUtils } from '../../navigation/HRStepJumpUtils';
export { getAppAHide } from '../../navigation/LocationUtils';
export { Analytics } from '../../platform/Analytics';
export { Orientation } from '../../platform/Orientation';
export { PageNames, TrackEventIds } from '../../platform/PageNames';
export { CacheString } from '../../session/StorageKeys';
export { RNAppIconModule } from '../../platform/RNAppIconModule';
export { isIosEleven } from '../../platform/SystemSettingsUtils';
export { YqRNManager } from '../../platform/YqRNManager';
export { CountDownButton } from '../../widget/CountDownButton';
export { TrackUtils } from '../../platform/TrackUtils';
export { AutoSizeBannerImage } from '../../widget/images/AutoSizeBannerImage';
export { cachedAdPicture, loadCachedAd, preparePushIdentity, requestModuleHide, requestPayPart, requestStartAd } from './splashRecords';
