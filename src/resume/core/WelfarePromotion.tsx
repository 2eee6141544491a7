/**
 * The welfare of the resume: the banner at the top of the column, the gift float
 * that follows a scrolled page, and the dialog that confirms a received welfare.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ImageSaver } from '../../widget/ImageSaver';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize, navStatusTotalHeight } from '../../widget/SizeUtils';
import { global } from '../../session/global';
import { ScreenWidth } from '../../widget/ScreenTools';

/** The welfare offer the scene was opened with; the received fields come once it was received. */
export interface WealInfo {
  /**
   * The banner picture below 80 percent; without it an empty box of the same size keeps the place.
   */
  imperfection_img?: string;
  received_img?: string;
  received_desc?: string;
  /**
   * How many received the welfare before this user: the dialog adds one, and a missing or
   * non-numeric value counts as 0.
   */
  received_num?: number | string;
  /**
   * Compared through Number(), so 2 and '2' both hide the save button, while a missing type leaves
   * it.
   */
  weal_type?: number | string;
  [field: string]: unknown;
}

/**
 * The welfare record the opener hands over: the live room and the reservation popup send
 * {type, data: the welfare}; a bare welfare record is taken as it is.
 */
export function welfareOf(value: unknown): WealInfo | undefined {
  // Covers a scene opened without a welfare: null, undefined and plain values such as a string
  // give undefined.
  if (!value || typeof value !== 'object') return undefined;
  const wrapped = value as { type?: unknown; data?: unknown };
  // Both keys have to be present for the value to count as a wrapper: {type: 1, data: {weal_type:
  // 2}} gives {weal_type: 2}. A wrapper whose data is no object gives undefined, so the wrapper
  // itself is not mistaken for a welfare.
  if ('data' in wrapped && 'type' in wrapped) return wrapped.data && typeof wrapped.data === 'object' ? (wrapped.data as WealInfo) : undefined;
  return value as WealInfo;
}

/** Whether the float shows after a scroll to `y`: on above 150, off below 100, else as it was. */
export function floatShownAt(y: number, shown: boolean): boolean {
  // The gap between the two limits keeps the float from flickering while the page moves back and
  // forth around one point: shown at 151, it stays at 120 and goes at 99.
  if (y > 150) return true;
  if (y < 100) return false;
  // From 100 to 150, both included, the earlier answer holds, so the caller has to pass its last
  // result back in.
  return shown;
}

/**
 * The whole banner is one touchable: '立即领取' is merely drawn as a button, and onPress is called
 * below 80 percent too, so telling the two cases apart is up to the caller.
 */
export function WelfareBanner({ wealInfo, percent, onPress }: { wealInfo: WealInfo; percent: number; onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity testID="WelfareBanner" activeOpacity={0.9} onPress={onPress} style={styles.banner}>
      {percent >= 80 ? (
        <LinearGradient colors={['#FFF3E0', '#FFE3B8']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bannerBody}>
          <KitPicture name="icon_giftbag_get_bg" size={designSize(64)} />
          <View style={styles.bannerText}>
            <FixedText style={styles.bannerTitle}>恭喜你</FixedText>
            <FixedText numberOfLines={1} style={styles.bannerLine}>
              您的简历完善度已经达80%啦，可领取福利了
            </FixedText>
          </View>
          <LinearGradient colors={['#FFCB92', '#FFD68F']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bannerButton}>
            <FixedText style={styles.bannerButtonText}>立即领取</FixedText>
          </LinearGradient>
        </LinearGradient>
      ) : wealInfo.imperfection_img ? (
        <Image source={{ uri: wealInfo.imperfection_img }} style={styles.bannerBody} resizeMode="stretch" />
      ) : (
        <View style={styles.bannerBody} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The top is worked out on each render because the status bar height is read from the session, not
 * from a constant. The position is absolute, so the float takes no room in its parent's layout.
 */
export function WelfareFloat({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity testID="WelfareFloat" onPress={onPress} style={[styles.float, { top: navStatusTotalHeight(global.StatusBarHeight as number | undefined) + designSize(160) }]}>
      <KitPicture name="icon_giftbag_get_bg" width={designSize(99)} height={designSize(112)} />
    </TouchableOpacity>
  );
}

interface DialogProps extends PopupBaseProps {
  data?: WealInfo;
  onClose?: () => void;
}

interface DialogState extends PopupBaseState {
  /**
   * The measured line count of the usage text; undefined until the first layout, which counts as
   * 0, so the box starts plain.
   */
  lines?: number;
}

/** The usage text takes more than this many lines: the box scrolls at a fixed height. */
export const PLAIN_LINES = 3;

/**
 * Renders in two passes: the usage text is first laid out freely, its line count goes into the
 * state, and a count above PLAIN_LINES switches the box to a fixed height with a scroll view. The
 * methods here give the place, the cover colour and the content; opening and closing come from
 * PopupBase.
 */
export class WelfareReceivedDialog extends PopupBase<DialogProps, DialogState> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'center', alignItems: 'center' };
  }

  /** A dark cover: the congratulation is white. */
  protected _getCoverColor(): string {
    return 'rgba(0, 0, 0, 0.72)';
  }

  onSave(): void {
    ImageSaver.downloadImage(this.props.data?.received_img);
  }

  renderContent(): React.ReactNode {
    // Missing data becomes an empty record, so the dialog still renders, with a blank picture and
    // an empty usage text.
    const data = this.props.data ?? {};
    const scrolls = (this.state.lines ?? 0) > PLAIN_LINES;
    // Once the box scrolls, the layout handler is taken off: the choice is made, and the text is
    // mounted anew inside the ScrollView, where a further layout would only set the state again.
    // Three lines stay plain, four scroll.
    const text = (
      <FixedText
        style={styles.desc}
        onTextLayout={scrolls ? undefined : (e) => this.setState({ lines: e.nativeEvent.lines.length })}
      >
        {String(data.received_desc ?? '')}
      </FixedText>
    );
    // onClose runs from the callback of dismiss and not beside it, so a parent that removes the
    // dialog there doesn't cut the closing short. A picture without an address is replaced by an
    // empty view of the same style, which keeps the dialog's height.
    return (
      <View style={styles.dialog} testID="WelfareReceivedDialog">
        <TouchableOpacity testID="WelfareReceivedDialog-close" style={styles.close} onPress={() => this.dismiss(() => this.props.onClose?.())}>
          <KitPicture name="icon_delete" size={designSize(50)} />
        </TouchableOpacity>
        <FixedText style={styles.congrats}>恭喜领取成功</FixedText>
        <FixedText style={styles.rank}>{`您是第${(Number(data.received_num) || 0) + 1}位领取成功的用户~`}</FixedText>
        {data.received_img ? <Image source={{ uri: data.received_img }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={[styles.descBox, scrolls && styles.descBoxFixed]} testID={scrolls ? 'WelfareReceivedDialog-scrolling' : 'WelfareReceivedDialog-plain'}>
          <FixedText style={styles.descLabel}>使用说明：</FixedText>
          {scrolls ? <ScrollView>{text}</ScrollView> : text}
        </View>
        {Number(data.weal_type) === 2 ? null : (
          <TouchableOpacity testID="WelfareReceivedDialog-save" style={styles.save} onPress={() => this.onSave()}>
            <FixedText style={styles.saveText}>保存图片</FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The height follows from the width: if designSize(64) is 32 on a screen 375 wide, the banner body
 * is 343 wide and 343 * 125 / 686 = 62.5 high. descBoxFixed is laid over descBox and adds just the
 * height, which gives the ScrollView a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  // The banner is the screen's width less 64 design pixels, at 686:125.
  banner: { marginHorizontal: designSize(32), marginVertical: designSize(20), borderRadius: designSize(16), overflow: 'hidden' },
  bannerBody: { width: ScreenWidth - designSize(64), height: ((ScreenWidth - designSize(64)) * 125) / 686, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24) },
  bannerText: { flex: 1, marginLeft: designSize(16) },
  bannerTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: '#663F15' },
  bannerLine: { fontSize: fontSize(22), color: '#663F15', marginTop: designSize(6) },
  bannerButton: { borderRadius: designSize(28), paddingHorizontal: designSize(22), height: designSize(56), justifyContent: 'center' },
  bannerButtonText: { fontSize: fontSize(24), fontWeight: 'bold', color: '#6D451B' },
  float: { position: 'absolute', right: designSize(25) },
  dialog: { width: designSize(548), alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: designSize(10) },
  congrats: { fontSize: fontSize(60), fontWeight: 'bold', color: '#FFFFFF' },
  rank: { fontSize: fontSize(28), color: '#FFFFFF', marginVertical: designSize(20) },
  picture: { width: designSize(548), height: designSize(625), borderRadius: designSize(27), backgroundColor: '#F2F4F5' },
  descBox: { width: designSize(548), borderRadius: designSize(27), backgroundColor: '#FFFFFF', marginTop: designSize(20), padding: designSize(24) },
  descBoxFixed: { height: designSize(206) },
  descLabel: { fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(8) },
  desc: { fontSize: fontSize(24), color: '#888888', lineHeight: fontSize(36) },
  save: { width: designSize(268), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center', marginTop: designSize(30) },
  saveText: { fontSize: fontSize(30), color: '#EDEDED' },
});
