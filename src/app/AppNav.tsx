/**
 * The stack navigator over the route table: headers hidden, every scene slides in
 * horizontally over 300 ms with a poly(4) in-out easing. Each scene gets the root's
 * launch properties as `screenProps.providers`; a scene loaded when first opened
 * comes through the screen's `getComponent`. A root may wrap the stack router
 * (`router`), as the main root does for its back rule.
 */
import React from 'react';
import { Easing } from 'react-native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteTable } from './AppRoutes';
import { isLazyScene, lazySceneComponent } from '../navigation/lazyScene';
import { withScreenProps } from '../navigation/ScreenProps';

const timing = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.inOut(Easing.poly(4)) },
};

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: timing, close: timing },
  // Every scene fills the screen and scrolls inside itself, as on the phones; in a
  // browser the stack would otherwise let the first scene grow and the page scroll.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

const Stack = createStackNavigator();

export type RouterOverride = NonNullable<React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>;

export interface AppNavProps {
  routes: RouteTable;
  initialRouteName: string;
  initialParams?: Record<string, unknown>;
  router?: RouterOverride;
}

export function AppNav({ routes, initialRouteName, initialParams, router }: AppNavProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions} UNSTABLE_router={router}>
      {Object.entries(routes).map(([name, entry]) => {
        const initial = name === initialRouteName ? initialParams : undefined;
        return isLazyScene(entry) ? (
          <Stack.Screen key={name} name={name} getComponent={() => withScreenProps(lazySceneComponent(entry))} initialParams={initial} />
        ) : (
          <Stack.Screen key={name} name={name} component={withScreenProps(entry)} initialParams={initial} />
        );
      })}
    </Stack.Navigator>
  );
}
