/**
 * The head of a position page: name and salary, the type and format tags and the
 * row of requirement icons.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Endpoints } from '../../api/endpoints';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { nameTypes } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { fieldText, is, stopsRecruiting, type PositionRecordFields } from './positionValues';

/**
 * `checkFaceUser` matters only together with `expand_type` 1. `navigation` may be absent or null,
 * in which case the festival logo is still drawn but its tap does nothing.
 */
export interface PositionHeaderCardProps {
  info: PositionRecordFields;
  checkFaceUser?: boolean;
  navigation?: { push?: (route: string, params?: object) => void } | null;
}

/**
 * The icon address also serves as the React key in `RequirementRow`, so one row must not hold the
 * same icon twice.
 */
export type Pair = [icon: string, text: string];

/** The requirement pairs by position type; a pair without text is not drawn. */
export function requirementPairs(info: PositionRecordFields): Pair[] {
  // The conversion lets a type sent as text, such as "2", match too. A missing type becomes NaN,
  // which fits no branch and leaves the place pair alone.
  const type = Number(info.positiontype);
  const pairs: Pair[] = [[Endpoints.oss_position_share_capture_loc, fieldText(info.areaid)]];
  if ([2, 3, 4, 8].includes(type)) {
    // Empty parts are dropped before joining, so no separator is left dangling: texts "A", "" and
    // "B" give "A·B", and three empty ones give "", which the final filter removes.
    const intern = [info.intern_time_name, info.intern_cycle_name, info.correct_name].map(fieldText).filter(Boolean).join('·');
    pairs.push([Endpoints.oss_position_share_capture_education, fieldText(info.educationid)], [Endpoints.oss_position_share_capture_worktime, intern]);
  } else if (type === 1) {
    pairs.push([Endpoints.oss_position_share_capture_calendar, fieldText(info.parttime_duration)], [Endpoints.oss_position_share_capture_sextype, fieldText(info.sextype)]);
  } else if (type === 5 || type === 6) {
    pairs.push([Endpoints.oss_position_share_capture_education, fieldText(info.educationid)], [Endpoints.oss_position_share_identity, fieldText(info.classid)]);
  }
  // Order is kept. Type 5 with a place and a class but no education ends with two pairs, place
  // first; if all texts are empty the result is an empty list and the row disappears.
  return pairs.filter(([, text]) => text !== '');
}

/**
 * The salary is passed apart from `info`, because `HeaderTitleTags` shows whatever its caller
 * hands over instead of reading `salaryid` itself.
 */
export function PositionHeaderCard({ info, checkFaceUser, navigation }: PositionHeaderCardProps): React.ReactElement {
  return (
    <View style={styles.card} testID="PositionHeaderCard">
      <HeaderTitleTags info={info} salary={info.salaryid} checkFaceUser={checkFaceUser} navigation={navigation} />
      <RequirementRow pairs={requirementPairs(info)} />
    </View>
  );
}

/**
 * Name and salary ("停止招聘" once recruiting stopped), then the type,
 * direct-interview and format tags and the talent-festival logo, which opens the
 * spring-recruitment page.
 */
export function HeaderTitleTags(props: PositionHeaderCardProps & { salary: unknown; festivalTestID?: string }): React.ReactElement {
  const { info, checkFaceUser, navigation } = props;
  const stopped = stopsRecruiting(info);
  // A type that isn't in the table gives an empty name, and with it no tag.
  const typeName = nameTypes[Number(info.positiontype)] ?? '';
  const format = fieldText(info.position_format_name);
  const openFestival = () => {
    const url = global.rcj_url;
    // The address is read at the tap, not at render, so a value that arrives in the session later
    // still counts. Without a non-empty string or a navigation the tap is ignored.
    if (typeof url === 'string' && url && navigation) UrlJumpUtils.jumpSence(navigation.push, url, '春招');
  };
  // Each tag has its own condition, so the row may hold none of them. "直面职位" needs both
  // `expand_type` 1 and `checkFaceUser`; the logo depends on `talent_day` alone.
  return (
    <>
      <View style={styles.titleRow}>
        <FixedText style={styles.name}>
          {fieldText(info.positionname)}
        </FixedText>
        <FixedText style={stopped ? styles.stopped : styles.salary}>
          {stopped ? '停止招聘' : String(props.salary ?? '')}
        </FixedText>
      </View>
      <View style={styles.tags}>
        {typeName ? <Tag text={typeName} /> : null}
        {is(info.expand_type, 1) && checkFaceUser ? <Tag text="直面职位" color={AppColors.blue} /> : null}
        {format ? <Tag text={format} /> : null}
        {is(info.talent_day, 1) ? (
          <TouchableOpacity onPress={openFestival} testID={props.festivalTestID}>
            <KitPicture name="talent_fest_logo_v1" width={designSize(64)} height={designSize(32)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/** The row of icon and text pairs under the tags; nothing without pairs. */
export function RequirementRow({ pairs }: { pairs: Pair[] }): React.ReactElement | null {
  // Returning null also removes the row's top margin, which an empty view would keep.
  if (!pairs.length) return null;
  // A pair whose icon address is empty still shows its text, just without a picture.
  return (
    <View style={styles.pairs}>
      {pairs.map(([icon, text]) => (
        <View key={icon} style={styles.pair}>
          {icon ? <Image source={{ uri: icon }} style={styles.pairIcon} resizeMode="contain" /> : null}
          <FixedText style={styles.pairText}>
            {text}
          </FixedText>
        </View>
      ))}
    </View>
  );
}

/**
 * One colour is used for both border and text, so a caller changes the two together; left out, it
 * is the theme colour.
 */
export function Tag({ text, color = AppColors.theme }: { text: string; color?: string }): React.ReactElement {
  return (
    <View style={[styles.tag, { borderColor: color }]}>
      <FixedText style={[styles.tagText, { color }]}>
        {text}
      </FixedText>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. In the title row `name` takes the remaining
 * width, so a long name wraps while the salary keeps its place; tags and pairs wrap onto further
 * lines.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: designSize(20), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.theme },
  stopped: { fontSize: fontSize(30), color: AppColors.text_color_three },
  tags: { flexDirection: 'row', alignItems: 'flex-end', marginTop: designSize(20), flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderRadius: designSize(6), paddingHorizontal: designSize(10), paddingVertical: designSize(2), marginRight: designSize(12) },
  tagText: { fontSize: fontSize(22) },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(20) },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(30), marginBottom: designSize(8) },
  pairIcon: { width: designSize(24), height: designSize(24), marginRight: designSize(8) },
  pairText: { fontSize: fontSize(24), color: AppColors.text_color_two },
});
