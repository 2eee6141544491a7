/**
 * The company video page of "扒一扒": the recommended company video wide on top,
 * then the company videos two by two. Each opens the company video scene.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { CompanyExploreStore, type CompanyVideoRow } from './CompanyExploreStore';
import { ShownNullDataView } from '../cells/ShownNullDataView';
import './hubPictures';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

type Navigate = (route: string, params?: object) => void;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface BYBExploreViewProps {
  appNav: Navigate;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  store?: CompanyExploreStore;
}

/**
 * The wide cover leaves designSize(32) free on each side, the same margin that `styles.wide` sets;
 * change the two together.
 */
const WIDE_W = ScreenWidth - designSize(64);
/**
 * Two cells, two outer margins of 32 and a gap of 14 fill the row exactly. With a 750 wide screen
 * and designSize taken as 1:1, a cell is (750 - 64 - 14) / 2 = 336, and 32 + 336 + 14 + 336 + 32 =
 * 750. The left margins in `renderItem` repeat these numbers, so a change here must be made there
 * too.
 */
const CELL_W = (ScreenWidth - designSize(64) - designSize(14)) / 2;

/**
 * The wide cover and the small cells share this one way to the video scene, so both hand over the
 * whole row.
 */
const open = (navigate: Navigate, item: CompanyVideoRow) => NavigationUtils.pushToDiscoverExploreDetailScene(navigate, item);

/**
 * The play icon lies over the picture, and the length sits in the lower right corner. An empty
 * cover becomes a null name. The length is chosen with a ternary and not with `&&`, because a
 * length of 0 would otherwise be rendered as bare text outside a text element, which React Native
 * refuses.
 */
function Cover({ item, width, height }: { item: CompanyVideoRow; width: number; height: number }) {
  return (
    <View>
      <KitPicture name={item.cover || null} width={width} height={height} resizeMode="cover" style={styles.cover} />
      <View style={styles.play}>
        <KitPicture name="icon_byb_video_play_start" size={designSize(56)} />
      </View>
      {item.length_time ? <FixedText style={styles.length}>{String(item.length_time)}</FixedText> : null}
    </View>
  );
}

/**
 * An observer of its own, because `coverVideo` is read here and not in the page: when it changes,
 * this header redraws by itself without waiting for the list to render again.
 */
const Header = observer(function Header({ store, navigate }: { store: CompanyExploreStore; navigate: Navigate }) {
  const item = store.coverVideo;
  // Without a recommended video a thin spacer stands in, so the first row of cells keeps some
  // distance from the top.
  if (!item) return <View style={styles.headerSpace} />;
  return (
    <TouchableItem testID="BYBExploreView-cover" activeOpacity={0.9} style={styles.wide} onPress={() => open(navigate, item)}>
      <Cover item={item} width={WIDE_W} height={(WIDE_W * 9) / 16} />
      <FixedText style={styles.wideTitle} numberOfLines={1}>
        {item.title ?? ''}
      </FixedText>
      <FixedText style={styles.company} numberOfLines={1}>
        {item.companyname ?? ''}
      </FixedText>
    </TouchableItem>
  );
});

/**
 * The page draws one store, either the given one or one it makes for itself. Its render reads the
 * rows, the empty state and the two loading flags, so a change to those redraws it. `renderItem`
 * is called later by the list, outside that tracking: an observable read only in there does not
 * redraw a cell.
 */
export const BYBExploreView = observer(function BYBExploreView({ appNav, onScroll, onScrollBeginDrag, store: given }: BYBExploreViewProps) {
  // The memo keeps one store across renders. A fresh store on each render would change the
  // effect's dependency and start the load again every time.
  const store = useMemo(() => given ?? new CompanyExploreStore(new ApiService()), [given]);
  // Runs once per store. If another store is given, the cleanup closes the old one before the new
  // one loads.
  useEffect(() => {
    Analytics.onPageBegin('BYBExploreView');
    void store.loadAll();
    return () => {
      Analytics.onPageEnd('BYBExploreView');
      // A store passed in from outside is disposed here as well, so its owner should not count on
      // it after this page unmounts.
      store.dispose();
    };
  }, [store]);

  // Cells with an even index stand on the left with the outer margin of 32, odd ones on the right
  // with the gap of 14. The company line uses `||`, so an empty `shortname` also falls back to
  // `companyname`. The row index is the key only for a row without an id.
  return (
    <View style={styles.page} testID="BYBExploreView">
      <FlatList
        style={styles.list}
        data={store.datas}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={<Header store={store} navigate={appNav} />}
        renderItem={({ item, index }) => (
          <TouchableItem
            testID={`BYBExploreView-video-${index}`}
            activeOpacity={0.9}
            style={[styles.cell, { marginLeft: index % 2 === 0 ? designSize(32) : designSize(14) }]}
            onPress={() => open(appNav, item)}
          >
            <Cover item={item} width={CELL_W} height={(CELL_W * 9) / 16} />
            <FixedText style={styles.cellTitle} numberOfLines={2}>
              {item.title ?? ''}
            </FixedText>
            <FixedText style={styles.company} numberOfLines={1}>
              {item.shortname || item.companyname || ''}
            </FixedText>
          </TouchableItem>
        )}
        ListEmptyComponent={store.showsEmpty ? <ShownNullDataView nullViewText="尚未发现相关内容" onlyShowImage /> : null}
        ListFooterComponent={<View style={styles.footer} />}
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
 * `play` is pinned to all four edges so that its icon centres over the cover. `overflow: 'hidden'`
 * cuts the square cover to the card's rounded corners, and the title's `minHeight` keeps the
 * company line level beside a neighbour with a longer title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  headerSpace: { height: designSize(8) },
  wide: { marginHorizontal: designSize(32), marginTop: designSize(24), backgroundColor: AppColors.white, borderRadius: designSize(16), overflow: 'hidden' },
  cover: { backgroundColor: '#DDE3E8' },
  play: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  length: {
    position: 'absolute',
    right: designSize(12),
    bottom: designSize(10),
    color: '#FFFFFF',
    fontSize: fontSize(20),
    backgroundColor: 'rgba(51,51,51,0.6)',
    paddingHorizontal: designSize(8),
    borderRadius: designSize(4),
  },
  wideTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, marginTop: designSize(16), marginHorizontal: designSize(20) },
  company: { fontSize: fontSize(22), color: AppColors.text_color_three, marginTop: designSize(8), marginHorizontal: designSize(16), marginBottom: designSize(16) },
  cell: { width: CELL_W, marginTop: designSize(24), backgroundColor: AppColors.white, borderRadius: designSize(16), overflow: 'hidden' },
  cellTitle: { fontSize: fontSize(26), color: AppColors.text_color, marginTop: designSize(12), marginHorizontal: designSize(16), minHeight: designSize(72) },
  footer: { height: designSize(40) },
});

export default BYBExploreView;
