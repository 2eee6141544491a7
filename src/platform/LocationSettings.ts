/**
 * Opens the phone's location settings: the Android location source page through
 * expo-intent-launcher, the app's page of the settings on iOS. Tests and the web
 * build record the call.
 */
import { Linking, Platform } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export const memoryLocationSettings = { opened: [] as string[] };
registerPlatformReset(() => (memoryLocationSettings.opened.length = 0));

/** Android: the location source settings. */
export const LauncherSettingUtils = {
  launcherSetting(): void {
    if (inMemoryRuntime()) {
      memoryLocationSettings.opened.push('android');
      return;
    }
    // The launcher comes when first asked for: the web build, which never asks, does not fetch it.
    void import('expo-intent-launcher')
      .then((launcher) => launcher.startActivityAsync(launcher.ActivityAction.LOCATION_SOURCE_SETTINGS))
      .catch(() => undefined);
  },
};

/** iOS: the app's settings page, where location is switched on (offered as `SystemSettingsUtils.openSettingLocation`). */
export function openSettingLocation(): void {
  if (inMemoryRuntime()) {
    memoryLocationSettings.opened.push('ios');
    return;
  }
  void Linking.openSettings().catch(() => undefined);
}

export const LocationSettings = {
  /** The settings of the platform the app runs on. */
  open(): void {
    if (Platform.OS === 'android') LauncherSettingUtils.launcherSetting();
    else openSettingLocation();
  },
};
