/**
 * "请输入职位/学校/专业等关键词": the recruiter's talent search. The bar holds the
 * city, the keyword box and "取消"; below, the history and own positions before a
 * search, the talent list after one.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { statusAreaHeight } from '../../widget/statusArea';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRFinderHistoryView } from './HRFinderHistoryView';
import { HRFinderSearchStore } from './HRFinderSearchStore';
import { type HRTalentListHandle, HRTalentListView } from './HRTalentListView';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * The part of the navigator this scene uses: navigate for the city picker and the talent list,
 * goBack for the cancel button.
 */
type Navigation = { navigate: SceneNavigation['navigate']; goBack(): void };

/**
 * Shared by the begin and end calls of the analytics, so that both name the same page.
 */
const PAGE = HRPageNames.HRFinderSearchScene;

/**
 * As an observer it renders again when the store's area, tags, mode or boxText change, so the
 * handlers below just call the store and set no state here.
 */
export const HRFinderSearchScene = observer(function HRFinderSearchScene({ navigation }: { navigation: Navigation }) {
  // Filled only while the results are shown, since the talent list is not mounted in history mode.
  const list = useRef<HRTalentListHandle>(null);
  // The initializer runs once, so the store lives as long as the scene. It gets a function instead
  // of the handle itself because the ref is still null at this point; the store looks the list up
  // at the moment it filters.
  const [store] = useState(() => new HRFinderSearchStore(() => list.current));
  // The store stays the same object, so this runs on mount and its cleanup on unmount.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Not awaited: the history view first shows without tags and fills in once the storage
    // answers. A failed load is caught inside the store.
    void store.loadTags();
    return () => {
      Analytics.onPageEnd(PAGE);
      // Without this a search typed just before leaving would still fire up to 1000 ms later on a
      // closed scene.
      store.unmount();
    };
  }, [store]);

  // The present city's name goes along to the picker. The chosen city returns through the
  // callback: in results mode the list is filtered at once, in history mode the area merely waits
  // for the next search.
  const chooseCity = () => NavigationUtils.pushToNewSelectCityScene(navigation.navigate, store.area.name, (city) => store.chooseCity(city));

  // The mode swaps the two lower views, so the talent list is mounted anew each time a search
  // leaves the history. That is why the store waits before it hands over the keyword.
  return (
    <View style={styles.page} testID="HRFinderSearchScene">
      <View style={[styles.bar, { paddingTop: statusAreaHeight(global.StatusBarHeight) }]}>
        <TouchableOpacity style={styles.city} onPress={chooseCity} testID="HRFinderSearchScene-city">
          <FixedText style={styles.cityText} numberOfLines={1}>
            {store.area.name || '全国'}
          </FixedText>
          <Ionicons name="caret-down" size={fontSize(18)} color={AppColors.hr_333} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Ionicons name="search" size={fontSize(28)} color={AppColors.hr_999} />
          <FixedTextInput
            testID="HRFinderSearchScene-input"
            style={styles.input}
            value={store.boxText}
            placeholder="请输入职位/学校/专业等关键词"
            placeholderTextColor={AppColors.hr_999}
            returnKeyType="search"
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            underlineColorAndroid="transparent"
            onChangeText={(text) => store.changeText(text)}
            onSubmitEditing={() => store.submit()}
          />
        </View>
        <TouchableOpacity onPress={() => navigation.goBack()} testID="HRFinderSearchScene-cancel">
          <FixedText style={styles.cancel}>取消</FixedText>
        </TouchableOpacity>
      </View>
      {store.mode === 'results' ? (
        <HRTalentListView ref={list} appNav={navigation.navigate} borderRadius={false} />
      ) : (
        <HRFinderHistoryView
          tags={store.tags}
          tagHandler={(tag) => store.tapTag(tag)}
          deleteHandler={() => store.deleteTags()}
          listHandler={(position) => store.pickPosition(position)}
        />
      )}
    </View>
  );
});

/**
 * The city is capped at 140 so that a long name is cut with an ellipsis; the keyword box flexes
 * into the space between it and the cancel button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24), paddingBottom: designSize(16), backgroundColor: AppColors.white },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: designSize(140), marginRight: designSize(16) },
  cityText: { fontSize: fontSize(28), color: AppColors.hr_333, marginRight: designSize(4) },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.hr_f5, paddingHorizontal: designSize(20) },
  input: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(26), color: AppColors.hr_333, padding: 0 },
  cancel: { marginLeft: designSize(20), fontSize: fontSize(28), color: AppColors.hr_333 },
});

export default HRFinderSearchScene;
