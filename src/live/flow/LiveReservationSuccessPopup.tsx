/**
 * The sheet after a reservation: how the viewer will be reminded, the official
 * account's QR code (saved by a long press) and two offers. A viewer whose resume
 * is complete and who does not follow the account sees the compact sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ImageSaver } from '../../widget/ImageSaver';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { staticFileHost } from '../../widget/FormatUtils';
import { OFFICIAL_ACCOUNT_QR } from '../lottery/livePictures';
import type { LiveRoomNavigation } from '../room/LiveRoomContainer';

/**
 * The text names 80% itself, so it must change together with RESUME_PERCENT_NEEDED.
 */
export const RESUME_NEEDED = '简历完善度达80%才可领取，请先完善简历~';
/**
 * How long the toast stays readable over the sheet before the sheet closes and the resume opens.
 */
export const RESUME_WAIT_MS = 3000;
/**
 * Inclusive limit, used both to choose the sheet and to decide what the first offer does: 80
 * passes, 79 does not.
 */
export const RESUME_PERCENT_NEEDED = 80;

/**
 * Every field is optional: a missing text is drawn empty and a missing picture as a plain box.
 * Further fields of the reply are kept and travel with the offer to the resume page.
 */
export interface WelfareOffer {
  title?: string;
  subtitle?: string;
  ad_img?: string;
  btntxt?: string;
  [field: string]: unknown;
}

/**
 * The fixed second card. It is added only together with the offer from the server, so it does not
 * appear alone.
 */
export const GROUP_OFFER: WelfareOffer = { title: '满满干货分享', subtitle: '限时领取', btntxt: '进群领取', ad_img: `${staticFileHost}img/live_job_group_qr.png` };

export interface LiveReservationSuccessPopupProps extends PopupBaseProps {
  appNav: LiveRoomNavigation;
  /**
   * The show's id, used for the details address; when absent the address ends in an empty "?id=".
   */
  id?: number | string;
  /** Opens the job group's QR face (the preview's QR sheet). */
  onGroup?: () => void;
  /**
   * Only the one method is required, so a stub with just reqGetQuery will do.
   */
  api?: Pick<ApiService, 'reqGetQuery'>;
}

/**
 * Adds the two replies to the base popup's own state: whether the viewer follows the account, and
 * the offers in display order.
 */
interface State extends PopupBaseState {
  wechatSubscribe: boolean;
  data: WelfareOffer[];
}

/** Which sheet shows: compact for a complete resume that does not follow the account yet. */
export function reservationSheet(resumePercent: unknown, following: boolean): 'compact' | 'full' {
  // Anything that is not a number counts as 0 and leads to the full sheet. With 80, a viewer who
  // does not follow gets compact and one who does gets full; with 60 it is full either way.
  return (Number(resumePercent) || 0) >= RESUME_PERCENT_NEEDED && !following ? 'compact' : 'full';
}

/**
 * Stays mounted with its page and is opened through show() on a ref. The replies fetched at mount
 * only fill the state, so the sheet can open before they arrive and then draws itself again with
 * them.
 */
export class LiveReservationSuccessPopup extends PopupBase<LiveReservationSuccessPopupProps, State> {
  /**
   * Keeps late replies from setting state on a popup that is gone; the requests themselves are not
   * cancelled.
   */
  private unmounted = false;
  /**
   * The pending wait of the first offer, undefined when there is none. There is at most one at a
   * time.
   */
  private resumeTimer?: ReturnType<typeof setTimeout>;

  constructor(props: LiveReservationSuccessPopupProps) {
    super(props);
    // Until a reply says otherwise the viewer counts as not following and there are no offers. The
    // base class's _isShow has to be included, because this assignment sets the whole state.
    this.state = { _isShow: false, wechatSubscribe: false, data: [] };
  }

  /**
   * Sends both requests at mount, independently of each other. A rejected request or a code other
   * than 0 leaves the starting values, so the sheet still works without offers and with the QR
   * code.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // Needed when the same instance is mounted again, as React's strict mode does in development:
    // unmounting has set the flag, and replies would otherwise be ignored from then on.
    this.unmounted = false;
    const api = this.props.api ?? new ApiService();
    api
      .reqGetQuery<{ is_subscribe?: unknown }>(Endpoints.wechatSubscribe, {})
      .then((reply) => {
        // Only a truthy flag changes anything. If it arrives while the compact sheet is open, the
        // next render switches to the full one.
        if (!this.unmounted && reply?.code === 0 && reply.data?.is_subscribe) this.setState({ wechatSubscribe: true });
      })
      .catch(() => undefined);
    api
      .reqGetQuery<{ info?: WelfareOffer }>(Endpoints.sceneWealInfo, { scene: 1 })
      .then((reply) => {
        // The server's offer must come first: the render code tells the two cards apart by index,
        // sending index 0 to firstOffer and the other to onGroup.
        if (!this.unmounted && reply?.code === 0 && reply.data?.info) this.setState({ data: [reply.data.info, GROUP_OFFER] });
      })
      .catch(() => undefined);
  }

  /**
   * Clearing the timer matters as much as the flag: a wait still running would otherwise open the
   * resume after the viewer has left the page.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.resumeTimer) clearTimeout(this.resumeTimer);
    super.componentWillUnmount();
  }

  /**
   * Places the content at the bottom edge, centred, which fits the rounded top corners of both
   * sheets.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * An arrow property, so it can be passed as onPress and keep its this. The navigation is given
   * to dismiss as a callback, which ties it to the closing of the sheet.
   */
  private introduce = () => {
    this.dismiss(() => NavigationUtils.pushToWebScene({ push: this.props.appNav.push ?? this.props.appNav.navigate }, `${Endpoints.h5_meeting_live_introduce}?id=${encodeURIComponent(String(this.props.id ?? ''))}`, ''));
  };

  /**
   * Opens the resume page, with push falling back to navigate. The extra goes in the fifth
   * argument and reaches the page as live_data; without it the short call is used.
   */
  private resume(extra?: { type: string; data: WelfareOffer }) {
    const open = { push: this.props.appNav.push ?? this.props.appNav.navigate };
    if (extra) NavigationUtils.pushToPersonResumeScene(open, undefined, undefined, undefined, extra);
    else NavigationUtils.pushToPersonResumeScene(open, undefined);
  }

  /**
   * Has two outcomes. With 79 the viewer sees the toast, and 3000 ms later the sheet closes and
   * the resume opens with this offer attached; with 80 the sheet closes at once and the resume
   * opens without it.
   */
  private firstOffer = (offer: WelfareOffer) => {
    // Read at the moment of the press, so a percentage that changed since the sheet opened counts.
    // A missing value counts as 0.
    if ((Number(global.resumePercent) || 0) < RESUME_PERCENT_NEEDED) {
      Toast.show(RESUME_NEEDED);
      // A second press starts the wait again instead of adding another: presses at 0 and 2000 ms
      // open the resume once, at 5000 ms.
      if (this.resumeTimer) clearTimeout(this.resumeTimer);
      this.resumeTimer = setTimeout(() => {
        // The timer has fired, so the field goes back to meaning that nothing is pending.
        this.resumeTimer = undefined;
        this.dismiss(() => this.resume({ type: 'liveAppt', data: offer }));
      }, RESUME_WAIT_MS);
      // Without this return the sheet would close at once and the toast's wait would be pointless.
      return;
    }
    this.dismiss(() => this.resume());
  };

  /**
   * The account's QR code at the size asked for: 300 design units in the compact sheet, 120 in the
   * full one. Holding it for 500 ms saves the picture; a short tap has no handler.
   */
  private qr(size: number): React.ReactNode {
    return (
      <Pressable testID="LiveReservationSuccessPopup-qr" delayLongPress={500} onLongPress={() => ImageSaver.downloadImage(OFFICIAL_ACCOUNT_QR)}>
        <Image source={{ uri: OFFICIAL_ACCOUNT_QR }} style={{ width: size, height: size }} />
      </Pressable>
    );
  }

  /**
   * Asks only for a follow and shows the steps for it. The offers in state are not drawn here,
   * even when they have arrived.
   */
  private renderCompact(): React.ReactNode {
    return (
      <View style={styles.compact} testID="LiveReservationSuccessPopup-compact">
        <Pressable accessibilityLabel="关闭" testID="LiveReservationSuccessPopup-close" style={styles.closeInside} onPress={() => this.dismiss()}>
          <Ionicons name="close" size={designSize(40)} color={AppColors.text_color_three} />
        </Pressable>
        <FixedText style={styles.title}>预约成功</FixedText>
        <FixedText style={styles.sub}>关注Velmora公众号接收开播提醒</FixedText>
        {this.qr(designSize(300))}
        <FixedText style={styles.steps}>1.长按图片保存二位码；</FixedText>
        <FixedText style={styles.steps}>2.将二维码图片在微信内打开，长按识别即可关注</FixedText>
        <FixedText style={styles.steps}>公众号，接受课程开播提醒。</FixedText>
      </View>
    );
  }

  /**
   * The heading links to the show's details, and below the reminder come the offers. That row
   * stays empty until the offer reply arrives; each card takes 48% of the width, so two fit side
   * by side with a gap between them.
   */
  private renderFull(): React.ReactNode {
    // A follower is told of the text message alone; others also get the small QR code with its
    // save label.
    const following = this.state.wechatSubscribe;
    return (
      <View style={styles.fullBox} testID="LiveReservationSuccessPopup-full">
        <Pressable accessibilityLabel="关闭" testID="LiveReservationSuccessPopup-close" style={styles.closeAbove} onPress={() => this.dismiss()}>
          <Ionicons name="close-circle-outline" size={designSize(56)} color={AppColors.white} />
        </Pressable>
        <View style={styles.full}>
          <View style={styles.band}>
            <FixedText style={styles.bandTitle}>开播预约成功</FixedText>
            <Pressable testID="LiveReservationSuccessPopup-introduce" style={styles.link} onPress={this.introduce}>
              <FixedText style={styles.linkText}>直播详情</FixedText>
              <Ionicons name="chevron-forward" size={designSize(26)} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={styles.remind}>
            {following ? (
              <FixedText style={styles.remindText}>直播开播前会发送短信通知您～</FixedText>
            ) : (
              <>
                <View style={styles.remindLines}>
                  <FixedText style={styles.remindText}>直播开播前会发送短信通知您，</FixedText>
                  <FixedText style={styles.remindText}>或关注【Velmora公众号】，接收开播提醒</FixedText>
                </View>
                <View style={styles.smallQr}>
                  {this.qr(designSize(120))}
                  <FixedText style={styles.smallQrText}>长按保存</FixedText>
                </View>
              </>
            )}
          </View>
          <View style={styles.offers}>
            <FixedText style={styles.offersTitle}>更多精彩</FixedText>
            <View style={styles.offerRow}>
              {this.state.data.map((offer, index) => (
                <View key={index} style={styles.offer} testID={`LiveReservationSuccessPopup-offer-${index}`}>
                  {offer.ad_img ? <Image source={{ uri: offer.ad_img }} style={styles.offerPicture} /> : <View style={styles.offerPicture} />}
                  <FixedText style={styles.offerTitle} numberOfLines={1}>
                    {offer.title ?? ''}
                  </FixedText>
                  <FixedText style={styles.offerSub} numberOfLines={1}>
                    {offer.subtitle ?? ''}
                  </FixedText>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.offerButton}
                    onPress={() => (index === 0 ? this.firstOffer(offer) : this.props.onGroup?.())}
                  >
                    <FixedText style={styles.offerButtonText}>{offer.btntxt ?? ''}</FixedText>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The choice is made anew on each render from the session's percentage and the follow state, not
   * fixed when the sheet opens.
   */
  renderContent(): React.ReactNode {
    return reservationSheet(global.resumePercent, this.state.wechatSubscribe) === 'compact' ? this.renderCompact() : this.renderFull();
  }
}

/**
 * The compact sheet has its close button inside the white area, positioned absolutely. The full
 * sheet puts it above, so there the outer box has no background and only the inner one is white,
 * rounded and clipped, which also rounds the coloured band at its top.
 */
const styles = StyleSheet.create({
  compact: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), alignItems: 'center', paddingVertical: designSize(50) },
  closeInside: { position: 'absolute', right: designSize(20), top: designSize(20), padding: designSize(10) },
  title: { fontSize: designSize(36), fontWeight: '700', color: AppColors.text_color },
  sub: { marginTop: designSize(12), marginBottom: designSize(24), fontSize: designSize(28), color: AppColors.text_color_two },
  steps: { marginTop: designSize(8), fontSize: designSize(24), color: AppColors.text_color_two },
  fullBox: { width: ScreenWidth },
  closeAbove: { alignSelf: 'flex-end', marginRight: designSize(24), marginBottom: designSize(16) },
  full: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden', paddingBottom: designSize(40) },
  band: { height: designSize(110), backgroundColor: AppColors.theme, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(32) },
  bandTitle: { fontSize: designSize(34), fontWeight: '700', color: AppColors.white },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: designSize(26), color: AppColors.white },
  remind: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), paddingVertical: designSize(28) },
  remindLines: { flex: 1 },
  remindText: { fontSize: designSize(26), color: AppColors.text_color, lineHeight: designSize(40) },
  smallQr: { alignItems: 'center', marginLeft: designSize(20) },
  smallQrText: { marginTop: designSize(6), fontSize: designSize(22), color: AppColors.text_color_three },
  offers: { marginHorizontal: designSize(32), padding: designSize(24), borderRadius: designSize(16), backgroundColor: AppColors.whitesmoke },
  offersTitle: { fontSize: designSize(30), fontWeight: '700', color: AppColors.text_color },
  offerRow: { marginTop: designSize(20), flexDirection: 'row', justifyContent: 'space-between' },
  offer: { width: '48%', backgroundColor: AppColors.white, borderRadius: designSize(12), padding: designSize(16), alignItems: 'center' },
  offerPicture: { width: designSize(120), height: designSize(120), borderRadius: designSize(8), backgroundColor: AppColors.whitesmoke },
  offerTitle: { marginTop: designSize(12), fontSize: designSize(26), fontWeight: '600', color: AppColors.text_color },
  offerSub: { marginTop: designSize(6), fontSize: designSize(22), color: AppColors.text_color_three },
  offerButton: { marginTop: designSize(16), paddingHorizontal: designSize(30), height: designSize(56), borderRadius: designSize(28), backgroundColor: AppColors.theme, justifyContent: 'center' },
  offerButtonText: { fontSize: designSize(24), color: AppColors.white },
});
