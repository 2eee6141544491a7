/**
 * The explore page of "扒一扒": the banners, the role's quick entries and the
 * featured block over the workplace articles, whose label chips stay pinned
 * while the articles scroll. The hub calls `getSmallItems()` and `scrollToItem()`
 * through the handle.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { NewsItem, type NewsInfo } from '../news/NewsItem';
import { ExploreStore, type NewsLabel } from './ExploreStore';
import { FEATURED_PAGE_SIZE, featuredVideoPageUrl, type BannerEntry } from './hubRecords';
import { PlayCountBadge } from './PlayCountBadge';
import './hubPictures';

type Navigate = (route: string, params?: object) => void;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Both calls return nothing. `getSmallItems` starts a store request whose end the caller can't
 * await, and `scrollToItem` may act later, since it waits for the first articles when the list is
 * still empty.
 */
export interface ExploreViewHandle {
  getSmallItems(): void;
  scrollToItem(): void;
}

/**
 * A given `store` replaces the one the page would build for itself, but the page treats both
 * alike: it loads the store on mount and disposes it on unmount. A caller should therefore not go
 * on using a store it passed once the page is gone. The two scroll handlers go unchanged to the
 * list.
 */
export interface ExploreViewProps {
  appNav: Navigate;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  store?: ExploreStore;
}

const BANNER_H = designSize(280);
/**
 * Milliseconds between the render that brought new rows and the scroll, which gives the list time
 * to lay those rows out first.
 */
const SCROLL_DELAY = 200;
const TRACK_TITLE = '扒一扒';

function Banners({ store, navigate }: { store: ExploreStore; navigate: Navigate }) {
  // The flag and the rows must both allow the banners. Returning null, not an empty box, keeps the
  // top padding of `bannerBox` off the page when there is nothing to show.
  if (!store.showBanner || store.bannerImageArr.length === 0) return null;
  // The tap is tracked before the jump starts, and the whole entry is handed to the tracker.
  const press = (entry: BannerEntry) => {
    TrackUtils.clikBanner(TRACK_TITLE, entry);
    UrlJumpUtils.jumpSence(navigate, entry.url, entry.backup);
  };
  return (
    <View style={styles.bannerBox} testID="ExploreView-banners">
      <Carousel
        data={store.bannerImageArr}
        width={ScreenWidth}
        height={BANNER_H}
        showDots
        renderPage={(entry, index) => (
          <TouchableItem testID={`ExploreView-banner-${index}`} activeOpacity={0.9} style={styles.bannerPage} onPress={() => press(entry)}>
            <KitPicture name={entry.picture || null} width={ScreenWidth - designSize(64)} height={BANNER_H - designSize(24)} resizeMode="cover" style={styles.bannerPicture} />
          </TouchableItem>
        )}
      />
    </View>
  );
}

/**
 * `backup` does three jobs here: it is the name under the picture, the name sent with the tracked
 * tap and the last argument of the jump.
 */
function QuickEntries({ store, navigate }: { store: ExploreStore; navigate: Navigate }) {
  if (!store.isShowSmallFunctionView || store.smallFuncArr.length === 0) return null;
  const press = (entry: BannerEntry) => {
    // `?? ''` comes before `String`, because `String(undefined)` would send the word "undefined"
    // as the name; the visible name below is built the same way.
    TrackUtils.clikBtn('byb_quick_entry', { name: String(entry.backup ?? '') });
    UrlJumpUtils.jumpSence(navigate, entry.url, entry.backup);
  };
  return (
    <View style={styles.quickBand} testID="ExploreView-quick">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quickRow}>
        {store.smallFuncArr.map((entry, index) => (
          <TouchableItem key={index} testID={`ExploreView-quick-${index}`} style={styles.quickEntry} onPress={() => press(entry)}>
            <KitPicture name={entry.picture || null} size={designSize(84)} />
            <FixedText style={styles.quickName} numberOfLines={1}>
              {String(entry.backup ?? '')}
            </FixedText>
          </TouchableItem>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header row opens the video scene, while a card opens the web page of its own video, with
 * index 0 whatever the card's place in the strip. The card also passes a callback that loads the
 * featured videos again. The title of the articles closes this block, so it sits right above the
 * pinned chips and scrolls away while they stay.
 */
function FeaturedBlock({ store, navigate }: { store: ExploreStore; navigate: Navigate }) {
  if (store.featureVideo.length === 0) return null;
  return (
    <View style={styles.featured} testID="ExploreView-featured">
      <TouchableItem testID="ExploreView-more" style={styles.featuredHeader} onPress={() => NavigationUtils.pushToBYBVideoScene(navigate)}>
        <KitPicture name="icon_byb_video_featured" width={designSize(200)} height={designSize(48)} />
        <View style={styles.more}>
          <FixedText style={styles.moreText}>更多</FixedText>
          <KitPicture name="icon_main_arrow_green" width={designSize(12)} height={designSize(20)} />
        </View>
      </TouchableItem>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {store.featureVideo.map((video, index) => (
          <TouchableItem
            key={String(video.id ?? index)}
            testID={`ExploreView-featured-${index}`}
            activeOpacity={0.9}
            style={styles.card}
            onPress={() =>
              NavigationUtils.pushToWebScene(navigate, featuredVideoPageUrl(video.id, 0, FEATURED_PAGE_SIZE), '', '', () => void store.loadFeatured())
            }
          >
            <View>
              <KitPicture name={video.cover || null} width={designSize(180)} height={designSize(240)} resizeMode="cover" style={styles.cardCover} />
              <PlayCountBadge count={video.view_count} radius={4} />
              <View style={styles.cardPlay}>
                <KitPicture name="icon_byb_video_play_start" size={designSize(28)} />
              </View>
            </View>
            <FixedText style={styles.cardText} numberOfLines={2}>
              {video.description ?? ''}
            </FixedText>
          </TouchableItem>
        ))}
      </ScrollView>
      <View style={styles.band} />
      <FixedText style={styles.articlesTitle}>职场干货</FixedText>
    </View>
  );
}

/** The chips of the news labels; the chosen one white with a theme border. */
function LabelChips({ store, rowRef, chips }: { store: ExploreStore; rowRef: React.RefObject<ScrollView | null>; chips: Map<number, number> }) {
  // Without labels the section header is empty, so no white panel is pinned over the articles.
  if (store.labelList.length === 0) return null;
  // Moves the row first and then chooses the label, so the chip slides into view without waiting
  // for the articles of that label.
  const tap = (label: NewsLabel, index: number) => {
    // The offset is known once the chip's `onLayout` has run. Before that the row stays where it
    // is, but the label is still chosen below.
    const x = chips.get(index);
    // Puts the chip's left edge a third of the screen from the left, so the chips before it stay
    // in reach. On a screen 375 wide, a chip at 400 scrolls to 400 - 125 = 275; one at 60 would
    // give -65, which is raised to 0.
    if (x !== undefined) rowRef.current?.scrollTo({ x: Math.max(0, x - ScreenWidth / 3), animated: true });
    void store.chooseLabel(label);
  };
  return (
    <View style={styles.labelPanel} testID="ExploreView-labels">
      <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false}>
        {store.labelList.map((label, index) => {
          // Strict equality: an id that is a number in one place and a string in the other would
          // leave the chip plain.
          const chosen = label.id === store.newsId;
          return (
            <View key={String(label.id)} onLayout={(event: LayoutChangeEvent) => chips.set(index, event.nativeEvent.layout.x)}>
              <TouchableItem testID={`ExploreView-label-${String(label.id)}`} style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]} onPress={() => tap(label, index)}>
                <FixedText style={styles.chipText}>{label.name ?? ''}</FixedText>
              </TouchableItem>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The render reads the articles and the tick from the store, and two effects turn changes of these
 * into delayed scrolls. `observer` wraps the `forwardRef` component, so the hub's ref still
 * reaches the handle while MobX tracks what the render reads.
 */
export const ExploreView = observer(
  forwardRef<ExploreViewHandle, ExploreViewProps>(function ExploreView({ appNav, onScroll, onScrollBeginDrag, store: given }, ref) {
    // Memoised so that renders share one store. A new one per render would run the load effect
    // again each time, disposing the store before it and losing its rows.
    const store = useMemo(() => given ?? new ExploreStore(new ApiService()), [given]);
    const list = useRef<SectionList<NewsInfo>>(null);
    const labelRow = useRef<ScrollView>(null);
    // A plain map, not state: `onLayout` writes the chip offsets into it without causing a render,
    // and `tap` reads them when needed.
    const chips = useMemo(() => new Map<number, number>(), []);
    // The timers still waiting, kept so that unmounting can cancel them.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    // Remembers a `scrollToItem` call made while there were no articles. It is a ref because
    // nothing on screen depends on it.
    const pendingScroll = useRef(false);

    // Runs the action after `SCROLL_DELAY`. The timer leaves the set before the action runs, so
    // the set holds just those that can still be cancelled.
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, SCROLL_DELAY);
      timers.current.add(timer);
    };

    /** Brings the articles (the title "职场干货" and the chips) to the top; before they are there, once they come. */
    const scrollToItem = () => {
      // With no rows the wish is only noted, and the effect on `count` picks it up. Several calls
      // on an empty list end in one scroll.
      if (store.news.length === 0) {
        pendingScroll.current = true;
        return;
      }
      // Cleared before scrolling; otherwise the next page of articles would change `count` and
      // pull the reader back to the top.
      pendingScroll.current = false;
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, viewPosition: 0, animated: true });
    };

    // There is no dependency list, so the handle is rebuilt after each render and its functions
    // use the current store.
    useImperativeHandle(ref, () => ({ getSmallItems: () => void store.getSmallItems(), scrollToItem }));

    useEffect(() => {
      // The cleanup must clear the same set the timers were added to, so it is taken here and not
      // read from the ref at unmount.
      const owned = timers.current;
      void store.loadAll();
      // Cancels waiting scrolls before disposing the store, so no timer fires for a page that has
      // gone.
      return () => {
        owned.forEach(clearTimeout);
        owned.clear();
        store.dispose();
      };
      // The store lives as long as the page.
    }, [store]);

    // The tick and the count are read during render on purpose: `observer` tracks reads made
    // there, not those made inside an effect, so without these two lines a change would not run
    // the effects below.
    const tick = store.newsTopTick;
    const count = store.news.length;
    // Effects also run on mount, when a tick of 0 means nobody has asked for the top. A rise from
    // 1 to 2 queues one scroll 200 ms later.
    useEffect(() => {
      if (tick > 0) later(() => list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true }));
    }, [tick]);
    // If the hub asked for the articles at `count` 0 and 10 rows arrive, the scroll is queued
    // here. `scrollToItem` checks the list again when the timer fires, so rows that vanished in
    // between simply put the wish back. Later pages change `count` too, but find the flag cleared.
    useEffect(() => {
      if (count > 0 && pendingScroll.current) later(scrollToItem);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [count]);

    const openNews = (id: number) => NavigationUtils.pushToNewsDetailScene(appNav, id);

    return (
      <SectionList
        ref={list}
        testID="ExploreView"
        style={styles.page}
        sections={[{ key: 'news', data: store.news }]}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <View>
            <Banners store={store} navigate={appNav} />
            <QuickEntries store={store} navigate={appNav} />
            <FeaturedBlock store={store} navigate={appNav} />
          </View>
        }
        renderSectionHeader={() => <LabelChips store={store} rowRef={labelRow} chips={chips} />}
        renderItem={({ item, index }) => <NewsItem testID={`ExploreView-news-${index}`} data={item} onPress={openNews} />}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={() => void store.loadMoreNews()}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => undefined}
      />
    );
  }),
);

/**
 * Some sizes depend on others. A banner picture is `ScreenWidth` less 64 design units and its page
 * pads 32 on the left, which leaves 32 on the right. `card` and its cover are both 180 wide.
 * `chipPlain` keeps a transparent border so that a chip doesn't change size, and the row doesn't
 * shift, when it is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  bannerBox: { backgroundColor: '#FAFAFA', paddingTop: designSize(24) },
  bannerPage: { width: ScreenWidth, paddingLeft: designSize(32) },
  bannerPicture: { borderRadius: designSize(16), backgroundColor: '#E8E8E8' },
  quickBand: { backgroundColor: '#FAFAFA', paddingVertical: designSize(48) },
  quickRow: { paddingHorizontal: designSize(32) },
  quickEntry: { width: designSize(138), alignItems: 'center' },
  quickName: { marginTop: designSize(20), fontSize: fontSize(24), textAlign: 'center', color: AppColors.text_color },
  featured: { backgroundColor: AppColors.white, paddingTop: designSize(22) },
  featuredHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(40) },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: AppColors.theme, fontSize: fontSize(26), marginRight: designSize(8) },
  strip: { paddingLeft: designSize(32), paddingTop: designSize(22), paddingBottom: designSize(28) },
  card: { width: designSize(180), marginRight: designSize(16) },
  cardCover: { borderRadius: designSize(8), backgroundColor: '#E8E8E8' },
  cardPlay: { position: 'absolute', right: designSize(8), bottom: designSize(8) },
  cardText: { marginTop: designSize(12), fontSize: fontSize(24), lineHeight: designSize(30), color: AppColors.text_color },
  band: { height: designSize(16), backgroundColor: '#FAFAFA' },
  articlesTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, paddingTop: designSize(32), paddingHorizontal: designSize(32) },
  labelPanel: {
    width: ScreenWidth,
    backgroundColor: AppColors.white,
    paddingHorizontal: designSize(32),
    paddingVertical: designSize(24),
    borderBottomLeftRadius: designSize(16),
    borderBottomRightRadius: designSize(16),
  },
  chip: { borderRadius: designSize(8), marginRight: designSize(16), paddingHorizontal: designSize(24), paddingVertical: designSize(10), borderWidth: designSize(2) },
  chipChosen: { backgroundColor: AppColors.white, borderColor: AppColors.theme },
  chipPlain: { backgroundColor: '#F8F8F8', borderColor: 'transparent' },
  chipText: { color: AppColors.theme, fontSize: fontSize(24) },
  footer: { height: designSize(40) },
});

export default ExploreView;
