/**
 * The screen orientation lock and its change events, over expo-screen-orientation's
 * native module when the phone build has it. Tests and the web build use the
 * in-memory form: there the window's shape decides full screen, the locks are only
 * recorded, and a test raises orientation changes with `emit`.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime, type PlatformCall } from './runtime';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';
export type OrientationListener = (orientation: OrientationName) => void;

export interface OrientationModule {
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  addOrientationListener(listener: OrientationListener): { remove(): void };
}

export class MemoryOrientation implements OrientationModule {
  /**
   * Each lock call is pushed here in call order and has no other effect in memory, so a test reads
   * this list to see which locks were asked for.
   */
  readonly calls: PlatformCall[] = [];
  private listeners = new Set<OrientationListener>();

  lockToPortrait(): void {
    this.calls.push({ method: 'lockToPortrait', args: [] });
  }

  lockToLandscape(): void {
    this.calls.push({ method: 'lockToLandscape', args: [] });
  }

  lockToLandscapeRight(): void {
    this.calls.push({ method: 'lockToLandscapeRight', args: [] });
  }

  unlockAllOrientations(): void {
    this.calls.push({ method: 'unlockAllOrientations', args: [] });
  }

  addOrientationListener(listener: OrientationListener): { remove(): void } {
    this.listeners.add(listener);
    // Listeners sit in a Set keyed by the function itself: adding the same function twice still
    // gives one call per change, and either handle's `remove()` ends it for both.
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Raises an orientation change, as the phone's sensor would. */
  emit(orientation: OrientationName): void {
    // Walks a copy of the set, so a listener added during the round waits for the next change, and
    // one removed during it still hears this one.
    [...this.listeners].forEach((listener) => listener(orientation));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    // Empties the array in place because the field is readonly; a reference a test took earlier
    // sees the cleared list too.
    this.calls.length = 0;
    this.listeners.clear();
  }
}

export const memoryOrientation = new MemoryOrientation();
registerPlatformReset(() => memoryOrientation.reset());

interface NativeScreenOrientation {
  lockAsync(lock: number): Promise<void>;
  unlockAsync?(): Promise<void>;
  addListener?(event: string, listener: (event: { orientationInfo?: { orientation?: number } }) => void): { remove(): void };
}

// The lock and orientation numbers of expo-screen-orientation.
const LOCK = { default: 0, portraitUp: 3, landscape: 5, landscapeRight: 7 } as const;
/**
 * 1 and 2 both read as PORTRAIT; a number without an entry, such as 0, ends up as UNKNOWN in
 * `nativeOrientation`.
 */
const NAMES: Record<number, OrientationName> = { 1: 'PORTRAIT', 2: 'PORTRAIT', 3: 'LANDSCAPE-LEFT', 4: 'LANDSCAPE-RIGHT' };

function nativeOrientation(native: NativeScreenOrientation): OrientationModule {
  // The locks return nothing to their callers, so a rejected `lockAsync` is swallowed here instead
  // of surfacing as an unhandled rejection.
  const lock = (value: number) => void native.lockAsync(value).catch(() => undefined);
  return {
    lockToPortrait: () => lock(LOCK.portraitUp),
    lockToLandscape: () => lock(LOCK.landscape),
    lockToLandscapeRight: () => lock(LOCK.landscapeRight),
    unlockAllOrientations: () => lock(LOCK.default),
    // An event with orientation 3 reaches the listener as LANDSCAPE-LEFT; one without
    // `orientationInfo` counts as 0 and gives UNKNOWN. If the native module has no `addListener`,
    // the caller still gets a handle whose `remove()` does nothing.
    addOrientationListener: (listener) =>
      native.addListener?.('expoDidUpdateDimensions', (event) => listener(NAMES[event.orientationInfo?.orientation ?? 0] ?? 'UNKNOWN')) ?? {
        remove: () => undefined,
      },
  };
}

function bind(): OrientationModule {
  if (inMemoryRuntime()) return memoryOrientation;
  const native = requireOptionalNativeModule<NativeScreenOrientation>('ExpoScreenOrientation');
  // A build without the native module falls back to the in-memory form, so callers need no null
  // check, but locks then leave the screen as it is.
  return native ? nativeOrientation(native) : memoryOrientation;
}

/**
 * Chosen once, when the module loads.
 */
export const Orientation: OrientationModule = bind();
