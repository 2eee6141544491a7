/**
 * Renders one scene inside the real stack navigator and the store provider, with
 * the rest of the route table beside it so that the scene can navigate.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppNav } from '../app/AppNav';
import type { RouteTable } from '../app/AppRoutes';
import { StoreProvider, type StoreRecord } from '../app/StoreContext';

export interface RenderSceneOptions {
  params?: Record<string, unknown>;
  stores?: StoreRecord;
  routes?: RouteTable;
}

export function renderScene(name: string, scene: React.ComponentType<any>, options: RenderSceneOptions = {}) {
  const navigationRef = createNavigationContainerRef<any>();
  const routes: RouteTable = { ...(options.routes ?? {}), [name]: scene };
  const utils = render(
    <StoreProvider stores={options.stores ?? {}}>
      <NavigationContainer ref={navigationRef}>
        <AppNav routes={routes} initialRouteName={name} initialParams={options.params} />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...utils, navigationRef };
}
