/**
 * The main app root: the store provider around the stack navigator, the launch
 * properties for every scene, the vendor push token, the status-bar height, the
 * Android back rule and the dictionary synchronisation of each start, once the
 * first screen is up.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { createMainBackListener, mainBackRuleRouter, resetBackPressTime } from './AppBackRule';
import { AppNav } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { installCallSiteHooks } from './callSiteHooks';
import { installWebBridgeServices } from './webBridgeServices';
import { measureStatusBar, subscribeClientId } from './rootStart';
import { galleryEntry } from './galleryEntry';
import type { RouteName } from '../navigation/routeTypes';
import { RootFrame } from './RootFrame';
import { scheduleStartSync } from './startSync';
import { resetDownloadFlagAtStart } from './update/downloadFlag';

/** The local environment's web build may open the kit's gallery, or a scene of the route table, in place of the start. */
const link = galleryEntry();
const entry = link && link.name in AppRoutes ? link : null;

export default function TavoApp(props: Record<string, unknown>) {
  const [navigationRef] = useState(() => createNavigationContainerRef<any>());
  const [sqlite] = useState(() => {
    installCallSiteHooks();
    installWebBridgeServices();
    subscribeClientId();
    measureStatusBar();
    void resetDownloadFlagAtStart();
    return new SQLiteStorage();
  });

  useEffect(() => {
    NavigationUtils.setTopLevelNavigator(navigationRef);
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      subscription = BackHandler.addEventListener('hardwareBackPress', createMainBackListener(navigationRef));
    }
    const cancelSync = scheduleStartSync(sqlite);
    return () => {
      cancelSync();
      subscription?.remove();
      resetBackPressTime();
    };
  }, [navigationRef, sqlite]);

  return (
    <RootFrame providers={props} navigationRef={navigationRef}>
      <AppNav routes={AppRoutes} initialRouteName={(entry?.name as RouteName | undefined) ?? 'SplashScreen'} initialParams={entry?.params} router={mainBackRuleRouter} />
    </RootFrame>
  );
}
