/** The recommend page of the jobs tab: banners and hot jobs, the intention chips, the sort bar and the feed. */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import '../cards/cardPictures';
import { FeedAdSwiperCard } from '../cards/FeedAdSwiperCard';
import type { AdRecord } from '../cards/feedAdTargets';
import { HotJobsSwiperCard } from '../cards/HotJobsSwiperCard';
import { useTradePicks } from '../notices/useTradePicks';
import { pickedCitiesPayload, type CityPayload, type PickedCity } from './feedCities';
import { BannerCard, SortBar } from './FeedHeaderParts';
import { onJumpUrl } from './feedLinks';
import { FeedList } from './FeedList';
import { MAX_INTENTIONS, RecommendFeedStore } from './RecommendFeedStore';
import { useFlowSheet } from './useFlowSheet';
import type { FeedRow } from './feedRows';
import type { FilterIntention } from '../../jobs';

type Navigate = (route: string, params?: object) => void;

/**
 * Shared by the recommend and internship pages. Navigation may be missing or null, and the
 * handlers that open a screen then return without doing anything.
 */
export interface FeedPageProps {
  navigation?: { navigate: Navigate; push?: Navigate } | null;
  /** Navigation of the main tabs. */
  navi?: { navigate: Navigate } | null;
  item?: { id: number; name?: string };
  setScrolling?(flag: boolean): void;
  /** What the host calls on the page: back to the first chip (recommend page), close the slid rows. */
  pageRef?: React.Ref<FeedPageHandle>;
}

export interface FeedPageHandle {
  resetSelect(): void;
  closeList(): void;
}

/**
 * Binds a page's two navigations to the link router: tab switches go through navi, other screens
 * through navigation. The reminder callback is optional, and its absence is meaningful: the router
 * then treats a "RemindView" link as an ordinary one. The returned function is new on each call,
 * so callers memoize it.
 */
export function feedRoads(navigation: FeedPageProps['navigation'], navi: FeedPageProps['navi'], remindLive?: (liveId: unknown) => void) {
  return (target: string, title?: string, extra?: Record<string, unknown>) =>
    onJumpUrl(
      {
        navigateTab: (route, params) => navi?.navigate(route, params),
        jumpSence: (url, name) => navigation && UrlJumpUtils.jumpSence(navigation.navigate, url, name),
        jumpLiveFlow: (query) => UrlJumpUtils.jumpLiveFlowSence(navigation ?? null, query, () => undefined),
        remindLive,
      },
      target,
      title,
      extra,
    );
}

/**
 * Draws what the store holds and sends presses back to it. A change of city takes a detour: it is
 * emitted as an event, which the listener below hands to the store, and the store then asks for
 * the rows.
 */
export const RecommendFeedView = observer(function RecommendFeedView({ navigation, navi, setScrolling, pageRef }: FeedPageProps) {
  // Created once per mount, since the store holds the chosen intention, cities and filters that
  // must outlast redraws.
  const store = useMemo(() => new RecommendFeedStore(new ApiService(), NavigationUtils), []);
  useImperativeHandle(pageRef, () => ({ resetSelect: () => store.resetSelect(), closeList: () => store.closeList() }), [store]);
  useEffect(() => {
    // The listener has to stand before reqBase is called. For a guest with an intention from the
    // guide, reqBase emits the city before it returns; a listener added afterwards would miss it,
    // and the feed would never be asked for.
    const sub = AppEventChannel.addListener(AppEventNames.setCoordinate, (payload: CityPayload) => store.saveLocalPermission(payload ?? {}));
    void store.reqBase();
    // The listener goes first, so no late city event can start a new request timer on a store
    // already disposed.
    return () => {
      sub.remove();
      store.dispose();
    };
  }, [store]);
  // The dialog is opened through its ref and stays mounted between openings.
  const liveRemindView = useRef<ConfirmDialog>(null);
  const jump = useMemo(
    () =>
      feedRoads(navigation, navi, (liveId) => {
        // The id is stored before the dialog shows, because the confirm button passes no id and
        // the store books whichever live it holds.
        store.remindLive(liveId);
        liveRemindView.current?.show();
      }),
    [navigation, navi, store],
  );
  const sheet = useFlowSheet(0);
  const trades = useTradePicks((records) => store.setTrade(records));

  /** Guests sign in first; a signed-in user adds an intention in the editor. */
  const onAdd = () => {
    // A guest is sent to login and the editor does not open afterwards by itself. The editor is
    // given the present number of intentions.
    if (!navigation) return;
    if (!NavigationUtils.isLogin()) NavigationUtils.backToLogin(navigation);
    else NavigationUtils.pushToJobExpectScene(navigation.navigate, null, store.tabs.length);
  };
  const pickCity = () => {
    if (!navigation) return;
    // The picker opens with the cities the feed currently lists for. A callback without picks
    // counts as an empty list.
    NavigationUtils.pushToNewMulitiSelectCityScene(navigation.navigate, store.locsList, (current: PickedCity, picked: PickedCity[] = []) => {
      // Kept for the picker's next opening. The field is not observable, so this assignment draws
      // nothing; the event and setSelectCity bring the visible change.
      store.locsList = picked.map((city) => ({ id: city.id, name: city.name }));
      // Sent over the shared channel, not straight to the store, so this page takes the same path
      // as for a city set anywhere else: save the state, reload, ask for new banners.
      AppEventChannel.emit(AppEventNames.setCoordinate, pickedCitiesPayload(current, picked, global));
      store.setSelectCity(true);
    });
  };
  const more = () => {
    if (!navigation) return;
    // Spread into a new object, so the filter list is not written into the store's own intention.
    // Without an intention, type 0 stands in. A missing answer becomes null, which clears the
    // filter and its highlight; the feed reloads in either case.
    const intention = { ...(store.current_intention ?? { intentiontype: 0 }), filter: ['tradeList', 'natureList'] };
    NavigationUtils.pushToSearchSelectorScene(navigation.navigate, intention as FilterIntention, store.searchData ?? undefined, (record) => store.setFilter(record ?? null));
  };

  // The earlier picks are read at the press, not at the draw, so the sheet opens with the latest
  // ones.
  const nature = () => sheet.open('natureList', store.nature_arr_data, (picked) => store.setNature(picked), true);
  // One row function while the navigation stays, so that the feed's rows are not drawn again with every draw of the page.
  const videoRow = useCallback(
    (row: FeedRow, index: number) => {
      // An ad without a jump address ignores the press.
      const openAd = (_kind: string, ad: AdRecord) => {
        if (navigation && ad.jump_url) UrlJumpUtils.jumpSence(navigation.navigate, ad.jump_url, ad.title);
      };
      // Closing an ad takes it out of the store's carousel by its id. The row itself is rebuilt
      // from the ads left, and disappears with the last.
      return <FeedAdSwiperCard ikey={`key${index}`} index={index} data={row as AdRecord} onPressItem={openAd} onClose={(ad) => store.closeAd(ad as FeedRow)} navigation={navigation} appNavigation={navigation} />;
    },
    [navigation, store],
  );

  // Decides the right end of the chip row. With 9 intentions the end is 204 units wide and holds
  // the add and edit buttons; with 10 it is 128 wide and holds edit alone. The scroll's margins,
  // 176 and 104, are 28 and 24 units smaller than the end, so its background picture overlaps the
  // edge of the scrolling chips.
  const full = store.tabs.length >= MAX_INTENTIONS;
  /** The overview of the intentions, where each one is edited. */
  const onEdit = () => {
    if (!navigation) return;
    if (!NavigationUtils.isLogin()) NavigationUtils.backToLogin(navigation);
    else NavigationUtils.pushToJobExpectHomeScene(navigation.navigate);
  };
  // Without intentions a single add row replaces the chips. That covers a guest with no guide
  // intention, a job seeker with none, and the time before the intentions have arrived.
  const chips =
    store.tabs.length === 0 ? (
      <Pressable testID="RecommendFeed-add" onPress={onAdd} style={styles.addRow}>
        <FixedText style={styles.addText}>填写求职意向，为您推荐更精准的职位</FixedText>
        <KitPicture name="icon_home_rec_add" size={designSize(40)} />
      </Pressable>
    ) : (
      <View style={styles.chipsRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.chips, { marginRight: designSize(full ? 104 : 176) }]} contentContainerStyle={styles.chipsInner}>
          {store.tabs.map((tab, index) => {
            // Selection goes by position, not by name, and the key includes the position too, so
            // two intentions with the same name stay distinct. Pressing the selected chip does
            // nothing in the store.
            const selected = index === store.index;
            return (
              <Pressable key={`${tab.name}-${index}`} testID={`IntentionChip-${index}`} onPress={() => store.pressChip(index)} style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
                <FixedText numberOfLines={1} style={[styles.chipText, selected && styles.chipTextOn]}>
                  {tab.name}
                </FixedText>
                <KitPicture
                  name={selected ? 'icon_home_rec_tabbg' : 'icon_home_rec_tabbg_gray'}
                  size={CHIP_CORNER}
                  style={styles.chipCorner}
                  testID={`IntentionChip-${index}-corner`}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.chipsEnd, { width: designSize(full ? 128 : 204) }]}>
          <KitPicture name={full ? 'icon_home_rec_bg1' : 'icon_home_rec_bg2'} width={designSize(full ? 128 : 204)} height={designSize(56)} resizeMode="stretch" style={styles.chipsEndPicture} />
          {full ? null : (
            <Pressable testID="RecommendFeed-addChip" hitSlop={6} onPress={onAdd} style={styles.endButton}>
              <KitPicture name="icon_home_rec_add" size={designSize(40)} />
            </Pressable>
          )}
          <Pressable testID="RecommendFeed-edit" hitSlop={6} onPress={onEdit} style={styles.endButton}>
            <KitPicture name="icon_me_switch_ide" size={designSize(40)} />
          </Pressable>
        </View>
      </View>
    );

  // The hint replaces the hot jobs only for a signed-in user without intentions. The store sets
  // isLogin together with the tabs, so until the intentions have been answered the hot-jobs card
  // stands here, as it does for a guest. The city button shows a general label while no city name
  // is known. The bubble over the sort bar lets touches through to the buttons beneath it.
  const header = (
    <View>
      <BannerCard banners={store.ad_data} navigation={navigation}>
        {store.isLogin && store.tabs.length === 0 ? (
          <Pressable onPress={onAdd} style={styles.hotHint}>
            <FixedText numberOfLines={1} style={styles.hotHintText}>赶紧填写求职意向，解锁上新/急招职位吧</FixedText>
          </Pressable>
        ) : (
          <HotJobsSwiperCard data={store.new_hot_full_data} navigation={navigation ?? undefined} />
        )}
      </BannerCard>
      {chips}
      <View>
        <SortBar
          items={[
          { label: store.cityName || '城市', selected: store.select_city, onPress: pickCity },
          { label: '行业', selected: store.select_trade, onPress: trades.open },
          { label: '企业性质', selected: store.select_nature, onPress: nature },
          { label: '更多', selected: store.select_more, onPress: more },
          ]}
        />
        {store.show_job_expect_tip ? (
          <View testID="RecommendFeed-expectTip" style={styles.tip} pointerEvents="none">
            <View style={styles.tipArrow} />
            <FixedText style={styles.tipText}>意向职位最多可添加10个啦</FixedText>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The dialogs stand beside the list, not inside it, so they do not scroll with the rows. The
  // trade dialog is drawn only once its hook supplies a component. The scroll callback may fire
  // repeatedly, because the store acts on the first call alone. Confirming the reminder as a guest
  // leads to login instead of a booking.
  return (
    <>
      <FeedList testID="RecommendFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} renderSpecialRow={videoRow} setScrolling={setScrolling} onScrolled={() => store.onFirstScroll()}>
        {sheet.element}
      </FeedList>
      {trades.Dialog && <trades.Dialog ref={trades.attach} data={trades.tree} onSelect={trades.onSelect} />}
      <ConfirmDialog
        ref={liveRemindView}
        title="开播提醒"
        content="预约后，直播开始前将提醒您观看"
        cancelTitle="取消"
        sureTitle="预约"
        ToDoMethod={() => void store.bookLiveRemind(navigation)}
      />
    </>
  );
});

/**
 * Must stay above the styles, which read it while the module loads. The component may stand
 * earlier in the file because it reads the value only when drawn.
 */
const CHIP_CORNER = designSize(43);

/**
 * Both chip states share one border width and differ in colour, so selecting a chip does not shift
 * its neighbours. A chip's right padding is the corner's 43 units plus 8, and its hidden overflow
 * cuts the corner picture to the rounded edge. The bubble's arrow is a box of no size: two
 * transparent side borders and a coloured bottom one leave a triangle pointing up.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginTop: designSize(24), height: designSize(48) },
  addText: { flex: 1, fontSize: designSize(28), color: AppColors.theme },
  chipsRow: { marginTop: designSize(24), height: designSize(56), justifyContent: 'center' },
  chips: { flexGrow: 0 },
  chipsInner: { paddingLeft: designSize(32), alignItems: 'center' },
  // The name ends before the corner mark, which stands over the chip's whole height at its right.
  chip: { height: designSize(48), paddingLeft: designSize(24), paddingRight: CHIP_CORNER + designSize(8), borderRadius: designSize(24), borderWidth: designSize(2), justifyContent: 'center', marginRight: designSize(20), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  chipCorner: { position: 'absolute', top: 0, right: 0 },
  chipsEnd: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: designSize(24) },
  chipsEndPicture: { position: 'absolute', right: 0, top: 0 },
  endButton: { marginLeft: designSize(24) },
  tip: { position: 'absolute', right: designSize(24), top: -designSize(24), paddingHorizontal: designSize(20), paddingVertical: designSize(12), borderRadius: designSize(16), backgroundColor: '#444444' },
  tipArrow: { position: 'absolute', top: -designSize(10), right: designSize(40), width: 0, height: 0, borderLeftWidth: designSize(10), borderRightWidth: designSize(10), borderBottomWidth: designSize(10), borderLeftColor: 'transparent', borderRightColor: 'transparent', borderBottomColor: '#444444' },
  tipText: { fontSize: designSize(24), color: '#FFFFFF' },
  chipOn: { borderColor: AppColors.theme },
  chipOff: { borderColor: AppColors.color_dd },
  chipText: { fontSize: designSize(30), color: AppColors.text_color_two },
  chipTextOn: { color: AppColors.theme },
  hotHint: { paddingVertical: designSize(24), alignItems: 'center' },
  hotHintText: { fontSize: designSize(26), color: AppColors.text_color_two },
});

export default RecommendFeedView;
