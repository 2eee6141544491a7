/**
 * The root that the native IM host opens: the same routes and stores in a stack
 * of its own, starting at the splash, which hands over to the IM launch. While it
 * is shown the main stack stays still. The Android back key on its first scene or
 * on `InviteScene` closes the app's screen inside the IM host.
 */
import React, { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStores } from '../data/AppStores';
import { IMBridge } from '../message/IMBridge';
import { AppNav, type RouterOverride } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { global } from './global';
import { ProvidersContext } from './ScreenProps';
import { StoreProvider } from './StoreContext';

/** The top scene's route name while the IM stack holds two or more scenes. */
let currentScene: string | undefined;

export function imCurrentScene(): string | undefined {
  return currentScene;
}

/** Follows every action of the IM stack to keep `currentScene`. */
export const imSceneTrackingRouter: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    currentScene = state.routes.length >= 2 ? state.routes[state.routes.length - 1].name : undefined;
    return original.getStateForAction(state, action, options);
  },
});

/** The IM root's back listener: true consumes the press. */
export function imBackListener(): boolean {
  if (currentScene === undefined || currentScene === 'InviteScene') {
    IMBridge.pop();
    return true;
  }
  return false;
}

export default function TavoAppIM(props: Record<string, unknown>) {
  const navigationRef = useRef(createNavigationContainerRef<any>()).current;

  useEffect(() => {
    global.pro = props.pro as string;
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      subscription = BackHandler.addEventListener('hardwareBackPress', imBackListener);
    }
    return () => {
      subscription?.remove();
      currentScene = undefined;
      delete (global as Record<string, unknown>).pro;
    };
  }, [props.pro]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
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
