/** A collected company: logo, name, rating and open positions, facts, tags and its hot positions. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getTargetSubStrMethod } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { StarRating } from '../../widget/views/StarRating';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CollectionItemButtons } from './CollectionItemButtons';
import { cardStyles } from './collectionCardStyles';
import { optionalId } from '../../data/rowReaders';

/**
 * The server's fields are untyped here, so each one is converted or given a fallback at the place
 * where it is drawn.
 */
type Row = Record<string, unknown>;

interface Props {
  data?: Row | null;
  index: number;
  /**
   * Called from two places, a tap on the card's body and the "查看详情" button, with the same record
   * and index.
   */
  onPress(record: Row, index: number): void;
  /**
   * Called only by "取消收藏" in the footer. The card does not remove itself; it stays until its
   * parent changes the list.
   */
  collectionHandler(record: Row, index: number): void;
}

/** The card's tags when the server names none. */
export const DEFAULT_COMPANY_TAG = '晋升空间大';

/** At most three of the server's tags (none: "晋升空间大"), each cut to 10 characters and "等". */
export function companyTags(strongpoint: unknown): string[] {
  // Anything but an array counts as no tags. Missing and blank entries go out before the cut to
  // three, so they use up no place: ["", "A", "B", "C"] still gives A, B and C.
  const given = Array.isArray(strongpoint) ? strongpoint.filter((tag) => tag !== undefined && tag !== null && String(tag).trim() !== '') : [];
  const tags = given.length > 0 ? given : [DEFAULT_COMPANY_TAG];
  // Array.from counts whole code points, so an emoji made of a surrogate pair counts as one
  // character. A tag of exactly 10 stays as it is; one of 11 becomes its first ten followed by
  // "等", which makes the longest text drawn 11 characters.
  return tags.slice(0, 3).map((tag) => (Array.from(String(tag)).length > 10 ? `${getTargetSubStrMethod(tag, 0, 10)}等` : String(tag)));
}

export function EnterpriseCollectionItem({ data, index, onPress, collectionHandler }: Props): React.ReactElement | null {
  if (!data) return null;
  // Both 1 and "1" count as online, and a missing value counts as offline. Offline replaces the
  // hot positions with "企业已下线" and passes an empty title to the footer, which drops "查看详情"; a tap
  // on the card's body still calls onPress.
  const online = Number(data.isOnline) === 1;
  // Empty parts are taken out before the join so that no separator is left hanging: "杭州", nothing
  // and "软件" give "杭州 | 软件". The test names the empty values one by one, so a 0 would be kept.
  const facts = [data.area, data.scaleid, data.trade].filter((part) => part !== undefined && part !== null && part !== '').join(' | ');
  return (
    <View style={cardStyles.card} testID="EnterpriseCollectionItem">
      <TouchableOpacity activeOpacity={0.8} style={cardStyles.body} onPress={() => onPress(data, index)}>
        <KitPicture name={data.logo || 'icon_me_menu_record'} size={designSize(90)} style={styles.logo} />
        <View style={cardStyles.lines}>
          <FixedText style={[cardStyles.title, styles.name]} numberOfLines={1}>
            {optionalId(data.companyname)}
          </FixedText>
          <View style={cardStyles.line}>
            <FixedText style={cardStyles.text}>面试评价</FixedText>
            <StarRating rating={data.synthesize_level} starSize={designSize(24)} style={styles.stars} />
            <FixedText style={[cardStyles.text, styles.gap]}>{`在招职位${String(data.totalNum ?? '')}`}</FixedText>
          </View>
          <FixedText style={[cardStyles.text, styles.facts]} numberOfLines={1}>
            {facts}
          </FixedText>
          <View style={styles.tags}>
            {companyTags(data.strongpoint).map((tag) => (
              <View key={tag} style={styles.tag}>
                <FixedText style={styles.tagText}>{tag}</FixedText>
              </View>
            ))}
          </View>
          {online ? (
            <FixedText style={cardStyles.text} numberOfLines={1}>
              热招职位: <FixedText style={styles.hot}>{`${String(data.hot_position ?? '')}等${String(data.totalNum ?? '')}个职位`}</FixedText>
            </FixedText>
          ) : (
            <FixedText style={cardStyles.text}>企业已下线</FixedText>
          )}
        </View>
      </TouchableOpacity>
      <CollectionItemButtons themeTitle={online ? '查看详情' : ''} clickHandler={(button) => (button === 0 ? collectionHandler(data, index) : onPress(data, index))} />
    </View>
  );
}

/**
 * The name, gap and facts styles stand after the shared card styles in their arrays, so where both
 * set a property the value here wins.
 */
const styles = StyleSheet.create({
  logo: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.line },
  name: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginBottom: designSize(8) },
  stars: { flexDirection: 'row', marginLeft: designSize(8) },
  gap: { marginLeft: designSize(12) },
  facts: { marginBottom: designSize(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: designSize(4) },
  tag: { backgroundColor: AppColors.background, borderRadius: designSize(6), paddingHorizontal: designSize(10), paddingVertical: designSize(4), marginRight: designSize(10), marginBottom: designSize(6) },
  tagText: { fontSize: fontSize(22), color: AppColors.text_color_three },
  hot: { color: AppColors.salary_text_color },
});
