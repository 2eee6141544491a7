/** One entry of a four-a-row grid: an icon over its title; a press reports the entry's index. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designSize, fontSize } from '../SizeUtils';

/**
 * Without isMain the entry takes the `other` look; without categoryItemClick a press does nothing.
 */
export interface CategoryItemProps {
  index: number;
  imageName?: string;
  title?: string;
  isMain?: boolean;
  categoryItemClick?: (index: number) => void;
}

export function CategoryItem({ index, imageName, title, isMain, categoryItemClick }: CategoryItemProps): React.ReactElement {
  const look = isMain ? main : other;
  // The icon's size comes from the look, not from the picture, so an entry without imageName keeps
  // the icon's room and its title stays level with its neighbours.
  return (
    <TouchableOpacity testID={`CategoryItem-${index}`} activeOpacity={0.8} style={[styles.cell, look.cell]} onPress={() => categoryItemClick?.(index)}>
      <Image source={imageName ? { uri: imageName } : undefined} resizeMode="contain" style={look.icon} />
      <FixedText numberOfLines={1} style={[styles.title, look.title]}>
        {title}
      </FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: AppColors.white, alignItems: 'center' },
  title: { color: AppColors.text_color_two, textAlign: 'center' },
});

/**
 * Four cells share the width left after 40 design pixels on each side; the cell adds no side
 * margin itself. With designSize(40) at 20 points on a 375-point screen, each is 335 / 4 = 83.75
 * wide.
 */
const main = StyleSheet.create({
  cell: { width: (ScreenWidth - 2 * designSize(40)) / 4, paddingTop: designSize(30) },
  icon: { width: designSize(106), height: designSize(106), marginBottom: 2 },
  title: { fontSize: fontSize(24) },
});

/**
 * Four of these fill the whole width, 93.75 points each on a 375-point screen.
 */
const other = StyleSheet.create({
  cell: { width: ScreenWidth / 4 },
  icon: { width: designSize(84), height: designSize(84), marginBottom: designSize(16) },
  title: { fontSize: fontSize(26), lineHeight: fontSize(28) },
});

export default CategoryItem;
