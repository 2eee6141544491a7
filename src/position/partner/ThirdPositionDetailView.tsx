/** The page of a partner-site position: header card, description, the report strip and the bar. */
import type { SceneNavigation } from '../../navigation/routeTypes';
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PartnerDescription } from './PartnerDescription';
import { openPartnerReport, PartnerReportStrip } from './PartnerReportStrip';
import { ThirdPositionHeader } from './ThirdPositionHeader';
import type { ThirdPositionStore } from './ThirdPositionStore';
import { PageFailedView } from '../detailFrame/PageSections';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';


interface Props {
  store: ThirdPositionStore;
  navigation: SceneNavigation;
  /** Starts the AI interview in the mini program (the scene's launcher). */
  miniProgram: () => void;
}

/**
 * What is drawn depends on two flags of the store, `isShowPullView` and `failed`, while the
 * loading indicator belongs to the frame around this view.
 */
export const ThirdPositionDetailView = observer(function ThirdPositionDetailView({ store, navigation, miniProgram }: Props) {
  // Kept apart from `store.loading`, which the favourite request sets as well; otherwise the pull
  // spinner would appear on a tap on the favourite icon.
  const [refreshing, setRefreshing] = useState(false);
  const info = store.infoDic;
  // `load` handles its own errors and resolves in either case, so the spinner ends after a failure
  // too.
  const reload = () => {
    setRefreshing(true);
    void store.load().finally(() => setRefreshing(false));
  };
  const onButton = () => {
    // For 'scene' the record is copied and `finish_status` overwritten with the store's value,
    // which comes from the separate status request and may be newer than the detail reply. The key
    // of the top route goes along for the way back. When the confirmation is recorded, the
    // callback runs `getStatus`, and a status of 3 changes the buttons below.
    const target = store.applyTarget();
    if (target === 'login') store.backToLogin();
    else
      NavigationUtils.pushToThirdPositionApplyScene(navigation?.navigate, { ...info, finish_status: store.finish_status, go_back_key: navigation?.getState?.()?.routes?.at(-1)?.key }, () => void store.getStatus());
  };
  // Shared by the report strip and the left button of the bar, so both lead to the same place.
  const aiInterviewReportClick = () => openPartnerReport(store, navigation, miniProgram);

  // Blank while the first load runs, and the retry view after an empty reply or a network error. A
  // reply with a non-zero code doesn't end here, because the store sets `isShowPullView` for it. A
  // network error during a later refresh keeps the page already shown.
  if (!store.isShowPullView) {
    return <View style={styles.page}>{store.failed ? <PageFailedView onRefresh={() => void store.load()} testID="ThirdPositionDetailView-failed" /> : null}</View>;
  }
  // The ref marks the header card as the view to be captured for sharing; `collapsable={false}`
  // keeps Android from flattening that view away, which would leave nothing to capture. The
  // interview button exists only once the application is confirmed, and its text depends on
  // whether the status reply listed an interview.
  return (
    <View style={styles.page} testID="ThirdPositionDetailView">
      <ScrollView style={styles.page} refreshControl={listRefreshControl(refreshing, reload)}>
        <View style={styles.headerCard} ref={store.miniCard.ref} collapsable={false}>
          <ThirdPositionHeader info={info} />
        </View>
        <View style={styles.separator} />
        <PartnerDescription info={info} navigation={navigation} />
      </ScrollView>
      <PartnerReportStrip store={store} onPress={aiInterviewReportClick} testID="ThirdPositionDetailView-reportStrip" />
      <View style={styles.bar}>
        {store.applied ? (
          <TouchableOpacity style={[styles.button, styles.aiButton]} onPress={aiInterviewReportClick}>
            <FixedText style={styles.aiText}>
              {store.aiInterview ? '查看面试报告' : '开启AI面试'}
            </FixedText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={[styles.button, styles.mainButton]} onPress={onButton} testID="ThirdPositionDetailView-apply">
          <FixedText style={styles.mainText}>
            {store.applied ? '官网已申请' : '官网申请'}
          </FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on `button` lets the main button fill the bar alone and share it equally with the
 * interview button once that appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  headerCard: { margin: designSize(20), borderRadius: designSize(16), borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE', backgroundColor: AppColors.white, shadowColor: '#000', shadowOpacity: 0.05, shadowRadius: 6, elevation: 1 },
  separator: { height: designSize(16), backgroundColor: '#F5F6F8' },
  bar: { flexDirection: 'row', padding: designSize(20), borderTopWidth: 0.5, borderTopColor: '#E5E5E5', backgroundColor: AppColors.white },
  button: { flex: 1, height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  aiButton: { backgroundColor: '#E6F8F1', marginRight: designSize(20) },
  aiText: { color: AppColors.theme, fontSize: fontSize(30) },
  mainButton: { backgroundColor: AppColors.theme },
  mainText: { color: AppColors.white, fontSize: fontSize(32) },
});
