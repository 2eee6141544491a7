/**
 * "观看历史": the videos and collections the job seeker watched, with "清空" while
 * rows are shown. A row opens the detail, which goes on through the history; a play
 * reported there reloads the first page 2000 ms later.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Analytics } from '../../platform/Analytics';
import { PostVideoInfoToServerEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { LoadingHud } from '../../widget/LoadingHud';
import type { VideoCardRecord } from '../cards/VideoItemCard';
import { PlayRecordItem } from './PlayRecordItem';
import { CLEAR_CONFIRM_TEXT, PlayRecordStore } from './PlayRecordStore';
import { openVideoDetail } from './VideoGridView';
import type { SceneNavigation } from '../../navigation/routeTypes';

/** The empty view in picture mode ("暂无记录"); blank until a load ends without rows. */
function EmptyRecords({ shown }: { shown: boolean }) {
  const view = useRef<NullDataView>(null);
  useEffect(() => {
    // The picture is asked for by a method call, so it has to wait for the effect: by then the
    // view is mounted and the ref is set. `shown` turning false undoes nothing.
    if (shown) view.current?.requestShowImage();
  }, [shown]);
  return <NullDataView ref={view} testID="PlayRecordScene-empty" onlyShowImage nullViewText="暂无记录" />;
}

interface Props {
  navigation: SceneNavigation;
}

export const PlayRecordScene = observer(function PlayRecordScene({ navigation }: Props) {
  // The initialiser keeps one store across renders. It sends nothing; the first request belongs to
  // the effect, next to the cleanup that ends it.
  const [store] = useState(() => new PlayRecordStore(new ApiService(), navigation));
  const confirm = useRef<ConfirmDialog>(null);

  useEffect(() => {
    Analytics.onPageBegin('PlayRecordScene');
    void store._requestVideo();
    const emitter = PostVideoInfoToServerEmitter.PostVideoInfoToServerEmitter;
    // The 2000 ms wait is in the store, so the listener only passes the event on.
    const subscription = emitter.addListener(PostVideoInfoToServerEmitter.PostVideoInfoToServer, () => store.refreshList());
    // The listener is removed before the store is disposed, and `dispose` cancels a reload that is
    // still waiting, so a closed scene does not ask for page 1 again.
    return () => {
      Analytics.onPageEnd('PlayRecordScene');
      subscription.remove();
      store.dispose();
    };
  }, [store]);

  // `detailArgs` adds the loaded list, the current page and the history sort to the tapped row,
  // which the detail needs to go on from there.
  const open = (id: unknown, cover: string, type: unknown, index: number) => openVideoDetail(navigation.navigate, store.detailArgs(id, cover, type, index));
  const hasRows = store.flatListData.length > 0;

  // `askClear` answers false, with a toast, when no rows are shown, and only a true answer opens
  // the dialog. `finally(resolve)` ends the pull whether the load succeeds or fails. `nomore` is
  // true while paging can go on: page 1 of 3 sets it, and a failed page clears it 1000 ms later,
  // so the footer shows while more rows may come. Rows are keyed by position, so a repeated id
  // cannot give two rows the same key.
  return (
    <View style={styles.page} testID="PlayRecordScene">
      <NavigationBar
        navigation={navigation}
        title="观看历史"
        rightIsTitle={hasRows}
        rightTitle={hasRows ? '清空' : undefined}
        onlyLeft={!hasRows}
        pressRightTitleMethod={() => store.askClear() && confirm.current?.show()}
      />
      {store.showSwipeView ? (
        <PullList<VideoCardRecord>
          testID="PlayRecordScene-list"
          style={styles.list}
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => void store.pullToRefresh().finally(resolve)}
          refreshControl={listRefreshControl(store.isRefreshing, () => void store.pullToRefresh())}
          data={store.flatListData}
          extraData={store.nomore}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <PlayRecordItem data={item} index={index} onPress={open} />}
          ListHeaderComponent={<View />}
          onEndReached={() => void store.loadMorePage()}
          onEndReachedThreshold={0.3}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
        />
      ) : (
        <EmptyRecords shown={store.showEmptyPicture} />
      )}
      <ConfirmDialog ref={confirm} content={CLEAR_CONFIRM_TEXT} ToDoMethod={() => void store.clearAllHistory()} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: AppColors.white },
});

export default PlayRecordScene;
