/**
 * What the two partner-site scenes share: the navigation bar with favourite, report
 * and share, the share panel (no picture item; the WeChat card carries a picture of
 * the page's header card), the share results that iOS reports, the loading
 * indicator, the page view of analytics and the removal callback of the route.
 */
import type { SceneNavigation } from '../../navigation/routeTypes';
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReportType } from '../../api/job/positionOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/PageNames';
import { TrackUtils } from '../../platform/TrackUtils';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { SharePanel } from '../../widget/share/SharePanel';
import { sharePosition } from '../share/positionShare';
import { useShareResultToast } from '../share/useShareResultToast';
import type { ThirdPositionStore } from './ThirdPositionStore';

/**
 * Every field is optional. The detail scene opens with an empty id when `info` is missing, and
 * `callBack` is called only after a favourite was removed, not after one was added.
 */
export interface PartnerRouteParams {
  info?: { positionid?: number | string };
  callBack?: () => void;
}

/** The bar's icons: none for a position taken down, no share with paid parts hidden. */
export function partnerIcons(store: Pick<ThirdPositionStore, 'offline' | 'isCollection'>, hidePaid: boolean): string[] {
  // The store also marks the record offline when the server answers the detail request with a
  // non-zero code, so a refused page loses its icons as well.
  if (store.offline) return [];
  // The order of the icons is fixed by `pressShareMethod`, which takes 0 as favourite, 2 as share
  // and any other index as report. Share stands last, so leaving it out doesn't move the other
  // two.
  const favourite = store.isCollection ? 'icon_position_collection' : 'icon_position_collection_normal';
  return hidePaid ? [favourite, 'icon_position_report'] : [favourite, 'icon_position_report', 'icon_position_share'];
}

interface Props {
  store: ThirdPositionStore;
  navigation: SceneNavigation;
  params: PartnerRouteParams;
  testID: string;
  children: React.ReactNode;
}

export const PartnerSceneFrame = observer(function PartnerSceneFrame({ store, navigation, params, testID, children }: Props) {
  // The panel is opened and closed through this ref; nothing in the render state says whether it
  // is visible.
  const share = useRef<SharePanel>(null);
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.PositionDetailListScene);
    return () => PageNames.UmengNativeModule.onPageEnd(PageNames.PositionDetailListScene);
  }, []);

  const pressShareMethod = (index: number) => {
    // Share is handled before the login check, so it also works for a user who isn't logged in.
    if (index === 2) {
      TrackUtils.clikBtn('clk_job_share', {});
      share.current?.show();
      return;
    }
    if (!NavigationUtils.isLogin()) {
      store.backToLogin();
      return;
    }
    if (index === 0) {
      // The promise gives true only when the server accepted a removal. Adding, a refused second
      // tap and a failed request all give false and leave the route's callback alone.
      void store.toggleFavourite().then((removed) => {
        if (removed) params.callBack?.();
      });
    } else {
      NavigationUtils.pushToReportScene(navigation?.push ?? navigation?.navigate, store.positionid, ReportType.reportPositon);
    }
  };
  const _shareItemClickMethod = (index: number) => {
    // `loading` covers both the reading of the record and a running favourite request; a tap on a
    // share item is ignored meanwhile.
    if (store.loading) return;
    // The capture is handed over as a function, so no picture of the header card is taken before
    // `sharePosition` calls for it. The last argument closes the panel first and shows a toast
    // only for a non-empty text.
    sharePosition(index, store.shareContent(), () => store.miniCard.capture(store.positionid), (message) => {
      share.current?.dismiss();
      if (typeof message === 'string' && message) Toast.show(message);
    });
  };
  useShareResultToast('short');

  return (
    <View style={styles.scene} testID={testID}>
      <IconNavigationBar
        navigation={navigation}
        title="职位详情"
        statusColor={AppColors.white}
        leftPressBack={() => navigation?.goBack?.()}
        rightIcons={partnerIcons(store, hidesPaidPart())}
        pressShareMethod={pressShareMethod}
      />
      {children}
      <SharePanel ref={share} isCapture={false} shareItemClickMethod={_shareItemClickMethod} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.white },
});
