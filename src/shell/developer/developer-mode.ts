import type { KeyValueStore } from '@/core/platform';

export const TAPS_TO_OPEN = 5;
export const TAP_RESET_MS = 3000;
export const BACKDROP_LOCK_MS = 1000;

export const TARGET_KEY = 'developer-mode-target';
export const DEBUG_KEY = 'debug_enabled';
export const FORCE_NATIVE_BUNDLE_KEY = 'force_native_bundle';

type Storage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** Counts logo taps; five, each within 3000 ms of the previous, open the sheet. */
export function createTapCounter(onOpen: () => void, timers = { setTimeout, clearTimeout }) {
  let count = 0;
  let reset: ReturnType<typeof setTimeout> | undefined;
  return {
    tap() {
      count += 1;
      if (count >= TAPS_TO_OPEN) onOpen();
      if (reset !== undefined) timers.clearTimeout(reset);
      reset = timers.setTimeout(() => {
        count = 0;
        reset = undefined;
      }, TAP_RESET_MS);
    },
    clear() {
      count = 0;
    },
    stop() {
      if (reset !== undefined) timers.clearTimeout(reset);
      reset = undefined;
    },
    get count() {
      return count;
    },
  };
}

export function flagIsSet(storage: Storage, key: string): boolean {
  return storage.getItem(key) === 'true';
}

/** Developer mode is on while a target environment is stored. */
export function storedTarget(storage: Storage): string {
  return storage.getItem(TARGET_KEY) ?? '';
}

/** The sheet opens by itself at start for a developer target other than `local`. */
export function opensAtStart(storage: Storage): boolean {
  const target = storedTarget(storage);
  return target !== '' && target !== 'local';
}

export interface ResetDeps {
  storage: Storage;
  removeToken: () => Promise<void>;
  reload: () => void;
}

/** Clearing local storage also signs out: the stored token goes with it. */
export async function clearAndReload(deps: ResetDeps, target?: string): Promise<void> {
  deps.storage.clear();
  try {
    await deps.removeToken();
  } catch {
    // the reload starts signed out all the same once local storage is empty
  }
  if (target) deps.storage.setItem(TARGET_KEY, target);
  deps.reload();
}

/** `prod` is the default environment, so choosing it stores no target. */
export function chooseEnvironment(key: string, deps: ResetDeps): Promise<void> {
  return clearAndReload(deps, key === 'prod' ? undefined : key);
}

export function setDebugEnabled(storage: Storage, on: boolean): void {
  if (on) storage.setItem(DEBUG_KEY, 'true');
  else storage.removeItem(DEBUG_KEY);
}

export interface BundleDeps {
  storage: Storage;
  listBundles: () => Promise<unknown[]>;
  resetBundle: () => Promise<void>;
  reload: () => void;
}

/** On: keep the built-in bundle, dropping a downloaded one if there is any. */
export async function setForceNativeBundle(on: boolean, deps: BundleDeps): Promise<void> {
  if (!on) {
    deps.storage.removeItem(FORCE_NATIVE_BUNDLE_KEY);
    return;
  }
  deps.storage.setItem(FORCE_NATIVE_BUNDLE_KEY, 'true');
  const bundles = await deps.listBundles();
  if (bundles.length > 0) {
    await deps.resetBundle();
    deps.storage.setItem(FORCE_NATIVE_BUNDLE_KEY, 'true');
    deps.reload();
  }
}
