/*
 * Exercises the tap counter, the environment switch and the developer flags without a browser:
 * storage, token removal, bundle calls and reload are passed in as fakes. The switch and the flags
 * act on a store that the tests inspect afterwards, and the reload spy shows whether the app would
 * restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseEnvironment,
  createTapCounter,
  flagIsSet,
  opensAtStart,
  setDebugEnabled,
  setForceNativeBundle,
} from './developer-mode';

/**
 * Like web storage, a missing key reads as null. The map is exposed as well, so a test can check
 * that a key is really gone.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
}

describe('logo tap counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens after five taps each within 3000 ms of the previous', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    // The taps fall at 0, 2900, 5800, 8700 and 11600 ms. The whole run far exceeds 3000 ms, but
    // each tap restarts the reset timer, so the count still reaches 5.
    for (let i = 0; i < 5; i++) {
      counter.tap();
      vi.advanceTimersByTime(2900);
    }
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('starts counting again after a pause of more than 3000 ms', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    // Four taps leave the count at 4; the timer fires at 3000 ms and sets it to 0, so the next tap
    // makes it 1 instead of 5.
    for (let i = 0; i < 4; i++) counter.tap();
    vi.advanceTimersByTime(3001);
    counter.tap();
    expect(open).not.toHaveBeenCalled();
    expect(counter.count).toBe(1);
  });
});

describe('environment choice', () => {
  it.each([
    ['prod', null],
    ['dev', 'dev'],
    ['local', 'local'],
  ])('choosing %s clears storage and the token, stores target %s and reloads', async (key, target) => {
    // The old target and server_settings are there to be wiped. The new target has to be written
    // after the clear, or 'dev' would vanish with them; for 'prod' nothing is written and the key
    // stays absent.
    const storage = memoryStorage({ 'developer-mode-target': 'demo', server_settings: '{}' });
    const removeToken = vi.fn(() => Promise.resolve());
    const reload = vi.fn();
    await chooseEnvironment(key, { storage, removeToken, reload });
    expect(storage.getItem('developer-mode-target')).toBe(target);
    expect(storage.getItem('server_settings')).toBeNull();
    expect(removeToken).toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The rejection is swallowed, since otherwise the app would be left running with its storage
  // already emptied.
  it('still reloads when the protected token store refuses', async () => {
    const reload = vi.fn();
    await chooseEnvironment('dev', { storage: memoryStorage(), removeToken: () => Promise.reject(new Error('x')), reload });
    expect(reload).toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    ['local', false],
    ['dev', true],
    ['demo', true],
  ])('a stored target %s opens the sheet at start: %s', (target, opens) => {
    expect(opensAtStart(memoryStorage(target ? { 'developer-mode-target': target } : {}))).toBe(opens);
  });
});

describe('developer flags', () => {
  it('writes debug_enabled as "true" and removes it when switched off', () => {
    const storage = memoryStorage();
    setDebugEnabled(storage, true);
    expect(storage.getItem('debug_enabled')).toBe('true');
    expect(flagIsSet(storage, 'debug_enabled')).toBe(true);
    setDebugEnabled(storage, false);
    // Switching off deletes the key instead of storing "false", so the store keeps no trace of the
    // flag.
    expect(storage.data.has('debug_enabled')).toBe(false);
  });

  // The flag is stored in both rows. With an empty list there is nothing to drop, so neither reset
  // nor reload runs; one listed bundle causes one of each.
  it.each([
    [[], false],
    [[{ id: '1', version: '1.45.2' }], true],
  ])('forcing the native bundle with downloaded bundles %j resets and reloads: %s', async (bundles, resets) => {
    const storage = memoryStorage();
    const resetBundle = vi.fn(() => Promise.resolve());
    const reload = vi.fn();
    await setForceNativeBundle(true, { storage, listBundles: () => Promise.resolve(bundles), resetBundle, reload });
    expect(storage.getItem('force_native_bundle')).toBe('true');
    expect(resetBundle).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(reload).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  it('switching the native bundle off only removes the key', async () => {
    const storage = memoryStorage({ force_native_bundle: 'true' });
    const listBundles = vi.fn();
    // Switching off returns before the bundles are asked for, so the bare spy is never awaited for
    // a list.
    await setForceNativeBundle(false, { storage, listBundles, resetBundle: vi.fn(), reload: vi.fn() });
    expect(storage.data.has('force_native_bundle')).toBe(false);
    expect(listBundles).not.toHaveBeenCalled();
  });
});
