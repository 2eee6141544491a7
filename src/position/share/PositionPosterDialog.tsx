/**
 * The share poster: a picture of the position (its facts, recruiter and the
 * mini-program code) or of a company, sent to a WeChat friend or Moments, or saved
 * in the album. Only the poster is captured; the share menu stays out of it.
 */
import React from 'react';
import { Image, type LayoutChangeEvent, ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { LocationUtils } from '../../navigation/LocationUtils';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { queryValue } from '../../session/platformUrl';
import { Toast } from '../../platform/Toast';
import { ViewCapture } from '../../platform/ViewCapture';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ImageSaver } from '../../widget/ImageSaver';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { ShareChannelItem } from '../../widget/share/ShareChannelItem';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { PositionDetailRecord } from '../pager/positionValues';
import { posterChips, posterFacts, qrSource } from './posterFacts';

/**
 * Shown when a capture resolves with an empty path. A capture that rejects ends silently instead.
 */
export const SHARE_FILE_ERROR = '分享链接出错,请稍后再试';

/**
 * `index` is the channel number that `shareClick` branches on, not a place in the list; the order
 * of the entries is the order on screen.
 */
const POSITION_CHANNELS = [
  { index: 1, title: '微信' },
  { index: 0, title: '朋友圈' },
  { index: 6, title: '保存' },
];
/**
 * The company poster has no Moments entry; its numbers keep the same meaning as in the position
 * list.
 */
const COMPANY_CHANNELS = [
  { index: 1, title: '微信' },
  { index: 6, title: '保存' },
];

export interface PositionPosterDialogProps extends PopupBaseProps {
  /**
   * Null or absent data is drawn as an empty record: the texts come out blank and the pictures as
   * placeholders.
   */
  data?: Record<string, unknown> | null;
  /** "company" draws the company picture; anything else the position. */
  type?: string;
  /**
   * Applied after the channel row's own style, so its values win.
   */
  otherstyle?: StyleProp<ViewStyle>;
}

interface State extends PopupBaseState {
  /**
   * Measured height of the share menu, 0 until its first layout; it limits how tall the scrolling
   * poster may be.
   */
  menuHeight: number;
}

/**
 * Leaves 70 design units of the screen's width free, shared between both sides because the poster
 * is centred.
 */
const POSTER_WIDTH = ScreenWidth - designSize(70);
/**
 * Keeps the 750 by 1334 proportions of the design at the actual width: a width of 375 gives 375 *
 * 1334 / 750 = 667.
 */
const POSTER_HEIGHT = (POSTER_WIDTH * 1334) / 750;

/**
 * Opening and closing come from `PopupBase`; this class supplies the content. `renderContent`
 * draws one of two posters, whose ref fills `poster`, and the channel buttons lead to
 * `shareClick`, which captures that view and passes the file on. Nothing in `shareClick` dismisses
 * the popup, so it stays open after a share, a save or a failure.
 */
export class PositionPosterDialog extends PopupBase<PositionPosterDialogProps, State> {
  /**
   * The native view to capture, set by the ref of whichever poster is drawn and set back to null
   * by React when that view unmounts. It is read at the moment of the press, so it follows a
   * change of `type`.
   */
  private poster: View | null = null;

  constructor(props: PositionPosterDialogProps) {
    super(props);
    // Assigning after `super` replaces any state set by the base constructor, so the base's own
    // `_isShow` has to be included. The popup starts closed.
    this.state = { _isShow: false, menuHeight: 0 };
  }

  /**
   * Places the content at the bottom edge, centred across, so the menu sits where the thumb is.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * Decides the channel list and the poster together, so the two can't disagree. The match is
   * exact: a missing `type` or any other text gives the position poster.
   */
  get isCompany(): boolean {
    return this.props.type === 'company';
  }

  /** Captures the poster and saves it (6) or sends it to WeChat (1) or Moments (0). */
  shareClick = async (index: number): Promise<void> => {
    // Declared outside the `try` so that the `catch` covers the capture alone; errors from the
    // later saving or sharing steps are not swallowed by it.
    let path: string;
    try {
      // The time is cut to whole seconds and written in milliseconds: 1700000000123 becomes
      // 1700000000000. Captures within the same second therefore get the same file name.
      path = await ViewCapture.capture(this.poster, { format: 'jpg', quality: 0.5, fileName: `position_share_shot_${Math.floor(Date.now() / 1000) * 1000}` });
    } catch {
      // A failed capture leaves nothing to send, so the press ends here without a message.
      return;
    }
    // Saving has to be settled before the platform is chosen, since below every index other than 0
    // counts as a WeChat friend. The save itself runs inside the callback given to
    // `requestStorage`, so it waits for that call to let it through.
    if (index === 6) {
      LocationUtils.requestStorage(() => ImageSaver.saveImage(path));
      return;
    }
    // A capture can resolve and still give no file; sharing would then go out without its picture,
    // so the user gets the error text instead.
    if (!path) {
      Toast.showLong(SHARE_FILE_ERROR);
      return;
    }
    // Both are the image variants of the platforms, matching the `image` passed in the extras.
    // With the channel lists above, the index here is 0 or 1.
    const platform = index === 0 ? SharePlatform.WECHATMOMENT_IMAGE : SharePlatform.WECHAT_IMAGE;
    // The title, text, link and link picture stay empty because the poster file is the whole
    // content. The answer is shown only when it is a non-empty string; an empty message or another
    // type stays silent.
    UShare.share('', '', '', '', platform, { image: path }, (message) => {
      if (typeof message === 'string' && message) Toast.showLong(message);
    });
  };

  /**
   * Opens the position's page directly, since someone looking at the code on their own phone can't
   * scan it. `queryValue` keeps the id a single query value, so an `&` in it can't start a second
   * parameter. An arrow property keeps `this` bound when it is handed over as a handler.
   */
  private longPress = () => {
    const positionid = this.props.data?.positionid;
    MiniProgramLauncher.callWXProgram(`pages/index/jobDetail?positionid=${queryValue(positionid)}`, '', '');
  };

  private onMenuLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Storing the height renders again, which can report a layout again; skipping an unchanged
    // height stops needless rounds of this.
    if (height !== this.state.menuHeight) this.setState({ menuHeight: height });
  };

  /**
   * Draws the poster at a fixed size over its background picture. `collapsable={false}` keeps the
   * outer view a real native view on Android, where a view used only for layout may be flattened
   * away and leave the capture without a target. Missing texts fall back to '' so that "undefined"
   * is never printed, and the facts and chips rows are left out when empty, so their margins leave
   * no gap.
   */
  private renderPositionView(data: PositionDetailRecord): React.ReactNode {
    const facts = posterFacts(data);
    // Texts may repeat, so the keys of facts and chips below also carry the position in the list.
    const chips = posterChips(data);
    // Without a usable code an empty box of the same size is drawn, which keeps the text beside it
    // in place.
    const qr = qrSource(data.qr);
    return (
      <View style={styles.positionPoster} collapsable={false} ref={(view) => void (this.poster = view)} testID="PositionPosterDialog-poster">
        <View style={StyleSheet.absoluteFill}>
          <KitPicture name="icon_share_capture_bg" width={POSTER_WIDTH} height={POSTER_HEIGHT} />
        </View>
        <View style={styles.posterInset}>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <FixedText style={styles.positionName} numberOfLines={1}>
                {String(data.positionname ?? '')}
              </FixedText>
              <View style={styles.hot}>
                <KitPicture name="icon_share_capture_hot" size={designSize(28)} />
                <FixedText style={styles.hotText}>热招</FixedText>
              </View>
            </View>
            <FixedText style={styles.salary}>{String(data.salaryid ?? '')}</FixedText>
            {facts.length ? (
              <View style={styles.facts}>
                {facts.map((fact, i) => (
                  <View key={`${fact.icon}-${i}`} style={styles.fact}>
                    <Image source={{ uri: fact.icon }} style={styles.factIcon} />
                    <FixedText style={styles.factText} numberOfLines={1}>
                      {fact.text}
                    </FixedText>
                  </View>
                ))}
              </View>
            ) : null}
            {chips.length ? (
              <View style={styles.chips}>
                {chips.map((chip, i) => (
                  <FixedText key={`${chip}-${i}`} style={styles.chip} testID="PositionPosterDialog-chip">
                    {chip}
                  </FixedText>
                ))}
              </View>
            ) : null}
            <View style={styles.recruiter}>
              {data.hr_picture ? <Image source={{ uri: String(data.hr_picture) }} style={styles.avatar} /> : <View style={[styles.avatar, styles.avatarEmpty]} />}
              <View style={styles.recruiterText}>
                <FixedText style={styles.hrName} numberOfLines={1}>
                  {String(data.hr_name ?? '')}
                </FixedText>
                <FixedText style={styles.hrLine} numberOfLines={1}>
                  {`${data.shortname ?? ''} | ${data.hr_position_name ?? ''}`}
                </FixedText>
              </View>
            </View>
          </View>
          <TouchableOpacity activeOpacity={1} onLongPress={this.longPress} style={styles.codeBlock} testID="PositionPosterDialog-code">
            {qr ? <Image source={qr} style={styles.code} /> : <View style={styles.code} />}
            <View style={styles.codeText}>
              <FixedText style={styles.brand}>Velmora</FixedText>
              <FixedText style={styles.scan}>长按扫码，立即面试</FixedText>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Shares the `poster` ref with the position view, which works because only one of the two is
   * rendered at a time. Its height follows the content instead of a fixed proportion, and its code
   * has no long-press action.
   */
  private renderCompanyView(data: Record<string, unknown>): React.ReactNode {
    // A company record holds its code under `xcx_qr`, a position record under `qr`; both go
    // through the same conversion.
    const qr = qrSource(data.xcx_qr);
    return (
      <View style={styles.companyPoster} collapsable={false} ref={(view) => void (this.poster = view)} testID="PositionPosterDialog-poster">
        {data.share_bg ? <Image source={{ uri: String(data.share_bg) }} style={styles.companyPicture} /> : <View style={styles.companyPicture} />}
        <View style={styles.companyRow}>
          <View style={styles.companyText}>
            <FixedText style={styles.companyName} numberOfLines={1}>
              {String(data.name ?? '')}
            </FixedText>
            <FixedText style={styles.companyType}>{String(data.type_name ?? '')}</FixedText>
          </View>
          {qr ? <Image source={qr} style={styles.code} /> : <View style={styles.code} />}
        </View>
      </View>
    );
  }

  /**
   * Fills the screen's height with a column: the flexible spacer takes what is left over and
   * pushes poster and menu to the bottom. The poster scrolls when it is taller than the screen
   * minus the menu minus 60. With a screen of 800 and a menu of 200 it gets at most 540; the gap
   * takes 20 of the 60, so 40 stay free at the top. Until the menu is measured, its height counts
   * as 0 and the limit is 740.
   */
  renderContent(): React.ReactNode {
    const data = this.props.data ?? {};
    // The channel numbers are unique within each list and serve as keys. The press handler
    // discards the promise of `shareClick`, so nothing waits for the capture to finish.
    const channels = this.isCompany ? COMPANY_CHANNELS : POSITION_CHANNELS;
    return (
      <View style={[styles.content, { height: this.mScreenHeight }]} testID="PositionPosterDialog">
        <View style={styles.flex} />
        <ScrollView style={{ maxHeight: (this.mScreenHeight) - this.state.menuHeight - 60 }} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          {this.isCompany ? this.renderCompanyView(data) : this.renderPositionView(data)}
        </ScrollView>
        <View style={styles.gap} />
        <View style={styles.menu} onLayout={this.onMenuLayout}>
          <FixedText style={styles.menuTitle}>分享此图给好友</FixedText>
          <View style={[styles.channels, this.props.otherstyle]}>
            {channels.map((channel) => (
              <ShareChannelItem key={channel.index} index={channel.index} title={channel.title} shareItemClick={(index) => void this.shareClick(index)} />
            ))}
          </View>
          <View style={styles.hairline} />
          <TouchableOpacity style={styles.cancel} onPress={() => this.dismiss()} testID="PositionPosterDialog-cancel">
            <FixedText style={styles.cancelText}>取消</FixedText>
          </TouchableOpacity>
          <View style={{ height: fixIphoneXPaddingBottom }} />
        </View>
      </View>
    );
  }
}

/**
 * Sizes go through `designSize` and `fontSize` to scale with the screen. `positionName` may
 * shrink, so a long title is cut before it pushes the "热招" badge out of the row. `overflow:
 * 'hidden'` on the posters clips their pictures to the rounded corners. `code` and `avatar` have
 * fixed sizes because their empty boxes must fill the same space as the pictures.
 */
const styles = StyleSheet.create({
  content: { width: ScreenWidth },
  flex: { flex: 1 },
  scrollContent: { alignItems: 'center' },
  gap: { height: 20 },
  positionPoster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: designSize(24), overflow: 'hidden' },
  posterInset: { flex: 1, paddingHorizontal: designSize(46), paddingTop: designSize(223), paddingBottom: designSize(30) },
  card: { backgroundColor: AppColors.white, borderRadius: designSize(24), padding: designSize(36) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  positionName: { flexShrink: 1, fontSize: fontSize(38), fontWeight: 'bold', color: AppColors.text_color },
  hot: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(12), paddingHorizontal: designSize(10), height: designSize(40), borderRadius: designSize(20), backgroundColor: '#FFF1EC' },
  hotText: { marginLeft: designSize(4), fontSize: fontSize(22), color: '#FF5A2D', fontWeight: 'bold' },
  salary: { marginTop: designSize(20), fontSize: fontSize(48), fontWeight: 'bold', color: AppColors.salary_text_color },
  facts: { marginTop: designSize(24), flexDirection: 'row', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(28), marginBottom: designSize(10) },
  factIcon: { width: designSize(28), height: designSize(28) },
  factText: { marginLeft: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_two, maxWidth: designSize(400) },
  chips: { marginTop: designSize(16), flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: designSize(14),
    marginBottom: designSize(14),
    paddingHorizontal: designSize(16),
    paddingVertical: designSize(6),
    borderRadius: designSize(8),
    backgroundColor: AppColors.linear_background,
    color: AppColors.theme,
    fontSize: fontSize(22),
    overflow: 'hidden',
  },
  recruiter: { marginTop: designSize(20), flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.line, paddingTop: designSize(24) },
  avatar: { width: designSize(96), height: designSize(96), borderRadius: designSize(48) },
  avatarEmpty: { backgroundColor: AppColors.background },
  recruiterText: { flex: 1, marginLeft: designSize(20) },
  hrName: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  hrLine: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  codeBlock: { marginTop: designSize(24), flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: designSize(24), padding: designSize(24) },
  code: { width: designSize(153), height: designSize(153) },
  codeText: { marginLeft: designSize(28) },
  brand: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.theme },
  scan: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_two },
  companyPoster: { width: POSTER_WIDTH, backgroundColor: AppColors.white, borderRadius: designSize(24), overflow: 'hidden' },
  companyPicture: { width: POSTER_WIDTH, height: POSTER_WIDTH, backgroundColor: AppColors.background },
  companyRow: { flexDirection: 'row', alignItems: 'center', padding: designSize(30) },
  companyText: { flex: 1, marginRight: designSize(20) },
  companyName: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  companyType: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  menu: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(32), borderTopRightRadius: designSize(32) },
  menuTitle: { marginTop: designSize(32), textAlign: 'center', fontSize: fontSize(28), color: AppColors.text_color, fontWeight: '600' },
  channels: { marginTop: designSize(20), flexDirection: 'row', justifyContent: 'center', gap: designSize(48) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  cancel: { height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color },
});

/**
 * The same class as the named export, so either form of import gives the same component.
 */
export default PositionPosterDialog;
