/** A course of "我的培训": the training row's lines on a white card, the cover filled with its aspect kept, no badge. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { coverSource, shownTips, TrainingCourseLines, type TrainingCourseSummary } from './TrainingCourseItem';

export interface MyTrainingItemProps {
  data: TrainingCourseSummary;
  /**
   * The name comes first and the id second, so a handler that needs only the id must still take
   * both. Without a handler a tap does nothing.
   */
  itemClickMethod?: (coursename: unknown, id: unknown) => void;
}

export function MyTrainingItem({ data, itemClickMethod }: MyTrainingItemProps): React.ReactElement {
  // Worked out once per mount and kept over redraws. A row shown under a new key mounts afresh and
  // works out its own tips.
  const [tips] = React.useState(() => shownTips(data.servicesid));
  // Only a null or undefined id leaves the suffix empty; an id of 0 gives "MyTrainingItem-0".
  const testID = `MyTrainingItem-${String(data.id ?? '')}`;
  const source = coverSource(data.coursecover);
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.card} onPress={() => itemClickMethod?.(data.coursename, data.id)}>
      <TrainingCourseLines data={data} tips={tips} nameStyle={styles.name} testID={testID} />
      <View style={styles.coverBox}>{source ? <Image source={source} resizeMode="cover" style={styles.cover} /> : null}</View>
    </TouchableOpacity>
  );
}

/**
 * `coverBox` and `cover` share the size 156 by 116, so a course without a picture leaves the text
 * lines the same room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: designSize(20),
    marginHorizontal: designSize(20),
    marginBottom: designSize(10),
    padding: designSize(30),
    borderRadius: designSize(5),
    backgroundColor: AppColors.white,
  },
  name: { fontSize: fontSize(32), color: AppColors.text_color },
  coverBox: { width: designSize(156), height: designSize(116), overflow: 'hidden', backgroundColor: AppColors.background },
  cover: { width: designSize(156), height: designSize(116) },
});

export default MyTrainingItem;
