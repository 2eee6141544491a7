/**
 * The coupon the host puts on sale during a show, drawn on its ticket: name,
 * amount, condition, "领券购买" and the range. Both ways out (the button and the
 * close icon) close first and then hand the coupon and the action to the room.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

/** A coupon as the host's "recommendedCoumpons" names it. */
export interface LiveCoupon {
  name?: string;
  /**
   * 1 takes an amount off, 2 is a discount; with another value the ticket shows neither amount nor
   * condition. Compared as a number, so "1" works like 1.
   */
  type?: number | string;
  money?: number | string;
  discount?: number | string;
  /**
   * The spending threshold; 0 or "0" means the coupon has none.
   */
  full_money?: number | string;
  range?: number | string;
  live_coupon_id?: number | string;
  [key: string]: unknown;
}

/**
 * Second argument of `pressHandler`: tells the room which of the two ways out was taken.
 */
export const COUPON_BUY = 1;
export const COUPON_CLOSED = 2;

/**
 * An empty `sign` makes the ticket leave out the small sign in front of the amount.
 */
export interface CouponFace {
  sign: string;
  amount: string;
  condition: string;
  range: string;
}

/**
 * Only undefined and null become empty, so an amount of 0 is still printed as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The texts of a coupon's ticket, its amounts as the server gives them. */
export function couponFace(coupon: LiveCoupon | null | undefined): CouponFace {
  // Without a coupon every field is undefined, so the code falls through to the last return: blank
  // texts and the range for chosen goods.
  const c = coupon ?? {};
  // A missing threshold converts to NaN and gets the threshold wording, while null or an empty
  // string converts to 0 and reads as no threshold.
  const noThreshold = Number(c.full_money) === 0;
  // Any value other than 1, a missing one included, reads as limited to chosen goods.
  const range = Number(c.range) === 1 ? '全平台可用' : '指定商品可用';
  // Money 20 with a threshold of 100 gives "满100减20"; with a threshold of 0 the condition is "无门槛"
  // and the amount stays 20.
  if (Number(c.type) === 1) {
    return { sign: '¥', amount: text(c.money), condition: noThreshold ? '无门槛' : `满${text(c.full_money)}减${text(c.money)}`, range };
  }
  if (Number(c.type) === 2) {
    // The discount is printed unconverted: 8.5 with a threshold of 50 gives "8.5折" and "满50打8.5折".
    const discount = text(c.discount);
    return { sign: '', amount: `${discount}折`, condition: noThreshold ? `打${discount}折` : `满${text(c.full_money)}打${discount}折`, range };
  }
  return { sign: '', amount: '', condition: '', range };
}

export interface LiveWelfareCouponDialogProps extends PopupBaseProps {
  /**
   * Runs once the popup has closed, with the coupon that was showing and COUPON_BUY or
   * COUPON_CLOSED.
   */
  pressHandler?: (coupon: LiveCoupon, action: number) => void;
}

interface State extends PopupBaseState {
  /**
   * Filled by the caller through the state passed to `show`, as in `show(undefined, { data: coupon
   * })`; the dialog takes no coupon from its props.
   */
  data?: LiveCoupon;
}

/**
 * The ticket box and its background picture share these two sizes, so the texts stay in place on
 * the picture; change them together with the paddings and margins below.
 */
const TICKET_WIDTH = designSize(560);
const TICKET_HEIGHT = designSize(640);

export class LiveWelfareCouponDialog extends OverlayPopupBase<LiveWelfareCouponDialogProps, State> {
  private press(action: number): void {
    // The coupon is read before closing starts, so the handler gets the one the viewer pressed on
    // even if the state changes while the popup closes.
    const coupon = this.state.data ?? {};
    // The handler is passed to `dismiss` as its callback instead of being called here, so the room
    // can react without this popup still standing in front.
    this.dismiss(() => this.props.pressHandler?.(coupon, action));
  }

  renderContent(): React.ReactNode {
    // The state may hold no coupon yet; an empty one draws blank texts instead of failing on a
    // missing field.
    const coupon = this.state.data ?? {};
    const face = couponFace(coupon);
    return (
      <View style={styles.box} testID="LiveWelfareCouponDialog">
        <View style={styles.ticket}>
          <View style={StyleSheet.absoluteFill}>
            <KitPicture name="icon_couppon_bg" width={TICKET_WIDTH} height={TICKET_HEIGHT} />
          </View>
          <FixedText style={styles.name} numberOfLines={1}>{text(coupon.name)}</FixedText>
          <FixedText style={styles.amount} testID="LiveWelfareCouponDialog-amount">
            {face.sign ? <FixedText style={styles.sign}>{face.sign}</FixedText> : null}
            {face.amount}
          </FixedText>
          <FixedText style={styles.condition}>{face.condition}</FixedText>
          <Pressable accessibilityRole="button" testID="LiveWelfareCouponDialog-buy" style={styles.button} onPress={() => this.press(COUPON_BUY)}>
            <FixedText style={styles.buttonText}>领券购买</FixedText>
          </Pressable>
          <FixedText style={styles.range}>{face.range}</FixedText>
        </View>
        <Pressable accessibilityLabel="关闭" testID="LiveWelfareCouponDialog-close" hitSlop={8} style={styles.close} onPress={() => this.press(COUPON_CLOSED)}>
          <KitPicture name="icon_live_close_dark" size={designSize(64)} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The button's radius of 42 is half its height of 84, which rounds its ends fully. The name is
 * held 80 narrower than the ticket, so a long one is cut on its single line before it reaches the
 * edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  ticket: { width: TICKET_WIDTH, height: TICKET_HEIGHT, alignItems: 'center', paddingTop: designSize(110) },
  name: { fontSize: fontSize(32), fontWeight: 'bold', color: '#333333', maxWidth: TICKET_WIDTH - designSize(80) },
  amount: { marginTop: designSize(30), fontSize: fontSize(96), fontWeight: 'bold', color: '#F5222D' },
  sign: { fontSize: fontSize(44) },
  condition: { marginTop: designSize(10), fontSize: fontSize(28), color: '#666666' },
  button: { marginTop: designSize(70), width: designSize(400), height: designSize(84), borderRadius: designSize(42), backgroundColor: '#FF5A3C', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), fontWeight: 'bold', color: '#FFFFFF' },
  range: { marginTop: designSize(24), fontSize: fontSize(24), color: '#999999' },
  close: { marginTop: designSize(30) },
});

export default LiveWelfareCouponDialog;
