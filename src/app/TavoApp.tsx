/**
 * The main app root. It draws the splash at once, from the small start part of the
 * app; the rest (the route table, the stores, the request layer) loads once the
 * first screen is up, or sooner when the splash needs it. Then the root gives the
 * helpers its navigator, takes the Android back rule and schedules the dictionary
 * sync of this start. In the web build the browser's history follows the scenes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { mainBackRuleRouter } from './AppBackRule';
import { AppNav } from './AppNav';
import { syncBrowserHistory } from './browserHistory';
import { loadApp, registerAppModule, useLoadedApp } from './appLoader';
import { onFirstScreenShown, resetFirstScreen } from './firstScreen';
import { galleryEntry } from './galleryEntry';
import { RootFrame } from './RootFrame';
import { whenIdle } from './whenIdle';
import { SplashScreen } from './splash/SplashScreen';

registerAppModule(() => import('./appMain'));

/** The routes of the first screen, before the app has loaded. */
const START_ROUTES = { SplashScreen };

/** The local environment's web build may open the kit's gallery, or a scene of the route table, in place of the start. */
const link = galleryEntry();

function loadQuietly(): void {
  loadApp().catch(() => undefined);
}

export default function TavoApp(props: Record<string, unknown>) {
  const [navigationRef] = useState(() => {
    resetFirstScreen();
    return createNavigationContainerRef<ParamListBase>();
  });
  const app = useLoadedApp();

  useEffect(() => {
    if (link) {
      loadQuietly();
      return undefined;
    }
    // On the web the app module is fetched once the first screen is up and the page is idle.
    let cancelIdle: () => void = () => undefined;
    const stop = onFirstScreenShown(() => {
      cancelIdle = whenIdle(loadQuietly);
    });
    return () => {
      stop();
      cancelIdle();
    };
  }, []);

  useEffect(() => (app ? app.attachMainRoot(navigationRef) : undefined), [app, navigationRef]);

  useEffect(() => syncBrowserHistory(navigationRef), [navigationRef]);

  const entry = link && app && app.galleryAllowed && link.name in app.AppRoutes ? link : null;
  return (
    <RootFrame providers={props} navigationRef={navigationRef} app={app}>
      {link && !app ? (
        <View style={styles.blank} />
      ) : (
        <AppNav routes={app ? app.AppRoutes : START_ROUTES} initialRouteName={entry?.name ?? 'SplashScreen'} initialParams={entry?.params} router={mainBackRuleRouter} />
      )}
    </RootFrame>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
