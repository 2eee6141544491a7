/**
 * What the services read of the app around them: the session state, the
 * platform, the app version, device ids, storage and settings. The request
 * core itself stays free of these, so it also runs outside the app.
 */
import { Platform } from 'react-native';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { global, tavoStorage } from '../session/global';
import { appVersion, HeaderSignInfo, miniProgramIds } from '../config';
import { DeviceInfo } from '../platform/DeviceInfo';
import { YqHelper } from '../platform/YqHelper';
import type { HeaderEnv, HeaderSession } from './core/commonHeader';
import { cellphoneNetworkType, type NetworkKinds } from './core/networkState';

/** The session fields that the services read and write. */
export type ApiSession = HeaderSession & {
  userId?: number | string | null;
  deviceId?: string | null;
  app_channel?: string | null;
  rom?: string | null;
  networkType?: unknown;
  appid?: string | null;
  class_appId?: string | null;
  access_token?: string | null;
  LoginConfig?: { UID: string; TOKENID: string; TOKEN: string; CORETOKEN: string };
};

const isIOS = () => Platform.OS === 'ios';

function versionName(): string {
  const name = DeviceInfo.getVersion?.();
  return typeof name === 'string' && name !== '' ? name : appVersion;
}

export const apiEnv = {
  session: (): ApiSession => global as unknown as ApiSession,
  isIOS,
  isAndroid: () => Platform.OS === 'android',
  versionName,
  appkey: () => HeaderSignInfo.appkey,
  /** The device id of the push binding (empty until it is known). */
  deviceId: (): string => DeviceIdUtils.getDeviceId(),
  /** The device UUID (iOS). */
  readUUID: (): Promise<string> => new Promise((resolve) => YqHelper.readUUID((uuid: string) => resolve(uuid ?? ''))),
  networkKinds: (): NetworkKinds<unknown> => ({
    none: cellphoneNetworkType.cellphoneNetworkTypeNone,
    wifi: cellphoneNetworkType.cellphoneNetworkTypeWIFI,
    mobile: cellphoneNetworkType.cellphoneNetworkTypeFlowData,
    unknown: cellphoneNetworkType.cellphoneNetworkTypeUnknown,
  }),
  storage: () => tavoStorage,
  defaultMiniProgramIds: () => ({ appid: miniProgramIds.defaultAppId, class_appId: miniProgramIds.defaultClassAppId }),
  headerEnv: {
    session: () => global as unknown as HeaderSession,
    isIOS,
    versionName,
  } satisfies HeaderEnv,
};
