/**
 * Scenes loaded when their route first opens. A route slice names the scene's
 * module instead of importing it:
 *
 *   LoginScene: lazyScene(() => import('./LoginScene').then((m) => m.LoginScene)),
 *
 * so the start evaluates only the scenes it shows, and the web build puts each
 * such scene, with what only it needs, in a chunk of its own that is fetched
 * when the scene first opens. The navigator takes the entry through its
 * `getComponent`; until the module has come the scene's place stays blank.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

class LazySceneEntry<Props> {
  constructor(readonly load: () => Promise<React.ComponentType<Props>>) {}
}

export type LazyScene<Props> = LazySceneEntry<Props>;

/** A route's scene: the component itself (the scenes of the start), or one loaded when first opened. */
export type SceneEntry<Props> = React.ComponentType<Props> | LazyScene<Props>;

export function lazyScene<Props>(load: () => Promise<React.ComponentType<Props>>): LazyScene<Props> {
  return new LazySceneEntry(load);
}

export function isLazyScene(entry: SceneEntry<any>): entry is LazyScene<any> {
  return entry instanceof LazySceneEntry;
}

const hosts = new WeakMap<LazyScene<any>, React.ComponentType<any>>();

/**
 * The component that stands for a lazy scene (one per entry): blank until the
 * module has come, then the scene with the props it was given.
 */
export function lazySceneComponent(entry: LazyScene<any>): React.ComponentType<any> {
  const known = hosts.get(entry);
  if (known) return known;
  const Loaded = React.lazy(() => entry.load().then((Scene) => ({ default: Scene })));
  function LazySceneHost(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  hosts.set(entry, LazySceneHost);
  return LazySceneHost;
}

/** A route's scene as a component, whether loaded at start or when first opened. */
export function sceneComponent(entry: SceneEntry<any>): React.ComponentType<any> {
  return isLazyScene(entry) ? lazySceneComponent(entry) : entry;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
