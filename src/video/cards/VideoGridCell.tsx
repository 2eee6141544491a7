/** A cell of the two-column video grids: an even index is the left column, an odd one the right. */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { VideoItemCard } from './VideoItemCard';
import { halfCardCaption, halfCardInset } from './VideoItemCardLeft';

export class VideoGridCell extends VideoItemCard {
  private get isLeft(): boolean {
    return this.props.index % 2 === 0;
  }

  protected _getContentViewStyle(): ViewStyle {
    return this.isLeft ? halfCardInset(40, 15) : halfCardInset(15, 40);
  }

  protected _getPlaceholderImageStyle(): ImageStyle {
    return { width: this.isLeft ? designSize(320) : ScreenWidth / 2 - designSize(55), height: designSize(180) };
  }

  protected _getPlayTitleStyle(): TextStyle {
    return halfCardCaption();
  }
}

export default VideoGridCell;
