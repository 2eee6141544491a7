/**
 * The course home "Velmora课堂", as a tab page or pushed (`notHome`): the header
 * with the study place, the sections, the bar of the course last played and the
 * course notice asked once.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ClassNavigationHelper } from '../../navigation/ClassNavigationHelper';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PLAYING_CLOSE, PLAYING_PLAY } from '../widgets/playingCourseMarks';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { ClassProtocolDialog } from '../widgets/ClassProtocolDialog';
import { ClassProtocolRefuseDialog } from '../widgets/ClassProtocolRefuseDialog';
import { shownOf, textOf } from '../widgets/rowReaders';
import { ClassScrollSections, ORGAN_ELEMENT, RECOM_MORE_ELEMENT } from './ClassScrollSections';
import { ClassScrollStickyBar } from './ClassScrollStickyBar';
import { ClassScrollStore } from './ClassScrollStore';

/**
 * With `notHome` missing or false the scene behaves as a tab. The flag decides the header height,
 * the back button, how further scenes are opened and whether a refusal of the notice leaves the
 * page.
 */
export interface ClassScrollParams {
  notHome?: boolean;
  /** As a tab: the page is above its first category (published by the page). */
  scrollEnabled?: boolean;
  info?: unknown;
  callback?: (...args: unknown[]) => void;
}

interface Props {
  /**
   * `navigation` is read with optional calls almost throughout, so the scene also draws where
   * parts of it are missing, and those calls then do nothing. A given `store` is used as it is;
   * otherwise the scene makes its own.
   */
  navigation: SceneNavigation;
  route?: { params?: ClassScrollParams };
  store?: ClassScrollStore;
}

/**
 * The event names for `uploadLogs`: `click` goes with presses, `view` with banners that came into
 * sight.
 */
const { click, view } = ClassScrollStore.events;

/**
 * The scene joins three parts. The store holds the rows and the actions, `store.tabs` follows the
 * scroll position and the category bands, and the sections below only draw. As an observer the
 * scene renders again when store values it read change.
 */
export const ClassScrollScene = observer(function ClassScrollScene({ navigation, route, store: given }: Props) {
  const notHome = Boolean(route?.params?.notHome);
  // The initialiser runs on the first render only, so a later change of the `store` prop or of
  // `notHome` does not replace the store in use.
  const [store] = useState(() => given ?? new ClassScrollStore(notHome));
  const notice = useRef<ClassProtocolDialog>(null);
  const refuse = useRef<ClassProtocolRefuseDialog>(null);
  // A pushed page prefers `push`, which puts a further scene on the stack, and falls back to
  // `navigate`; a tab uses `navigate` alone. The method is bound because it is handed on as a bare
  // function and would otherwise lose its `this`. Without a usable method `open` is undefined.
  const open = notHome ? (navigation?.push ?? navigation?.navigate)?.bind(navigation) : navigation?.navigate?.bind(navigation);
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // The scene's own copy of the `scrollEnabled` route param. A ref is enough, since nothing drawn
  // here depends on it, and callbacks can read the newest value between renders.
  const published = useRef<boolean | undefined>(route?.params?.scrollEnabled);
  // A param that is set wins on each render. An undefined one is passed over, so the value
  // published last is kept rather than wiped.
  if (route?.params?.scrollEnabled !== undefined) published.current = route.params.scrollEnabled;
  // One animated value for the life of the scene. A new one on a render would cut the link between
  // the scroll view and the sticky bar.
  const scrollY = useRef(new Animated.Value(0)).current;
  const { tabs } = store;
  const barHeight = tabs.header_height;
  const firstTop = tabs.firstBandTop;
  // Slides the sticky bar in over the last stretch before the first category. With `firstTop` 600
  // and a bar of 80, the offsets 520, 560 and 600 give -80, -40 and 0; clamping holds both ends.
  // While no category top is known the bar stays one full height above the area, where the
  // clipping hides it.
  const translateY = useMemo(
    () => (firstTop === null ? -barHeight : scrollY.interpolate({ inputRange: [firstTop - barHeight, firstTop], outputRange: [-barHeight, 0], extrapolate: 'clamp' })),
    [firstTop, barHeight, scrollY],
  );

  // Lends the tab logic its hands on the views and the route. This effect stands before the one
  // that calls `store.mount()`, and effects run in the order they are written, so on the first run
  // the links are there when the store mounts.
  useEffect(() => {
    tabs.attach({
      // The strip exists only while `tabs.showHeader` is true; the optional call makes a request
      // before that a no-op.
      scrollStripTo: (x) => strip.current?.scrollTo({ x, animated: false }),
      scrollPageTo: (y, animated) => page.current?.scrollTo({ y, animated }),
      setRouteScrollEnabled: (enabled) => {
        // The ref is written before `setParams`, so `routeScrollEnabled` answers with the new
        // value at once and needs no render in between.
        published.current = enabled;
        navigation?.setParams?.({ scrollEnabled: enabled });
      },
      routeScrollEnabled: () => published.current,
      // Accepts the scene's own navigation or its direct parent. The test against undefined stops
      // a missing `other` from matching a parent that does not exist.
      isOwnTab: (other) => other === navigation || (other !== undefined && other === navigation?.getParent?.()),
    });
  }, [tabs, navigation]);

  // Ties the store to the life of the page. Cleanup drops the focus and blur listeners before
  // `unmount`, so neither can reach the store afterwards. A changed `navigation` or `store` runs
  // the whole cycle again.
  useEffect(() => {
    Analytics.onPageBegin('ClassScrollScene');
    const focus = navigation?.addListener?.('focus', () => store.setViewShow(true));
    const blur = navigation?.addListener?.('blur', () => store.setViewShow(false));
    // The listeners report only later changes, so the present state is read once here, ahead of
    // `mount`. Where `isFocused` is missing the page counts as shown.
    store.setViewShow(navigation?.isFocused?.() ?? true);
    store.mount();
    return () => {
      focus?.();
      blur?.();
      store.unmount();
      Analytics.onPageEnd('ClassScrollScene');
    };
  }, [navigation, store]);

  // Runs when `showProtocol` changes, not on each render, so the notice is not shown again by
  // unrelated updates. The dialog is always in the tree, hence its ref is set by now. Its cancel
  // button brings up the refusal dialog, while its sure action goes to `store.agreeProtocol`.
  useEffect(() => {
    if (store.showProtocol) notice.current?.show();
  }, [store.showProtocol]);

  // Handed to the refusal dialog. Only a pushed page has a scene to go back to; for a tab this
  // does nothing.
  const refuseBack = () => {
    if (notHome) navigation?.goBack?.();
  };

  // The playing bar and its close button both call `store.onClose`: the bar passes the course, the
  // button passes undefined. The button is nested in the bar but takes its own press, so one tap
  // does not trigger both. The loading cover comes after the bar and thus lies over it.
  return (
    <View style={styles.page} testID="ClassScrollScene">
      <View style={[styles.header, { paddingTop: navMarginStatusBar(global.StatusBarHeight), height: navMarginStatusBar(global.StatusBarHeight) + designSize(notHome ? 90 : 102) }]}>
        {notHome ? (
          <TouchableOpacity style={styles.back} onPress={() => navigation?.goBack?.()} accessibilityLabel="返回" testID="ClassScrollScene-back">
            <KitPicture name="icon_position_detail_back" size={designSize(30)} />
          </TouchableOpacity>
        ) : null}
        <FixedText style={styles.title}>Velmora课堂</FixedText>
        <TouchableOpacity style={styles.search} onPress={() => ClassNavigationHelper.pushToClassCourseSearchScene(open, { course_type: 1 })} testID="ClassScrollScene-search">
          <KitPicture name="icon_search" size={designSize(24)} />
          <FixedText style={styles.searchText} numberOfLines={1}>
            搜索课程
          </FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.place} onPress={() => store.onSelectLocation(open)} testID="ClassScrollScene-place">
          <KitPicture name="icon_map_pin" size={designSize(26)} />
          <FixedText style={styles.placeText} numberOfLines={1}>
            {store.selectName}
          </FixedText>
          <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} />
        </TouchableOpacity>
      </View>
      <View style={styles.scrollArea}>
      <Animated.ScrollView
        ref={page}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          // One scroll event serves two readers: `scrollY` moves the sticky bar, and the tab logic
          // gets the same offset as a plain number.
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => tabs.onScroll(event.nativeEvent.contentOffset.y),
        })}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.onRefresh())}
        testID="ClassScrollScene-scroll"
      >
        <ClassScrollSections
          index_banner={store.index_banner}
          user_index_icon={store.user_index_icon}
          organData={store.organData}
          course_flash={store.course_flash}
          recom_course={store.recom_course}
          course_cat={store.course_cat}
          onBanner={(banner, index) => {
            // The press is logged before the action that may open another scene. The last argument
            // tells the places on the page apart; the top banners share 1.
            store.uploadLogs(click, banner.id, 1);
            store.pressBannerItem(banner, index, open);
          }}
          onBannerMore={() => store.pressBannerMore(open)}
          onBannerView={(banner) => store.uploadLogs(view, banner?.id, 1)}
          onIcon={(icon, index) => {
            // Icons are numbered from 2, after the banners: the first icon logs 2 and the fifth
            // logs 6. Nine icons fill 2 to 10, right up to `ORGAN_ELEMENT`.
            store.uploadLogs(click, icon.id, index + 2);
            store.onPressItem(icon, open);
          }}
          onOrgan={(banner) => {
            // All organisation banners log the same element and differ by their id.
            store.uploadLogs(click, banner.id, ORGAN_ELEMENT);
            store.onPressItem(banner, open);
          }}
          onOrganView={(banner) => store.uploadLogs(view, banner.id, ORGAN_ELEMENT)}
          onFlashMore={() => {
            // The "more" link has no row behind it, so the id is 0.
            store.uploadLogs(click, 0, 0);
            store.onClickFlashSaleMore(open);
          }}
          onRecomMore={() => {
            // Again no row and id 0; here the element number alone names the link.
            store.uploadLogs(click, 0, RECOM_MORE_ELEMENT);
            store.onClickRecomMore(open);
          }}
          onCateMore={(category) => store.onClickCateMore(category, open)}
          onCourse={(course, section) => store.onClickCourse(course, section, open)}
          onCategoryLayout={(index, top, bottom) => tabs.setBand(index, top, bottom - top)}
        />
        <View style={styles.tail} />
      </Animated.ScrollView>
      {tabs.showHeader ? (
        <ClassScrollStickyBar
          categories={store.course_cat}
          levelIndex={tabs.levelIndex}
          height={barHeight}
          translateY={translateY}
          ref={strip}
          onPressTab={(category, index) => store.onPressTabItem(category, index)}
          onTabLayout={(index, left, right) => tabs.setTabExtent(index, left, right)}
          onStripScroll={(x) => tabs.setBarOffset(x)}
          onStripHeight={(height) => tabs.setHeaderHeight(height)}
        />
      ) : null}
      </View>
      {store.play_course?.id ? (
        <TouchableOpacity style={styles.playing} activeOpacity={0.9} onPress={() => store.onClose(store.play_course ?? undefined, open)} testID="ClassScrollScene-playing">
          <TouchableOpacity style={styles.playClose} onPress={() => store.onClose(undefined, open)} accessibilityLabel="关闭" testID="ClassScrollScene-playClose">
            <KitPicture name={PLAYING_CLOSE} size={designSize(30)} />
          </TouchableOpacity>
          {store.play_course.cover_picture ? <Image source={{ uri: textOf(store.play_course.cover_picture) }} style={styles.playCover} /> : null}
          <FixedText style={styles.playName} numberOfLines={2}>
            {shownOf(store.play_course.course_name)}
          </FixedText>
          <KitPicture name={PLAYING_PLAY} size={designSize(44)} style={styles.playMark} />
        </TouchableOpacity>
      ) : null}
      {store.loading ? (
        <View style={styles.loading} testID="ClassScrollScene-loading">
          <ActivityIndicator size="large" color={AppColors.class_theme} />
        </View>
      ) : null}
      <ClassProtocolDialog
        ref={notice}
        testID="ClassProtocolDialog-popup"
        coverClickable={false}
        cancelTitle="不同意"
        sureTitle="同意"
        navigate={open}
        cancelBtnClick={() => refuse.current?.show()}
        toDoMethod={() => store.agreeProtocol()}
      />
      <ClassProtocolRefuseDialog ref={refuse} testID="ClassProtocolRefuseDialog-popup" navigate={open} toDoMethod={refuseBack} />
    </View>
  );
});

/**
 * `tail` leaves room for the playing bar, which floats over the end of the page. With the cover as
 * its tallest child the bar reaches 30 + 16 + 72 + 16 = 134 design units up, less than the 160 of
 * the tail, so the last course can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingHorizontal: designSize(32) },
  back: { width: designSize(60), height: designSize(60), justifyContent: 'center' },
  title: { fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.text_color },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(56), marginHorizontal: designSize(20), paddingHorizontal: designSize(20), borderRadius: designSize(28), backgroundColor: AppColors.search_bg },
  searchText: { marginLeft: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_two },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%' },
  placeText: { fontSize: fontSize(26), color: AppColors.text_color, marginHorizontal: designSize(6), flexShrink: 1 },
  scroll: { flex: 1 },
  /** Clips the sticky bar while it waits above the scroll area. */
  scrollArea: { flex: 1, overflow: 'hidden' },
  tail: { height: designSize(160) },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playing: {
    position: 'absolute',
    left: designSize(32),
    right: designSize(32),
    bottom: designSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    padding: designSize(16),
    borderRadius: designSize(16),
    backgroundColor: 'rgba(51,51,51,0.9)',
  },
  playClose: { padding: designSize(8) },
  playCover: { width: designSize(120), height: designSize(72), borderRadius: 4, marginHorizontal: designSize(12) },
  playName: { flex: 1, color: AppColors.white, fontSize: fontSize(26) },
  playMark: { marginLeft: designSize(12) },
});

export default ClassScrollScene;
