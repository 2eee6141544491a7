/** The position search results: the word in one city, the filter bar of four buttons, and the positions page by page. */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { CollectPositionCell } from '../../widget/cells/CollectPositionCell';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { LOAD_FAILED } from '../../widget/lists/BasePageStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullRefreshKit';
import { endReachedThreshold } from '../../widget/lists/endReachedThreshold';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { CityChoice } from '../city/cityChoice';
import { ConditionSelectView } from '../panel/ConditionSelectView';
import { SearchTopBar } from '../parts/SearchTopBar';
import type { JobsRouteParams } from '../routes';
import { type FilterButton, NewSearchResultStore } from './NewSearchResultStore';

/**
 * Just the calls this scene needs. `navigate` and `replace` are handed to helpers as bare
 * functions, so an implementation must not depend on `this`.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
}

interface Props {
  navigation: Navigation;
  route: SceneRoute<JobsRouteParams, 'NewSearchResultScene'>;
}

/**
 * The order on screen from left to right. Each name is also the key into the store's `picked` and
 * `labels` and the kind passed to `openPanel`.
 */
const BUTTONS: FilterButton[] = ['district', 'type', 'salary', 'other'];

function NoResultPicture() {
  return (
    <View style={styles.noResult}>
      <KitPicture name="icon_no_send" size={designSize(200)} testID="icon_no_send" />
    </View>
  );
}

/** Every button starts with the same grey down arrow; once picked, "筛选" takes its own highlighted picture. */
function arrowOf(button: FilterButton, picked: boolean): string {
  // The unpicked case comes first so that `other` shares the grey arrow too; its own picture
  // applies only after a pick.
  if (!picked) return 'icon_filter_checkmore';
  return button === 'other' ? 'icon_enterprise_checkmore_filter_highlight' : 'icon_enterprise_checkmore_highlight';
}

/**
 * The index keeps keys apart when a position turns up twice: id 8 at rows 0 and 5 gives '8-0' and
 * '8-5'. A row without an id falls back to 'row'.
 */
const resultKey = (item: PositionRecord, index: number) => `${String(item.positionid ?? 'row')}-${index}`;

/** How far before its end the list asks the next page on the second platform, in points. */
const IOS_END_DISTANCE = 60;

/**
 * The store holds the word, city, filters, rows and open panel; the scene draws them and passes
 * presses back, keeping only the list's height itself. `observer` redraws it when observable
 * values read during rendering change.
 */
export const NewSearchResultScene = observer(function NewSearchResultScene({ navigation, route }: Props) {
  // The initializer runs when the scene mounts, so one store serves it until it goes, and later
  // route params are not read. `start` comes before the first draw reads the store, while the
  // request waits for the effect below.
  const [store] = useState(() => {
    // The defaults replace the params as a whole, only when there are none; a single missing field
    // is not filled in.
    const created = new NewSearchResultStore(route.params ?? { keyword: '', cityid: 2152, cityName: '广州市' }, navigation);
    Analytics.onPageBegin('NewSearchResultScene');
    created.start();
    return created;
  });
  const failedView = useRef<NullDataView>(null);
  // The second platform asks the next page 60 points before the end: a share of the list's height once it is known.
  const [listHeight, setListHeight] = useState(0);
  const list = store.list;
  const failed = list.LOAD_STATE === LOAD_FAILED;

  // The store does not change while mounted, so this requests once on opening and closes the store
  // on leaving. The page end reported here pairs with the page begin in the initializer.
  useEffect(() => {
    void store.request();
    return () => {
      store.close();
      Analytics.onPageEnd('NewSearchResultScene');
    };
  }, [store]);

  // Runs when `failed` changes, after the view has been drawn. The failure view is mounted only
  // while the list is hidden; if rows are on screen the ref is null and they simply stay.
  useEffect(() => {
    if (!failed) return;
    failedView.current?.showRefresh();
    failedView.current?.requestShowImage();
  }, [failed]);

  // The same row callbacks for as long as the scene shows: an appended page leaves the rows drawn as they are.
  const openPosition = useCallback(
    (positionid: unknown, positiontype: unknown) => {
      // Closing first means the panel is not still covering the list when the user comes back from
      // the detail page.
      store.closePanel();
      NavigationUtils.pushToPositionDetail(navigation.navigate, positionid as number | string, positiontype as number);
    },
    [store, navigation],
  );
  const renderItem = useCallback(({ item, index }: { item: PositionRecord; index: number }) => <CollectPositionCell data={item} index={index} onPress={openPosition} />, [openPosition]);
  // An empty result counts as shown, so the list stays mounted under the picture and can still be
  // pulled to refresh. Before the first rows, or after a failure without rows, the retry view
  // takes its place.
  const shown = list.flatListData.length > 0 || store.isNullData;

  // The panel comes after the list inside the body, so its cover spans the body alone and the
  // filter buttons above remain tappable. Its key includes `opening`, so a new value there mounts
  // a fresh panel and drops unconfirmed chip picks. Only a text selection is passed to the store;
  // the empty array of a single list becomes undefined.
  return (
    <View style={styles.page} testID="NewSearchResultScene">
      <SearchTopBar
        testID="result"
        cityName={store.cityName}
        onCity={() => NavigationUtils.pushToNewSelectCityScene(navigation.navigate, store.cityName, (choice: CityChoice) => void store.changeCity(choice))}
        onCancel={() => navigation.goBack()}
        onBox={() => {
          // The search page replaces this one instead of being stacked on it, so going back from
          // there does not return to these results.
          store.closePanel();
          NavigationUtils.pushToReplaceNewCommonSearchScene(navigation.replace, SearchType.searchPositon);
        }}
      >
        <FixedText numberOfLines={1} style={styles.keyword}>
          {store.keyword}
        </FixedText>
      </SearchTopBar>
      <View style={styles.filterBar}>
        {BUTTONS.map((button) => {
          // One flag drives both the label's colour and the arrow picture, so the two cannot
          // disagree.
          const picked = store.picked[button];
          return (
            <Pressable key={button} accessibilityRole="button" testID={`result-filter-${button}`} style={styles.filterButton} onPress={() => store.openPanel(button)}>
              <FixedText numberOfLines={1} style={[styles.filterText, picked && styles.filterPicked]}>
                {store.labels[button]}
              </FixedText>
              <KitPicture name={arrowOf(button, picked)} size={designSize(22)} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {store.isNullData ? <NoResultPicture /> : null}
        {shown ? (
          <PullList<PositionRecord>
            testID="result-list"
            topIndicatorHeight={60}
            onPullRelease={(resolve: () => void) => void store.refresh().finally(resolve)}
            data={list.flatListData}
            keyExtractor={resultKey}
            renderItem={renderItem}
            refreshControl={listRefreshControl(list.isRefreshing, () => void store.refresh())}
            onEndReached={() => void store.loadMore()}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            onEndReachedThreshold={Platform.OS === 'android' ? 0.3 : endReachedThreshold(IOS_END_DISTANCE, listHeight)}
            ListFooterComponent={list.nomore && list.flatListData.length > 0 ? PullRefreshUtil.renderFooter() : null}
          />
        ) : (
          <NullDataView ref={failedView} onPress={() => void store.retry()} />
        )}
        {store.panel ? (
          <ConditionSelectView
            key={`${store.panel.kind}-${store.panel.opening ?? 0}`}
            type={store.panel.kind}
            data={store.panel.data}
            selectData={store.panel.value}
            selectCallBack={(kind, id, selection, _province, position) =>
              void store.select(kind, id, typeof selection === 'string' ? selection : undefined, position)
            }
            cancelClick={() => store.closePanel()}
            coverViewClick={() => store.closePanel()}
          />
        ) : null}
      </View>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The four filter buttons share the width equally, and a label shrinks before its arrow does, so a
 * long picked name is cut off. `body` fills what the two bars leave, which is also the area the
 * panel's cover is measured against.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  keyword: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color_three },
  filterBar: {
    flexDirection: 'row',
    height: designSize(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.main_line,
    backgroundColor: AppColors.white,
  },
  filterButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  filterText: { fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(6), flexShrink: 1 },
  filterPicked: { color: AppColors.theme },
  body: { flex: 1 },
  noResult: { alignItems: 'center', paddingTop: designSize(120) },
});

export default NewSearchResultScene;
