/**
 * The two lists of the older "我的消息" screen, one family: `EnterpriseMessageListView`
 * (company messages) and `SystemMessageListView` (system messages). A tap opens the
 * message's link in `WebScene`; messages of type 3 and those without a link open nothing.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { AppColors } from '../widget/AppColors';
import { LoadingHud } from '../widget/LoadingHud';
import { NullDataView } from '../widget/lists/NullDataView';
import { PullList } from '../widget/lists/PullList';
import { PullRefreshUtil } from '../widget/lists/PullRefreshUtil';
import { MessageListItem } from './MessageListItem';
import { MyMessageListStore, type MyMessageOps } from './MyMessageListStore';
import type { NotifyRecord } from './MessageConverter';
import { MyMessageType, type MyMessageKind } from './MyMessageType';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
export const PULL_CLOSE_MS = 2000;
/** How near the list's end, in points, the next page is asked. */
export const END_DISTANCE = 60;

export interface MessageListViewProps {
  appNav?: { navigate: Navigate } | null;
  ops?: () => MyMessageOps;
}

/** What a tap on an older message opens: nothing for type 3 or a missing link. */
export function openOlderMessage(navigate: Navigate | undefined, title: unknown, url: unknown, type: unknown): boolean {
  if (String(type) === '3') return false;
  if (url === undefined || url === null || url === '') return false;
  NavigationUtils.pushToWebScene(navigate, String(url), String(title ?? ''));
  return true;
}

function messageListView(kind: MyMessageKind, picture: string | undefined, name: string) {
  const View_ = observer(function MessageListView({ appNav, ops }: MessageListViewProps) {
    const [store] = useState(() => new MyMessageListStore(kind, ops ?? (() => new ApiService() as unknown as MyMessageOps)));
    const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const empty = useRef<NullDataView>(null);
    // The next page is asked 60 points before the list's end, once the list knows its height.
    const [listHeight, setListHeight] = useState(0);

    useEffect(() => {
      void store.load(1);
      return () => {
        store.dispose();
        if (pullTimer.current) clearTimeout(pullTimer.current);
      };
    }, [store]);

    useEffect(() => {
      if (store.retry) {
        empty.current?.showRefresh();
        empty.current?.requestShowImage();
      }
    }, [store.retry]);

    // The pull header closes 2000 ms after the release, whenever the reply comes.
    const onPullRelease = (resolve: () => void) => {
      void store.load(1);
      if (pullTimer.current) clearTimeout(pullTimer.current);
      pullTimer.current = setTimeout(() => {
        pullTimer.current = null;
        resolve();
      }, PULL_CLOSE_MS);
    };

    return (
      <View style={styles.page} testID={name}>
        {store.showList ? (
          <PullList<NotifyRecord>
            testID={`${name}-list`}
            topIndicatorHeight={60}
            onPullRelease={onPullRelease}
            data={store.rows}
            keyExtractor={(item, index) => `${item.messageid || String(item.id)}-${index}`}
            renderItem={({ item }) => <MessageListItem data={item} itemClickMethod={(title, _id, url, type) => openOlderMessage(appNav?.navigate, title, url, type)} />}
            onEndReached={() => void store.loadMore()}
            onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
            onEndReachedThreshold={listHeight > 0 ? END_DISTANCE / listHeight : 0.2}
            ListFooterComponent={store.hasMore ? PullRefreshUtil.renderFooter() : null}
          />
        ) : (
          <NullDataView ref={empty} testID={`${name}-empty`} NullViewImageName={picture} onPress={() => void store.reload()} />
        )}
        {store.loading ? <LoadingHud size="large" /> : null}
      </View>
    );
  });
  return View_;
}

export const EnterpriseMessageListView = messageListView(MyMessageType.Commany, undefined, 'EnterpriseMessageListView');
export const SystemMessageListView = messageListView(MyMessageType.System, 'icon_no_message', 'SystemMessageListView');

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
