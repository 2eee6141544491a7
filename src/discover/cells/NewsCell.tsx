/**
 * An article row: the title in up to two lines over the read and comment counts,
 * the cover in a framed box at the right (left empty without one). A tap reports
 * the article's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnit } from '../../widget/FormatUtils';
import { hasKitPicture, KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import type { NewsInfo } from '../news/NewsItem';

/**
 * `cover_img` alone is optional, so rows that have no cover field can use the cell too.
 */
export interface NewsCellProps {
  /** The fields of a `NewsInfo` the cell draws. */
  data: Pick<NewsInfo, 'id' | 'title' | 'read_count' | 'comment_count'> & Partial<Pick<NewsInfo, 'cover_img'>>;
  onPress?(id: number): void;
  testID?: string;
}

/**
 * The memo compares `data` by reference: a count changed inside the same object does not by itself
 * redraw the row, so pass a new object when a count changes.
 */
export const NewsCell = React.memo(function NewsCell({ data, onPress, testID }: NewsCellProps) {
  // A cover that `hasKitPicture` turns down counts as none. The box is still drawn then, so the
  // text keeps the same width in rows with and without a picture.
  const cover = hasKitPicture(data.cover_img) ? data.cover_img : null;
  // The empty flexible view between title and counts takes up the spare height. The cover box with
  // its margins is 175 design units tall and the text column stretches to match, so the counts sit
  // at the bottom under a one-line title as well as a two-line one.
  return (
    <TouchableItem testID={testID} activeOpacity={0.8} style={styles.row} onPress={() => onPress?.(data.id)}>
      <View style={styles.body}>
        <FixedText style={styles.title} numberOfLines={2}>
          {data.title}
        </FixedText>
        <View style={styles.flex} />
        <View style={styles.counts}>
          <FixedText style={styles.count} numberOfLines={1}>{`${getNumUnit(data.read_count)}阅读`}</FixedText>
          <FixedText style={[styles.count, styles.comments]} numberOfLines={1}>{`${getNumUnit(data.comment_count)}评论`}</FixedText>
        </View>
      </View>
      <View style={styles.coverBox}>{cover ? <KitPicture name={cover} width={designSize(220)} height={designSize(165)} resizeMode="cover" /> : null}</View>
    </TouchableItem>
  );
});

/**
 * The title column gets what the fixed parts leave: 80 units of side padding, 220 of cover and 30
 * of gap, so a row 750 units wide would leave it 420. The cover picture has the box's full size
 * although the border takes half a point on each side; `overflow: 'hidden'` cuts that excess and
 * rounds the corners.
 */
const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', backgroundColor: AppColors.white, paddingHorizontal: designSize(40), paddingVertical: designSize(20) },
  flex: { flex: 1 },
  body: { flex: 1, marginRight: designSize(30) },
  title: { marginTop: designSize(10), fontSize: fontSize(30), fontWeight: 'bold', lineHeight: designSize(40), color: AppColors.text_color },
  counts: { flexDirection: 'row', marginTop: designHighSize(15) },
  count: { fontSize: fontSize(24), lineHeight: designHighSize(26), color: AppColors.text_color_three },
  comments: { marginLeft: designSize(30) },
  coverBox: {
    width: designSize(220),
    height: designSize(165),
    marginVertical: designSize(5),
    borderWidth: 0.5,
    borderColor: '#e5e5e5',
    borderRadius: designSize(5),
    backgroundColor: AppColors.background,
    overflow: 'hidden',
  },
});

export default NewsCell;
