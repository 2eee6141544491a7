/**
 * Sharing from a position pager: the share icon (the click report, the album
 * explanation before the first share, the storage permission on Android), the share
 * panel's channels for the current page, the share's answer (the panel closes, the
 * message shows as a long toast, "分享成功" counts the energy-pond share task), the
 * share results iOS reports while the pager is open, and the task's tip.
 */
import type { SceneNavigation } from '../../navigation/routeTypes';
import { observer } from 'mobx-react';
import React, { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { LocationUtils } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { SharePanel } from '../../widget/share/SharePanel';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { EnergyPondTasks } from '../pager/EnergyPondTasks';
import type { PositionPagerStore } from '../pager/PositionPagerStore';
import { sharePosition, type PositionShareContent } from '../share/positionShare';
import { useShareResultToast } from '../share/useShareResultToast';

/** What a pager's page gives to a share: its content and its small card's picture. */
export interface SharedPage {
  shareContent(): PositionShareContent | false;
  captureMiniCard(): Promise<string>;
}

export interface PagerShare {
  share: React.RefObject<SharePanel | null>;
  album: React.RefObject<ConfirmDialog | null>;
  /** The share icon's tap. */
  openShare: () => Promise<void>;
  /** The album explanation's "好", or a share without it. */
  showPanel: (accepted: boolean) => void;
  /** Shares `page` to the panel's channel `item` (0 to 3). */
  shareTo: (page: SharedPage | undefined, item: number) => void;
}

/** `miniCard`: WeChat gets the mini-program card with the page's small card, else the plain link. */
export function usePagerShare(pager: PositionPagerStore, energy: EnergyPondTasks, miniCard: boolean): PagerShare {
  const share = useRef<SharePanel>(null);
  const album = useRef<ConfirmDialog>(null);
  useShareResultToast();
  const showPanel = (accepted: boolean) => {
    if (accepted) pager.rememberSharePermission();
    if (accepted && Platform.OS === 'android') {
      LocationUtils.requestStorage(
        () => share.current?.show(),
        () => Toast.show('请设置允许权限'),
      );
    } else {
      share.current?.show();
    }
  };
  const openShare = async () => {
    TrackUtils.clikBtn('clk_job_share');
    if (await pager.sharePermitted()) showPanel(false);
    else album.current?.show();
  };
  const shareTo = (page: SharedPage | undefined, item: number) => {
    const content = page?.shareContent();
    if (!page || !content) return;
    const card = miniCard ? () => page.captureMiniCard() : null;
    sharePosition(item, content, card, (message) => {
      share.current?.dismiss();
      if (typeof message === 'string' && message) Toast.showLong(message);
      if (message === '分享成功') void energy.checkSharePositon(content.positionid);
    });
  };
  return { share, album, openShare, showPanel, shareTo };
}

/** The share panel (with "生成图片" when `isCapture`) and the album explanation. */
export function PagerShareDialogs(props: { shares: PagerShare; isCapture: boolean; shareItemClickMethod: (item: number) => void }): React.ReactElement {
  const { share, album, showPanel } = props.shares;
  return (
    <>
      <SharePanel ref={share} isCapture={props.isCapture} shareItemClickMethod={props.shareItemClickMethod} />
      <ConfirmDialog ref={album} title="“Velmora”想访问您的相册" content="用于职位生成图片" cancelTitle="不允许" sureTitle="好" ToDoMethod={() => showPanel(true)} />
    </>
  );
}

/** The energy-pond tip under the bar; a tap hides it and opens the energy pond. */
export const EnergyTaskTip = observer(function EnergyTaskTip(props: { energy: EnergyPondTasks; navigation: SceneNavigation; testID: string }): React.ReactElement | null {
  const { energy, navigation } = props;
  if (!energy.showTip) return null;
  return (
    <TouchableOpacity
      style={styles.energy}
      onPress={() => {
        energy.hideTip();
        NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.jobEnergy, '职场能量池');
      }}
      testID={props.testID}
    >
      <KitPicture name="icon_energy_pond_task" size={designSize(40)} />
      <FixedText style={styles.energyText} numberOfLines={1}>
        {energy.task_name}，获得<FixedText style={styles.energyPoint}>{String(energy.task_point)}</FixedText>职场能量！
      </FixedText>
      <FixedText style={styles.energyGo}>去看看</FixedText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  energy: { flexDirection: 'row', alignItems: 'center', height: designSize(80), paddingHorizontal: designSize(30), backgroundColor: '#FFF9EC' },
  energyText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.text_color },
  energyPoint: { color: '#FF8A00', fontWeight: 'bold' },
  energyGo: { fontSize: fontSize(24), color: AppColors.theme, fontWeight: 'bold' },
});
