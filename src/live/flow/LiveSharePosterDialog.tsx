/**
 * The share poster of a live show: its poster picture, title, start time and the
 * mini-program code, captured as a JPEG and sent to a WeChat chat or Moments, or
 * saved to the album. A share the share service reports as done is counted on
 * the server; a save is not.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { formateDateTime } from '../../data/DateUtils';
import { LocationUtils } from '../../navigation/LocationUtils';
import { Toast } from '../../platform/Toast';
import { ViewCapture } from '../../platform/ViewCapture';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ImageSaver } from '../../widget/ImageSaver';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { ShareChannelItem } from '../../widget/share/ShareChannelItem';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { designSize, fixIphoneXPaddingBottom } from '../../widget/SizeUtils';

/**
 * Shown when the capture succeeds but answers an empty path; a capture that throws ends without
 * this message.
 */
export const SHARE_PATH_ERROR = '分享链接出错,请稍后再试';

export interface LivePosterRecord {
  id?: number | string;
  title?: string;
  share_posters?: string;
  live_start_time?: string;
}

/**
 * The record may be missing or null, and the poster is then drawn with blank texts. The code
 * picture is bare base64, because the data URI prefix is added while rendering. Without an api a
 * new ApiService is made for each counted share.
 */
export interface LiveSharePosterDialogProps extends PopupBaseProps {
  data?: LivePosterRecord | null;
  mini_qr?: string;
  api?: Pick<ApiService, 'reqGetQuery'>;
}

/**
 * Array order is the order on screen; the index is what shareClick branches on. 0 goes to Moments,
 * 6 saves to the album, and any other index, here 1, goes to a chat. A new channel therefore needs
 * its own branch there.
 */
const CHANNELS = [
  { index: 1, title: '微信' },
  { index: 0, title: '朋友圈' },
  { index: 6, title: '保存' },
];

const MARGIN = designSize(95);
const POSTER_WIDTH = ScreenWidth - MARGIN * 2;
/**
 * Keeps the 750 by 1280 proportion at any screen width: a poster 375 wide becomes 375 * 1280 / 750
 * = 640 high.
 */
const POSTER_HEIGHT = (POSTER_WIDTH * 1280) / 750;
/**
 * Sizes inside the poster are 85 percent of the design size, so k(100) is 0.85 * designSize(100).
 * The share panel below uses designSize directly.
 */
const k = (size: number) => designSize(size) * 0.85;

/** The poster's start line: "-" read as "/", then "MM月DD日 HH:mm". */
export function posterStartText(start?: string): string {
  // A dashed date with a space before the time is not parsed by every JavaScript engine, hence the
  // slashes: "2027-01-10 19:30:00" becomes "2027/01/10 19:30:00" and is drawn as "01月10日 19:30". A
  // missing or empty start gives an empty string.
  return start ? formateDateTime(start.replace(/-/g, '/'), 'MM月DD日 HH:mm') : '';
}

/** The captured file's name: the show id only when it is all digits. */
export function posterFileName(id: unknown): string {
  // Null and undefined become an empty string, which the pattern refuses because it needs at least
  // one digit. Separators and dots thus stay out of the file name: 6100 gives "live_share_6100",
  // while "a/1" gives "live_share".
  const text = String(id ?? '');
  return /^[0-9]+$/.test(text) ? `live_share_${text}` : 'live_share';
}

/** Whether a share service message tells a failure or a cancel. */
export function shareFailed(message: unknown): boolean {
  // Matches on the message text, so a change of the service's wording changes what is counted. An
  // empty or non-string message reads as not failed.
  return typeof message === 'string' && (message.includes('失败') || message.includes('取消'));
}

export class LiveSharePosterDialog extends OverlayPopupBase<LiveSharePosterDialogProps> {
  /**
   * The native view handed to the capture, set by the ref callback in renderContent and null again
   * once that view unmounts. The view is marked as not collapsable because Android may otherwise
   * flatten a layout view, leaving nothing to capture.
   */
  private poster: View | null = null;

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * Runs after a share whose message tells neither a failure nor a cancel. A record without an id
   * sends nothing, but a numeric id of 0 passes the check. The request is not awaited and its
   * rejection is swallowed, so a lost count does not disturb the user.
   */
  private countShare(): void {
    const id = this.props.data?.id;
    if (id === undefined || id === null || id === '') return;
    const api = this.props.api ?? new ApiService();
    // Encoding keeps an id that contains a slash or a question mark within a single path segment.
    api.reqGetQuery(`${Endpoints.meeting_live_lottery_save_statistics}/${encodeURIComponent(String(id))}`, { rule: 'share' }).catch(() => undefined);
  }

  /**
   * Captures first for every channel, then branches into save or share. Being an arrow property,
   * it keeps its `this` when passed on as a callback.
   */
  shareClick = async (index: number): Promise<void> => {
    let path: string;
    try {
      path = await ViewCapture.capture(this.poster, { format: 'jpg', quality: 0.5, fileName: posterFileName(this.props.data?.id) });
    } catch {
      // A failed capture ends the tap silently: no toast, no share and no count.
      return;
    }
    // Saving leaves before the share call, which is why a save is not counted. The picture is
    // written from the callback of the storage request.
    if (index === 6) {
      LocationUtils.requestStorage(() => ImageSaver.saveImage(path));
      return;
    }
    if (!path) {
      Toast.show(SHARE_PATH_ERROR);
      return;
    }
    // Both targets are image platforms; the choice decides between Moments and a chat.
    const platform = index === 0 ? SharePlatform.WECHATMOMENT_IMAGE : SharePlatform.WECHAT_IMAGE;
    // The picture travels in the extra argument, and the four leading texts stay empty.
    UShare.share('', '', '', '', platform, { image: path }, (message) => {
      // Toast and count are decided separately: an empty answer shows nothing yet is counted,
      // while "分享取消" is shown and not counted.
      if (typeof message === 'string' && message) Toast.show(message);
      if (!shareFailed(message)) this.countShare();
    });
  };

  /**
   * The share panel is a sibling of the poster view, so the captured picture holds the poster
   * without the buttons. While the mini-program code is missing, an empty box of the same size
   * keeps the footer's layout.
   */
  renderContent(): React.ReactNode {
    const data = this.props.data ?? {};
    return (
      <View style={styles.body} testID="LiveSharePosterDialog">
        <View ref={(view) => void (this.poster = view)} collapsable={false} style={styles.poster} testID="LiveSharePosterDialog-poster">
          {data.share_posters ? <Image source={{ uri: data.share_posters }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
          <View style={styles.footer}>
            <View style={styles.footerText}>
              <FixedText style={styles.title} numberOfLines={2}>
                {data.title ?? ''}
              </FixedText>
              <View style={styles.tag}>
                <FixedText style={styles.tagText}>{`直播时间：${posterStartText(data.live_start_time)}`}</FixedText>
              </View>
            </View>
            <View style={styles.qrBox}>
              {this.props.mini_qr ? <Image source={{ uri: `data:image/png;base64,${this.props.mini_qr}` }} style={styles.qr} /> : <View style={styles.qr} />}
              <FixedText style={styles.qrCaption}>长按识别二维码</FixedText>
            </View>
          </View>
        </View>
        <View style={styles.panel}>
          <FixedText style={styles.heading}>分享此图给好友</FixedText>
          <View style={styles.channels}>
            {CHANNELS.map((channel) => (
              <ShareChannelItem key={channel.index} index={channel.index} title={channel.title} shareItemClick={(index) => void this.shareClick(index)} />
            ))}
          </View>
          <View style={styles.line} />
          <TouchableOpacity testID="LiveSharePosterDialog-cancel" style={styles.cancel} onPress={() => this.dismiss()}>
            <FixedText style={styles.cancelText}>取消</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The footer lies over the bottom of the picture on a nearly opaque white, which keeps the title
 * readable on any poster. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { width: ScreenWidth, alignItems: 'center' },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: designSize(16), overflow: 'hidden', backgroundColor: AppColors.white, marginBottom: designSize(30) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', padding: k(30), backgroundColor: 'rgba(255,255,255,0.92)' },
  footerText: { flex: 1, paddingRight: k(20) },
  title: { fontSize: k(32), fontWeight: '700', color: AppColors.text_color, lineHeight: k(44) },
  tag: { marginTop: k(16), alignSelf: 'flex-start', borderWidth: 1, borderColor: AppColors.theme, borderRadius: k(6), paddingHorizontal: k(10), paddingVertical: k(4) },
  tagText: { fontSize: k(22), color: AppColors.theme },
  qrBox: { alignItems: 'center' },
  qr: { width: k(150), height: k(150), backgroundColor: AppColors.whitesmoke },
  qrCaption: { marginTop: k(8), fontSize: k(20), color: AppColors.text_color_two },
  panel: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), paddingBottom: fixIphoneXPaddingBottom },
  heading: { marginTop: designSize(30), fontSize: designSize(28), color: AppColors.text_color, textAlign: 'center' },
  channels: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: designSize(60) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray },
  cancel: { height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: designSize(30), color: AppColors.text_color_two },
});
