/**
 * What both roots draw around their stack: gestures, safe areas, the store
 * registry, the launch properties, the navigation container, and the app-wide
 * loading indicator and toasts above every scene.
 */
import React from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStores } from './AppStores';
import { LoadingHudHost } from '../widget/LoadingHud';
import { SystemAlertHost } from '../widget/SystemAlertHost';
import { ToastHost } from '../widget/ToastHost';
import { GestureRoot } from './GestureRoot';
import { TestStatusHost } from './main/TestStatusBanner';
import { ProvidersContext } from '../navigation/ScreenProps';
import { StoreProvider } from '../widget/StoreContext';

/** Until the phone reports its insets (the first frame of the web build, the tests). */
const NO_METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface RootFrameProps {
  providers: Record<string, unknown>;
  navigationRef: NavigationContainerRefWithCurrent<any>;
  children: React.ReactNode;
}

export function RootFrame({ providers, navigationRef, children }: RootFrameProps) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
        <StoreProvider stores={AppStores}>
          <ProvidersContext.Provider value={providers}>
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          </ProvidersContext.Provider>
          <TestStatusHost />
          <LoadingHudHost />
          <SystemAlertHost />
          <ToastHost />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
