/**
 * A request that a scene can cancel when it closes. Cancelling only marks the
 * wrapper: the exchange runs to its end and its result is dropped, and the
 * promise rejects with {isCanceled: true} once the wrapped promise settles.
 */
export interface Canceled {
  isCanceled: true;
}

export interface CancelableRequest<T> {
  promise: Promise<T>;
  cancel(): void;
}

export function makeCancelable<T>(promise: Promise<T>): CancelableRequest<T> {
  let canceled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => (canceled ? reject({ isCanceled: true } satisfies Canceled) : resolve(value)),
      (error: unknown) => (canceled ? reject({ isCanceled: true } satisfies Canceled) : reject(error)),
    );
  });
  return {
    promise: wrapped,
    cancel() {
      canceled = true;
    },
  };
}

export function isCanceled(reason: unknown): reason is Canceled {
  return typeof reason === 'object' && reason !== null && (reason as Canceled).isCanceled === true;
}
