/** A banner card at the screen's width less the margins, keeping the aspect 335:70. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { designSize } from '../SizeUtils';
import { pictureBox } from './pictureFit';

/**
 * PictureCard takes these same props; without itemClick a press does nothing.
 */
export interface PictureCardProps {
  data?: { picture?: string };
  itemClick?: () => void;
}

/**
 * 335 × 70 is passed as if it were a picture's pixel size, so only its ratio counts: a width of
 * 670 points would give a height of 140. The 80 taken off matches the card's two paddings of 40.
 */
export function bannerCardBox() {
  return pictureBox(ScreenWidth - designSize(80), undefined, { width: 335, height: 70 });
}

export function BannerCard({ data, itemClick }: PictureCardProps): React.ReactElement {
  const box = bannerCardBox();
  return (
    <TouchableOpacity testID="BannerCard" activeOpacity={0.9} style={styles.card} onPress={() => itemClick?.()}>
      {data?.picture && box ? <Image testID="BannerCard-picture" source={{ uri: data.picture }} resizeMode="cover" style={box} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: designSize(40), backgroundColor: AppColors.white },
});

export default BannerCard;
