/**
 * The main stack navigator over the route table: headers hidden, every scene
 * slides in horizontally over 300 ms with a poly(4) in-out easing.
 */
import React from 'react';
import { Easing } from 'react-native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteTable } from './AppRoutes';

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
};

const Stack = createStackNavigator();

export interface AppNavProps {
  routes: RouteTable;
  initialRouteName: string;
  initialParams?: Record<string, unknown>;
}

export function AppNav({ routes, initialRouteName, initialParams }: AppNavProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
