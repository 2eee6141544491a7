/*
 * Pins down how the autoplay decision and the row converter treat their edge cases. The decision
 * takes the connection kind, the chosen setting, the time of a consent and the present time, and
 * answers with four flags, or with null when the kind is unset. The converter takes a raw row and
 * returns a record with defaults filled in. Cases share only constants, so their order does not
 * matter.
 */
import { cellphoneNetworkType as net } from '../api/core/networkState';
import { videoAutoPlayType as setting } from '../widget/AppConstants';
import { videoAutoPlayDecision } from './videoAutoPlayDecision';
import { VideoConverter } from './VideoConverter';

describe('videoAutoPlayDecision', () => {
  // Times are in seconds. A consent given at now - 86400, exactly one day ago, still lets mobile
  // data play; at now - 86401 the cost tip comes instead.
  const now = 2_000_000_000;
  const play = { autoPlay: true, showDataCostTips: false, showNoNetTips: false, warning: false };
  const playWarn = { ...play, warning: true };
  const none = { autoPlay: false, showDataCostTips: false, showNoNetTips: false, warning: false };
  const cost = { ...none, showDataCostTips: true };
  const noNet = { ...none, showNoNetTips: true };
  // Each row gives the name, connection kind, setting, consent time and expected flags. A fresh
  // consent does not override a setting of no autoplay: with consent equal to now, mobile data
  // still gets the cost tip.
  it.each([
    ['mobile data, only Wi-Fi, consent 86400 s old', net.cellphoneNetworkTypeFlowData, setting.videoAutoPlayOnlyWIFI, now - 86400, playWarn],
    ['mobile data, only Wi-Fi, consent 86401 s old', net.cellphoneNetworkTypeFlowData, setting.videoAutoPlayOnlyWIFI, now - 86401, cost],
    ['mobile data, no setting, no consent', net.cellphoneNetworkTypeFlowData, undefined, 0, cost],
    ['mobile data, data and Wi-Fi', net.cellphoneNetworkTypeFlowData, setting.videoAutoPlayFlowdataAndWIFI, 0, playWarn],
    ['mobile data, off', net.cellphoneNetworkTypeFlowData, setting.videoAutoPlayNone, now, cost],
    ['Wi-Fi, off', net.cellphoneNetworkTypeWIFI, setting.videoAutoPlayNone, 0, none],
    ['Wi-Fi, only Wi-Fi', net.cellphoneNetworkTypeWIFI, setting.videoAutoPlayOnlyWIFI, 0, play],
    ['unknown, no setting', net.cellphoneNetworkTypeUnknown, undefined, 0, play],
    ['unknown, off', net.cellphoneNetworkTypeUnknown, setting.videoAutoPlayNone, 0, none],
    ['no network, data and Wi-Fi', net.cellphoneNetworkTypeNone, setting.videoAutoPlayFlowdataAndWIFI, 0, noNet],
    ['no network, off', net.cellphoneNetworkTypeNone, setting.videoAutoPlayNone, 0, noNet],
    ['no network, only Wi-Fi', net.cellphoneNetworkTypeNone, setting.videoAutoPlayOnlyWIFI, now, noNet],
  ])('%s', (_name, network, chosen, consent, decision) => {
    expect(videoAutoPlayDecision(network, chosen, consent, now)).toEqual(decision);
  });

  it('decides nothing while the connection kind is unset', () => {
    expect(videoAutoPlayDecision(undefined, setting.videoAutoPlayOnlyWIFI, 0, now)).toBeNull();
  });
});

describe('VideoConverter', () => {
  it.each([
    ['"0.00"', '0.00', 0],
    ['"12.50"', '12.50', '12.50'],
    ['the number 0', 0, 0],
    ['missing', undefined, 0],
  ])('reads a price of %s', (_name, price, expected) => {
    // The text "0.00" becomes the number 0, while "12.50" stays text, so a caller must be ready
    // for both types.
    expect(VideoConverter.getVideoCourse({ price, ori_price: price }).price).toBe(expected);
  });

  it('takes an episode length from leagth_time only, and the percent from class_view_shadow', () => {
    expect(VideoConverter.getClipList({ id: 7, length_time: 120 }).length_time).toBe(0);
    expect(VideoConverter.getClipList({ id: 7, leagth_time: 120 }).length_time).toBe(120);
    expect(VideoConverter.getClipList({ id: 7 }).percent).toBe(0);
    expect(VideoConverter.getClipList({ id: 7, class_view_shadow: {} }).percent).toBe(0);
    expect(VideoConverter.getClipList({ id: 7, class_view_shadow: { percent: 40 } }).percent).toBe(40);
  });

  it('keeps video_id equal to id and the flags false only when absent', () => {
    // The row's video_id of 99 loses to the id 61. The 1 in has_praise is not turned into true,
    // and a null flag stays null.
    const detail = VideoConverter.getVideoDetail({ id: 61, video_id: 99, has_praise: 1 });
    expect(detail.video_id).toBe(61);
    expect(detail.has_praise).toBe(1);
    expect(detail.has_collection).toBe(false);
    expect(VideoConverter.getVideoDetail({ id: 61, has_collection: null }).has_collection).toBeNull();
  });
});
