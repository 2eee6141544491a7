/**
 * The pull list of the campus pages over their paged store: the no-result picture
 * of the list road, pull to refresh, the next page near the end and the footer
 * ("加载中" while another page follows).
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
  separator?: React.ComponentType;
  /** Room under the footer (a floating button over the list). */
  footerSpace?: number;
  listRef?: React.Ref<PullList<Row>>;
}

function RoadPullListInner<Row extends { id: unknown }>({ store, renderRow, testID, header, separator, footerSpace = 0, listRef }: RoadPullListProps<Row>) {
  return (
    <>
      {store.LOAD_STATE === LOAD_EMPTY ? (
        <View style={styles.empty}>
          <KitPicture name={NO_RESULT_PICTURE} size={designSize(240)} />
        </View>
      ) : null}
      <PullList<Row>
        ref={listRef}
        testID={testID}
        style={styles.list}
        topIndicatorHeight={60}
        onPullRelease={(resolve: () => void) => void store.onPullRelease().finally(resolve)}
        ListHeaderComponent={header}
        data={store.flatListData}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => renderRow(item, index)}
        ItemSeparatorComponent={separator}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
        onEndReached={() => void store.loadMore()}
        onEndReachedThreshold={Platform.OS === 'android' ? 0.3 : 0.1}
        ListFooterComponent={store.flatListData.length > 0 ? <View style={{ paddingBottom: footerSpace }}>{PullRefreshUtil.renderFooter(!store.nomore, ' ')}</View> : null}
      />
    </>
  );
}

export const RoadPullList = observer(RoadPullListInner) as <Row extends { id: unknown }>(props: RoadPullListProps<Row>) => React.ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: designSize(80) },
});
