export { ResumeGenerationScene } from './settings/ResumeGenerationScene';
export { EnterpriseTradeScene } from './settings/EnterpriseTradeScene';
export { RecommendDeliveryScene } from './settings/RecommendDeliveryScene';
