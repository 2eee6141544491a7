/** Runs the rest of the test as if on the given platform; call `restore` in afterEach. */
import { Platform } from 'react-native';

export function pretendOS(os: 'ios' | 'android'): () => void {
  const before = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => {
    if (before) Object.defineProperty(Platform, 'OS', before);
  };
}
