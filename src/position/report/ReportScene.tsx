/** "举报": the reasons where the kind offers them, the free text and "提交". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ReportStore, type ReportParams } from './ReportStore';

/**
 * The params may be missing altogether; the scene then passes an empty object to the store.
 */
type Props = SceneRouteProps<ReportParams | undefined>;

/**
 * Wrapped in `observer` so that it redraws when the store fields it reads change. Without it,
 * ticks, typed text and the indicator would stay as first drawn.
 */
export const ReportScene = observer(function ReportScene({ navigation, route }: Props) {
  // The initialiser runs once per mounted scene, so the typed text and the chosen reason survive
  // redraws, and route params that change later do not reach the store. With no params the kind is
  // 0, which means a chat report with its built-in reasons.
  const [store] = useState(() => new ReportStore(route.params ?? {}, navigation));

  // Work starts after mounting, not in the store's constructor. The cleanup clears the store's
  // timers, so a user who leaves within the 2000 ms after the thanks is not sent back a second
  // time.
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);

  // The reasons appear at once for a chat partner, after loading for a position, and not at all
  // for a company. The first one is ticked from the start because `selectIndex` begins at 0. Taps
  // are "handled" so that a reason or the button reacts to the first touch while the keyboard is
  // open. The button stays pressable during a report, as the store itself turns a second submit
  // down.
  return (
    <View style={styles.scene} testID="ReportScene">
      <NavigationBar navigation={navigation} title="举报" leftPressBack={() => store.goToBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {store.jobTypeList.length ? (
          <View style={styles.reasons}>
            <FixedText style={styles.heading}>请选择举报原因</FixedText>
            {store.jobTypeList.map((reason, index) => (
              <TouchableOpacity key={`${reason}-${index}`} style={styles.row} onPress={() => store.select(index)} testID={`ReportScene-reason-${index}`}>
                <FixedText style={styles.reason}>{reason}</FixedText>
                {store.selectIndex === index ? <FixedText style={styles.tick}>√</FixedText> : null}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <FixedTextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="请填写举报原因"
          placeholderTextColor={AppColors.text_color_three}
          value={store.reportContent}
          onChangeText={(text) => store.setContent(text)}
          testID="ReportScene-content"
        />
        <TouchableOpacity style={styles.submit} onPress={() => void store.submitBtnClick()} testID="ReportScene-submit">
          <FixedText style={styles.submitText}>提交</FixedText>
        </TouchableOpacity>
      </ScrollView>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Each reason row draws its own top border, which also separates the first one from the heading.
 * The button's radius of 44 is half its height of 88, giving round ends; change both together.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: designSize(60) },
  reasons: { backgroundColor: AppColors.white, marginTop: designSize(20) },
  heading: { fontSize: fontSize(28), color: AppColors.text_color_two, paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designSize(30),
    height: designSize(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  reason: { fontSize: fontSize(30), color: AppColors.text_color },
  tick: { fontSize: fontSize(32), color: AppColors.theme, fontWeight: 'bold' },
  input: {
    marginTop: designSize(20),
    minHeight: designSize(300),
    backgroundColor: AppColors.white,
    padding: designSize(30),
    fontSize: fontSize(28),
    color: AppColors.text_color,
  },
  submit: {
    marginTop: designSize(60),
    marginHorizontal: designSize(40),
    height: designSize(88),
    borderRadius: designSize(44),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: 'bold' },
});

export default ReportScene;
