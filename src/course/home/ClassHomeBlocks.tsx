/**
 * The header of the section homes: their promotion blocks, top to bottom, each
 * drawn from one list of the store and hidden while that list is empty. The first
 * generation (`store.legacy`) draws its own order and forms of the same blocks.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassSortView } from '../lists/ClassSortView';
import { CourseView } from '../lists/CourseView';
import { RollingNoticeView } from '../widgets/RollingNoticeView';
import { BlockTitle, cardStyles, FlashSaleRow, MaterialRow, PickCard, TeacherCard } from './classHomeCards';
import type { ClassMainSectionStore } from './ClassMainSectionStore';
import * as actions from './mainSectionActions';
import { MAX_ICONS } from './mainSectionBlocks';
import { SEARCH_ROW_HEIGHT } from './mainSectionGeometry';
import { LegacyRecommended, LegacySearchRow, StudyBlock } from './legacyHomeBlocks';
import { type Row, textOf } from '../widgets/rowReaders';

registerKitPictureEntries({
  icon_class_guarantee: { kind: 'glyph', ion: 'shield-checkmark-outline', color: '#19C29B' },
  icon_class_refresh: { kind: 'glyph', ion: 'refresh', color: AppColors.class_theme },
  icon_class_arrow: { kind: 'glyph', ion: 'chevron-forward', color: AppColors.text_color_three },
});

export const BANNER_HEIGHT = designSize(300);
const ICON_BADGES: Record<string, string> = { Velmora学堂: '免费学', 助力公考: '特惠' };
const RANKINGS = [
  { key: '0', title: '报读排行' },
  { key: '1', title: '预约排行' },
  { key: '2', title: '热门机构' },
];
const PERSONAL = [
  { link: 1 as const, title: '学历提升', lines: ['考研，专升本', '专插本，全程陪伴'] },
  { link: 2 as const, title: '公考职考', lines: ['公务员、事业单位', '从笔试到面试不用愁'] },
  { link: 3 as const, title: '考试认证', lines: ['职业证考取，升职', '加薪还能拿岗位津贴'] },
];

export interface ClassHomeBlocksProps {
  store: ClassMainSectionStore;
  open: Opener;
}

function Banners({ banners, open, height = BANNER_HEIGHT }: { banners: Row[]; open: Opener; height?: number }) {
  if (banners.length === 0) return null;
  return (
    <Carousel
      data={banners}
      width={ScreenWidth}
      height={height}
      autoplay
      showDots
      testID="ClassHome-banners"
      renderPage={(banner) => (
        <TouchableOpacity activeOpacity={0.9} style={styles.bannerPage} onPress={() => actions.onPressItem(banner, open)} testID="ClassHome-banner">
          <Image source={{ uri: textOf(banner.picture) }} style={[styles.banner, { height }]} resizeMode="cover" />
        </TouchableOpacity>
      )}
    />
  );
}

function Guarantee({ open }: { open: Opener }) {
  return (
    <TouchableOpacity style={styles.guarantee} onPress={() => actions.jumpBz(open)} testID="ClassHome-guarantee">
      <FixedText style={styles.guaranteeTag}>Velmora保障</FixedText>
      {['平台课程监管', '全程服务保障', '导师系统教学'].map((text) => (
        <View key={text} style={styles.guaranteeItem}>
          <KitPicture name={'icon_class_guarantee'} size={designSize(26)} />
          <FixedText style={styles.guaranteeText}>{text}</FixedText>
        </View>
      ))}
    </TouchableOpacity>
  );
}

export function IconGrid({ icons, open, legacy }: { icons: Row[]; open: Opener; legacy?: boolean }) {
  if (icons.length === 0) return null;
  const width = (ScreenWidth - designSize(legacy ? 116 : 40) - 2) / 5;
  return (
    <View style={legacy ? styles.legacyIcons : undefined} testID="ClassHome-icons">
      {legacy ? null : <BlockTitle title="职场技能提升" />}
      <View style={styles.iconRow}>
        {icons.slice(0, MAX_ICONS).map((icon, index) => {
          const badge = ICON_BADGES[String(icon.desc)];
          return (
            <TouchableOpacity key={String(icon.id ?? index)} style={[styles.icon, { width }]} onPress={() => actions.onPressItem(icon, open)} testID="ClassHome-icon">
              <Image source={{ uri: textOf(icon.picture) }} style={{ width: designSize(legacy ? 64 : 68), height: designSize(legacy ? 64 : 68) }} />
              {icon.desc === 'Velmora学堂' ? <FixedText style={styles.brand}>Velmora</FixedText> : <FixedText style={styles.iconText} numberOfLines={1}>{String(icon.desc ?? '')}</FixedText>}
              {badge ? <FixedText style={styles.badge}>{badge}</FixedText> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

function OrganBanner({ banners, open }: { banners: Row[]; open: Opener }) {
  const first = banners[0];
  if (!first) return null;
  const width = ScreenWidth - designSize(64);
  return (
    <TouchableOpacity style={styles.organBanner} onPress={() => actions.onPressItem(first, open)} testID="ClassHome-organBanner">
      <Image source={{ uri: textOf(first.picture) }} style={[styles.cover, { width, height: (width * 90) / 375 }]} resizeMode="cover" />
    </TouchableOpacity>
  );
}

function PersonalValue({ open }: { open: Opener }) {
  const area = ScreenWidth - 2 * designSize(42);
  const card = (entry: (typeof PERSONAL)[number], style: object) => (
    <TouchableOpacity key={entry.link} style={[styles.valueCard, style]} onPress={() => actions.jumpPersonalClass(entry.link, open)} testID="ClassHome-value">
      <FixedText style={styles.valueTitle}>{entry.title}</FixedText>
      {entry.lines.map((line) => (
        <FixedText key={line} style={styles.note}>
          {line}
        </FixedText>
      ))}
    </TouchableOpacity>
  );
  return (
    <View>
      <BlockTitle title="个人价值赋能" />
      <View style={styles.valueRow}>
        {card(PERSONAL[0], { width: (144 * area) / 332 - 4, height: 190 })}
        <View style={{ width: (188 * area) / 332 - 4, justifyContent: 'space-between' }}>
          {card(PERSONAL[1], { height: 90 })}
          {card(PERSONAL[2], { height: 90 })}
        </View>
      </View>
    </View>
  );
}

function Teachers({ records, open }: { records: Row[]; open: Opener }) {
  if (records.length === 0) return null;
  const pastEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    if (contentOffset.x >= contentSize.width - ScreenWidth + 30) actions.jumpGoodClassMore(open);
  };
  return (
    <View testID="ClassHome-teachers">
      <BlockTitle title="王牌导师课">
        <TouchableOpacity style={styles.more} onPress={() => actions.jumpGoodClassMore(open)}>
          <FixedText style={styles.note}>查看更多</FixedText>
          <KitPicture name={'icon_class_arrow'} size={designSize(22)} />
        </TouchableOpacity>
      </BlockTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={pastEnd} contentContainerStyle={styles.strip}>
        {records.map((record, index) => (
          <TeacherCard key={String(record.id ?? index)} record={record} onPress={() => actions.jumpGoodClass(record, open)} />
        ))}
        <TouchableOpacity style={styles.moreCard} onPress={() => actions.jumpGoodClassMore(open)}>
          <FixedText style={styles.moreCardText}>{'查\n看\n更\n多'}</FixedText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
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
  const fixed = ScreenWidth + designSize(100);
  return (
    <View testID="ClassHome-categories">
      <BlockTitle title="精品体验">{store.laternData.length > 0 ? <RollingNoticeView list={store.laternData} testID="ClassHome-notices" /> : null}</BlockTitle>
      <Pager
        routes={routes}
        testID="ClassHome-category"
        height={(index) => (store.legacy ? fixed : (heights[index] ?? designSize(520)))}
        renderTab={(index, current) => (
          <View style={[styles.categoryTab, index > 0 && styles.tabDivider]}>
            <FixedText style={[styles.categoryName, current && styles.themeText]}>{routes[index].title}</FixedText>
            <FixedText style={[styles.categoryLabel, current && styles.categoryLabelOn]} numberOfLines={1}>
              {String(list[index].describe || list[index].category_name || '')}
            </FixedText>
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
  if (materials.length === 0) {
    const width = (ScreenWidth - 34 - 8) / 2;
    return (
      <View testID="ClassHome-free">
        <BlockTitle title="免费专区" />
        <View style={styles.freeCards}>
          <TouchableOpacity style={[styles.freeCard, { width }]} onPress={() => actions.onClickFreeMore(open, '免费领取资料')} testID="ClassHome-freeMaterials">
            <FixedText style={styles.valueTitle}>免费领取资料</FixedText>
            <FixedText style={styles.hot}>HOT</FixedText>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.freeCard, { width }]} onPress={() => actions.onClickFreeCourses(open)} testID="ClassHome-freeCourses">
            <FixedText style={styles.valueTitle}>免费课程专区</FixedText>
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
      {store.legacy ? <BlockTitle title="限时低价" tag="限时低价 学习更多优质课程" /> : <BlockTitle title="限时秒杀" tag="限时秒杀" />}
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
            <Banners banners={store.index_banner} open={open} />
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
      <View style={{ height: SEARCH_ROW_HEIGHT }} />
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
  bannerPage: { width: ScreenWidth, alignItems: 'center' },
  banner: { width: ScreenWidth - designSize(64), borderRadius: designSize(16), backgroundColor: '#EEEEEE' },
  cover: { borderRadius: 6, backgroundColor: '#EEEEEE' },
  guarantee: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginTop: designSize(20), paddingVertical: designSize(14), paddingHorizontal: designSize(16), borderRadius: designSize(12), backgroundColor: '#F2FBF7' },
  guaranteeTag: { fontSize: fontSize(24), fontWeight: 'bold', color: AppColors.text_color, marginRight: designSize(12) },
  guaranteeItem: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(10) },
  guaranteeText: { fontSize: fontSize(20), color: '#19C29B', marginLeft: designSize(4) },
  iconRow: { flexDirection: 'row', paddingHorizontal: designSize(20) },
  icon: { alignItems: 'center', paddingVertical: designSize(12) },
  iconText: { fontSize: fontSize(24), color: AppColors.text_color, marginTop: designSize(8) },
  brand: { fontSize: fontSize(22), fontWeight: 'bold', color: AppColors.class_theme, marginTop: designSize(8) },
  badge: { position: 'absolute', top: 0, right: designSize(4), fontSize: fontSize(18), color: AppColors.white, backgroundColor: AppColors.class_red, borderRadius: designSize(10), paddingHorizontal: designSize(6) },
  legacyIcons: { paddingVertical: designSize(8) },
  legacyIconCard: { position: 'absolute', left: designSize(58), right: designSize(58), bottom: 0, backgroundColor: AppColors.white, borderRadius: designSize(16), borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  organBanner: { alignItems: 'center', marginTop: designSize(24) },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: designSize(42) },
  valueCard: { borderRadius: designSize(16), backgroundColor: '#FFF5EE', padding: designSize(16) },
  valueTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(6) },
  note: { fontSize: fontSize(22), color: AppColors.text_color_three },
  more: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: designSize(32) },
  moreCard: { width: designSize(80), height: designSize(366), borderRadius: designSize(16), backgroundColor: '#EEF5FF', alignItems: 'center', justifyContent: 'center' },
  moreCardText: { fontSize: fontSize(24), color: AppColors.text_color_three, textAlign: 'center' },
  tabs: { paddingHorizontal: designSize(24), alignItems: 'center' },
  categoryTab: { alignItems: 'center', paddingHorizontal: designSize(24), paddingVertical: designSize(8) },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: '#EEEEEE' },
  categoryName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  themeText: { color: AppColors.class_theme },
  categoryLabel: { marginTop: designSize(6), fontSize: fontSize(20), color: AppColors.text_color_three, paddingHorizontal: designSize(10), borderRadius: designSize(16) },
  categoryLabelOn: { color: AppColors.white, backgroundColor: AppColors.class_theme },
  freeCards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 17 },
  freeCard: { height: 66, borderRadius: designSize(12), backgroundColor: '#FFF3E8', padding: designSize(16), justifyContent: 'center' },
  hot: { position: 'absolute', top: 0, right: 0, fontSize: fontSize(18), color: AppColors.white, backgroundColor: AppColors.class_red, paddingHorizontal: designSize(8), borderBottomLeftRadius: designSize(10) },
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
