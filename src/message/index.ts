export { MessageCountStore } from './MessageCountStore';
export { MessageTabIcon } from './MessageTabIcon';
export { MessageConverter, type DeliveryRecord } from './MessageConverter';
export { MessageCountConverter } from './MessageCountConverter';
export { IMNavigation } from './IMNavigation';
// The chat-side frames the recruiter's twins stand on.
export { CommonManagerScene } from './chat/CommonManagerScene';
export { CommonAddScene } from './chat/CommonAddScene';
export { ComplaintListScene } from './chat/ComplaintListScene';
export { ComplaintAddScene } from './chat/ComplaintAddScene';
export { ComplaintHistoryScene } from './chat/ComplaintHistoryScene';
export { ComplaintDetailScene } from './chat/ComplaintDetailScene';
export { closeToChatRoot, isIMSource, leaveChatScene } from './chat/chatSides';
export { ArrowRow, SwitchRow } from './chat/ChatSettingRows';
export type { ChatSceneParams } from './chat/chatRoutes';
