/** "系统消息" or "推广消息": the recruiter's notifications, each marked read when tapped and opening its detail. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { parseInAppLink } from '../../navigation/UrlJumpUtils';
import type { Opener } from '../../navigation/opening';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRUrlJumpUtils } from '../shell/HRUrlJumpUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HREmptyView } from './HREmptyView';
import { HRMessageNotiStore, UNREAD_TIME, type HRNotice } from './HRMessageNotiStore';
import type { HRMessageRouteParams } from './routeParams';
import { Analytics } from '../../platform/Analytics';
import { HRPageNames } from '../shell/HRPageNames';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Navigation has to serve three uses: the link openers, the bar's way back and the return to
 * login.
 */
interface Props {
  navigation: Opener & { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<HRMessageRouteParams, 'HRMessageNotiScene'>;
}

/**
 * Wrapped in observer so that the screen redraws when observable store fields it reads while
 * rendering, such as the rows or the loading state, change.
 */
export const HRMessageNotiScene = observer(function HRMessageNotiScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Built once per mount from the type the route had then; a later change of params.type does not
  // make a new store. The way back to login is handed in as a function, so the store needs no
  // navigation of its own.
  const [store] = useState(() => new HRMessageNotiStore(params.type, new HrApiService(), () => NavigationUtils.backToLogin(navigation)));
  // Loads on opening and tells the opener on leaving. The effect also runs again if
  // params.callback changes identity: the cleanup then calls the previous callback while the
  // screen is still open, and the list is refreshed. An opener that passes a stable function
  // avoids that.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRMessageNotiScene);
    void store.refresh();
    // Held in a constant so that the cleanup calls the callback belonging to this run of the
    // effect, and not whatever params hold later.
    const callback = params.callback;
    return () => {
      Analytics.onPageEnd(HRPageNames.HRMessageNotiScene);
      callback?.();
    };
  }, [store, params.callback]);

  // A link holding an https address opens in the recruiter's web scene; an in-app link (which may carry
  // one in its query) and any other link go through the link router.
  const open = (link: string) =>
    link.includes('https://') && !parseInAppLink(link) ? HRNavigationUtils.pushToHRWebScene(navigation, link) : HRUrlJumpUtils.jumpSence(navigation, link);
  // Draws one notice. The unread dot depends on read_time still being equal to UNREAD_TIME, so it
  // goes once the store gives the row another time.
  const renderItem = ({ item, index }: { item: HRNotice; index: number }) => {
    // Decides only whether the "查看详情" line is drawn. A row without a link can still be tapped, and
    // store.tap receives the notice and the opener either way.
    const link = store.linkOf(item);
    return (
      // The whole row takes the tap, its time above the card included.
      <Pressable testID={`HRMessageNotiScene-row-${index}`} style={styles.item} onPress={() => store.tap(item, open)}>
        <FixedText style={styles.time}>{item.create_time ?? ''}</FixedText>
        <View style={styles.card}>
          <View style={styles.titleLine}>
            <FixedText numberOfLines={1} style={styles.title}>
              {item.title ?? ''}
            </FixedText>
            {item.read_time === UNREAD_TIME ? <View testID={`HRMessageNotiScene-unread-${index}`} style={styles.dot} /> : null}
          </View>
          <FixedText numberOfLines={3} style={styles.content}>
            {item.content ?? ''}
          </FixedText>
          {link ? (
            <View style={styles.detail}>
              <FixedText style={styles.detailText}>查看详情</FixedText>
              <FixedText style={styles.detailText}>›</FixedText>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };
  // The empty text waits for store.empty instead of testing the rows, leaving it to the store to
  // say when there is nothing to show. Row keys add the index to the id, so a repeated or missing
  // id still gives distinct keys. Further pages are asked for when the end is within half a
  // visible list length. A pull passes true to refresh, which the load on opening does not.
  return (
    <View style={styles.page} testID="HRMessageNotiScene">
      <HRNavigationBar navigation={navigation} title={store.title} />
      <FlatList<HRNotice>
        data={store.rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={store.empty ? <HREmptyView testID="HRMessageNotiScene-empty" text="暂无通知信息" /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => void store.loadMore()}
        refreshControl={listRefreshControl(store.refreshing, () => void store.refresh(true))}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The title shrinks instead of growing, so the unread dot sits right after a short title and still
 * has room beside a long one, which is cut to a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  item: { paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  time: { alignSelf: 'center', marginBottom: designSize(16), fontSize: fontSize(24), color: AppColors.hr_999 },
  card: { padding: designSize(30), borderRadius: designSize(16), backgroundColor: AppColors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333 },
  dot: { width: designSize(14), height: designSize(14), marginLeft: designSize(10), borderRadius: designSize(7), backgroundColor: AppColors.hr_red },
  content: { marginTop: designSize(16), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.hr_666 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(24), paddingTop: designSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.hr_line },
  detailText: { fontSize: fontSize(26), color: AppColors.hr_333 },
});

export default HRMessageNotiScene;
