/**
 * The recruiter's main container as the shell registers it: its tabs come from
 * the tab-scene host, and the shell hands it the version check with its update
 * dialog, the picture advertisement dialog and the me tab's version dot.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { observer } from 'mobx-react';
import { ApiService } from '../../api/ApiService';
import { createHRRootScene, setHRShellParts, type HRAdDialogProps, type HRTabScenes } from '../../hr';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Toast } from '../../platform/Toast';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PictureAdDialog } from '../popups/PictureAdDialog';
import { redDotVersionCheck } from '../update/redDotCheck';
import { UpdateCheckStore } from '../update/UpdateCheckStore';
import { UpdateDialog } from '../update/UpdateDialog';
import { AppNavigationContext, tabScene } from './tabScenes';

/** The recruiter web scene as a tab page, with the root's navigation as `appNavigation`. */
function HRWebTab(props: { route: { params?: object }; [more: string]: unknown }) {
  const appNavigation = useContext(AppNavigationContext);
  const [Web] = useState(() => tabScene('HRWebScene'));
  return <Web {...props} route={{ ...props.route, params: { ...props.route.params, appNavigation } }} />;
}

function Host({ navigation, children }: { navigation: unknown; children: React.ReactNode }) {
  return <AppNavigationContext.Provider value={navigation}>{children}</AppNavigationContext.Provider>;
}

const HRUpdateCheck = observer(function HRUpdateCheck({ navigation }: { navigation: unknown }) {
  const dialog = React.useRef<UpdateDialog>(null);
  const [store] = useState(() => new UpdateCheckStore(new ApiService(), { backToLogin: () => NavigationUtils.backToLogin(navigation, 'HRRootScene') }));
  useEffect(() => {
    store.attachDialog({ show: () => dialog.current?.show(), dismiss: (cb) => dialog.current?.dismiss(cb) });
    void store.checkAtStart();
    return () => store.dispose();
  }, [store]);
  return (
    <UpdateDialog
      ref={dialog}
      newVersion={store.updateApkVersion}
      detail={store.updateApkDetail}
      buttonText={store.buttonText}
      coverClickable={!store.forceUpdate}
      onCancel={store.onCancel}
      onDownLoad={store.onDownLoad}
    />
  );
});

setHRShellParts({
  UpdateCheck: HRUpdateCheck,
  PictureAdDialog: PictureAdDialog as unknown as React.ComponentType<HRAdDialogProps>,
  checkNewVersion: async (backToLogin) =>
    Platform.OS === 'web'
      ? false
      : redDotVersionCheck({
          getApkInfo: () => new ApiService().getApkInfo(),
          os: Platform.OS,
          buildNumber: DeviceInfo.getBuildNumber(),
          versionName: DeviceInfo.getVersion(),
          toastLong: (text) => Toast.showLong(text),
          backToLogin,
        }),
});

const scenes: HRTabScenes = { web: HRWebTab as never, byName: tabScene, Host };

export const HRRootScene = createHRRootScene(scenes);
