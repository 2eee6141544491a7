/**
 * The video cells of the discover home: the list cards read by the record's `type`
 * (not `is_clip`) and without a price row, full width or as the left and right
 * half of a row.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { VideoItemCard, halfCardCaption, halfCardInset, type VideoCardRecord } from '../../video';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

export class DiscoverVideoCell extends VideoItemCard {
  protected _kindOf(data: VideoCardRecord): unknown {
    return data.type;
  }

  protected _showsPrice(): boolean {
    return false;
  }

  protected _getTitleStyle(): TextStyle {
    return { lineHeight: designSize(40) };
  }
}

export class DiscoverVideoCellLeft extends DiscoverVideoCell {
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

export class DiscoverVideoCellRight extends DiscoverVideoCell {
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
