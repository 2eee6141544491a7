/** "高管介绍": the company's executives; "排序" turns the list into a drag list whose order "完成" saves. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { DragSortableView } from '../../widget/dragSort/DragSort';
import { FixedText } from '../../widget/FixedText';
import { NullDataView } from '../../widget/lists/NullDataView';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import type { CompanyLeader } from './companyTypes';
import './companyPictures';
import { HRComHandleListStore } from './HRComHandleStore';
import { Analytics } from '../../platform/Analytics';
import { HRPageNames } from '../shell/HRPageNames';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRComHandleListScene'>;
}

/**
 * Used both as the row's style height and as the childrenHeight given to the drag list. The two
 * have to agree for rows to sit where the drag list places them, so change the height here only.
 */
const ROW_HEIGHT = designSize(200);

/**
 * Shared by the normal and the drag list, so a row looks the same in both apart from the sort
 * icon. Missing fields become empty strings instead of the word "undefined". The position is
 * nested in the name's text, so both share one line and are cut off together.
 */
function LeaderRow({ leader, sorting }: { leader: CompanyLeader; sorting: boolean }) {
  return (
    <View style={styles.row} testID={`leader-${leader.id}`}>
      {leader.oss_logo ? <Image source={{ uri: leader.oss_logo }} style={styles.photo} /> : <KitPicture name="icon_hr_me_avatar" size={designSize(120)} />}
      <View style={styles.rowText}>
        <FixedText style={styles.name} numberOfLines={1}>
          {leader.name ?? ''}
          <FixedText style={styles.position}>{`  ${leader.position ?? ''}`}</FixedText>
        </FixedText>
        <FixedText style={styles.precept} numberOfLines={1}>
          {leader.precept ?? ''}
        </FixedText>
      </View>
      {sorting ? <KitPicture name="icon_hr_sort_theme" size={designSize(44)} /> : null}
    </View>
  );
}

/**
 * One store decides which of three bodies is drawn: the empty notice, the drag list in sort mode,
 * or the paged list. The right button goes through pressRight in either mode, so the scene never
 * switches the mode itself.
 */
export const HRComHandleListScene = observer(function HRComHandleListScene({ navigation, route }: Props) {
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRComHandleListScene);
    return () => Analytics.onPageEnd(HRPageNames.HRComHandleListScene);
  }, []);
  // Created once per mounted scene, with the default API service. The opener's callback goes to
  // the store, which calls it only after a reload that follows a save.
  const [store] = useState(() => new HRComHandleListStore(undefined, route.params?.callback));
  // Switched off while a row is dragged so that the surrounding ScrollView does not move under the
  // finger, and on again when the drag ends.
  const [scrolling, setScrolling] = useState(true);

  // The store keeps its identity across redraws, so this loads the first page once per mount.
  useEffect(() => {
    void store.loadFirst();
  }, [store]);

  // Without an item the editor opens in add mode with an empty record. After its save, afterSave
  // reloads from page 1, so a list that had grown to 12 rows falls back to the first 10 until more
  // are loaded.
  const edit = (item: CompanyLeader | undefined) =>
    HRNavigationUtils.pushToHRComHandleEditScene(navigation.navigate, { item: item ?? {}, type: item ? 'edit' : 'add' }, () => void store.afterSave());

  // Waiting for loadedOnce keeps the notice from flashing before the first reply. If the first
  // load fails it stays false, and the empty list is drawn instead, where a pull can try again.
  const empty = store.loadedOnce && store.handleList.length === 0;
  // Keys join the id with the index, so two rows with the same or no id still differ. Pulling,
  // paging, opening a row and adding exist only outside sort mode, so none of them can be started
  // from this scene while an order is being dragged. onEndReached may fire repeatedly; loadMore
  // does the filtering.
  return (
    <View style={styles.page} testID="HRComHandleListScene">
      <HRNavigationBar
        navigation={navigation}
        inHome={false}
        rightIsTitle
        rightTitle={store.rightTitle}
        rightTitlestyle={{ fontSize: fontSize(30), color: store.sorting ? AppColors.hr_theme : '#333333' }}
        pressRightTitleMethod={() => void store.pressRight()}
      />
      <View style={styles.head}>
        <FixedText style={styles.heading}>高管介绍</FixedText>
        <FixedText style={styles.sub}>公司主页管理人员的介绍</FixedText>
      </View>
      {empty ? (
        <NullDataView NullViewImageName="icon_hr_empty_default" nullViewText="暂时没有添加高管" testID="leaders-empty" />
      ) : store.sorting ? (
        <ScrollView scrollEnabled={scrolling}>
          <DragSortableView<CompanyLeader>
            testID="leaders-sort"
            dataSource={store.handleList}
            parentWidth={ScreenWidth}
            childrenWidth={ScreenWidth}
            childrenHeight={ROW_HEIGHT}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={(item) => <LeaderRow leader={item} sorting />}
            onDragStart={() => setScrolling(false)}
            onDragEnd={() => setScrolling(true)}
            onDataChange={(list) => store.drop(list)}
          />
        </ScrollView>
      ) : (
        <FlatList
          data={store.handleList}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => edit(item)}>
              <LeaderRow leader={item} sorting={false} />
            </TouchableOpacity>
          )}
          onEndReached={() => void store.loadMore()}
          onEndReachedThreshold={0.3}
          refreshControl={listRefreshControl(store.isRefreshing, () => {
            // Raised before the request so that the spinner stays visible; loadFirst lowers it
            // when it ends, also after a failure.
            store.setRefreshing(true);
            void store.loadFirst();
          })}
        />
      )}
      {store.sorting ? null : (
        <TouchableOpacity style={[styles.add, { marginBottom: fixIphoneXPaddingBottom + designSize(20) }]} onPress={() => edit(undefined)} testID="leader-add">
          <FixedText style={styles.addText}>添加高管</FixedText>
        </TouchableOpacity>
      )}
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The position sets a normal weight explicitly because nested text inherits the bold of the name
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { paddingHorizontal: designSize(32), paddingBottom: designSize(20) },
  heading: { fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  sub: { marginTop: designSize(10), fontSize: fontSize(26), color: '#999999' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), backgroundColor: AppColors.white },
  photo: { width: designSize(120), height: designSize(120), borderRadius: designSize(60) },
  rowText: { flex: 1, marginLeft: designSize(24) },
  name: { fontSize: fontSize(30), fontWeight: 'bold', color: '#333333' },
  position: { fontSize: fontSize(24), fontWeight: 'normal', color: '#666666' },
  precept: { marginTop: designSize(12), fontSize: fontSize(24), color: '#999999' },
  add: { marginHorizontal: designSize(32), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRComHandleListScene;
