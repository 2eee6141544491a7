/** The main app root: store provider, navigation container and the stack. */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNav } from './AppNav';
import { AppRoutes } from './AppRoutes';
import { StoreProvider } from './StoreContext';

export default function TavoApp(props: Record<string, unknown>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider stores={{}}>
          <NavigationContainer>
            <AppNav routes={AppRoutes} initialRouteName="GuideScene" initialParams={{ providers: props }} />
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
