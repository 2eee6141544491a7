/**
 * The tab scenes of the main containers come by name from the route table: the
 * shell registers the table here, and a name it does not hold yet draws its named
 * placeholder. Each tab scene gets `screenProps` {providers, appNavigation}: the
 * container's stack navigation, through which it opens scenes above the tab bar.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { createPlaceholderScene } from '../PlaceholderScene';
import { sceneComponent } from '../../navigation/lazyScene';
import { useScreenProps, type RouteSceneComponent } from '../../navigation/ScreenProps';
import type { RouteTable } from '../AppRoutes';

type Scene = RouteSceneComponent;

/** The job seeker's tab ids and their routes. */
export const JOB_SEEKER_TAB_ROUTES: Readonly<Record<number, string>> = Object.freeze({
  1: 'JobHomeTabScene',
  2: 'TeachInScene',
  3: 'MessageCenterScene',
  4: 'BYBScene',
  5: 'MeScene',
});

let table: RouteTable = {};
const placeholders = new Map<string, Scene>();

export function registerTabScenes(routes: RouteTable): void {
  table = routes;
}

export function tabSceneComponent(name: string): Scene {
  const found = table[name];
  if (found) return sceneComponent(found);
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = createPlaceholderScene(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

export const AppNavigationContext = createContext<unknown>(null);

const hosted = new WeakMap<Scene, Scene>();

/** The tab scene of a name with `screenProps` {providers, appNavigation}; one wrapper per scene. */
export function tabScene(name: string): Scene {
  const Scene = tabSceneComponent(name);
  const known = hosted.get(Scene);
  if (known) return known;
  function TabSceneHost(props: Record<string, unknown>) {
    const { providers } = useScreenProps();
    const appNavigation = useContext(AppNavigationContext);
    const screenProps = useMemo(() => ({ providers, appNavigation }), [providers, appNavigation]);
    return <Scene {...props} screenProps={screenProps} />;
  }
  TabSceneHost.displayName = `Tab(${name})`;
  hosted.set(Scene, TabSceneHost);
  return TabSceneHost;
}
