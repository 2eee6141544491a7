/** What floats over both section homes: the rolling notices and the course played last at the bottom, and the loading cover. */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PLAYING_CLOSE, PLAYING_PLAY } from '../widgets/playingCourseMarks';
import { RollingNoticeView } from '../widgets/RollingNoticeView';
import type { ClassMainSectionStore } from './ClassMainSectionStore';
import { openCoursePage } from './ClassScrollStore';

/** The translucent strip of the course played last: a tap opens it, its mark forgets it. */
const PlayingCourseBar = observer(function PlayingCourseBar({ store, open }: { store: ClassMainSectionStore; open: Opener }) {
  // The course can lack fields other than its id: the cover is drawn only when there is a picture,
  // and a missing name becomes an empty text.
  const course = store.play_course;
  if (!course?.id) return null;
  // The closing mark is a touchable nested in the strip's own touchable. The inner one takes the
  // touch, so closing calls `onPlayingCourse(null)` without also opening the course page.
  return (
    <TouchableOpacity style={styles.playing} activeOpacity={0.9} onPress={() => openCoursePage(course, open)} testID="ClassMainSection-playing">
      <TouchableOpacity style={styles.playClose} onPress={() => store.onPlayingCourse(null)} accessibilityLabel="关闭" testID="ClassMainSection-playClose">
        <KitPicture name={PLAYING_CLOSE} size={designSize(30)} />
      </TouchableOpacity>
      {course.cover_picture ? <Image source={{ uri: String(course.cover_picture) }} style={styles.playCover} /> : null}
      <FixedText style={[styles.white, styles.playName]} numberOfLines={2}>
        {String(course.course_name ?? '')}
      </FixedText>
      <KitPicture name={PLAYING_PLAY} size={designSize(44)} />
    </TouchableOpacity>
  );
});

/** The notices (when `notices`) over the playing-course bar; nothing without either. */
export const HomeBottomOverlay = observer(function HomeBottomOverlay({ store, open, notices }: { store: ClassMainSectionStore; open: Opener; notices: boolean }) {
  // Both the caller's flag and at least one notice are needed, so an empty list leaves no blank
  // white pill above the bar.
  const showNotices = notices && store.laternData.length > 0;
  // This repeats the id test of `PlayingCourseBar`. Keep the two in step: a looser test here would
  // leave an empty container on the page, a stricter one would hide the bar when there are no
  // notices.
  if (!showNotices && !store.play_course?.id) return null;
  // With `box-none` the container itself takes no touches, so the page under its empty areas still
  // scrolls and reacts, while the notices and the bar stay touchable.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {showNotices ? (
        <View style={styles.notices}>
          <RollingNoticeView list={store.laternData} testID="ClassMainSection-notices" />
        </View>
      ) : null}
      <PlayingCourseBar store={store} open={open} />
    </View>
  );
});

/**
 * Covers the home with a spinner while the store is loading. Its `pointerEvents="none"` lets
 * touches through to the page below, so it doesn't block use during a read.
 */
export const HomeLoading = observer(function HomeLoading({ store }: { store: ClassMainSectionStore }) {
  if (!store.loading) return null;
  return (
    <View style={styles.loading} pointerEvents="none" testID="ClassMainSection-loading">
      <ActivityIndicator size="large" color={AppColors.class_theme} />
    </View>
  );
});

/**
 * `playName` takes the width left in the row, which pushes the play mark to the right edge.
 * `loading` is pinned to all four edges so that the spinner is centred over its parent.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: designSize(30) },
  notices: { alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: designSize(30), paddingHorizontal: designSize(20), marginBottom: designSize(16) },
  white: { color: AppColors.white, fontSize: fontSize(26) },
  playing: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), padding: designSize(16), borderRadius: designSize(16), backgroundColor: 'rgba(51,51,51,0.85)' },
  playClose: { padding: designSize(8) },
  playCover: { width: designSize(120), height: designSize(72), borderRadius: 4, marginHorizontal: designSize(12) },
  playName: { flex: 1, marginRight: designSize(12) },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
