/**
 * The list every home feed draws: its header, position cards that slide left to
 * uncover their delete row, the marker and ad rows, the footer by the feed's
 * rules, the empty view and the calendar explanation; the next page is asked
 * about one screen before the end.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { LAYOUT_BOUNDARY } from '../../widget/lists/layoutBoundary';
import { LIST_CELL } from '../../widget/lists/listCell';
import { SwipeRow } from '../../widget/SwipeRow';
import { BaikeRecommendBlock } from '../campus/BaikeRecommendBlock';
import { PositionCard, positionCardRow, type CardData } from '../cards/PositionCard';
import { DELETE_WIDTH, SwipeDeleteRow } from '../cards/SwipeDeleteRow';
import { CALENDAR_CONTENT, CALENDAR_TITLE, TopInfoActionDone } from './calendarConsent';
import type { FeedStore } from './FeedStore';
import { FEED_PAGE_SIZE } from './feedParams';
import { COMPANY_VIDEO, rowKey, SECOND_LIST, type FeedRow } from './feedRows';

type Navigate = (route: string, params?: object) => void;

export interface FeedListProps {
  store: FeedStore;
  navigation?: { navigate: Navigate; push?: Navigate } | null;
  header?: React.ReactElement | null;
  renderSpecialRow?(row: FeedRow, index: number): React.ReactElement | null;
  onJumpUrl?(target: string, title?: string, extra?: Record<string, unknown>): void;
  /** The host's scroll callback: true while the list is being dragged or flung. */
  setScrolling?(flag: boolean): void;
  /** Any scroll of the list, a drag's or a wheel's (the web build has no drag start for a wheel). */
  onScrolled?(): void;
  /** Popups of the feed, drawn over the list. */
  children?: React.ReactNode;
  testID?: string;
}

/** One screen before the end. */
const END_THRESHOLD = 1;

/** What every row of one list shares; the same object while the list's own properties stay. */
interface RowHost {
  store: FeedStore;
  navigation: FeedListProps['navigation'];
  renderSpecialRow: FeedListProps['renderSpecialRow'];
  onJumpUrl: FeedListProps['onJumpUrl'];
  openPosition(data: CardData): void;
  removePosition(data: { item: unknown }): void;
  showDialog(again: () => void): void;
}

/**
 * One row of the feed. It draws again only when its own row, its place or the
 * list's properties change: an appended page or a loading flag leaves the rows on screen as they are.
 */
const FeedRowView = React.memo(function FeedRowView({ item, index, host }: { item: FeedRow; index: number; host: RowHost }) {
  const data = useMemo(() => ({ item, index }), [item, index]);
  if (item.list_type === SECOND_LIST) {
    return <BaikeRecommendBlock navigation={host.navigation} reqStatus={item.reqStatus as number} showEnd={item.showEnd as boolean} onJumpUrl={host.onJumpUrl} showDialog={host.showDialog} />;
  }
  if (item.list_type === COMPANY_VIDEO) return host.renderSpecialRow?.(item, index) ?? null;
  const rowMap = host.store.rowMap;
  // The sliding front row is the card's own row box.
  const row = positionCardRow(item as CardData['item']);
  return (
    <SwipeRow
      inCell
      style={row?.style}
      testID={row?.testID}
      rowKey={rowKey(index)}
      rowMap={rowMap}
      rightOpenValue={-DELETE_WIDTH}
      hidden={<SwipeDeleteRow data={data} rowMap={rowMap} onDelete={host.removePosition} />}>
      <PositionCard data={data as CardData} rowMap={rowMap as Record<string, unknown>} navigation={host.navigation} onPress={host.openPosition} onDelete={host.removePosition} inRow={row !== null} />
    </SwipeRow>
  );
});

export const FeedList = observer(function FeedList({ store, navigation, header, renderSpecialRow, onJumpUrl, setScrolling, onScrolled, children, testID }: FeedListProps) {
  const p_dialog = useRef<ConfirmDialog>(null);
  const retry = useRef<(() => void) | null>(null);
  const showDialog = useCallback((again: () => void) => {
    retry.current = again;
    p_dialog.current?.show();
  }, []);
  const host = useMemo<RowHost>(
    () => ({
      store,
      navigation,
      renderSpecialRow,
      onJumpUrl,
      showDialog,
      openPosition: (data) => {
        if (navigation) NavigationUtils.pushToPositionDetail(navigation.navigate, data.item.positionid, data.item.positiontype);
      },
      removePosition: (data) => store.removeRow(data.item as FeedRow),
    }),
    [store, navigation, renderSpecialRow, onJumpUrl, showDialog],
  );
  const renderItem = useCallback(({ item, index }: { item: FeedRow; index: number }) => <FeedRowView item={item} index={index} host={host} />, [host]);

  const footer = () => {
    switch (store.footer) {
      case 'loading':
        return PullRefreshUtil.renderFooter(false, '', styles.footer);
      case 'block':
        return <BaikeRecommendBlock navigation={navigation} reqStatus={2} onJumpUrl={onJumpUrl} showDialog={showDialog} />;
      case 'end':
        return PullRefreshUtil.renderFooter(true, ' ', styles.footer);
      default:
        return null;
    }
  };

  const renderEmpty = () =>
    store.loading ? (
      store.showEmpty ? <NullDataView onlyShowImage NullViewImageName="icon_list_empty" nullViewText="没有更多职位了" /> : null
    ) : store.showEmpty ? (
      <BaikeRecommendBlock navigation={navigation} reqStatus={2} onJumpUrl={onJumpUrl} showDialog={showDialog} />
    ) : null;

  const scrolling = (flag: boolean) => () => setScrolling?.(flag);
  const onScrollEnd = (_event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolling?.(false);

  return (
    <View style={styles.host}>
      <FlatList
        testID={testID}
        style={[styles.list, LAYOUT_BOUNDARY]}
        data={store.listData}
        keyExtractor={(_, index) => rowKey(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer()}
        ListEmptyComponent={renderEmpty()}
        onEndReached={() => void store.loadMore()}
        onEndReachedThreshold={END_THRESHOLD}
        // A page comes in one batch: every batch draws the list's cells around the new ones again.
        maxToRenderPerBatch={FEED_PAGE_SIZE}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
        onScrollBeginDrag={scrolling(true)}
        onScroll={onScrolled ? () => onScrolled() : undefined}
        scrollEventThrottle={onScrolled ? 250 : undefined}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        removeClippedSubviews
        {...LIST_CELL}
      />
      {children}
      <ConfirmDialog
        ref={p_dialog}
        title={CALENDAR_TITLE}
        content={CALENDAR_CONTENT}
        cancelTitle="不允许"
        sureTitle="好"
        ToDoMethod={() => void TopInfoActionDone(retry.current)}
        testID="CalendarConsentDialog"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F7F8FB' },
  footer: { backgroundColor: '#F7F8FB' },
});
