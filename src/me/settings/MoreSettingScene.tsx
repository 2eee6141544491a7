/** "设置": the job seeker's account and preference rows, cache, about, version and the logout bar. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { IMNavigation } from '../../message';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { PageNames } from '../../platform/PageNames';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ApkDownloader } from '../../widget/update/ApkDownloader';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import type { MeRouteParams } from '../routes';
import { SettingRow } from '../widgets/SettingRow';
import { defaultSettingDeps, MoreSettingStore, settingRows, type MoreSettingDeps } from './MoreSettingStore';

type Navigation = { navigate: (route: string, params?: object) => void; dispatch: (action: object) => void; goBack(): void };

interface Props {
  navigation: Navigation;
  route: SceneRoute<MeRouteParams, 'MoreSettingScene'>;
  /** Tests hand their own platform answers. */
  deps?: Partial<MoreSettingDeps>;
}

const PAGE = PageNames.MoreSettingScene;

/**
 * As an observer, the page redraws when the store values it reads change. Row taps go through
 * `onRow`, which either navigates, opens a dialog or calls the store; the dialogs are opened
 * through refs and pass the user's answer back to the store.
 */
export const MoreSettingScene = observer(function MoreSettingScene({ navigation, route, deps }: Props) {
  const updateRef = useRef<UpdateDialog>(null);
  const cacheRef = useRef<ConfirmDialog>(null);
  const logoutRef = useRef<ConfirmDialog>(null);
  // The initializer runs for the first render and not for later ones, so the store and its
  // `open()` call aren't repeated on redraws.
  const [store] = useState(() => {
    // The `deps` prop is spread after the defaults, so it replaces just the entries it names.
    const made = new MoreSettingStore(
      navigation,
      { ...defaultSettingDeps(() => new ApiService().getApkInfo(null), Platform.OS), ...deps },
      route.params?.callback,
    );
    // Called before the first drawing so that the auto-play text, and on Android the new-version
    // mark, are already right in it. The cache size arrives later through a promise.
    made.open();
    Analytics.onPageBegin(PAGE);
    return made;
  });

  useEffect(() => {
    // Until this is set, the store's own `showUpdateDialog` does nothing. The ref is read at the
    // time of the call, so the dialog need not exist yet when the function is assigned.
    store.showUpdateDialog = () => updateRef.current?.show();
    store.mount();
    return () => {
      Analytics.onPageEnd(PAGE);
      store.unmount();
    };
  }, [store]);

  // Passed on as a bare function, so it must work without its `navigation` object as `this`.
  const navigate = navigation.navigate;
  // `index` is the row's fixed id from `settingRows`, not its place on the screen. Signed out, the
  // auto-play row comes first but still has index 3 and opens the auto-play page. A new row needs
  // a case here, or tapping it does nothing.
  const onRow = (_userId: unknown, index: number) => {
    switch (index) {
      case 0: return NavigationUtils.pushToAccountSecurityScene(navigate);
      case 1: return NavigationUtils.pushToPravacySettingScene(navigate);
      case 3: return NavigationUtils.pushToVideoAutoPlaySettingScene(navigate);
      case 12: return IMNavigation.pushToCommonManagerScene(navigate, { type: 'user_im_greet' });
      case 10: return NavigationUtils.pushToNotiSettingScene(navigate);
      case 17: return NavigationUtils.pushToIconSettingScene(navigate);
      case 20: return NavigationUtils.pushToRecommendDeliveryScene(navigate);
      case 21: return NavigationUtils.pushToResumeGenerationScene(navigate);
      // Only opens the confirmation; the cache is cleared when the dialog's sure button calls
      // `store.clearCache()`.
      case 2: return cacheRef.current?.show();
      case 7: return NavigationUtils.pushToWebLocalScene(navigate, 'help.html', '使用手册', true);
      case 9: return NavigationUtils.pushToAboutUsScene(navigate);
      case 6: return store.versionTap();
      default: return undefined;
    }
  };

  // Runs from the update dialog's download button, after the store's package check has set
  // `downloadAddress`. Progress comes as a fraction and is passed on as a percentage, so 0.25
  // becomes 25.
  const startDownApk = () => {
    Toast.show('新的客户端的正在下载，请查看通知栏');
    ApkDownloader.startDownApk(
      store.downloadAddress,
      (fraction) => DownloadNotification.update(100 * fraction),
      () => DownloadNotification.clear(),
    );
    updateRef.current?.dismiss();
  };

  // `store.isLogin` is read once, when the store is built, so the rows and the logout bar don't
  // change if the session ends while this page is open.
  const rows = settingRows(store.isLogin, Platform.OS, hidesPaidPart());
  return (
    <View style={styles.page} testID="MoreSettingScene">
      <NavigationBar navigation={navigation} title="设置" />
      <ScrollView>
        {rows.map((row) => (
          <View key={row.index}>
            <SettingRow
              txt1={row.title}
              index={row.index}
              itemClickMethod={onRow}
              isShowArrow={row.index !== 2}
              showRigthTitle={row.index === 3 || row.index === 6}
              contentTitle={row.index === 3 ? store.videoSettingValue : row.index === 6 ? store.versionValue : undefined}
              isShowRightTitle={row.index === 2}
              cacehSize={store.cacheSize}
              showRedPoint={row.index === 6 && store.isHaveNewVersion}
            />
            {row.line ? <View style={styles.line} /> : null}
          </View>
        ))}
        {store.isLogin ? (
          <TouchableOpacity testID="MoreSettingScene-logout" activeOpacity={0.8} style={styles.logout} onPress={() => logoutRef.current?.show()}>
            <FixedText style={styles.logoutText}>退出账号</FixedText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <ConfirmDialog ref={cacheRef} content="确定要删除所有缓存吗?" cancelTitle="取消" sureTitle="确定" ToDoMethod={() => store.clearCache()} />
      <ConfirmDialog
        ref={logoutRef}
        title="确定退出登录吗?"
        content={null}
        cancelTitle="确定"
        cancelBtnClick={() => store.exitAccount()}
        sureTitle="取消"
      />
      <UpdateDialog
        ref={updateRef}
        newVersion={store.updateApkVersion}
        detail={store.updateApkDetail}
        onCancel={() => updateRef.current?.dismiss()}
        onDownLoad={startDownApk}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  line: { height: 0.8, backgroundColor: '#EEEEEE' },
  logout: {
    marginTop: 12,
    height: designSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  logoutText: { fontSize: fontSize(30), color: '#333333' },
});

export default MoreSettingScene;
