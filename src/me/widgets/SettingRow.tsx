/** One row of the settings and about pages: title, optional red point, value text and arrow; the whole row is one touch target. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface SettingRowProps {
  txt1: string;
  index: number;
  /**
   * Not used by the row itself; it is handed back unchanged as the first argument of
   * `itemClickMethod`.
   */
  userId?: unknown;
  /**
   * Optional: without it the row still reacts to touch but does nothing.
   */
  itemClickMethod?: (userId: unknown, index: number) => void;
  /**
   * Wins over `isShowRightTitle`: with both set, the arrow is drawn and `cacehSize` is not.
   */
  isShowArrow?: boolean;
  /**
   * Switches on `contentTitle`, which also has to be non-empty. It is a different flag from the
   * similarly spelt `isShowRightTitle`.
   */
  showRigthTitle?: boolean;
  contentTitle?: string;
  /**
   * Switches on `cacehSize`, in the place where the arrow would stand.
   */
  isShowRightTitle?: boolean;
  cacehSize?: string;
  showRedPoint?: boolean;
  testID?: string;
}

export function SettingRow(props: SettingRowProps): React.ReactElement {
  const { txt1, index, userId, itemClickMethod, isShowArrow, showRigthTitle, contentTitle, isShowRightTitle, cacehSize } = props;
  // The red point follows its property whenever it changes.
  const showRedPoint = !!props.showRedPoint;
  // The flexible spacer pushes everything after it to the right edge. `contentTitle` can stand
  // beside either the arrow or the `cacehSize` text.
  return (
    <TouchableItem testID={props.testID ?? `SettingRow-${index}`} activeOpacity={0.8} style={styles.row} onPress={() => itemClickMethod?.(userId, index)}>
      <FixedText style={styles.title}>{txt1}</FixedText>
      {showRedPoint ? <View testID={`SettingRow-${index}-point`} style={styles.point} /> : null}
      <View style={styles.flex} />
      {showRigthTitle && contentTitle ? <FixedText style={styles.value}>{contentTitle}</FixedText> : null}
      {isShowArrow ? (
        <KitPicture name="icon_me_gengduo" size={designSize(34)} style={styles.arrow} />
      ) : isShowRightTitle ? (
        <FixedText style={styles.cache}>{cacehSize}</FixedText>
      ) : null}
    </TouchableItem>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow with its text.
 */
const styles = StyleSheet.create({
  row: {
    width: ScreenWidth,
    minHeight: designSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: designSize(30),
    paddingRight: designSize(30),
    backgroundColor: AppColors.white,
  },
  title: { fontSize: fontSize(32), color: '#333333' },
  point: { width: designSize(14), height: designSize(14), borderRadius: designSize(7), backgroundColor: '#fb5f5b', marginLeft: designSize(10) },
  flex: { flex: 1 },
  value: { fontSize: fontSize(24), color: '#999999', marginRight: designSize(10) },
  cache: { fontSize: fontSize(25), color: AppColors.text_color_two },
  arrow: {},
});
