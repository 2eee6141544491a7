/**
 * What the position pagers have in common (the platform's own positions and the
 * gig-work ones): the navigation bar, the pages by index, the page reports that
 * reach the pager store, and the sideways list of pages with the neighbours
 * peeking in.
 */
import { observer } from 'mobx-react';
import type { SceneNavigation } from '../../navigation/routeTypes';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMBridge } from '../../navigation/IMBridge';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { ApplyRoadStore } from '../apply/ApplyRoadStore';
import type { PageReports } from '../pager/pageContract';
import type { PageEntry, PagerParams, PositionPagerStore } from '../pager/PositionPagerStore';

/** Pages are narrower than the screen so that the neighbours peek in. */
const PEEK = designSize(24);
const GAP = designSize(12);
const PAGE_WIDTH = ScreenWidth - 2 * PEEK;
const INTERVAL = PAGE_WIDTH + GAP;

/** The pages' stores by index, and the current page's. */
export function usePagerPages<S>(pager: PositionPagerStore): {
  currentPage: () => S | undefined;
  onStore: (index: number, store: S | undefined) => void;
} {
  const pages = useRef(new Map<number, S>());
  const currentPage = useCallback(() => pages.current.get(pager.currentIndex), [pager]);
  const onStore = useCallback((index: number, store: S | undefined) => {
    if (store) pages.current.set(index, store);
    else pages.current.delete(index);
  }, []);
  return { currentPage, onStore };
}

/** The reports every page sends; the pager store keeps those of its current page. `more` is read once. */
export function usePageReports(pager: PositionPagerStore, params: PagerParams, more?: Partial<PageReports>): PageReports {
  const [extra] = useState(() => more);
  return useMemo<PageReports>(
    () => ({
      onDetail: (index, record) => pager.onDetail(index, record),
      onFavorite: (index, isCollect) => pager.onFavorite(index, isCollect),
      onPostJob: (index, state) => pager.onPostJob(index, state),
      onLoading: (index, on) => pager.onLoading(index, on),
      cancelCollectCallBack: () => params.callBack?.(),
      ...extra,
    }),
    [pager, params, extra],
  );
}

/** The bar "职位详情"; back leaves the IM host's screen when the IM process opened the scene. */
export function PositionPagerBar(props: { navigation: SceneNavigation; params: PagerParams; rightIcons: string[]; pressShareMethod: (index: number) => void }): React.ReactElement {
  const { navigation, params } = props;
  const back = () => (params.source === 'IM' ? IMBridge.pop() : navigation?.goBack?.());
  return (
    <IconNavigationBar
      navigation={navigation}
      title="职位详情"
      statusColor={AppColors.white}
      leftPressBack={back}
      rightIcons={props.rightIcons}
      pressShareMethod={props.pressShareMethod}
    />
  );
}

/** How a page opens scenes: the pager scene's navigation, or that of the screen embedding the page (a live room's panel). */
export type PageNavigation = { navigate: (route: string, params?: object) => void; push?: (route: string, params?: object) => void; goBack?(): void };

/** What every page of a pager is given. */
export interface PagerPageProps<S> {
  positionid: number | string;
  positiontype?: number;
  index: number;
  width: number;
  params: PagerParams;
  navigation: PageNavigation;
  road: ApplyRoadStore;
  reports: PageReports;
  onStore?: (index: number, store: S | undefined) => void;
}

/**
 * A page's store while the page is drawn: handed to the pager and loaded at mount
 * (after `start`), taken back and disposed at unmount; `reload` is the pull-down.
 */
export function usePagerPageStore<S extends { load(force?: boolean): Promise<unknown>; dispose(): void }>(
  store: S,
  index: number,
  onStore: ((index: number, store: S | undefined) => void) | undefined,
  start?: (store: S) => void,
): { refreshing: boolean; reload: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const [begin] = useState(() => start);
  useEffect(() => {
    onStore?.(index, store);
    begin?.(store);
    void store.load();
    return () => {
      onStore?.(index, undefined);
      store.dispose();
    };
  }, [store, index, onStore, begin]);
  const reload = () => {
    setRefreshing(true);
    void store.load(true).finally(() => setRefreshing(false));
  };
  return { refreshing, reload };
}

type SharedPageProps<P> = Omit<P, 'positionid' | 'positiontype' | 'index' | 'width'>;

/**
 * The pages side by side, each a `Page` with `pageProps` and its own place; swiping
 * is off while `locked` (a check or an apply runs) and for a single page.
 */
// A page of any store type: the store only comes back through `onStore`, so `never` accepts every page.
export function PositionPagerList<P extends PagerPageProps<never>>(props: {
  pager: PositionPagerStore;
  locked: boolean;
  Page: React.ComponentType<P>;
  pageProps: SharedPageProps<P>;
}): React.ReactElement | null {
  const { pager, locked, Page, pageProps } = props;
  if (!pager.pages.length) return null;
  const many = pager.pages.length > 1;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => pager.onPageSelected(Math.round(event.nativeEvent.contentOffset.x / INTERVAL));
  const renderPage = (item: PageEntry, index: number) => {
    const place = { positionid: item.positionid, positiontype: item.positiontype, index, width: many ? PAGE_WIDTH : ScreenWidth };
    return <Page {...({ ...pageProps, ...place } as P)} />;
  };
  return (
    <FlatList
      horizontal
      data={pager.pages}
      keyExtractor={(item, index) => `${item.positionid}-${index}`}
      initialScrollIndex={pager.currentIndex}
      getItemLayout={(_, index) => ({ length: INTERVAL, offset: INTERVAL * index, index })}
      snapToInterval={INTERVAL}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      scrollEnabled={!locked && many}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={pager.pages.length}
      windowSize={21}
      contentContainerStyle={{ paddingHorizontal: many ? PEEK : 0 }}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}

function Separator(): React.ReactElement {
  return <View style={{ width: GAP }} />;
}

/** The pager's analytics page, from its opening to its closing. */
export function usePagerAnalyticsPage(): void {
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.PositionDetailListScene);
    return () => PageNames.UmengNativeModule.onPageEnd(PageNames.PositionDetailListScene);
  }, []);
}

/** The strip that asks to turn notifications on, while the app may not post them; a tap opens the system's settings. */
export const PagerNoticeStrip = observer(function PagerNoticeStrip({ pager, testID }: { pager: PositionPagerStore; testID: string }): React.ReactElement | null {
  if (!pager.isShowNoticeView) return null;
  return (
    <TouchableOpacity style={frameStyles.notice} onPress={() => DownloadNotification.jumpToSetNotificationPage()} testID={testID}>
      <KitPicture name="icon_position_notice" size={designSize(32)} />
      <FixedText style={frameStyles.noticeText}>打开消息通知，实时关注求职进展</FixedText>
      <FixedText style={frameStyles.noticeOpen}>去打开</FixedText>
      <KitPicture name="icon_enterprise_checkmore" size={designSize(24)} />
    </TouchableOpacity>
  );
});

/** The urgent-recruitment hint over the foot of the pager, for 3000 ms after an urgent page reported; never offline. */
export const PagerUrgentHint = observer(function PagerUrgentHint({ pager, testID }: { pager: PositionPagerStore; testID: string }): React.ReactElement | null {
  if (!pager.jzjsbView || pager.isoffline) return null;
  return <KitPicture name="icon_position_jzjsb_toast" size={designSize(200)} style={frameStyles.urgentHint} testID={testID} />;
});

const frameStyles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', height: designSize(72), paddingHorizontal: designSize(30), backgroundColor: '#FFF7E8' },
  noticeText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(24), color: '#FF8A00' },
  noticeOpen: { fontSize: fontSize(24), color: '#FF8A00', fontWeight: 'bold', marginRight: designSize(4) },
  urgentHint: { position: 'absolute', right: designSize(20), bottom: designSize(160) },
});
