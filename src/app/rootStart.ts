/** Start work of the main root that runs before its first render. */
import { Platform } from 'react-native';
import { ApiService } from '../api/ApiService';
import { addNativeListener } from '../platform/NativeEvents';
import { navigationbarheight } from '../platform/navigationbarheight';
import { ScreenHeight } from '../widget/ScreenTools';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { global } from '../session/global';

export const STATUS_BAR_FRACTION = 20 / 667;

let clientIdSubscribed = false;

/** The vendor push token: kept as the device id, then the device is bound. Once per process. */
export function subscribeClientId(): void {
  if (clientIdSubscribed) return;
  clientIdSubscribed = true;
  addNativeListener('receiveClientId', (token: unknown) => {
    global.receiveClientId_token = token as string;
    global.deviceId = token as string;
    if (DeviceIdUtils.getDeviceId()) {
      Promise.resolve()
        .then(() => new ApiService().bindDeviceInfo())
        .catch(() => undefined);
    }
  });
}

/** 20/667 of the screen height, replaced on Android by a native answer above 0. */
export function measureStatusBar(): void {
  global.StatusBarHeight = ScreenHeight * STATUS_BAR_FRACTION;
  if (Platform.OS === 'android') {
    navigationbarheight.getStatusBarHeight((height) => {
      if (typeof height === 'number' && height > 0) global.StatusBarHeight = height;
    });
  }
}

