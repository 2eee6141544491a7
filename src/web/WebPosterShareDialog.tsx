/**
 * The poster an H5 page handed over: shown over the page with the channels "微信",
 * "朋友圈" and "保存海报". It does not share by itself: it hands a picture share or
 * save to the web view's page-driven share, and records each share in the usage log
 * when the page named its function page.
 */
import React from 'react';
import { Image, Platform, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { global } from '../session/global';
import { withoutSessionQuery } from './bridge/sessionQuery';
import type { PosterData } from './CommonWebStore';
import {
  AppColors,
  type ContentPosition,
  designHighSize,
  designSize,
  fixIphoneXPaddingBottom,
  fontSize,
  PopupBase,
  type PopupBaseProps,
  ShareChannelItem,
  SharePlatform,
} from './webKit';
import type { DirectShareRequest } from './webShare';
import { present } from '../data/present';

export interface WebPosterShareDialogProps extends PopupBaseProps {
  /**
   * Null or absent data counts as an empty poster: no picture is drawn, and a tap would hand over
   * an empty logo.
   */
  data?: PosterData | null;
  webUrl?: string;
  shareHandler?: (request: DirectShareRequest) => void;
  otherstyle?: StyleProp<ViewStyle>;
  /** Posts the usage log (tests hand their own). */
  postLog?: (url: string, record: Record<string, unknown>) => Promise<unknown>;
}

/** Channel indices: 1 WeChat, 0 Moments, 6 save. */
const CHANNELS = [
  { index: 1, title: '微信' },
  { index: 0, title: '朋友圈' },
  { index: 6, title: '保存海报' },
];

/** The usage-log record of a poster share. */
export function posterLogRecord(data: PosterData, webUrl: string | undefined): Record<string, unknown> {
  // The uuid has three sources in turn: the session's device id, the one DeviceIdUtils gives, and
  // finally the current time in milliseconds as text, so the field is filled even when both ids
  // are absent.
  const deviceId = present(global.deviceId) ? global.deviceId : DeviceIdUtils.getDeviceId();
  return {
    page: withoutSessionQuery(webUrl ?? ''),
    type: 'share',
    app: `velmora_${Platform.OS === 'ios' ? 'ios' : 'android'}`,
    user_id: present(global.userId) ? global.userId : present(global.userid) ? global.userid : '0',
    uuid: present(deviceId) ? deviceId : String(Date.now()),
    func_page: data.func_page,
  };
}

/**
 * Hands the chosen picture to shareHandler and closes itself through the base class's dismiss,
 * without waiting for a result. The log is written separately, so its failure cannot affect the
 * share.
 */
export class WebPosterShareDialog extends PopupBase<WebPosterShareDialogProps> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** The picture: the address when there is one, else the Base64 text. */
  get logo(): string {
    // The address wins when both are present. With image_url '' and image_base64 'iVBORw0KGgo=',
    // the result is the Base64 text, without any data prefix; with neither it is ''.
    const data = this.props.data ?? {};
    return present(data.image_url) ? String(data.image_url) : String(data.image_base64 ?? '');
  }

  /**
   * An arrow property, so that it keeps its this when passed as a bare callback to
   * ShareChannelItem.
   */
  shareClick = (index: number): void => {
    // Index 0 gives the Moments picture platform and 1 the WeChat one. Any other index falls to 0,
    // which the save channel uses, so a new channel needs its own case here.
    const platform = index === 0 ? SharePlatform.WECHATMOMENT_IMAGE : index === 1 ? SharePlatform.WECHAT_IMAGE : 0;
    // Save and share differ in two fields: index 6 sends platform 0 with shareItem 0, while index
    // 1 sends the WeChat platform with shareItem 1. The logo may be an address or bare Base64, so
    // the handler has to cope with both.
    this.props.shareHandler?.({ platform, shareItem: index === 6 ? 0 : 1, shareType: 1, logo: this.logo });
    this.dismiss();
    // Saving is not logged. The log starts when the share is handed over, so it records the tap
    // and not a completed share.
    if (index !== 6) this.shareLogs();
  };

  /**
   * Starts the log and returns at once; callers get neither its result nor its error.
   */
  shareLogs(): void {
    const data = this.props.data;
    // The page opts in to logging by sending func_page; without it nothing is posted.
    if (!data || !present(data.func_page)) return;
    const post = this.props.postLog ?? ((url, record) => new ApiService().reqPostBody(url, record));
    // Building the record and posting both happen inside then, so an exception thrown directly by
    // either ends in the catch, just like a rejected request. Called straight from here, such an
    // exception would surface in the tap handler.
    void Promise.resolve()
      .then(() => post(Endpoints.apiLogs, posterLogRecord(data, this.props.webUrl)))
      .catch(() => undefined);
  }

  renderContent(): React.ReactNode {
    const logo = this.logo;
    // The || is evaluated before the ?:, so an address or a text already starting with "data:" is
    // used unchanged. Bare Base64 gets the PNG prefix: 'iVBORw0KGgo=' becomes
    // 'data:image/png;base64,iVBORw0KGgo='. An empty logo also takes the second branch, but then
    // no Image is drawn.
    const source = present(this.props.data?.image_url) || logo.startsWith('data:') ? { uri: logo } : { uri: `data:image/png;base64,${logo}` };
    return (
      <View style={styles.box} testID="WebPosterShareDialog">
        {logo ? <Image testID="WebPosterShareDialog-poster" source={source} style={styles.poster} resizeMode="cover" /> : null}
        <View style={styles.sheet}>
          <FixedText style={styles.heading}>
            分享当前海报到
          </FixedText>
          <View style={[styles.row, this.props.otherstyle]}>
            {CHANNELS.map((channel) => (
              <View key={channel.index} style={styles.channel}>
                <ShareChannelItem index={channel.index} title={channel.title} shareItemClick={this.shareClick} />
              </View>
            ))}
          </View>
          <TouchableOpacity testID="WebPosterShareDialog-cancel" activeOpacity={1} style={styles.cancel} onPress={() => this.dismiss()}>
            <FixedText style={styles.cancelText}>
              取消
            </FixedText>
          </TouchableOpacity>
          <View style={{ height: fixIphoneXPaddingBottom }} />
        </View>
      </View>
    );
  }
}

/**
 * The poster box is 540 by 810, a 2:3 shape; with resizeMode "cover" a picture of other
 * proportions is cropped to fill it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  poster: { width: designSize(540), height: designSize(810), borderRadius: designSize(48), marginBottom: designSize(40) },
  sheet: {
    width: designSize(750),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(32),
    borderTopRightRadius: designSize(32),
    alignItems: 'center',
  },
  heading: { marginTop: designSize(32), fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: designSize(32) },
  channel: { marginHorizontal: designSize(24) },
  cancel: { height: designHighSize(80), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#F5F5F5', marginTop: designSize(24) },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color },
});
