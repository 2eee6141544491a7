/**
 * Launch properties of the root reach every scene as `screenProps.providers`: the
 * root puts them in this context and the navigator hands them to each scene.
 */
import React, { createContext, useContext, useMemo } from 'react';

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

/** The scene with `screenProps` added to its props; one wrapper per scene component. */
export function withScreenProps(Scene: React.ComponentType<any>): React.ComponentType<any> {
  const known = wrapped.get(Scene);
  if (known) {
    return known;
  }
  function SceneWithScreenProps(props: Record<string, unknown>) {
    const screenProps = useScreenProps();
    return <Scene {...props} screenProps={screenProps} />;
  }
  SceneWithScreenProps.displayName = Scene.displayName || Scene.name || 'Scene';
  wrapped.set(Scene, SceneWithScreenProps);
  return SceneWithScreenProps;
}
