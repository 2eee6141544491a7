/**
 * Whether a video may start by itself, by the connection, the user's auto-play
 * setting and the user's last consent to play on mobile data (valid for one day,
 * 86400 s included). Null while the connection kind is not known yet: the last
 * decision stands. `warning` asks the scene to show "正在使用移动网络".
 */
import { cellphoneNetworkType } from '../api/core/networkState';
import { videoAutoPlayType } from '../widget/AppConstants';

export interface AutoPlayDecision {
  autoPlay: boolean;
  showDataCostTips: boolean;
  showNoNetTips: boolean;
  warning: boolean;
}

export const ONE_DAY_SECONDS = 86400;
export const MOBILE_DATA_WARNING = '正在使用移动网络';
export const NO_NETWORK_TEXT = '网络未连接，请检查网络状态';

const play = (warning = false): AutoPlayDecision => ({ autoPlay: true, showDataCostTips: false, showNoNetTips: false, warning });
const noPlay = (): AutoPlayDecision => ({ autoPlay: false, showDataCostTips: false, showNoNetTips: false, warning: false });
const dataCost = (): AutoPlayDecision => ({ autoPlay: false, showDataCostTips: true, showNoNetTips: false, warning: false });
const noNet = (): AutoPlayDecision => ({ autoPlay: false, showDataCostTips: false, showNoNetTips: true, warning: false });

export function consentValid(signAllowPlayTime: number, nowSeconds: number): boolean {
  return signAllowPlayTime > 0 && nowSeconds - signAllowPlayTime <= ONE_DAY_SECONDS;
}

export function videoAutoPlayDecision(
  networkType: unknown,
  setting: unknown,
  signAllowPlayTime: number,
  nowSeconds: number,
): AutoPlayDecision | null {
  const off = setting === videoAutoPlayType.videoAutoPlayNone;
  const always = setting === videoAutoPlayType.videoAutoPlayFlowdataAndWIFI;
  switch (networkType) {
    case cellphoneNetworkType.cellphoneNetworkTypeWIFI:
    case cellphoneNetworkType.cellphoneNetworkTypeUnknown:
      return off ? noPlay() : play();
    case cellphoneNetworkType.cellphoneNetworkTypeFlowData:
      if (always) return play(true);
      if (off) return dataCost();
      return consentValid(signAllowPlayTime, nowSeconds) ? play(true) : dataCost();
    case cellphoneNetworkType.cellphoneNetworkTypeNone:
      return noNet();
    default:
      return null;
  }
}
