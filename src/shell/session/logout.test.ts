import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStore } from '@/core/platform/KeyValueStore';
import { signOut, type SignOutDeps } from './logout';

/**
 * Returns the map beside the store so that tests can look at the raw content, and so that deps can
 * write to it behind the store's back.
 */
function memoryStorage(values: Record<string, string>) {
  const map = new Map(Object.entries(values));
  const storage = {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
    key: (index: number) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  } as Storage;
  return { store: createKeyValueStore(() => storage), map };
}

/**
 * Overrides are spread last and replace the default step entirely, including the recording it
 * would have done.
 */
function deps(overrides: Partial<SignOutDeps>, values: Record<string, string>) {
  const { store, map } = memoryStorage(values);
  const steps: string[] = [];
  const all: SignOutDeps = {
    showSplash: (data) => steps.push(`splash ${JSON.stringify(data)}`),
    loadingText: 'Logging you out',
    clearSession: async () => {
      steps.push('logout request');
      // the logout answer's settings are cached by the store while the request ends
      map.set('server_settings', '{"from":"logout answer"}');
    },
    storage: store,
    tokens: { remove: async () => void steps.push('token removed') },
    nextTick: async () => void steps.push('screen updated'),
    wait: async (ms) => void steps.push(`wait ${ms}`),
    reload: () => steps.push('reload'),
    ...overrides,
  };
  return { all, steps, map };
}

const stored = {
  server_settings: '{"primary_color":"#0F766E"}',
  'language-used': 'nl',
  history_routes: '[]',
  'unanswered-questionnaire-3': '{}',
  'user-token': 'session-1',
};

describe('signOut', () => {
  it.each([
    ['a successful logout', async () => undefined],
    ['a refused logout', async () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } }))],
    ['no network', async () => Promise.reject(new Error('Network Error'))],
  ])('after %s keeps only the settings and language read before the request, then reloads', async (_what, clearSession) => {
    const { all, steps, map } = deps({}, stored);
    // Held before the replacement below, which would otherwise call itself without end. The
    // default runs first, so each case records the request and writes the answer's settings before
    // it succeeds or rejects.
    const request = all.clearSession;
    all.clearSession = async () => {
      await request();
      await clearSession();
    };
    await signOut(all);

    // The old colour shows that the values were read before the request and written back after the
    // clearing, over the settings planted during it.
    expect(Object.fromEntries(map)).toEqual({ server_settings: '{"primary_color":"#0F766E"}', 'language-used': 'nl' });
    expect(steps).toEqual([
      'splash {"screen_visible":true,"screen_loading":true,"messages":["Logging you out"]}',
      'logout request',
      'token removed',
      'screen updated',
      'wait 500',
      'reload',
    ]);
  });

  it('writes back only the kept values that were there', async () => {
    // The default request would plant server_settings, so it is replaced here. That key then reads
    // as null and must not be written back, while debug_enabled is not a kept key and goes.
    const { all, map } = deps({ clearSession: async () => undefined }, { 'language-used': 'en', debug_enabled: 'true' });
    await signOut(all);
    expect(Object.fromEntries(map)).toEqual({ 'language-used': 'en' });
  });

  it('still reloads when the protected store cannot be reached', async () => {
    const reload = vi.fn();
    const { all } = deps({ tokens: { remove: () => Promise.reject(new Error('locked')) }, reload }, stored);
    await signOut(all);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
