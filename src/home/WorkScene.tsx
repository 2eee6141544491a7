/**
 * The older home with the position list: the search row, the home tab strip, the
 * header panel of the current tab, the sub tabs with the area and filter entries,
 * and the positions of the current intention (see WorkStore).
 */
import type { DictId } from '../data/db/DictionaryRecords';
import type { ChosenPlace } from './map/AddressMapStore';
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { getAppHide, getLocationDetail, requestDeviceCity } from '../navigation/LocationUtils';
import { TrackUtils } from '../platform/TrackUtils';
import { AppEventChannel, JobExpectEmitter, LoginSuccessEmitter } from '../session/events';
import { VideoPreviewCard } from '../video';
import { AppConstants } from '../widget/AppConstants';
import { global } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';
import { FixedText } from '../widget/FixedText';
import { cutString } from '../widget/FormatUtils';
import { LoadingHud } from '../widget/LoadingHud';
import { listRefreshControl } from '../widget/lists/listRefreshControl';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, navMarginStatusBar } from '../widget/SizeUtils';
import { firstTabDidMount } from './homeNativeEntries';
import './workPictures';
import { giftbagTap } from './WorkPromotionStore';
import { WorkRowView, workRowActions, type AppNavigation } from './WorkSceneRows';
import { HomeTopTabs } from './HomeTopTabs';
import { LocationPermissionDialog } from './notices/LocationPermissionDialog';
import { HomePagersView, type HomePagersHandle } from './panels/HomePagersView';
import { WorkStore, type WorkOperations, type WorkPlaces } from './WorkStore';
import type { WorkRow } from './workRules';

type Navigate = (route: string, params?: object) => void;

/**
 * Two navigators come in. `appNavigation` carries the pushes and the login made in this component,
 * while `navigation` is handed on to the rows and the panel. `onParent` reports to the host: the
 * gift bag sends type 2 with an index, and the store receives the same callback for its own
 * events.
 */
export interface WorkSceneProps {
  navigation?: { navigate: Navigate } | null;
  screenProps?: { appNavigation?: AppNavigation; onParent?: (event: { type: number; index?: number }) => void };
}

/**
 * The position in this array is the value of `store.subTab`. Index 2 (附近) is tested by number in
 * `selectArea` and in the header, so a new order of titles needs those changed too.
 */
const SUB_TAB_TITLES = ['推荐', '最新', '附近'];
/**
 * Read once, when the module loads: `global.StatusBarHeight` has to be set before this import, and
 * a later change does not reach the styles.
 */
const statusBar = navMarginStatusBar(global.StatusBarHeight as number | undefined);

/**
 * The store's way to the device and the city dictionary. It is passed in, so the store itself
 * needs neither the location module nor the database.
 */
export const workPlaces: WorkPlaces = {
  getAppHide: (callback) => getAppHide(callback),
  getLocationDetail,
  // Opens a storage object for each lookup. The cast states the two fields wanted from the record:
  // the city's `id` and the `topid` above it.
  getCityIdByName: (name) => new SQLiteStorage().getCityIdByName(name) as Promise<{ id?: unknown; topid?: unknown }>,
  requestLocation: requestDeviceCity,
};

/**
 * Draws from the store and keeps little of its own: the signed-in flag, and refs to the parts that
 * are driven by calls. As an observer it renders again when an observable it has read changes.
 * Taps go to the store or to a navigator, and events from outside come in through the mount
 * effect.
 */
export const WorkScene = observer(function WorkScene({ navigation, screenProps }: WorkSceneProps) {
  const appNavigation = screenProps?.appNavigation ?? null;
  // The store lives as long as `onParent` stays the same function. A new one makes a new store,
  // upon which the effect below disposes of the old store and runs all the mount requests again,
  // so the host should pass a stable callback.
  const store = useMemo(() => new WorkStore(new ApiService() as WorkOperations, workPlaces, screenProps?.onParent), [screenProps?.onParent]);
  const pager = useRef<HomePagersHandle>(null);
  const locationPrompt = useRef<LocationPermissionDialog>(null);
  const cityDialog = useRef<ConfirmDialog>(null);
  const list = useRef<SectionList<WorkRow>>(null);

  // The mount effect runs once per store, so its listeners would keep the navigator of the first
  // render. They read this ref instead, which each render brings up to date.
  const appNavRef = useRef(appNavigation);
  appNavRef.current = appNavigation;

  // Decides between the quick-login bar and the resume bar. It is state because the sign-in itself
  // is not observed here; the login and logout events below refresh it.
  const [signedIn, setSignedIn] = useState(() => NavigationUtils.isLogin());

  // Wires the store to the session, the gift bag and the native entries, then starts the requests.
  // The listeners and `onLocationRefused` come first, so that nothing the requests set off finds
  // them missing.
  useEffect(() => {
    const toLogin = () => appNavRef.current && NavigationUtils.backToLogin(appNavRef.current);
    // Has to be in place before `initLocationData` below, which may end in a refusal.
    store.onLocationRefused = () => locationPrompt.current?.show();
    // Puts the panel on the first tab, with the same `{ id, name }` shape a press on the tab strip
    // gives.
    pager.current?.setCurrentPage({ id: 1, name: '推荐' });
    // About to show: the pay-part switch (iOS) and the counsellors.
    store.promo.firstTabWillMount(Platform.OS);
    // An event without a body is passed on as an empty object, so the store can read its fields
    // without a check.
    const change = JobExpectEmitter.JobExpectEmitter.addListener(JobExpectEmitter.change, (event: { type?: string; id?: unknown }) => {
      void store.jobChange(event ?? {});
      TrackUtils.setPeopleVariable(NavigationUtils.isLogin(), undefined);
    });
    const gift = AppEventChannel.addListener(AppConstants.emitterType.giftbag, (event?: { giftbag?: unknown; data?: unknown } | null) => store.promo.setGiftbag(event));
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    // Serves both login and logout: the flag is read afresh instead of being taken from the event,
    // and the resume is asked again because it belongs to the user who has just changed.
    const signed = () => {
      setSignedIn(NavigationUtils.isLogin());
      void store.reqResumeBase();
    };
    const session = [emitter.addListener(LoginSuccessEmitter.login, signed), emitter.addListener(LoginSuccessEmitter.login_out, signed)];
    // Shown: documents opened into the app (iOS) and recruiter chats asked by the phone.
    const undoNative = firstTabDidMount(
      {
        openDocument: (document) => appNavRef.current && NavigationUtils.pushToResumeFileListScene(appNavRef.current.navigate, document),
        // Login can be called for in two places: by the store, through the last argument, or by
        // the chat bridge, which answers 'login'. Both end in `toLogin`.
        goChat: (event) =>
          void store.goChat(
            event,
            (id, positionId) => IMBridge.chat({ id, positionId, userInfo: {} }, (answer) => answer === 'login' && toLogin()),
            toLogin,
          ),
      },
      Platform.OS,
    );
    // Runs beside the package and the resume. Its three requests settle on their own, and a late
    // ad list calls the store to place the rows again.
    void store.promo.reqVLJHLive();
    // Chained on purpose: whether the membership row is offered today is settled before the resume
    // is asked. Failures of the storage are caught inside `loadVIPPackage`, so they do not hold
    // the resume back.
    void store.promo.loadVIPPackage().then(() => store.reqResumeBase());
    store.initLocationData(false);
    // Undoes every subscription made above before disposing of the store; one left behind would go
    // on calling a store that is no longer drawn.
    return () => {
      change.remove();
      gift.remove();
      session.forEach((sub) => sub.remove());
      undoNative();
      store.dispose();
    };
  }, [store]);

  // The dialog opens by a call and not by a prop, so the flag is turned into one here. The effect
  // runs on a change of the flag, which means the store has to clear it before the dialog can open
  // a second time.
  useEffect(() => {
    if (store.showCityDialog) cityDialog.current?.show();
  }, [store.showCityDialog]);

  // The starting value 0 does not scroll. After that each new positive value takes the list to the
  // top without animation, while setting the same value again does nothing.
  useEffect(() => {
    if (store.listTop > 0) list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [store.listTop]);

  // Undefined when the host gives no `appNavigation`. The handlers below test for it and leave the
  // tap without effect.
  const navigate = appNavigation?.navigate;
  // Both have to be told: the store chooses the rows and the pager the panel above them, and with
  // one call missing they would show different tabs.
  const onPressTab = (tab: { id: number; name: string }) => {
    store.onPressTab(tab);
    pager.current?.setCurrentPage(tab);
  };

  // Opens one of two pickers: the address map on 附近 or when `toMap` asks for it, otherwise the
  // list of cities and areas. The location filter is read once at the start, so the reports
  // describe the list as it was when the picker opened.
  const selectArea = (toMap: boolean) => {
    if (!navigate) return;
    const query = store.getQueryLocation();
    if (store.subTab === 2 || toMap) {
      const detail = getLocationDetail() as { address_name?: string; address?: string };
      // The address picked earlier comes first. Without one, the map starts from the city the
      // store holds, together with the name and address of the last device location.
      const selectItem = query?.address_data ?? { location: { id: store.cityid, topid: store.pId, name: store.newCity }, name: detail.address_name, address: detail.address };
      NavigationUtils.pushToAddressMapScene(navigate, { selectItem: selectItem as ChosenPlace }, (place: Record<string, unknown>) => {
        // Reported before the store takes the new place. The city-and-area part goes along only if
        // a city was really picked; otherwise undefined is sent.
        TrackUtils.filterContent(1, store.filter_type, store.subTab, query?.city ? query : undefined, place, store.getQuerySearch());
        store.pickAddress(place);
      });
      return;
    }
    const intention = store.currentIntention;
    // The default is the area of the current intention, or the store's chosen city when there is
    // no intention. An earlier pick overrides it in `cityId` and `cityName` but not here. With an
    // intention for 420100 and no pick, both ids are 420100; after another city is picked,
    // `cityId` changes and `defId` stays 420100, and the selector receives both.
    const defId = (intention ? intention.areaid : store.selectedCityId) as DictId | undefined;
    const defName = intention ? intention.areaid_name : store.localString;
    const cityId = (query?.city?.id ?? defId) as DictId;
    const cityName = query?.city?.name ?? defName ?? '';
    const areaNames = query?.area?.name;
    NavigationUtils.pushToCityAreaSelectorScene(navigate, cityId, cityName, defId, defName, areaNames, (pick) => {
      TrackUtils.filterContent(2, store.filter_type, store.subTab, pick, query?.address_data, store.getQuerySearch());
      store.pickArea(pick as Parameters<typeof store.pickArea>[0]);
    });
  };

  // Opens the filter page with the current intention and the filters already set, then hands the
  // chosen record to the store.
  const selectSearch = () => {
    if (!navigate) return;
    // A copy, so the store's intention is not touched. A set `filter_type` wins over the
    // intention's own type: type 3 with a filter of 1 is passed as 1, and with no filter it stays
    // 3.
    const intention = { ...(store.currentIntention ?? {}), ...(store.filter_type !== undefined ? { intentiontype: store.filter_type } : {}) };
    const query = store.getQueryLocation();
    NavigationUtils.pushToSearchSelectorScene(navigate, intention, store.getQuerySearch(), (record) => {
      // The report names the city-and-area pick and the address pick the list is filtered by.
      TrackUtils.filterContent(3, store.filter_type, store.subTab, query?.city ? query : undefined, query?.address_data, record);
      // A null record becomes undefined, which clears the filters.
      store.setQuerySearch(record ?? undefined);
    });
  };

  // The resume is asked again on the way back, since the intentions may have been edited there and
  // the chip has to follow them. A guest is sent to the login instead.
  const jumpJobLike = () => {
    if (!appNavigation) return;
    if (!NavigationUtils.isLogin()) NavigationUtils.backToLogin(appNavigation);
    else NavigationUtils.pushToPersonResumeScene(navigate, () => void store.reqResumeBase());
  };

  // Built again only when the store or a navigator changes, so the rows get the same actions
  // object from one render to the next.
  const actions = useMemo(() => workRowActions(store, appNavigation, navigation), [store, appNavigation, navigation]);
  const renderRow = ({ item, index }: { item: WorkRow; index: number }) => (
    <WorkRowView item={item} index={index} store={store} actions={actions} appNavigation={appNavigation} navigation={navigation} />
  );

  const searchClickMethod = () => navigate && NavigationUtils.pushToWebScene(navigate, Endpoints.searchIndexH5, '搜索公司/职位');
  // The resume bar's road: the same scene as `jumpJobLike`, but nothing is asked again on return.
  const jumpToPersonResume = () => navigate && NavigationUtils.pushToPersonResumeScene(navigate, () => undefined);
  const onLogin = () => appNavigation && NavigationUtils.backToLogin(appNavigation);

  // The click is reported before any check, so taps by guests count too. A record with `check` 1
  // opens the gift page. Otherwise the host is told, with index 0 when the record has a url and 1
  // when it has none or there is no record yet.
  const jumpGifbag = () => {
    TrackUtils.clikBtn('clk_home_vip_gift', {});
    if (!appNavigation) return;
    if (!NavigationUtils.isLogin()) return void NavigationUtils.backToLogin(appNavigation);
    const tap = giftbagTap(store.promo.gif_data);
    // The last argument is called when the web scene closes, and tells the listeners of
    // `login_giftbag` that the user is back from the gift page.
    if (tap.kind === 'open') NavigationUtils.pushToWebScene(appNavigation.navigate, tap.url, '', '', () => LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_giftbag, true));
    else screenProps?.onParent?.({ type: 2, index: tap.index });
  };

  // Sticks to the top while the positions scroll. On 附近 the area entry takes the theme colour and
  // a location mark, since a press then opens the map; with no area chosen it reads 区域.
  const header = (
    <View style={styles.sectionHeader}>
      {SUB_TAB_TITLES.map((title, index) => (
        <Pressable key={title} testID={`WorkSubTab-${index}`} onPress={() => store.doScroll(index)} style={styles.subTab}>
          <FixedText style={[styles.subTabText, index === store.subTab && styles.subTabOn]}>{title}</FixedText>
        </Pressable>
      ))}
      <View style={styles.flex} />
      <Pressable testID="WorkArea" onPress={() => selectArea(false)} style={styles.entry}>
        {store.subTab === 2 ? <KitPicture name="icon_amap_location" size={designSize(26)} /> : null}
        <FixedText numberOfLines={1} style={[styles.entryText, store.subTab === 2 && styles.themeText]}>
          {store.selectAreaName || '区域'}
        </FixedText>
        <KitPicture name="icon_filter_checkmore" size={designSize(22)} color={store.subTab === 2 ? AppColors.theme : AppColors.text_color} />
      </Pressable>
      <Pressable testID="WorkFilter" onPress={selectSearch} style={styles.entry}>
        <FixedText style={styles.entryText}>筛选</FixedText>
        <KitPicture name="icon_filter_checkmore" size={designSize(22)} color={AppColors.text_color} />
      </Pressable>
    </View>
  );

  // The names of the wanted jobs are joined by commas and cut to 8 by `cutString`. While the store
  // has none, the chip invites the user to add an intention.
  const chip = store.jobLike ? (
    <>
      <FixedText numberOfLines={1} style={styles.chipText}>
        {cutString(store.jobLike.join(','), 8, '...')}
      </FixedText>
      <KitPicture name="icon_home_more" size={designSize(20)} />
    </>
  ) : (
    <>
      <KitPicture name="icon_home_add" size={designSize(28)} />
      <FixedText style={styles.chipText}>求职意向</FixedText>
    </>
  );

  // The list keeps its one section even when `hide_list` is set: the rows and the sticky header
  // go, while the panel in ListHeaderComponent stays. Rows are keyed by index, so a promotion put
  // in or closed moves the later rows to other keys; state held inside a row would end up on its
  // neighbour. The resume bar shows at 79 percent and not at 80, and not at all until the
  // percentage is a number. Both dialogs stay mounted, because they are opened through their refs.
  return (
    <View testID="WorkScene" style={styles.scene}>
      <View style={styles.searchRow}>
        <Pressable testID="WorkScene-intention" onPress={jumpJobLike} style={styles.chip}>
          {chip}
        </Pressable>
        <Pressable testID="WorkScene-search" onPress={searchClickMethod} style={styles.search}>
          <KitPicture name="icon_search" size={designSize(28)} color="#BFBFBF" />
          <FixedText style={styles.searchText}>搜索公司/职位</FixedText>
        </Pressable>
        {store.promo.giftbag ? (
          <Pressable testID="WorkScene-giftbag" onPress={jumpGifbag} style={styles.giftbag}>
            <KitPicture name="icon_home_newgifbag_2" width={designSize(71)} height={designSize(63)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.top}>
        <HomeTopTabs navigation={appNavigation} underlineWidth={designSize(35)} onPressTab={onPressTab} />
      </View>
      <SectionList
        ref={list}
        testID="WorkScene-list"
        sections={[{ key: 'setSections', title: store.jobLike?.join(',') ?? '', data: store.hide_list ? [] : store.rows }]}
        keyExtractor={(_item, index) => `item_${index}`}
        renderItem={renderRow}
        renderSectionHeader={() => (store.hide_list ? null : header)}
        stickySectionHeadersEnabled
        ListHeaderComponent={<HomePagersView ref={pager} page={1} navi={navigation} navigation={appNavigation} setLoading={(flag) => store.setLoading(flag)} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void store.loadMore()}
        onScrollBeginDrag={() => store.onBegin()}
        onScrollEndDrag={() => store.onEnd()}
        onMomentumScrollEnd={() => store.onEnd()}
        removeClippedSubviews={false}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
      />
      {signedIn && typeof global.resumePercent === 'number' && global.resumePercent < 80 ? (
        <View testID="WorkScene-resumeBar" style={styles.resumeBar}>
          <FixedText style={styles.resumeText}>完善在线简历，更加精准匹配职位</FixedText>
          <Pressable onPress={jumpToPersonResume} style={styles.resumeButton}>
            <FixedText style={styles.resumeButtonText}>去完善</FixedText>
          </Pressable>
        </View>
      ) : null}
      {!signedIn ? (
        <Pressable testID="WorkScene-quickLogin" onPress={onLogin} style={styles.quickLogin}>
          <KitPicture name="icon_guide_quick_login" width={designSize(683)} height={designSize(83)} />
        </Pressable>
      ) : null}
      {store.promo.video_show ? (
        <VideoPreviewCard
          navigate={navigate}
          appNavigation={appNavigation}
          data={store.promo.video_data}
          paused={false}
          scrolling={store.scrolling}
          onClose={() => store.promo.closeVideo()}
        />
      ) : null}
      {store.show_main_guide ? (
        <View testID="WorkScene-guide" style={[styles.guide, { top: statusBar + designSize(78) }]}>
          <View style={styles.guidePointer}>
            <KitPicture name="icon_main_guid_1" width={designSize(21)} height={designSize(107)} />
          </View>
          <View style={styles.guideTriangle} />
          <View testID="WorkScene-guideBubble" style={styles.guideBubble}>
            <View style={styles.guideIcon}>
              <KitPicture name="icon_main_guid_2" size={designSize(32)} />
            </View>
            <FixedText numberOfLines={1} style={styles.guideText}>
              添加求职意向，获得更多精准职位推荐
            </FixedText>
            <Pressable testID="WorkScene-guideClose" onPress={() => store.closeMainGuide()} hitSlop={10} style={styles.guideClose}>
              <KitPicture name="icon_main_guid_3" size={designSize(28)} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
      <LocationPermissionDialog ref={locationPrompt} ToDoMethod={() => void Linking.openSettings?.().catch(() => undefined)} cancelBtnClick={() => undefined} />
      <ConfirmDialog
        ref={cityDialog}
        title="切换城市"
        content={`定位到您在${store.newCity}，是否切换？`}
        sureTitle="切换"
        ToDoMethod={() => store.switchCity()}
        cancelBtnClick={() => store.closeCityDialog()}
        onDismiss={() => store.closeCityDialog()}
      />
    </View>
  );
});

/**
 * Bars and guide are absolute and lie over the list. The tab strip has zIndex 2 and the guide 3,
 * so the guide covers the strip. Pill shapes rely on a radius of half the height (64 and 32, 88
 * and 44); change the two together. The guide's triangle is a box of no size: two clear side
 * borders of 10 and a coloured bottom border of 12 draw a tip 20 wide and 12 high. It shares the
 * left margin of 109 with the pointer, so both have to move together.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#F7F8FB', paddingTop: statusBar },
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), paddingVertical: designSize(16), backgroundColor: '#FFFFFF' },
  chip: { flexDirection: 'row', alignItems: 'center', height: designSize(64), paddingHorizontal: designSize(20), borderRadius: designSize(32), borderWidth: designSize(2), borderColor: '#DDDDDD', marginRight: designSize(16), maxWidth: designSize(300) },
  chipText: { fontSize: designSize(26), color: AppColors.text_color, marginHorizontal: designSize(6) },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(64), paddingHorizontal: designSize(24), borderRadius: designSize(32), backgroundColor: '#F6F6F6' },
  searchText: { marginLeft: designSize(10), fontSize: designSize(26), color: '#BFBFBF' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', height: designSize(88), paddingHorizontal: designSize(24), backgroundColor: '#FFFFFF', borderBottomWidth: designSize(1), borderBottomColor: '#F5F5F5' },
  subTab: { paddingHorizontal: designSize(12) },
  subTabText: { fontSize: designSize(28), color: AppColors.text_color_two },
  subTabOn: { color: AppColors.text_color, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(24), maxWidth: designSize(200) },
  entryText: { fontSize: designSize(26), color: AppColors.text_color, marginHorizontal: designSize(4) },
  themeText: { color: AppColors.theme },
  top: { zIndex: 2 },
  resumeBar: { position: 'absolute', left: designSize(32), right: designSize(32), bottom: designSize(32), height: designSize(88), borderRadius: designSize(44), backgroundColor: 'rgba(29, 33, 41, 0.88)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(28) },
  resumeText: { flex: 1, fontSize: designSize(26), color: '#FFFFFF' },
  resumeButton: { height: designSize(56), paddingHorizontal: designSize(24), borderRadius: designSize(28), backgroundColor: AppColors.theme, justifyContent: 'center' },
  resumeButtonText: { fontSize: designSize(24), color: '#FFFFFF' },
  giftbag: { marginLeft: designSize(16) },
  quickLogin: { position: 'absolute', bottom: designSize(46), alignSelf: 'center' },
  // The guide lies over the tab strip and the list: only its close takes a tap (style-sheet pointer events, which the web build honours).
  guide: { position: 'absolute', left: 0, right: 0, zIndex: 3, pointerEvents: 'box-none' },
  guidePointer: { marginLeft: designSize(109), width: designSize(21), pointerEvents: 'none' },
  guideTriangle: { marginLeft: designSize(109), width: 0, height: 0, borderLeftWidth: designSize(10), borderRightWidth: designSize(10), borderBottomWidth: designSize(12), borderLeftColor: 'transparent', borderRightColor: 'transparent', borderBottomColor: 'rgba(0, 0, 0, 0.46)', pointerEvents: 'none' },
  guideBubble: { marginLeft: designSize(71), width: designSize(608), height: designSize(60), borderRadius: designSize(16), backgroundColor: 'rgba(0, 0, 0, 0.46)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), pointerEvents: 'box-none' },
  guideIcon: { pointerEvents: 'none' },
  guideText: { flex: 1, marginLeft: designSize(10), fontSize: designSize(24), color: '#FFFFFF', pointerEvents: 'none' },
  guideClose: { marginLeft: designSize(10) },
});

export default WorkScene;
