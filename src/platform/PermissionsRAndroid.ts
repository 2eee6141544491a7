/**
 * Android runtime permissions (`PermissionsRAndroid`): the table of permission names,
 * check, request and request of several at once. Answers of a request are "granted",
 * "denied" or "never_ask_again".
 *
 * Android phones use the platform's PermissionsAndroid. Tests, the web build and iOS
 * use the in-memory module: a request is granted unless a test set another answer
 * (`setAnswer`), a check tells whether the permission was granted so far, and every
 * call is recorded.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime, type PlatformCall } from './runtime';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsModule {
  /** The Android permission names, e.g. `PERMISSIONS.WRITE_EXTERNAL_STORAGE`. */
  readonly PERMISSIONS: Readonly<Record<string, string>>;
  readonly RESULTS: Readonly<{ GRANTED: 'granted'; DENIED: 'denied'; NEVER_ASK_AGAIN: 'never_ask_again' }>;
  checkPermission(permission: string): Promise<boolean>;
  requestPermission(permission: string): Promise<PermissionAnswer>;
  requestMultiplePermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}

const ANDROID = 'android.permission.';

/** The permission names the app asks for (the platform's table has the same values). */
export const PERMISSION_NAMES: Readonly<Record<string, string>> = Object.freeze({
  WRITE_EXTERNAL_STORAGE: `${ANDROID}WRITE_EXTERNAL_STORAGE`,
  READ_EXTERNAL_STORAGE: `${ANDROID}READ_EXTERNAL_STORAGE`,
  READ_MEDIA_IMAGES: `${ANDROID}READ_MEDIA_IMAGES`,
  READ_MEDIA_VIDEO: `${ANDROID}READ_MEDIA_VIDEO`,
  CAMERA: `${ANDROID}CAMERA`,
  RECORD_AUDIO: `${ANDROID}RECORD_AUDIO`,
  ACCESS_FINE_LOCATION: `${ANDROID}ACCESS_FINE_LOCATION`,
  ACCESS_COARSE_LOCATION: `${ANDROID}ACCESS_COARSE_LOCATION`,
  READ_CALENDAR: `${ANDROID}READ_CALENDAR`,
  WRITE_CALENDAR: `${ANDROID}WRITE_CALENDAR`,
  READ_PHONE_STATE: `${ANDROID}READ_PHONE_STATE`,
  CALL_PHONE: `${ANDROID}CALL_PHONE`,
  POST_NOTIFICATIONS: `${ANDROID}POST_NOTIFICATIONS`,
});

const RESULTS = Object.freeze({ GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const);

export class MemoryPermissions implements PermissionsModule {
  readonly PERMISSIONS = PERMISSION_NAMES;
  readonly RESULTS = RESULTS;
  readonly calls: PlatformCall[] = [];
  private granted = new Set<string>();
  private answers = new Map<string, PermissionAnswer>();

  /** The answer the user gives to a request of this permission (default "granted"). */
  setAnswer(permission: string, answer: PermissionAnswer): void {
    this.answers.set(permission, answer);
  }

  /** Marks a permission as already granted (or not). */
  setGranted(permission: string, granted = true): void {
    if (granted) this.granted.add(permission);
    else this.granted.delete(permission);
  }

  async checkPermission(permission: string): Promise<boolean> {
    this.calls.push({ method: 'checkPermission', args: [permission] });
    return this.granted.has(permission);
  }

  async requestPermission(permission: string): Promise<PermissionAnswer> {
    this.calls.push({ method: 'requestPermission', args: [permission] });
    return this.answer(permission);
  }

  async requestMultiplePermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
    this.calls.push({ method: 'requestMultiplePermissions', args: [permissions] });
    const result: Record<string, PermissionAnswer> = {};
    permissions.forEach((permission) => {
      result[permission] = this.answer(permission);
    });
    return result;
  }

  reset(): void {
    this.calls.length = 0;
    this.granted.clear();
    this.answers.clear();
  }

  private answer(permission: string): PermissionAnswer {
    if (this.granted.has(permission)) return 'granted';
    const answer = this.answers.get(permission) ?? 'granted';
    if (answer === 'granted') this.granted.add(permission);
    return answer;
  }
}

export const memoryPermissions = new MemoryPermissions();
registerPlatformReset(() => memoryPermissions.reset());

/**
 * The platform module as its native side takes it: a permission is its name as text
 * (names newer than the library's own list included).
 */
interface PlatformPermissions {
  check(permission: string): Promise<boolean>;
  request(permission: string): Promise<PermissionAnswer>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}

const androidPermissions: PermissionsModule = {
  // The web build has no PermissionsAndroid: this table is only built on Android.
  get PERMISSIONS() {
    return { ...PERMISSION_NAMES, ...(PermissionsAndroid?.PERMISSIONS as Record<string, string> | undefined) };
  },
  RESULTS,
  checkPermission: (permission) => platformPermissions().check(permission),
  requestPermission: (permission) => platformPermissions().request(permission),
  requestMultiplePermissions: (permissions) => platformPermissions().requestMultiple(permissions),
};

function platformPermissions(): PlatformPermissions {
  return PermissionsAndroid;
}

export const PermissionsRAndroid: PermissionsModule =
  Platform.OS === 'android' && !inMemoryRuntime() ? androidPermissions : memoryPermissions;

export default PermissionsRAndroid;
