/** Android runtime permissions over the native module `PermissionsRAndroid`. */
import { Platform } from 'react-native';
import { PermissionsRAndroid } from '../platform/PermissionsRAndroid';
import { Toast } from '../platform/Toast';

export const PermissionUtils = {
  PERMISSIONS: PermissionsRAndroid.PERMISSIONS,

  check(permission: string): Promise<boolean> {
    // Only a strict `true` counts as granted; whatever else the module answers, undefined
    // included, becomes false.
    return Promise.resolve(PermissionsRAndroid.checkPermission(permission)).then((granted) => granted === true);
  },

  request(permission: string): Promise<string> {
    return Promise.resolve(PermissionsRAndroid.requestPermission(permission));
  },

  requestMultiple(list: string[]): Promise<Record<string, string>> {
    return Promise.resolve(PermissionsRAndroid.requestMultiplePermissions(list));
  },

  /** Android: the storage-write permission, asked when missing; refused → a short toast. */
  checkAndroidStorage(onGranted: () => void): void {
    // On other platforms nothing is asked, and the callback runs at once, before this method
    // returns.
    if (Platform.OS !== 'android') {
      onGranted();
      return;
    }
    const permission = PermissionsRAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    // A permission already held is turned into the string 'granted', the same answer a successful
    // request gives, so a single comparison below decides both paths. Another answer or a rejected
    // call ends in the toast, without `onGranted`.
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
