/** The scenes of this feature in one module, loaded together the first time one of them opens. */
export { MessageCenterScene } from './MessageCenterScene';
export { SystemMessageScene } from './SystemMessageScene';
export { MyMessageScene } from './MyMessageScene';
export { CommonManagerScene } from './chat/CommonManagerScene';
export { CommonAddScene } from './chat/CommonAddScene';
export { ChatSettingScene } from './chat/ChatSettingScene';
export { ComplaintListScene } from './chat/ComplaintListScene';
export { ComplaintAddScene } from './chat/ComplaintAddScene';
export { ComplaintHistoryScene } from './chat/ComplaintHistoryScene';
export { ComplaintDetailScene } from './chat/ComplaintDetailScene';
