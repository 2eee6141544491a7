/** "团委挂靠": the committee tree browsed from its top or searched by name; a confirmed committee goes back with its full name. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HRSearchBox, type HRSearchInput } from '../widget/HRSearchBox';
import '../widget/hrScenePictures';
import { HRAffiliatedListStore } from './HRAffiliatedListStore';
import { isBackRow, type LeagueCommittee } from './leagueRules';

/**
 * Both `params` and `callback` may be absent: `confirm` then calls nothing and still goes back.
 * The full name travels beside the committee because it joins the choices of several levels, which
 * the committee's own `leaguename` lacks.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { callback?: (committee: LeagueCommittee, fullName: string) => void } };
}

export const HRAffiliatedListScene = observer(function HRAffiliatedListScene({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  // The initializer form of `useState` builds the store on the first render and keeps it, so the
  // tree and choices survive re-renders. The indicator may keep the first render's `setLoading`,
  // since React holds a state setter the same for the component's life.
  const [store] = useState(() => new HRAffiliatedListStore(new HrApiService(), { show: () => setLoading(true), hide: () => setLoading(false) }, navigation));
  const dialog = useRef<ConfirmDialog>(null);
  const input = useRef<HRSearchInput>(null);

  // `store` keeps its identity, so this runs once on mount and its cleanup on unmount. `dispose`
  // ends the delayed search along with the page.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAffiliatedListScene);
    void store.open();
    return () => {
      Analytics.onPageEnd(HRPageNames.HRAffiliatedListScene);
      store.dispose();
    };
  }, [store]);

  // The store decides whether the dialog opens. The answer is true for a row at level 2, or for a
  // higher one whose children come back empty; the back row, a newly opened level, a failed
  // request and a tap during another row's request give false. `offered` is set before true is
  // returned, so the dialog can name it.
  const tap = async (row: LeagueCommittee) => {
    if (await store.tapRow(row)) dialog.current?.show();
  };
  // Without an offered committee the page stays open and nothing is reported. Otherwise the
  // callback runs before `goBack`, so the form holds the choice by the time it is seen again.
  const confirm = () => {
    const chosen = store.confirmed();
    if (!chosen) return;
    route.params?.callback?.(chosen.committee, chosen.fullName);
    navigation.goBack();
  };

  // The cancel button outlives the loss of focus while search results are shown, as it is the way
  // back to the tree. The parent line opens the dialog only if `offerParent` found a parent.
  // `handled` lets a row take a tap while the keyboard is up, and the index in the key keeps rows
  // apart even if an id repeats.
  return (
    <View style={styles.page} testID="HRAffiliatedListScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="" />
      <View style={styles.header}>
        <FixedText style={styles.heading}>团委挂靠</FixedText>
        <FixedText style={styles.sub}>请选择对应的团委进行挂靠</FixedText>
        <HRSearchBox
          ref={input}
          testID="HRAffiliatedList-input"
          style={styles.searchRow}
          value={store.keyword}
          placeholder="请输入团委名称进行搜索"
          showCancel={store.editing || store.mode === 'search'}
          onFocus={() => store.setEditing(true)}
          onBlur={() => store.setEditing(false)}
          onChangeText={(text) => store.changeKeyword(text)}
          onSubmit={() => store.search.submit()}
          onCancel={() => {
            // Blurring closes the keyboard; `cancelSearch` clears `editing` itself too, so the
            // result does not depend on when the blur event arrives.
            input.current?.blur();
            store.cancelSearch();
          }}
        />
      </View>
      {store.parentLine ? (
        <TouchableOpacity testID="HRAffiliatedList-parent" style={styles.parent} onPress={() => store.offerParent() && dialog.current?.show()}>
          <FixedText style={styles.parentText}>{`${store.parentLine}（点击选择挂靠当前团委）`}</FixedText>
        </TouchableOpacity>
      ) : null}
      <FlatList
        data={store.rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${String(item.leagueid)}-${index}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`HRAffiliatedList-row-${index}`} style={styles.row} onPress={() => void tap(item)}>
            <FixedText style={[styles.rowText, isBackRow(item) && styles.backText]}>{item.leaguename}</FixedText>
            {isBackRow(item) ? null : <KitPicture name="icon_hr_arrow" size={designSize(28)} />}
          </TouchableOpacity>
        )}
      />
      {loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialog}
        title="挂靠确认"
        content={`确定要挂靠在${store.offered?.leaguename ?? ''}吗?`}
        cancelTitle="重新选择"
        sureTitle="确认挂靠"
        ToDoMethod={confirm}
      />
    </View>
  );
});

/**
 * `rowText` takes the free width, which keeps the arrow at the right edge. `backText` follows it
 * in the row's style array, so its colour wins for the back row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(20), fontSize: fontSize(48), fontWeight: 'bold', color: AppColors.hr_333 },
  sub: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.hr_999 },
  searchRow: { marginVertical: designSize(30) },
  parent: { paddingHorizontal: designSize(40), paddingVertical: designSize(20), backgroundColor: AppColors.hr_background },
  parentText: { fontSize: fontSize(28), color: AppColors.hr_theme },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(40), paddingVertical: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.hr_line },
  rowText: { flex: 1, fontSize: fontSize(30), color: AppColors.hr_333 },
  backText: { color: AppColors.hr_999 },
});

export default HRAffiliatedListScene;
