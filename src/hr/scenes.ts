export { HRFinderSearchScene } from './finder/HRFinderSearchScene';
export { HRJobDetailScene } from './finder/HRJobDetailScene';
export { HRMeScene, HRSettingScene, HRPersonInfoScene, HRMyInfoPlaceholderScene } from './me';
export { HRMessageDetailScene } from './message';
export { HRVipPackageScene } from './pay';
