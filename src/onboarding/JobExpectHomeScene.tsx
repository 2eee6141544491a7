/** "求职意向": the job intentions and the rows that steer recommendations; also a step of the onboarding. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { switchFromPage } from '../widget/AppConstants';
import { NavigationBar } from '../widget/bars';
import { BottomPicker } from '../widget/dialogs/BottomPicker';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { INTENTION_LIMIT, type HomeIntention, intentionRow, type JobExpectHomeOperations, JobExpectHomeStore } from './JobExpectHomeStore';

/**
 * Both fields may be missing, and so may the params as a whole; the scene then acts as a plain
 * settings page without skip or next button.
 */
export interface JobExpectHomeParams {
  /**
   * The scene does not read this value; it only passes it on to the intention editor.
   */
  tempRole?: unknown;
  /**
   * This decides whether the scene is a step of the onboarding, whether it can be skipped, and,
   * through store.leaveTarget, where it leads.
   */
  fromPage?: string;
}

/**
 * The route props are widened by goBack and navigate, because the same navigation object goes to
 * the bar, the store and the NavigationUtils calls.
 */
type Props = SceneRouteProps<JobExpectHomeParams | undefined> & { navigation: { goBack(): void; navigate(...args: unknown[]): void } };

/**
 * At most four names are drawn, and "..." follows from the fifth on: four names give four chips
 * and nothing more, six give four chips and the dots. The index is part of the key, so two equal
 * names do not collide.
 */
function Chips({ names, testID }: { names: string[]; testID: string }) {
  const shown = names.slice(0, 4);
  return (
    <View style={styles.chips} testID={testID}>
      {shown.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.chip}>
          <FixedText numberOfLines={1} style={styles.chipText}>
            {name}
          </FixedText>
        </View>
      ))}
      {names.length >= 5 ? <FixedText style={styles.chipText}>...</FixedText> : null}
    </View>
  );
}

/**
 * The observer wrapper redraws the scene when store values read during its render change. That is
 * why rows, counter and button text can be read straight from the store without being copied into
 * state.
 */
export const JobExpectHomeScene = observer(function JobExpectHomeScene({ navigation, route }: Props) {
  // The initializer form builds the store on the first render only; creating it in the body would
  // lose the loaded data on every redraw. The store keeps the navigation object of that first
  // render.
  const [store] = useState(() => new JobExpectHomeStore(new ApiService() as unknown as JobExpectHomeOperations, (text) => Toast.showLong(text), navigation));
  const picker = useRef<BottomPicker>(null);
  // This mirrors whether the wheel is up, purely to draw the dark cover. It is kept by hand, so
  // each way of closing the wheel while the scene stays has to set it back to false.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { fromPage, tempRole } = route.params ?? {};
  // The store never changes during the life of the scene, so this runs once on mount and its
  // cleanup once on unmount, pairing page begin with page end.
  useEffect(() => {
    Analytics.onPageBegin('JobExpectHomeScene');
    void store.mount();
    // The wheel is held in a variable because React may already have cleared the ref when the
    // cleanup runs, and the hide call would then reach nothing.
    const wheel = picker.current;
    return () => {
      wheel?.hide();
      Analytics.onPageEnd('JobExpectHomeScene');
    };
  }, [store]);

  // Null opens the editor for a new intention, an item opens it for editing. The editor also gets
  // the current number of intentions, and its callback reloads the list so that the change shows
  // on return.
  const openEditor = (item: HomeIntention | null) => {
    // The wheel is put away first, so it is not left standing when the editor opens.
    picker.current?.hide();
    NavigationUtils.pushToJobExpectScene(navigation, item, store.intention.length, () => void store.loadIntentions(), tempRole);
  };
  // The kind doubles as the name of the store's option list and as the field that store.pick
  // saves, so one function serves both rows.
  const wheel = (kind: 'jobstatus' | 'worktime') => {
    const names = store[kind].map((one) => one.name);
    // The current text is preselected only if it is among the options. With the options A and B, a
    // current B selects B, while an empty or unknown text selects A; an empty list gives ''.
    const current = kind === 'jobstatus' ? store.applyStatusValue : store.workTimeValue;
    setPickerOpen(true);
    picker.current?.open({
      data: names,
      selected: [current && names.includes(current) ? current : (names[0] ?? '')],
      // The wheel reports an array of chosen values, of which the first is the one used here.
      onConfirm: ([name]) => {
        // The cover goes at once and does not wait for the save, which reports its own result.
        setPickerOpen(false);
        // With no options there may be no name to confirm, and then nothing is sent.
        if (name !== undefined) void store.pick(kind, name);
      },
      onCancel: () => setPickerOpen(false),
    });
  };
  // The next button passes true and the skip control false. Only the checked way can be held back
  // for want of an intention.
  const leave = (checked: boolean) => {
    // The store knows the loaded intentions and education, so it picks the target and this
    // function merely carries it out. From registration with an empty education list, for example,
    // skipping gives 'education', while without any list it gives 'main'.
    const target = store.leaveTarget(checked, fromPage);
    // This is the one outcome that stays on the page.
    if (target === 'needsIntention') Toast.show('请先填写求职意向');
    else if (target === 'education') NavigationUtils.pushToRootEducationGuideScene(navigation, fromPage);
    else if (target === 'main') {
      // The flag is set before the jump and the login event, so the main scene and the event's
      // listeners already find the user's details marked complete.
      global.userInfoComplete = true;
      NavigationUtils._jumpMainScene(navigation);
      // The event goes out last, after the jump to the main scene has been requested.
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    } else NavigationUtils.pushToNewRootScene(navigation);
  };
  // Both onboarding roads show the next button, but only registration also shows the skip control,
  // which tests fromPage on its own.
  const step = fromPage === switchFromPage.register || fromPage === switchFromPage.newRoot;
  // The array is rebuilt on each render, so its names follow the store. Its two entries take the
  // test ids 0 and 1, and the wheel rows below continue with index + 2; adding an entry here would
  // make ids clash.
  const rows = [
    {
      title: '职业偏好',
      note: store.jobPreferenceList.length ? '' : '方便系统为您推荐更精准的职位',
      names: store.jobPreferenceList.map((one) => one.name),
      placeholder: '请选择您的职业偏好',
      // The chosen list comes back through the callback and goes into the store, which then
      // redraws the chips.
      onPress: () => NavigationUtils.pushToJobPreferencesScene(navigation, store.jobPreferenceList, (list) => store.takePreferences(list)),
    },
    {
      title: '期望从事行业',
      note: '',
      names: store.tradeList.map((one) => one.name),
      placeholder: '请选择您的职位偏好',
      // The industry scene takes the entries and their ids as two parallel values, such as [{ id:
      // 11, name: '软件开发' }] and [11], so both must come from the same store state.
      onPress: () => NavigationUtils.pushToJobTradeScene(navigation, { arr_data: store.tradeList, arr_key: store.tradeKeyList }, (result) => store.takeTrades(result)),
    },
  ];
  return (
    <View style={styles.page} testID="JobExpectHomeScene">
      <NavigationBar navigation={navigation} title="求职意向" onlyLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headLine}>
          <FixedText style={styles.heading}>想要什么工作？</FixedText>
          {fromPage === switchFromPage.register ? (
            <Pressable accessibilityRole="button" testID="expect-home-skip" onPress={() => leave(false)}>
              <FixedText style={styles.skip}>跳过</FixedText>
            </Pressable>
          ) : null}
        </View>
        <FixedText style={styles.hint}>添加多个求职期望，可获得更多精准职位推荐</FixedText>
        <View style={styles.counterLine}>
          <FixedText style={styles.counter}>
            最多可以添加 {INTENTION_LIMIT} 个（{store.intention.length}/{INTENTION_LIMIT}）
          </FixedText>
          {store.canAdd ? (
            <Pressable accessibilityRole="button" testID="expect-home-add" onPress={() => openEditor(null)}>
              <FixedText style={styles.add}>添加求职意向</FixedText>
            </Pressable>
          ) : null}
        </View>
        {store.intention.length ? (
          <View style={styles.card}>
            {store.shownIntentions.map((item, index) => {
              // All texts of the card come from intentionRow, which keeps the rules for the
              // default badge and part-time work out of the layout. The item itself, not this row,
              // goes to the editor.
              const row = intentionRow(item);
              return (
                <Pressable key={`${String(item.id)}-${index}`} accessibilityRole="button" testID={`expect-home-item-${index}`} style={styles.item} onPress={() => openEditor(item)}>
                  <View style={styles.line}>
                    <FixedText numberOfLines={1} style={styles.itemTitle}>
                      {row.title}
                    </FixedText>
                    {row.isDefault ? <FixedText style={styles.badge}>默认</FixedText> : null}
                    <FixedText style={styles.typeTag}>{row.tag}</FixedText>
                  </View>
                  <View style={styles.line}>
                    <FixedText style={styles.salary}>{row.salary}</FixedText>
                    <FixedText style={styles.group}>{row.group}</FixedText>
                    <View style={styles.flex} />
                    <KitPicture name="icon_arrow_grey" size={designSize(24)} />
                  </View>
                </Pressable>
              );
            })}
            {store.intention.length > 2 ? (
              <Pressable accessibilityRole="button" testID="expect-home-toggle" style={styles.toggle} onPress={() => store.toggleExpanded()}>
                <FixedText style={styles.toggleText}>{store.expanded ? '收起' : '展开全部'}</FixedText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.card}>
          {rows.map((row, index) => (
            <Pressable key={row.title} accessibilityRole="button" testID={`expect-home-row-${index}`} style={styles.row} onPress={row.onPress}>
              <View style={styles.line}>
                <FixedText style={styles.rowTitle}>{row.title}</FixedText>
                {row.note ? <FixedText style={styles.note}>{row.note}</FixedText> : null}
              </View>
              {row.names.length ? <Chips names={row.names} testID={`expect-home-chips-${index}`} /> : <FixedText style={styles.placeholder}>{row.placeholder}</FixedText>}
            </Pressable>
          ))}
          {(['jobstatus', 'worktime'] as const).map((kind, index) => {
            // An empty value shows the prompt in the placeholder style; tapping opens the wheel
            // either way.
            const value = kind === 'jobstatus' ? store.applyStatusValue : store.workTimeValue;
            return (
              <Pressable key={kind} accessibilityRole="button" testID={`expect-home-row-${index + 2}`} style={[styles.row, styles.pickRow]} onPress={() => wheel(kind)}>
                <FixedText style={styles.rowTitle}>{kind === 'jobstatus' ? '求职状态' : '到岗时间'}</FixedText>
                <FixedText style={value ? styles.value : styles.placeholder}>{value || '请选择'}</FixedText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {step ? (
        <TouchableOpacity testID="expect-home-next" style={styles.button} onPress={() => leave(true)}>
          <FixedText style={styles.buttonText}>{store.nextText}</FixedText>
        </TouchableOpacity>
      ) : null}
      {store.loading ? <LoadingHud /> : null}
      {pickerOpen ? (
        <Pressable
          testID="expect-home-cover"
          style={styles.cover}
          onPress={() => {
            // A tap beside the wheel closes it without saving. The flag is reset here directly, so
            // the cover does not depend on the wheel calling onCancel.
            picker.current?.hide();
            setPickerOpen(false);
          }}
        />
      ) : null}
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * A chip is a quarter of the width left after 180 design units. The body and card paddings take 4
 * × 30 = 120 and the four chip margins 4 × 12 = 48, together 168, so four chips fit on one line
 * with 12 to spare. The cover fills the page but is rendered before BottomPicker, which therefore
 * draws above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  body: { paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(20) },
  heading: { fontSize: fontSize(44), fontWeight: '700', color: AppColors.text_color },
  skip: { fontSize: fontSize(28), color: AppColors.text_color_three },
  hint: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  counterLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(20) },
  counter: { fontSize: fontSize(24), color: AppColors.text_color_three },
  add: { fontSize: fontSize(26), color: AppColors.theme },
  card: { marginTop: designSize(24), backgroundColor: AppColors.white, borderRadius: designSize(16), paddingHorizontal: designSize(30) },
  item: { paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(6) },
  itemTitle: { flexShrink: 1, fontSize: fontSize(30), fontWeight: '600', color: AppColors.text_color },
  badge: { marginLeft: designSize(12), paddingHorizontal: designSize(10), fontSize: fontSize(20), color: AppColors.white, backgroundColor: AppColors.theme, borderRadius: designSize(6) },
  typeTag: { marginLeft: designSize(12), paddingHorizontal: designSize(10), fontSize: fontSize(20), color: AppColors.theme, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.theme, borderRadius: designSize(6) },
  salary: { fontSize: fontSize(26), color: AppColors.theme },
  group: { marginLeft: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
  toggle: { paddingVertical: designSize(24), alignItems: 'center' },
  toggleText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  row: { paddingVertical: designSize(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  pickRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { fontSize: fontSize(30), fontWeight: '600', color: AppColors.text_color },
  note: { marginLeft: designSize(12), fontSize: fontSize(22), color: AppColors.text_color_three },
  value: { fontSize: fontSize(28), color: AppColors.text_color_two },
  placeholder: { marginTop: designSize(10), fontSize: fontSize(26), color: '#CCCCCC' },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(14) },
  chip: { width: (ScreenWidth - designSize(180)) / 4, marginRight: designSize(12), paddingVertical: designSize(8), borderRadius: designSize(8), backgroundColor: '#F9F8F8', alignItems: 'center' },
  chipText: { fontSize: fontSize(22), color: AppColors.text_color_two, paddingHorizontal: designSize(6) },
  button: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
