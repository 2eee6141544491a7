/**
 * Page " 直播空宣" of the campus-talk tab: the "Halden直播间" strip of live shows
 * (hidden with its header when empty) over the online campus talks, narrowed by
 * trade and company nature.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { formateDateTime, getTargetTime, getYY_MM_dd_time } from '../../data/DateUtils';
import { taskLiveLink } from '../../live';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppEventChannel } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { PullList } from '../../widget/lists/PullRefresh';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { type AppNav, openWeb, signedInOrLogin } from './campusNavigation';
import { openListPicker } from './campusPickers';
import { type LiveShowRecord, showCountText, stripButton, stripTap } from './liveShows';
import { RoadPullList } from './RoadPullList';
import { companyVideoURL, LiveTalkListStore, onlineTalkLook, type OnlineTalkRow, previewURL } from './LiveTalkListStore';

/**
 * What a parent can call through the ref. It reloads the strip and the first page of talks
 * together, and returns nothing to wait for.
 */
export interface LiveTalkListHandle {
  req(): void;
}

type Navigate = (route: string, params?: object) => void;

/**
 * Two navigators come in: `navigation` goes to the reservation call and the live flow jump,
 * `appNav` to web pages, the sign-in check and the other scene jumps. `livingList` is a single
 * show record despite its name; when set, the strip title carries the coin, which opens that show
 * by its id.
 */
export interface LiveTalkListViewProps {
  navigation?: { navigate: Navigate; push?: Navigate } | null;
  appNav: AppNav;
  resumeBase?: Record<string, unknown> | null;
  livingList?: LiveShowRecord | null;
}

/**
 * The listeners of this event must use the same name; it is emitted with a page number and a
 * position.
 */
const BYB_EVENT = 'BYBListener';
/**
 * Milliseconds between the tap on the strip title and the event it sends.
 */
const BYB_DELAY = 300;
/**
 * Milliseconds between the end of a filter's reload and the jump back to the top of the list.
 */
const SCROLL_BACK_DELAY = 200;

/** The coin of a running task live: it swells and settles, 600 ms each way, while it shows. */
function CoinBadge() {
  // The lazy initializer keeps one animated value for the life of the badge. A new value on a
  // later render would leave the running loop driving one that is no longer drawn.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1200 ms and ends at 0, where the next begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on driving the value after the badge has left the
    // screen.
    return () => loop.stop();
  }, [pulse]);
  // The pulse of 0 to 1 maps to a scale of 1 to 1.15, so halfway it is 1.075. A transform does not
  // change layout, so the title row beside the coin stays still.
  return (
    <Animated.View style={{ transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] }) }] }}>
      <KitPicture name="icon_task_coin" size={designSize(44)} />
    </Animated.View>
  );
}

/**
 * The card and its inner button share one handler. The innermost touchable takes the touch, so a
 * tap on the button runs it once, not twice. The reminder icon shows just for status 0 without a
 * subscription, and a missing status counts as 0; the category is the first entry of its array, or
 * "无".
 */
function ShowCard({ show, onPress }: { show: LiveShowRecord; onPress(): void }) {
  // Label and look come from the same call, so they agree. The look picks the styles: "live" and
  // "plain" override the background and add a border, while "theme" adds nothing because the base
  // button already has the theme colour. Text is dark for the other two looks.
  const button = stripButton(show);
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <View style={styles.cardCover}>
        <KitPicture name={show.cover || 'icon_live_cover_one'} width={designSize(300)} height={designSize(200)} resizeMode="cover" />
        <View style={styles.cardBadge}>
          <FixedText style={styles.cardBadgeText}>{getYY_MM_dd_time(getTargetTime(show.live_start_time ?? ''))}</FixedText>
        </View>
      </View>
      <View style={styles.cardBody}>
        <FixedText style={styles.cardTitle} numberOfLines={2}>
          {show.title ?? ''}
        </FixedText>
        <FixedText style={styles.cardCategory} numberOfLines={1}>
          {Array.isArray(show.category) && show.category.length > 0 ? show.category[0] : '无'}
        </FixedText>
        <View style={styles.cardBottom}>
          <FixedText style={styles.cardCount} numberOfLines={1}>
            {showCountText(show)}
          </FixedText>
          <TouchableOpacity style={[styles.cardButton, button.look === 'live' && styles.liveButton, button.look === 'plain' && styles.plainButton]} onPress={onPress}>
            {button.look === 'live' ? <KitPicture name="icon_live_playing" size={designSize(20)} style={styles.cardButtonIcon} /> : null}
            {Number(show.status ?? 0) === 0 && !show.is_subscribe ? <KitPicture testID="LiveTalk-remind-icon" name="icon_live_remind" size={designSize(20)} style={styles.cardButtonIcon} /> : null}
            <FixedText style={[styles.cardButtonText, button.look !== 'theme' && styles.darkText]}>{button.label}</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row of `biz_type` 1 is drawn as a live talk, anything else as a video: the first is titled by
 * `live_name`, the second by `title`. The pill at the bottom has no handler of its own, so the
 * whole row is the tap target.
 */
function TalkRow({ row, onPress }: { row: OnlineTalkRow; onPress(): void }) {
  const live = Number(row.biz_type) === 1;
  // The formatted start time is used as the badge just for `live_status` 1. Without a start time
  // the text is empty, and an empty badge is not drawn.
  const look = onlineTalkLook(row, row.live_start_time ? formateDateTime(row.live_start_time, 'MM-DD HH:mm') : '');
  // A live talk without a cover uses the default the store put on the row when it was loaded, so
  // the picture does not change between renders; its name is then laid over it. A video without a
  // cover has no such default and ends at 'icon_live_cover_one' below, with no name on it.
  const cover = live ? row.cover || row.cover_default : row.cover;
  // Tests for missing values explicitly, since a plain truth test would also hide a real count of
  // 0. Undefined, null and an empty string leave the text blank.
  const views = row.view_count === undefined || row.view_count === null || row.view_count === '' ? '' : `${getNumUnitWan(row.view_count)}人观看`;
  return (
    <Pressable style={styles.talk} onPress={onPress}>
      <View style={styles.talkCover}>
        <KitPicture name={cover || 'icon_live_cover_one'} width={designSize(298)} height={designSize(168)} resizeMode="cover" />
        {live && !row.cover ? (
          <View style={styles.talkCoverName}>
            <FixedText style={styles.talkCoverNameText} numberOfLines={2}>
              {row.live_name ?? ''}
            </FixedText>
          </View>
        ) : null}
        {look.badge ? (
          <View style={styles.talkBadge}>
            <FixedText style={styles.cardBadgeText}>{look.badge}</FixedText>
          </View>
        ) : null}
      </View>
      <View style={styles.talkBody}>
        <FixedText style={styles.talkTitle} numberOfLines={2}>
          {(live ? row.live_name : row.title) ?? ''}
        </FixedText>
        <View style={styles.talkBottom}>
          <FixedText style={styles.talkViews}>{views}</FixedText>
          <ThemeGradient style={styles.talkPill}>
            {Number(row.live_status) === 1 ? <KitPicture name="icon_live_remind" size={designSize(20)} /> : null}
            <FixedText style={styles.talkPillText}>{look.button}</FixedText>
          </ThemeGradient>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The observer wraps the forwarded-ref component, so the observable fields read while rendering
 * (the strip, the trade and the nature) redraw the page when the store replaces them.
 */
export const LiveTalkListView = observer(
  forwardRef<LiveTalkListHandle, LiveTalkListViewProps>(function LiveTalkListView({ navigation, appNav, livingList }, ref) {
    // Built once per mount by the lazy initializer. A store made on each render would lose its
    // list, its filters and its pending strip timer.
    const [store] = useState(() => new LiveTalkListStore(new ApiService()));
    const list = useRef<PullList<OnlineTalkRow>>(null);
    const picker = useRef<BottomPicker>(null);
    useImperativeHandle(ref, () => ({ req: () => void store.req() }), [store]);
    // The talks, the strip and the filter options load independently, so one failing does not hold
    // up the others. Until the options arrive, the picker holds just its "all" entry. The cleanup
    // cancels the strip timer and makes a late strip reply be ignored.
    useEffect(() => {
      void store.req();
      void store.loadOptions();
      return () => store.dispose();
    }, [store]);

    // Renews the talks without asking for the strip again; it is the callback handed over with the
    // web pages opened from the talk part.
    const reloadTalks = () => store.reloadTalks();
    // Routes a tap on a strip card by what stripTap decides. The web page and the live flow get a
    // callback that renews the strip; a reservation needs none, because the store renews the strip
    // itself on success.
    const openShow = (show: LiveShowRecord, index: number) => {
      const tap = stripTap(show, index);
      if (tap.kind === 'reserve') {
        // A user who is not signed in stops here, with nothing reserved. The store also refuses a
        // second reservation while one is still running.
        if (signedInOrLogin(appNav)) void store.reserve(show, navigation);
      } else if (tap.kind === 'h5') openWeb(appNav, tap.url, () => void store.requestStrip());
      else UrlJumpUtils.jumpLiveFlowSence(navigation ?? null, tap.params, () => void store.requestStrip());
    };
    // The order of the checks matters: videos open for guests too, so they are handled before the
    // sign-in check, which concerns live talks alone.
    const openTalk = async (row: OnlineTalkRow, index: number) => {
      // `biz_type` may come as a number or a string, so 2 and "2" must compare alike. A missing
      // value becomes NaN, matches neither kind, and the tap does nothing.
      const biz = Number(row.biz_type);
      if (biz === 2) {
        // The row's index goes into the address, so it must be its position in the list of talks.
        openWeb(appNav, companyVideoURL(row, index));
        return;
      }
      if (biz !== 1) return;
      // A guest gets the preview page, built from the row alone without a request. A signed-in
      // user needs a play address from the server first.
      if (!NavigationUtils.isLogin()) {
        openWeb(appNav, previewURL(row), () => void reloadTalks());
        return;
      }
      // Null covers a refusal, a failed request and an empty address; in those cases no page
      // opens. The list reloads just through the callback of a page that did open.
      const address = await store.watchAddress(row);
      if (address) openWeb(appNav, address, () => void reloadTalks());
    };
    // Opens the shared picker for one of the two filters and applies the choice through the store,
    // which reloads from page 1.
    const pickFilter = (kind: 'trade' | 'nature') => {
      // The entries have the "all" label in front, so they run one ahead of the option list: entry
      // 1 is option 0.
      const entries = store.pickerEntries(kind);
      const chosen = kind === 'trade' ? store.trade : store.nature;
      const options = kind === 'trade' ? store.companyTradeList : store.natureList;
      // indexOf compares by identity. This works because the store keeps the chosen object itself,
      // taken from this same list and held by reference. The second option has index 1 and so is
      // passed as 2; no choice, or an object no longer in the list, gives 0, the "all" entry.
      openListPicker(picker.current, entries, chosen ? options.indexOf(chosen) + 1 : 0, (index) => {
        // Scrolls after the reload has settled, so the jump applies to the new rows. The page may
        // be gone when the timer fires, hence the optional access to the list.
        void store.choose(kind, index).then(() => setTimeout(() => list.current?.scrollTo({ y: 0, animated: false }), SCROLL_BACK_DELAY));
      });
    };
    const openTitle = () => {
      TrackUtils.clikBtn('clk_home_live_more');
      // The tap is tracked at once; the event follows after the delay.
      setTimeout(() => AppEventChannel.emit(BYB_EVENT, { page: 1, opt: 'top' }), BYB_DELAY);
    };
    const openTaskLive = () => {
      // The record is checked again because it is an optional prop, although the coin is drawn
      // only when it is set.
      if (livingList && appNav) UrlJumpUtils.jumpSence(appNav as Navigate, taskLiveLink(livingList.id), '');
    };

    // Empty until the first strip reply arrives. The condition below covers more than the cards:
    // the coin, both "更多" links and the title of the online talks also disappear with an empty
    // strip, while the filters and rows stay.
    const shows = store.meetingLive;
    // Card keys join id and index, so two shows with the same id still get different keys. The
    // coin and the first "更多" sit inside the pressable title but take their own touches, so they
    // do not also send the title's event. That first link renews strip and talks on its callback,
    // the second just the talks.
    const header = (
      <View>
        {shows.length > 0 ? (
          <View testID="LiveTalk-strip">
            <Pressable style={styles.stripTitle} onPress={openTitle}>
              <FixedText style={styles.stripTitleText}>
                <FixedText style={styles.themeText}>Halden</FixedText>直播间
              </FixedText>
              {livingList ? (
                <TouchableOpacity testID="LiveTalk-coin" onPress={openTaskLive}>
                  <CoinBadge />
                </TouchableOpacity>
              ) : null}
              <View style={styles.flex} />
              <TouchableOpacity style={styles.more} onPress={() => appNav && NavigationUtils.pushToBYBLiveScene(appNav as Navigate, () => void store.req())}>
                <FixedText style={styles.moreText}>更多</FixedText>
                <KitPicture name="icon_arrow_green" size={designSize(24)} />
              </TouchableOpacity>
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripCards}>
              {shows.map((show, index) => (
                <ShowCard key={`${String(show.id)}-${index}`} show={show} onPress={() => openShow(show, index)} />
              ))}
            </ScrollView>
            <View style={styles.stripTitle}>
              <FixedText style={styles.stripTitleText}>线上宣讲会</FixedText>
              <View style={styles.flex} />
              <TouchableOpacity style={styles.more} onPress={() => openWeb(appNav, Endpoints.h5_onlineJobFair, () => void reloadTalks())}>
                <FixedText style={styles.moreText}>更多</FixedText>
                <KitPicture name="icon_arrow_green" size={designSize(24)} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
    );
    // Drawn from the same two store fields that the requests send, so the highlighted filter
    // matches the one asked for. A null choice puts null in the style array, which React Native
    // ignores.
    const filters = (
      <View style={styles.filters} testID="LiveTalk-filters">
        {(['trade', 'nature'] as const).map((kind) => {
          const chosen = kind === 'trade' ? store.trade : store.nature;
          return (
            <TouchableOpacity key={kind} testID={`LiveTalk-${kind}`} style={[styles.filter, chosen && styles.filterOn]} onPress={() => pickFilter(kind)}>
              <FixedText style={[styles.filterText, chosen && styles.themeText]} numberOfLines={1}>
                {chosen ? chosen.name : kind === 'trade' ? '行业' : '企业性质'}
              </FixedText>
              <KitPicture name={chosen ? 'icon_filter_arrow_theme' : 'icon_filter_arrow'} size={designSize(20)} />
            </TouchableOpacity>
          );
        })}
      </View>
    );

    // The list receives the store itself, while this component supplies the header, the filter bar
    // and the row taps. The picker comes after the list, as its sibling, so it is not part of the
    // scrolled content.
    return (
      <View style={styles.page} testID="LiveTalkListView">
        <RoadPullList<OnlineTalkRow>
          listRef={list}
          testID="LiveTalk-list"
          store={store}
          header={header}
          sectionHeader={filters}
          separator={Separator}
          renderRow={(item, index) => <TalkRow row={item} onPress={() => void openTalk(item, index)} />}
        />
        <BottomPicker ref={picker} />
      </View>
    );
  }),
);

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and its views would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Sizes are computed once, when the module loads, not on each render. The cover boxes repeat the
 * picture sizes passed in ShowCard (300 by 200) and TalkRow (298 by 168), so change both places
 * together, or the picture is clipped or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  stripTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  stripTitleText: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, marginRight: designSize(10) },
  themeText: { color: AppColors.theme },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  stripCards: { paddingHorizontal: designSize(20) },
  card: { width: designSize(300), height: designSize(390), marginHorizontal: designSize(10), borderRadius: designSize(16), backgroundColor: AppColors.white, overflow: 'hidden' },
  cardCover: { width: designSize(300), height: designSize(200), backgroundColor: AppColors.background },
  cardBadge: { position: 'absolute', right: designSize(10), top: designSize(10), paddingHorizontal: designSize(10), borderRadius: designSize(6), backgroundColor: 'rgba(0,0,0,0.5)' },
  cardBadgeText: { fontSize: fontSize(20), color: AppColors.white },
  cardBody: { flex: 1, padding: designSize(16) },
  cardTitle: { fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.text_color },
  cardCategory: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  cardBottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  cardCount: { flex: 1, fontSize: fontSize(20), color: AppColors.text_color_three, marginBottom: designSize(8) },
  cardButton: { flexDirection: 'row', alignItems: 'center', height: designSize(44), paddingHorizontal: designSize(14), borderRadius: designSize(22), backgroundColor: AppColors.theme },
  liveButton: { backgroundColor: '#FFD84D', borderWidth: 1, borderColor: '#F5C400' },
  plainButton: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#CCCCCC' },
  cardButtonIcon: { marginRight: designSize(4) },
  cardButtonText: { fontSize: fontSize(22), color: AppColors.white },
  darkText: { color: AppColors.text_color },
  // It stays at the top over the rows that scroll under it.
  filters: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(16), backgroundColor: AppColors.background },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(20), height: designSize(56), paddingHorizontal: designSize(24), borderRadius: designSize(28), backgroundColor: AppColors.white },
  filterOn: { borderWidth: 1, borderColor: AppColors.theme },
  filterText: { maxWidth: designSize(220), fontSize: fontSize(24), color: AppColors.text_color_two, marginRight: designSize(6) },
  talk: { flexDirection: 'row', marginHorizontal: designSize(30), padding: designSize(20), borderRadius: designSize(16), backgroundColor: AppColors.white },
  talkCover: { width: designSize(298), height: designSize(168), borderRadius: designSize(10), overflow: 'hidden', backgroundColor: AppColors.background },
  talkCoverName: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: designSize(16) },
  talkCoverNameText: { fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.white, textAlign: 'center' },
  talkBadge: { position: 'absolute', left: designSize(10), top: designSize(10), paddingHorizontal: designSize(10), borderRadius: designSize(6), backgroundColor: 'rgba(0,0,0,0.5)' },
  talkBody: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  talkTitle: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  talkBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  talkViews: { fontSize: fontSize(22), color: AppColors.text_color_three },
  talkPill: { flexDirection: 'row', alignItems: 'center', height: designSize(48), paddingHorizontal: designSize(18), borderRadius: designSize(24), overflow: 'hidden' },
  talkPillText: { fontSize: fontSize(22), color: AppColors.white, marginLeft: designSize(4) },
  separator: { height: designSize(20) },
});
