/**
 * "我的投递", the older list of the positions applied to (the older envelope); a row
 * opens its position. Closing hands the total count to `callBack`.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LegacyApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { LOAD_RUN } from '../../widget/lists/BasePageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { endReachedThreshold } from '../../widget/lists/endReachedThreshold';
import { ApplicationItem } from '../status/ApplicationItem';
import type { SceneNavigation } from '../../navigation/routeTypes';

const PAGE = 'MyApplicationScene';
export const HUD_CLOSE_MS = 1000;
/** The pull header closes this long after the release, whatever the reply. */
export const PULL_CLOSE_MS = 2000;
/** The next page is asked when the list is scrolled to within this many points of its end. */
const END_DISTANCE = 60;

export type MyApplicationOps = Pick<ApiService, 'requestMySendList'>;

/** The older list: `pagesize` in lower case, the total of the latest page kept. */
export class MyApplicationStore extends BaseListPageStore<Record<string, unknown>> {
  totalCount = 0;

  constructor(ops: MyApplicationOps = new ApiService()) {
    super({
      legacy: true,
      // A page without "last_page" keeps the last page known, so paging goes on.
      keepLastPage: true,
      // A pull answered without rows leaves the rows shown as they were.
      emptyFirstPageKeepsRows: true,
      call: async (page, pagesize) => {
        const reply = (await ops.requestMySendList({ page, pagesize })) as unknown as LegacyApiReply<Record<string, unknown>>;
        const total = Number(reply?.Data?.total);
        if (Number(reply?.nFlag) === 1 && Number.isFinite(total)) this.totalCount = total;
        return reply;
      },
      convert: (row) => JobConverter.getJobList(row) as Record<string, unknown>,
    });
    // No further page is known before the first reply.
    this.nomore = false;
  }
}

export interface MyApplicationSceneProps {
  navigation: SceneNavigation;
  route?: { params?: { callBack?: (total: number) => void; userId?: unknown } };
  ops?: MyApplicationOps;
}

export const MyApplicationScene = observer(function MyApplicationScene({ navigation, route, ops }: MyApplicationSceneProps) {
  const [store] = useState(() => new MyApplicationStore(ops));
  const empty = useRef<NullDataView>(null);
  const [hud, setHud] = useState(true);
  const callBack = route?.params?.callBack;
  const reload = useRef<() => void>(() => undefined);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [listHeight, setListHeight] = useState(0);

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      setHud(true);
      store.page = 1;
      void store.requestMethod().then(() => {
        if (store.lastOutcome !== 'success' || store.list.length === 0) empty.current?.showRefresh();
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => setHud(false), HUD_CLOSE_MS);
      });
    };
    reload.current = load;
    load();
    return () => {
      if (timer) clearTimeout(timer);
      if (pullTimer.current) clearTimeout(pullTimer.current);
      store.page = 1;
      store.dispose();
      callBack?.(store.totalCount);
      Analytics.onPageEnd(PAGE);
    };
  }, [store, callBack]);

  const showList = store.listData.length > 0;
  // A pull that empties the list brings the empty view back with its button, as after any load without rows.
  useEffect(() => {
    if (!showList && store.LOAD_STATE !== LOAD_RUN) empty.current?.showRefresh();
  }, [showList, store]);
  return (
    <View style={styles.page} testID="MyApplicationScene">
      <NavigationBar navigation={navigation} title="我的投递" />
      {showList ? (
        <PullList<Record<string, unknown>>
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => {
            void store.onPullRelease();
            if (pullTimer.current) clearTimeout(pullTimer.current);
            pullTimer.current = setTimeout(resolve, PULL_CLOSE_MS);
          }}
          data={store.listData}
          keyExtractor={(item, index) => `${String(item.positionid)}-${index}`}
          renderItem={({ item, index }) => (
            <ApplicationItem
              data={item}
              appNav={navigation}
              index={index}
              itemClickMethod={(positiontype, positionid) => NavigationUtils.pushToPositionDetail(navigation?.navigate, positionid, positiontype)}
            />
          )}
          onEndReached={() => void store.loadMore()}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onEndReachedThreshold={endReachedThreshold(END_DISTANCE, listHeight)}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
        />
      ) : (
        <NullDataView ref={empty} testID="MyApplicationScene-empty" onPress={() => reload.current()} />
      )}
      {hud ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default MyApplicationScene;
