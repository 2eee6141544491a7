/**
 * An article row of the discover pages: the title in up to two lines over the read
 * and comment counts, the cover at the right when there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

export interface NewsCellRecord {
  id: unknown;
  title?: string;
  cover_img?: string;
  read_count?: unknown;
  comment_count?: unknown;
  add_time?: string;
  [field: string]: unknown;
}

export interface NewsCellProps {
  data: NewsCellRecord;
  onPress?(data: NewsCellRecord): void;
  testID?: string;
}

export function NewsCell({ data, onPress, testID }: NewsCellProps): React.ReactElement {
  const cover = typeof data.cover_img === 'string' && data.cover_img !== '' ? data.cover_img : null;
  return (
    <TouchableItem testID={testID} activeOpacity={0.8} style={styles.row} onPress={() => onPress?.(data)}>
      <View style={styles.body}>
        <FixedText style={styles.title} numberOfLines={2}>
          {data.title ?? ''}
        </FixedText>
        <FixedText style={styles.counts} numberOfLines={1}>
          {`${getNumUnitWan(data.read_count ?? 0)}阅读 · ${getNumUnitWan(data.comment_count ?? 0)}评论`}
        </FixedText>
      </View>
      {cover ? <KitPicture name={cover} width={designSize(220)} height={designSize(150)} resizeMode="cover" style={styles.cover} /> : null}
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: designSize(32),
    paddingVertical: designSize(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  body: { flex: 1, justifyContent: 'space-between', minHeight: designSize(120) },
  title: { fontSize: fontSize(30), lineHeight: designSize(44), color: AppColors.text_color },
  counts: { fontSize: fontSize(22), color: AppColors.text_color_three, marginTop: designSize(12) },
  cover: { marginLeft: designSize(24), borderRadius: designSize(8) },
});

export default NewsCell;
