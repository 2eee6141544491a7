/** A training course row of the discover home: its cover, name and price (the full row comes with the trainings). */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface TrainingCourseItemProps {
  data: Record<string, unknown>;
  isRecommend?: boolean;
  onPress?(): void;
}

/**
 * The row reads two spellings of each text: `coursecover` before `cover`, and `coursename` before
 * `title`. A missing name gives an empty text. The price is drawn with "¥" unless it is undefined
 * or an empty text, so a price of 0 still shows as "¥0".
 */
export function TrainingCourseItem({ data, onPress }: TrainingCourseItemProps): React.ReactElement {
  // `??` moves on to `cover` only when `coursecover` is null or undefined; an empty `coursecover`
  // stays the result. The picture then gets null in place of the empty text.
  const cover = String(data.coursecover ?? data.cover ?? '');
  return (
    <TouchableItem testID={`TrainingCourseItem-${String(data.id ?? '')}`} style={styles.row} onPress={onPress}>
      <KitPicture name={cover || null} width={designSize(200)} height={designSize(130)} resizeMode="cover" style={styles.cover} />
      <View style={styles.body}>
        <FixedText style={styles.name} numberOfLines={2}>
          {String(data.coursename ?? data.title ?? '')}
        </FixedText>
        <FixedText style={styles.price}>{data.price !== undefined && data.price !== '' ? `¥${String(data.price)}` : ''}</FixedText>
      </View>
    </TouchableItem>
  );
}

/**
 * `body` takes the width left beside the cover, and `space-between` pushes the name to its top and
 * the price to its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: designSize(40), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  cover: { borderRadius: designSize(8), backgroundColor: AppColors.background },
  body: { flex: 1, marginLeft: designSize(24), justifyContent: 'space-between' },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  price: { fontSize: fontSize(26), color: AppColors.pricecolor },
});

export default TrainingCourseItem;
