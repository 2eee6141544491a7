/**
 * One video of a list: the cover with its play count and its duration (or, for a
 * collection, its episode count), the title and, off iOS, the price. The base card
 * spans the screen; its variants differ only in the three style operations below,
 * which each variant overrides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { changeTimeFormat } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { videoOrClip } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { formatPrice, getNumUnit } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

/** The row of a video list as the cards read it (made by `VideoItemConverter.getVideo`). */
export interface VideoCardRecord {
  video_id?: unknown;
  clip_id?: unknown;
  /** `video` or `clip` of `videoOrClip`. */
  is_clip?: unknown;
  title?: string;
  cover?: string;
  view_count?: unknown;
  length_time?: unknown;
  video_count?: unknown;
  price?: unknown;
  ori_price?: unknown;
  [field: string]: unknown;
}

/** (id, cover, kind, index): `video_id` for a video, `clip_id` for a collection. */
export type VideoCardPress = (id: unknown, cover: string, kind: unknown, index: number) => void;

export interface VideoItemCardProps {
  data?: VideoCardRecord | null;
  index: number;
  onPress?: VideoCardPress;
}

/** The shade along the lower edge of a cover, under its captions. */
function CoverShade({ width, height }: PictureBox) {
  return <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={{ width, height }} />;
}

registerKitPictureEntries({ icon_video_heng_bottom: { kind: 'drawn', draw: (box) => <CoverShade {...box} /> } });

/** True for a price the server gives as zero, or none. */
export function isZeroPrice(value: unknown): boolean {
  return value === undefined || value === null || value === '' || parseFloat(String(value)) === 0;
}

/** The price row is an Android row: the iOS build sells no videos here. */
export function showsPriceRow(): boolean {
  return Platform.OS !== 'ios';
}

/** The lower-right caption: a video's duration, else the episode count. */
export function videoCaption(data: VideoCardRecord, kind: unknown = data.is_clip): string {
  return kind === videoOrClip.video ? changeTimeFormat(data.length_time as number) : `共${String(data.video_count ?? 0)}集`;
}

/** What a tap reports, or null when the kind is neither a video nor a collection. */
export function videoTapId(data: VideoCardRecord, kind: unknown = data.is_clip): unknown {
  if (kind === videoOrClip.video) return data.video_id;
  if (kind === videoOrClip.clip) return data.clip_id;
  return null;
}

/** A card without a record, a title or a play count draws a stand-in that does nothing. */
export function isPlaceholderRecord(data: VideoCardRecord | null | undefined): boolean {
  return !data || !data.title || data.view_count === undefined || data.view_count === null;
}

export class VideoItemCard extends React.PureComponent<VideoItemCardProps> {
  /** Width and inset of the whole card. */
  protected _getContentViewStyle(): ViewStyle {
    return { width: ScreenWidth, paddingLeft: designSize(40), paddingRight: designSize(40), paddingTop: designSize(20), paddingBottom: designSize(20) };
  }

  /** Size of the cover box. */
  protected _getPlaceholderImageStyle(): ImageStyle {
    return { width: designSize(670), height: designSize(376) };
  }

  /** Where the two captions sit on the cover. */
  protected _getPlayTitleStyle(): TextStyle {
    return { bottom: designSize(11) };
  }

  /** Extra style of the title under the cover. */
  protected _getTitleStyle(): TextStyle {
    return {};
  }

  /** The record's kind (`video` or `clip` of `videoOrClip`); the lists read `is_clip`. */
  protected _kindOf(data: VideoCardRecord): unknown {
    return data.is_clip;
  }

  /** Whether the price row is drawn under the title. */
  protected _showsPrice(): boolean {
    return showsPriceRow();
  }

  private press = () => {
    const { data, index, onPress } = this.props;
    if (!data || isPlaceholderRecord(data)) return;
    const kind = this._kindOf(data);
    const id = videoTapId(data, kind);
    if (id === null) return;
    onPress?.(id, data.cover ?? '', kind, index);
  };

  /** `cover` null: the stand-in's empty box; an empty or absent address: the app's banner picture. */
  private renderCover(cover: string | undefined | null, left: string, right: string): React.ReactNode {
    const box = this._getPlaceholderImageStyle();
    const width = Number(box.width);
    const caption = [styles.caption, this._getPlayTitleStyle()];
    return (
      <View testID="VideoItemCard-coverBox" style={[styles.coverBox, box]}>
        {cover === null ? null : cover ? (
          <Image testID="VideoItemCard-cover" source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <KitPicture testID="VideoItemCard-banner" name="icon_banner" width={width} height={Number(box.height)} resizeMode="cover" />
        )}
        <View style={styles.shade} pointerEvents="none">
          <KitPicture name="icon_video_heng_bottom" width={width} height={designSize(100)} />
        </View>
        <FixedText style={[caption, styles.left]}>{left}</FixedText>
        <FixedText style={[caption, styles.right]}>{right}</FixedText>
      </View>
    );
  }

  private renderPrice(data: VideoCardRecord): React.ReactNode {
    if (!this._showsPrice()) return null;
    const free = isZeroPrice(data.price);
    return (
      <View style={styles.priceRow} testID="VideoItemCard-price">
        <FixedText style={[styles.price, { color: free ? AppColors.green : AppColors.pricecolor }]}>{free ? '限免' : `¥${formatPrice(data.price)}`}</FixedText>
        {isZeroPrice(data.ori_price) ? null : <FixedText style={styles.oriPrice}>{`¥${formatPrice(data.ori_price)}`}</FixedText>}
      </View>
    );
  }

  render(): React.ReactNode {
    const { data, index } = this.props;
    const width = Number(this._getPlaceholderImageStyle().width);
    if (!data || isPlaceholderRecord(data)) {
      return (
        <View testID={`VideoItemCard-placeholder-${index}`} style={[styles.card, this._getContentViewStyle()]}>
          <View>
            {this.renderCover(null, '123播放', changeTimeFormat(20))}
            <FixedText style={[styles.title, this._getTitleStyle(), { width }]}>暂无</FixedText>
          </View>
        </View>
      );
    }
    return (
      <TouchableItem testID={`VideoItemCard-${index}`} accessibilityLabel={data.title} activeOpacity={0.8} style={[styles.card, this._getContentViewStyle()]} onPress={this.press}>
        <View>
          {this.renderCover(data.cover, `${getNumUnit(data.view_count)}播放`, videoCaption(data, this._kindOf(data)))}
          <FixedText numberOfLines={2} style={[styles.title, this._getTitleStyle(), { width }]}>
            {data.title}
          </FixedText>
          {this.renderPrice(data)}
        </View>
      </TouchableItem>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white },
  coverBox: { borderRadius: designSize(10), backgroundColor: AppColors.background, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.7 },
  caption: { position: 'absolute', color: AppColors.white, fontSize: fontSize(20), lineHeight: fontSize(30) },
  left: { left: designSize(16) },
  right: { right: designSize(16) },
  title: { marginTop: designSize(15), fontSize: fontSize(28), color: AppColors.text_color },
  priceRow: { marginTop: designSize(15), flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: fontSize(28), fontWeight: 'bold' },
  oriPrice: { marginLeft: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_two, textDecorationLine: 'line-through' },
});

export default VideoItemCard;
