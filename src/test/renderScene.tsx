/**
 * Renders one scene inside the real stack navigator and the store provider, with
 * the rest of the route table beside it so that the scene can navigate. A test may
 * give the root's launch properties (`providers`) and a router wrapper (`router`).
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppNav, type RouterOverride } from '../app/AppNav';
import type { RouteTable } from '../app/AppRoutes';
import { ProvidersContext } from '../navigation/ScreenProps';
import { StoreProvider, type StoreRecord } from '../widget/StoreContext';

export interface RenderSceneOptions {
  params?: Record<string, unknown>;
  stores?: StoreRecord;
  routes?: RouteTable;
  providers?: Record<string, unknown>;
  router?: RouterOverride;
}

/** `scene` is an entry of the route table: the navigator hands it its own props. */
export function renderScene(name: string, scene: RouteTable[string], options: RenderSceneOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes: RouteTable = { ...(options.routes ?? {}), [name]: scene };
  const utils = render(
    <StoreProvider stores={options.stores ?? {}}>
      <ProvidersContext.Provider value={options.providers ?? {}}>
        <NavigationContainer ref={navigationRef}>
          <AppNav routes={routes} initialRouteName={name} initialParams={options.params} router={options.router} />
        </NavigationContainer>
      </ProvidersContext.Provider>
    </StoreProvider>,
  );
  return { ...utils, navigationRef };
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
