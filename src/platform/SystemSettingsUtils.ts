/**
 * Small questions about the phone's system: the iOS version, whether the app may
 * show notifications, and the app's own page of the system settings (also the one
 * where location is switched on).
 * Whether notifications are allowed comes from the notification module of the
 * platform layer (`DownloadNotification`, whose in-memory form a test sets); the
 * settings page opens through the system's own link to it.
 */
import { Linking, Platform } from 'react-native';
import { DownloadNotification } from './DownloadNotification';
import { openSettingLocation } from './LocationSettings';
import { inMemoryRuntime } from './runtime';

/** Answers whether the iOS version is above 11 (false elsewhere). */
export function isIosEleven(callback: (answer: boolean) => void): void {
  const major = parseInt(String(Platform.Version), 10);
  callback(Platform.OS === 'ios' && major > 11);
}

/** Resolves whether the system lets the app show notifications. */
export function isAllowReceiveNotifiction(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      DownloadNotification.checkNotificationPermission((allowed) => resolve(!!allowed));
    } catch {
      resolve(false);
    }
  });
}

/** Opens the app's page of the system settings; resolves false when it could not be opened. */
export async function pushToCurrentAppSetting(): Promise<boolean> {
  if (inMemoryRuntime()) {
    DownloadNotification.jumpToSetNotificationPage();
    return true;
  }
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export const SystemSettingsUtils = { isSystemVersionGigThanEleven: isIosEleven, isAllowReceiveNotifiction, pushToCurrentAppSetting, openSettingLocation };
