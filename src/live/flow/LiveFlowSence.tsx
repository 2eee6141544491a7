/**
 * The live flow: shows one above the other, a page each, swiped through
 * vertically. The current show draws its live room (on air, or ended with its
 * replay) or its preview; only one room is mounted at a time. Leaving for
 * another scene hands the room to the floating window; coming back takes it back.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { FixedText } from '../../widget/FixedText';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { LiveRoomContainer, type LiveRoomContainerHandle } from '../room/LiveRoomContainer';
import { LivePreviewView } from './LivePreviewView';
import { LiveFlowStore, pageKind, suspendsFor, type LiveFlowParams, type LiveFlowRecord } from './LiveFlowStore';

export const VIEW_PAGE = 'MainLiveScrollViewScene';
export const STATUS_BAR_DELAY_MS = 200;
/** The scroll settles on a page this long after its last movement. */
export const SETTLE_MS = 120;

export const LiveFlowSence = observer(function LiveFlowSence({ navigation, route }: SceneRouteProps<LiveFlowParams>): React.ReactElement {
  const [store] = useState(() => new LiveFlowStore(route.params ?? {}));
  const room = useRef<LiveRoomContainerHandle>(null);
  const list = useRef<FlatList<LiveFlowRecord>>(null);
  const [height, setHeight] = useState(ScreenHeight);
  const [scrollable, setScrollable] = useState(true);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void store.start();
    // A flow that opens is in front: a floating window left by an earlier flow goes (its first focus may come before this listens).
    UrlJumpUtils.liveSuspendClose();
    let removing = false;
    // The first focus may also come before this listens: the light status bar follows the opening as it follows each focus.
    let barTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => setStatusBarStyle('light'), STATUS_BAR_DELAY_MS);
    const stops = [
      navigation?.addListener?.('focus', () => {
        room.current?.onLive(true);
        UrlJumpUtils.liveSuspendClose();
        if (barTimer) clearTimeout(barTimer);
        barTimer = setTimeout(() => setStatusBarStyle('light'), STATUS_BAR_DELAY_MS);
      }),
      navigation?.addListener?.('beforeRemove', () => {
        removing = true;
        room.current?.liveRoomLeave();
      }),
      navigation?.addListener?.('blur', () => {
        room.current?.servicesViewDismiss();
        setStatusBarStyle('dark');
        // The scene opened over the flow, as the flow's own stack names it (the main container's
        // focused tab would name a page inside it).
        const state = navigation?.getState?.();
        const to = state?.routes?.[state.index ?? state.routes.length - 1]?.name ?? NavigationUtils.getTopLevelNavigator()?.getCurrentRoute?.()?.name;
        const record = store.record;
        if (!record || !suspendsFor(to, removing)) return;
        const onLeave = (value: number) => {
          const { callBack, ...params } = store.params;
          void callBack;
          UrlJumpUtils.liveSuspendShow(record, value, { ...params, index: store.current });
        };
        if (room.current) room.current.onLive(false, onLeave);
        else onLeave(0);
      }),
    ];
    return () => {
      stops.forEach((stop) => typeof stop === 'function' && stop());
      if (barTimer) clearTimeout(barTimer);
      if (settle.current) clearTimeout(settle.current);
      store.close();
    };
  }, [store, navigation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next > 0 && next !== height) setHeight(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(y / height);
      if (index !== store.current) store.setCurrent(index);
      list.current?.scrollToOffset({ offset: store.current * height, animated: true });
    }, SETTLE_MS);
  };

  const renderPage = ({ item, index }: { item: LiveFlowRecord; index: number }) => {
    const key = `${item.id}-${index}`;
    if (index !== store.current) {
      const cover = (item.cover ?? item.background_url) as string | undefined;
      return (
        <View key={key} style={[styles.page, { height }]} testID={`LiveFlow-page-${index}`}>
          {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </View>
      );
    }
    return (
      <View key={key} style={[styles.page, { height }]} testID={`LiveFlow-page-${index}`}>
        {pageKind(item) === 'room' ? (
          <LiveRoomContainer
            ref={room}
            key={key}
            liveId={String(item.id ?? '')}
            data={item}
            appNav={navigation}
            viewPage={VIEW_PAGE}
            onTouch={(event) => setScrollable(!touching(event))}
            dialogShowHandler={(shown) => setScrollable(!shown)}
          />
        ) : (
          <LivePreviewView key={key} height={height} data={item} appNav={navigation} viewPage={VIEW_PAGE} />
        )}
      </View>
    );
  };

  return (
    <View style={styles.scene} testID="LiveFlowSence" onLayout={onLayout}>
      {store.showList ? (
        <FlatList
          ref={list}
          data={store.datas}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderPage}
          extraData={`${store.current}-${height}`}
          pagingEnabled
          scrollEnabled={scrollable}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={() => void store.loadPage()}
          onEndReachedThreshold={0.5}
          initialScrollIndex={store.current}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          windowSize={3}
        />
      ) : null}
      {store.showList && store.guideView && store.datas.length > 1 ? (
        <View style={styles.guide} pointerEvents="none" testID="LiveFlow-guide">
          <FixedText style={styles.guideText}>上滑查看更多直播</FixedText>
        </View>
      ) : null}
    </View>
  );
});

/** The room's touch report: true, or a record whose `touching` is true, while a finger is on the room. */
function touching(event: unknown): boolean {
  if (typeof event === 'boolean') return event;
  return !!(event && typeof event === 'object' && (event as { touching?: unknown }).touching);
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#000' },
  page: { width: ScreenWidth, backgroundColor: '#000', overflow: 'hidden' },
  guide: { position: 'absolute', left: 0, right: 0, bottom: designSize(260), alignItems: 'center' },
  guideText: { paddingHorizontal: designSize(30), paddingVertical: designSize(14), borderRadius: designSize(30), backgroundColor: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: designSize(26) },
});
