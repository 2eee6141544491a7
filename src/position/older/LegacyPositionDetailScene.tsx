/** The older scene of one position: part-time facts, company card and description, with apply and favourite; a position that could not be read offers "再次刷新". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { SystemAlert } from '../../platform/SystemAlert';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { PullView } from '../../widget/lists/PullView';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PageFailedView } from '../detailFrame/PageSections';
import { PositionCompanyCard } from '../pager/PositionCompanyCard';
import { fieldText, is } from '../pager/positionValues';
import { LegacyPositionDetailStore } from './LegacyPositionDetailStore';
import { PartTimeInfoBlock } from './PartTimeInfoBlock';

/**
 * Both are optional, and so are the params as a whole. A missing id or name becomes an empty
 * string in the store, and an empty name makes the title bar show its default text.
 */
export interface LegacyPositionDetailParams {
  jobId?: number | string;
  jobName?: string;
}

/**
 * In milliseconds, counted from the release of the pull.
 */
export const PULL_END_MS = 2000;

/**
 * Draws one of three bodies: the position once `isShowPullView` is true, a blank area while the
 * first read runs, or the failure view when that read ended without a record. The order of the
 * tests matters: content comes first, so a failed reload leaves the position already read on
 * screen.
 */
export const LegacyPositionDetailScene = observer(function LegacyPositionDetailScene({ navigation, route }: SceneRouteProps<LegacyPositionDetailParams | undefined>) {
  const params = route.params ?? {};
  // Created once per mount from the first params; a later change of the route params does not
  // reach this store.
  const [store] = useState(() => new LegacyPositionDetailStore(params.jobId ?? '', params.jobName ?? ''));
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Loads on mount. On unmount `dispose` makes the store drop a reply that is still on its way,
  // and clearing the timer keeps `resolve` from being called for a pull view that is gone.
  useEffect(() => {
    void store._requestPositionDetailData();
    return () => {
      store.dispose();
      if (pullTimer.current) clearTimeout(pullTimer.current);
    };
  }, [store]);

  /** The pull reloads the position; its header goes 2000 ms later, whatever the reload does. */
  const onPullRelease = (resolve: () => void) => {
    // Called directly, not through `_onPressRefresh`, so the large indicator is not turned on and
    // the pull header alone shows the reload.
    void store._requestPositionDetailData();
    // A new release replaces the running timer. With releases at 0 and 1500 ms, the first timer is
    // cancelled and only the second `resolve` runs, at 3500 ms.
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      // The ref is emptied once the timer has fired, so it holds a timer only while one is
      // pending.
      pullTimer.current = null;
      resolve();
    }, PULL_END_MS);
  };
  // An empty object until the first successful read, so both flags below start out false.
  const info = store.infoDic;
  // Both flags come from the record, not from the tap. The button texts therefore change only when
  // the reload after a successful request brings the new status.
  const applied = is(info.sendStatus, 1);
  const collected = is(info.collectionStatus, 1);
  return (
    <View style={styles.scene} testID="LegacyPositionDetailScene">
      <IconNavigationBar navigation={navigation} title={store.jobName || '职位详情'} rightIcons={['icon_position_share']} pressShareMethod={() => SystemAlert.show('分享')} />
      {store.isShowPullView ? (
        <>
          <PullView style={styles.scene} topIndicatorHeight={60} onPullRelease={onPullRelease} testID="LegacyPositionDetailScene-page">
            <PartTimeInfoBlock info={info} />
            <View style={styles.divider} />
            <PositionCompanyCard isShowRightArrow info={info} appNavigation={navigation} onPressItemMethod={() => undefined} />
            <View style={styles.divider} />
            <FixedText style={styles.detail} testID="LegacyPositionDetailScene-detail">
              {fieldText(info.detail)}
            </FixedText>
          </PullView>
          <View style={styles.bar}>
            <TouchableOpacity style={[styles.button, styles.favourite]} onPress={() => void store._favoriteBtnClick(collected)} testID="LegacyPositionDetailScene-favourite">
              <FixedText style={styles.favouriteText}>
                {collected ? '已收藏' : '收藏'}
              </FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.apply]} onPress={() => void store._applyPositionMethod()} testID="LegacyPositionDetailScene-apply">
              <FixedText style={styles.applyText}>
                {applied ? '已申请' : '申请职位'}
              </FixedText>
            </TouchableOpacity>
          </View>
        </>
      ) : store.showProgressBar ? (
        <View style={styles.scene} />
      ) : (
        <PageFailedView testID="LegacyPositionDetailScene-failed" onRefresh={() => void store._onPressRefresh()} />
      )}
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * In the bar, `favourite` has flex 1 and `apply` flex 2, so the apply button takes twice the share
 * of the row's free width.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: designSize(16), backgroundColor: '#F5F6F8', marginTop: designSize(20) },
  detail: { margin: 15, fontSize: fontSize(26), lineHeight: designSize(44), color: AppColors.text_color_two },
  bar: { flexDirection: 'row', padding: designSize(20), borderTopWidth: 0.5, borderTopColor: '#E5E5E5' },
  button: { height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  favourite: { flex: 1, marginRight: designSize(20), borderWidth: 1, borderColor: AppColors.theme },
  favouriteText: { color: AppColors.theme, fontSize: fontSize(30) },
  apply: { flex: 2, backgroundColor: AppColors.theme },
  applyText: { color: AppColors.white, fontSize: fontSize(30) },
});

export default LegacyPositionDetailScene;
