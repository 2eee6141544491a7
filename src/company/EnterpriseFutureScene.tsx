/** "企业风采": the company's mien posts; a tap opens a post, the thumb likes it (not in the preview). */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';
import { likePicture } from './EnterpriseDetailBody';
import { EnterpriseFutureStore } from './EnterpriseFutureStore';
import { rowId } from '../data/rowReaders';
import { NullDataView } from '../widget/lists/NullDataView';
import { TouchableItem } from '../widget/TouchableItem';

/**
 * A `sourceFrom` of "vl_hr" makes the store a preview, in which `like` returns without sending
 * anything.
 */
export type EnterpriseFutureParams = { companyId?: string | number; sourceFrom?: string } | undefined;

/**
 * Missing fields draw as nothing, while a `like_num` of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The scene keeps no list state of its own. `observer` redraws it when the store's `datas`,
 * `loading` or `showEmpty` change, so taps and scrolling only call store methods and never set
 * anything here.
 */
export const EnterpriseFutureScene = observer(function EnterpriseFutureScene({ navigation, route }: SceneRouteProps<EnterpriseFutureParams>) {
  // Built once per mount from the params of that moment; params that change later do not reach the
  // store.
  const [store] = useState(() => new EnterpriseFutureStore(route.params?.companyId ?? '', route.params?.sourceFrom === 'vl_hr', navigation));
  useEffect(() => {
    Analytics.onPageBegin('EnterpriseFutureScene');
    // `loading` starts true in the store and is not raised again, so the spinner belongs to this
    // first load. Further pages and the reload after a like run without it.
    void store.load(1);
    return () => Analytics.onPageEnd('EnterpriseFutureScene');
  }, [store]);
  // The key joins id and index, so a repeated or missing `mien_id` still gives distinct keys.
  // `onEndReached` may fire at any time: `loadMore` ignores it while a load runs or no page
  // remains. `showEmpty` turns true only after a first page without rows, so a load still running
  // or failed does not claim that there is no news. The thumb sits inside the row's touchable; the
  // inner one takes the press, so a like does not also open the post.
  return (
    <View style={styles.page} testID="EnterpriseFutureScene">
      <NavigationBar navigation={navigation} title="企业风采" onlyLeft />
      <FlatList
        data={store.datas}
        keyExtractor={(item, index) => `${text(item.mien_id)}-${index}`}
        onEndReachedThreshold={0.5}
        onEndReached={() => void store.loadMore()}
        ItemSeparatorComponent={RowLine}
        ListEmptyComponent={
          store.showEmpty ? <NullDataView ref={(view) => view?.requestShowImage()} testID="EnterpriseFutureScene-empty" onlyShowImage NullViewImageName="icon_hr_empty_msg" nullViewText="暂无最新消息" /> : null
        }
        renderItem={({ item }) => (
          <TouchableItem style={styles.row} onPress={() => NavigationUtils.pushToEnterpriseFutureDetailScene(navigation.navigate, rowId(item.mien_id))}>
            <FixedText style={styles.title} numberOfLines={1}>
              {text(item.title)}
            </FixedText>
            <FixedText style={styles.intro} numberOfLines={2}>
              {text(item.intro)}
            </FixedText>
            <View style={styles.foot}>
              <FixedText style={[styles.dim, styles.flex]}>{text(item.create_time)}</FixedText>
              <TouchableOpacity style={styles.like} onPress={() => void store.like(rowId(item.mien_id))} testID={`future-like-${text(item.mien_id)}`}>
                <KitPicture name={likePicture(item.is_like)} size={designSize(30)} />
                <FixedText style={styles.dim}>{` ${text(item.like_num)}`}</FixedText>
              </TouchableOpacity>
            </View>
          </TouchableItem>
        )}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/** The thin line between two posts: none under the last. */
function RowLine() {
  // `FlatList` places its separator only between rows, so n posts give n - 1 lines (three posts,
  // two lines) and the row needs no check for being last.
  return <View testID="EnterpriseFutureScene-line" style={styles.line} />;
}

/**
 * `line` has the same side margin of 30 as the padding of `row`, which keeps it flush with the
 * texts. The left padding of `like` also widens the area that takes the tap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: designSize(30), backgroundColor: '#EEEEEE' },
  title: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  intro: { marginTop: designSize(10), fontSize: fontSize(26), lineHeight: fontSize(38), color: '#666666' },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(12) },
  dim: { fontSize: fontSize(24), color: '#999999' },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(20) },
});
