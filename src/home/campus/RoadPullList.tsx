/**
 * The pull list of the campus pages over their paged store: the no-result picture
 * of the list road, pull to refresh, the next page near the end and the footer
 * ("加载中" while another page follows). A `sectionHeader` (the filters of a page)
 * stands above the rows and stays at the top while they scroll under it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { LOAD_EMPTY } from '../../widget/lists/BasePageStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NO_RESULT_PICTURE } from '../../widget/lists/listRoad';
import { PullList } from '../../widget/lists/PullRefresh';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';

export interface RoadPullListProps<Row extends { id: unknown }> {
  store: BaseListPageStore<Row>;
  renderRow(row: Row, index: number): React.ReactElement;
  testID: string;
  header?: React.ReactElement;
  /** Drawn under `header`, before the rows; it sticks to the top while the rows scroll. */
  sectionHeader?: React.ReactElement;
  separator?: React.ComponentType;
  /** Room under the footer (a floating button over the list). */
  footerSpace?: number;
  listRef?: React.Ref<PullList<Row>>;
}

/** The place of the section header among the rows. */
const SECTION = { id: '__section__' } as const;
type Entry<Row> = Row | typeof SECTION;

function RoadPullListInner<Row extends { id: unknown }>({ store, renderRow, testID, header, sectionHeader, separator: Separator, footerSpace = 0, listRef }: RoadPullListProps<Row>) {
  const rows = store.flatListData;
  const data: Entry<Row>[] = sectionHeader ? [SECTION, ...rows] : rows;
  // The list's children are the header (when given), then the entries.
  const sticky = sectionHeader ? [header ? 1 : 0] : undefined;
  const between = Separator
    ? ({ leadingItem }: { leadingItem?: Entry<Row> }) => (leadingItem === SECTION ? null : <Separator />)
    : undefined;
  return (
    <>
      {store.LOAD_STATE === LOAD_EMPTY ? (
        <View style={styles.empty}>
          <KitPicture name={NO_RESULT_PICTURE} size={designSize(240)} />
        </View>
      ) : null}
      <PullList<Entry<Row>>
        ref={listRef as React.Ref<PullList<Entry<Row>>>}
        testID={testID}
        style={styles.list}
        topIndicatorHeight={60}
        onPullRelease={(resolve: () => void) => void store.onPullRelease().finally(resolve)}
        ListHeaderComponent={header}
        data={data}
        stickyHeaderIndices={sticky}
        keyExtractor={(item, index) => (item === SECTION ? 'section' : `${String(item.id)}-${index}`)}
        renderItem={({ item, index }) => (item === SECTION ? (sectionHeader ?? null) : renderRow(item as Row, sectionHeader ? index - 1 : index))}
        ItemSeparatorComponent={between}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
        onEndReached={() => void store.loadMore()}
        onEndReachedThreshold={Platform.OS === 'android' ? 0.3 : 0.1}
        ListFooterComponent={rows.length > 0 ? <View style={{ paddingBottom: footerSpace }}>{PullRefreshUtil.renderFooter(!store.nomore, ' ')}</View> : null}
      />
    </>
  );
}

export const RoadPullList = observer(RoadPullListInner) as <Row extends { id: unknown }>(props: RoadPullListProps<Row>) => React.ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: designSize(80) },
});
