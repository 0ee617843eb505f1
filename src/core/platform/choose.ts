import { Capacitor } from '@capacitor/core';

/** Ends a subscription; calling it twice is harmless. */
export type Unsubscribe = () => void;

declare global {
  interface Window {
    /**
     * The one test hook: a browser test's init script puts partial implementations
     * here, keyed by interface name, before the app starts.
     */
    __platformOverrides?: Record<string, object | undefined>;
  }
}

/** True inside the phone shell, where Capacitor's native bridge is present. */
export function hasNativeBridge(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/**
 * Picks the implementation of one interface, once, at start: the phone one when
 * the native bridge is present, the browser one otherwise, with the test
 * override of that interface merged over it.
 */
export function choosePlatform<T extends object>(name: string, native: () => T, browser: () => T): T {
  const chosen = hasNativeBridge() ? native() : browser();
  const override = typeof window === 'undefined' ? undefined : window.__platformOverrides?.[name];
  return override ? ({ ...chosen, ...override } as T) : chosen;
}

/** Loads a plugin module on first use, so the browser's start-up never fetches it. */
export function lazyPlugin<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  // a failed fetch of the code (offline a moment) is tried again on the next call
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * Turns a plugin's asynchronous listener registration into a synchronous
 * unsubscribe. A registration the bridge refuses is ignored.
 */
export function pluginListener(register: () => Promise<ListenerHandle>): Unsubscribe {
  let ended = false;
  let handle: ListenerHandle | undefined;
  register()
    .then((registered) => {
      if (ended) void registered.remove().catch(() => undefined);
      else handle = registered;
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    void handle?.remove().catch(() => undefined);
    handle = undefined;
  };
}

/** Rejection of an operation the browser has no equivalent for. */
export function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in the browser`));
}
