/**
 * "公司地址" (or "工作地址" when a position page picks one): the company's work
 * addresses, with "添加地址", and "编辑" and "删除" on every row.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import '../widget/hrScenePictures';
import { addressRowLines, type WorkAddressRecord } from './addressRules';
import { addressListTitle, HRAddressListStore, type AddressListParams } from './HRAddressListStore';

/**
 * `push` is optional because a navigation object may offer only `navigate`. The whole of `params`
 * goes to the store, which reads its mode, the picker's `callback` and `refresh` from there.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: { params?: AddressListParams };
}

/**
 * The store decides and the scene carries out: rows, loading and empty state are read from
 * `store.list`, taps go through `store.tapRow`, and navigation happens here according to the
 * outcome. Deleting takes two steps, `askDelete` on the row and `confirmDelete` from the dialog.
 */
export const HRAddressListScene = observer(function HRAddressListScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initialiser runs on the first render only, so the paged rows survive re-renders. Route
  // params that change later do not reach this store, though the title and the editor calls read
  // the current ones.
  const [store] = useState(() => new HRAddressListStore(new HrApiService(), params, navigation));
  const [busy, setBusy] = useState(false);
  const dialog = useRef<ConfirmDialog>(null);
  const empty = useRef<NullDataView>(null);
  const list = store.list;

  // `store` never changes during the life of the scene, so this runs once: the page visit begins,
  // page 1 is requested, and unmounting ends the visit under the same page name.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAddressListScene);
    void store.open();
    return () => Analytics.onPageEnd(HRPageNames.HRAddressListScene);
  }, [store]);
  // The empty view is mounted only while `list.empty` is true, so its ref is filled just before
  // this effect runs. Calling it during render would find no view yet. The optional call covers
  // the case where it is not mounted.
  useEffect(() => {
    if (list.empty) empty.current?.showImageText();
  }, [list.empty]);

  // With a stack navigator, `push` adds a new screen even when one of that name is already open,
  // while `navigate` may return to the existing one. `navigate` is the fallback.
  const opener = navigation.push ?? navigation.navigate;
  // The editor receives this as its callback. It restarts at page 1 instead of patching a row, so
  // the list shows what the server now holds.
  const reload = () => void list.startOver();
  const openEditor = (record: WorkAddressRecord) => HRNavigationUtils.pushToHRAddressEditScene(opener, record, reload, params.from);
  // For "pick" the store has already handed the address to the picker's callback, so closing the
  // scene is all that is left. "stay" does nothing here; any toast for it was shown by the store.
  const tap = (record: WorkAddressRecord) => {
    const outcome = store.tapRow(record);
    if (outcome.kind === 'pick') navigation.goBack();
    else if (outcome.kind === 'edit') openEditor(outcome.record);
  };

  const renderRow = ({ item, index }: { item: WorkAddressRecord; index: number }) => {
    const { title, line } = addressRowLines(item);
    return (
      <TouchableOpacity testID={`HRAddressList-row-${index}`} activeOpacity={0.8} style={styles.row} onPress={() => tap(item)}>
        <View style={styles.rowTop}>
          <FixedText style={styles.title} numberOfLines={2}>
            {title}
          </FixedText>
          <View style={styles.actions}>
            <TouchableOpacity testID={`HRAddressList-edit-${index}`} onPress={() => openEditor(store.editRecord(item))}>
              <FixedText style={styles.action}>编辑</FixedText>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`HRAddressList-delete-${index}`}
              onPress={() => {
                // The id must be stored before the dialog opens, since the dialog's confirm
                // handler takes no row and `confirmDelete` reads the remembered id. Dismissing the
                // dialog leaves the id in place, and the next "删除" overwrites it.
                store.askDelete(item);
                dialog.current?.show();
              }}
            >
              <FixedText style={styles.action}>删除</FixedText>
            </TouchableOpacity>
          </View>
        </View>
        <FixedText style={styles.line}>{line}</FixedText>
      </TouchableOpacity>
    );
  };

  // The loading cover has two sources: `list.loading` for page requests and `busy` for a delete.
  // `busy` spans the delete request and the reload after it, so the cover does not flicker between
  // the two.
  return (
    <View style={styles.page} testID="HRAddressListScene">
      <HRNavigationBar
        navigation={navigation}
        inHome={false}
        title={addressListTitle(params.from)}
        rightIsTitle
        rightTitle="添加地址"
        pressRightTitleMethod={() => HRNavigationUtils.pushToHRAddressEditScene(opener, {}, reload, params.from)}
      />
      {list.empty ? (
        <NullDataView ref={empty} testID="HRAddressList-empty" NullViewImageName="icon_hr_empty_default" nullViewText="暂无最新内容" onlyShowImage />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={renderRow}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          onEndReachedThreshold={60}
          onEndReached={() => void list.loadMore()}
          refreshControl={listRefreshControl(list.refreshing, () => void list.startOver(true)) as React.ReactElement<RefreshControlProps> | undefined}
        />
      )}
      {list.loading || busy ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialog}
        content="确定要删除这个工作地址吗?"
        sureTitle="确定"
        ToDoMethod={() => void store.confirmDelete({ show: () => setBusy(true), hide: () => setBusy(false) })}
      />
    </View>
  );
});

/**
 * The title takes a fixed 70% of the screen width, for example 273 of 390, so a long address wraps
 * to its second line instead of pushing "编辑" and "删除" out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(28) },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: ScreenWidth * 0.7, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  actions: { flexDirection: 'row' },
  action: { marginLeft: designSize(24), fontSize: fontSize(26), color: AppColors.hr_theme },
  line: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.hr_666 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line, marginLeft: designSize(30) },
});

export default HRAddressListScene;
