/**
 * The featured-video list: the weekly cover video, the two label rows pinned over
 * the two-column grid, and the end text. Every video plays in the featured-video
 * page, with its place in the list.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { FeaturedVideoStore } from './FeaturedVideoStore';
import { NO_LABEL, chipScrollTarget, featuredVideoPageUrl, type FeaturedVideo, type VideoLabel } from './hubRecords';
import { PlayCountBadge } from './PlayCountBadge';
import './hubPictures';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

type Navigate = (route: string, params?: object) => void;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The caller supplies navigation and may listen to the scroll of the vertical list; both scroll
 * handlers are handed to it unchanged, at a throttle of 16 ms.
 */
export interface BYBVideoViewProps {
  appNav: Navigate;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  /** A store of the caller's (tests); otherwise the view makes its own. */
  store?: FeaturedVideoStore;
}

/**
 * The cover picture's width, with a margin of 32 design units on each side. If designSize scaled
 * by one and the screen were 750 wide, this would be 750 - 64 = 686, and the 386 / 686 ratio would
 * make the cover 386 high.
 */
const CONTENT_W = ScreenWidth - designSize(64);
/**
 * Two cells, the gap of 14 between them and the outer margins of 32 fill the screen exactly: at a
 * width of 750 and a scale of one, (750 - 64 - 14) / 2 = 336. The left margins in GridCell must
 * add up to the same numbers, or the right column runs off the screen.
 */
const CELL_W = (ScreenWidth - designSize(64) - designSize(14)) / 2;
/**
 * Milliseconds between the render that sees a new scroll tick and the scroll itself.
 */
const SCROLL_TOP_DELAY = 100;

/** The chips of one label row and where each was laid out. */
class ChipRow {
  readonly ref = React.createRef<ScrollView>();
  /**
   * Keyed by the chip's place in the row. The measured view wraps the chip, so its width includes
   * the chip's right margin, and adding the widths up also counts the gaps.
   */
  private readonly chips = new Map<number, { x: number; width: number }>();

  /**
   * Runs from onLayout, so a chip is known here only after its first layout. A later layout of the
   * same index replaces the entry and is not counted twice in the total.
   */
  layout(index: number, event: LayoutChangeEvent): void {
    const { x, width } = event.nativeEvent.layout;
    this.chips.set(index, { x, width });
  }

  /** Centres the chip, or goes to the row's end when it is too near. */
  scrollTo(index: number): void {
    // Adds up the widths recorded so far: chips of 60, 80 and 100 give 240. The sum is what lets
    // the end of the row be recognised.
    const total = [...this.chips.values()].reduce((sum, chip) => sum + chip.width, 0);
    // The chip's entry is undefined if it has not been laid out yet. The answer is 'end', an
    // object with an x, or nothing, and in the last case the row stays where it is.
    const target = chipScrollTarget(this.chips.get(index), total, ScreenWidth);
    if (target === 'end') this.ref.current?.scrollToEnd({ animated: true });
    else if (target) this.ref.current?.scrollTo({ x: target.x, animated: true });
  }
}

/**
 * The index goes into the page's address together with the video's id, so callers must pass the
 * place in the whole list and not the column within a row. The cover passes 0, as the first grid
 * cell does.
 */
const openVideo = (navigate: Navigate, video: FeaturedVideo, index: number) => NavigationUtils.pushToWebScene(navigate, featuredVideoPageUrl(video.id, index), '');

/**
 * An observer of its own, so a cover that arrives after the first render redraws this block. It
 * serves as the list's header, scrolls away with the content and lies above the pinned label rows.
 */
const CoverBlock = observer(function CoverBlock({ store, navigate }: { store: FeaturedVideoStore; navigate: Navigate }) {
  const cover = store.coverVideo;
  // Without a cover the grey band and the heading below it are left out too, while the label rows
  // and the grid still show.
  if (!cover) return null;
  return (
    <View>
      <TouchableItem testID="BYBVideoView-cover" activeOpacity={0.9} style={styles.coverBlock} onPress={() => openVideo(navigate, cover, 0)}>
        <View style={styles.authorRow}>
          <KitPicture name={cover.author_img || 'icon_mine_head'} size={designSize(48)} style={styles.avatar} />
          <FixedText style={styles.author} numberOfLines={1}>
            {cover.author ?? ''}
          </FixedText>
        </View>
        <View style={styles.coverBox}>
          <KitPicture name={cover.cover || null} width={CONTENT_W} height={(CONTENT_W * 386) / 686} resizeMode="cover" style={styles.coverPicture} />
          <View style={styles.coverShade}>
            <KitPicture name="icon_byb_video_play_start" size={designSize(116)} />
          </View>
          <PlayCountBadge count={cover.view_count} radius={8} />
          <View style={styles.weekly}>
            <KitPicture name="icon_byb_video_lab_weekly_update" width={designSize(72)} height={designSize(88)} />
          </View>
        </View>
        <FixedText style={styles.coverText} numberOfLines={1}>
          {cover.description ?? ''}
        </FixedText>
      </TouchableItem>
      <View style={styles.band} />
      <FixedText style={styles.pastTitle}>往期热门</FixedText>
    </View>
  );
});

/**
 * The list calls its section header renderer outside the tracked render of BYBVideoView, so this
 * component has to observe the store itself for a tapped label to change colour. The two ChipRow
 * objects come from the parent and outlive a redraw of the header.
 */
const LabelRows = observer(function LabelRows({ store, rows }: { store: FeaturedVideoStore; rows: [ChipRow, ChipRow] }) {
  // With no first-row labels the whole panel goes, including the second row, even if that one has
  // labels.
  if (store.hotLabels.length === 0) return null;
  const [first, second] = rows;
  // The row scrolls at once from positions already measured; the store's work is started
  // afterwards and not waited for. The index must be the one the chip was laid out under, as it is
  // the key in ChipRow.
  const tapLabel = (label: VideoLabel, index: number) => {
    first.scrollTo(index);
    void store.tapLabel(label);
  };
  // Same order as for the first row, but it moves the second ChipRow and tells the store about a
  // sub-label, so the first row keeps its scroll position.
  const tapSub = (label: VideoLabel, index: number) => {
    second.scrollTo(index);
    void store.tapSubLabel(label);
  };
  return (
    <View style={styles.labelPanel} testID="BYBVideoView-labels">
      <ScrollView ref={first.ref} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labelRow}>
        {store.hotLabels.map((label, index) => {
          // Strict comparison: an id of 1 does not match a chosen id of '1'.
          const chosen = label.id === store.hotLabelId;
          return (
            <View key={String(label.id)} onLayout={(event: LayoutChangeEvent) => first.layout(index, event)}>
              <TouchableItem
                testID={`BYBVideoView-label-${String(label.id)}`}
                style={styles.labelChip}
                onPress={() => tapLabel(label, index)}
              >
                <View style={[styles.dot, { backgroundColor: chosen ? '#17BF8C' : '#E4E1E1' }]} />
                <FixedText style={chosen ? styles.labelChosen : styles.labelText} numberOfLines={1}>
                  {label.name ?? ''}
                </FixedText>
              </TouchableItem>
            </View>
          );
        })}
      </ScrollView>
      {store.hotLabels2.length > 0 ? (
        <ScrollView ref={second.ref} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.subRow}>
          {store.hotLabels2.map((label, index) => {
            // NO_LABEL stands for no choice in the second row. The extra test keeps a label
            // unmarked even if its own id equals that value.
            const chosen = label.id === store.hotLabelId2 && store.hotLabelId2 !== NO_LABEL;
            return (
              <View key={String(label.id)} onLayout={(event: LayoutChangeEvent) => second.layout(index, event)}>
                <TouchableItem
                  testID={`BYBVideoView-sub-${String(label.id)}`}
                  style={[styles.subChip, chosen && styles.subChipChosen]}
                  onPress={() => tapSub(label, index)}
                >
                  <FixedText style={chosen ? styles.subChosenText : styles.subText} numberOfLines={1}>
                    {label.name ?? ''}
                  </FixedText>
                </TouchableItem>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The index is the place in the whole list. Rows start at even places, so an even index is the
 * left column with the margin of 32 and an odd one the right column with the gap of 14.
 */
function GridCell({ video, index, navigate }: { video: FeaturedVideo; index: number; navigate: Navigate }) {
  return (
    <TouchableItem
      testID={`BYBVideoView-video-${index}`}
      activeOpacity={0.9}
      style={[styles.cell, { marginLeft: index % 2 === 0 ? designSize(32) : designSize(14) }]}
      onPress={() => openVideo(navigate, video, index)}
    >
      <View>
        <KitPicture name={video.cover || null} width={CELL_W} height={(CELL_W * 448) / 336} resizeMode="cover" style={styles.cellCover} />
        <PlayCountBadge count={video.view_count} radius={8} />
      </View>
      <FixedText style={styles.cellText} numberOfLines={1}>
        {video.description ?? ''}
      </FixedText>
    </TouchableItem>
  );
}

/**
 * Reads the store while rendering, so changes to the videos, the footer, the loading flags and the
 * scroll tick draw it again. Mounting starts the loading; pull-down and reaching the end of the
 * list go straight to the store.
 */
export const BYBVideoView = observer(function BYBVideoView({ appNav, onScroll, onScrollBeginDrag, store: given }: BYBVideoViewProps) {
  // Kept for as long as the caller passes the same store; a new store on each render would restart
  // the loading effect below every time.
  const store = useMemo(() => given ?? new FeaturedVideoStore(new ApiService()), [given]);
  const list = useRef<SectionList<FeaturedVideo[]>>(null);
  // Created once, because the chips' measured positions live in these objects. Fresh ones on each
  // render would be empty until the chips were laid out again.
  const rows = useMemo(() => [new ChipRow(), new ChipRow()] as [ChipRow, ChipRow], []);

  // Runs once per store. The cleanup disposes of the store on unmount or when another is passed
  // in, and this includes a store given by the caller, which should not count on using it
  // afterwards.
  useEffect(() => {
    Analytics.onPageBegin('BYBVideoView');
    void store.loadAll();
    return () => {
      Analytics.onPageEnd('BYBVideoView');
      store.dispose();
    };
  }, [store]);

  // Read during render so that the observer follows it; a read inside the effect alone would not
  // cause a new render when the store raises it.
  const tick = store.scrollTopTick;
  useEffect(() => {
    // Zero means no scroll has been asked for yet, so the first render leaves the list at the
    // cover.
    if (tick === 0) return undefined;
    const timer = setTimeout(() => {
      // The length is checked when the timer fires, since the list may have been emptied during
      // the delay and there would be no item to scroll to. The cover is the list's header, above
      // section 0, so the scroll goes to the start of the grid and not to the cover.
      if (store.videos.length > 0) list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
    }, SCROLL_TOP_DELAY);
    // A second tick within the delay cancels the first timer, so the list scrolls once; unmounting
    // cancels it as well.
    return () => clearTimeout(timer);
  }, [tick, store]);

  // Each list item is a row of up to two videos. The rows are rebuilt when store.videos is a
  // different array, so the grid depends on the array being replaced and not changed in place.
  const pairs = useMemo(() => {
    const out: FeaturedVideo[][] = [];
    // Five videos give the rows [0, 1], [2, 3] and [4], the last one filling only the left column.
    // renderItem reverses this with index * 2 + column: row 2, column 0 is video 4 again.
    for (let i = 0; i < store.videos.length; i += 2) out.push(store.videos.slice(i, i + 2));
    return out;
  }, [store.videos]);

  // When there is no text to show, a plain spacer takes the footer's place.
  const footer = store.footerText;
  return (
    <View style={styles.page} testID="BYBVideoView">
      <SectionList
        ref={list}
        style={styles.list}
        sections={[{ title: '消息类型', key: '0', data: pairs }]}
        keyExtractor={(_, index) => String(index)}
        stickySectionHeadersEnabled
        ListHeaderComponent={<CoverBlock store={store} navigate={appNav} />}
        renderSectionHeader={() => <LabelRows store={store} rows={rows} />}
        renderItem={({ item, index }) => (
          <View style={styles.pair}>
            {item.map((video, column) => (
              <GridCell key={String(video.id ?? column)} video={video} index={index * 2 + column} navigate={appNav} />
            ))}
          </View>
        )}
        ListFooterComponent={footer ? PullRefreshUtil.renderFooter(true, footer) : <View style={styles.footerSpace} />}
        onEndReached={() => void store.loadMore()}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The label panel needs its opaque background because cells pass beneath it while it is pinned.
 * Sub-chips are sized to hint at more: at a width of 750 and a scale of one, each takes 147.5 plus
 * a margin of 16, so four use 654 of the 686 available and a strip of the fifth shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  coverBlock: { marginTop: designSize(16), paddingHorizontal: designSize(32), backgroundColor: AppColors.white },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(24) },
  avatar: { borderRadius: designSize(24) },
  author: { marginLeft: designSize(8), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, flex: 1 },
  coverBox: { marginTop: designSize(24) },
  coverPicture: { borderRadius: designSize(16), backgroundColor: '#E8E8E8' },
  coverShade: {
    position: 'absolute', left: 0, top: 0, right: 0, bottom: 0,
    borderRadius: designSize(16),
    backgroundColor: 'rgba(51,51,51,0.40)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekly: { position: 'absolute', top: -designSize(12), right: designSize(32) },
  coverText: { fontSize: fontSize(28), color: AppColors.text_color, marginVertical: designSize(18) },
  band: { height: designSize(16), backgroundColor: '#FAFAFA' },
  pastTitle: {
    fontSize: fontSize(32),
    fontWeight: 'bold',
    color: AppColors.text_color,
    paddingTop: designSize(32),
    paddingHorizontal: designSize(32),
    backgroundColor: AppColors.white,
  },
  labelPanel: {
    width: ScreenWidth,
    backgroundColor: AppColors.white,
    paddingHorizontal: designSize(32),
    borderBottomLeftRadius: designSize(16),
    borderBottomRightRadius: designSize(16),
  },
  labelRow: { paddingVertical: designSize(20), alignItems: 'center' },
  labelChip: { height: designSize(44), borderRadius: designSize(22), marginRight: designSize(16), flexDirection: 'row', alignItems: 'center' },
  dot: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), marginRight: designSize(18) },
  labelChosen: { color: '#17BF8C', fontWeight: 'bold', fontSize: fontSize(28) },
  labelText: { color: AppColors.text_color_three, fontSize: fontSize(24) },
  subRow: { paddingBottom: designSize(30) },
  subChip: {
    width: (ScreenWidth - designSize(160)) / 4,
    height: designSize(44),
    borderRadius: designSize(22),
    marginRight: designSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: designSize(2),
    borderColor: 'transparent',
  },
  subChipChosen: { backgroundColor: '#E3FEF3', borderColor: '#17BF8C' },
  subText: { color: AppColors.text_color_three, fontSize: fontSize(24) },
  subChosenText: { color: '#0AA15C', fontWeight: 'bold', fontSize: fontSize(24) },
  pair: { flexDirection: 'row' },
  cell: { width: CELL_W, marginTop: designSize(24), backgroundColor: AppColors.white, borderRadius: designSize(16), overflow: 'hidden' },
  cellCover: { backgroundColor: '#E8E8E8' },
  cellText: { fontSize: fontSize(24), color: AppColors.text_color, marginVertical: designSize(12), marginHorizontal: designSize(16) },
  footerSpace: { height: designSize(32) },
});

export default BYBVideoView;
