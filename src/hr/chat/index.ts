export { HRCommonManagerScene } from './HRCommonManagerScene';
export { HRCommonAddScene } from './HRCommonAddScene';
export { HRChatSettingScene } from './HRChatSettingScene';
export { HRComplaintListScene } from './HRComplaintListScene';
export { HRComplaintAddScene } from './HRComplaintAddScene';
export { HRComplaintHistoryScene } from './HRComplaintHistoryScene';
export { HRComplaintDetailScene } from './HRComplaintDetailScene';
