/** One training course: name, company, enrolment and up to two service tips beside the cover; a press reports (name, id). */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The fields are unknown because nothing has checked them before they get here. The component
 * turns each into text or falls back by itself, so a record with no fields at all still draws a
 * row.
 */
export interface CourseRecord {
  id?: unknown;
  coursename?: unknown;
  coursecover?: unknown;
  companyname?: unknown;
  /**
   * Null or a missing value reads as 0, giving "已报名 0".
   */
  virtual_applynum?: unknown;
  servicesid?: unknown;
}

interface Props {
  data: CourseRecord;
  /**
   * Lays a badge over the top left corner of the cover; being absolutely placed, it does not
   * change the row's layout.
   */
  isRecommend?: boolean;
  /**
   * Receives the raw values of the record, not the texts shown, so either may be undefined.
   */
  onPress(coursename: unknown, id: unknown): void;
}

export function TrainingCourseItem({ data, isRecommend, onPress }: Props) {
  // Anything but an array, such as null or a single string, gives no tips. Of ['a', 'b', 'c'] the
  // first two are shown.
  const tips = Array.isArray(data.servicesid) ? data.servicesid.slice(0, 2) : [];
  // An empty or non-string cover becomes no source at all instead of an empty uri. The image keeps
  // its fixed size and shows the background colour, so rows stay equally wide with or without a
  // cover.
  const cover = typeof data.coursecover === 'string' && data.coursecover !== '' ? { uri: data.coursecover } : undefined;
  return (
    <TouchableOpacity testID={`TrainingCourseItem-${String(data.id ?? '')}`} activeOpacity={0.8} style={styles.row} onPress={() => onPress(data.coursename, data.id)}>
      <View style={styles.body}>
        <FixedText numberOfLines={1} style={styles.name}>
          {String(data.coursename ?? '')}
        </FixedText>
        <FixedText numberOfLines={1} style={styles.company}>
          {String(data.companyname ?? '')}
        </FixedText>
        <FixedText style={styles.count}>{`已报名 ${String(data.virtual_applynum ?? 0)}`}</FixedText>
        <View style={styles.tips}>
          {tips.map((tip, i) => (
            <View key={i} style={styles.tip}>
              <KitPicture name="icon_tips" size={designSize(24)} />
              <FixedText style={styles.tipText}>{String(tip)}</FixedText>
            </View>
          ))}
        </View>
      </View>
      <View>
        <Image source={cover} style={styles.cover} />
        {isRecommend ? <KitPicture name="icon_home_recommend_course" size={designSize(48)} style={styles.badge} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body takes the width left over by the fixed 220 of the cover, which is why the name and the
 * company are held to one line and cut when too long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: designSize(25), backgroundColor: AppColors.white },
  body: { flex: 1, marginRight: designSize(20), justifyContent: 'space-between' },
  name: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: 'bold' },
  company: { fontSize: fontSize(24), color: AppColors.text_color_two },
  count: { fontSize: fontSize(22), color: AppColors.text_color_three },
  tips: { flexDirection: 'row' },
  tip: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(16) },
  tipText: { marginLeft: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_two },
  cover: { width: designSize(220), height: designSize(165), borderRadius: designSize(8), backgroundColor: AppColors.background },
  badge: { position: 'absolute', top: 0, left: 0 },
});
