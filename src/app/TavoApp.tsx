/**
 * The main app root: the store provider around the stack navigator, the launch
 * properties for every scene, the vendor push token, the status-bar height, the
 * Android back rule and the dictionary synchronisation of each start.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStores } from '../data/AppStores';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { createMainBackListener, mainBackRuleRouter, resetBackPressTime } from './AppBackRule';
import { AppNav } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { doAboutSqlite } from './doAboutSqlite';
import { NavigationUtils } from './NavigationUtils';
import { measureStatusBar, subscribeClientId } from './rootStart';
import { ProvidersContext } from './ScreenProps';
import { StoreProvider } from './StoreContext';

/** Until the phone reports its insets (the first frame of the web build, the tests). */
const NO_METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export default function TavoApp(props: Record<string, unknown>) {
  const [navigationRef] = useState(() => createNavigationContainerRef<any>());
  const [sqlite] = useState(() => {
    subscribeClientId();
    measureStatusBar();
    return new SQLiteStorage();
  });

  useEffect(() => {
    NavigationUtils.setTopLevelNavigator(navigationRef);
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      subscription = BackHandler.addEventListener('hardwareBackPress', createMainBackListener(navigationRef));
    }
    void doAboutSqlite(sqlite);
    return () => {
      subscription?.remove();
      resetBackPressTime();
    };
  }, [navigationRef, sqlite]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
        <StoreProvider stores={AppStores}>
          <ProvidersContext.Provider value={props}>
            <NavigationContainer ref={navigationRef}>
              <AppNav routes={AppRoutes} initialRouteName="SplashScreen" router={mainBackRuleRouter} />
            </NavigationContainer>
          </ProvidersContext.Provider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
