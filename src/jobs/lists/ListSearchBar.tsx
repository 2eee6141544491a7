/** The top bar of the job and enterprise lists: an optional back arrow and a grey pill search box (a text, or an input). */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { global } from '../../session/global';

interface Props {
  onBack?: () => void;
  /** The box opens the search (a text box); without it the box holds `children`. */
  onBox?: () => void;
  text?: string;
  children?: React.ReactNode;
  right?: React.ReactNode;
  /** The height of the row under the status area (the lists' own 88 design px unless given). */
  rowHeight?: number;
  testID?: string;
}

export function ListSearchBar({ onBack, onBox, text, children, right, rowHeight, testID = 'list' }: Props) {
  const height = rowHeight === undefined ? null : { height: rowHeight };
  const insets = useSafeAreaInsets();
  const box = (
    <View style={styles.box}>
      <KitPicture name="icon_search" size={designSize(30)} />
      {children ?? (
        <FixedText numberOfLines={1} style={styles.text}>
          {text}
        </FixedText>
      )}
    </View>
  );
  return (
    <View style={[styles.bar, { paddingTop: Math.max(insets.top, statusAreaHeight(global.StatusBarHeight)) }]}>
      <View testID={`${testID}-row`} style={[styles.row, height]}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}-back`} onPress={onBack} style={[styles.back, height]}>
            <KitPicture name="icon_position_detail_back" size={designSize(40)} />
          </Pressable>
        ) : null}
        {onBox ? (
          <Pressable testID={`${testID}-box`} style={styles.boxPress} onPress={onBox}>
            {box}
          </Pressable>
        ) : (
          <View style={styles.boxPress}>{box}</View>
        )}
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.main_line },
  row: { flexDirection: 'row', alignItems: 'center', height: designSize(88), paddingHorizontal: designSize(24) },
  back: { width: designSize(60), height: designSize(88), justifyContent: 'center' },
  boxPress: { flex: 1 },
  box: {
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: AppColors.search_bg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(20),
  },
  text: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color_three },
});

export default ListSearchBar;
