/** One delivery tab: its applications page by page, pull to refresh, the refresh view when empty or failed. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UpdateEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { LoadingHud } from '../../widget/LoadingHud';
import { LOAD_EMPTY, LOAD_FAILED } from '../../widget/lists/BasePageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { ApplicationItem } from '../status/ApplicationItem';
import { SendListChildStore, type SendListOps } from './SendListChildStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

const PAGE = 'SendListChildScene';

export interface SendListChildSceneProps {
  appNav?: Pick<SceneNavigation, 'navigate'> | null;
  /**
   * The filter value from `DELIVERY_TABS`, not the tab's index. It also goes to each
   * `ApplicationItem` as `status` and into the test ids.
   */
  type: number;
  ops?: SendListOps;
  testID?: string;
}

/**
 * There are two ways to load again. Opening, pressing the empty view and the callback given to the
 * status page use `reloadWithIndicator`, which lays the loading sign over the page; both pull
 * controls use `onPullRelease`.
 */
export const SendListChildScene = observer(function SendListChildScene({ appNav, type, ops, testID }: SendListChildSceneProps) {
  // The filter is fixed at the first render: a changed `type` would not load another list, so
  // another filter needs another mounted scene.
  const [store] = useState(() => new SendListChildStore(type, ops, appNav));
  const empty = useRef<NullDataView>(null);

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store.reloadWithIndicator();
    // An evaluation is announced to all mounted lists, and each marks only a row it holds. A
    // payload without an id matches no row.
    const subscription = UpdateEmitter.UpdateEmitter.addListener(UpdateEmitter.UpdateOrder, (payload?: { id?: unknown }) => store.markEvaluated(payload?.id));
    return () => {
      // Unsubscribed before the store is disposed, so no event reaches a disposed store.
      subscription.remove();
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  // Both parts are needed: before the first reply, and in any state but success, the refresh view
  // stands in the list's place, and so it does for a success without rows.
  const showList = store.LOAD_STATE === store.LOAD_SUCCESS && store.listData.length > 0;
  // This has to be an effect, because the ref is filled only after `NullDataView` has mounted;
  // while the list shows it is null, hence the `?.`. It runs on a change of state, so two empty
  // results with no other state rendered between them call it once.
  useEffect(() => {
    if (store.LOAD_STATE === LOAD_EMPTY || store.LOAD_STATE === LOAD_FAILED) {
      empty.current?.showRefresh();
      empty.current?.requestShowImage();
    }
  }, [store.LOAD_STATE]);

  return (
    <View style={styles.page} testID={testID ?? `SendListChildScene-${type}`}>
      {showList ? (
        <PullList<Record<string, unknown>>
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => void store.onPullRelease().finally(resolve)}
          data={store.listData}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => (
            <ApplicationItem
              data={item}
              appNav={appNav}
              index={index}
              status={type}
              itemClickMethod={() => undefined}
              onJump={(record) => NavigationUtils.pushToResumeDeliveryStatusScene(appNav?.navigate, record, () => void store.reloadWithIndicator())}
            />
          )}
          onEndReached={() => void store.loadMore()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
          refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
        />
      ) : (
        <NullDataView ref={empty} testID={`SendListChildScene-${type}-empty`} onPress={() => void store.reloadWithIndicator()} />
      )}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default SendListChildScene;
