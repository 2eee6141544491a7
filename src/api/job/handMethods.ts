/**
 * Operations whose rows need a few lines of logic (a branch between two rows,
 * a value read first, a second argument) are written out as methods beside
 * their table; the service installs them next to the table-made ones.
 */
import type { OperationHost } from '../core/operations';

/** Installs each method as it stands; its `this` and arguments are checked where the service declares it. */
export function installMethods(prototype: object, methods: object): void {
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(prototype, name, { configurable: true, writable: true, value });
  }
}

/** The same service with a pre-request check that always passes (an operation that always sends). */
export function alwaysSending(host: OperationHost): OperationHost {
  return Object.create(host, { beforeRequest: { value: () => true } }) as OperationHost;
}
