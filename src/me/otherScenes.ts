/** The scenes the Me tab opens, loaded together when the first of them opens. */
export { MyHonorScene } from './honor/MyHonorScene';
export { MyCollectionScene } from './collection/MyCollectionScene';
export { GrowthSystemScene } from './growth/GrowthSystemScene';
export { MyRecordScene } from './record/MyRecordScene';
export { QRScannerScene } from './scan/QRScannerScene';
export { MoreSettingScene } from './settings/MoreSettingScene';
export { VideoAutoPlaySettingScene } from './settings/VideoAutoPlaySettingScene';
export { NotiSettingScene } from './settings/NotiSettingScene';
export { IconSettingScene } from './settings/IconSettingScene';
export { AboutUsScene } from './about/AboutUsScene';
export { AboutAppScene } from './about/AboutAppScene';
export { PictureViewScene } from './about/PictureViewScene';
export { HelpCenterScene } from './help/HelpCenterScene';
export { HelpCenterChildScene } from './help/HelpCenterChildScene';
export { FeedbackScene } from './feedback/FeedbackScene';
export { FeebackHistoryScene } from './feedback/FeebackHistoryScene';
export { FeedbackDetailScene } from './feedback/FeedbackDetailScene';
