export { HRMeScene } from './HRMeScene';
export { HRSettingScene } from './HRSettingScene';
export { HRPersonInfoScene } from './HRPersonInfoScene';
export { HRMyInfoPlaceholderScene } from './HRMyInfoPlaceholderScene';
export { HRSettingRow, type HRSettingRowProps } from './HRSettingRow';
export { HRCollectionScene } from './HRCollectionScene';
