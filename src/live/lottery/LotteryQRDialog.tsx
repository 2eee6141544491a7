/**
 * The live room's QR sheet: the interaction menu (0), the community group (1), the
 * lottery with the viewer's records (2), the show's assistant (3) and the job
 * group (4). A long press saves a QR picture; from the lottery face a signed-in
 * viewer opens "我的抽奖" and redeems a won record's prize in the sheet's own
 * redeem view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ImageSaver } from '../../widget/ImageSaver';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { LivePanelNavBar } from '../LivePanelNavBar';
import { JOB_GROUP_QR } from './livePictures';
import { MyLotteryList } from './MyLotteryList';
import type { LotteryRecord, MyLotteryOperations } from './MyLotteryStore';
import type { AddressOperations } from './PrizeAddressStore';
import type { PrizeOperations } from './PrizeRedeemStore';
import { PrizesRedeemView } from './PrizesRedeemView';

/**
 * Used for both directions, so the records panel leaves as fast as it enters.
 */
export const RECORDS_SLIDE_MS = 300;
const SAVE_CAPTION = '长按图片保存/截图保存';

/**
 * `redeem_title` and `boot_image` are read just when `redeem_type` equals 1, as number or string;
 * otherwise the lottery title and the menu picture are built in.
 */
export interface LotteryQRData {
  association_qr?: string;
  win_qrcode?: string;
  win_description?: string;
  redeem_type?: number | string;
  redeem_title?: string;
  boot_image?: string;
}

export interface LotteryQRDialogProps extends PopupBaseProps {
  data?: LotteryQRData | null;
  liveData?: { id?: number | string } | null;
  xzsData?: { assistant_name?: string; headimg?: string } | null;
  loginHandler?: () => void;
  /**
   * One object serves both the records list and the redeem view.
   */
  api?: MyLotteryOperations & PrizeOperations & AddressOperations;
}

/**
 * `show_type` picks the face. `lottery_list` says whether the records panel is open, but counts on
 * face 2 alone. `redeemData` is the record last tapped for its prize, undefined until then.
 */
interface State extends PopupBaseState {
  show_type: number;
  lottery_list: boolean;
  redeemData?: LotteryRecord;
}

export class LotteryQRDialog extends PopupBase<LotteryQRDialogProps, State> {
  /**
   * Position of the records panel: 0 is one screen width to the right, 1 is in place.
   */
  private readonly slide = new Animated.Value(0);
  /**
   * The redeem view is opened by a call through this ref, while its record arrives as a prop.
   */
  private readonly redeem = React.createRef<PrizesRedeemView>();

  constructor(props: LotteryQRDialogProps) {
    super(props);
    this.state = { _isShow: false, show_type: 0, lottery_list: false };
  }

  /**
   * Puts the sheet at the bottom edge and stretches it over the full width.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  /** Opens on face 0, or on the `show_type` that `extra` gives. */
  show(callback?: () => void, extra: Partial<State> & Record<string, unknown> = {}): void {
    // `dismiss` does not clear `lottery_list` in this class, so the panel can still be flagged
    // open from an earlier showing. Setting 1 draws it in place at once, with no second slide.
    if (this.state.lottery_list) this.slide.setValue(1);
    // The default stands before the spread, so `extra` wins: `show()` returns to the menu even
    // after face 2, while `{ show_type: 4, noDelay: true }` gives face 4 and hands `noDelay` on to
    // the base.
    super.show(callback, { show_type: 0, ...extra });
  }

  /**
   * Switches the face of the open sheet without closing it. The menu entries use it for faces 1
   * and 2.
   */
  private face(showType: number): void {
    this.setState({ show_type: showType });
  }

  private openRecords = (): void => {
    // Signed out, the viewer never reaches the panel: the close is started and the login handler
    // is called right after, without waiting for the close to finish.
    if (!NavigationUtils.isLogin()) {
      this.dismiss();
      this.props.loginHandler?.();
      return;
    }
    // The value goes to 0 before the panel is mounted, so its first frame is off screen. The
    // animation starts in the setState callback, when the panel exists; set after mounting, the
    // panel could flash in place first.
    this.slide.setValue(0);
    this.setState({ lottery_list: true }, () => {
      Animated.timing(this.slide, { toValue: 1, duration: RECORDS_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    });
  };

  private closeRecords = (): void => {
    // The flag is cleared in the animation's end callback. Clearing it at once would unmount the
    // panel and leave no slide to see.
    Animated.timing(this.slide, { toValue: 0, duration: RECORDS_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(() => this.setState({ lottery_list: false }));
  };

  private openPrize = (record: LotteryRecord): void => {
    // Opens the view in the setState callback, after the render that passes the new record down.
    // Called earlier, `onShow` would run while the view still held the previous record, or none.
    this.setState({ redeemData: record }, () => this.redeem.current?.onShow(true));
  };

  /**
   * Draws one QR picture that a half-second hold saves. Without an address it draws an empty
   * square of the same size, so the caption below keeps its place. The faces share this helper,
   * and each passes its own source.
   */
  private qr(uri: string | undefined, testID: string): React.ReactNode {
    return (
      <Pressable testID={testID} onLongPress={() => ImageSaver.downloadImage(uri)} delayLongPress={500}>
        {uri ? <Image source={{ uri }} style={styles.qr} /> : <View style={styles.qr} />}
      </Pressable>
    );
  }

  private renderFace(): React.ReactNode {
    const data = this.props.data ?? {};
    // True for 1 and "1"; a missing type becomes NaN and gives false. It switches the title on the
    // lottery face and the picture of the menu's lottery entry.
    const own = Number(data.redeem_type) === 1;
    switch (this.state.show_type) {
      case 1:
        return (
          <>
            <FixedText style={styles.line}>扫码加入求职推荐群，获得</FixedText>
            <FixedText style={styles.line}>更多名企内推</FixedText>
            {this.qr(data.association_qr, 'LotteryQRDialog-qr')}
            <FixedText style={styles.caption}>{SAVE_CAPTION}</FixedText>
          </>
        );
      // The one face with a way into the records. With `own` set, a missing `redeem_title` leaves
      // the title blank and does not fall back to the built-in text.
      case 2:
        return (
          <>
            <FixedText style={styles.title}>{own ? (data.redeem_title ?? '') : '请扫码关注Velmora'}</FixedText>
            <FixedText style={styles.small}>{data.win_description ?? ''}</FixedText>
            {this.qr(data.win_qrcode, 'LotteryQRDialog-qr')}
            <FixedText style={styles.caption}>{SAVE_CAPTION}</FixedText>
            <Pressable accessibilityRole="button" testID="LotteryQRDialog-records" style={styles.button} onPress={this.openRecords}>
              <FixedText style={styles.buttonText}>我的抽奖</FixedText>
            </Pressable>
          </>
        );
      // Reads `xzsData` and not `data`. Without a picture address the QR square is left out here,
      // where faces 1 and 2 keep an empty one.
      case 3: {
        const xzs = this.props.xzsData ?? {};
        return (
          <>
            <FixedText style={styles.title}>{xzs.assistant_name ?? ''}</FixedText>
            {xzs.headimg ? this.qr(xzs.headimg, 'LotteryQRDialog-qr') : null}
            <FixedText style={styles.caption}>{SAVE_CAPTION}</FixedText>
          </>
        );
      }
      // Needs nothing from the props: texts and picture are built in, so this face is complete
      // even when `data` is null.
      case 4:
        return (
          <>
            <FixedText style={styles.title}>Velmora求职交流群</FixedText>
            <FixedText style={styles.small}>Velmora求职交流群</FixedText>
            {this.qr(JOB_GROUP_QR, 'LotteryQRDialog-qr')}
            <FixedText style={styles.caption}>{SAVE_CAPTION}</FixedText>
          </>
        );
      // Takes 0 and also any number without a case of its own, so an unknown `show_type` from a
      // caller lands on the menu.
      default:
        return (
          <>
            <FixedText style={styles.title}>主播互动</FixedText>
            <View style={styles.menu}>
              <Pressable testID="LotteryQRDialog-community" style={styles.entry} onPress={() => this.face(1)}>
                <Ionicons name="people" size={designSize(72)} color={AppColors.theme} />
                <FixedText style={styles.entryText}>求职推荐群</FixedText>
              </Pressable>
              <Pressable testID="LotteryQRDialog-lottery" style={styles.entry} onPress={() => this.face(2)}>
                {own && data.boot_image ? (
                  <Image source={{ uri: data.boot_image }} style={styles.entryPicture} />
                ) : (
                  <KitPicture name="icon_live_redeem" width={designSize(280)} height={designSize(220)} />
                )}
              </Pressable>
            </View>
          </>
        );
    }
  }

  renderContent(): React.ReactNode {
    // Both conditions are needed. Reopening on another face hides the panel though `lottery_list`
    // stays true, and going back to face 2 brings it up again. The list is mounted with the panel,
    // so each opening creates a new `MyLotteryList`.
    const panel = this.state.show_type === 2 && this.state.lottery_list;
    return (
      <View style={styles.screen} testID="LotteryQRDialog">
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="LotteryQRDialog-close" style={styles.close} onPress={() => this.dismiss()}>
            <Ionicons name="close" size={designSize(40)} color={AppColors.text_color_three} />
          </Pressable>
          {this.renderFace()}
        </View>
        {panel ? (
          <Animated.View style={[styles.panel, { transform: [{ translateX: this.slide.interpolate({ inputRange: [0, 1], outputRange: [ScreenWidth, 0] }) }] }]}>
            <LivePanelNavBar title="我的抽奖" goBackHandler={this.closeRecords} />
            <MyLotteryList liveData={this.props.liveData} tapHandler={this.openPrize} api={this.props.api} />
          </Animated.View>
        ) : null}
      </View>
    );
  }

  /** The redeem view stands beside the sheet, over the same parent, and outlives a closing of the sheet. */
  render(): React.ReactNode {
    // Since the redeem view is a sibling of the base's output, it is rendered even before the
    // sheet is first shown, so the ref is filled by the time a record is tapped.
    return (
      <>
        {super.render()}
        <PrizesRedeemView ref={this.redeem} redeemData={this.state.redeemData} api={this.props.api} />
      </>
    );
  }
}

/**
 * `panel` has the height that `sheet` has as its minimum, 729, and both sit at the bottom, so the
 * panel covers a sheet of that height exactly; a taller sheet shows above it. The `screen` width
 * equals the panel's sliding distance.
 */
const styles = StyleSheet.create({
  screen: { width: ScreenWidth },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingTop: designSize(50),
    paddingBottom: designSize(60),
    paddingHorizontal: designSize(40),
    alignItems: 'center',
    minHeight: designSize(729),
  },
  close: { position: 'absolute', right: designSize(20), top: designSize(20), padding: designSize(10), zIndex: 1 },
  title: { fontSize: designSize(36), fontWeight: '700', color: AppColors.text_color, textAlign: 'center' },
  line: { fontSize: designSize(30), color: AppColors.text_color, textAlign: 'center', lineHeight: designSize(44) },
  small: { marginTop: designSize(12), fontSize: designSize(26), color: AppColors.text_color_two, textAlign: 'center' },
  qr: { marginTop: designSize(30), width: designSize(320), height: designSize(320), backgroundColor: AppColors.whitesmoke },
  caption: { marginTop: designSize(20), fontSize: designSize(24), color: AppColors.text_color_three },
  button: { marginTop: designSize(30), alignSelf: 'stretch', height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: designSize(32), color: AppColors.white, fontWeight: '700' },
  menu: { marginTop: designSize(50), flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  entry: { width: designSize(280), height: designSize(220), borderRadius: designSize(20), backgroundColor: AppColors.whitesmoke, alignItems: 'center', justifyContent: 'center' },
  entryPicture: { width: designSize(280), height: designSize(220), borderRadius: designSize(20) },
  entryText: { marginTop: designSize(16), fontSize: designSize(28), color: AppColors.text_color },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(729), backgroundColor: AppColors.white },
});
