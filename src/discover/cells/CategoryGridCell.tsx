/** A function entry: its icon over its title; the quarter form has a fixed quarter width. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getVersionImageSize } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface CategoryGridCellProps {
  index: number;
  imageName?: string | null;
  title?: string;
  /**
   * Receives the `index` prop unchanged, so the parent must pass the position it wants to get
   * back.
   */
  categoryItemClick?(index: number): void;
  testID?: string;
}

/**
 * `quarter` is kept out of the exported props; the two wrappers below set it, so a caller chooses
 * the form by choosing the component.
 */
function Cell({ index, imageName, title, categoryItemClick, testID, quarter }: CategoryGridCellProps & { quarter: boolean }) {
  // The quarter form uses one fixed icon size, while the plain form leaves the choice between two
  // sizes to `getVersionImageSize`.
  const icon = quarter ? designSize(100) : getVersionImageSize(designHighSize(90), designHighSize(146));
  return (
    <TouchableItem testID={testID} activeOpacity={1} style={quarter ? styles.quarter : styles.flex} onPress={() => categoryItemClick?.(index)}>
      <View style={styles.column}>
        <KitPicture name={imageName || null} size={icon} />
        <FixedText style={[styles.title, quarter ? styles.quarterTitle : styles.plainTitle]} numberOfLines={1}>
          {title ?? ''}
        </FixedText>
      </View>
    </TouchableItem>
  );
}

/**
 * The memo compares props shallowly, so a `categoryItemClick` created anew on each parent render
 * makes the cell draw again.
 */
export const CategoryGridCell = React.memo(function CategoryGridCell(props: CategoryGridCellProps) {
  return <Cell {...props} quarter={false} />;
});
export const CategoryGridCellQuarter = React.memo(function CategoryGridCellQuarter(props: CategoryGridCellProps) {
  return <Cell {...props} quarter />;
});

/**
 * These values are worked out once, when the module loads. On a screen 360 wide the quarter cell
 * is 90, so four fill a row, and a later change of width does not alter it; the plain form shares
 * its row through `flex` instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  quarter: { width: ScreenWidth / 4 },
  column: { alignItems: 'center', backgroundColor: AppColors.white },
  title: { fontSize: fontSize(28), lineHeight: designSize(30), textAlign: 'center' },
  plainTitle: { marginTop: designHighSize(14), color: '#001511' },
  quarterTitle: { marginTop: designSize(16), color: AppColors.text_color_two },
});
