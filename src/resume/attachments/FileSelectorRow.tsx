/** One folder or file row of the file picker: a folder picture or the extension badge, the name, an arrow or the selection mark. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Every field is optional: an entry without `isDirectory` is drawn as a file, and one without
 * `ext` gets an empty badge.
 */
export interface FileSelectorEntry {
  isDirectory?: boolean;
  name?: string;
  ext?: string;
}

/**
 * `pointSize` and `pointBorderRadius` are used as plain layout units, unlike the other sizes of
 * the row, which go through `designSize`. `selectColor` fills the inner dot and colours the ring
 * of a selected row; `normalColor` is the ring otherwise.
 */
export interface FileSelectorRowProps {
  data?: FileSelectorEntry;
  index?: number;
  itemClick?: (data: FileSelectorEntry, index: number | undefined) => void;
  selected?: boolean;
  pointSize?: number;
  pointBorderRadius?: number;
  selectColor?: string;
  normalColor?: string;
}

/**
 * `selected` has no visible effect on a folder, which shows an arrow in place of the mark. A
 * missing index gives the test ID the number 0, but `itemClick` still receives undefined.
 */
export function FileSelectorRow({ data = {}, index, itemClick, selected = false, pointSize = 18, pointBorderRadius = 9, selectColor = '#50AF8D', normalColor = '#666666' }: FileSelectorRowProps) {
  // The dot is 60% of the ring: 18 gives 10.8, and its radius 9 * 0.6 = 5.4 is half of that, so
  // both are circles. Change the size and the radius together; a `pointSize` of 30 with radius 9
  // would draw rounded squares.
  const inner = pointSize * 0.6;
  return (
    <TouchableOpacity testID={`FileSelectorRow-${index ?? 0}`} activeOpacity={0.8} style={styles.row} onPress={() => itemClick?.(data, index)}>
      {data.isDirectory ? (
        <KitPicture name="icon_file_folder" size={designSize(64)} />
      ) : (
        <View style={styles.badge}>
          <FixedText numberOfLines={1} style={styles.badgeText}>
            {String(data.ext ?? '').toUpperCase()}
          </FixedText>
        </View>
      )}
      <FixedText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {data.name}
      </FixedText>
      {data.isDirectory ? (
        <KitPicture name="icon_more" size={designSize(32)} />
      ) : (
        <View testID={selected ? 'FileSelectorRow-selected' : undefined} style={[styles.mark, { width: pointSize, height: pointSize, borderRadius: pointBorderRadius, borderColor: selected ? selectColor : normalColor }]}>
          {selected ? <View style={{ width: inner, height: inner, borderRadius: pointBorderRadius * 0.6, backgroundColor: selectColor }} /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The name takes the width left between the badge and the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: designSize(30), paddingVertical: designSize(28) },
  badge: { width: designSize(72), height: designSize(64), borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(8), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSize(20), fontWeight: 'bold', color: AppColors.theme },
  name: { flex: 1, marginHorizontal: designSize(20), fontSize: fontSize(28), color: AppColors.text_color },
  mark: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
