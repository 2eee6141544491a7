export { IntentionRecommendDialog, type RecommendedPosition } from './recommend/IntentionRecommendDialog';
export { MainAIRecommendDialog } from './recommend/MainAIRecommendDialog';
export { RelatedJobObjectiveDialog } from './recommend/RelatedJobObjectiveDialog';
export { RelatedMajorDialog } from './recommend/RelatedMajorDialog';
export { FollowRemindDialog } from './recommend/FollowRemindDialog';
export { OneClickSheet } from './recommend/OneClickSheet';
export { ResumePickerSheet } from './apply/ResumePickerSheet';
export { OneClickRoad, type OneClickOperations } from './recommend/OneClickRoad';
