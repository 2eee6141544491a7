/** The left column of a two-column video section: half the screen, 40 outside and 15 inside. */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { VideoItemCard } from './VideoItemCard';

export const halfCardInset = (left: number, right: number): ViewStyle => ({
  width: ScreenWidth / 2,
  paddingLeft: designSize(left),
  paddingRight: designSize(right),
  paddingTop: designSize(20),
  paddingBottom: designSize(20),
});

/** Captions of the half-width cards, 8 from the bottom. */
export const halfCardCaption = (): TextStyle => ({ bottom: designSize(8) });

export class VideoItemCardLeft extends VideoItemCard {
  protected _getContentViewStyle(): ViewStyle {
    return halfCardInset(40, 15);
  }

  protected _getPlaceholderImageStyle(): ImageStyle {
    return { width: designSize(320), height: designSize(180) };
  }

  protected _getPlayTitleStyle(): TextStyle {
    return halfCardCaption();
  }
}

export default VideoItemCardLeft;
