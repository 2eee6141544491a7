/** Picks companies that must not see the resume, by keyword search, and shields them in one request. */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { global } from '../../session/global';
import { designSize, fontSize, navigationBarHeight, navMarginStatusBar } from '../../widget/SizeUtils';
import { EditShieldingCompanyStore, type ShieldOperations, type ShieldParams } from './EditShieldingCompanyStore';

/**
 * The scene needs only goBack from the navigation, and it may be opened without any params.
 */
type Props = SceneRouteProps<ShieldParams | undefined> & { navigation: { goBack(): void } };

/**
 * The observer wrapper re-renders the scene when store fields read during rendering change. The
 * scene keeps no picks, results or progress itself, so a change to what is shown has to go through
 * the store.
 */
export const EditShieldingCompanyScene = observer(function EditShieldingCompanyScene({ navigation, route }: Props) {
  // The initialiser function runs for the first render only, so one store lives as long as the
  // scene and keeps its picks across renders. Params that change later do not reach it. Missing
  // params become an empty object.
  const [store] = useState(() => new EditShieldingCompanyStore(navigation, route.params ?? {}, new ApiService() as unknown as ShieldOperations));
  useEffect(() => {
    store.mount();
    // Leaving the scene disposes of the store. An add that is still running then calls back to the
    // opener but does not go back a second time, which would otherwise close the screen beneath.
    return () => store.dispose();
  }, [store]);

  // Runs when the keyboard's search key is pressed, not on every change of the text. The keyboard
  // is closed first so that it does not cover the results. The empty keyword is dealt with in the
  // store, which answers with a toast and sends nothing.
  const search = () => {
    Keyboard.dismiss();
    void store.search();
  };
  // Three states share the middle: a blank filler before the first search, a line when nothing was
  // found, or the list. The header shows searchedKeyword rather than keyword, so typing on does
  // not change the text above old results. Marks come from select on each result, while the pills
  // come from picks, so a picked company can appear in a new search without a mark. Rows are
  // picked by position, and their keys join id and index, so a repeated id still gets its own key;
  // pills use the id alone and need it to be unique.
  return (
    <View style={styles.page} testID="EditShieldingCompanyScene">
      <View style={[styles.top, { marginTop: navMarginStatusBar(global.StatusBarHeight ?? 0) }]}>
        <View style={styles.searchBox}>
          <KitPicture name="icon_search" size={designSize(32)} />
          <FixedTextInput
            testID="EditShieldingCompany-input"
            style={styles.input}
            value={store.keyword}
            placeholder="请输入关键词"
            placeholderTextColor={AppColors.text_color_three}
            returnKeyType="search"
            onChangeText={(text) => store.setKeyword(text)}
            onSubmitEditing={search}
          />
        </View>
        <TouchableOpacity testID="EditShieldingCompany-cancel" onPress={() => store.cancel()} style={styles.cancel}>
          <FixedText style={styles.cancelText}>取消</FixedText>
        </TouchableOpacity>
      </View>
      <View style={styles.picks}>
        {store.picks.map((company) => (
          <View key={String(company.companyid)} style={styles.pick}>
            <FixedText numberOfLines={1} style={styles.pickText}>
              {company.companyname}
            </FixedText>
            <TouchableOpacity testID={`EditShieldingCompany-remove-${String(company.companyid)}`} onPress={() => store.remove(company)} hitSlop={8}>
              <KitPicture name="icon_blacklist_delete" size={designSize(28)} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {store.searched ? (
        store.results.length === 0 ? (
          <FixedText style={styles.empty}>没有找到您搜索的公司，换个搜索词试试？</FixedText>
        ) : (
          <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
            <FixedText style={styles.header}>{`找到${store.results.length}个与“${store.searchedKeyword}”相关的公司`}</FixedText>
            {store.results.map((company, index) => (
              <TouchableOpacity key={`${String(company.companyid)}-${index}`} testID={`EditShieldingCompany-result-${index}`} style={styles.row} onPress={() => store.pick(index)}>
                <FixedText numberOfLines={1} style={styles.rowText}>
                  {company.companyname}
                </FixedText>
                {company.select ? <FixedText style={styles.tick}>√</FixedText> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        )
      ) : (
        <View style={styles.flex} />
      )}
      {store.results.length > 0 ? (
        <TouchableOpacity testID="EditShieldingCompany-add" activeOpacity={0.8} onPress={() => {
            // The button appears as soon as there are results, whether or not one is picked. A tap
            // without picks therefore reaches the store, which asks for a choice by toast and
            // sends no request.
            Keyboard.dismiss();
            // The promise is not awaited here: the outcome reaches the user through the store's
            // toast, its progress flag and the step back after a successful add.
            void store.add();
          }} style={styles.addBox}>
          <LinearGradient colors={['#4DE890', '#10BC8C']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.add}>
            <FixedText style={styles.addText}>屏蔽选中企业</FixedText>
          </LinearGradient>
        </TouchableOpacity>
      ) : null}
      {store.progress ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The flex style serves both the result list and the blank filler, so each takes the height left
 * over. With results, this keeps the button at the bottom of the page while the list scrolls above
 * it. The pills wrap onto further lines, and maxWidth together with flexShrink cuts a long name
 * short instead of pushing its delete icon out of the pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', height: navigationBarHeight, paddingHorizontal: designSize(30) },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(68), borderRadius: designSize(34), backgroundColor: '#F2F4F5', paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: 0 },
  cancel: { paddingLeft: designSize(24) },
  cancelText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  picks: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(30), paddingTop: designSize(10) },
  pick: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', backgroundColor: '#F2F4F5', borderRadius: designSize(28), paddingHorizontal: designSize(20), height: designSize(56), marginRight: designSize(16), marginBottom: designSize(16) },
  pickText: { flexShrink: 1, fontSize: fontSize(26), color: AppColors.text_color, marginRight: designSize(10) },
  empty: { textAlign: 'center', marginTop: designSize(160), fontSize: fontSize(28), color: AppColors.text_color_three },
  header: { fontSize: fontSize(26), color: AppColors.text_color_three, paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), height: designSize(96), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowText: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color },
  tick: { fontSize: fontSize(32), color: AppColors.theme, fontWeight: 'bold' },
  addBox: { marginHorizontal: designSize(60), marginVertical: designSize(40) },
  add: { height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: 'bold' },
});
