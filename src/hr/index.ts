export { createHRRootScene, askHRMarkAllRead } from './shell/HRRootScene';
export { setHRShellParts, type HRShellParts, type HRAdDialogProps, type HRAdDialogHandle } from './shell/hrShellParts';
export type { HRTabSceneProps, HRTabScenes } from './shell/HRTabNavigator';
export { HRUrlJumpUtils } from './shell/HRUrlJumpUtils';
export { HRNavigationBar, HRShareNavigationBar } from './widget/HRNavigationBars';
export type { HRRootParams } from './shell/HRRootStore';
export { HRInAppPurchaseHelper } from './pay';
export { HRSettingRow, type HRSettingRowProps } from './me/HRSettingRow';
