/**
 * Launch properties of the root reach every scene as `screenProps.providers`: the
 * root puts them in this context and the navigator hands them to each scene, each
 * under the error boundary that offers a way back when the scene fails to draw.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { SceneErrorBoundary, type SceneErrorNavigation } from '../widget/SceneErrorBoundary';

/** The root's launch properties, as the host gave them (read and checked by the scenes that use them). */
export type Providers = Record<string, unknown>;

export interface ScreenProps {
  providers: Providers;
}

export const ProvidersContext = createContext<Providers>({});

export function useScreenProps(): ScreenProps {
  const providers = useContext(ProvidersContext);
  return useMemo(() => ({ providers }), [providers]);
}

/**
 * A scene component as the navigator takes it: React Navigation types a screen's
 * `component` for any props, and every route's scene has props of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's boundary: each route's scene takes props of its own
export type RouteSceneComponent = React.ComponentType<any>;

const wrapped = new WeakMap<RouteSceneComponent, RouteSceneComponent>();

/**
 * The scene with `screenProps` added to its props, under the error boundary that
 * offers a way back when it fails to draw; one wrapper per scene component.
 */
export function withScreenProps(Scene: RouteSceneComponent): RouteSceneComponent {
  const known = wrapped.get(Scene);
  if (known) {
    return known;
  }
  function SceneWithScreenProps(props: Record<string, unknown>) {
    const screenProps = useScreenProps();
    return (
      <SceneErrorBoundary navigation={props.navigation as SceneErrorNavigation | undefined}>
        <Scene {...props} screenProps={screenProps} />
      </SceneErrorBoundary>
    );
  }
  SceneWithScreenProps.displayName = Scene.displayName || Scene.name || 'Scene';
  wrapped.set(Scene, SceneWithScreenProps);
  return SceneWithScreenProps;
}
