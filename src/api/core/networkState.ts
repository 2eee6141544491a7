/**
 * The phone's connection kind, kept current in the session state. One listener
 * for the life of the process, however many scenes start it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The connection kinds as the session state keeps them. */
export const cellphoneNetworkType = Object.freeze({
  cellphoneNetworkTypeNone: 'none',
  cellphoneNetworkTypeWIFI: 'wifi',
  cellphoneNetworkTypeFlowData: 'cellular',
  cellphoneNetworkTypeUnknown: 'unknown',
});

export interface NetworkKinds<K> {
  none: K;
  wifi: K;
  mobile: K;
  unknown: K;
}

interface ConnectionLike {
  type?: string | null;
  effectiveType?: string | null;
  details?: { cellularGeneration?: string | null } | null;
}

/** Maps a connection to a kind; an ethernet or bluetooth connection (and the like) maps to nothing. */
export function mapConnection<K>(connection: ConnectionLike | null | undefined, kinds: NetworkKinds<K>): K | undefined {
  const type = connection?.type ?? '';
  const effective = connection?.effectiveType ?? connection?.details?.cellularGeneration ?? '';
  if (type === 'none' || type === 'NONE') return kinds.none;
  if (type === 'wifi' || type === 'WIFI') return kinds.wifi;
  if (type === 'cell' || type === 'cellular' || type === 'MOBILE' || ['2g', '3g', '4g'].includes(effective)) return kinds.mobile;
  if (type === 'unknown' || type === 'UNKNOWN') return kinds.unknown;
  return undefined;
}

let listening = false;

/** Reads the connection once and follows its changes; later calls add nothing. */
export function listenToNetwork<K>(kinds: NetworkKinds<K>, write: (kind: K) => void): void {
  if (listening) return;
  listening = true;
  const apply = (state: NetInfoState | ConnectionLike | null | undefined) => {
    const kind = mapConnection(state as ConnectionLike, kinds);
    if (kind !== undefined) write(kind);
  };
  NetInfo.fetch().then(apply, () => undefined);
  NetInfo.addEventListener(apply);
}

/** For tests: forget the listener so that the next call registers again. */
export function resetNetworkListenerForTests(): void {
  listening = false;
}
