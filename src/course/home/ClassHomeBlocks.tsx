/**
 * The header of the section homes: their promotion blocks, top to bottom, each
 * drawn from one list of the store and hidden while that list is empty. The first
 * generation (`store.legacy`) draws its own order and forms of the same blocks.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassSortView } from '../lists/ClassSortView';
import { CourseView } from '../lists/CourseView';
import { RollingNoticeView } from '../widgets/RollingNoticeView';
import { BlockTitle, cardStyles, FlashSaleRow, MaterialRow, PickCard } from './classHomeCards';
import type { ClassMainSectionStore } from './ClassMainSectionStore';
import * as actions from './mainSectionActions';
import { SEARCH_ROW_HEIGHT } from './mainSectionGeometry';
import { BANNER_HEIGHT, Banners, Guarantee, IconGrid, OrganBanner, PersonalValue, Teachers } from './classHomePromos';
import { LegacyRecommended, LegacySearchRow, StudyBlock } from './legacyHomeBlocks';

registerKitPictureEntries({
  icon_class_refresh: { kind: 'glyph', ion: 'refresh', color: AppColors.class_theme },
  icon_class_free_material: { kind: 'glyph', ion: 'document-text-outline', color: '#FF7A45' },
  icon_class_free_course: { kind: 'glyph', ion: 'play-circle-outline', color: '#FF7A45' },
  icon_class_tick: { kind: 'glyph', ion: 'checkmark-circle', color: AppColors.class_red },
});

export { BANNER_HEIGHT, IconGrid } from './classHomePromos';
/** The header's top spacer, 55 points, under the search row of the collapsing bar. */
export const HEADER_SPACER = SEARCH_ROW_HEIGHT;
/** The recommended categories' tab bar, and its separators at 35 % of that height. */
const CATEGORY_BAR = designSize(96);
const RANKINGS = [
  { key: '0', title: '报读排行' },
  { key: '1', title: '预约排行' },
  { key: '2', title: '热门机构' },
];

export interface ClassHomeBlocksProps {
  store: ClassMainSectionStore;
  open: Opener;
}

/** A row of tabs over a pager whose height follows the shown page's. */
function Pager({ routes, renderTab, renderPage, height, testID }: { routes: { key: string; title: string }[]; renderTab: (index: number, current: boolean) => React.ReactNode; renderPage: (index: number) => React.ReactNode; height: (index: number) => number; testID: string }) {
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, routes.length - 1);
  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {routes.map((route, i) => (
          <TouchableOpacity key={route.key} onPress={() => setIndex(i)} testID={`${testID}-tab`}>
            {renderTab(i, i === shown)}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={{ height: height(shown) }}>
        <TabView navigationState={{ index: shown, routes }} renderScene={({ route }) => renderPage(Number(route.key))} onIndexChange={setIndex} renderTabBar={() => null} initialLayout={{ width: ScreenWidth }} />
      </View>
    </View>
  );
}

const Categories = observer(function Categories({ store, open }: ClassHomeBlocksProps) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const list = store.course_categoryData;
  if (list.length === 0) return null;
  const routes = list.map((category, index) => ({ key: String(index), title: String(category.category_name ?? '') }));
  // The first generation's tab view is the screen width and its tab bar high: the pages take the screen width.
  const fixed = ScreenWidth;
  return (
    <View testID="ClassHome-categories">
      <BlockTitle title="精品体验">{store.laternData.length > 0 ? <RollingNoticeView list={store.laternData} testID="ClassHome-notices" /> : null}</BlockTitle>
      <Pager
        routes={routes}
        testID="ClassHome-category"
        height={(index) => (store.legacy ? fixed : (heights[index] ?? designSize(520)))}
        renderTab={(index, current) => (
          <View style={styles.categoryCell}>
            {index > 0 ? <View style={styles.tabDivider} testID="ClassHome-categoryDivider" /> : null}
            <View style={styles.categoryTab}>
            <FixedText style={[styles.categoryName, current && styles.themeText]}>{routes[index].title}</FixedText>
            <FixedText style={[styles.categoryLabel, current && styles.categoryLabelOn]} numberOfLines={1}>
              {String(list[index].describe || list[index].category_name || '')}
            </FixedText>
            </View>
          </View>
        )}
        renderPage={(index) => (
          <CourseView
            data={store.legacy ? { ...list[index], top_courses: list[index].organ_course } : list[index]}
            type={index}
            onClickTabCourse={(source, course, type) => actions.onClickTabCourse(source, course, type, open)}
            onLayout={store.legacy ? undefined : (event, type) => setHeights((old) => ({ ...old, [Number(type)]: event.nativeEvent.layout.height }))}
          />
        )}
      />
    </View>
  );
});

export const FreeZone = observer(function FreeZone({ store, open }: ClassHomeBlocksProps) {
  const materials = store.courseData;
  // The first generation has no two-card form: without materials there is no block.
  if (materials.length === 0 && store.legacy) return null;
  if (materials.length === 0) {
    const width = (ScreenWidth - 34 - 8) / 2;
    return (
      <View testID="ClassHome-free">
        <BlockTitle title="免费专区" />
        <View style={styles.freeCards}>
          <TouchableOpacity style={[styles.freeCard, { width }]} onPress={() => actions.onClickFreeMore(open, '免费领取资料')} testID="ClassHome-freeMaterials">
            <FixedText style={styles.freeTitle}>免费领取资料</FixedText>
            <KitPicture name={'icon_class_free_material'} size={designSize(64)} />
            <FixedText style={styles.hot}>HOT</FixedText>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.freeCard, { width }]} onPress={() => actions.onClickFreeCourses(open)} testID="ClassHome-freeCourses">
            <FixedText style={styles.freeTitle}>免费课程专区</FixedText>
            <KitPicture name={'icon_class_free_course'} size={designSize(64)} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  const rows = store.legacy ? materials.slice(0, 4) : materials;
  return (
    <View testID="ClassHome-free">
      <BlockTitle title="免费资料" tag="宝典在手，学习不愁" />
      {rows.map((material, index) => (
        <View key={String(material.id ?? index)}>
          {store.legacy && index > 0 ? <View style={cardStyles.separator} /> : null}
          <MaterialRow material={material} legacy={store.legacy} first={index === 0} onPress={() => actions.onClickCourse(material, open)} />
        </View>
      ))}
      {store.legacy || !store.freeNoMore ? <MoreButton onPress={() => actions.onClickFreeMore(open)} testID="ClassHome-freeMore" /> : null}
    </View>
  );
});

function MoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.moreButton} onPress={onPress} testID={testID}>
      <FixedText style={styles.moreButtonText}>查看更多</FixedText>
    </TouchableOpacity>
  );
}

export const FlashSale = observer(function FlashSale({ store, open }: ClassHomeBlocksProps) {
  const list = store.course_flashSaleData.slice(0, 2);
  if (list.length === 0) return null;
  return (
    <View testID="ClassHome-flashSale">
      {store.legacy ? (
        <View style={styles.legacyFlashHead} testID="ClassHome-flashHead">
          <KitPicture name={'icon_class_flash'} size={designSize(40)} />
          <View style={styles.legacyFlashBand}>
            <KitPicture name={'icon_class_tick'} size={designSize(26)} />
            <FixedText style={styles.legacyFlashText}>限时低价 学习更多优质课程</FixedText>
          </View>
        </View>
      ) : (
        <BlockTitle title="限时秒杀" tag="限时秒杀" />
      )}
      {list.map((course, index) => (
        <View key={String(course.id ?? index)}>
          {index > 0 ? <View style={cardStyles.separator} /> : null}
          <FlashSaleRow course={course} legacy={store.legacy} onPress={() => actions.onClickCourse(course, open)} />
        </View>
      ))}
      <MoreButton onPress={() => actions.onClickFlashSaleMore(open)} testID="ClassHome-flashMore" />
    </View>
  );
});

const Rankings = observer(function Rankings({ store, open }: ClassHomeBlocksProps) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  return (
    <View testID="ClassHome-rankings">
      {store.legacy ? (
        <BlockTitle title="热门排行top20" tag="最受欢迎的课程帮您安排好了" />
      ) : (
        <BlockTitle title="热门TOP20" tag="好课排行榜" />
      )}
      <Pager
        routes={RANKINGS}
        testID="ClassHome-ranking"
        height={(index) => heights[index] ?? designSize(900)}
        renderTab={(_index, current) => (
          <View style={[styles.pill, current && styles.pillOn]}>
            <FixedText style={[styles.pillText, current && styles.pillTextOn]}>{RANKINGS[_index].title}</FixedText>
          </View>
        )}
        renderPage={(index) => (
          <ClassSortView
            type={index as 0 | 1 | 2}
            title={RANKINGS[index].title}
            onClickTabCourse={(source, record, type) => actions.onClickTabCourse(source, record, type, open)}
            onClickMore={(_source, type) => actions.onClickMore(type, store.legacy, open)}
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              setHeights((old) => (old[index] === height ? old : { ...old, [index]: height }));
            }}
          />
        )}
      />
    </View>
  );
});

export const Picks = observer(function Picks({ store, open }: ClassHomeBlocksProps) {
  const picks = store.intelligentData;
  if (picks.length < (store.legacy ? 1 : 2)) return null;
  const width = (ScreenWidth - 16) / 2;
  return (
    <View testID="ClassHome-picks">
      <BlockTitle title="智能推荐" tag="猜您喜欢以下课程">
        {store.legacy ? null : (
          <TouchableOpacity style={styles.more} onPress={() => actions.jumpSelectCourse(open)} testID="ClassHome-selectCourse">
            <FixedText style={styles.note}>选课</FixedText>
            <KitPicture name={'icon_class_arrow'} size={designSize(22)} />
          </TouchableOpacity>
        )}
      </BlockTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.picks}>
        {picks.map((course, index) => (
          <PickCard key={String(course.id ?? index)} course={course} width={width} freeText="免费报读" legacy={store.legacy} onPress={() => actions.onClickCourse(course, open)} />
        ))}
      </ScrollView>
      {store.legacy || store.max_size > 1 ? (
        <TouchableOpacity style={styles.change} onPress={() => store.onNextCourse()} testID="ClassHome-change">
          <KitPicture name={'icon_class_refresh'} size={designSize(26)} />
          <FixedText style={styles.changeText}>换一换</FixedText>
        </TouchableOpacity>
      ) : (
        <View style={{ height: designSize(26) }} />
      )}
    </View>
  );
});

export const ClassHomeBlocks = observer(function ClassHomeBlocks({ store, open }: ClassHomeBlocksProps) {
  if (store.legacy) {
    return (
      <View style={styles.page}>
        {store.index_banner.length > 0 ? (
          <View style={{ height: BANNER_HEIGHT + designSize(124) }}>
            {/* The dots stand 210 design pixels above the foot of the banner area, which is 124 below the banners. */}
            <Banners banners={store.index_banner} open={open} dotsBottom={designSize(210 - 124)} />
            <LegacySearchRow open={open} />
            <View style={styles.legacyIconCard}>
              <IconGrid icons={store.user_index_icon} open={open} legacy />
            </View>
          </View>
        ) : null}
        <Guarantee open={open} />
        <OrganBanner banners={store.organData} open={open} />
        <Categories store={store} open={open} />
        <StudyBlock store={store} open={open} legacy />
        <Rankings store={store} open={open} />
        <Picks store={store} open={open} />
        <FreeZone store={store} open={open} />
        <FlashSale store={store} open={open} />
        <BlockTitle title="甄选好课" tag="总有一堂好课等着您" testID="ClassHome-listTitle" />
        <LegacyRecommended records={store.courseData} open={open} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={{ height: HEADER_SPACER }} />
      <Banners banners={store.index_banner} open={open} />
      <Guarantee open={open} />
      <IconGrid icons={store.user_index_icon} open={open} />
      <OrganBanner banners={store.organData} open={open} />
      <PersonalValue open={open} />
      <Teachers records={store.goodClassData} open={open} />
      <Categories store={store} open={open} />
      <FreeZone store={store} open={open} />
      <FlashSale store={store} open={open} />
      <Rankings store={store} open={open} />
      <Picks store={store} open={open} />
      <FixedText style={styles.listTitle} testID="ClassHome-listTitle">
        甄选好课
      </FixedText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  legacyIconCard: { position: 'absolute', left: designSize(58), right: designSize(58), bottom: 0, backgroundColor: AppColors.white, borderRadius: designSize(16), borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  note: { fontSize: fontSize(22), color: AppColors.text_color_three },
  more: { flexDirection: 'row', alignItems: 'center' },
  tabs: { paddingHorizontal: designSize(24), alignItems: 'center' },
  categoryCell: { height: CATEGORY_BAR, flexDirection: 'row', alignItems: 'center' },
  categoryTab: { alignItems: 'center', paddingHorizontal: designSize(24) },
  tabDivider: { width: 1, height: CATEGORY_BAR * 0.35, backgroundColor: '#EEEEEE' },
  categoryName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  themeText: { color: AppColors.class_theme },
  categoryLabel: { marginTop: designSize(6), fontSize: fontSize(20), color: AppColors.text_color_three, paddingHorizontal: designSize(10), borderRadius: designSize(16) },
  categoryLabelOn: { color: AppColors.white, backgroundColor: AppColors.class_theme },
  freeCards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 17 },
  freeCard: { height: 66, borderRadius: designSize(12), backgroundColor: '#FFF3E8', padding: designSize(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  freeTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  hot: { position: 'absolute', top: 0, right: 0, fontSize: fontSize(18), color: AppColors.white, backgroundColor: AppColors.class_red, paddingHorizontal: designSize(8), borderBottomLeftRadius: designSize(10) },
  legacyFlashHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), marginTop: designSize(36), marginBottom: designSize(16) },
  legacyFlashBand: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: designSize(12), paddingHorizontal: designSize(16), paddingVertical: designSize(8), borderRadius: designSize(24), backgroundColor: '#FFEDED' },
  legacyFlashText: { marginLeft: designSize(8), fontSize: fontSize(24), fontWeight: 'bold', color: AppColors.class_red },
  moreButton: { alignSelf: 'center', marginVertical: designSize(16), paddingHorizontal: designSize(48), paddingVertical: designSize(12), borderRadius: designSize(30), backgroundColor: '#F5F5F5' },
  moreButtonText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  pill: { paddingHorizontal: designSize(28), paddingVertical: designSize(10), borderRadius: designSize(30), borderWidth: 1, borderColor: '#DDDDDD', marginRight: designSize(16) },
  pillOn: { backgroundColor: AppColors.class_theme, borderColor: AppColors.class_theme },
  pillText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  pillTextOn: { color: AppColors.white },
  picks: { paddingHorizontal: 8 },
  change: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginVertical: designSize(16) },
  changeText: { marginLeft: designSize(8), fontSize: fontSize(24), color: AppColors.class_theme },
  listTitle: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color, paddingHorizontal: designSize(32), marginTop: designSize(36), marginBottom: designSize(16) },
});
