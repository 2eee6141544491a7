/** "课堂消息": the course platform's notices, with "全部已读". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './classMessagePictures';
import { ClassMessageStore, messageKind, messageLink } from './ClassMessageStore';
import { type Row } from '../widgets/rowReaders';

export interface ClassMessageParams {
  info?: unknown;
  /**
   * Called each time the screen loses focus, so it can run more than once while the screen stays
   * mounted.
   */
  callback?: () => void;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: ClassMessageParams };
  /**
   * Read on the first render alone; passing a different store later has no effect.
   */
  store?: ClassMessageStore;
}

/**
 * Not an observer, so it redraws when its parent does. The store replaces the row objects when one
 * is marked read instead of changing `is_read` in place, and that new array is what makes the dot
 * disappear.
 */
function MessageRow({ message, onPress }: { message: Row; onPress: () => void }) {
  const kind = messageKind(message);
  // An empty link just leaves out "查看详情"; the row can still be tapped, which marks the message
  // read.
  const link = messageLink(message);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="ClassMessageScene-row">
      <View style={styles.head}>
        <KitPicture name={kind.icon} size={25} />
        <FixedText style={styles.kind}>{kind.title}</FixedText>
        {Number(message.is_read) !== 1 ? <View style={styles.dot} testID="ClassMessageScene-dot" /> : null}
        <FixedText style={styles.time}>{String(message.send_time ?? '')}</FixedText>
      </View>
      <FixedText style={styles.content}>
        {String(message.content ?? '')}
        {link ? '  ' : ''}
        {link ? <FixedText style={styles.detail}>查看详情</FixedText> : null}
      </FixedText>
    </TouchableOpacity>
  );
}

/**
 * As an observer it redraws when the store's `datas`, `loading` or `isRefreshing` change. The
 * handlers pass straight to the store, which does its own guarding: the list may report its end
 * repeatedly, and `loadMore` ignores calls while a page is loading or when none is left.
 */
export const ClassMessageScene = observer(function ClassMessageScene({ navigation, route, store: given }: Props) {
  // The initializer runs once per mounted screen. A store built in the render body would be new
  // each time, and the effect below, which depends on it, would load again after every render.
  const [store] = useState(() => given ?? new ClassMessageStore());
  const callback = route?.params?.callback;

  // `callback` is among the dependencies, so a caller that passes a new function on a later render
  // makes the whole effect run again: the page report is closed and reopened, and the list is
  // requested once more.
  useEffect(() => {
    Analytics.onPageBegin('ClassMessageScene');
    const blur = navigation?.addListener?.('blur', () => callback?.());
    // Without an argument this asks for the store's current page, which is 1 for a new store. The
    // promise can be dropped because `loadPage` swallows a failed request and still clears the
    // loading state.
    void store.loadPage();
    return () => {
      // Without this the old listener would stay after a rerun, and one blur would call the
      // callback twice.
      blur?.();
      Analytics.onPageEnd('ClassMessageScene');
    };
  }, [navigation, store, callback]);

  // The store receives `navigate` as a bare function, so it is bound here to keep its `this`.
  const open = navigation?.navigate?.bind(navigation);
  return (
    <View style={styles.page} testID="ClassMessageScene">
      <NavigationBar title="课堂消息" navigation={navigation} rightIsTitle rightTitle="全部已读" pressRightTitleMethod={() => store.oneKeyRead()} />
      <FlatList
        data={store.datas}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <MessageRow message={item} onPress={() => store.onPressMessage(item, open)} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        onEndReachedThreshold={60}
        onEndReached={() => store.loadMore()}
        refreshControl={listRefreshControl(store.isRefreshing, () => store.onRefresh())}
        ListEmptyComponent={<NullDataView onlyShowImage NullViewImageName="icon_hr_empty_default" nullViewText={store.loading ? '加载中...' : '暂无最新消息'} />}
        contentContainerStyle={store.datas.length === 0 ? styles.emptyBox : undefined}
      />
      {store.loading ? <LoadingHud testID="ClassMessageScene-loading" size="large" /> : null}
    </View>
  );
});

/**
 * `emptyBox` lets the content grow to the list's height so the empty view has the whole area, and
 * the automatic left margin of `time` pushes it to the row's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  kind: { marginLeft: designSize(12), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.class_red, marginLeft: designSize(8) },
  time: { marginLeft: 'auto', fontSize: fontSize(22), color: AppColors.text_color_three },
  content: { marginTop: designSize(14), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_two },
  detail: { color: AppColors.class_theme, textDecorationLine: 'underline' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: 20 },
  emptyBox: { flexGrow: 1 },
});

export default ClassMessageScene;
