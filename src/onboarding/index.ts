export { IntentionGuideDialog } from './IntentionGuideDialog';
export { LaunchPreferenceDialog, type LaunchPreference, type NamedItem } from './LaunchPreferenceDialog';
export { IntentionGuideView } from './IntentionGuideView';
export { CompleteBaseInfoDialog } from './CompleteBaseInfoDialog';
