/**
 * The body of a filtered list: the failed view until the list has shown, then the
 * pull-to-refresh list with its header (banner, filter bar, no-result picture) and
 * the loading footer while more pages follow; the loading indicator over it.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { LoadingHud } from '../../widget/LoadingHud';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullRefreshKit';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import type { FilteredListStore } from './FilteredListStore';
import { NoResultPicture } from './NoResultPicture';

/** The next page is asked this many points before the list's end (on iOS within 0.3 of the visible length). */
const END_DISTANCE = 60;

/** The list's `onEndReachedThreshold` (a share of its visible length) once its height is known. */
function endThreshold(os: string, listHeight: number): number {
  if (os === 'ios') return 0.3;
  return listHeight > 0 ? END_DISTANCE / listHeight : 0.1;
}

export interface FilteredListBodyProps<Row> {
  store: FilteredListStore<Row>;
  renderRow(info: ListRenderItemInfo<Row>): React.ReactElement | null;
  /** Above the no-result picture, scrolled with the list. */
  header?: React.ReactNode;
  /** Over the list (the condition panel). */
  overlay?: React.ReactNode;
  /** The failed view also shows its picture. */
  failurePicture?: boolean;
  keyOf?(row: Row, index: number): string;
  onScroll?(offset: number): void;
  /** The no-result picture under the header after an empty first page (default on). */
  noResultPicture?: boolean;
  /** A line of this height between the rows (none by default). */
  rowDivider?: number;
  /** The pull list to draw the rows with (a flat-list variant of a swipe page); the plain pull list by default. */
  listView?: typeof PullList;
  testID?: string;
}

function FilteredListBodyView<Row>({ store, renderRow, header, overlay, failurePicture = true, keyOf, onScroll, noResultPicture = true, rowDivider, listView, testID = 'filtered' }: FilteredListBodyProps<Row>) {
  const List = listView ?? PullList;
  const failedView = useRef<NullDataView>(null);
  const [listHeight, setListHeight] = useState(0);
  const list = store.list;
  const failed = store.failed;
  useEffect(() => {
    if (!failed) return;
    failedView.current?.showRefresh();
    if (failurePicture) failedView.current?.requestShowImage();
  }, [failed, failurePicture]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.body}>
      {store.listShown ? (
        <List<Row>
          testID={`${testID}-list`}
          topIndicatorHeight={60}
          isFaltList={listView ? true : undefined}
          onPullRelease={(resolve: () => void) => void store.refresh().finally(resolve)}
          data={list.flatListData}
          keyExtractor={keyOf ?? ((_row, index) => `row-${index}`)}
          renderItem={renderRow}
          ItemSeparatorComponent={rowDivider ? () => <View style={[styles.divider, { height: rowDivider }]} /> : undefined}
          refreshControl={listRefreshControl(list.isRefreshing, () => void store.refresh())}
          onEndReached={() => void store.loadMore()}
          onEndReachedThreshold={endThreshold(Platform.OS, listHeight)}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          scrollListener={scrolled}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View>
              {header}
              {noResultPicture && store.isNullData ? <NoResultPicture /> : null}
            </View>
          }
          ListFooterComponent={list.nomore && list.flatListData.length > 0 ? PullRefreshUtil.renderFooter() : null}
        />
      ) : (
        <View style={styles.body}>
          {header}
          <NullDataView ref={failedView} testID={`${testID}-failed`} onPress={() => void store.retry()} />
        </View>
      )}
      {overlay}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

export const FilteredListBody = observer(FilteredListBodyView) as <Row>(props: FilteredListBodyProps<Row>) => React.ReactElement;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  divider: { backgroundColor: AppColors.background },
});
