/** "选择职位类型": expected position types from the trade tree or a keyword search. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { addNativeListener } from '../platform/NativeEvents';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars';
import { FixedText } from '../widget/FixedText';
import { FixedTextInput } from '../widget/FixedTextInput';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { JobExpectWorkTypeStore, type PositionTypePick, type WorkTypeCallback, type WorkTypeData, type WorkTypeOperations } from './JobExpectWorkTypeStore';
import { TradeChildListPanel } from './TradeChildListPanel';

export interface JobExpectWorkTypeParams {
  /**
   * Called at most once per visit, just before the screen goes back. A single choice fills the
   * first four arguments and omits the fifth; a multiple choice passes four nulls and then the
   * array of picks.
   */
  callback?: WorkTypeCallback;
  /**
   * Read once, when the store is built. Without it the screen runs in single mode with the default
   * question and a maximum of 10; an `add_max` of 0 also gives 10.
   */
  data?: WorkTypeData;
}

type Props = SceneRouteProps<JobExpectWorkTypeParams | undefined> & { navigation: { goBack(): void } };

/**
 * The observer wrapper redraws the screen when store fields read here change. The store replaces
 * its arrays instead of mutating them, and that matters because they are observed by reference: an
 * in-place push would not redraw the counter or the chips.
 */
export const JobExpectWorkTypeScene = observer(function JobExpectWorkTypeScene({ navigation, route }: Props) {
  const [store] = useState(() => new JobExpectWorkTypeStore(route.params?.data, new SQLiteStorage(), new ApiService() as unknown as WorkTypeOperations, Toast));
  // The input's text is kept apart from the store's keyword because cancelling clears the keyword
  // but leaves the typed text visible. After a cancel, the search key does nothing until the text
  // is edited again.
  const [text, setText] = useState('');
  const done = useRef(false);
  // The store stays the same for the whole mount, so this runs on mount and cleans up on unmount.
  useEffect(() => {
    Analytics.onPageBegin('JobExpectWorkTypeScene');
    void store.load();
    // The search key may reach the store both from here and from the input's submit handler. An
    // empty keyword is ignored, and of two overlapping searches the older reply is dropped by its
    // ticket.
    const keyboard = addNativeListener('EventEmitter_KeyboardForRN', () => store.searchNow());
    return () => {
      keyboard.remove();
      // Stops the pending search pause and outdates any search still under way, so a late reply
      // cannot show a toast or results after the screen has gone.
      store.dispose();
      Analytics.onPageEnd('JobExpectWorkTypeScene');
    };
  }, [store]);

  // Both the search results and the tree panel end here. In single mode the first pick answers the
  // opener and closes the screen, and the flag drops further taps made during the transition. In
  // multi mode the screen stays open and the store decides: with a maximum of 3 and 3 picks
  // present, another tap shows a toast, while below the maximum a trade already chosen is ignored.
  const answer = (pick: PositionTypePick) => {
    if (!store.multi) {
      if (done.current) return;
      done.current = true;
      route.params?.callback?.(pick.obj, pick.childObj, pick.parentObj, pick.topObj);
      navigation.goBack();
      return;
    }
    store.onPressMulti(pick);
  };
  const confirm = () => {
    // With nothing chosen the button does nothing and the screen stays open, so the opener never
    // receives an empty list from here.
    if (store.select_arr_data.length === 0 || done.current) return;
    done.current = true;
    // The copied array lets the opener add or remove entries without touching the store's list;
    // the pick objects inside are still shared.
    route.params?.callback?.(null, null, null, null, store.select_arr_data.slice());
    navigation.goBack();
  };
  const top = store.panelTop;
  return (
    <View style={styles.page} testID="JobExpectWorkTypeScene">
      <NavigationBar navigation={navigation} title="选择职位类型" onlyLeft />
      <View style={styles.header}>
        <FixedText style={styles.star}>*</FixedText>
        <FixedText style={styles.question}>{store.question}</FixedText>
        {store.showCount ? (
          <FixedText style={styles.count} testID="worktype-count">
            ({store.select_arr.length}/{store.max}）
          </FixedText>
        ) : null}
      </View>
      <View style={styles.searchLine}>
        <View style={styles.searchBox}>
          <KitPicture name="icon_psychilogy_search" size={designSize(30)} />
          <FixedTextInput
            testID="worktype-search"
            style={styles.input}
            value={text}
            placeholder="输入职位名称"
            returnKeyType="search"
            enablesReturnKeyAutomatically
            onFocus={() => store.focus()}
            onEndEditing={() => store.endEditing()}
            onBlur={() => store.endEditing()}
            onChangeText={(value) => {
              setText(value);
              // Each change restarts the store's 1000 ms pause: letters typed at 0 ms and 600 ms
              // lead to one search at 1600 ms, for the text as it stands then. Clearing the text
              // leaves the current results showing, because an empty keyword is not searched.
              store.changeText(value);
            }}
            onSubmitEditing={() => store.searchNow()}
          />
        </View>
        {/* Also while results show: the way back to the tree. */}
        {store.editing || store.showResults ? (
          <Pressable
            accessibilityRole="button"
            testID="worktype-cancel"
            onPress={() => {
              Keyboard.dismiss();
              // Besides hiding the results, this stops the waiting search and outdates one already
              // sent, so its reply cannot bring the result list back over the tree.
              store.cancelSearch();
            }}
          >
            <FixedText style={styles.cancel}>取消</FixedText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.flex}>
        {store.showResults ? (
          <FlatList
            data={store.results}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" testID={`worktype-result-${index}`} style={styles.row} onPress={() => answer(store.pickOfResult(item))}>
                <FixedText style={styles.rowText}>{item.name}</FixedText>
                <View style={styles.rowEnd}>
                  <FixedText style={styles.rowHint}>{[item.top_name, item.parent_name].filter(Boolean).join(' / ')}</FixedText>
                  <KitPicture name="icon_filter_checkmore" size={designSize(26)} />
                </View>
              </Pressable>
            )}
          />
        ) : (
          <FlatList
            data={store.tops}
            keyExtractor={(item) => String(item.tradeid)}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" testID={`worktype-top-${index}`} style={styles.row} onPress={() => store.openPanel(item)}>
                <FixedText style={styles.rowText}>{item.trade}</FixedText>
                <KitPicture name="icon_filter_checkmore" size={designSize(26)} />
              </Pressable>
            )}
          />
        )}
        {top ? (
          <TradeChildListPanel
            key={String(top.tradeid)}
            multi={store.multi}
            tradeid={top.tradeid}
            tradeid_list={store.select_arr}
            callback={(keepOpen, row, childObj, parentObj) => {
              // A row counts as a pick when it comes with `keepOpen` set; any other call just
              // closes the panel.
              if (!keepOpen || !row) {
                store.openPanel(null);
                return;
              }
              // The panel supplies the lower levels, and the top level is added from the trade
              // whose panel is open. In multi mode the panel is not closed here, so several rows
              // can be picked in turn.
              answer({ obj: { ...row }, childObj, parentObj, topObj: { top_id: top.tradeid, top_name: top.trade } });
            }}
          />
        ) : null}
      </View>
      {store.multi ? (
        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <FixedText style={styles.panelTitle}>已选职位类型</FixedText>
            <FixedText style={styles.count}>
              ({store.select_arr.length}/{store.max}）
            </FixedText>
          </View>
          <View style={styles.chips}>
            {store.select_arr_data.map((pick, index) => (
              <Pressable key={`${String(pick.obj.tradeid)}-${index}`} accessibilityRole="button" testID={`worktype-chosen-${index}`} style={styles.chip} onPress={() => store.removeAt(index)}>
                <FixedText style={styles.chipText}>{pick.obj.trade}</FixedText>
                <View style={styles.clear}>
                  <KitPicture name="icon_selector_clear" size={designSize(24)} />
                </View>
              </Pressable>
            ))}
          </View>
          <TouchableOpacity testID="worktype-confirm" style={styles.button} onPress={confirm}>
            <FixedText style={styles.buttonText}>确定</FixedText>
          </TouchableOpacity>
        </View>
      ) : null}
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * Sizes are computed once, when the module loads, so the button's width does not follow a later
 * change of screen width. The clear icon sticks out 10 units beyond the chip's top right corner;
 * the chip's margins of 16 above and 20 to the right keep it off the neighbouring chips, so change
 * these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  star: { color: AppColors.theme, fontSize: fontSize(32) },
  question: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.text_color },
  count: { fontSize: fontSize(26), color: AppColors.text_color_three },
  searchLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(70), borderRadius: designSize(35), backgroundColor: AppColors.background, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  cancel: { marginLeft: designSize(24), fontSize: fontSize(28), color: AppColors.text_color },
  row: { height: designSize(96), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  rowText: { fontSize: fontSize(28), color: AppColors.text_color },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowHint: { marginRight: designSize(12), fontSize: fontSize(22), color: AppColors.text_color_three },
  panel: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  panelHead: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  panelTitle: { fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: designSize(22), paddingVertical: designSize(10), marginTop: designSize(16), marginRight: designSize(20), borderRadius: designSize(8), backgroundColor: '#E9FFEC' },
  chipText: { fontSize: fontSize(24), color: AppColors.theme },
  clear: { position: 'absolute', top: -designSize(10), right: -designSize(10) },
  button: { marginTop: designSize(24), alignSelf: 'center', width: ScreenWidth - designSize(80), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});
