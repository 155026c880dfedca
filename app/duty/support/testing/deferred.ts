// Answers a test resolves by hand, in any order.
export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A mock implementation that hands out a new deferred answer per call and keeps them. */
export function deferredCalls<T = unknown>() {
  const calls: Deferred<T>[] = [];
  const impl = () => {
    const d = deferred<T>();
    calls.push(d);
    return d.promise;
  };
  return { calls, impl };
}
