/** A picture tile with its title under it; a press hands (id, url, title) to the owner. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { designHighSize, designSize, fontSize } from '../SizeUtils';

/**
 * `id` is handed back untouched, whatever its type.
 */
export interface PictureTileProps {
  data?: { id?: unknown; url?: string; title?: string; img?: string };
  onPress?: (id: unknown, url?: string, title?: string) => void;
}

export function PictureTile({ data, onPress }: PictureTileProps): React.ReactElement {
  // Missing data still reports a press, with three undefined values; without onPress nothing
  // happens. A tile without `img` keeps its bordered box, so the title stays in place.
  return (
    <TouchableOpacity testID="PictureTile" activeOpacity={0.8} style={styles.tile} onPress={() => onPress?.(data?.id, data?.url, data?.title)}>
      <Image source={data?.img ? { uri: data.img } : undefined} resizeMode="cover" style={styles.picture} />
      <FixedText numberOfLines={1} style={styles.title}>
        {data?.title}
      </FixedText>
    </TouchableOpacity>
  );
}

/**
 * In height the picture takes 162 and the title's margin 20 of the tile's 220 design pixels, which
 * leaves 38 for the title's line. The right margin is the gap to the next tile, and the last one
 * has it too.
 */
const styles = StyleSheet.create({
  tile: { width: designHighSize(216), height: designHighSize(220), marginRight: designSize(20), backgroundColor: AppColors.white },
  picture: { width: designSize(216), height: designHighSize(162), borderWidth: 0.5, borderColor: '#e5e5e5', backgroundColor: AppColors.background },
  title: { marginTop: designHighSize(20), fontSize: fontSize(26), color: AppColors.text_color },
});

export default PictureTile;
