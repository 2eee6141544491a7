/** "设置" of the recruiter: account rows, phrases, cache, version, identity switch, cancellation and "退出账号". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { IMNavigation } from '../../message';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { HRNavigationBar as NavigationBar } from '../widget/HRNavigationBars';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ApkDownloader } from '../../widget/update/ApkDownloader';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import { HRPageNames } from '../shell/HRPageNames';
import { HRSettingRow } from './HRSettingRow';
import { defaultHRSettingDeps, type HRSettingDeps, hrSettingRows, HRSettingStore } from './HRSettingStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * dispatch is required here although the store's own navigation type leaves it optional, because
 * the store passes it on when the session ends.
 */
type Navigation = { navigate: SceneNavigation['navigate']; dispatch: SceneNavigation['dispatch']; goBack(): void };

/**
 * callback goes through the store to the account logout. deps replaces single defaults by name, so
 * a caller gives only the ones it wants to change.
 */
interface Props {
  navigation: Navigation;
  route: { params?: { callback?: () => void } };
  deps?: Partial<HRSettingDeps>;
}

const PAGE = HRPageNames.HRSettingScene;

/**
 * The observer wrapper redraws the page when a store field it reads changes. The version row's
 * text and its red point both follow hasNewVersion, so they switch together.
 */
export const HRSettingScene = observer(function HRSettingScene({ navigation, route, deps }: Props) {
  const updateRef = useRef<UpdateDialog>(null);
  const cacheRef = useRef<ConfirmDialog>(null);
  const logoutRef = useRef<ConfirmDialog>(null);
  // The initialiser form of useState keeps one store across redraws, so the cache read and the
  // page-begin event are not repeated by them. It also means that a later change of navigation,
  // deps or callback does not reach the store. deps is spread last so that it wins over the
  // defaults.
  const [store] = useState(() => {
    const made = new HRSettingStore(navigation, { ...defaultHRSettingDeps(() => new ApiService().getApkInfo(null), Platform.OS), ...deps }, route.params?.callback);
    // Opening during the first render lets Android's remembered new-version mark show in the first
    // drawing, since open() sets it synchronously. The cache size comes later.
    made.open();
    Analytics.onPageBegin(PAGE);
    return made;
  });
  useEffect(() => {
    // The store knows no dialog, it only calls this function. It is assigned before any press can
    // start a package check, and the ref is read at call time, so a check that ends after the page
    // is gone finds null and shows nothing.
    store.showUpdateDialog = () => updateRef.current?.show();
    store.mount();
    return () => {
      Analytics.onPageEnd(PAGE);
      // Dropping the listener here keeps a page that has been left from answering a later
      // cancellation event.
      store.unmount();
    };
  }, [store]);

  const navigate = navigation.navigate;
  // The index is the fixed number from hrSettingRows, not the position on screen: signed out, the
  // first visible row is still 6. A new row needs a case here as well, otherwise its press falls
  // to the default and does nothing.
  const onRow = (_userId: unknown, index: number | undefined) => {
    switch (index) {
      case 1: return NavigationUtils.pushToHRAccountSecurityScene(navigate);
      case 2: return NavigationUtils.pushToNotiSettingScene(navigate);
      case 3: return IMNavigation.pushToCommonManagerScene(navigate, { type: 'hr_im_greet' }, undefined);
      case 4: return IMNavigation.pushToCommonManagerScene(navigate, { type: 'hr_im_inappropriate' }, undefined);
      case 5: return IMNavigation.pushToCommonManagerScene(navigate, { type: 'auto_reply' }, undefined);
      case 6: return cacheRef.current?.show();
      case 7: return store.versionTap();
      case 8: return NavigationUtils.pushToHRChangeScene(navigate, 1);
      case 9: return NavigationUtils.pushToHRWriteOffAccountScene(navigate, store.mobile);
      default: return undefined;
    }
  };
  // Runs from the update dialog, which the store opens only after it has saved a package address,
  // so downloadAddress is filled by then.
  const startDownload = () => {
    Toast.show('新的客户端的正在下载，请查看通知栏');
    // The progress value is multiplied by 100 for the notification, so 0.25 is passed on as 25.
    // The last callback removes the notification.
    ApkDownloader.startDownApk(store.downloadAddress, (fraction) => DownloadNotification.update(100 * fraction), () => DownloadNotification.clear());
    // The dialog closes as soon as the download has been started; from then on the notification
    // shows the progress.
    updateRef.current?.dismiss();
  };

  return (
    <View style={styles.page} testID="HRSettingScene">
      <NavigationBar navigation={navigation} title="设置" />
      <ScrollView>
        {hrSettingRows(store.isLogin, Platform.OS).map((row) => (
          <View key={row.index}>
            <HRSettingRow
              txt1={row.title}
              index={row.index}
              itemClickMethod={onRow}
              isShowArrow={row.index !== 6 && row.index !== 9}
              isShowRightTitle={row.index === 6}
              cacehSize={store.cacheSize}
              showRigthTitle={row.index === 7 || row.index === 8}
              contentTitle={row.index === 7 ? store.versionValue : row.index === 8 ? '切换为应聘者身份' : undefined}
              showRedPoint={row.index === 7 && store.hasNewVersion}
            />
            {row.after === 'thin' ? <View style={styles.thin} /> : row.after === 'thick' ? <View style={styles.thick} /> : <View style={styles.hair} />}
          </View>
        ))}
        {store.isLogin ? (
          <TouchableOpacity testID="HRSettingScene-logout" activeOpacity={0.8} style={styles.logout} onPress={() => logoutRef.current?.show()}>
            <FixedText style={styles.logoutText}>退出账号</FixedText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {store.loggingOut ? <LoadingHud size="large" /> : null}
      <ConfirmDialog ref={cacheRef} content="确定要删除所有缓存吗?" cancelTitle="取消" sureTitle="确定" ToDoMethod={() => store.clearCache()} />
      <ConfirmDialog ref={logoutRef} title="确定退出登录吗?" content={null} cancelTitle="取消" sureTitle="确定" ToDoMethod={() => store.logout()} />
      <UpdateDialog ref={updateRef} newVersion={store.updateVersion} detail={store.updateNotes} onDownLoad={startDownload} />
    </View>
  );
});

/**
 * The three separators differ in more than height: hair and thin are painted lines, while thick
 * has no colour of its own and lets the page background show through as a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  hair: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line },
  thin: { height: designSize(2), backgroundColor: AppColors.hr_line },
  thick: { height: designSize(20) },
  logout: { height: designSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  logoutText: { fontSize: fontSize(30), color: '#333333' },
});

export default HRSettingScene;
