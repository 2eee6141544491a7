/**
 * What both roots draw around their stack: gestures, safe areas, the store
 * registry, the launch properties, the navigation container, and the app-wide
 * hosts above every scene (alerts and toasts from the start; the loading
 * indicator and the test banner come with the app).
 */
import React from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemAlertHost } from '../widget/SystemAlertHost';
import { ToastHost } from '../widget/ToastHost';
import { GestureRoot } from './GestureRoot';
import { ProvidersContext } from '../navigation/ScreenProps';
import { type StoreRecord, StoreProvider } from '../widget/StoreProvider';
import type { LoadedApp } from './appLoader';

/** Until the phone reports its insets (the first frame of the web build, the tests). */
const NO_METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The registry before the app has loaded: the first screen reads no store. */
const NO_STORES: StoreRecord = Object.freeze({});

export interface RootFrameProps {
  providers: Record<string, unknown>;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The app once it has loaded (its stores and hosts), else null. */
  app: LoadedApp | null;
  children: React.ReactNode;
}

export function RootFrame({ providers, navigationRef, app, children }: RootFrameProps) {
  const Hosts = app?.AppHosts;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
        <StoreProvider stores={app?.AppStores ?? NO_STORES}>
          <ProvidersContext.Provider value={providers}>
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          </ProvidersContext.Provider>
          {Hosts ? <Hosts /> : null}
          <SystemAlertHost />
          <ToastHost screens={navigationRef} />
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
