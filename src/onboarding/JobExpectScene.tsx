/** Adds ("添加求职期望") or edits ("编辑求职期望") one job intention. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { loadSelectedCity } from '../jobs';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { TrackUtils } from '../platform/TrackUtils';
import { AppEventChannel, JobExpectEmitter, ResumeEventEmitter } from '../session/events';
import { AppColors } from '../widget/AppColors';
import { emitterType } from '../widget/AppConstants';
import { NavigationBar } from '../widget/bars';
import { BottomPicker } from '../widget/dialogs/BottomPicker';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';
import { SwitchToggle } from '../widget/SwitchToggle';
import { DELETE_TEXT, type JobExpectOperations, type JobExpectParams, JobExpectStore, NO_DEFAULT_TEXT } from './JobExpectStore';
import type { PositionTypePick, TradeObj } from './JobExpectWorkTypeStore';

type Navigation = { goBack(): void; navigate(...args: unknown[]): void };
/**
 * The route may come without params; the editor then works with an empty object, which the store
 * reads as adding a new intention.
 */
type Props = SceneRouteProps<JobExpectParams | undefined> & { navigation: Navigation };

/**
 * Asked when takeCategories answers true. Until the user decides, the new category waits in the
 * store and the row still shows the old one.
 */
const PROXY_TEXT = '检测到该职位类别与您在【简历代投】中设置的求职意向跨度较大，编辑后将匹配最新选择的求职意向进行简历代投。确认变更职位类别吗？';

/**
 * The scene holds no form state of its own. Rows read from the store, taps open a picker or
 * another scene, and the result goes back through a store method, after which the observer renders
 * again.
 */
export const JobExpectScene = observer(function JobExpectScene({ navigation, route }: Props) {
  // One horizontal offset per form row, in row order. The ref keeps the same four values across
  // renders, so a running shake is not reset when the store changes.
  const shakes = useRef([0, 1, 2, 3].map(() => new Animated.Value(0))).current;
  // One bottom sheet serves both the work type and the salary; each opening gives it new data and
  // a new confirm handler.
  const picker = useRef<BottomPicker>(null);
  const deleteDialog = useRef<ConfirmDialog>(null);
  const proxyDialog = useRef<ConfirmDialog>(null);
  const params = route.params ?? {};
  // The initializer runs once, so the store keeps the params and navigation of the first render.
  // Building it in the render body would lose the user's input on every update.
  const [store] = useState(
    () =>
      new JobExpectStore(
        params,
        new ApiService() as unknown as JobExpectOperations,
        {
          toast: (text) => Toast.show(text),
          toastLong: (text) => Toast.showLong(text),
          // The row jumps 50 to the right and springs back to 0. Row numbers come from the store:
          // 0 work type, 1 position, 2 city, 3 salary.
          itemAnimateSpring: (row) => {
            shakes[row]?.setValue(50);
            Animated.spring(shakes[row], { toValue: 0, speed: 10, bounciness: 10, useNativeDriver: false }).start();
          },
          loadSelectedCity,
          // Tells listeners elsewhere that proxy delivery was switched off. The store calls it
          // after the server accepted the switch and before it sends the delete.
          proxyDeliveryOff: () => AppEventChannel.emit(emitterType.resumeGenerationType),
          // The store calls this half a second after its success toast. The events and the
          // opener's callback come first and going back comes last, so the other screens have been
          // told before this one is left.
          finish: (change) => {
            TrackUtils.setPeopleVariable(true, undefined);
            // Carries the type of change and, for an edited or removed intention, its id; a new
            // one has no id to name.
            JobExpectEmitter.JobExpectEmitter.emit(JobExpectEmitter.change, change);
            ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
            params.callback?.();
            navigation.goBack();
          },
        },
        navigation,
      ),
  );
  // The store never changes after the first render, so this effect runs once on opening and its
  // cleanup once on leaving.
  useEffect(() => {
    Analytics.onPageBegin('JobExpectScene');
    // Not awaited: the form is drawn at once with what the params hold, and options, status and
    // recommendations fill in as they arrive.
    void store.open();
    // Taken while the sheet is mounted. At cleanup React may already have cleared the ref, and the
    // sheet could then not be hidden.
    const wheel = picker.current;
    return () => {
      wheel?.hide();
      Analytics.onPageEnd('JobExpectScene');
    };
  }, [store]);

  // Opens the shared sheet for a list of names and hands the confirmed one to set.
  const pickerClick = (names: string[], current: string, set: (name: string) => void) => {
    // Lists that have not loaded, or failed to load, give a message instead of an empty wheel.
    if (names.length === 0) {
      Toast.showLong('数据错误');
      return;
    }
    // The wheel starts on the current value if it is still offered, otherwise on the first name:
    // with ["全职", "实习"] and nothing chosen it starts on "全职". A confirmation without a value
    // changes nothing.
    picker.current?.open({ data: names, selected: [names.includes(current) ? current : names[0]], onConfirm: ([name]) => name !== undefined && set(name) });
  };
  // The work type decides which chooser opens, so it must be set first. Part-time goes to the
  // part-time types, everything else to the position categories.
  const jobCategoryClick = () => {
    // An open sheet would otherwise stay up while another scene is pushed.
    picker.current?.hide();
    if (store.needsWorkType()) return;
    if (store.isPartTime) {
      NavigationUtils.pushToJobExpectWorkPartTimeNewScene(navigation, store.posttypeList, (result: { arr_data?: { id: unknown; name: string }[] } | null) => store.takePartTime(result));
      return;
    }
    // The chooser answers by position: obj is the single choice used when editing, picks the list
    // used when adding, and top carries the top-level trade's id. The two unused parameters only
    // hold their places.
    NavigationUtils.pushToJobExpectWorkTypeScene(
      navigation,
      (obj: TradeObj | null, _child?: unknown, _parent?: unknown, top?: unknown, picks?: PositionTypePick[]) => {
        // Deciding may need a request, so the answer comes later. True means the category is not
        // applied yet and the confirmation must be shown; false needs nothing more here.
        void store.takeCategories(picks ?? [], obj ?? undefined, (top as { top_id?: unknown } | undefined)?.top_id).then((ask) => ask && proxyDialog.current?.show());
      },
      store.workTypeData(),
    );
  };
  // Cities do not depend on the work type, so unlike the position row this one opens without it.
  const areaClick = () => {
    // Closes a work type or salary sheet that is still open before the city scene covers the form.
    picker.current?.hide();
    NavigationUtils.pushToNewMulitiSelectCityScene(navigation, store.locList, (current, list) =>
      store.takeCities(current, list),
    );
  };

  // A row's index is also its shake number and the row number used by checkInfo, so the order here
  // must match the store. A hidden row stays in the array and is skipped when drawn, which keeps
  // the numbers of the others.
  const rows: { title: string; value: string; placeholder: string; counter?: string; onPress(): void; hidden?: boolean }[] = [
    { title: '职位类型', value: store.workTypeValue, placeholder: '请选择您的求职类型', onPress: () => pickerClick(store.options.type.map((one) => one.name), store.workTypeValue, (name) => store.chooseWorkType(name)) },
    { title: '意向职位', value: store.positionText, placeholder: '请选择意向的职位', counter: store.positionCount, onPress: jobCategoryClick },
    { title: '意向城市', value: store.locList.map((one) => one.name).join('、'), placeholder: '请选择期望城市', counter: `（${store.locList.length}/10）`, onPress: areaClick },
    {
      title: '薪资要求',
      value: store.wageValue,
      placeholder: '请选择薪资范围',
      hidden: store.isPartTime,
      // The salary bands depend on the work type. When it is missing, needsWorkType shakes the
      // first row and shows its message, and the sheet does not open.
      onPress: () => !store.needsWorkType() && pickerClick(store.salaryBands.map((one) => one.name), store.wageValue, (name) => store.chooseWage(name)),
    },
  ];
  // Three recommendations while collapsed, all of them once expanded; with fewer than four both
  // states show the same chips.
  const shownTrades = store.recommendMajorMore ? store.trades : store.trades.slice(0, 3);
  // While several categories are chosen, the default switch is drawn off and disabled, but
  // switchValue itself is left alone, so the earlier choice shows again when one category remains.
  // Delete goes through a dialog first, whereas save calls the store directly and relies on its
  // checks. The category dialog must report both answers, since either one ends the waiting
  // choice.
  return (
    <View style={styles.page} testID="JobExpectScene">
      <NavigationBar navigation={navigation} onlyLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <FixedText style={styles.title}>{store.isNew ? '添加' : '编辑'}求职期望</FixedText>
        <FixedText style={styles.hint}>求职期望的不同，推荐的职位也会不同</FixedText>
        {store.trades.length ? (
          <View style={[styles.card, !store.recommendMajorMore && styles.collapsed]} testID="recommend-card">
            <FixedText style={styles.cardHint}>根据您的专业，推荐一下职位类别作为您的求职意向～</FixedText>
            <View style={styles.chips}>
              {shownTrades.map((entry, index) => {
                // Ids are compared as text, so a numeric 10101 and the string "10101" light the
                // same chip.
                const lit = store.trade !== null && String(store.trade.tradeid) === String(entry.tradeid);
                return (
                  <Pressable key={`${String(entry.tradeid)}-${index}`} accessibilityRole="button" testID={`recommend-${index}`} style={[styles.chip, lit && styles.chipOn]} onPress={() => store.tapRecommended(entry)}>
                    <FixedText style={[styles.chipText, lit && styles.theme]}>{entry.position_trade_name}</FixedText>
                  </Pressable>
                );
              })}
            </View>
            <Pressable accessibilityRole="button" testID="recommend-more" style={styles.more} onPress={() => store.toggleRecommendMore()}>
              <FixedText style={styles.moreText}>{store.recommendMajorMore ? '收起' : '更多'}</FixedText>
              <KitPicture name={store.recommendMajorMore ? 'icon_enterprise_checkmore_highlight' : 'icon_filter_checkmore'} size={designSize(22)} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.card}>
          {rows.map((row, index) =>
            row.hidden ? null : (
              <Animated.View key={row.title} style={{ transform: [{ translateX: shakes[index] }] }}>
                <Pressable accessibilityRole="button" testID={`expect-row-${index}`} style={styles.row} onPress={row.onPress}>
                  <View style={styles.rowHead}>
                    <FixedText style={styles.rowTitle}>
                      <FixedText style={styles.theme}>*</FixedText>
                      {row.title}
                    </FixedText>
                    {row.counter ? <FixedText style={styles.counter}>{row.counter}</FixedText> : null}
                  </View>
                  <View style={styles.rowValue}>
                    <FixedText numberOfLines={1} style={[styles.value, !row.value && styles.placeholder]}>
                      {row.value || row.placeholder}
                    </FixedText>
                    <KitPicture name="icon_arrow_grey" size={designSize(24)} />
                  </View>
                </Pressable>
              </Animated.View>
            ),
          )}
          <View style={styles.defaultRow}>
            <FixedText style={styles.rowTitle}>设为默认</FixedText>
            {Platform.OS === 'ios' ? (
              <Switch
                testID="expect-default"
                value={store.isDisableDefault ? false : store.switchValue}
                disabled={store.isDisableDefault}
                onValueChange={(on) => store.setSwitch(on)}
                trackColor={{ true: AppColors.theme, false: '#E5E5E5' }}
              />
            ) : (
              <SwitchToggle testID="expect-default" value={store.isDisableDefault ? false : store.switchValue} disabled={store.isDisableDefault} onValueChange={(on) => store.setSwitch(on)} />
            )}
          </View>
          {store.isDisableDefault ? <FixedText style={styles.noDefault}>{NO_DEFAULT_TEXT}</FixedText> : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {store.showsDelete ? (
          <TouchableOpacity testID="expect-delete" style={[styles.button, styles.deleteButton]} onPress={() => deleteDialog.current?.show()}>
            <FixedText style={styles.deleteText}>删除</FixedText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="expect-save" style={[styles.button, styles.saveButton]} onPress={() => void store.save()}>
          <FixedText style={styles.saveText}>保存</FixedText>
        </TouchableOpacity>
      </View>
      {store.loading ? <LoadingHud /> : null}
      <BottomPicker ref={picker} />
      <ConfirmDialog ref={deleteDialog} content={DELETE_TEXT} cancelTitle="取消" sureTitle="删除" ToDoMethod={() => void store.toDoMethod()} />
      <ConfirmDialog
        ref={proxyDialog}
        content={PROXY_TEXT}
        cancelTitle="取消"
        sureTitle="确定"
        ToDoMethod={() => store.confirmPendingCategory()}
        cancelBtnClick={() => store.cancelPendingCategory()}
      />
    </View>
  );
});

/**
 * In a style array the later entry wins: placeholder overrides the colour of value, and chipOn the
 * background of chip. The collapsed card has a fixed height and clips what does not fit. The
 * flexible button style lets save fill the whole bar when delete is absent and share it equally
 * otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  title: { marginTop: designSize(20), fontSize: fontSize(44), fontWeight: '700', color: AppColors.text_color },
  hint: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  card: { marginTop: designSize(30), backgroundColor: AppColors.white, borderRadius: designSize(16), paddingHorizontal: designSize(30), paddingVertical: designSize(10) },
  collapsed: { height: designSize(196), overflow: 'hidden' },
  cardHint: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_two },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: designSize(22), paddingVertical: designSize(10), marginTop: designSize(16), marginRight: designSize(16), borderRadius: designSize(8), backgroundColor: '#F9F8F8' },
  chipOn: { backgroundColor: '#E9FFEC' },
  chipText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  theme: { color: AppColors.theme },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: designSize(10) },
  moreText: { fontSize: fontSize(22), color: AppColors.text_color_three },
  row: { paddingVertical: designSize(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: fontSize(30), fontWeight: '600', color: AppColors.text_color },
  counter: { fontSize: fontSize(24), color: AppColors.text_color_three },
  rowValue: { marginTop: designSize(14), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color_two },
  placeholder: { color: '#CCCCCC' },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: designSize(26) },
  noDefault: { fontSize: fontSize(22), color: AppColors.text_color_three, paddingBottom: designSize(20) },
  bottom: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(20), backgroundColor: AppColors.white },
  button: { flex: 1, height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  deleteButton: { marginRight: designSize(20), borderWidth: 1, borderColor: AppColors.divided_color },
  saveButton: { backgroundColor: AppColors.theme },
  deleteText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});
