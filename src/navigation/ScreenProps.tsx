/**
 * Launch properties of the root reach every scene as `screenProps.providers`: the
 * root puts them in this context and the navigator hands them to each scene, each
 * under the error boundary that offers a way back when the scene fails to draw.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { SceneErrorBoundary, type SceneErrorNavigation } from '../widget/SceneErrorBoundary';

export type Providers = Record<string, any>;

export interface ScreenProps {
  providers: Providers;
}

export const ProvidersContext = createContext<Providers>({});

export function useScreenProps(): ScreenProps {
  const providers = useContext(ProvidersContext);
  return useMemo(() => ({ providers }), [providers]);
}

const wrapped = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The scene with `screenProps` added to its props, under the error boundary that
 * offers a way back when it fails to draw; one wrapper per scene component.
 */
export function withScreenProps(Scene: React.ComponentType<any>): React.ComponentType<any> {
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
