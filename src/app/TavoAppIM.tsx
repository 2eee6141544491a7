/**
 * The root that the native IM host opens: the same routes and stores in a stack
 * of its own, starting at the splash, which hands over to the IM launch. While it
 * is shown the main stack stays still. The Android back key on its first scene or
 * on `InviteScene` closes the app's screen inside the IM host.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStores } from '../data/AppStores';
import { AppNav } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { global } from './global';
import { forgetImScene, imBackListener, imSceneTrackingRouter } from './imRoot';
import { ProvidersContext } from './ScreenProps';
import { StoreProvider } from './StoreContext';

/** Until the phone reports its insets (the first frame of the web build, the tests). */
const NO_METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export default function TavoAppIM(props: Record<string, unknown>) {
  const [navigationRef] = useState(() => createNavigationContainerRef<any>());

  useEffect(() => {
    global.pro = props.pro as string;
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      subscription = BackHandler.addEventListener('hardwareBackPress', imBackListener);
    }
    return () => {
      subscription?.remove();
      forgetImScene();
      delete (global as Record<string, unknown>).pro;
    };
  }, [props.pro]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
        <StoreProvider stores={AppStores}>
          <ProvidersContext.Provider value={props}>
            <NavigationContainer ref={navigationRef}>
              <AppNav routes={AppRoutes} initialRouteName="SplashScreen" router={imSceneTrackingRouter} />
            </NavigationContainer>
          </ProvidersContext.Provider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
