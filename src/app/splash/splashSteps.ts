/** What the splash does once the app has loaded: the session, the start requests, the advertisement and the first real scene. */
export { restoreSession } from '../SessionRestore';
export { IMLauncher } from '../../message/IMLauncher';
export { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
export { HRStepJumpUtils } from '../../navigation/HRStepJumpUtils';
export { getAppAHide } from '../../navigation/LocationUtils';
export { Analytics } from '../../platform/Analytics';
export { TrackUtils } from '../../platform/TrackUtils';
export { AutoSizeBannerImage } from '../../widget/images/AutoSizeBannerImage';
export { cachedAdPicture, loadCachedAd, preparePushIdentity, requestModuleHide, requestPayPart, requestStartAd } from './splashRecords';
