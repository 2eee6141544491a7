/**
 * The bottom sheet of a won prize: what it is and the one step its kind needs (a
 * shipping address and a confirmation, a link to copy, or nothing but a look).
 * The address panel slides in from the right over the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { PopupBase, type ContentPosition, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SheetToast } from '../../widget/SheetToast';
import { designSize } from '../../widget/SizeUtils';
import { prizeSheetStyles as shared } from './prizeSheetStyles';
import { PrizeAddressForm } from './PrizeAddressForm';
import type { AddressOperations } from './PrizeAddressStore';
import { addressLine, PrizeRedeemStore, type PrizeOperations, type PrizeSource } from './PrizeRedeemStore';

/**
 * Used for both directions of the address panel, in milliseconds. The test waits 300 ms for the
 * panel, so a longer slide needs a longer wait there.
 */
export const ADDRESS_SLIDE_MS = 300;

export interface PrizesRedeemViewProps extends PopupBaseProps {
  /**
   * `onShow` picks between this record and `superdrawLottery` at the moment of opening; a record
   * that changes later is not passed to the store until the next `onShow`.
   */
  redeemData?: PrizeSource | null;
  superdrawLottery?: PrizeSource | null;
  /**
   * Gets true through the callback given to `show`, and false when the sheet closes by its button,
   * by the store or by its cover.
   */
  dialogShowHandler?: (shown: boolean) => void;
  /** The operations it sends (the shared service when absent). */
  api?: PrizeOperations & AddressOperations;
}

/**
 * As an observer it draws again when a store value it has read changes, so it is handed the store
 * itself and not copies of its values. `prizeType` picks the blocks to draw. The slide value and
 * toast ref come from the class, so they outlast a redraw. The toast is placed after the address
 * panel in order to be drawn over it.
 */
const Sheet = observer(function Sheet({ store, onClose, api, slide, toastRef }: { store: PrizeRedeemStore; onClose: () => void; api?: AddressOperations; slide: Animated.Value; toastRef: React.RefObject<SheetToast | null> }) {
  const lottery = store.lottery;
  const prizeType = store.prizeType;
  // With no address the card is tappable and reads "添加地址". With an address it is tappable, and
  // shows its chevron, only while `addressEditable` holds: an address on file with
  // `addressEditable` false gives a disabled card without a chevron.
  const address = store.lotteryAddress;
  // Null removes the button altogether, while a string becomes its label.
  const button = store.buttonText;
  // Puts the panel into the tree first, then slides it in. `slide` is a fraction that the panel
  // turns into an offset: on a screen 375 wide, 0 gives 375 (just off the right edge), 0.5 gives
  // 187.5 and 1 gives 0.
  const openAddress = () => {
    store.setAddressView(true);
    // Starts from the right edge whatever value the last slide left behind.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: ADDRESS_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };
  // Cancel passes no `then`; save passes one that loads the address again, so the card shows what
  // was stored.
  const closeAddress = (then?: () => void) => {
    // The panel leaves the tree only in the completion callback. Clearing `addressView` earlier
    // would make it vanish at once instead of sliding out.
    Animated.timing(slide, { toValue: 0, duration: ADDRESS_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
      store.setAddressView(false);
      then?.();
    });
  };
  return (
    <View style={styles.sheet} testID="PrizesRedeemView">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="PrizesRedeemView-close" style={shared.close} onPress={onClose}>
        <Ionicons name="close" size={designSize(40)} color={AppColors.text_color_three} />
      </Pressable>
      <FixedText style={shared.title}>中奖啦</FixedText>
      {prizeType === 1 ? <FixedText style={shared.sub}>请在直播结束前填写/确认奖品收货地址</FixedText> : null}
      <View style={shared.banner}>
        {lottery?.name ? (
          <>
            <FixedText style={shared.bannerName}>{lottery.name}</FixedText>
            <View style={shared.bannerDivider} />
          </>
        ) : null}
        <FixedText style={shared.bannerText} numberOfLines={1}>
          {lottery?.prize_describe ?? ''}
        </FixedText>
      </View>
      {prizeType === 1 ? (
        <Pressable testID="PrizesRedeemView-address" style={styles.card} disabled={!!address && !store.addressEditable} onPress={openAddress}>
          <View style={styles.cardText}>
            {address ? (
              <>
                <FixedText style={styles.cardLine}>{`${address.reciver_name ?? ''} ${address.mobile ?? ''}`}</FixedText>
                <FixedText style={styles.cardSecond}>{addressLine(address)}</FixedText>
              </>
            ) : (
              <FixedText style={styles.cardLine}>添加地址</FixedText>
            )}
          </View>
          {!address || store.addressEditable ? <Ionicons name="chevron-forward" size={designSize(32)} color={AppColors.text_color_three} /> : null}
        </Pressable>
      ) : null}
      {prizeType === 2 ? (
        <View style={styles.info}>
          <FixedText style={styles.infoHead}>兑奖说明</FixedText>
          <FixedText style={styles.infoText} numberOfLines={1}>
            {lottery?.prize_desc ?? ''}
          </FixedText>
        </View>
      ) : null}
      {prizeType === 3 ? (
        <View style={styles.info}>
          <FixedText style={styles.infoHead}>领取说明</FixedText>
          <FixedText style={styles.infoText}>奖品已自动发放至你的Velmora账户，请注意查收</FixedText>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {button === null ? null : (
        <Pressable accessibilityRole="button" testID="PrizesRedeemView-button" style={[shared.button, address ? null : styles.faded]} onPress={() => void store.press()}>
          <FixedText style={shared.buttonText}>{button}</FixedText>
        </Pressable>
      )}
      {prizeType === 1 ? <FixedText style={shared.warning}>兑奖提示，确认地址后不可修改</FixedText> : null}
      {store.addressView ? (
        <Animated.View style={[styles.panel, { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [ScreenWidth, 0] }) }] }]}>
          <PrizeAddressForm
            lottery={lottery}
            lottery_address={address}
            api={api}
            cancelHandler={() => closeAddress()}
            saveHandler={() => closeAddress(() => void store.loadAddress())}
          />
        </Animated.View>
      ) : null}
      <SheetToast ref={toastRef} testID="PrizesRedeemView-toast" />
    </View>
  );
});

/**
 * Joins the popup base to the redeem store. The store decides when to close and what to say,
 * through the two callbacks set in the constructor; this class carries that out and reports
 * opening and closing to the owner. `Sheet` does the drawing.
 */
export class PrizesRedeemView extends PopupBase<PrizesRedeemViewProps> {
  readonly store: PrizeRedeemStore;
  /**
   * Lives as long as the sheet, so opening and closing the panel move the same value.
   */
  private readonly slide = new Animated.Value(0);
  private readonly ownToast = React.createRef<SheetToast>();

  constructor(props: PrizesRedeemViewProps) {
    super(props);
    // `api` is read once, here; the store keeps working with the one given at construction.
    this.store = new PrizeRedeemStore(props.api);
    // The callbacks are set before `componentDidMount` starts the first request, so the store has
    // them by the time an answer arrives.
    this.store.closeSheet = () => this.onDismiss();
    // The ref is null while the sheet's content is not mounted, and a text sent then is dropped
    // without an error.
    this.store.toast = (text) => this.ownToast.current?.show(text);
  }

  /**
   * The address is requested at mount, ahead of any `onShow`, so it may already be there when the
   * sheet opens. The base class's own mounting step has to run as well, hence the `super` call.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.store.loadAddress();
  }

  _getContentPosition(): ContentPosition {
    // Places the content at the bottom edge and across the full width.
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  /** Opens on the prize of the showing's record (the super draw's when `isSuperdraw`). */
  onShow(reload: boolean, isSuperdraw = false): void {
    const source = isSuperdraw ? this.props.superdrawLottery : this.props.redeemData;
    // The store gets its prize before `show`, so the opening sheet does not start on the previous
    // one. The source may be null or undefined and is passed on as it is.
    this.store.begin(source, reload, isSuperdraw);
    this.show(() => this.props.dialogShowHandler?.(true));
  }

  /** Closes the sheet, then tells the owner; a sheet already closed tells nobody again. */
  onDismiss(): void {
    // Runs even when the sheet is already closed, since it stands before the check below.
    this.store.dismissed();
    // Keeps the report single. If the user closes the sheet during the wait after "已兑换", a later
    // close request from the store ends here and the owner hears no second false.
    if (!this.isShowing()) return;
    this.dismiss(() => this.props.dialogShowHandler?.(false));
  }

  /**
   * This path does not call `onDismiss`, so it does both of its duties itself: telling the store
   * and reporting false. Anything added to closing in `onDismiss` needs its counterpart here.
   */
  protected _afterCoverClose(): void {
    this.store.dismissed();
    this.props.dialogShowHandler?.(false);
    super._afterCoverClose();
  }

  renderContent(): React.ReactNode {
    return <Sheet store={this.store} api={this.props.api} slide={this.slide} toastRef={this.ownToast} onClose={() => this.onDismiss()} />;
  }
}

/**
 * `panel` has the same height as `sheet` and sits at its bottom, so it covers the sheet exactly;
 * change the two heights together. `overflow: 'hidden'` clips the panel while it is off to the
 * right and keeps it inside the rounded corners. `spacer` takes up the free height and so pushes
 * the button and the warning to the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    height: designSize(929),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingHorizontal: designSize(40),
    paddingBottom: designSize(40),
    overflow: 'hidden',
  },
  card: { marginTop: designSize(30), padding: designSize(24), borderRadius: designSize(16), backgroundColor: AppColors.whitesmoke, flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  cardLine: { fontSize: designSize(30), color: AppColors.text_color, fontWeight: '600' },
  cardSecond: { marginTop: designSize(10), fontSize: designSize(26), color: AppColors.text_color_two },
  info: { marginTop: designSize(30) },
  infoHead: { fontSize: designSize(30), color: AppColors.text_color, fontWeight: '700' },
  infoText: { marginTop: designSize(12), fontSize: designSize(26), color: AppColors.text_color_two },
  spacer: { flex: 1 },
  faded: { opacity: 0.5 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(929) },
});
