/**
 * The pieces of the UI kit and the app constants that the web hosts draw and use,
 * reached through this one module.
 */
export { AppColors } from '../widget/AppColors';
export { classURLTag, emitterType, HRURLTag, UploadOssPicDir, UrlTag } from '../widget/AppConstants';
export { IconNavigationBar } from '../widget/bars/IconNavigationBar';
export { NavigationBar } from '../widget/bars/NavigationBar';
export { ActionSheet } from '../widget/dialogs/ActionSheet';
export { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';
export { KitPicture } from '../widget/pictures/KitPicture';
export { LoadingHud } from '../widget/LoadingHud';
export { PopupBase, type ContentPosition, type PopupBaseProps } from '../widget/popups/PopupBase';
export { ShareChannelItem } from '../widget/share/ShareChannelItem';
export { SharePanel } from '../widget/share/SharePanel';
export { SharePlatform } from '../widget/share/SharePlatform';
export { UShare } from '../widget/share/UShare';
export { designHighSize, designSize, fixIphoneXPaddingBottom, fixIphoneXPaddingTop, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../widget/SizeUtils';
export { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
