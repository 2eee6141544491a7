/** Small questions about the phone's system. */
import { Platform } from 'react-native';

/** Answers whether the iOS version is above 11 (false elsewhere). */
export function isIosEleven(callback: (answer: boolean) => void): void {
  const major = parseInt(String(Platform.Version), 10);
  callback(Platform.OS === 'ios' && major > 11);
}

export const SystemSettingsUtils = { isSystemVersionGigThanEleven: isIosEleven };
