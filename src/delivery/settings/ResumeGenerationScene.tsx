/** "简历代投": the switch, the job intentions and the rows of company trades, resume and days; every change saves at once. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { NativeUtils } from '../../platform/NativeUtils';
import { AppEventChannel, JobExpectEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { emitterType } from '../../widget/AppConstants';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ListPickerDialog } from '../../widget/dialogs/ListPickerDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';
import type { DeliveryRouteParams } from '../routes';
import { COMPLETE_ENOUGH, DAYS, intentionLines, ResumeGenerationStore, TRADE_LIMIT, type DeliveryOperations } from './ResumeGenerationStore';
import { isRecord } from '../../data/rowReaders';

/**
 * `addListener` is optional, so the scene also works with a plain navigation object; the picker is
 * then not closed by 'beforeRemove'.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; addListener?(event: 'beforeRemove', listener: () => void): () => void };
  route: SceneRoute<DeliveryRouteParams, 'ResumeGenerationScene'>;
}

/**
 * The page name for Analytics, the same at begin and end; it is not this scene's route name.
 */
const PAGE = 'JobExpectHomeScene';

/**
 * A controlled switch: it draws `value` and reports the wish through `onChange`, leaving the owner
 * to change the value once the save is confirmed. `RecommendDeliveryScene` uses it as well, so a
 * change here shows in both scenes.
 */
export function DeliverySwitch({ value, onChange, testID }: { value: boolean; onChange: (on: boolean) => void; testID: string }): React.ReactElement {
  return Platform.OS === 'ios' ? (
    <Switch testID={testID} value={value} onValueChange={onChange} trackColor={{ true: AppColors.theme, false: '#E5E5E5' }} />
  ) : (
    <SwitchToggle testID={testID} value={value} onValueChange={onChange} />
  );
}

/**
 * One tappable row with a title and a second line. An empty `value` puts `hint` in its place, in
 * the hint's style, so callers pass an empty text for "not set yet" and must not pass a
 * placeholder as the value.
 */
function DetailRow({ title, value, hint, onPress, testID }: { title: string; value: string; hint: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} style={styles.detail} onPress={onPress}>
      <View style={styles.flex}>
        <FixedText style={styles.detailTitle}>{title}</FixedText>
        <FixedText style={value ? styles.value : styles.hint} numberOfLines={1}>
          {value || hint}
        </FixedText>
      </View>
      <KitPicture name="icon_more" size={designSize(32)} />
    </TouchableOpacity>
  );
}

/**
 * Draws what the store holds and sends each tap to a store method; as an observer it renders again
 * when the store's observed values change, so the handlers can ignore the promises they start.
 * Trades come back through the callback given to the trade scene, the resume through the native
 * chooser, and the days through the picker.
 */
export const ResumeGenerationScene = observer(function ResumeGenerationScene({ navigation, route }: Props) {
  // The picker is opened and closed by calls on this ref, not by state, so each place that must
  // close it calls `dismiss` itself.
  const picker = useRef<ListPickerDialog>(null);
  // The initializer runs on the first render only, so one store lives as long as the scene. It
  // keeps the `callback` of that first render; later route params do not reach it.
  const [store] = useState(() => new ResumeGenerationStore(new ApiService() as unknown as DeliveryOperations, route.params?.callback));
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // A change to the job intentions reloads only them; the event below reloads the whole setting.
    // Both listeners are in place before the first load starts, so an event during the load is not
    // missed.
    const change = JobExpectEmitter.JobExpectEmitter.addListener(JobExpectEmitter.change, () => void store.loadIntentions());
    const generation = AppEventChannel.addListener(emitterType.resumeGenerationType, () => void store.loadSetting());
    // Leaving closes the duration picker while it is still on the screen.
    const leaving = navigation.addListener?.('beforeRemove', () => picker.current?.dismiss());
    void store.loadSetting();
    // The scene's own listeners go first and the event is emitted after. In the opposite order the
    // closing scene would hear its own event and start another `loadSetting`. Other listeners use
    // the event to learn that the setting may have changed.
    return () => {
      change.remove();
      generation.remove();
      leaving?.();
      AppEventChannel.emit(emitterType.resumeGenerationType);
      Analytics.onPageEnd(PAGE);
    };
  }, [store, navigation]);

  // Before the details arrive `d` is an empty object, so reading a field gives `undefined` and the
  // rows show their hints. Once they are there, missing trades read "不限" and missing days read
  // "7". The picker falls back to "7" in both cases, and days that are not in `DAYS` give index
  // −1, which `Math.max` lifts to 0, the first entry.
  const d = store.hasDetails ? store.details : {};
  const chooseResume = () => {
    // A missing percentage counts as 0 and so as low; a percentage equal to `COMPLETE_ENOUGH` is
    // already enough. The value is taken at the tap and the answer below is read by the same
    // `low`, so the dialog that was opened and the handling of its answer agree even if the
    // percentage changes meanwhile.
    const low = Number(global.resumePercent ?? 0) < COMPLETE_ENOUGH;
    NativeUtils.resumeSendMore(
      low ? 4 : 3,
      (answer: unknown) => {
        // With a resume that is not complete enough no answer may reach `setResume`: the one
        // answer acted on is "去完善", which opens the resume, and the `return` ends the rest.
        if (low) {
          if (isRecord(answer) && answer.opt === '去完善') NavigationUtils.pushToPersonResumeScene(navigation.navigate);
          return;
        }
        // An empty answer means nothing was chosen, and the resume stays as it is.
        if (answer) void store.setResume(answer);
      },
      store.currentChoice(),
    );
  };

  return (
    <View style={styles.page} testID="ResumeGenerationScene">
      <NavigationBar navigation={navigation} title="简历代投" />
      <ScrollView>
        <View style={styles.block}>
          <View style={styles.switchRow}>
            <FixedText style={styles.switchTitle}>简历代投</FixedText>
            <DeliverySwitch testID="ResumeGenerationScene-switch" value={store.isOn} onChange={(on) => void store.userSetting(on, true)} />
          </View>
          <FixedText style={styles.hint}>开启后，将直接对符合您意向的职位自动投递</FixedText>
        </View>
        <FixedText style={styles.heading}>完善以下信息，才能为您投递合适的职位</FixedText>
        <View style={styles.block}>
          <FixedText style={styles.detailTitle}>求职意向</FixedText>
          {store.intention.map((item, index) => {
            // Worked out once per item, since the title and the detail line both come from the
            // same result.
            const lines = intentionLines(item);
            return (
              <TouchableOpacity
                key={String(item.id)}
                testID={`ResumeGenerationScene-intention-${index}`}
                accessibilityRole="checkbox"
                aria-checked={!!item.select}
                style={styles.intention}
                onPress={() => {
                  // The picker is closed before the choice is toggled, so it does not stay open
                  // over a list that is changing. The store is told the index, which therefore has
                  // to be the position in `store.intention` and not in a filtered or sorted copy.
                  picker.current?.dismiss();
                  void store.toggleIntention(index);
                }}
              >
                <KitPicture name={item.select ? 'icon_theme_check' : 'icon_theme_uncheck'} size={designSize(34)} />
                <View style={styles.intentionText}>
                  <FixedText style={styles.value}>{lines.title}</FixedText>
                  <FixedText style={styles.hint}>{lines.detail}</FixedText>
                </View>
              </TouchableOpacity>
            );
          })}
          {store.intention.length <= 2 ? (
            <TouchableOpacity testID="ResumeGenerationScene-intentions" style={styles.addIntention} onPress={() => NavigationUtils.pushToJobExpectHomeScene(navigation.navigate)}>
              <FixedText style={styles.addIntentionText}>+ 添加/编辑求职意向</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.block}>
          <DetailRow
            testID="ResumeGenerationScene-trade"
            title="企业行业"
            value={store.hasDetails ? d.company_trade_name || '不限' : ''}
            hint={`最多选择${TRADE_LIMIT}个`}
            onPress={() => NavigationUtils.pushToEnterpriseTradeScene(navigation.navigate, String(d.company_tradeid ?? ''), (trades: { id: unknown; name: string }[]) => void store.setTrades(trades))}
          />
          <DetailRow testID="ResumeGenerationScene-resume" title="投递简历" value={store.hasDetails ? (d.name ?? '') : ''} hint="选择投递的简历" onPress={chooseResume} />
          <DetailRow testID="ResumeGenerationScene-days" title="代投时长" value={store.hasDetails ? d.days || '7' : ''} hint="请选择需要我们代投的时长" onPress={() => picker.current?.show()} />
        </View>
      </ScrollView>
      <ListPickerDialog
        ref={picker}
        list={[...DAYS]}
        selectIndex={Math.max(0, DAYS.indexOf((d.days || '7') as (typeof DAYS)[number]))}
        selectData={d.days || '7'}
        confirmText="确定"
        cancelText="取消"
        onPickerConfirm={(value) => {
          // Confirming without a value saves nothing, so the days held by the store stay.
          if (value) void store.setDays(value);
        }}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `value` and `hint` are shared: the detail rows switch between them, the intentions use them for
 * title and detail, and `hint` also styles the line under the main switch. Their equal top margin
 * keeps a row's second line in place when a hint gives way to a value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  block: { marginTop: designSize(20), paddingHorizontal: designSize(30), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchTitle: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  heading: { marginTop: designSize(30), marginHorizontal: designSize(30), fontSize: fontSize(26), color: AppColors.text_color_two },
  hint: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_four },
  intention: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(20) },
  intentionText: { marginLeft: designSize(20), flex: 1 },
  addIntention: { marginTop: designSize(10), height: designSize(70), borderRadius: designSize(35), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  addIntentionText: { fontSize: fontSize(26), color: AppColors.theme },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(24) },
  detailTitle: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  value: { marginTop: designSize(8), fontSize: fontSize(26), color: AppColors.text_color },
});

export default ResumeGenerationScene;
