export { IntentionGuideDialog } from './IntentionGuideDialog';
export { LaunchPreferenceDialog, type LaunchPreference, type NamedItem } from './LaunchPreferenceDialog';
