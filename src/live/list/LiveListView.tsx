/**
 * The catalogue of live shows: the search box, the banners, the recommended
 * topics, then the shows under a pinned header of category tabs and the two
 * sorts. A show opens in the live flow, or in a web page when it is an H5 show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getTargetTime, getYY_MM_dd_time } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SoundWave } from '../../widget/SoundWave';
import { chipCount, liveStatus, LiveListStore, notStarted, TOP_SCROLL_MS, type LiveListItem, type LiveListOps, type OpenSource, type SortOrder } from './LiveListStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Navigate = (route: string, params?: object) => void;
/**
 * The owner may pass a bare function, an object with either method or both, or nothing.
 * `asNavigation` brings these to one shape before use.
 */
export type LiveListNavigation = Navigate | { navigate?: Navigate; push?: Navigate } | null | undefined;

/**
 * `api` falls back to a new `ApiService`. It is read once, in the constructor, so changing it on a
 * mounted view has no effect.
 */
export interface LiveListViewProps {
  appNav: LiveListNavigation;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  api?: LiveListOps;
}

const BANNER_HEIGHT = designSize(260);
/**
 * Leaves 30 design units on each side, as the banner is centred in a page of full screen width.
 */
const BANNER_WIDTH = ScreenWidth - designSize(60);

/** The navigation as an object with `navigate`, whichever form the owner hands in. */
function asNavigation(nav: LiveListNavigation): { navigate: Navigate; push: Navigate } | null {
  if (!nav) return null;
  // A bare function serves as both methods, so `push` and `navigate` then do the same thing.
  if (typeof nav === 'function') return { navigate: nav, push: nav };
  // Each method stands in for the other: with `navigate` alone both entries call it, and with
  // `push` alone both call that. With neither, the result is null, as for no navigation at all.
  const open = nav.push ?? nav.navigate;
  // The methods are taken off their object, so they are bound to it; otherwise `this` would be
  // lost when they are called.
  return open ? { navigate: (nav.navigate ?? open).bind(nav), push: open.bind(nav) } : null;
}

/**
 * Badge text and dot colour by the value `liveStatus` returns. `renderRow` falls back to entry 0
 * for a value that has no entry. The dot of entry 1 is not drawn, because the sound wave takes its
 * place.
 */
const STATUS_LOOK: Record<number, { text: string; dot: string }> = {
  1: { text: '进行中', dot: '#FFFFFF' },
  2: { text: '看回放', dot: '#FFC53D' },
  0: { text: '未开始', dot: '#BFBFBF' },
};

/**
 * 'desc' lights the upper arrow, 'asc' the lower one, and the empty order neither. The lit arrow
 * also gets "-on" at the end of its test id, so its state can be found without reading colours.
 */
function SortKeyView({ title, order, onPress, testID }: { title: string; order: SortOrder; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.sortKey} onPress={onPress}>
      <FixedText style={[styles.sortText, order !== '' && styles.sortTextOn]}>{title}</FixedText>
      <View style={styles.arrows}>
        <Ionicons testID={`${testID}-up${order === 'desc' ? '-on' : ''}`} name="caret-up" size={designSize(18)} color={order === 'desc' ? AppColors.theme : '#C8C8C8'} />
        <Ionicons testID={`${testID}-down${order === 'asc' ? '-on' : ''}`} name="caret-down" size={designSize(18)} color={order === 'asc' ? AppColors.theme : '#C8C8C8'} />
      </View>
    </Pressable>
  );
}

/**
 * Each mounted view owns one store, which holds the rows, tabs, sorts and refresh state. The view
 * itself keeps the refs, tab measurements and timer used for scrolling; these are plain fields, so
 * writing them causes no render. Presses go to the store or to the navigation, and results come
 * back as store changes or through return callbacks.
 */
class LiveListViewBase extends React.Component<LiveListViewProps> {
  readonly store: LiveListStore;
  private readonly list = React.createRef<SectionList<LiveListItem>>();
  private readonly tabRow = React.createRef<ScrollView>();
  /**
   * Indexed like the category list and filled as each tab is laid out. A tab without an entry can
   * still be selected, but the tab row does not scroll to it.
   */
  private readonly tabPlaces: { x: number; width: number }[] = [];
  /**
   * Full width of the tab row's content, 0 until it is first measured. It limits how far
   * `selectTab` may scroll.
   */
  private tabContentWidth = 0;
  /**
   * The pending scroll to the top after a category change, or null. There is at most one, since
   * `selectTab` clears the old timer before it sets a new one.
   */
  private topTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The store gets the navigation as it is at construction. `web` and `open` read `appNav` from
   * the props on each call instead, so a later change of the prop reaches them but not the store.
   */
  constructor(props: LiveListViewProps) {
    super(props);
    this.store = new LiveListStore(props.api ?? new ApiService(), asNavigation(props.appNav));
  }

  componentDidMount(): void {
    // Both loads start at once and neither waits for the other, so the top block and the rows may
    // appear in either order.
    void this.store.loadIndex();
    void this.store.loadPage(1);
  }

  componentWillUnmount(): void {
    // Cleared so that the delayed scroll does not run for a view that is gone.
    if (this.topTimer) clearTimeout(this.topTimer);
    this.store.dispose();
  }

  /**
   * Opens a web page over the list. `onReturn` is passed on as the page's return callback; without
   * it, coming back changes nothing here.
   */
  private web(url: string, onReturn?: () => void): void {
    NavigationUtils.pushToWebScene(asNavigation(this.props.appNav), url, '', undefined, onReturn);
  }

  /** Opens a show of the rows or the banners. */
  open(item: LiveListItem, index: number, source: OpenSource): void {
    // The first test drops undefined, null, 0 and the empty string. The `Number` test is for the
    // string '0', which is truthy but means no: 1 and '1' open the web page, while 0 and '0' go on
    // to the flow.
    if (item.is_h5_live && Number(item.is_h5_live) !== 0) {
      // The web page hands no record back, so the list is loaded again from page 1 on return. An
      // absent id becomes an empty parameter instead of the text "undefined".
      this.web(`${Endpoints.h5_meeting_live}?id=${encodeURIComponent(String(item.id ?? ''))}`, () => void this.store.loadPage(1));
      return;
    }
    const params = this.store.flowParams(item, index, source);
    // Only a row may be replaced on return. A banner's index counts banners, so passing it to
    // `replaceRow` would overwrite an unrelated show: banner 0 would land on row 0.
    const back = source === 'row' ? (record: unknown, at: unknown) => this.store.replaceRow(at, record) : () => undefined;
    UrlJumpUtils.jumpLiveFlowSence(asNavigation(this.props.appNav), params, back);
  }

  /**
   * Moves the tab row at once, then asks the store to change the category. The list scrolls to its
   * top only if the store took the change, and after a delay.
   */
  private selectTab(index: number): void {
    const place = this.tabPlaces[index];
    if (place) {
      // Puts the middle of the tab at the middle of the screen. On a screen 400 wide, a tab at x
      // 500 with width 80 gives 500 - 200 + 40 = 340, so its middle, 540, is drawn at 200. A tab
      // near the start gives a negative number, which becomes 0.
      const target = Math.max(0, place.x - ScreenWidth / 2 + place.width / 2);
      // The furthest the row can scroll. With content 700 wide on the same screen this is 300, so
      // the 340 above is cut to 300. Content narrower than the screen gives 0, and the row stays
      // put.
      const end = Math.max(0, this.tabContentWidth - ScreenWidth);
      this.tabRow.current?.scrollTo({ x: target < end ? target : end, animated: true });
    }
    void this.store.selectCategory(index).then((taken) => {
      // When the store declines the change, the list keeps its scroll position.
      if (!taken) return;
      // Two quick changes then end in one scroll, timed from the later one.
      if (this.topTimer) clearTimeout(this.topTimer);
      this.topTimer = setTimeout(() => {
        this.topTimer = null;
        // The rows are checked when the timer fires, not when it is set, because they may have
        // changed meanwhile. An empty section has no item 0 to scroll to.
        if (this.store.rows.length > 0) this.list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
      }, TOP_SCROLL_MS);
    });
  }

  /**
   * Builds what scrolls away above the pinned header. Banners and topics are left out when their
   * lists are empty, while the search box stays. A topic's heat is `look_basic` plus `pv`, with an
   * unreadable part counted as 0, so 40000 + 86200 shows as 12.6万. Returning from the full topic
   * list refreshes the store; returning from the search or from a single topic does not.
   */
  private renderTop(): React.ReactElement {
    const { bannerImageArr, topic } = this.store;
    return (
      <View style={styles.top}>
        <Pressable testID="LiveListView-search" style={styles.search} onPress={() => this.web(Endpoints.h5_meeting_live_search)}>
          <Ionicons name="search" size={designSize(32)} color={AppColors.text_color_three} />
          <FixedText style={styles.searchText}>输入你想找的直播或专题名称</FixedText>
        </Pressable>
        {bannerImageArr.length > 0 ? (
          <Carousel
            testID="LiveListView-banners"
            data={bannerImageArr}
            width={ScreenWidth}
            height={BANNER_HEIGHT}
            showDots
            renderPage={(banner: LiveListItem, index: number) => (
              <Pressable testID={`LiveListView-banner-${index}`} style={styles.bannerPage} onPress={() => this.open(banner, index, 'banner')}>
                <Image source={{ uri: banner.cover }} style={styles.banner} resizeMode="cover" />
              </Pressable>
            )}
          />
        ) : null}
        {topic.length > 0 ? (
          <View testID="LiveListView-topics" style={styles.topics}>
            <View style={styles.topicHead}>
              <FixedText style={styles.topicTitle}>推荐专题</FixedText>
              <Pressable testID="LiveListView-moreTopics" style={styles.more} onPress={() => this.web(Endpoints.h5_meeting_live_topicList, () => void this.store.refresh())}>
                <FixedText style={styles.moreText}>更多</FixedText>
                <Ionicons name="chevron-forward" size={designSize(24)} color={AppColors.text_color_three} />
              </Pressable>
            </View>
            <View style={styles.topicGrid}>
              {topic.map((item, index) => (
                <Pressable
                  key={String(item.id ?? index)}
                  testID={`LiveListView-topic-${index}`}
                  style={styles.topic}
                  onPress={() => this.web(`${Endpoints.h5_meeting_live_topicDetail}?id=${encodeURIComponent(String(item.id))}`)}
                >
                  <Image source={{ uri: item.topic_cover }} style={styles.topicCover} resizeMode="cover" />
                  <View style={styles.heat}>
                    <Ionicons name="flame" size={designSize(20)} color="#FFFFFF" />
                    <FixedText style={styles.heatText}>{getNumUnitWan((Number(item.look_basic) || 0) + (Number(item.pv) || 0))}</FixedText>
                  </View>
                  <FixedText numberOfLines={1} style={styles.topicName}>
                    {item.topic_title}
                  </FixedText>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * An arrow property, so `this` holds when the list calls it, and the list gets the same function
   * on every render. `renderRow` is one for the same reasons.
   */
  private renderHeader = (): React.ReactElement => {
    const { categoryList, tabIndex, hotOrder, positionOrder } = this.store;
    // No list yet means the index has not been loaded, and the header stays blank. An empty list
    // is different: the tabs are left out but the two sorts are drawn.
    if (!categoryList) return <View />;
    return (
      <View style={styles.header} testID="LiveListView-header">
        {categoryList.length > 0 ? (
          <ScrollView
            ref={this.tabRow}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={(width) => (this.tabContentWidth = width)}
            contentContainerStyle={styles.tabs}
          >
            {categoryList.map((category, index) => {
              // The same index marks the selected tab, stores its measured place and is passed to
              // `selectTab`, so the three must keep counting over the same list.
              const on = index === tabIndex;
              return (
                <Pressable
                  key={String(category.category_id)}
                  testID={`LiveListView-tab-${index}`}
                  accessibilityState={{ selected: on }}
                  style={styles.tab}
                  onLayout={(event: LayoutChangeEvent) => (this.tabPlaces[index] = { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })}
                  onPress={() => this.selectTab(index)}
                >
                  <FixedText style={[styles.tabText, on && styles.tabTextOn]}>{category.category_name}</FixedText>
                  <View style={[styles.indicator, on && styles.indicatorOn]} />
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <View style={styles.sorts}>
          <SortKeyView testID="LiveListView-sort-hot" title="热度" order={hotOrder} onPress={() => void this.store.toggleSort('hot')} />
          <SortKeyView testID="LiveListView-sort-position" title="职位量" order={positionOrder} onPress={() => void this.store.toggleSort('position')} />
        </View>
      </View>
    );
  };

  /**
   * The list has a single section, so `index` is also the position in the store's rows. `open`,
   * `reserve` and the replacement on return rely on that; a second section would break the match.
   */
  private renderRow = ({ item, index }: { item: LiveListItem; index: number }): React.ReactElement => {
    const status = liveStatus(item);
    const look = STATUS_LOOK[status] ?? STATUS_LOOK[0];
    // `chipCount` is used to decide whether a chip is drawn, and the chip's text prints the raw
    // field. A count of '12' reads "12个岗位", while 0 and '0' draw no chip.
    const companies = chipCount(item.company_count);
    const positions = chipCount(item.position_count);
    // Only the first category is shown. Without one the text is empty, but its element is still
    // drawn under the title.
    const category = Array.isArray(item.category) && item.category.length > 0 ? String(item.category[0]) : '';
    const labels = Array.isArray(item.label) ? item.label : [];
    // The string '0' is truthy, so the number is tested as well. The result picks the button's
    // colours, icon and text, and also its action: a reserved row opens the show, any other row is
    // reserved.
    const reserved = !!item.is_subscribe && Number(item.is_subscribe) !== 0;
    // Gives month and day, without the year: '2027-01-18 19:00:00' reads "01月18日". It is worked
    // out for every row but drawn only when `notStarted` holds.
    const start = getYY_MM_dd_time(getTargetTime(item.live_start_time ?? ''));
    // The reminder button lies inside the pressable card. The innermost pressable takes the touch,
    // so pressing the button does not also open the card.
    return (
      <Pressable testID={`LiveListView-row-${index}`} style={styles.card} onPress={() => this.open(item, index, 'row')}>
        <View style={styles.cardTop}>
          <View style={styles.coverBox}>
            <Image source={{ uri: item.cover }} style={styles.cover} resizeMode="cover" />
            <View style={[styles.statusBadge, status === 1 && styles.statusLive]}>
              {status === 1 ? <SoundWave size={designSize(18)} testID={`LiveListView-wave-${index}`} /> : <View style={[styles.statusDot, { backgroundColor: look.dot }]} />}
              <FixedText style={styles.statusText}>{look.text}</FixedText>
            </View>
          </View>
          <View style={styles.cardText}>
            <FixedText numberOfLines={2} style={styles.title}>
              {item.title}
            </FixedText>
            <FixedText numberOfLines={1} style={styles.category}>
              {category}
            </FixedText>
          </View>
        </View>
        <View style={styles.chips}>
          <View style={styles.chipRow}>
            {companies !== 0 ? (
              <View style={[styles.chip, styles.chipCompany]}>
                <FixedText style={[styles.chipText, styles.chipCompanyText]}>{`${item.company_count}家企业`}</FixedText>
              </View>
            ) : null}
            {positions !== 0 ? (
              <View style={[styles.chip, styles.chipPosition]}>
                <FixedText style={[styles.chipText, styles.chipPositionText]}>{`${item.position_count}个岗位`}</FixedText>
              </View>
            ) : null}
            {labels.map((label, at) => (
              <View key={at} style={styles.chip}>
                <FixedText style={styles.chipText}>{label}</FixedText>
              </View>
            ))}
          </View>
          <View style={styles.look}>
            <Ionicons name="flame-outline" size={designSize(24)} color="#FF6A3D" />
            <FixedText style={styles.lookText}>{getNumUnitWan(item.look_total)}</FixedText>
          </View>
        </View>
        {notStarted(item) ? (
          <View style={styles.remindLine}>
            <FixedText style={styles.start}>{`${start} 开始`}</FixedText>
            <Pressable
              testID={`LiveListView-remind-${index}`}
              accessibilityRole="button"
              onPress={() => (reserved ? this.open(item, index, 'row') : void this.store.reserve(index))}
            >
              <LinearGradient
                colors={reserved ? ['#5BE3A5', '#1FC47F'] : ['#FFC53D', '#FF7A2F']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.remind}
              >
                <Ionicons name={reserved ? 'checkmark-circle-outline' : 'alarm-outline'} size={designSize(24)} color="#FFFFFF" />
                <FixedText style={styles.remindText}>{reserved ? '预约成功' : '开播提醒'}</FixedText>
              </LinearGradient>
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    );
  };

  render(): React.ReactNode {
    // `renderTop` is called during this render, so its reads of banners and topics are observed
    // along with these two. The `sections` array is new each time, which makes the list, a pure
    // component, render again too. Rows are keyed by position, so repeated ids cannot clash and a
    // replaced row keeps its key.
    const { rows, isRefreshing } = this.store;
    return (
      <View style={styles.page} testID="LiveListView">
        <SectionList
          ref={this.list}
          testID="LiveListView-list"
          sections={[{ key: 'shows', data: rows }]}
          keyExtractor={(_item, index) => String(index)}
          stickySectionHeadersEnabled
          ListHeaderComponent={this.renderTop()}
          renderSectionHeader={this.renderHeader}
          renderItem={this.renderRow}
          onEndReached={() => void this.store.loadMore()}
          onEndReachedThreshold={0.2}
          onScroll={this.props.onScroll}
          onScrollBeginDrag={this.props.onScrollBeginDrag}
          scrollEventThrottle={16}
          refreshControl={
            listRefreshControl(isRefreshing, () => void this.store.refresh())
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    );
  }
}

/**
 * A topic is half of the screen less 80 units: 30 of padding on each side and a gap of 20 between
 * two columns. The pinned header needs its opaque background because rows pass beneath it. The tab
 * indicator has its full size even when off and only gains a colour, so the space below the text
 * stays reserved.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  top: { backgroundColor: '#FFFFFF', paddingBottom: designSize(20) },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), marginVertical: designSize(20), height: designSize(72), borderRadius: designSize(36), paddingHorizontal: designSize(28), backgroundColor: '#F3F4F6' },
  searchText: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  bannerPage: { width: ScreenWidth, height: BANNER_HEIGHT, alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: designSize(16) },
  topics: { marginTop: designSize(24), paddingHorizontal: designSize(30) },
  topicHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topicTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  topicGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: designSize(16) },
  topic: { width: (ScreenWidth - designSize(80)) / 2, marginBottom: designSize(20) },
  topicCover: { width: '100%', height: designSize(180), borderRadius: designSize(12), backgroundColor: '#EEEEEE' },
  heat: { position: 'absolute', top: designSize(10), left: designSize(10), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10), borderRadius: designSize(16), backgroundColor: 'rgba(0,0,0,0.45)' },
  heatText: { marginLeft: designSize(4), fontSize: fontSize(20), color: '#FFFFFF' },
  topicName: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color },
  header: { backgroundColor: '#F6F7F9' },
  tabs: { paddingHorizontal: designSize(20), alignItems: 'flex-end' },
  tab: { paddingHorizontal: designSize(20), paddingTop: designSize(20), alignItems: 'center' },
  tabText: { fontSize: fontSize(28), color: AppColors.text_color_three },
  tabTextOn: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.theme },
  indicator: { marginTop: designSize(8), width: designSize(36), height: designSize(6), borderRadius: designSize(3) },
  indicatorOn: { backgroundColor: AppColors.theme },
  sorts: { flexDirection: 'row', justifyContent: 'center', paddingVertical: designSize(16) },
  sortKey: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(60) },
  sortText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  sortTextOn: { color: AppColors.theme, fontWeight: 'bold' },
  arrows: { marginLeft: designSize(6) },
  card: { marginHorizontal: designSize(30), marginBottom: designSize(20), padding: designSize(24), borderRadius: designSize(16), backgroundColor: '#FFFFFF' },
  cardTop: { flexDirection: 'row' },
  coverBox: { width: designSize(240), height: designSize(150), borderRadius: designSize(12), overflow: 'hidden', backgroundColor: '#EEEEEE' },
  cover: { width: '100%', height: '100%' },
  statusBadge: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10), height: designSize(36), borderBottomRightRadius: designSize(12), backgroundColor: 'rgba(0,0,0,0.55)' },
  statusLive: { backgroundColor: '#FF4D4F' },
  statusDot: { width: designSize(10), height: designSize(10), borderRadius: designSize(5) },
  statusText: { marginLeft: designSize(6), fontSize: fontSize(20), color: '#FFFFFF' },
  cardText: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  category: { fontSize: fontSize(24), color: AppColors.text_color_three },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20) },
  chipRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: designSize(12), marginBottom: designSize(6), paddingHorizontal: designSize(12), paddingVertical: designSize(4), borderRadius: designSize(6), backgroundColor: '#F3F4F6' },
  chipText: { fontSize: fontSize(22), color: AppColors.text_color_three },
  chipCompany: { backgroundColor: '#FFF3E8' },
  chipCompanyText: { color: '#FF7A2F' },
  chipPosition: { backgroundColor: '#E6F8F1' },
  chipPositionText: { color: AppColors.theme },
  look: { flexDirection: 'row', alignItems: 'center' },
  lookText: { marginLeft: designSize(4), fontSize: fontSize(22), color: AppColors.text_color_three },
  remindLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(16), paddingTop: designSize(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  start: { fontSize: fontSize(24), color: AppColors.text_color_three },
  remind: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), height: designSize(52), borderRadius: designSize(26) },
  remindText: { marginLeft: designSize(6), fontSize: fontSize(24), color: '#FFFFFF' },
  footer: { height: designSize(40) },
});

/** Re-renders on the store's changes. */
export const LiveListView = observer(LiveListViewBase);

/**
 * The same observer component as the named export, so both imports re-render on store changes.
 */
export default LiveListView;
