/** The connection kind while a video scene is open: each change is written to the session and reported. */
import NetInfo from '@react-native-community/netinfo';
import { cellphoneNetworkType, mapConnection } from '../api/core/networkState';
import { global } from '../session/global';

const kinds = {
  none: cellphoneNetworkType.cellphoneNetworkTypeNone,
  wifi: cellphoneNetworkType.cellphoneNetworkTypeWIFI,
  mobile: cellphoneNetworkType.cellphoneNetworkTypeFlowData,
  unknown: cellphoneNetworkType.cellphoneNetworkTypeUnknown,
};

/** Follows the connection; the returned function stops following it. */
export function watchVideoNetwork(changed: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    const kind = mapConnection(state as Parameters<typeof mapConnection>[0], kinds);
    if (kind !== undefined) global.networkType = kind;
    changed();
  });
}
