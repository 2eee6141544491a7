/** One promotion row among the positions: a membership package, a course or a service. */
import './cardPictures';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { AdLabel, CloseCross } from './FeedAdParts';

/**
 * Every named field is optional, and the index signature lets further fields through as `unknown`,
 * so both callbacks can pass the whole record back without losing anything.
 */
export interface VipPackageRecord {
  type?: string;
  name?: string;
  explain?: string;
  btn_text?: string;
  img?: string;
  [field: string]: unknown;
}

/**
 * `index` is never used for drawing; it only goes back to the callbacks beside `data`. Both
 * callbacks are optional, and without one the matching tap calls nothing.
 */
export interface FeedVipPackageCardProps {
  data: VipPackageRecord;
  index: number;
  onPressItem?(kind: 'item', data: VipPackageRecord, index: number): void;
  /**
   * The record's own `type` comes first and may be undefined, so a handler that chooses by it
   * needs a case for records without one.
   */
  onClose?(type: string | undefined, data: VipPackageRecord, index: number): void;
}

/**
 * Serves both as the value of `img` that selects the bundled picture and as the name given to
 * `KitPicture`. Any other non-empty `img` is loaded as a URI, so changing this string alone would
 * send such records to the remote branch.
 */
export const LOCAL_VIP_PICTURE = 'icon_vip_package_ad';

/**
 * `React.memo` compares props shallowly, so a record changed in place does not redraw the row;
 * pass a new object instead. An `img` equal to `LOCAL_VIP_PICTURE` draws the kit picture, another
 * non-empty string a remote image, and a missing or empty one neither, leaving the box with just
 * its `AdLabel`.
 */
export const FeedVipPackageCard = React.memo(function FeedVipPackageCard({ data, index, onPressItem, onClose }: FeedVipPackageCardProps) {
  // The click is tracked before the handler runs, and also when no handler was given.
  const press = () => {
    TrackUtils.clikBtn('clk_home_rec_ad', {});
    onPressItem?.('item', data, index);
  };
  return (
    <Pressable testID="FeedVipPackageCard" onPress={press} style={styles.row}>
      <View style={styles.texts}>
        <FixedText numberOfLines={1} style={styles.name}>
          {data.name}
        </FixedText>
        <FixedText numberOfLines={2} style={styles.explain}>
          {data.explain}
        </FixedText>
        <View style={styles.button}>
          <FixedText numberOfLines={1} style={styles.buttonText}>
            {data.btn_text}
          </FixedText>
        </View>
      </View>
      <View style={styles.picture}>
        {data.img === LOCAL_VIP_PICTURE ? (
          <KitPicture testID="FeedVipPackageCard-local" name={LOCAL_VIP_PICTURE} width={designSize(198)} height={designSize(120)} />
        ) : data.img ? (
          <Image testID="FeedVipPackageCard-remote" source={{ uri: data.img }} style={styles.image} />
        ) : null}
        <AdLabel />
      </View>
      <CloseCross testID="FeedVipPackageCard-close" onPress={() => onClose?.(data.type, data, index)} />
    </Pressable>
  );
});

/**
 * `picture` and `image` repeat the same 198 by 120 size: the outer box holds the row's layout and
 * shows its grey while no image is drawn, and its hidden overflow rounds the image's corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: designSize(32), paddingVertical: designSize(28), marginVertical: designSize(8) },
  texts: { flex: 1, marginRight: designSize(20) },
  name: { fontSize: designSize(34), fontWeight: 'bold', color: AppColors.text_color },
  explain: { marginTop: designSize(8), fontSize: designSize(24), color: AppColors.text_color_two },
  button: { marginTop: designSize(16), width: designSize(125), height: designSize(40), borderRadius: designSize(20), borderWidth: 1, borderColor: '#FBA555', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: designSize(22), color: '#FBA555' },
  picture: { width: designSize(198), height: designSize(120), borderRadius: designSize(6), overflow: 'hidden', backgroundColor: '#F5F6F8' },
  image: { width: designSize(198), height: designSize(120) },
});

export default FeedVipPackageCard;
