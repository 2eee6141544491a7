/**
 * The list every home feed draws: its header, position cards and marker rows,
 * the footer by the feed's rules and the empty view; the next page is asked
 * about one screen before the end.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { BaikeRecommendBlock } from '../campus/BaikeRecommendBlock';
import { PositionCard, type CardData } from '../cards/PositionCard';
import type { FeedStore } from './FeedStore';
import { COMPANY_VIDEO, rowKey, SECOND_LIST, type FeedRow } from './feedRows';

type Navigate = (route: string, params?: unknown) => void;

export interface FeedListProps {
  store: FeedStore;
  navigation?: { navigate: Navigate; push?: Navigate } | null;
  header?: React.ReactElement | null;
  renderSpecialRow?(row: FeedRow, index: number): React.ReactElement | null;
  onJumpUrl?(target: string, title?: string, extra?: Record<string, unknown>): void;
  testID?: string;
}

/** One screen before the end. */
const END_THRESHOLD = 1;

export const FeedList = observer(function FeedList({ store, navigation, header, renderSpecialRow, onJumpUrl, testID }: FeedListProps) {
  const openPosition = (data: CardData) => {
    if (navigation) NavigationUtils.pushToPositionDetail(navigation.navigate, data.item.positionid, data.item.positiontype);
  };
  const removePosition = (data: CardData) => store.removeRow(data.item);

  const renderItem = ({ item, index }: { item: FeedRow; index: number }) => {
    if (item.list_type === SECOND_LIST) return <BaikeRecommendBlock navigation={navigation} reqStatus={item.reqStatus as number} showEnd={item.showEnd as boolean} onJumpUrl={onJumpUrl} />;
    if (item.list_type === COMPANY_VIDEO) return renderSpecialRow?.(item, index) ?? null;
    return <PositionCard data={{ item, index }} navigation={navigation} onPress={openPosition} onDelete={removePosition} />;
  };

  const footer = () => {
    switch (store.footer) {
      case 'loading':
        return PullRefreshUtil.renderFooter(false, '', styles.footer);
      case 'block':
        return <BaikeRecommendBlock navigation={navigation} reqStatus={2} onJumpUrl={onJumpUrl} />;
      case 'end':
        return PullRefreshUtil.renderFooter(true, ' ', styles.footer);
      default:
        return null;
    }
  };

  const empty = () =>
    store.loading ? (
      store.showEmpty ? <NullDataView onlyShowImage NullViewImageName="icon_list_empty" nullViewText="没有更多职位了" /> : null
    ) : store.showEmpty ? (
      <BaikeRecommendBlock navigation={navigation} reqStatus={2} onJumpUrl={onJumpUrl} />
    ) : null;

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={store.listData}
      keyExtractor={(_, index) => rowKey(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={() => void store.loadMore()}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={store.isRefreshing}
      onRefresh={() => void store.onPullRelease()}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F8FB' },
  footer: { backgroundColor: '#F7F8FB' },
});
