/**
 * The recruiter's main container as the shell registers it: its tabs come from
 * the tab-scene host, and the shell hands it the version check with its update
 * dialog, the picture advertisement dialog and the me tab's version dot.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { observer } from 'mobx-react';
import { ApiService } from '../../api/ApiService';
import { createHRRootScene, setHRShellParts, type HRAdDialogProps, type HRTabSceneProps, type HRTabScenes } from '../../hr';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Toast } from '../../platform/Toast';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PictureAdDialog } from '../popups/PictureAdDialog';
import { redDotVersionCheck } from '../update/redDotCheck';
import { UpdateCheckStore } from '../../widget/update/UpdateCheckStore';
import { UpdateDialog } from '../../widget/update/UpdateDialog';
import { AppNavigationContext, tabScene } from './tabScenes';
import { AppExit } from '../../platform/AppExit';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { PrivacyUpdateDialog } from '../consent/PrivacyUpdateDialog';
import { ProtocolDialog } from '../consent/ProtocolDialog';
import { REFUSE_TEXT } from '../splash/SplashScreen';
import { loadGuideFlag, saveGuideFlag } from '../splash/splashRecords';
import { MainContainerState } from './MainContainerState';
import { checkPrivacyConfig } from './StartPopups';

/** The recruiter web scene as a tab page, with the root's navigation as `appNavigation`. */
function HRWebTab(props: HRTabSceneProps) {
  const appNavigation = useContext(AppNavigationContext);
  // The initializer runs once per mount, so the component type stays the same over redraws; a new
  // type would make React throw the page away and mount it again.
  const [Web] = useState(() => tabScene('HRWebScene'));
  // `appNavigation` is spread last, so it wins over a param of the same name, and the route that
  // came in is copied and not changed.
  return <Web {...props} route={{ ...props.route, params: { ...props.route.params, appNavigation } }} />;
}

/**
 * Supplies the context that `HRWebTab` reads; the tabs drawn inside it reach the root's navigation
 * this way.
 */
function Host({ navigation, children }: { navigation: unknown; children: React.ReactNode }) {
  return <AppNavigationContext.Provider value={navigation}>{children}</AppNavigationContext.Provider>;
}

/**
 * Joins the update store to its dialog: the store runs the check and holds the texts, the observer
 * redraws the dialog when they change, and the dialog's buttons call back into the store.
 */
const HRUpdateCheck = observer(function HRUpdateCheck({ navigation }: { navigation: unknown }) {
  const dialog = React.useRef<UpdateDialog>(null);
  // One store for the life of the component; its `backToLogin` keeps the navigation of the first
  // drawing.
  const [store] = useState(() => new UpdateCheckStore(new ApiService(), { backToLogin: () => NavigationUtils.backToLogin(navigation) }));
  useEffect(() => {
    // The dialog is attached before the check starts, so the check has something to open. The ref
    // is read at each call, and a call while no dialog is mounted does nothing.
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
      onCancel={store.cancelDownApk}
      onDownLoad={store.onDownLoad}
    />
  );
});

/** The agreement-version check of the containers, with its consent dialogs. */
const HRConsentCheck = observer(function HRConsentCheck({ navigation }: { navigation: unknown }) {
  // Three dialogs make one loop: refusing either consent dialog closes it and opens `refuse`,
  // whose confirm button leads back to the protocol dialog and whose cancel button leaves the app.
  const protocol = React.useRef<ProtocolDialog>(null);
  const privacy = React.useRef<PrivacyUpdateDialog>(null);
  const refuse = React.useRef<ConfirmDialog>(null);
  // Filled by `checkPrivacyConfig`; the title and content of the protocol dialog are drawn from
  // its fields.
  const [state] = useState(() => new MainContainerState());
  useEffect(() => {
    void checkPrivacyConfig(new ApiService(), state, {
      showProtocolDialog: () => protocol.current?.show(),
      showPrivacyUpdate: () => privacy.current?.show(),
    });
  }, [state]);
  // `navigation` arrives untyped, so it is narrowed step by step; without a `navigate` function
  // the dialogs get undefined.
  const navigate =
    typeof navigation === 'object' && navigation !== null && 'navigate' in navigation && typeof navigation.navigate === 'function'
      ? (navigation.navigate as (route: string, params?: Record<string, unknown>) => void)
      : undefined;
  // Records the agreed version in the stored guide flag and keeps its other fields. With
  // `global.protocolVersion` at 99 it saves 99; the built-in version counts only while the global
  // is null or undefined. When no flag is stored, nothing is written.
  const sureDialog = () => {
    void loadGuideFlag().then((flag) => {
      if (flag) void saveGuideFlag({ ...flag, protocolVersion: Number(global.protocolVersion ?? AppConstants.protocolVersion) });
    });
  };
  // The refusal opens from the dismiss callback, so it waits for the protocol dialog to close.
  const cancelDialog = () => protocol.current?.dismiss(() => refuse.current?.show());
  const showProtocolDialog = () => protocol.current?.show();
  const exitDialog = () => AppExit.exitApp(showProtocolDialog);
  const f = state.fields;
  return (
    <>
      <ProtocolDialog
        ref={protocol}
        title={f.protocolTitle || undefined}
        updateContent={f.protocolContent}
        cancelTitle="不同意"
        sureTitle="同意"
        coverClickable={false}
        navigate={navigate}
        cancelBtnClick={cancelDialog}
        toDoMethod={sureDialog}
      />
      <PrivacyUpdateDialog ref={privacy} coverClickable={false} navigate={navigate} cancelBtnClick={() => privacy.current?.dismiss(() => refuse.current?.show())} toDoMethod={sureDialog} />
      <ConfirmDialog
        ref={refuse}
        coverClickable={false}
        content={REFUSE_TEXT}
        cancelTitle="关闭APP"
        sureTitle="确定"
        cancelBtnClick={exitDialog}
        ToDoMethod={showProtocolDialog}
      />
    </>
  );
});

// Runs when the module is loaded, ahead of `createHRRootScene` below, so the parts are registered
// before the scene is made.
setHRShellParts({
  UpdateCheck: HRUpdateCheck,
  ConsentCheck: HRConsentCheck,
  PictureAdDialog: PictureAdDialog as unknown as React.ComponentType<HRAdDialogProps>,
  // On the web the answer is false without any request; elsewhere the installed build and version
  // go into the check.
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

/**
 * `web` is the wrapped page from above and not the bare scene, so that tab gets `appNavigation`;
 * other tabs are looked up by name.
 */
const scenes: HRTabScenes = { web: HRWebTab, byName: tabScene, Host };

export const HRRootScene = createHRRootScene(scenes);
