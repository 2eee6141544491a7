/** Android runtime permissions over the native module `PermissionsRAndroid`. */
import { Platform } from 'react-native';
import type { PermissionsModule } from './PermissionsRAndroid';
import { Toast } from './Toast';

// Reached on first use: the web build has no Android permissions to load at start.
function permissions(): PermissionsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./PermissionsRAndroid').PermissionsRAndroid;
}

export const PermissionUtils = {
  get PERMISSIONS(): Readonly<Record<string, string>> {
    return permissions().PERMISSIONS;
  },

  check(permission: string): Promise<boolean> {
    return Promise.resolve(permissions().checkPermission(permission)).then((granted) => granted === true);
  },

  request(permission: string): Promise<string> {
    return Promise.resolve(permissions().requestPermission(permission));
  },

  requestMultiple(list: string[]): Promise<Record<string, string>> {
    return Promise.resolve(permissions().requestMultiplePermissions(list));
  },

  /** Android: the storage-write permission, asked when missing; refused → a short toast. */
  checkAndroidStorage(onGranted: () => void): void {
    if (Platform.OS !== 'android') {
      onGranted();
      return;
    }
    const permission = permissions().PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    PermissionUtils.check(permission)
      .then((granted) => (granted ? 'granted' : PermissionUtils.request(permission)))
      .then((answer) => {
        if (answer === 'granted') onGranted();
        else Toast.show('请允许读取存储的权限');
      })
      .catch(() => Toast.show('请允许读取存储的权限'));
  },
};

export default PermissionUtils;
