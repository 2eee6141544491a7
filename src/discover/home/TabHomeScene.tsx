/**
 * The student's discover home ("首页"): banners, welfare entries, small functions,
 * the Q&A column, hot positions, trade topics, videos, news, tests and trainings.
 * At mount it settles the current city and refreshes the profile records; a
 * "banner" event reloads both carousels. While the paid parts are hidden on iOS
 * the small functions, the divider, the tests and the courses are left out and a
 * top banner does nothing.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { handlesOf } from '../../api/core/operations';
import { payOperations } from '../../api/job/payOperations';
import { ReverseGeocoder } from '../../api/ReverseGeocoder';
import { Person } from '../../data/converters/Person';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { saveMedalInfo, updatePersonalInfoCache, type MedalRecord } from '../../data/personalInfoCache';
import { optionalId } from '../../data/rowReaders';
import { requestLocalPermission as locateCity } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Analytics } from '../../platform/Analytics';
import { Location } from '../../platform/Location';
import { Toast } from '../../platform/Toast';
import { addNativeListener } from '../../platform/NativeEvents';
import { DOCUMENT_EVENT, YqDocumentEmitter, type OpenedDocument } from '../../platform/YqDocumentEmitter';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { BannerType } from '../../widget/AppConstants';
import { Carousel } from '../../widget/Carousel';
import { CollectPositionCell } from '../../widget/cells/CollectPositionCell';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize, designHighSize, designSize, discoverBannerSize, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { CategoryGridCellQuarter } from '../cells/CategoryGridCell';
import { DiscoverBannerCell } from '../cells/DiscoverBannerCell';
import { DiscoverVideoCell, DiscoverVideoCellLeft, DiscoverVideoCellRight } from '../cells/DiscoverVideoCell';
import { FourFieldImageList } from '../cells/FourFieldImageList';
import { NewsCell } from '../cells/NewsCell';
import { PsychologyTestCell } from '../cells/PsychologyTestCell';
import type { BannerEntry } from '../hub/hubRecords';
import { SELECTED_CITY_KEY, TabHomeCityStep, requestPersonalInfoData } from './TabHomeCityStep';
import { HomeAdSlot, useHomeAdSlots } from './HomeAdSlots';
import { TabHomeStore } from './TabHomeStore';
import { TrainingCourseItem } from '../../course/index';
import { ShownNullDataView } from '../cells/ShownNullDataView';
import './homePictures';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { BANNER_DOTS } from '../cells/bannerDots';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Fits both the outer app navigator and this scene's own one, so the rest of the scene calls a
 * single function whichever of them is in use.
 */
type Navigate = (route: string, params?: object) => void;

interface Props {
  navigation: SceneNavigation;
  route: { params?: Record<string, never> | undefined };
  screenProps?: { appNavigation?: { navigate: Navigate; push?: Navigate } | null } | null;
}

/**
 * The order here is both the drawing order of the four pictures and the meaning of a tap: the
 * picture list reports an index, and the handler looks up the same index in this array. A tap on
 * index 1, for example, opens trade 284 with the shop topic type. Move whole rows, never single
 * fields.
 */
export const TOPICS = [
  { tradeId: 1, type: BannerType.itTopic, picture: 'icon_main_internet' },
  { tradeId: 284, type: BannerType.shopTopic, picture: 'icon_main_resale' },
  { tradeId: 194, type: BannerType.educationTopic, picture: 'icon_main_education' },
  { tradeId: 227, type: BannerType.financialTopic, picture: 'icon_main_finance' },
] as const;

/**
 * Shared by the carousel, its cells and the box around them. The box keeps this height while the
 * carousel is absent, so the sections below do not jump when banners arrive or are rebuilt.
 */
const BANNER_H = ScreenWidth * discoverBannerSize;
/** The pending requests a closing home gives up. */
const HOME_CANCELLED_REQUESTS = ['hotPsycholegyTest', 'hotTrainCourse', 'hotNews'] as const;
/**
 * Looked up once at module load; the cleanup tests it before use, because a missing handle would
 * leave nothing to cancel.
 */
const HOME_TEST_HANDLE = handlesOf(payOperations).getHomePageHotTestingList;
/**
 * The scroll distance over which the title bar goes from absent to opaque. An offset of half this
 * span gives an alpha of 0.5, and the whole span gives 1.
 */
const FADE_SPAN = ScreenWidth * bannerSize - designHighSize(40);

function Title({ text }: { text: string }) {
  return <FixedText style={styles.sectionTitle}>{text}</FixedText>;
}

/**
 * The centred link that closes a section; the caller decides which list it opens.
 */
function More({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <TouchableItem testID={testID} style={styles.more} onPress={onPress}>
      <FixedText style={styles.moreText}>查看更多</FixedText>
    </TouchableItem>
  );
}

/**
 * Both helpers use the same fixed id, so what one saves under a key is what the other reads back.
 * Promise.resolve gives the store and the city step a promise even where the storage hands back a
 * plain value; a rejection still passes through to them.
 */
const save = (key: string, data: unknown) => Promise.resolve(tavoStorage.save({ key, id: '1', data }));
const load = (key: string) => Promise.resolve(tavoStorage.load({ key, id: '1' }));

/** A card's position type as the detail takes it: a number, or a text of digits read as one. */
const positionTypeOf = (value: unknown) => {
  // A number passes as it is. For texts the pattern wants digits from start to end: "2" becomes 2,
  // while "", "-1" and "1.5" become undefined, so the detail opens without a type instead of with
  // NaN or a half-read value.
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

/**
 * The observer wrapper redraws the scene when a store field read during drawing changes, so the
 * answers need no local state here. The one piece of React state is the title bar's alpha.
 * Requests start in the effect, and the drawing code below just reads flags and lists.
 */
export const TabHomeScene = observer(function TabHomeScene({ navigation, screenProps }: Props) {
  // The outer app navigator is preferred; the scene's own navigation steps in when screenProps or
  // its appNavigation is missing or null.
  const app = screenProps?.appNavigation ?? navigation;
  // Kept stable because the mount effect depends on it. A new function at each draw would run the
  // cleanup and the effect again, disposing the store and repeating the requests.
  const navigate = useMemo<Navigate>(() => (route, params) => app.navigate(route, params), [app]);
  // One service for the life of the scene: the cleanup cancels by name on this same instance, so
  // requests started through another one would not be reached.
  const api = useMemo(() => new ApiService(), []);
  // The two halves belong together: the refs go to the ad slots drawn in the page, while the ads
  // object goes to the store, which decides when an ad is loaded.
  const { refs: adRefs, ads } = useHomeAdSlots(Platform.OS);
  // A change of api, app or ads builds a new store, and the effect then disposes the old one and
  // loads the new one from the start. These inputs must therefore keep their identity between
  // draws.
  const store = useMemo(() => new TabHomeStore(api, { load, save }, app, ads), [api, app, ads]);
  // Holds the raw ratio, which passes 1 once the page is scrolled beyond the fade span; the
  // drawing code clamps it where a colour or an opacity is needed.
  const [alpha, setAlpha] = useState(0);
  // Read again at each draw, so the sections and the banner handler of one draw agree with each
  // other.
  const hidePaid = hidesPaidPart();

  // The profile records are one of the home's section requests: asked with the sections at mount, on a pull and on "再次刷新".
  const personalInfo = useMemo(
    () => () =>
      void requestPersonalInfoData({
        getPersonalInfos: () => api.getPersonalInfos(),
        updatePersonalInfoCache,
        // The medal record needs one fact from outside itself: whether the profile has a vcr_url.
        // The first converter reads the whole profile for it, and the third gets the medal part
        // plus a boolean. A null or missing url turns into an empty text and so counts as false.
        saveMedal: (data) => {
          const person = Person.getPersonInfoOne(data) as { vcr_url?: unknown };
          return saveMedalInfo(Person.getPersonInfoThree(data.medal as Record<string, unknown>, String(person.vcr_url ?? '') !== '') as MedalRecord);
        },
        session: global,
      }),
    [api],
  );

  // Runs at mount, and again if the store, service or navigation is replaced; the cleanup undoes
  // the previous run first. The profile, the sections and the city are started side by side
  // without waiting, so a slow position lookup does not hold back the sections.
  useEffect(() => {
    Analytics.onPageBegin('TabHomeScene');
    personalInfo();
    void store._allRequestMethod();
    // The step gets its storage, location, toast and events as functions, so the platform calls
    // stay in this scene and the step holds just the decisions.
    const city = new TabHomeCityStep({
      os: Platform.OS,
      session: global,
      // A stored value that is not an object is passed on as null, so the step never reads fields
      // from a bare text or number. A failed load is not caught here and reaches the step as a
      // rejection.
      loadSelected: () => load(SELECTED_CITY_KEY).then((record) => (record && typeof record === 'object' ? record : null)),
      saveSelected: (record) => save(SELECTED_CITY_KEY, record),
      currentPosition: (options) => Location.getCurrentPosition({ ...options }),
      regeo: (longitude, latitude) => ReverseGeocoder.regeo(longitude, latitude),
      // Turns the two callbacks into one promise that resolves in both cases: success carries the
      // city name, failure an error with code 1. The step has to look at the result, since a
      // refusal does not arrive as a rejection.
      requestLocalPermission: () => new Promise((resolve) => locateCity((name) => resolve({ city: name }), () => resolve({ error: { code: 1 } }))),
      // No row, a row without an id and a failed database read all come back as null, so the step
      // has a single "city not found" case to handle.
      cityByName: (name) =>
        new SQLiteStorage()
          .getCityIdByName(name)
          .then((row) => (row && row.id !== undefined ? { id: row.id, topid: row.topid } : null))
          .catch(() => null),
      // The event goes through the shared channel instead of calling the store directly, so the
      // listener below handles the step's request and those from other senders in the same way.
      emitBanner: () => AppEventChannel.emit(AppEventNames.banner, {}),
      toastLong: (text) => Toast.showLong(text),
      setCity: (name, id) => store.setCity(name, id),
      // Passed as a function so that the step reads the state at the moment it asks. A plain
      // boolean taken at mount would stay true after the home has closed.
      isOpen: () => store.isOpen,
    });
    void city.settle();
    // Reloads the two carousels alone; the other sections keep what they show. The subscription
    // must be removed in the cleanup, or a disposed store would go on being asked to reload.
    const banner = AppEventChannel.addListener(AppEventNames.banner, () => {
      void store._requestBannerCycleImages();
      void store._requestSecondBannerCycleImages();
    });
    // May be called with null or nothing when there is no document to open; in that case no
    // navigation happens.
    const openDocument = (document?: OpenedDocument | null) => {
      if (document) NavigationUtils.pushToResumeFileListScene(navigate, document);
    };
    let documents: { remove(): void } | undefined;
    // The direct check and the event share one callback, so a document found either way opens the
    // same list. On other platforms no listener exists, which is why the cleanup removes it with
    // an optional call.
    if (Platform.OS === 'ios') {
      YqDocumentEmitter.checkIsDocumentURL(openDocument);
      documents = addNativeListener(DOCUMENT_EVENT, openDocument);
    }
    return () => {
      // The store is disposed before the requests are cancelled, so an answer that still arrives
      // finds it closed. Leaving out a step here would keep a listener alive or leave the page's
      // analytics span open.
      store.dispose();
      banner.remove();
      documents?.remove();
      Analytics.onPageEnd('TabHomeScene');
      HOME_CANCELLED_REQUESTS.forEach((name) => api.cancel(name));
      // "hotPsycholegyTest" reaches the trilogy tests; the home's own test list is held under its own handle.
      if (HOME_TEST_HANDLE) api.handles[HOME_TEST_HANDLE]?.cancel();
    };
  }, [store, api, navigate, personalInfo]);

  // The list sends at most one scroll event each 100 ms (`scrollEventThrottle`); each one is taken,
  // so the last position of a fling (back at the top, say) always sets the bar.
  const onScroll = (offset: number) => setAlpha(offset <= 0 ? 0 : offset / FADE_SPAN);

  // Also serves the small function cells. An entry without a link is ignored, so a purely
  // decorative banner can be tapped without effect.
  const _onPressBanner = (url: unknown, backup: unknown) => {
    if (!url || hidePaid) return;
    UrlJumpUtils.jumpSence(navigate, url, backup);
  };
  // The welfare carousel has its own handler because it stays usable while the paid parts are
  // hidden; just a missing link stops it.
  const _onPressSecondBanner = (url: unknown, backup: unknown) => {
    if (url) UrlJumpUtils.jumpSence(navigate, url, backup);
  };
  // The index is the place in the whole video list, not in the row drawn. pressVideo raises the
  // count there and returns the list, which goes to the detail together with the index, so both
  // screens start from the same raised number.
  const openVideo = (id: unknown, cover: string, type: unknown, index: number) => {
    // The raise needs a record at that place; the detail opens either way.
    const list = store.pressVideo(index);
    NavigationUtils.pushToVideoDetail(navigate, id, type, true, list, index, 'main', -1, 0, cover);
  };

  // Draws at most five videos: the first on its own, then two pairs. With four videos rest holds
  // three: start 0 draws places 1 and 2, start 2 draws place 3 on the left and nothing on the
  // right. The added 1 or 2 turns a place in rest back into a place in the full list, which
  // openVideo relies on.
  const renderVideos = () => {
    const [first, ...rest] = store.videoList;
    return (
      <View testID="TabHomeScene-videos">
        <Title text="视频" />
        <DiscoverVideoCell data={first} index={0} onPress={openVideo} />
        {[0, 2].map((start) =>
          rest[start] ? (
            <View key={start} style={styles.pair}>
              <DiscoverVideoCellLeft data={rest[start]} index={start + 1} onPress={openVideo} />
              {rest[start + 1] ? <DiscoverVideoCellRight data={rest[start + 1]} index={start + 2} onPress={openVideo} /> : null}
            </View>
          ) : null,
        )}
        <More testID="TabHomeScene-videoMore" onPress={() => NavigationUtils.pushToMainVideoScene(navigate)} />
      </View>
    );
  };

  // Built at each draw, even when the failure view is shown in its stead. Most sections depend on
  // their own flag or list, so one that failed or came back empty takes no space and leaves its
  // neighbours alone. Slices cap the rows: three positions, five news items, five tests and five
  // courses.
  const page = (
    <ScrollView
      testID="TabHomeScene-page"
      style={styles.flex}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      refreshControl={listRefreshControl(store.isRefreshing, () => {
        // The store's pull covers the sections but not the profile records, so these are asked for
        // separately; the spinner follows the store alone.
        personalInfo();
        void store.pull();
      })}
    >
      <View style={styles.bannerBox} testID="TabHomeScene-banners">
        {store.showBanner && store.bannerImageArr.length > 0 ? (
          <Carousel
            data={store.bannerImageArr}
            width={ScreenWidth}
            height={BANNER_H}
            showDots
            {...BANNER_DOTS}
            renderPage={(entry: BannerEntry, index) => <DiscoverBannerCell testID={`TabHomeScene-banner-${index}`} data={entry} height={BANNER_H} jumpBannerPath={_onPressBanner} />}
          />
        ) : null}
      </View>
      {store.isShowWelfareEnterView ? (
        <Carousel
          testID="TabHomeScene-welfare"
          data={store.secondBannerImageArr}
          width={ScreenWidth}
          height={designSize(190)}
          renderPage={(entry: BannerEntry, index) => <DiscoverBannerCell testID={`TabHomeScene-welfare-${index}`} data={entry} height={designSize(190)} jumpBannerPath={_onPressSecondBanner} />}
        />
      ) : null}
      {store.isShowSmallFunctionView && !hidePaid ? (
        <View style={styles.functions} testID="TabHomeScene-functions">
          {store.smallFunctionRows.map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.functionRow, rowIndex > 0 && styles.functionGap]}>
              {row.map((entry, index) => (
                <CategoryGridCellQuarter
                  key={index}
                  testID={`TabHomeScene-function-${rowIndex * 4 + index}`}
                  index={rowIndex * 4 + index}
                  imageName={entry.picture}
                  title={String(entry.backup ?? '')}
                  categoryItemClick={() => _onPressBanner(entry.url, entry.backup)}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {hidePaid ? null : <View style={styles.divider} />}
      {store.isShowOneAskView && store.articleData ? (
        <View testID="TabHomeScene-oneAsk">
          <View style={styles.titleRow}>
            <Title text="Velmora职聊" />
            <TouchableItem testID="TabHomeScene-oneAskMore" onPress={() => NavigationUtils.pushToOneAskScene(navigate)}>
              <FixedText style={styles.moreText}>更多</FixedText>
            </TouchableItem>
          </View>
          <NewsCell testID="TabHomeScene-oneAskArticle" data={store.articleData} onPress={(id) => NavigationUtils.pushToNewsDetailScene(navigate, id, 'Velmora职聊')} />
        </View>
      ) : null}
      <HomeAdSlot store={store} slot="oneAsk" refs={adRefs} os={Platform.OS} />
      {store.isShowRecommendPosition ? (
        <View testID="TabHomeScene-positions">
          <Title text="职位" />
          {store.listData.slice(0, 3).map((row, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.positionLine} /> : null}
              <CollectPositionCell data={row} index={index} isNeedLine={false} onPress={(id, type) => NavigationUtils.pushToPositionDetail(navigate, optionalId(id), positionTypeOf(type))} />
            </View>
          ))}
        </View>
      ) : null}
      <FourFieldImageList
        data={TOPICS.map((topic) => topic.picture)}
        onPress={(index) => {
          // The pictures were mapped from the same array, so the index fits; the check covers an
          // index outside it, which then does nothing.
          const topic = TOPICS[index];
          if (topic) NavigationUtils.pushToPositionSpecialTopic(navigate, topic.tradeId, topic.type);
        }}
      />
      <More testID="TabHomeScene-topicMore" onPress={() => NavigationUtils.pushToNewJobListScene(navigate, store.selectedCityId, store.localString)} />
      {store.isShowVideoView ? renderVideos() : null}
      {store.hotNewsArr.length > 0 ? (
        <View testID="TabHomeScene-news">
          <Title text="资讯" />
          {store.hotNewsArr.slice(0, 5).map((row, index) => (
            <NewsCell key={index} testID={`TabHomeScene-news-${index}`} data={row} onPress={(id) => NavigationUtils.pushToNewsDetailScene(navigate, id)} />
          ))}
          <More testID="TabHomeScene-newsMore" onPress={() => NavigationUtils.pushToNewsCategoryListScene(navigate)} />
        </View>
      ) : null}
      <HomeAdSlot store={store} slot="news" refs={adRefs} os={Platform.OS} />
      {!hidePaid && store.testData.length > 0 ? (
        <View testID="TabHomeScene-tests">
          <Title text="测评" />
          {store.testData.slice(0, 5).map((row, index) => (
            <PsychologyTestCell key={index} testID={`TabHomeScene-test-${index}`} data={row} appNav={app} />
          ))}
          <More testID="TabHomeScene-testMore" onPress={() => NavigationUtils.pushToPsychologyTestScene(navigate)} />
        </View>
      ) : null}
      {!hidePaid && store.courseData.length > 0 ? (
        <View testID="TabHomeScene-courses">
          <Title text="培训" />
          {store.courseData.slice(0, 5).map((row, index, shown) => (
            <View key={index}>
              <TrainingCourseItem data={row} isRecommend onPress={() => NavigationUtils.pushToTrainingCourseDetailScene(navigate, row.id)} />
              {index < shown.length - 1 ? <View style={styles.courseLine} /> : null}
            </View>
          ))}
          <More testID="TabHomeScene-courseMore" onPress={() => NavigationUtils.pushToTrainingCourse(navigate)} />
          <View style={styles.endBand} />
        </View>
      ) : null}
    </ScrollView>
  );

  // Shows either the page or the failure view, then lays the title bar and the loader over it. The
  // bar is not mounted at alpha 0, and it lets touches through, so banners under it can still be
  // tapped and dragged. Its colour and text stop at opacity 1, when the bottom line appears.
  return (
    <View style={styles.page} testID="TabHomeScene">
      {store.showSwipeView ? (
        page
      ) : (
        <ShownNullDataView
          testID="TabHomeScene-failed"
          refresh={store.failedRefresh}
          pictureFirst={false}
          onPress={() => {
            // The retry repeats the two loads of the mount. The city is not settled again, and the
            // listeners added at mount remain in place.
            personalInfo();
            void store._allRequestMethod();
          }}
        />
      )}
      {alpha > 0 ? (
        <View pointerEvents="none" style={[styles.titleBar, { height: navStatusTotalHeight(global.StatusBarHeight), paddingTop: navMarginStatusBar(global.StatusBarHeight), backgroundColor: `rgba(255,255,255,${Math.min(alpha, 1)})` }, alpha >= 1 && styles.titleLine]}>
          <FixedText style={[styles.titleText, { opacity: Math.min(alpha, 1) }]}>首页</FixedText>
        </View>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The title bar's height and top padding are missing here because they depend on the status bar
 * height, which is read from the session at draw time; this sheet is built once at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  bannerBox: { width: ScreenWidth, height: BANNER_H, backgroundColor: AppColors.background },
  functions: { paddingTop: designHighSize(20), paddingBottom: designHighSize(40), backgroundColor: AppColors.white },
  functionRow: { flexDirection: 'row' },
  functionGap: { marginTop: designSize(20) },
  divider: { height: 1, marginHorizontal: designSize(30), backgroundColor: AppColors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: designSize(40) },
  sectionTitle: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color, paddingHorizontal: designSize(40), paddingTop: designSize(40), paddingBottom: designSize(10) },
  more: { alignItems: 'center', paddingVertical: designSize(24) },
  moreText: { fontSize: fontSize(26), color: AppColors.theme },
  positionLine: { height: 1, marginHorizontal: designSize(40), backgroundColor: AppColors.new_divided_color },
  pair: { flexDirection: 'row' },
  courseLine: { height: 1, marginHorizontal: designSize(30), backgroundColor: AppColors.new_divided_color },
  endBand: { height: designSize(40), backgroundColor: AppColors.white },
  titleBar: { position: 'absolute', left: 0, top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  titleLine: { borderBottomWidth: 0.5, borderBottomColor: AppColors.nav_bottom_line },
  titleText: { fontSize: fontSize(34), fontWeight: 'bold', color: 'rgb(51,51,51)' },
});

export default TabHomeScene;
