/** A row of the watch history: the cover with its length (or episode count) and the title with the server's `length` text. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { videoOrClip } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { videoCaption, type VideoCardPress, type VideoCardRecord } from '../cards/VideoItemCard';

export interface PlayRecordItemProps {
  data: VideoCardRecord;
  index: number;
  onPress?: VideoCardPress;
}

/** The id a tap reports: `video_id` for a video, `clip_id` for a collection, null for any other kind. */
export function recordTapId(data: VideoCardRecord): unknown {
  // One row can carry both ids, so the kind decides: with `video_id` 2 and `clip_id` 3, a
  // collection reports 3.
  if (data.type === videoOrClip.video) return data.video_id;
  if (data.type === videoOrClip.clip) return data.clip_id;
  return null;
}

/**
 * The memo compares `data`, `index` and `onPress` by reference, so a row object changed in place
 * is not enough to make the row draw again.
 */
export const PlayRecordItem = React.memo(function PlayRecordItem({ data, index, onPress }: PlayRecordItemProps) {
  const press = () => {
    const id = recordTapId(data);
    // Null marks a kind that has no id to report, so the press does nothing. An absent cover is
    // passed on as an empty string.
    if (id !== null) onPress?.(id, data.cover ?? '', data.type, index);
  };
  // An absent or empty `cover` shows the banner picture instead. A history row keeps its kind in
  // `type`, so the badge gives `videoCaption` a copy of the row with `is_clip` set from it and
  // leaves the row itself unchanged. The shade stands before the badge so that the text is painted
  // over it. A row without `length` shows blank text, not the word "undefined".
  return (
    <TouchableItem testID={`PlayRecordItem-${index}`} accessibilityLabel={data.title} activeOpacity={0.8} style={styles.row} onPress={press}>
      <View style={styles.cover}>
        {data.cover ? (
          <Image source={{ uri: data.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <KitPicture name="icon_banner" width={designSize(320)} height={designSize(180)} resizeMode="cover" />
        )}
        <View style={styles.shade} pointerEvents="none">
          <KitPicture name="icon_video_heng_bottom" width={designSize(320)} height={designSize(60)} />
        </View>
        <FixedText style={styles.badge}>{videoCaption({ ...data, is_clip: data.type })}</FixedText>
      </View>
      <View style={styles.texts}>
        <FixedText numberOfLines={2} style={styles.title}>
          {data.title}
        </FixedText>
        <FixedText style={styles.length}>{String(data.length ?? '')}</FixedText>
      </View>
    </TouchableItem>
  );
});

/**
 * `overflow: 'hidden'` cuts the picture and the shade to the cover's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  cover: { width: designSize(320), height: designSize(180), borderRadius: designSize(10), overflow: 'hidden', backgroundColor: AppColors.background },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  badge: { position: 'absolute', right: designSize(14), bottom: designSize(10), fontSize: fontSize(20), color: AppColors.white },
  texts: { flex: 1, marginLeft: designSize(24), justifyContent: 'space-between', paddingVertical: designSize(4) },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  length: { fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default PlayRecordItem;
