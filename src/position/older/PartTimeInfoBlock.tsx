/** The head of the older single-position page: name and salary, publish time, head count, sex and duration, work time. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { returnTimeDifferenceStrMethod } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { IconTitleLabel } from '../gig/IconTitleLabel';
import { shownText, type PositionRecordFields } from '../pager/positionValues';

/**
 * Brings codes to one form for the tables below: 1, "1" and " 1 " all give "1". Any other kind of
 * value gives an empty text, which matches no entry.
 */
const codeOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');

/** "若干" for 0, "0" or an empty text; an absent value gives nothing. */
export function headCount(value: unknown): string {
  // Absence is tested first, so that it stays blank instead of falling in with the values that
  // mean an open number. A count of 5 gives "5"; a text passes through untrimmed.
  if (value === undefined || value === null) return '';
  if (value === 0 || value === '0' || value === '') return '若干';
  return String(value);
}

/**
 * 1 and "1" both give "男"; a code outside the table, such as 3, gives an empty text, so the label
 * shows its icon alone.
 */
export function returnSexStr(code: unknown): string {
  return ({ '0': '女', '1': '男', '2': '男女均可' } as Record<string, string>)[codeOf(code)] ?? '';
}

/**
 * Codes start at 1 here, unlike the sex codes: 0 is not in the table and gives an empty text.
 */
export function returnDuartionTimeStr(code: unknown): string {
  return ({ '1': '短期兼职', '2': '长期兼职', '3': '周末兼职' } as Record<string, string>)[codeOf(code)] ?? '';
}

/**
 * Draws from the record alone and holds no state. A missing publish time is shown as an empty text
 * and does not reach the time difference function, while the row and its icon stay in place. The
 * three facts keep their icons even when their texts are empty.
 */
export function PartTimeInfoBlock({ info }: { info: PositionRecordFields; style?: unknown }): React.ReactElement {
  return (
    <View style={styles.block} testID="PartTimeInfoBlock">
      <View style={styles.titleRow}>
        <FixedText style={styles.name}>
          {shownText(info.positionname)}
        </FixedText>
        <FixedText style={styles.salary}>
          {shownText(info.salary)}
        </FixedText>
      </View>
      <View style={styles.timeRow}>
        <KitPicture name="icon_position_detail_time" width={designSize(35)} height={designSize(35)} />
        <FixedText style={styles.time}>
          {info.publishtime ? returnTimeDifferenceStrMethod(String(info.publishtime)) : ''}
        </FixedText>
      </View>
      <View style={styles.facts}>
        <IconTitleLabel img="icon_position_detail_num" title={headCount(info.peopleneed)} />
        <View style={styles.gap} />
        <IconTitleLabel img="icon_parttime_sex" title={returnSexStr(info.sextype)} />
        <View style={styles.gap} />
        <IconTitleLabel img="icon_parttime_time" title={returnDuartionTimeStr(info.parttime_duration)} />
        <View style={styles.gap} />
      </View>
      <View style={styles.workRow}>
        <KitPicture name="icon_parttime_duration" width={designSize(49)} height={designSize(50)} />
        <FixedText style={styles.work}>
          {shownText(info.parttime_worktime)}
        </FixedText>
      </View>
    </View>
  );
}

/**
 * Name and salary share the title row 4 to 1.5, so the name gets about 73% of the width (4 / 5.5).
 * The three `gap` views split the space left beside the facts equally; the last one stands behind
 * the third fact and keeps it off the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, padding: designSize(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 4, fontSize: fontSize(37), color: AppColors.text_color, fontWeight: 'bold' },
  salary: { flex: 1.5, textAlign: 'right', fontSize: fontSize(30), color: '#F04040' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  time: { marginLeft: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20) },
  gap: { flex: 1 },
  workRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: designSize(16) },
  work: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color_two },
});
