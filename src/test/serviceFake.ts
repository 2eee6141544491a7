/**
 * A stand-in for the operations a store receives: each named method answers
 * through the shared service (and so through the fake server) until a test
 * replaces it with `jest.spyOn(fake, name)`. The shared service itself is never
 * patched.
 */
import { ApiService } from '../api/ApiService';

export function serviceFake<K extends keyof ApiService>(...names: K[]): Pick<ApiService, K> {
  const service = new ApiService();
  const fake = {} as Record<K, unknown>;
  for (const name of names) {
    const method = service[name] as unknown as (...args: unknown[]) => unknown;
    fake[name] = (...args: unknown[]) => method.apply(service, args);
  }
  return fake as Pick<ApiService, K>;
}
