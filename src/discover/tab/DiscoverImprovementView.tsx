/**
 * "求职必备": the recommended assessments (a banner card and a row of cards), the
 * two guidance tiles and the grid of learning videos.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { DiscoverImprovementStore, type CepingRecord } from './DiscoverImprovementStore';
import './tabPictures';

type Navigate = (route: string, params?: object) => void;

export interface DiscoverImprovementViewProps {
  appNav: Navigate;
  /**
   * Given stores are used as they are; without one the view builds its own on a new ApiService.
   */
  store?: DiscoverImprovementStore;
}

const W = ScreenWidth;
/**
 * Each cell has a left margin of 20, so two cells and a right edge of 20 fill the width. With W =
 * 375 a cell is 157.5 wide and two take 355 with their margins; a third does not fit and wraps.
 */
const GRID_CELL = (W - 60) / 2;

/**
 * Heading of one block. The flexible spacer pushes the "全部" link to the right edge. Without
 * `onAll` there is no link, and `testID` is then not used either, since it sits on the link alone.
 */
function TitleRow({ title, detail, onAll, testID }: { title: string; detail: string; onAll?: () => void; testID: string }) {
  return (
    <View style={styles.titleRow}>
      <FixedText style={styles.title}>{title}</FixedText>
      <FixedText style={styles.detail}>{detail}</FixedText>
      <View style={styles.flex} />
      {onAll ? (
        <TouchableItem testID={testID} style={styles.all} onPress={onAll}>
          <FixedText style={styles.allText}>全部</FixedText>
          <KitPicture name="icon_me_gengduo" size={designSize(34)} />
        </TouchableItem>
      ) : null}
    </View>
  );
}

/**
 * Draws what the store holds, including the blank records it starts with. Before the replies
 * arrive, iOS hides the blank assessments because their `ios_show` is 0, while other platforms
 * draw them without title or price. The blank video cell is drawn on both. None of these
 * placeholders reacts to a press, as `openTest` and `videoArgs` both refuse a record without a
 * title.
 */
export const DiscoverImprovementView = observer(function DiscoverImprovementView({ appNav, store: given }: DiscoverImprovementViewProps) {
  // The store is tied to the identity of `appNav`: another function means another store, blank
  // records again and a fresh load through the effect below.
  const store = useMemo(() => given ?? new DiscoverImprovementStore(new ApiService(), { navigate: appNav }), [given, appNav]);
  // Runs on mount and again if the store changes. The begin and end reports stay paired because
  // the cleanup runs before the next begin. `loadAll` starts the assessment chain and the videos
  // side by side, so neither waits for the other.
  useEffect(() => {
    Analytics.onPageBegin('DiscoverImprovementView');
    void store.loadAll();
    return () => Analytics.onPageEnd('DiscoverImprovementView');
  }, [store]);

  // Shared by the banner and the row cards. The caller hands over the price, because it is chosen
  // where the card is drawn and not here.
  const openTest = (record: CepingRecord, price: unknown) => {
    // A blank placeholder has id 0 and an empty title; stopping here keeps a press from opening a
    // detail scene for id 0.
    if (!record.title) return;
    NavigationUtils.pushToTestingDetailScene(appNav, record.id, '', price);
  };
  // The getter looks at the first record alone. On iOS an `ios_show` of 0 or "0" gives null and
  // the card is left out, while a missing `ios_show` becomes NaN, which is not 0, so the card
  // stays.
  const banner = store.bannerRecord;

  // Picture heights follow from the width: with W = 375 the content is 335 wide, giving 100.5 for
  // the banner, 243 for the first guidance tile and 263 for the second. Card prices are drawn only
  // beside a title, and a null price leaves the bare "¥". The index in a test card's testID counts
  // the records left after hiding, so it may differ from the position in the store's list.
  return (
    <ScrollView testID="DiscoverImprovementView" style={styles.page} refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}>
      <View style={styles.line} />
      <TitleRow title="职业测评" detail="寻找方向不迷茫" testID="DiscoverImprovementView-tests" onAll={() => NavigationUtils.pushToPsychologyTestScene(appNav)} />
      {banner ? (
        <TouchableItem testID="DiscoverImprovementView-banner" activeOpacity={0.9} style={styles.banner} onPress={() => openTest(banner, store.priceOf(banner))}>
          <KitPicture name={banner.cover || null} width={W - 40} height={0.3 * (W - 40)} resizeMode="cover" style={styles.bannerPicture} />
          <View style={styles.bannerShade}>
            <FixedText style={styles.bannerTitle} numberOfLines={1}>
              {banner.title ?? ''}
            </FixedText>
            {banner.title ? <FixedText style={styles.bannerPrice}>{`¥${String(store.priceOf(banner) ?? '')}`}</FixedText> : null}
          </View>
        </TouchableItem>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.testRow}>
        {store.rowRecords.map((record, index) => (
          <TouchableItem key={`${String(record.id)}-${index}`} testID={`DiscoverImprovementView-test-${index}`} style={styles.testCard} onPress={() => openTest(record, record.ios_price)}>
            <KitPicture name={record.pic || null} size={100} resizeMode="cover" style={styles.testPicture} />
            <FixedText style={styles.testTitle} numberOfLines={2}>
              {record.title ?? ''}
            </FixedText>
            {record.title ? <FixedText style={styles.testPrice}>{`¥${String(store.priceOf(record) ?? '')}`}</FixedText> : null}
          </TouchableItem>
        ))}
      </ScrollView>
      <View style={styles.band} />
      <TitleRow title="求职指导" detail="征服面试官 秒获Offer" testID="DiscoverImprovementView-guidance" />
      <TouchableItem testID="DiscoverImprovementView-msfd" style={styles.tile} onPress={() => NavigationUtils.pushToWebScene(appNav, Endpoints.msfdH5, '面霸速成班')}>
        <KitPicture name="icon_job_guidance_1" width={W - 40} height={(486 * (W - 40)) / 670} />
      </TouchableItem>
      <TouchableItem testID="DiscoverImprovementView-jlyh" style={[styles.tile, styles.tileGap]} onPress={() => NavigationUtils.pushToWebScene(appNav, Endpoints.jlyhH5, '简历优化')}>
        <KitPicture name="icon_job_guidance_2" width={W - 40} height={(526 * (W - 40)) / 670} />
      </TouchableItem>
      <View style={styles.band} />
      <TitleRow title="Velmora学堂" detail="知识改变命运" testID="DiscoverImprovementView-videos" onAll={() => NavigationUtils.pushToMainVideoNewScene(appNav)} />
      <View style={styles.grid}>
        {store.easySchoolDatas.map((video, index) => (
          <TouchableItem
            key={`${String(video.video_id)}-${String(video.clip_id)}-${index}`}
            testID={`DiscoverImprovementView-video-${index}`}
            style={styles.gridCell}
            onPress={() => {
              // The grid maps `easySchoolDatas` unfiltered, so `index` is also the position
              // `videoArgs` looks up. A record of the video type opens by `video_id`, any other by
              // `clip_id`; a record without a title gives null and the press does nothing.
              const args = store.videoArgs(index);
              // The named fields become positional arguments here, so their order matters:
              // `sortId` (-1) goes before `page` (0).
              if (args) NavigationUtils.pushToVideoDetail(appNav, args.id, args.type, args.isOrderByList, args.list, args.index, args.sortType, args.sortId, args.page, args.cover);
            }}
          >
            <KitPicture name={video.cover || null} width={GRID_CELL} height={GRID_CELL / 2} resizeMode="cover" style={styles.gridCover} />
            <FixedText style={styles.gridTitle} numberOfLines={2}>
              {video.title ?? ''}
            </FixedText>
          </TouchableItem>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Shared by the test cards and the guidance tiles, which spread it into their own styles.
 */
const shadow = { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)' } as const;

/**
 * Some values depend on each other: `gridCell` must keep the margin that GRID_CELL was computed
 * with, and the 20 at the sides of `banner` and `tile` matches the W - 40 of their pictures.
 * `testPrice` is pinned to the card's bottom, so prices line up whether a title takes one line or
 * two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  line: { height: 1, backgroundColor: AppColors.white, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)' },
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  detail: { fontSize: fontSize(25), color: AppColors.text_color_three, marginLeft: 10 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSize(25), color: AppColors.text_color_three },
  banner: { marginHorizontal: 20, borderRadius: 12, overflow: 'hidden' },
  bannerPicture: { backgroundColor: AppColors.background },
  bannerShade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { color: '#FFFFFF', fontSize: fontSize(30) },
  bannerPrice: { color: '#FFFFFF', fontSize: fontSize(23), marginTop: 6 },
  testRow: { paddingHorizontal: 20, paddingVertical: 15 },
  testCard: { width: 100, height: 170, borderRadius: 12, marginRight: 12, backgroundColor: AppColors.white, overflow: 'hidden', ...shadow },
  testPicture: { backgroundColor: AppColors.background },
  testTitle: { fontSize: fontSize(26), lineHeight: designSize(30), color: AppColors.text_color, marginHorizontal: 6, marginTop: 6 },
  testPrice: { position: 'absolute', left: 6, bottom: 6, fontSize: fontSize(24), color: AppColors.reds },
  band: { height: 10, backgroundColor: AppColors.background },
  tile: { marginLeft: 20, width: W - 40, borderRadius: 20, overflow: 'hidden', ...shadow },
  tileGap: { marginTop: 15, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: GRID_CELL, marginLeft: 20, marginBottom: 20 },
  gridCover: { borderRadius: 12, backgroundColor: AppColors.background },
  gridTitle: { fontSize: fontSize(26), lineHeight: designSize(35), color: AppColors.text_color, marginTop: 8 },
});

export default DiscoverImprovementView;
