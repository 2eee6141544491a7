/**
 * One row of the recruiter's settings (and of the recruiter's notification
 * settings): the title, an optional red point, a grey right text, the arrow, or
 * the cache size at the right edge when there is no arrow.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AppColors } from '../../widget/AppColors';

/**
 * The two right-hand texts are independent. contentTitle can stand beside the arrow and needs both
 * showRigthTitle and a non-empty text, while cacehSize takes the arrow's place and needs
 * isShowArrow off and isShowRightTitle on.
 */
export interface HRSettingRowProps {
  txt1?: string;
  index?: number;
  userId?: unknown;
  itemClickMethod?: (userId: unknown, index: number | undefined) => void;
  showRedPoint?: boolean;
  showRigthTitle?: boolean;
  contentTitle?: string;
  isShowArrow?: boolean;
  isShowRightTitle?: boolean;
  cacehSize?: string;
  testID?: string;
}

/**
 * The row holds no state: a press hands userId and index back unchanged, so one handler can serve
 * a whole list, and without itemClickMethod a press does nothing. The index also builds the test
 * ids, so index 7 gives HRSettingRow-7 and, for its red point, HRSettingRow-7-point. Rows without
 * an index would share one id.
 */
export function HRSettingRow(props: HRSettingRowProps): React.ReactElement {
  return (
    <TouchableOpacity
      testID={props.testID ?? `HRSettingRow-${props.index ?? ''}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => props.itemClickMethod?.(props.userId, props.index)}
    >
      <FixedText style={styles.title}>{props.txt1 ?? ''}</FixedText>
      {props.showRedPoint ? <View testID={`HRSettingRow-${props.index ?? ''}-point`} style={styles.point} /> : null}
      <View style={styles.flex} />
      {props.showRigthTitle && props.contentTitle ? <FixedText style={styles.value}>{props.contentTitle}</FixedText> : null}
      {props.isShowArrow ? (
        <KitPicture name="icon_me_gengduo" size={designSize(34)} />
      ) : props.isShowRightTitle ? (
        <FixedText style={styles.cache}>{props.cacehSize ?? ''}</FixedText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The flex entry styles an empty view that takes up the free width, which keeps the title and
 * point on the left and everything after it on the right. The point is round because its radius,
 * 7, is half its side, 14.
 */
const styles = StyleSheet.create({
  row: { width: ScreenWidth, minHeight: designSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  title: { fontSize: fontSize(32), color: '#333333' },
  point: { width: designSize(14), height: designSize(14), borderRadius: designSize(7), backgroundColor: '#fb5f5b', marginLeft: designSize(10) },
  flex: { flex: 1 },
  value: { fontSize: fontSize(24), color: '#999999', marginRight: designSize(10) },
  cache: { fontSize: fontSize(24), color: '#999999' },
});

export default HRSettingRow;
