/**
 * The course under its video: two pages the user can also swipe, "课程简介"
 * (title, learners, the Android price line and the description: server HTML for
 * a course of episodes, drawn by the kit's `HtmlText`) and "课程目录" (a row per
 * episode with its progress or length; a tap on another episode plays it).
 */
import { observer } from 'mobx-react';
import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Opener } from '../../navigation/opening';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { videoOrClip } from '../../widget/AppConstants';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { scrollTabBarFor } from '../../widget/tabs/ScrollTabBar';
import type { ClipItem, VideoCourse } from '../VideoConverter';
import { catalogueRowText, coursePriceLine } from './courseVideoRules';
import type { CourseVideoPlayerStore } from './CourseVideoPlayerStore';

/**
 * The order gives `tabIndex` its meaning: 0 is the introduction, 1 the catalogue. `CoursePage`
 * tests for the key 'intro' alone and draws the catalogue for anything else, so a third entry here
 * needs its own branch there.
 */
const ROUTES = [
  { key: 'intro', title: '课程简介' },
  { key: 'catalogue', title: '课程目录' },
];
/**
 * Made once at module level, so `scrollTabBarFor` does not run again on each render and `TabView`
 * keeps getting the same value.
 */
const renderTabBar = scrollTabBarFor({ showBottomLine: true });

export interface CourseVideoContentProps {
  store: CourseVideoPlayerStore;
  /**
   * An empty object and undefined both mean there is no course data yet; the introduction then
   * shows an empty title and 0 learners.
   */
  course: VideoCourse | Record<string, never> | undefined;
  /** The kind of the playing record: a course of episodes has an HTML description. */
  recordType: unknown;
  /**
   * Compared with the clips' ids as text to mark the playing row. The player passes the record's
   * `id` here.
   */
  playingId: unknown;
  clipList: readonly ClipItem[];
  /**
   * The host owns the index. A swipe or a tap on a tab only reports through `onTabChange`, and the
   * new page stays because the host passes the changed index back.
   */
  tabIndex: number;
  onTabChange(index: number): void;
  /** Opens a link of the description (in-app scenes, web pages). */
  openLink?(url: string): void;
}

/**
 * Works from its props alone and reads no player state, so playback progress gives it no reason to
 * redraw.
 */
function CourseIntro({ course, recordType, openLink }: Pick<CourseVideoContentProps, 'course' | 'recordType' | 'openLink'>) {
  const record = (course ?? {}) as Partial<VideoCourse>;
  // `coursePriceLine` decides by both prices and the platform whether there is a line at all. A
  // falsy result leaves out the whole row, while an empty `original` leaves out just the
  // struck-through price.
  const price = coursePriceLine({ price: record.price, ori_price: record.ori_price }, Platform.OS);
  // The `?? ''` comes before `String`, so a missing description becomes empty text and not the
  // word "undefined" or "null" on the page.
  const description = String(record.description ?? '');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="course-intro">
      <FixedText style={styles.title}>{record.title ?? ''}</FixedText>
      <FixedText style={styles.learners}>{`${record.view_count ?? 0} 人学习过`}</FixedText>
      {price ? (
        <View style={styles.priceLine}>
          <FixedText style={styles.price}>{price.price}</FixedText>
          {price.original ? <FixedText style={styles.original}>{price.original}</FixedText> : null}
        </View>
      ) : null}
      {recordType === videoOrClip.clip ? (
        <HtmlText html={description} width={ScreenWidth - designSize(80)} textStyle={styles.description} onLinkPress={openLink} testID="course-description" />
      ) : (
        <FixedText style={styles.description} testID="course-description">
          {description}
        </FixedText>
      )}
    </ScrollView>
  );
}

/**
 * An observer of its own, because it reads the store while rendering: when observable playback
 * state such as `playCompleted` changes, the rows redraw without waiting for the parent to render.
 */
const CourseCatalogue = observer(function CourseCatalogue({ store, clipList, playingId }: Pick<CourseVideoContentProps, 'store' | 'clipList' | 'playingId'>) {
  // Read once, before the rows are built, as it belongs to the playing episode alone. Each row
  // gets it together with `playing`, which tells `catalogueRowText` whether the number concerns
  // that row. With 4.4 s played of 10 s it is 44.
  const playingPercent = store.getCurrentPlaySchemePercent();
  return (
    <ScrollView style={styles.page} testID="course-catalogue">
      {clipList.map((clip, index) => {
        // Both sides become text because an id may come as a number or a string: 5311 and '5311'
        // must match, or the playing row would lose its mark.
        const playing = String(clip.id) === String(playingId);
        // The playing row does not dim under the finger and its tap does nothing, so the running
        // episode is not requested again. For another row, `index` must be the position in the
        // full `clipList`, since `pickEpisode` hands it on to the clip switch; filtering or
        // sorting the rows here would break that.
        return (
          <TouchableOpacity
            key={String(clip.id)}
            style={styles.row}
            activeOpacity={playing ? 1 : 0.6}
            onPress={() => (playing ? undefined : store.pickEpisode(clip.id, index))}
            accessibilityState={{ selected: playing }}
            testID={`course-episode-${clip.id}`}
          >
            <FixedText style={[styles.rowTitle, playing ? styles.rowPlaying : null]} numberOfLines={2}>
              {clip.title}
            </FixedText>
            <FixedText style={styles.rowState}>{catalogueRowText(clip, playing, playingPercent)}</FixedText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * Passes everything on by props and keeps no state, so the tab and the playing episode survive
 * when the player removes this view in full screen and mounts it again in portrait.
 */
export function CourseVideoContent({ store, course, recordType, playingId, clipList, tabIndex, onTabChange, openLink }: CourseVideoContentProps) {
  // Keeps one render function for `TabView` until something the pages show changes. The dependency
  // list must name each value used inside: with `playingId` left out, for instance, the catalogue
  // would go on marking the previous episode. A tab change is not in the list, as `tabIndex` goes
  // to `TabView` directly.
  const renderScene = useMemo(() => {
    function CoursePage({ route }: { route: { key: string } }) {
      return route.key === 'intro' ? (
        <CourseIntro course={course} recordType={recordType} openLink={openLink} />
      ) : (
        <CourseCatalogue store={store} clipList={clipList} playingId={playingId} />
      );
    }
    return CoursePage;
  }, [store, course, recordType, playingId, clipList, openLink]);
  // `initialLayout` gives `TabView` a page width for its first render, before the real layout is
  // measured.
  return (
    <View style={styles.box}>
      <TabView
        navigationState={{ index: tabIndex, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onTabChange}
        initialLayout={{ width: ScreenWidth }}
        swipeEnabled
      />
    </View>
  );
}

/** Opens a link of a course description by the app's link rule. */
export const openCourseLink = (navigate: Opener) => (url: string) => UrlJumpUtils.jumpSence(navigate, url, '');

/**
 * The horizontal padding of `pageContent`, 40 on each side, is what the `designSize(80)` taken off
 * the `HtmlText` width stands for; change the two together or the HTML will no longer fit its
 * column. In a row, `rowTitle` takes the free width, which keeps the progress or length at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  pageContent: { paddingHorizontal: designSize(40), paddingVertical: designSize(30) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  learners: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: designSize(16) },
  price: { fontSize: fontSize(32), color: AppColors.pricecolor },
  original: { marginLeft: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  description: { marginTop: designSize(24), fontSize: fontSize(28), lineHeight: designSize(46), color: AppColors.text_color_two },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(40),
    paddingVertical: designSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  rowTitle: { flex: 1, fontSize: fontSize(28), color: '#555555' },
  rowPlaying: { color: AppColors.theme },
  rowState: { marginLeft: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_three },
});
