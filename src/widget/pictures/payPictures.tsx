/** The pictures of the checkouts, the coupon pages and the certification results. */
import React from 'react';
import { View } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../AppColors';
import type { KitPictureEntry, PictureBox } from './kitPictures';

/**
 * Ionicons is imported as a type here: the entries only carry glyph names as data, and this module
 * draws no glyph itself.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
/**
 * The colour argument tints the disc, not the glyph as in `ion`; the glyph on it is white.
 */
const disc = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc: colour });

/** The coupon card's left block: a tinted ticket. */
function couponBlock(colour: string): KitPictureEntry {
  return {
    kind: 'drawn',
    // Only the left corners are rounded, so the right edge stays straight.
    draw: ({ width, height }: PictureBox) => <View style={{ width, height, backgroundColor: colour, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }} />,
  };
}

/** The certification banner: a theme band with a shield. */
function banner(): KitPictureEntry {
  return {
    kind: 'drawn',
    // The radius is half of the mark's side, which makes it a circle: at a height of 100 it is 50
    // wide with a radius of 25. `flex-end` sets it at the right, 8 % of the width from the edge.
    draw: ({ width, height }: PictureBox) => (
      <View style={{ width, height, backgroundColor: '#E8F6F0', alignItems: 'flex-end', justifyContent: 'center', paddingRight: width * 0.08 }}>
        <View style={{ width: height * 0.5, height: height * 0.5, borderRadius: height * 0.25, backgroundColor: AppColors.theme, opacity: 0.85 }} />
      </View>
    ),
  };
}

/**
 * `couponBlock` and `banner` run once while this table is built, but their `draw` runs later, with
 * the box it is given. Entries made with `ion` take the value of `AppColors.theme` at that first
 * moment, while the banner reads it at each draw.
 */
export const payPictures: Record<string, KitPictureEntry> = {
  icon_pay_wechat: disc('logo-wechat', '#07C160'),
  icon_pay_ali: disc('wallet', '#1677FF'),
  icon_class_pay_balance: disc('card', '#FF9F43'),
  icon_class_pay_select: ion('checkmark-circle', AppColors.theme),
  icon_pay_noselected: ion('ellipse-outline', '#C8CDD2'),
  icon_class_pay_cancel: ion('close', '#999999'),
  icon_pay_coupons_null: ion('ticket-outline', '#C8CDD2'),
  icon_pay_coupons_select: ion('checkmark-circle', '#FE6D3A'),
  icon_pay_coupons_received: ion('ribbon-outline', '#FE6D3A'),
  icon_discount_canuse_bg: couponBlock('#FE6D3A'),
  icon_discount_nouse_bg: couponBlock('#C8CDD2'),
  icon_discount_money: ion('logo-yen', '#ffffff'),
  icon_discount_used: ion('checkmark-done-circle-outline', '#B5B5B5'),
  icon_discount_overdate: ion('time-outline', '#B5B5B5'),
  icon_infomanage_banner: banner(),
  icon_position_edu: ion('school-outline', AppColors.theme),
  icon_protocal_check: ion('checkbox', AppColors.theme),
  icon_protocal_uncheck: ion('square-outline', '#C8CDD2'),
};
