/** The scenes of this feature in one module, loaded together the first time one of them opens. */
export { MyJobMessageCenterScene } from './center/MyJobMessageCenterScene';
export { MySendListScene } from './center/MySendListScene';
export { MyApplicationScene } from './legacy/MyApplicationScene';
export { ResumeDeliveryStatusScene } from './detail/ResumeDeliveryStatusScene';
export { InterViewEvaluateScene } from './evaluate/InterViewEvaluateScene';
export { InterViewDetailScene } from './evaluate/InterViewDetailScene';
export { InvitationListScene } from './invitations/InvitationListScene';
export { DeliverySuccessScene } from './success/DeliverySuccessScene';
export { ResumeGenerationScene } from './settings/ResumeGenerationScene';
export { EnterpriseTradeScene } from './settings/EnterpriseTradeScene';
export { RecommendDeliveryScene } from './settings/RecommendDeliveryScene';
