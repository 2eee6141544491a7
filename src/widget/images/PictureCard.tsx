/** A rounded picture card at the screen's width less the margins, 230 design pixels high. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize } from '../SizeUtils';
import type { PictureCardProps } from './BannerCard';

export function PictureCard({ data, itemClick }: PictureCardProps): React.ReactElement {
  // Without a picture an Image with no source takes the same style, so the card keeps its height
  // and shows the background colour; only the real picture carries the test id.
  return (
    <TouchableOpacity testID="PictureCard" activeOpacity={0.9} style={styles.card} onPress={() => itemClick?.()}>
      {data?.picture ? <Image testID="PictureCard-picture" source={{ uri: data.picture }} resizeMode="cover" style={styles.picture} /> : <Image style={styles.picture} />}
    </TouchableOpacity>
  );
}

/**
 * The picture's width gives up 80 design pixels, the sum of the card's left and right paddings, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: designSize(40), paddingVertical: designHighSize(15), backgroundColor: AppColors.white },
  picture: {
    width: ScreenWidth - designSize(80),
    height: designSize(230),
    borderRadius: designSize(20),
    overflow: 'hidden',
    backgroundColor: AppColors.background,
  },
});

export default PictureCard;
