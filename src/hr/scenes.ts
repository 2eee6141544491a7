/** The scenes of this feature in one module, loaded together the first time one of them opens. */
export { HRMessageNotiScene, HRMessageScene, HRMessageSearchScene } from './message';
export {
  HRChatSettingScene,
  HRCommonAddScene,
  HRCommonManagerScene,
  HRComplaintAddScene,
  HRComplaintDetailScene,
  HRComplaintHistoryScene,
  HRComplaintListScene,
} from './chat';
