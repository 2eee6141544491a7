/**
 * The form of a view log posted to `apiLogs`: which page was viewed, from which
 * function page, by which user and device. The reply is not read.
 */
import { Platform } from 'react-native';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { global } from '../session/global';
import { present } from '../data/present';

/** The user is the legacy `userId`, else `userid`, else "0"; the device the push id, else the phone's id, else the time. */
export function viewLogRecord(page: string, funcPage: string): Record<string, string> {
  const userId = present(global.userId) ? global.userId : present(global.userid) ? global.userid : '0';
  const deviceId = present(global.deviceId) ? global.deviceId : DeviceIdUtils.getDeviceId() || String(Date.now());
  return {
    page,
    type: 'view',
    app: `velmora_${Platform.OS === 'ios' ? 'ios' : 'android'}`,
    user_id: String(userId),
    uuid: String(deviceId),
    func_page: funcPage,
  };
}
