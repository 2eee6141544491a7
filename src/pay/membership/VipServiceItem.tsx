/** One membership service card of "金卡会员": name, explanation, the position's icon, and the validity. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { validityLine, vipServiceIcon, type VipServiceRecord } from './VipServiceConverter';

/**
 * The index is the zero-based place in the list and picks the icon as well as the test ids. A tap
 * hands over four values instead of the record, and the url is empty when the service has no test
 * page, so the receiver decides whether anything opens.
 */
interface Props {
  data: VipServiceRecord;
  index: number;
  onPress: (name: string | number, id: unknown, status: unknown, url: string) => void;
}

/**
 * The 40 is the card's two side margins of 20, so a change to either must be made in both places.
 * The width is worked out once, when the module loads.
 */
const CARD_WIDTH = ScreenWidth - designSize(40);

/**
 * The background picture comes first and fills the upper part absolutely, so the name, explanation
 * and icon are drawn over it. The whole card is one touch target.
 */
export function VipServiceItem({ data, index, onPress }: Props) {
  return (
    <TouchableOpacity testID={`vip-service-${index}`} activeOpacity={0.8} style={styles.card} onPress={() => onPress(data.service_name, data.id, data.status, data.ceping_url)}>
      <View style={styles.upper}>
        <View style={StyleSheet.absoluteFill}>
          <KitPicture name="icon_vipservice_bg" width={CARD_WIDTH} height={designSize(240)} />
        </View>
        <FixedText style={styles.name} numberOfLines={1}>
          {data.service_name}
        </FixedText>
        <FixedText style={styles.explain} numberOfLines={3}>
          {data.service_explain}
        </FixedText>
        <View style={styles.icon}>
          <KitPicture testID={`vip-service-icon-${index}`} name={vipServiceIcon(index)} size={designSize(120)} />
        </View>
      </View>
      <View style={styles.lower}>
        <FixedText style={styles.validity}>{validityLine(data)}</FixedText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The upper part's height of 240 matches the height given to the background picture. The icon is
 * positioned absolutely and takes no room in the layout, so the explanation's fixed width is what
 * limits how far its lines run towards it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(20), marginTop: designSize(50), borderWidth: 0.5, borderColor: '#fdd073', overflow: 'hidden' },
  upper: { height: designSize(240), padding: designSize(30) },
  name: { fontSize: fontSize(30), color: '#483000' },
  explain: { marginTop: designSize(30), width: designSize(510), fontSize: fontSize(26), color: '#76540e' },
  icon: { position: 'absolute', top: designSize(30), right: designSize(30) },
  lower: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  validity: { fontSize: fontSize(24), color: '#8c6b25' },
});
