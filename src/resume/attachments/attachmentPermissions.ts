/**
 * The Android runtime permissions the resume scenes ask before they read files or
 * take pictures. Other platforms go on at once.
 */
import { Platform } from 'react-native';
import { PermissionUtils } from '../../platform/PermissionUtils';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/tavoStorage';

/** Kept once the user accepted the file-access explanation: {time} in milliseconds. */
export const PERMISSION_FILE_KEY = 'permissionFile';

export const STORAGE_REFUSED = '请允许读取存储的权限';
export const SETTINGS_REFUSED = '请设置允许权限';

const isAndroid = () => Platform.OS === 'android';

/** The storage permission, asked when missing; refused → the long toast and false. */
export async function ensureStoragePermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  const permission = PermissionUtils.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    const answer = (await PermissionUtils.check(permission)) ? 'granted' : await PermissionUtils.request(permission);
    if (answer === 'granted') return true;
  } catch {
    // A failed request counts as refused.
  }
  Toast.showLong(STORAGE_REFUSED);
  return false;
}

/** Whether the file-access explanation must be shown first (Android, never accepted). */
export async function needsFileExplanation(): Promise<boolean> {
  if (!isAndroid()) return false;
  try {
    await tavoStorage.load({ key: PERMISSION_FILE_KEY, id: '1' });
    return false;
  } catch {
    return true;
  }
}

/** "好" on the file-access explanation: kept for good, then the storage permission asked. */
export async function acceptFileExplanation(now = Date.now()): Promise<boolean> {
  await tavoStorage.save({ key: PERMISSION_FILE_KEY, id: '1', data: { time: now }, expires: null }).catch(() => undefined);
  const permission = PermissionUtils.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  const answer = await PermissionUtils.request(permission).catch(() => 'denied');
  if (answer === 'granted') return true;
  Toast.show(SETTINGS_REFUSED);
  return false;
}

function avatarPermissions(): string[] {
  const all = PermissionUtils.PERMISSIONS;
  return [all.CAMERA, all.WRITE_EXTERNAL_STORAGE];
}

/** Whether the camera and storage permissions are both held (always on other platforms). */
export async function hasAvatarPermissions(): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    const granted = await Promise.all(avatarPermissions().map((permission) => PermissionUtils.check(permission)));
    return granted.every(Boolean);
  } catch {
    return false;
  }
}

/** "好" on the camera explanation: both asked together; anything short of both → the toast. */
export async function requestAvatarPermissions(): Promise<boolean> {
  const wanted = avatarPermissions();
  const answers = await PermissionUtils.requestMultiple(wanted).catch(() => ({}) as Record<string, string>);
  if (wanted.every((permission) => answers[permission] === 'granted')) return true;
  Toast.show(SETTINGS_REFUSED);
  return false;
}
