import { lazyPlugin, type Unsubscribe } from './choose';

type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * The asynchronous operations of an interface whose module is fetched on the
 * first call, so an interface few screens use stays out of the start-up code.
 */
export function deferredCalls<T extends object, K extends AsyncMethodName<T>>(
  load: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  const implementation = lazyPlugin(load);
  const calls: Partial<Pick<T, K>> = {};
  for (const name of names) {
    const call = async (...args: unknown[]) => {
      const target = await implementation();
      return (target[name] as (...values: unknown[]) => Promise<unknown>).apply(target, args);
    };
    calls[name] = call as T[K];
  }
  return calls as Pick<T, K>;
}

/**
 * A synchronous subscription of such an interface: it starts once the module
 * is there, and ending it before then means it never starts.
 */
export function deferredSubscription<T, A extends unknown[]>(
  load: () => Promise<T>,
  subscribe: (target: T, ...args: A) => Unsubscribe,
): (...args: A) => Unsubscribe {
  const implementation = lazyPlugin(load);
  return (...args) => {
    let ended = false;
    let stop: Unsubscribe | undefined;
    implementation()
      .then((target) => {
        if (!ended) stop = subscribe(target, ...args);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stop?.();
      stop = undefined;
    };
  };
}
