/** The right column of a two-column video section: its cover width follows the screen (half less 55). */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { VideoItemCard } from './VideoItemCard';
import { halfCardCaption, halfCardInset } from './VideoItemCardLeft';

export class VideoItemCardRight extends VideoItemCard {
  protected _getContentViewStyle(): ViewStyle {
    return halfCardInset(15, 40);
  }

  protected _getPlaceholderImageStyle(): ImageStyle {
    return { width: ScreenWidth / 2 - designSize(55), height: designSize(180) };
  }

  protected _getPlayTitleStyle(): TextStyle {
    return halfCardCaption();
  }
}

export default VideoItemCardRight;
