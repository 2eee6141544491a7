/** The view log of the position pages: a form posted to a log endpoint, whose reply is not read. */
import { Platform } from 'react-native';
import { global } from '../../session/global';

export function viewLogForm(page: string, funcPage: string): Record<string, string | number> {
  return {
    page,
    type: 'view',
    app: `velmora_${Platform.OS === 'ios' ? 'ios' : 'android'}`,
    user_id: global.userId || global.userid || '0',
    uuid: global.deviceId || String(Date.now()),
    func_page: funcPage,
  };
}
