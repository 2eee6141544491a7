/** The row of one article in the news lists: title, reads, comments and time, and the thumbnail. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { NewsConverter } from '../../data/converters/NewsConverter';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnit } from '../../widget/FormatUtils';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';

/** The article record of the news lists, the article and the discover pages (`getHotNews`). */
export interface NewsInfo {
  id: number;
  title: string;
  /**
   * Drawn only when it holds an http(s) address; with any other value the row keeps its grey
   * thumbnail box.
   */
  thum_img: string;
  brief: string;
  add_time: string;
  cover_img: string;
  content: string;
  /**
   * Kept as a plain number; `newsMeta` shortens it for display, so 12000 can be shown as "1.2万".
   */
  read_count: number;
  comment_count: number;
  label: { name?: string }[];
  shareUrl: string;
  talk_label: string[];
}

/** A server article row as a `NewsInfo`. */
export const toNewsInfo = (row: unknown): NewsInfo => NewsConverter.getHotNews(row) as unknown as NewsInfo;

export interface NewsItemProps {
  data: NewsInfo;
  /**
   * Gets the article's id alone, so a list can pass one stable function to its rows and a new
   * function does not defeat the memo below.
   */
  onPress: (id: number) => void;
  testID?: string;
}

const isPicture = (uri: unknown): uri is string => typeof uri === 'string' && /^https?:\/\//i.test(uri);

/** "1.2万阅读    36评论    09:30" */
export function newsMeta(data: Pick<NewsInfo, 'read_count' | 'comment_count' | 'add_time'>): string {
  // The parts are joined by four spaces within one string, so the row's single-line limit cuts the
  // text from its end, the time first, when the width runs out.
  return `${getNumUnit(data.read_count)}阅读    ${getNumUnit(data.comment_count)}评论    ${conversionDisplayRuleOfGlobalDate(data.add_time)}`;
}

/**
 * The title takes at most two lines and the meta line one. `TouchableItem` hands its press to a
 * closure that passes on `data.id`, so the receiver never sees the touch event.
 */
function NewsItemView({ data, onPress, testID }: NewsItemProps) {
  return (
    <TouchableItem testID={testID} activeOpacity={0.8} style={styles.row} onPress={() => onPress(data.id)}>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <FixedText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {data.title}
          </FixedText>
          <FixedText style={styles.meta} numberOfLines={1}>
            {newsMeta(data)}
          </FixedText>
        </View>
        <View style={styles.thumb}>{isPicture(data.thum_img) ? <Image source={{ uri: data.thum_img }} resizeMode="cover" style={styles.picture} /> : null}</View>
      </View>
    </TouchableItem>
  );
}

/** Draws again only when its props change. */
export const NewsItem = React.memo(NewsItemView);

/**
 * The thumbnail has a fixed 220 × 165 box (4:3), so rows with and without a picture share one
 * layout. Its hidden overflow clips the picture to the rounded corners, and `flex: 1` gives the
 * texts the width that is left.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white },
  divider: { height: 1, marginHorizontal: designSize(30), backgroundColor: AppColors.new_divided_color },
  body: { flexDirection: 'row', paddingHorizontal: designSize(40), paddingVertical: designSize(25) },
  texts: { flex: 1, marginRight: designSize(20), justifyContent: 'space-between' },
  title: { fontSize: fontSize(30), lineHeight: fontSize(40), color: AppColors.text_color },
  meta: { marginTop: designSize(34), fontSize: fontSize(24), color: AppColors.text_color_three },
  thumb: { width: designSize(220), height: designSize(165), borderRadius: designSize(5), overflow: 'hidden', backgroundColor: AppColors.background },
  picture: { width: '100%', height: '100%' },
});

export default NewsItem;
