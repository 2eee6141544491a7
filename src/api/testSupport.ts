/** Helpers of the service tests: a clean session, the platform's OS. */
import { Platform } from 'react-native';
import { global } from '../session/global';

export function clearSession(): void {
  for (const key of Object.keys(global)) delete (global as Record<string, unknown>)[key];
}

/** Runs the rest of the test as if on the given platform; call `restore` in afterEach. */
export function pretendOS(os: 'ios' | 'android'): () => void {
  const before = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => {
    if (before) Object.defineProperty(Platform, 'OS', before);
  };
}
