/**
 * The grid of a video-home page and of the search results: two columns of
 * `VideoGridCell`, pull to refresh, the next page near the end, and the grid footer.
 * Until rows have been shown it draws nothing while the first page loads, then the
 * empty view with "再次刷新" once a load ended without rows.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { LOAD_EMPTY, LOAD_FAILED } from '../../widget/lists/BasePageStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { pageSize as drawBatch } from '../../widget/SizeUtils';
import type { VideoCardRecord } from '../cards/VideoItemCard';
import { VideoGridCell } from '../cards/VideoGridCell';
import type { VideoDetailArgs, VideoGridStore } from './VideoGridStore';

/** Opens the video detail of a tapped card, paging through the list it came from. */
export function openVideoDetail(navigate: Opener, args: VideoDetailArgs): void {
  NavigationUtils.pushToVideoDetail(navigate, args.id, args.type, args.isOrderByList, args.list, args.index, args.sortType, args.sortId, args.page, args.cover);
}

/** The empty view in its failed form: the picture and "再次刷新". */
export function FailedView({ onPress, testID }: { onPress: () => void; testID?: string }): React.ReactElement {
  const view = useRef<NullDataView>(null);
  useEffect(() => {
    view.current?.requestShowImage();
    view.current?.showRefresh();
  }, []);
  return <NullDataView ref={view} testID={testID} onPress={onPress} />;
}

interface VideoGridViewProps {
  store: VideoGridStore;
  navigate: Opener;
  testID: string;
}

/** How near the grid's end, in points, Android asks the next page; iOS asks within 0.3 of the visible length. */
export const ANDROID_END_DISTANCE = 60;

/** The grid's `onEndReachedThreshold`: 60 points over the grid's height on Android (once measured), else 0.3. */
export function gridEndThreshold(os: string, height: number): number {
  return os === 'android' && height > 0 ? ANDROID_END_DISTANCE / height : 0.3;
}

export const VideoGridView = observer(function VideoGridView({ store, navigate, testID }: VideoGridViewProps) {
  const [gridHeight, setGridHeight] = useState(0);
  if (!store.showSwipeView) {
    const ended = store.LOAD_STATE === LOAD_FAILED || store.LOAD_STATE === LOAD_EMPTY;
    return ended ? <FailedView testID={`${testID}-empty`} onPress={() => void store.refreshAgain()} /> : <View style={styles.blank} />;
  }
  const press = (id: unknown, cover: string, kind: unknown, index: number) => openVideoDetail(navigate, store.pressItem(id, cover, kind, index));
  return (
    <PullList<VideoCardRecord>
      // The iOS grid starts again at the top when the category changes.
      key={`grid-${store.sortId}`}
      testID={testID}
      style={styles.grid}
      topIndicatorHeight={60}
      onPullRelease={(resolve: () => void) => void store.pullToRefresh().finally(resolve)}
      refreshControl={listRefreshControl(store.isRefreshing, () => void store.pullToRefresh())}
      data={store.flatListData}
      numColumns={2}
      extraData={store.nomore}
      keyExtractor={(item, index) => `${String(item.video_id)}-${String(item.clip_id)}-${index}`}
      renderItem={({ item, index }) => <VideoGridCell data={item} index={index} onPress={press} />}
      initialNumToRender={drawBatch}
      onEndReached={() => void store.loadMorePage()}
      onLayout={(event: LayoutChangeEvent) => setGridHeight(event.nativeEvent.layout.height)}
      onEndReachedThreshold={gridEndThreshold(Platform.OS, gridHeight)}
      ListFooterComponent={PullRefreshUtil.renderGridFooter(!store.nomore)}
    />
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  grid: { flex: 1, backgroundColor: AppColors.white },
});

export default VideoGridView;
