/** The head of a partner-site position: name, category and salary, company, tags and cities. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { nameTypes } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { shownText, stopsRecruiting, type PositionRecordFields } from '../pager/positionValues';
import { cityText } from '../gig/gigValues';
import { thirdTradeTags } from './thirdValues';

/**
 * Accepts a missing or null record as well as the empty one the store holds before the first
 * reply, so every field below is read as possibly absent.
 */
export function ThirdPositionHeader({ info: given }: { info?: PositionRecordFields | null }): React.ReactElement {
  const info = given ?? {};
  // Decides both the text and the style at the right of the title: a stopped position shows the
  // notice in place of the salary.
  const stopped = stopsRecruiting(info);
  // The type may arrive as text: '2' is looked up as 2. A missing type becomes NaN, finds no entry
  // and ends as an empty string, which leaves the label out.
  const typeName = nameTypes[Number(info.positiontype)] ?? '';
  const logo = shownText(info.company_logo);
  // The text of a tag also serves as its React key, so the tags of one position need to differ
  // from each other.
  const tags = thirdTradeTags(info);
  // The last row is drawn when there is at least one tag or a city. With neither it is left out
  // entirely, so its top margin doesn't add empty space to the card.
  const cities = cityText(info.city);
  // The type's label is nested in the text of the name, so it follows the last word and wraps with
  // it; as a sibling it would take a column of its own. A missing salary is shown as empty text,
  // because `String(undefined)` would print the word. The box of the tags is kept even when it is
  // empty, since it pushes the cities to the right edge.
  return (
    <View style={styles.card} testID="ThirdPositionHeader">
      <View style={styles.titleRow}>
        <FixedText style={styles.name}>
          {shownText(info.positionname)}
          {typeName ? <FixedText style={styles.type}>{`  ${typeName}`}</FixedText> : null}
        </FixedText>
        <FixedText style={stopped ? styles.stopped : styles.salary}>
          {stopped ? '停止招聘' : String(info.salaryid ?? '')}
        </FixedText>
      </View>
      <View style={styles.company}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <FixedText numberOfLines={1} style={styles.companyName}>
          {shownText(info.companyname)}
        </FixedText>
      </View>
      {tags.length || cities ? (
        <View style={styles.tagRow}>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <FixedText style={styles.tagText}>
                  {tag}
                </FixedText>
              </View>
            ))}
          </View>
          {cities ? (
            <View style={styles.city}>
              <Image source={{ uri: Endpoints.oss_position_share_capture_loc }} style={styles.cityIcon} />
              <FixedText numberOfLines={2} style={styles.cityText}>
                {cities}
              </FixedText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `name` takes the free width and wraps, which leaves the salary beside its first line. `city` is
 * limited to 45 percent of the row, so a long list of cities leaves the tags at least 55 percent;
 * beyond two lines it is cut off. The small bottom margin of `tag` separates the rows once the
 * tags wrap.
 */
const styles = StyleSheet.create({
  card: { padding: designSize(30) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  type: { fontSize: fontSize(22), fontWeight: 'normal', color: AppColors.theme },
  salary: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.theme },
  stopped: { fontSize: fontSize(28), color: AppColors.text_color_three },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(24) },
  logo: { width: designSize(64), height: designSize(64), borderRadius: designSize(8), marginRight: designSize(16) },
  companyName: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color_two },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20) },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: '#F5F6F8', borderRadius: designSize(6), paddingHorizontal: designSize(12), paddingVertical: designSize(4), marginRight: designSize(12), marginBottom: designSize(6) },
  tagText: { fontSize: fontSize(22), color: AppColors.text_color_two },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: '45%' },
  cityIcon: { width: designSize(24), height: designSize(24), marginRight: designSize(6) },
  cityText: { fontSize: fontSize(24), color: AppColors.text_color_two },
});
