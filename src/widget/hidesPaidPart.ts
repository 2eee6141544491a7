/** Whether the paid parts of the app stay hidden: on iOS, while the server's switch says so. */
import { Platform } from 'react-native';
import { global } from '../session/global';

export function hidesPaidPart(): boolean {
  return Platform.OS === 'ios' && !!global.isHidePayPart;
}
