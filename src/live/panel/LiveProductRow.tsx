/** One row of the panel's product lists: name with "讲解中", price, description, buyers and the pill; one touch area. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { isOne, type RowFace } from './panelValues';

/**
 * `face` carries the texts ready to print, so the row does no formatting of prices or names and
 * adds only the wording around the buyer count.
 */
export interface LiveProductRowProps {
  face: RowFace;
  /**
   * Kept as the raw value from the record. `isOne` decides what counts as being explained right
   * now, so callers pass the field on without converting it.
   */
  explain?: unknown;
  /** The cover picture column (product and tab lists). */
  withPicture?: boolean;
  /** The description may run over two lines (camp list). */
  longDesc?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Exported on its own so other layouts can show the same badge. It takes no props; whoever draws
 * it decides when it appears.
 */
export function ExplainBadge(): React.ReactElement {
  return (
    <View style={styles.explain} testID="live-explain">
      <KitPicture name="icon_main_live_audio_black" size={designSize(22)} />
      <FixedText style={styles.explainText}>讲解中</FixedText>
    </View>
  );
}

/**
 * The pill is a plain View, so a press on it reaches the row's own `onPress`. With `withPicture`
 * set, a row whose picture address is empty draws a grey box of the same size, which keeps the
 * texts of neighbouring rows aligned. The buyer count is compared with undefined instead of tested
 * for truth, so a count of 0 still prints "0人已购买".
 */
export function LiveProductRow({ face, explain, withPicture, longDesc, onPress, testID }: LiveProductRowProps): React.ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {withPicture ? (
        face.picture ? <Image source={{ uri: face.picture }} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.line}>
          <FixedText style={styles.name} numberOfLines={1}>
            {face.name}
          </FixedText>
          {isOne(explain) ? <ExplainBadge /> : null}
          <FixedText style={styles.price}>{face.price}</FixedText>
        </View>
        <View style={styles.line}>
          <View style={styles.info}>
            <FixedText style={styles.desc} numberOfLines={longDesc ? 2 : 1}>
              {face.desc}
            </FixedText>
            {face.count !== undefined ? <FixedText style={styles.count}>{`${face.count}人已购买`}</FixedText> : null}
          </View>
          <View style={[styles.pill, face.bought ? styles.pillBought : styles.pillOpen]}>
            <FixedText style={face.bought ? styles.pillBoughtText : styles.pillOpenText}>{face.pill}</FixedText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the title line the name may shrink while the badge and price keep their width, so a long name
 * is cut first; the automatic left margin pushes the price to the right edge. Pill and badge use a
 * radius of half their height (26 of 52, 17 of 34) for round ends, so change both numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', backgroundColor: AppColors.white },
  picture: { width: designSize(196), height: designSize(110), borderRadius: designSize(12), marginRight: designSize(20) },
  noPicture: { backgroundColor: '#EEF2F5' },
  body: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  price: { marginLeft: 'auto', paddingLeft: designSize(12), fontSize: fontSize(30), fontWeight: '700', color: AppColors.theme },
  info: { flex: 1, marginTop: designSize(8) },
  desc: { fontSize: fontSize(24), color: AppColors.text_color_two },
  count: { marginTop: designSize(4), fontSize: fontSize(22), color: AppColors.text_color_three },
  pill: { marginLeft: designSize(16), paddingHorizontal: designSize(22), height: designSize(52), borderRadius: designSize(26), alignItems: 'center', justifyContent: 'center' },
  pillOpen: { borderWidth: 1, borderColor: AppColors.theme },
  pillBought: { backgroundColor: '#EEEEEE' },
  pillOpenText: { fontSize: fontSize(24), color: AppColors.theme },
  pillBoughtText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  explain: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(10), paddingHorizontal: designSize(10), height: designSize(34), borderRadius: designSize(17), backgroundColor: '#FFE14D' },
  explainText: { marginLeft: designSize(4), fontSize: fontSize(20), color: '#333' },
});
