/**
 * The like burst of the comment views: hearts that spray from the tapped point.
 * Android has the native view `SuperLikeLayout` with the command `launch` [x, y];
 * iOS the module `RNEmitterBtnModule` with `launch` on a view node and five values.
 * Tests and the web build use the in-memory burst: it records each launch and
 * hands it to the listeners that a heart layer adds (the web build draws a
 * `PraiseHeartView` at the point).
 */
import { findNodeHandle, Platform, UIManager } from 'react-native';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime, nativeModule } from './runtime';

export interface LikeBurstLaunch {
  x: number;
  y: number;
  extra: unknown[];
}

export interface LikeBurstModule {
  /** Android: the burst view's node and the point. */
  launchAt(viewNode: unknown, x: number, y: number): void;
  /** iOS: the layer's node and the five values the row reports. */
  launchOn(viewNode: unknown, values: unknown[]): void;
  addListener(listener: (launch: LikeBurstLaunch) => void): { remove(): void };
}

export class MemoryLikeBurst implements LikeBurstModule {
  readonly launches: LikeBurstLaunch[] = [];
  private listeners = new Set<(launch: LikeBurstLaunch) => void>();

  launchAt(_viewNode: unknown, x: number, y: number): void {
    this.record({ x, y, extra: [] });
  }

  launchOn(_viewNode: unknown, values: unknown[]): void {
    const [x, y] = values as number[];
    this.record({ x: Number(x) || 0, y: Number(y) || 0, extra: values });
  }

  addListener(listener: (launch: LikeBurstLaunch) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  private record(launch: LikeBurstLaunch): void {
    this.launches.push(launch);
    [...this.listeners].forEach((listener) => listener(launch));
  }

  reset(): void {
    this.launches.length = 0;
    this.listeners.clear();
  }
}

export const memoryLikeBurst = new MemoryLikeBurst();
registerPlatformReset(() => memoryLikeBurst.reset());

interface EmitterModule {
  launch(node: number | null, ...values: unknown[]): void;
}

function nodeOf(view: unknown): number | null {
  try {
    return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

const phoneBurst: LikeBurstModule = {
  launchAt: (view, x, y) => {
    const node = nodeOf(view);
    const config = UIManager.getViewManagerConfig?.('SuperLikeLayout') as { Commands?: Record<string, number> } | undefined;
    const command = config?.Commands?.launch;
    if (node !== null && command !== undefined) UIManager.dispatchViewManagerCommand(node, command, [x, y]);
  },
  launchOn: (view, values) => nativeModule<EmitterModule>('RNEmitterBtnModule')?.launch(nodeOf(view), ...values),
  addListener: () => ({ remove: () => undefined }),
};

export const LikeBurst: LikeBurstModule = inMemoryRuntime() || (Platform.OS !== 'android' && Platform.OS !== 'ios') ? memoryLikeBurst : phoneBurst;
