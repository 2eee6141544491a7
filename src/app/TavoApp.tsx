/**
 * The main app root: the store provider around the stack navigator, the launch
 * properties for every scene, the vendor push token, the status-bar height, the
 * Android back rule and the dictionary synchronisation of each start.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiService } from '../api/ApiService';
import { AppStores } from '../data/AppStores';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { addNativeListener } from '../platform/NativeEvents';
import { navigationbarheight } from '../platform/navigationbarheight';
import { ScreenHeight } from '../widget/ScreenTools';
import { createMainBackListener, mainBackRuleRouter, resetBackPressTime } from './AppBackRule';
import { AppNav } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { DeviceIdUtils } from './DeviceIdUtils';
import { doAboutSqlite } from './doAboutSqlite';
import { global } from './global';
import { NavigationUtils } from './NavigationUtils';
import { ProvidersContext } from './ScreenProps';
import { StoreProvider } from './StoreContext';

export const STATUS_BAR_FRACTION = 20 / 667;

let clientIdSubscribed = false;

/** The vendor push token: kept as the device id, then the device is bound. Once per process. */
export function subscribeClientId(): void {
  if (clientIdSubscribed) return;
  clientIdSubscribed = true;
  addNativeListener('receiveClientId', (token: unknown) => {
    global.receiveClientId_token = token as string;
    global.deviceId = token as string;
    if (DeviceIdUtils.getDeviceId()) {
      Promise.resolve()
        .then(() => new ApiService().bindDeviceInfo())
        .catch(() => undefined);
    }
  });
}

/** 20/667 of the screen height, replaced on Android by a native answer above 0. */
export function measureStatusBar(): void {
  global.StatusBarHeight = ScreenHeight * STATUS_BAR_FRACTION;
  if (Platform.OS === 'android') {
    navigationbarheight.getStatusBarHeight((height) => {
      if (typeof height === 'number' && height > 0) global.StatusBarHeight = height;
    });
  }
}

export default function TavoApp(props: Record<string, unknown>) {
  const navigationRef = useRef(createNavigationContainerRef<any>()).current;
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
      <SafeAreaProvider>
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
