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
import { trackRequest } from '../platform/appIdle';

class LazySceneEntry<Props> {
  /** The component that stands for this entry, made at its first use. */
  host: React.ComponentType<Props> | undefined;

  constructor(readonly load: () => Promise<React.ComponentType<Props>>) {}
}

export type LazyScene<Props> = LazySceneEntry<Props>;

/** A route's scene: the component itself (the scenes of the start), or one loaded when first opened. */
export type SceneEntry<Props> = React.ComponentType<Props> | LazyScene<Props>;

export function lazyScene<Props>(load: () => Promise<React.ComponentType<Props>>): LazyScene<Props> {
  return new LazySceneEntry(load);
}

export function isLazyScene<Props>(entry: SceneEntry<Props>): entry is LazyScene<Props> {
  return entry instanceof LazySceneEntry;
}

/**
 * The component that stands for a lazy scene (one per entry): blank until the
 * module has come, then the scene with the props it was given.
 */
export function lazySceneComponent<Props extends object>(entry: LazyScene<Props>): React.ComponentType<Props> {
  if (entry.host) return entry.host;
  // The chunk's fetch counts as work in flight until the scene is there.
  const Loaded = React.lazy(() => trackRequest(entry.load()).then((Scene) => ({ default: Scene })));
  function LazySceneHost(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  entry.host = LazySceneHost;
  return LazySceneHost;
}

/** A route's scene as a component, whether loaded at start or when first opened. */
export function sceneComponent<Props extends object>(entry: SceneEntry<Props>): React.ComponentType<Props> {
  return isLazyScene(entry) ? lazySceneComponent(entry) : entry;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
