/**
 * The section course home, as a tab page or pushed (`notHome`): one section list
 * under a collapsing top bar, its header the promotion blocks, its section the
 * course list with sticky type pills; the notices and the course played last at
 * the bottom, the category overlay over everything.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, TouchableOpacity, View, type RefreshControlProps } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar, navigationBarHeight } from '../../widget/SizeUtils';
import { RollingNoticeView } from '../widgets/RollingNoticeView';
import { ClassHomeBlocks } from './ClassHomeBlocks';
import { CourseCategoryOverlay, CourseSectionFooter, CourseSectionHeader, CourseSectionRow } from './ClassCourseSectionList';
import { ClassMainSectionStore } from './ClassMainSectionStore';
import { openCoursePage } from './ClassScrollStore';
import * as actions from './mainSectionActions';
import { barBaseHeight, barHeight, SEARCH_ROW_HEIGHT, searchBoxWidth, searchRowTop } from './mainSectionGeometry';

type Row = Record<string, any>;

registerKitPictureEntries({ icon_class_search: { kind: 'glyph', ion: 'search' as never, color: '#999999' } });

export interface ClassMainSectionParams {
  notHome?: boolean;
  /** As a tab: the list is above the end of its header (published by the page). */
  scrollEnabled?: boolean;
  info?: unknown;
  callback?: (...args: any[]) => void;
}

interface Props {
  navigation: any;
  route?: { params?: ClassMainSectionParams };
  store?: ClassMainSectionStore;
}

/** The translucent strip of the course played last: a tap opens it, its mark forgets it. */
export const PlayingCourseBar = observer(function PlayingCourseBar({ store, open }: { store: ClassMainSectionStore; open: (...args: any[]) => void }) {
  const course = store.play_course;
  if (!course?.id) return null;
  return (
    <TouchableOpacity style={styles.playing} activeOpacity={0.9} onPress={() => openCoursePage(course, open)} testID="ClassMainSection-playing">
      <TouchableOpacity style={styles.playClose} onPress={() => store.onPlayingCourse(null)} accessibilityLabel="关闭" testID="ClassMainSection-playClose">
        <FixedText style={styles.white}>✕</FixedText>
      </TouchableOpacity>
      {course.cover_picture ? <Image source={{ uri: String(course.cover_picture) }} style={styles.playCover} /> : null}
      <FixedText style={[styles.white, styles.playName]} numberOfLines={2}>
        {String(course.course_name ?? '')}
      </FixedText>
      <FixedText style={styles.white}>▶</FixedText>
    </TouchableOpacity>
  );
});

export const ClassMainSectionScene = observer(function ClassMainSectionScene({ navigation, route, store: given }: Props) {
  const notHome = Boolean(route?.params?.notHome);
  const [store] = useState(() => given ?? new ClassMainSectionStore({ notHome }));
  const list = useRef<SectionList<Row>>(null);
  const open = notHome ? (navigation?.push ?? navigation?.navigate)?.bind(navigation) : navigation?.navigate?.bind(navigation);
  const statusBar = navMarginStatusBar(global.StatusBarHeight);
  const base = barBaseHeight(notHome);
  const top = statusBar + (notHome ? navigationBarHeight : 0);
  const scale = store.scrollScale;

  useEffect(() => {
    store.attach({
      setRouteScrollEnabled: (enabled) => navigation?.setParams?.({ scrollEnabled: enabled }),
      isOwnTab: (other) => other === navigation || (other !== undefined && other === navigation?.getParent?.()),
      scrollBack: () => {
        try {
          list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 1, viewOffset: store.headerHeight, animated: true });
        } catch {
          // The list refuses while it has not laid out its rows; the press is then lost.
        }
      },
    });
    Analytics.onPageBegin('ClassMainSectionScene');
    store.mount();
    return () => {
      store.unmount();
      Analytics.onPageEnd('ClassMainSectionScene');
    };
  }, [navigation, store]);

  const { list: courses } = store;
  const sections = [{ key: 'courses', data: courses.rows }];
  const overlayTop = top + base + store.headerSectionHeight + Math.max(store.headerHeight - store.scrollY, 0);

  return (
    <View style={styles.page} testID="ClassMainSectionScene">
      <View style={{ height: top + base, backgroundColor: AppColors.white }} />
      <SectionList
        ref={list}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => (item?.key !== undefined ? String(item.key) : `_${index}`)}
        ListHeaderComponent={
          <View onLayout={(event) => store.setLayout('header', event.nativeEvent.layout.height)}>
            <ClassHomeBlocks store={store} open={open} />
          </View>
        }
        renderSectionHeader={() => <CourseSectionHeader list={courses} onLayout={(height) => store.setLayout('section', height)} />}
        renderItem={({ item }) => <CourseSectionRow course={item} type={courses.select_type} onPress={() => actions.onClickTabCourse(2, item, courses.select_type, open)} />}
        ListFooterComponent={<CourseSectionFooter empty={courses.rows.length === 0} loading={store.loading} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => courses.onEndReached()}
        scrollEventThrottle={16}
        onScroll={(event) => store.onScollView(event.nativeEvent.contentOffset.y, SEARCH_ROW_HEIGHT)}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.onRefresh()) as React.ReactElement<RefreshControlProps>}
        testID="ClassMainSection-list"
      />
      <View style={[styles.bar, { top: statusBar, height: (notHome ? navigationBarHeight : 0) + barHeight(base, SEARCH_ROW_HEIGHT, scale) }]} testID="ClassMainSection-bar">
        {notHome ? (
          <TouchableOpacity style={styles.back} onPress={() => navigation?.goBack?.()} accessibilityLabel="返回" testID="ClassMainSection-back">
            <KitPicture name="icon_position_detail_back" size={designSize(30)} />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.titleRow, { height: base }]}>
          <FixedText style={styles.title}>Velmora课堂</FixedText>
          <TouchableOpacity style={styles.join} onPress={() => actions.jumpOrgan(open)} testID="ClassMainSection-join">
            <FixedText style={styles.joinText}>机构入驻</FixedText>
          </TouchableOpacity>
          <View style={styles.fill} />
          {store.showJumpOrg ? (
            <TouchableOpacity style={styles.place} onPress={() => store.onSelectLocation(open)} testID="ClassMainSection-place">
              <KitPicture name="icon_map_pin" size={designSize(26)} />
              <FixedText style={styles.placeText} numberOfLines={1}>
                {store.selectName}
              </FixedText>
              <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.searchRow, { top: (notHome ? navigationBarHeight : 0) + searchRowTop(base, SEARCH_ROW_HEIGHT, scale), height: SEARCH_ROW_HEIGHT }]}>
          <TouchableOpacity style={[styles.searchBox, { width: searchBoxWidth(ScreenWidth, scale) - designSize(64), height: notHome ? 28 : 36 }]} onPress={() => actions.jumpSearch(open)} testID="ClassMainSection-search">
            <KitPicture name={'icon_class_search' as never} size={designSize(26)} />
            <FixedText style={styles.searchText}>搜索课程/机构</FixedText>
          </TouchableOpacity>
        </View>
      </View>
      {store.play_course?.id || store.laternData.length > 0 ? (
        <View style={styles.bottom} pointerEvents="box-none">
          {store.course_categoryData.length === 0 && store.laternData.length > 0 ? (
            <View style={styles.notices}>
              <RollingNoticeView list={store.laternData} testID="ClassMainSection-notices" />
            </View>
          ) : null}
          <PlayingCourseBar store={store} open={open} />
        </View>
      ) : null}
      <CourseCategoryOverlay list={courses} top={overlayTop} />
      {store.loading ? (
        <View style={styles.loading} pointerEvents="none" testID="ClassMainSection-loading">
          <ActivityIndicator size="large" color={AppColors.class_theme} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.white, overflow: 'hidden' },
  back: { height: navigationBarHeight, justifyContent: 'center', paddingHorizontal: designSize(32) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  join: { marginLeft: designSize(12), paddingHorizontal: designSize(12), paddingVertical: designSize(4), borderRadius: designSize(20), backgroundColor: '#FFF1E8' },
  joinText: { fontSize: fontSize(20), color: AppColors.class_theme },
  fill: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%' },
  placeText: { fontSize: fontSize(24), color: AppColors.text_color, marginHorizontal: designSize(6), flexShrink: 1 },
  searchRow: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end', justifyContent: 'center', paddingRight: designSize(32) },
  searchBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, backgroundColor: '#F5F5F5', paddingHorizontal: designSize(24) },
  searchText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: designSize(30) },
  notices: { alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: designSize(30), paddingHorizontal: designSize(20), marginBottom: designSize(16) },
  white: { color: AppColors.white, fontSize: fontSize(26) },
  playing: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), padding: designSize(16), borderRadius: designSize(16), backgroundColor: 'rgba(51,51,51,0.85)' },
  playClose: { padding: designSize(8) },
  playCover: { width: designSize(120), height: designSize(72), borderRadius: 4, marginHorizontal: designSize(12) },
  playName: { flex: 1, marginRight: designSize(12) },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default ClassMainSectionScene;
