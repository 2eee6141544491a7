/**
 * A banner inside a white frame 750 × 400 design pixels that does not grow: the
 * picture at its given (or default) size, centred across and standing at the
 * top: a taller one is cut at the frame's bottom, a shorter one leaves white below.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { designSize, tabJobBannerSizeHeight, tabJobBannerSizeWidth } from '../SizeUtils';
import type { BannerRecord } from './BannerItem';
import { BannerPicture } from './BannerPicture';

export interface BannerImageViewProps {
  data?: BannerRecord;
  width?: number;
  height?: number;
  borderRadius?: number;
  jumpBannerPath?: (url?: string, backup?: string) => void;
}

export function BannerImageView({ data, width, height, borderRadius = 0, jumpBannerPath }: BannerImageViewProps): React.ReactElement {
  const shownWidth = width ?? ScreenWidth;
  const shownHeight = height ?? ScreenWidth * tabJobBannerSizeWidth * tabJobBannerSizeHeight;
  return (
    <TouchableOpacity testID="BannerImageView" activeOpacity={0.9} style={styles.frame} onPress={() => jumpBannerPath?.(data?.url, data?.backup)}>
      <BannerPicture testID="BannerImageView-picture" uri={data?.picture} width={shownWidth} height={shownHeight} borderRadius={borderRadius} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: designSize(750), height: designSize(400), overflow: 'hidden', backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'flex-start' },
});

export default BannerImageView;
