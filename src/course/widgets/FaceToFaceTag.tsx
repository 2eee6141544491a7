/** The "面授" mark in the bottom-right corner of a face-to-face course's cover. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type CourseCardRecord, isFaceToFace } from './courseCardTexts';

export function FaceToFaceTag({ course }: { course: CourseCardRecord }): React.ReactElement | null {
  // The check converts with Number, so 2 and "2" both show the mark, while a null course or a
  // missing course_type gives NaN and draws nothing.
  if (!isFaceToFace(course)) return null;
  return (
    <View style={styles.tag} testID="FaceToFaceTag">
      <FixedText style={styles.tagText}>面授</FixedText>
    </View>
  );
}

/**
 * The absolute position pins the mark to its direct parent, so it has to be rendered inside the
 * cover's own view.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: designSize(68),
    height: designSize(42),
    borderTopLeftRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: '#FFFFFF', fontSize: fontSize(22) },
});
