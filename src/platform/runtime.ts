/**
 * Where the app runs, for the platform layer only: under the unit tests, in the web
 * build, or on a phone with a given native module. Code outside src/platform asks the
 * layers, never this file.
 */
import { NativeModules, Platform } from 'react-native';

/** True under jest. */
export function isTestRun(): boolean {
  return typeof process !== 'undefined' && (process.env.NODE_ENV === 'test' || process.env.JEST_WORKER_ID !== undefined);
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** True where the in-memory implementations stand in for the phone's modules. */
export function inMemoryRuntime(): boolean {
  return isTestRun() || isWeb();
}

/** The same as `inMemoryRuntime` (an earlier name; import it under another name, lint reads `use*` as a hook). */
export const useMemoryImplementations = inMemoryRuntime;

/** The app's own native module of that name, when this phone build has it (never under test or on web). */
export function nativeModule<T>(name: string): T | undefined {
  if (inMemoryRuntime()) return undefined;
  const module = (NativeModules as Record<string, unknown>)[name];
  return module ? (module as T) : undefined;
}

/**
 * The binding of a platform layer: the native module `name` when this phone build
 * has it (wrapped by `wrap` when the layer adapts it), else the in-memory form that
 * tests, the web build and phones without the module use.
 */
export function bindNative<T, N = T>(name: string, memory: T, wrap?: (native: N) => T): T {
  const native = nativeModule<N>(name);
  if (!native) return memory;
  return wrap ? wrap(native) : (native as unknown as T);
}

/** One call recorded by an in-memory implementation. */
export interface PlatformCall {
  method: string;
  args: unknown[];
}
