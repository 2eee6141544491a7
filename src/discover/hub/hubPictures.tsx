/** The hub's own pictures, drawn where the artwork is not part of the kit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * The text size follows the height alone: a box 50 high gives 31. The width only sets the frame.
 */
function FeaturedTitle({ width, height }: PictureBox) {
  return (
    <View style={[styles.featured, { width, height }]}>
      <FixedText style={[styles.featuredText, { fontSize: height * 0.62 }]}>精选视频</FixedText>
    </View>
  );
}

/**
 * The lower corners are rounded by half the width, so a box 60 wide gets corners of 30 that meet
 * in a half circle, with both lines of text at 15.6.
 */
function WeeklyUpdate({ width, height }: PictureBox) {
  return (
    <View style={[styles.weekly, { width, height, borderBottomLeftRadius: width / 2, borderBottomRightRadius: width / 2 }]}>
      <FixedText style={[styles.weeklyText, { fontSize: width * 0.26 }]}>每周</FixedText>
      <FixedText style={[styles.weeklyText, { fontSize: width * 0.26 }]}>更新</FixedText>
    </View>
  );
}

// Runs once, as a side effect of importing this module. Scenes that use these names import the
// file for that alone. A drawn entry receives the box to fill, a glyph entry just names an icon
// and its colour.
registerKitPictureEntries({
  icon_byb_video_featured: { kind: 'drawn', draw: (box) => <FeaturedTitle {...box} /> },
  icon_byb_video_lab_weekly_update: { kind: 'drawn', draw: (box) => <WeeklyUpdate {...box} /> },
  icon_byb_video_play_num: { kind: 'glyph', ion: 'play', color: '#FFFFFF' },
  icon_byb_personal_record: { kind: 'glyph', ion: 'time-outline', color: '#333333' },
});

/**
 * Declared after the registration, which works because the components read `styles` when they are
 * drawn, not when they are registered.
 */
const styles = StyleSheet.create({
  featured: { justifyContent: 'center' },
  featuredText: { fontWeight: 'bold', color: AppColors.text_color, fontStyle: 'italic' },
  weekly: { backgroundColor: '#FF7A2F', alignItems: 'center', justifyContent: 'center' },
  weeklyText: { color: '#FFFFFF', fontWeight: 'bold' },
});
