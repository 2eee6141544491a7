/** "企业邀请": the companies' invitations page by page; each can be accepted or refused once. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { LOAD_EMPTY, LOAD_FAILED } from '../../widget/lists/BasePageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { InvitationListStore, type InvitationOps } from './InvitationListStore';
import { InvitationPositionItem } from './InvitationPositionItem';
import type { SceneNavigation } from '../../navigation/routeTypes';

export interface InvitationListSceneProps {
  /**
   * Also handed to the store, and used to open a position's details.
   */
  navigation: SceneNavigation;
  /**
   * Set when the list is shown under a bar of its host, so that no second bar appears.
   */
  hideToolbar?: boolean;
  ops?: InvitationOps;
}

/**
 * The two answers of a row end in the same store method: `cancelCollectionMethid` calls `answer`
 * with false, `applyJobClick` with true. The list key joins id and index, for example "74001-0",
 * so rows that share an id still get different keys. On a pull, `finally` calls `resolve` after
 * success and failure alike, so the indicator is released either way.
 */
export const InvitationListScene = observer(function InvitationListScene({ navigation, hideToolbar = false, ops }: InvitationListSceneProps) {
  // Created once per mounted scene, so its rows and page number survive re-renders and are not
  // shared with another list.
  const [store] = useState(() => new InvitationListStore(ops, navigation));
  const empty = useRef<NullDataView>(null);
  useEffect(() => {
    // The store is fixed for the life of the scene, so this loads once on mounting.
    void store.load();
    // Unmounting ends the store's life too; it must not be used afterwards.
    return () => store.dispose();
  }, [store]);
  // The placeholder is told through its ref to show its image and refresh control. This has to
  // wait for an effect, because the ref is set only after the placeholder has been rendered.
  useEffect(() => {
    if (store.LOAD_STATE === LOAD_EMPTY || store.LOAD_STATE === LOAD_FAILED) {
      empty.current?.showRefresh();
      empty.current?.requestShowImage();
    }
  }, [store.LOAD_STATE]);
  // Both conditions are needed: a successful load without rows still shows the placeholder, whose
  // press loads again.
  const showList = store.LOAD_STATE === store.LOAD_SUCCESS && store.listData.length > 0;
  return (
    <View style={styles.page} testID="InvitationListScene">
      {hideToolbar ? null : <NavigationBar navigation={navigation} title="企业邀请" />}
      {showList ? (
        <PullList<Record<string, unknown>>
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => void store.onPullRelease().finally(resolve)}
          data={store.listData}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => (
            <InvitationPositionItem
              data={item}
              index={index}
              itemClickMethod={(_company, positionid, type) => NavigationUtils.pushToPositionDetail(navigation?.navigate, positionid, type)}
              cancelCollectionMethid={(_kind, id) => void store.answer(id, false)}
              applyJobClick={(id) => void store.answer(id, true)}
              hadApplyItemClick={() => undefined}
            />
          )}
          onEndReached={() => void store.loadMore()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
        />
      ) : (
        <NullDataView ref={empty} testID="InvitationListScene-empty" NullViewImageName="icon_no_send" onPress={() => void store.load()} />
      )}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default InvitationListScene;
