/** A banner of a carousel: the screen's width, `height` or the banner proportion high; a press hands the link to the owner. */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { ScreenWidth } from '../ScreenTools';
import { bannerSize } from '../SizeUtils';
import { BannerPicture } from './BannerPicture';

export interface BannerRecord {
  picture?: string;
  url?: string;
  backup?: string;
}

export interface BannerItemProps {
  data?: BannerRecord;
  height?: number;
  jumpBannerPath?: (url?: string, backup?: string) => void;
}

export function BannerItem({ data, height, jumpBannerPath }: BannerItemProps): React.ReactElement {
  const shownHeight = height ?? ScreenWidth * bannerSize;
  return (
    <TouchableHighlight testID="BannerItem" underlayColor="rgba(0,0,0,0.1)" onPress={() => jumpBannerPath?.(data?.url, data?.backup)}>
      <BannerPicture testID="BannerItem-picture" uri={data?.picture} width={ScreenWidth} height={shownHeight} />
    </TouchableHighlight>
  );
}

export default BannerItem;
