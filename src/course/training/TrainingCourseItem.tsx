/**
 * One training course of the job platform: name, provider, the sign-up count and
 * up to two service tips beside the cover. The "我的培训" card (`MyTrainingItem`)
 * draws the same lines through `TrainingCourseLines`.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { RowTouchable } from './RowTouchable';

/** The list record of a training course, as the course converter builds it. */
export interface TrainingCourseSummary {
  id?: unknown;
  coursename?: unknown;
  coursecover?: unknown;
  companyname?: unknown;
  virtual_applynum?: unknown;
  servicesid?: unknown;
  isrecommend?: unknown;
}

/** The tips a row shows: the first two service tips, none when the record holds no list. */
export function shownTips(servicesid: unknown): string[] {
  return Array.isArray(servicesid) ? servicesid.slice(0, 2).map((tip) => String(tip ?? '')) : [];
}

/** A cover address to draw; "暂无" (the converter's stand-in) and the empty text draw the empty box. */
export function coverSource(cover: unknown): { uri: string } | undefined {
  return typeof cover === 'string' && /^(https?:|file:|data:)/i.test(cover) ? { uri: cover } : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface LinesProps {
  data: TrainingCourseSummary;
  /** The tips the row was created with. */
  tips: string[];
  nameStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The text column: name, provider, "已报名 n" and the tips line. */
export function TrainingCourseLines({ data, tips, nameStyle, testID }: LinesProps): React.ReactElement {
  return (
    <View style={styles.column}>
      <FixedText testID={`${testID}-name`} numberOfLines={1} ellipsizeMode="tail" style={nameStyle}>
        {text(data.coursename)}
      </FixedText>
      <FixedText numberOfLines={1} style={styles.company}>
        {text(data.companyname)}
      </FixedText>
      <FixedText style={styles.countLabel}>
        {'已报名 '}
        <FixedText style={styles.count}>{text(data.virtual_applynum)}</FixedText>
      </FixedText>
      {tips.length > 0 ? (
        <View testID={`${testID}-tips`} style={styles.tips}>
          {tips.map((tip, index) => (
            <View key={index} testID={`${testID}-tip`} style={styles.tip}>
              <KitPicture name="icon_tips" size={designSize(24)} />
              <FixedText numberOfLines={1} style={styles.tipText}>
                {tip}
              </FixedText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface TrainingCourseItemProps {
  data: TrainingCourseSummary;
  onPress?: (coursename: unknown, id: unknown) => void;
  /** Only true puts the recommendation badge on the cover. */
  isRecommend?: unknown;
}

export function TrainingCourseItem({ data, onPress, isRecommend }: TrainingCourseItemProps): React.ReactElement {
  // A row keeps the tips it was created with.
  const [tips] = React.useState(() => shownTips(data.servicesid));
  const testID = `TrainingCourseItem-${text(data.id)}`;
  const source = coverSource(data.coursecover);
  return (
    <RowTouchable testID={testID} style={styles.row} onPress={() => onPress?.(data.coursename, data.id)}>
      <TrainingCourseLines data={data} tips={tips} nameStyle={styles.name} testID={testID} />
      <View style={styles.coverBox}>
        {source ? <Image testID={`${testID}-cover`} source={source} resizeMode="stretch" resizeMethod="resize" style={styles.cover} /> : null}
        {isRecommend === true ? <KitPicture testID={`${testID}-badge`} name="icon_home_recommend_course" size={designSize(58)} style={styles.badge} /> : null}
      </View>
    </RowTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: designSize(40), backgroundColor: AppColors.white },
  column: { flex: 1, marginRight: designSize(20), justifyContent: 'space-between' },
  name: { fontSize: fontSize(32), color: AppColors.text_color, fontWeight: 'bold' },
  company: { marginTop: designSize(8), fontSize: fontSize(26), color: AppColors.text_color_two },
  countLabel: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  count: { fontSize: fontSize(30), color: AppColors.price },
  tips: { flexDirection: 'row', marginTop: designSize(8) },
  tip: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: designSize(12) },
  tipText: { flex: 1, marginLeft: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_two },
  coverBox: { width: designSize(220), height: designSize(165), borderRadius: designSize(5), overflow: 'hidden', backgroundColor: AppColors.background },
  cover: { width: designSize(220), height: designSize(165) },
  badge: { position: 'absolute', top: 0, left: 0 },
});

export default TrainingCourseItem;
