export { IntentionRecommendDialog, type RecommendedPosition } from './IntentionRecommendDialog';
