/**
 * The root that the native IM host opens (phones only): the same routes and
 * stores, loaded with the root, in a stack of its own (`IMAppNav`), starting at the splash, which hands over to the IM launch. While it
 * is shown the main stack stays still. The Android back key on its first scene or
 * on `InviteScene` closes the app's screen inside the IM host.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import * as app from './appMain';
import { global } from '../session/global';
import { IMAppNav } from './IMAppNav';
import { forgetImScene, imBackListener } from './imRoot';
import { RootFrame } from './RootFrame';
import { addBackPressListener } from '../platform/BackPress';

export default function TavoAppIM(props: Record<string, unknown>) {
  const [navigationRef] = useState(() => {
    app.installRootServices();
    return createNavigationContainerRef<ParamListBase>();
  });

  useEffect(() => {
    global.pro = props.pro as string;
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      subscription = addBackPressListener(imBackListener);
    }
    return () => {
      subscription?.remove();
      forgetImScene();
      delete (global as Record<string, unknown>).pro;
    };
  }, [props.pro]);

  return (
    <RootFrame providers={props} navigationRef={navigationRef} app={app}>
      <IMAppNav routes={app.AppRoutes} />
    </RootFrame>
  );
}
